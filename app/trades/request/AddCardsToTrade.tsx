/*
 * Draws one player card as a row that can be put on or taken off the list of cards a trade asks
 * for. That list lives in the bottom sheet store as cardsExpected, and the row keeps no state of
 * its own. A change to the list therefore redraws the rows that read it, which swaps their plus
 * and minus or hides the plus when the list is full.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Divider, Text } from 'react-native-paper';

import { useBottomSheetStore, useAppStore } from '../../foundation/stores';
import type { ExpectedCard } from '../../foundation/types';
import { rarityOfKey } from './tradeRarities';
import { IconButton } from '../../foundation/widgets/buttons';

const WHITE = '#FFFFFF';
/** The most cards one trade can ask for. */
export const MAX_WANTED_CARDS = 4;

export interface AddCardsToTradeProps {
  playerId: string;
  name: string;
  position: string;
  picture: string;
  /** The rarity key ("allStars") or the wanted card's rarity ("AllStars"). */
  rarity: string;
  /** A tap on the row outside its button. */
  onPressRow?: () => void;
}

/** One player card that a trade may ask for, with "plus" to ask for it and "minus" not to. */
export function AddCardsToTrade({
  playerId,
  name,
  position,
  picture,
  rarity,
  onPressRow,
}: AddCardsToTradeProps) {
  // Subscribing to the list, rather than reading it once, is what updates this row when another
  // row adds or removes a card.
  const cards = useBottomSheetStore((state) => state.cardsExpected);
  // A value that is not an array counts as no wanted cards, so the row can still be drawn.
  const wanted = Array.isArray(cards) ? cards : [];
  // The picture is compared as well as the id because one player can be wanted in several
  // rarities. With the Bronze card of p1 chosen, the Gold row of p1 has another picture and still
  // offers its plus.
  const chosen = wanted.some((card) => card.playerId === playerId && card.shieldImg === picture);
  const full = wanted.length >= MAX_WANTED_CARDS;
  // Built at the moment of the tap, so the sport is the one then in the store. rarityOfKey brings
  // both accepted spellings of the rarity to one form before it is stored.
  const card = (): ExpectedCard => ({
    playerId,
    shieldImg: picture,
    rarity: rarityOfKey(rarity),
    sport: useAppStore.getState().sport,
    playerName: name,
    playerPosition: position,
  });
  // Reads the list afresh, because the one from the last render can be out of date. With three
  // cards wanted, two quick taps on different rows make it four at the first, and the second
  // returns here.
  const add = () => {
    const sheets = useBottomSheetStore.getState();
    if (sheets.cardsExpected.length >= MAX_WANTED_CARDS) return;
    sheets.addExpectedCard(card());
  };
  const remove = () => useBottomSheetStore.getState().removeExpectedCard(card());
  // Holds the rarity too, so that two cards of the same player have different button labels.
  const label = `${name} ${rarityOfKey(rarity)}`;

  return (
    <View>
      <Divider style={styles.divider} />
      <View style={styles.row}>
        <Pressable
          style={styles.card}
          onPress={onPressRow}
          disabled={!onPressRow}
          // Named by its texts, the player's name and position.
          role={onPressRow ? 'button' : undefined}
        >
          <Image
            source={picture ? { uri: picture } : undefined}
            resizeMode="contain"
            style={styles.picture}
            aria-hidden
          />
          <View style={styles.texts}>
            <Text variant="titleMedium" numberOfLines={1} style={styles.white}>
              {name}
            </Text>
            <Text variant="bodyMedium" numberOfLines={1} style={styles.dim}>
              {position}
            </Text>
          </View>
        </Pressable>
        {chosen ? (
          <IconButton
            icon="minus"
            iconColor={WHITE}
            accessibilityLabel={`Remove ${label} from the trade`}
            onPress={remove}
          />
        ) : full ? null : (
          <IconButton
            icon="plus"
            iconColor={WHITE}
            accessibilityLabel={`Add ${label} to the trade`}
            onPress={add}
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  divider: { backgroundColor: '#FFFFFF33' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  card: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12 },
  picture: { width: 80, height: 100 },
  texts: { flex: 1 },
  white: { color: WHITE },
  dim: { color: '#FFFFFFB3' },
});

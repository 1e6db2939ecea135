/*
 * Draws one wanted card as a picture, a coloured dot with a line of text, and a plus or minus
 * button when the copy is in the reserve. The button's sign is local to the row, while the offer
 * itself is kept in the app store, and the click handler changes both. On showing an addable card,
 * the row also records a default edition in the store, which the request body later reads.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useAppStore } from '../../foundation/stores';
import { CardThumbnail } from '../widgets/CardThumbnail';
import {
  canAdd,
  chosenEdition,
  editionLine,
  extractInitialAndLastName,
  stateText,
  type WantedCardRow,
} from './cardsForTrade';
import { IconButton } from '../../foundation/widgets/buttons';

const WHITE = '#FFFFFF';
const GREEN = '#76C315';
const ORANGE = '#FF9900';
const RED = '#E9225E';

/**
 * The sign names what the next press does: '-' means the card is already in the offer.
 */
export type Sign = '+' | '-';

export interface TradeOfferCardProps {
  card: WantedCardRow;
  showImage: (uri: string) => void;
  onClickHandler: (sign: Sign, setSign: (sign: Sign) => void, card: WantedCardRow) => void;
}

/** One wanted card: whether the user owns it, and for a reserve copy "plus" to offer it. */
export function TradeOfferCard({ card, showImage, onClickHandler }: TradeOfferCardProps) {
  // Starts at '+' because checked copies arrive not yet added. The row does not carry
  // addedToTrade, so the handler must call setSign whenever it changes the store.
  const [sign, setSign] = useState<Sign>('+');
  const chosen = useAppStore((state) =>
    chosenEdition(state.currentEditions, card._id, card.rarity),
  );
  const addable = canAdd(card);
  const shortName = extractInitialAndLastName(card.name);

  // Every card that can be offered has a chosen edition: its own, until another is picked.
  const ownEdition = addable && card.isAvailable ? card.edition : undefined;
  // The dependencies are plain values because the card object is rebuilt on each render of the
  // list, and depending on it would run this each time.
  useEffect(() => {
    // Compared with undefined, not tested for truth, since 0 is a possible edition: the check's
    // schema falls back to it.
    if (ownEdition === undefined) return;
    const app = useAppStore.getState();
    // Read from the store at this moment so that an earlier pick survives: with own edition 12 and
    // 40 already picked, 40 stays.
    if (!chosenEdition(app.currentEditions, card._id, card.rarity)) {
      app.setCurrentEditions(ownEdition, card.rarity, card._id, false);
    }
  }, [ownEdition, card._id, card.rarity]);

  // Not owned, owned in reserve, owned in a state it names; in any other state, the picture alone.
  let dot = RED;
  let line: string | undefined = 'Not in collection';
  if (card.isAvailable) {
    dot = addable ? GREEN : ORANGE;
    // A reserve copy 12 of 100 reads "12/100", and picking edition 40 makes it "40/100". A copy in
    // "Trade Block" reads "On Trade"; a state with no text gives undefined, which drops the dot
    // and the name as well.
    line = addable ? editionLine(card, chosen) : stateText(card.listingType);
  }

  return (
    <View style={styles.row}>
      <Pressable
        role="button"
        aria-label={`Show the card of ${card.name || 'this player'}`}
        onPress={() => showImage(card.img)}
      >
        <CardThumbnail uri={card.img} width={60} height={80} />
      </Pressable>
      {line === undefined ? null : (
        <>
          <View style={[styles.dot, { backgroundColor: dot }]} aria-hidden testID="state-dot" />
          <View style={styles.texts}>
            <Text variant="titleMedium" style={styles.white}>
              {line}
            </Text>
            {shortName ? (
              <Text variant="bodyMedium" numberOfLines={1} style={styles.dim}>
                {shortName}
              </Text>
            ) : null}
          </View>
        </>
      )}
      {addable ? (
        <IconButton
          icon={sign === '+' ? 'plus' : 'minus'}
          mode="contained"
          containerColor="#FFFFFF22"
          iconColor={WHITE}
          accessibilityLabel={`${sign === '+' ? 'Add' : 'Remove'} ${shortName || 'this card'} ${sign === '+' ? 'to' : 'from'} the offer`}
          onPress={() => onClickHandler(sign, setSign, card)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 10 },
  dot: { width: 16, height: 16, borderRadius: 8 },
  texts: { flex: 1 },
  white: { color: WHITE },
  dim: { color: '#FFFFFFB3' },
});

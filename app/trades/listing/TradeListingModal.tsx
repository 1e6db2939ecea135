/*
 * Draws a read-only view of what a listing asks for: the cash, if any, and a scrolling list of the
 * wanted cards. The hook supplies ready-made text, rows and picture state, so nothing is computed
 * or stored here. Pressing a row hands its picture address to the hook, whose state then shows the
 * dialog; closing goes back through the hook as well.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Divider, Text } from 'react-native-paper';

import { ModalNavigation } from '../../foundation/navigation/ModalNavigation';
import { useAppTheme } from '../../foundation/theme';
import { CardPictureDialog } from '../widgets/CardPictureDialog';
import { CardThumbnail } from '../widgets/CardThumbnail';
import { useTradeListingModal } from './useTradeListingModal';

const WHITE = '#FFFFFF';

/** What a trade listing asks for: the cash and the wanted cards, read only. */
export function TradeListingModal() {
  const { colors } = useAppTheme();
  const listing = useTradeListingModal();

  // The amount is undefined when no cash is asked, and then its line is left out. Without cards
  // the whole list goes, its top divider included; with two cards there are three dividers. The
  // index in the key keeps rows distinct when the same player and rarity is wanted twice. The
  // dialog sits outside the list, so it does not scroll with the rows.
  return (
    <View role="main" style={[styles.screen, { backgroundColor: colors.customAppBackground }]}>
      <ModalNavigation title="Trade" />
      <View style={styles.head}>
        <Text variant="headlineSmall" role="heading" style={styles.white}>
          Trade Request
        </Text>
        <Text variant="bodyMedium" style={styles.dim}>
          You requested the following
        </Text>
        {listing.amount ? (
          <Text variant="displaySmall" style={styles.white}>
            {listing.amount}
          </Text>
        ) : null}
      </View>
      {listing.cards.length > 0 ? (
        <ScrollView contentContainerStyle={styles.list}>
          <Divider style={styles.divider} />
          {listing.cards.map((card, index) => (
            <View key={`${card.playerId}:${card.rarity}:${index}`}>
              <Pressable
                role="button"
                onPress={() => listing.getAndDisplay(card.shieldImg)}
                style={styles.row}
              >
                <CardThumbnail uri={card.shieldImg} width={100} height={120} />
                <View style={styles.texts}>
                  <Text variant="titleMedium" numberOfLines={1} style={styles.dim}>
                    {card.playerName}
                  </Text>
                  <Text variant="bodyMedium" numberOfLines={1} style={styles.white}>
                    {card.playerPosition}
                  </Text>
                </View>
              </Pressable>
              <Divider style={styles.divider} />
            </View>
          ))}
        </ScrollView>
      ) : null}
      <CardPictureDialog
        visible={listing.pictureShown}
        uri={listing.picture}
        onClose={listing.closePicture}
      />
    </View>
  );
}

/**
 * The last two digits of the eight-digit colours are opacity: B3 is 179 of 255, about 70%, and 33
 * is 51 of 255, or 20%. The flex on the texts gives them the width left beside the thumbnail, so a
 * long name is cut to one line.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  head: { paddingHorizontal: 20, paddingVertical: 12, gap: 4 },
  white: { color: WHITE },
  dim: { color: '#FFFFFFB3' },
  list: { paddingHorizontal: 20, paddingBottom: 32 },
  divider: { backgroundColor: '#FFFFFF33' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 16, paddingVertical: 10 },
  texts: { flex: 1 },
});

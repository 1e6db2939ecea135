/*
 * Draws one offer as a row of text with a "View" button, and the dialog that button opens. The
 * row's state comes from useViewOffers: view and close flip its shown flag, and accept sends the
 * offer id, stores a message for the market's snackbar and then hides the dialog. The message
 * itself is drawn by the surrounding ViewTradeBottomSheet, so it outlives this dialog. The
 * ownOffers flag picks between a dialog that can accept and one that can just be closed.
 */
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { Dialog, Divider, Portal, Text } from 'react-native-paper';

import { AppDialog } from '../../foundation/widgets/AppDialog';
import type { TradeOffer } from '../tradeOffers';
import { LinkButton } from '../widgets/LinkButton';
import { buildOfferStr, hasCards, isMoney, moneyLine, offeredPictures } from './offerText';
import { useViewOffers } from './useViewOffers';
import { Button } from '../../foundation/widgets/buttons';

const WHITE = '#FFFFFF';
/**
 * White at about 70 percent opacity: the last two hex digits are the alpha, B3 being 179 of 255.
 */
const DIM = '#FFFFFFB3';

export interface ViewOffersProps {
  /**
   * Its _id is what gets sent on acceptance, and its offerKinds hold money and card parts mixed in
   * one list.
   */
  offer: TradeOffer;
  /** Read only: the user's own offer, which only its listing's owner can accept. */
  ownOffers: boolean;
}

/** One offer in the list, and its dialog to look at it and, for the owner, accept it. */
export function ViewOffers({ offer, ownOffers }: ViewOffersProps) {
  // One hook call per row gives every offer its own dialog flag and busy guard, so accepting one
  // offer leaves the buttons of the others usable.
  const row = useViewOffers(offer._id);
  // The row sums the offer up in one line, while the dialog walks its parts. Money of 200 cents
  // with two cards reads "Offer : $2 + Cards x2" here, and "Offer : $2" above two pictures in the
  // dialog.
  const text = buildOfferStr(offer);
  const username = offer.buyer.username;

  // The Portal lifts the dialog out of the row's layout, so the row does not clip it. In the
  // dialog, a part without an _id falls back to its index as the key, and a card part adds just a
  // divider to the list because its picture comes in the strip below. While accepting, a disabled
  // button replaces both answers.
  return (
    <View style={styles.row}>
      <View style={styles.texts}>
        <Text variant="titleMedium" style={styles.white}>
          {text}
        </Text>
        <Text variant="bodyMedium" style={styles.dim}>
          {username}
        </Text>
      </View>
      <LinkButton
        onPress={row.view}
        accessibilityLabel={`${row.accepting ? 'Viewing...' : 'View'} offer from ${username}`}
      >
        {row.accepting ? 'Viewing...' : 'View'}
      </LinkButton>
      <Portal>
        <AppDialog
          visible={row.shown}
          label={ownOffers ? 'Offer' : 'Trade'}
          onDismiss={row.close}
          testID="offer-dialog"
        >
          <Dialog.Title style={styles.white}>{ownOffers ? 'Offer' : 'Trade'}</Dialog.Title>
          <Dialog.Content style={styles.content}>
            {ownOffers ? null : (
              <Text variant="bodyMedium" style={styles.dim}>
                Are you sure you want to accept this offer?
              </Text>
            )}
            {offer.offerKinds.map((kind, index) => (
              <View key={kind._id || index}>
                <Divider style={styles.divider} />
                {isMoney(kind) ? (
                  <Text variant="titleMedium" style={styles.white}>
                    {moneyLine(kind)}
                  </Text>
                ) : null}
              </View>
            ))}
            <Text variant="bodyMedium" style={styles.white}>
              {`User : ${username}`}
            </Text>
            {hasCards(offer) ? (
              <Text variant="titleSmall" style={styles.white}>
                Cards Offered:
              </Text>
            ) : null}
            <ScrollView horizontal contentContainerStyle={styles.strip}>
              {offeredPictures(offer).map((kind, index) => (
                <Image
                  key={kind._id || index}
                  source={kind.imgUrl ? { uri: kind.imgUrl } : undefined}
                  resizeMode="contain"
                  style={styles.picture}
                  aria-hidden
                  testID="offered-card"
                />
              ))}
            </ScrollView>
          </Dialog.Content>
          {ownOffers ? (
            // Nothing to answer, but a visible way out besides a tap outside.
            <Dialog.Actions>
              <Button textColor={WHITE} onPress={row.close}>
                Close
              </Button>
            </Dialog.Actions>
          ) : (
            <Dialog.Actions>
              {row.accepting ? (
                <Button mode="contained" loading disabled>
                  Accepting...
                </Button>
              ) : (
                [
                  <Button
                    key="yes"
                    textColor={WHITE}
                    disabled={row.spent}
                    onPress={() => void row.accept()}
                  >
                    Yes
                  </Button>,
                  <Button key="no" textColor={WHITE} onPress={row.close}>
                    No
                  </Button>,
                ]
              )}
            </Dialog.Actions>
          )}
        </AppDialog>
      </Portal>
    </View>
  );
}

/**
 * The texts take the free width, which keeps the button at the right edge however long the offer
 * line is.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  texts: { flex: 1 },
  white: { color: WHITE },
  dim: { color: DIM },
  content: { gap: 6 },
  divider: { marginVertical: 4, backgroundColor: '#FFFFFF33' },
  strip: { gap: 8 },
  // Within 280 by 300, small enough that the next card shows there are more.
  picture: { width: 180, height: 220 },
});

/*
 * Lays out the make-offer screen and joins the hook that holds its state to the views that show
 * it. Cash and added cards are edited inside OfferView through the shared stores, and the hook
 * reads them back to enable the button and build the request. Pressing Offer asks for
 * confirmation, a yes sends the request, the outcome returns as the snackbar's text, and
 * dismissing that leaves the screen.
 */
import { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { ModalNavigation } from '../../foundation/navigation/ModalNavigation';
import { useAppTheme } from '../../foundation/theme';
import { MarketSnackbar } from '../../foundation/widgets/MarketSnackbar';
import { UpdateOfferEditionBottomSheet } from '../editions/UpdateOfferEditionBottomSheet';
import { CardPictureDialog } from '../widgets/CardPictureDialog';
import { ConfirmDialog } from '../widgets/ConfirmDialog';
import { LinkButton } from '../widgets/LinkButton';
import { OfferView } from './OfferView';
import { useOfferTradeModal, type PickerCard } from './useOfferTradeModal';
import { flipEditionPicker } from './useOfferView';

const WHITE = '#FFFFFF';

/** An offer on another user's trade listing: cash, the user's own wanted cards, or both. */
export function OfferTradeModal() {
  const { colors } = useAppTheme();
  const offer = useOfferTradeModal();
  // Taken out of the hook's result because that object is new on each render, while a state setter
  // keeps its identity. Depending on the whole object would rebuild the callback below every time.
  const { setPickerCard } = offer;
  const openEditionSelector = useCallback(
    (card: PickerCard) => {
      setPickerCard(card);
      // This toggles the flag instead of setting it, so it opens the sheet as long as the sheet is
      // closed when plus is pressed.
      flipEditionPicker();
    },
    [setPickerCard],
  );

  // The button follows canOffer, which is false while the cash is below the asked price: with 500
  // cents asked, "4.99" gives 499 and keeps it dimmed. Answering no hides the dialog and leaves
  // the cash and added cards as they were.
  return (
    <View role="main" style={[styles.screen, { backgroundColor: colors.customAppBackground }]}>
      <ModalNavigation title="Trade " />
      <Text variant="headlineSmall" role="heading" style={[styles.white, styles.heading]}>
        {'Make Offer '}
      </Text>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <OfferView
          expectedCards={offer.expected}
          usersCards={offer.usersCards}
          rarity={offer.rarity}
          itemPrice={offer.asked}
          showImage={offer.showPicture}
          openEditionSelector={openEditionSelector}
        />
      </ScrollView>
      <View style={styles.footer}>
        <LinkButton
          disabled={!offer.canOffer}
          onPress={offer.ask}
          style={!offer.canOffer ? styles.dimmed : null}
        >
          Offer
        </LinkButton>
      </View>
      <UpdateOfferEditionBottomSheet
        id={offer.pickerCard.id}
        shieldImg={offer.pickerCard.shieldImg}
        rarity={offer.pickerCard.rarity}
      />
      {/* It must be answered: no tap outside closes it. */}
      <ConfirmDialog
        visible={offer.asking}
        title="Offer"
        text="Are you sure you would like to make this offer?"
        busy={offer.busy}
        spent={offer.spent}
        busyLabel="  Offering trade..."
        onNo={offer.cancel}
        onYes={() => void offer.makeTradeOffer()}
      />
      <CardPictureDialog
        visible={offer.pictureShown}
        uri={offer.picture}
        onClose={offer.closePicture}
      />
      {/* A new text is a new showing, with its own display time; none while an acceptance runs. */}
      <MarketSnackbar
        key={offer.message}
        visible={offer.messageShown}
        message={offer.message}
        busy={offer.accepting}
        onDismiss={offer.onMessageDismissed}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  heading: { paddingHorizontal: 16, paddingBottom: 8 },
  body: { paddingHorizontal: 16, paddingBottom: 24 },
  white: { color: WHITE },
  footer: { padding: 16 },
  dimmed: { opacity: 0.5 },
});

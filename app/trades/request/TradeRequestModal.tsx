/*
 * Renders the trade request screen and leaves its decisions to the hook: which parts show, what
 * can be pressed and what each press does. The selector sheet takes no props; it and the hook meet
 * in the bottom-sheet store, so cards wanted there come back here as rows. Submit only opens the
 * question, and its Yes sends the request. The outcome then appears in the snackbar, whose
 * dismissal leaves the screen.
 */
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { HelperText, Text, TextInput } from 'react-native-paper';

import { ModalNavigation } from '../../foundation/navigation/ModalNavigation';
import { useAppTheme } from '../../foundation/theme';
import { FIELD_CURRENCY_ROOM, FieldCurrency } from '../../foundation/widgets/FieldCurrency';
import { MarketSnackbar } from '../../foundation/widgets/MarketSnackbar';
import { TextField } from '../../foundation/widgets/TextField';
import { cleanAmount, MARKET_AMOUNT_MAX_LENGTH } from '../../wallet/shared';
import { CardPictureDialog } from '../widgets/CardPictureDialog';
import { ConfirmDialog } from '../widgets/ConfirmDialog';
import { AddCardsToTrade } from './AddCardsToTrade';
import { TradeRequestBottomSheet } from './TradeRequestBottomSheet';
import { useTradeRequestModal } from './useTradeRequestModal';
import { Button, inputIconTouch } from '../../foundation/widgets/buttons';

/**
 * A plain string and not a style, because `textColor` takes a colour value; the styles at the
 * bottom reuse it. Only the screen's background follows the theme.
 */
const WHITE = '#FFFFFF';
/**
 * The path has to stay a literal, since Metro resolves image requires when it bundles. The picture
 * is decoration for the empty list and is hidden from screen readers.
 */
const LOGO = require('../../assets/images/stacked_logo.png');

/** Puts a reserve card on the trade block: an amount, up to four wanted cards, or both. */
export function TradeRequestModal() {
  const { colors } = useAppTheme();
  // Call the hook once here and pass its values down. The amount, the busy guard and the
  // leave-once mark live in this one instance, so a second call would hold its own copies that
  // never see the typing.
  const trade = useTradeRequestModal();

  // The currency mark and the clear icon take turns: with `amount` undefined or '' the field
  // reserves room for the mark, and after typing "5" the room and the mark go and the icon
  // appears. Row keys join player and rarity, so one player wanted in both bronze and gold gives
  // two distinct rows. The sheet, dialogs and snackbar sit outside the ScrollView so that they
  // don't scroll with the content. `handled` lets a button take its tap while the keyboard is up,
  // instead of the first tap only closing it.
  return (
    <View role="main" style={[styles.screen, { backgroundColor: colors.customAppBackground }]}>
      <ModalNavigation title="Trade" />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Text variant="headlineSmall" role="heading" style={styles.white}>
          Trade Request
        </Text>
        <Text variant="bodyMedium" style={styles.dim}>
          Request any combination of amount or player cards, that you would like to accept trade
          for.
        </Text>
        {trade.withAmount ? (
          <View>
            <View>
              <TextField
                mode="outlined"
                placeholder="Amount"
                accessibilityLabel="Amount in Australian dollars"
                keyboardType="decimal-pad"
                maxLength={MARKET_AMOUNT_MAX_LENGTH}
                value={trade.amount ?? ''}
                onChangeText={trade.setAmount}
                clean={cleanAmount}
                textColor={WHITE}
                contentStyle={trade.amount ? undefined : FIELD_CURRENCY_ROOM}
                right={
                  trade.amount ? (
                    <TextInput.Icon
                      style={inputIconTouch}
                      icon="close-circle-outline"
                      accessibilityLabel="Clear the amount"
                      onPress={trade.clearAmount}
                    />
                  ) : undefined
                }
              />
              {trade.amount ? null : <FieldCurrency />}
            </View>
            {trade.error ? (
              <HelperText type="error" visible style={styles.error}>
                {trade.error}
              </HelperText>
            ) : null}
          </View>
        ) : null}
        <View style={styles.buttons}>
          <Button icon="magnify" textColor={WHITE} onPress={trade.toggleSheet}>
            Request
          </Button>
          {trade.showSubmit ? (
            <Button
              icon="check-circle"
              textColor={WHITE}
              disabled={!trade.canSubmit}
              onPress={trade.ask}
            >
              Submit
            </Button>
          ) : null}
        </View>
        {trade.wanted.length > 0 ? (
          trade.wanted.map((card) => (
            <AddCardsToTrade
              key={`${card.playerId}:${card.rarity}`}
              playerId={card.playerId}
              name={card.playerName}
              position={card.playerPosition}
              picture={card.shieldImg}
              rarity={card.rarity}
              onPressRow={() => trade.showPicture(card.shieldImg)}
            />
          ))
        ) : (
          <View style={styles.empty}>
            <Image source={LOGO} resizeMode="contain" style={styles.logo} aria-hidden />
            <Text variant="bodyLarge" style={styles.white}>
              Request player cards to recieve in trade
            </Text>
          </View>
        )}
      </ScrollView>
      <TradeRequestBottomSheet />
      <ConfirmDialog
        visible={trade.asking}
        title="Submit"
        text="Do you want to submit this trade request?"
        busy={trade.busy}
        spent={trade.spent}
        busyLabel="Adding Card..."
        onNo={trade.cancel}
        onYes={() => void trade.submitTrade()}
        onDismiss={trade.cancel}
      />
      <CardPictureDialog
        visible={trade.pictureShown}
        uri={trade.picture}
        onClose={trade.closePicture}
      />
      <MarketSnackbar
        visible={trade.messageShown}
        message={trade.message}
        onDismiss={trade.onMessageDismissed}
      />
    </View>
  );
}

/**
 * `dim` is white with an alpha pair at the end: B3 is 179 of 255, about 70 percent opaque.
 * `screen` needs its flex to fill the height, which gives the ScrollView a bounded area to scroll
 * in.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { paddingHorizontal: 16, paddingBottom: 40, gap: 8 },
  white: { color: WHITE },
  dim: { color: '#FFFFFFB3' },
  error: { color: '#FF8A80' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
  empty: { alignItems: 'center', gap: 12, paddingTop: 32 },
  logo: { width: 160, height: 160, opacity: 0.6 },
});

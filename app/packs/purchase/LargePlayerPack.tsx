/*
 * Shows one player pack in full and takes the user through buying it. The state of the purchase,
 * with its quantity, total, dialog and snackbar, lives in usePackPurchase; the component works out
 * the title parts, odds and sizes and ties the hook's handlers to the controls. "Purchase" only
 * opens the dialog, "Confirm" starts the payment, and the outcome comes back as the snackbar's
 * message and action.
 */
import { Image, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { ActivityIndicator, Dialog, Divider, Portal, Snackbar, Text } from 'react-native-paper';

import { useAppStore } from '../../foundation/stores';
import { useAppTheme } from '../../foundation/theme';
import { AppDialog } from '../../foundation/widgets/AppDialog';
import { priceText } from '../../wallet/shared';
import { packDescription, packOdds, titleParts } from '../catalogue/packFacts';
import { MAX_QUANTITY, MIN_QUANTITY, usePackPurchase } from './usePackPurchase';
import { Button, IconButton, snackbarActionTouch } from '../../foundation/widgets/buttons';

const WHITE = '#FFFFFF';
/**
 * White at 60 % opacity: the last two digits are the alpha, and hex 99 is 153 of 255.
 */
const DIM = '#FFFFFF99';
const CARD_BACKGROUND = '#05010F';

/**
 * The title is more than a label: the description, the odds and the purchase are all worked out
 * from it, so it has to keep its form, as in "3 Player Common Pack - Australian Football".
 */
export interface LargePlayerPackProps {
  /**
   * The picture's address. When it is empty the image gets no source but keeps its size, so the
   * odds beside it don't move.
   */
  image: string;
  title: string;
  /** Cents for one pack. */
  price: number;
}

/** The pack in full, with its quantity, price, odds and the purchase from the wallet. */
export function LargePlayerPack({ image, title, price }: LargePlayerPackProps) {
  const { colors } = useAppTheme();
  const window = useWindowDimensions();
  // Selecting the sport alone renders the pack again when it changes, which the odds need, as
  // their lines differ from sport to sport.
  const sport = useAppStore((state) => state.sport);
  // Price and total are both in cents and become dollars only in priceText: three packs at 249
  // make 747, shown as $7.47.
  const purchase = usePackPurchase(title, price);
  // The dash is gone but the spaces around it stay: "3 Player Common Pack " and " Australian
  // Football". That is why the picture's label trims its part.
  const [packPart, sportPart] = titleParts(title);
  const odds = packOdds(title, sport);
  // The picture's size follows from this. In a window 390 wide the card is 360, the picture 0.55
  // of that, 198, and its height 264 by the 3:4 ratio.
  const cardWidth = window.width - 30;

  // The card may grow to 140 less than the window's height; beyond that only the part under the
  // two title lines scrolls. While a purchase runs, the dialog swaps "Cancel" and "Confirm" for
  // one busy button that has no handler, so a second purchase can't be started from it. Once it is
  // over, purchase.spent can still keep "Confirm" disabled. The stepper buttons are disabled at
  // the limits that come from the hook's file, which keeps the controls and the hook on the same
  // range.
  return (
    <>
      <View
        style={[
          styles.card,
          { width: cardWidth, maxHeight: window.height - 140, backgroundColor: CARD_BACKGROUND },
        ]}
      >
        <Text variant="headlineSmall" role="heading" style={styles.white}>
          {packPart}
        </Text>
        <Text variant="titleMedium" style={styles.white}>
          {sportPart}
        </Text>
        <ScrollView contentContainerStyle={styles.body}>
          <Button
            mode="contained"
            buttonColor={colors.customLink}
            textColor="#000000"
            onPress={purchase.openConfirm}
            style={styles.purchase}
          >
            Purchase
          </Button>
          {/* The count is named by its group (a phone's reader says the hint after it), and
              said again when it changes. */}
          <View role="group" aria-label="Packs to buy" style={styles.stepper}>
            <IconButton
              icon="minus-circle-outline"
              iconColor={WHITE}
              disabled={purchase.quantity <= MIN_QUANTITY}
              onPress={purchase.decreasePackQuantity}
              accessibilityLabel="One pack fewer"
            />
            <Text
              variant="titleLarge"
              style={styles.white}
              aria-live="polite"
              accessibilityHint="Packs to buy"
            >
              {purchase.quantity}
            </Text>
            <IconButton
              icon="plus-circle-outline"
              iconColor={WHITE}
              disabled={purchase.quantity >= MAX_QUANTITY}
              onPress={purchase.increasePackQuantity}
              accessibilityLabel="One pack more"
            />
          </View>
          <View style={styles.prices}>
            <Text variant="bodyLarge" style={styles.white}>
              {`Price: ${priceText(price)}`}
            </Text>
            <Text variant="bodyLarge" style={styles.white}>
              {`Total: ${priceText(purchase.total)}`}
            </Text>
          </View>
          <Divider style={styles.divider} />
          <Text variant="bodyMedium" style={styles.description}>
            {packDescription(title)}
          </Text>
          <View style={styles.details}>
            <Image
              source={image ? { uri: image } : undefined}
              resizeMode="contain"
              style={{ width: cardWidth * 0.55, aspectRatio: 3 / 4 }}
              accessibilityLabel={`${packPart.trim()} picture`}
            />
            <View style={styles.odds}>
              {odds.map(({ label, value, color }) => (
                <Text key={label} variant="bodyMedium" style={{ color }}>
                  {`${label}${value}`}
                </Text>
              ))}
            </View>
          </View>
        </ScrollView>
      </View>
      <Portal>
        <AppDialog
          visible={purchase.confirmOpen}
          label="Confirm Purchase"
          onDismiss={purchase.closeConfirm}
          style={{ backgroundColor: colors.customAppBackground }}
        >
          <Dialog.Title style={styles.white}>Confirm Purchase</Dialog.Title>
          <Dialog.Content>
            <Text variant="bodyMedium" style={styles.white}>
              Are you sure you want to buy this Player Pack?
            </Text>
          </Dialog.Content>
          <Dialog.Actions>
            {purchase.purchasing ? (
              <Button
                textColor={WHITE}
                icon={() => <ActivityIndicator size={16} color={WHITE} />}
                aria-busy
              >
                {' purchasing...'}
              </Button>
            ) : null}
            {purchase.purchasing ? null : (
              <Button textColor={WHITE} onPress={purchase.closeConfirm}>
                Cancel
              </Button>
            )}
            {purchase.purchasing ? null : (
              <Button
                mode="contained"
                buttonColor={colors.customLink}
                textColor="#000000"
                disabled={purchase.spent}
                onPress={purchase.openPaymentSheet}
              >
                Confirm
              </Button>
            )}
          </Dialog.Actions>
        </AppDialog>
      </Portal>
      <Snackbar
        visible={purchase.snackbarOpen}
        onDismiss={purchase.onSnackbarDismiss}
        action={{
          ...snackbarActionTouch,
          label: purchase.snackbarAction,
          onPress: purchase.onSnackbarAction,
        }}
      >
        {purchase.message}
      </Snackbar>
    </>
  );
}

/**
 * flexShrink on the card and the maxHeight set in the component keep a long description inside the
 * window. The odds take the width the picture leaves: a 360 card has 328 inside its padding, and
 * less 198 for the picture and 12 for the gap that makes 118.
 */
const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    flexShrink: 1,
    borderRadius: 16,
    padding: 16,
    marginVertical: 8,
  },
  white: { color: WHITE },
  body: { paddingTop: 12, gap: 8 },
  purchase: { width: '100%' },
  stepper: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  prices: { flexDirection: 'row', justifyContent: 'space-between' },
  divider: { backgroundColor: '#FFFFFF33' },
  description: { color: DIM },
  details: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  odds: { flex: 1, gap: 4 },
});

/*
 * Runs a pack purchase from the quantity picker to leaving the screen. A confirmed press goes
 * through the busy guard to the request, the reply becomes a snackbar message, and dismissing that
 * snackbar is what goes back. Two refs carry facts between callbacks without a render: whether the
 * screen is leaving, and which snackbar action was pressed.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';

import { AFEvents, AFLogEvent, purchaseValues } from '../../platform/attribution/events';
import type { RootStackParamList } from '../../foundation/navigation/routeParams';
import { useAppStore, useBottomNavigationStore } from '../../foundation/stores';
import { useBusyGuard } from '../../foundation/useBusyGuard';
import { useIdentityUser } from '../../platform/identity/useIdentityUser';
import { openPlatformTopUp } from '../../wallet/shared';
import { packRarity } from '../catalogue/packFacts';
import {
  fetchPaymentSheetParams,
  NOT_ENOUGH_FUNDS,
  PURCHASE_FAILED,
  purchaseOutcome,
  type PurchaseOutcome,
} from './fetchPaymentSheetParams';

type Navigation = NativeStackNavigationProp<RootStackParamList, 'PlayerPackDetails'>;

export const MIN_QUANTITY = 1;
export const MAX_QUANTITY = 500;
const PACKS_TAB = 1;

export type SnackbarAction = 'Top-up.' | 'Go to Packs.';

/** The purchase card's state and actions: quantity, confirmation, the purchase and its outcome. */
export function usePackPurchase(title: string, price: number) {
  const navigation = useNavigation<Navigation>();
  const user = useIdentityUser();
  const [quantity, setQuantity] = useState(MIN_QUANTITY);
  const [confirmOpen, setConfirmOpen] = useState(false);
  const { busy, spent, run } = useBusyGuard(confirmOpen);
  const [message, setMessage] = useState('');
  const [snackbarOpen, setSnackbarOpen] = useState(false);
  // Set once the screen is leaving: a reply from then on only asks the Packs tab to reload.
  const left = useRef(false);
  const chosenAction = useRef<SnackbarAction | undefined>(undefined);

  // The flag is reset on entry because the cleanup sets it, and an effect that runs again would
  // otherwise start out as already left.
  useEffect(() => {
    left.current = false;
    const off = navigation.addListener('beforeRemove', () => {
      left.current = true;
    });
    return () => {
      off();
      left.current = true;
    };
  }, [navigation]);

  /** Sends the purchase and turns its reply into the snackbar. */
  const initializePaymentSheet = async (packs: number): Promise<boolean> => {
    // Read once before the await, so the request and the purchase event name the same sport even
    // if the store changes meanwhile.
    const sport = useAppStore.getState().sport;
    let outcome: PurchaseOutcome;
    // Without a user id no request goes out, yet the steps below still run and show the failure
    // text.
    if (!user?.sub) {
      outcome = { success: false, message: PURCHASE_FAILED };
    } else {
      const reply = await fetchPaymentSheetParams({
        title,
        price,
        quantity: packs,
        sport,
        sub: user.sub,
        name: user.name ?? '',
      });
      outcome = purchaseOutcome(reply);
      if (outcome.success) {
        AFLogEvent(
          AFEvents.purchase,
          purchaseValues({
            sport,
            title,
            packType: packRarity(title),
            quantity: packs,
            unitPriceCents: price,
          }),
        );
      } else {
        console.log('ERROR fetchPaymentSheetParams - buy/playerPack: ', reply.body);
      }
    }
    // Runs after success and failure alike, and ahead of the check below, so it also happens when
    // the screen has gone.
    useAppStore.getState().setRefreshPacks(true);
    if (left.current) return outcome.success;
    setConfirmOpen(false);
    // Forgets an earlier press, so a snackbar that closes untouched just goes back.
    chosenAction.current = undefined;
    setMessage(outcome.message);
    setSnackbarOpen(true);
    return outcome.success;
  };

  /** The dialog's "Confirm": one purchase at a time, taken at the press. */
  const openPaymentSheet = () => {
    void run(() => initializePaymentSheet(quantity));
  };

  const snackbarAction: SnackbarAction = message === NOT_ENOUGH_FUNDS ? 'Top-up.' : 'Go to Packs.';

  // Going back fires beforeRemove, which sets the left flag. A repeated dismiss therefore stops at
  // one of the two early returns and does not pop a second screen.
  const onSnackbarDismiss = () => {
    if (!snackbarOpen) return;
    setSnackbarOpen(false);
    if (left.current) return;
    const action = chosenAction.current;
    if (action === 'Go to Packs.') useBottomNavigationStore.getState().setIndex(PACKS_TAB);
    navigation.goBack();
    // Home, in front again, shows the dialog.
    if (action === 'Top-up.') openPlatformTopUp();
  };

  return {
    quantity,
    total: quantity * price,
    // The updater form works on the latest value, so quick presses add up. At 1 a decrease leaves
    // 1, and at 500 an increase leaves 500.
    decreasePackQuantity: () => setQuantity((n) => (n > MIN_QUANTITY ? n - 1 : n)),
    increasePackQuantity: () => setQuantity((n) => (n < MAX_QUANTITY ? n + 1 : n)),
    purchasing: busy,
    spent,
    confirmOpen,
    openConfirm: () => setConfirmOpen(true),
    closeConfirm: () => setConfirmOpen(false),
    openPaymentSheet,
    message,
    snackbarOpen,
    snackbarAction,
    /** The action's press; the snackbar then closes, which runs the dismiss step. */
    onSnackbarAction: () => {
      chosenAction.current = snackbarAction;
    },
    onSnackbarDismiss,
  };
}

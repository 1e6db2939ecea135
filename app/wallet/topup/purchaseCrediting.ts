// The app's one handler of store purchases. However many top-up dialogs are mounted, each
// purchase is posted to the backend and finished once: attachments share one listener, and a
// purchase is known by its transaction id.
import { useEffect } from 'react';

import { onSessionEnd } from '../../foundation/sessionEnd';
import { useAppStore } from '../../foundation/stores';
import type { Unsubscribe } from '../../platform/listeners';
import type { PurchaseFailure, Purchases, StorePurchase } from '../../platform/purchases/Purchases';
import { getServices } from '../../platform/services';
import { handleUserTopUpAmount } from './handleUserTopUpAmount';
import { productAmountCents, productAmountText } from './productAmount';
import { usePurchaseNotice } from './purchaseNotice';

interface Ledger {
  /** Being handled now. */
  inFlight: Set<string>;
  /** Credited by the backend, but the store transaction is not finished yet. */
  credited: Set<string>;
  /** Credited and finished. */
  finished: Set<string>;
}

// Kept per store for the session, so a purchase the store delivers again (after a remount) is
// never credited twice. A sign-out ends them with the user they belong to.
let ledgers = new WeakMap<Purchases, Ledger>();
onSessionEnd(() => {
  ledgers = new WeakMap();
});

function ledgerOf(purchases: Purchases): Ledger {
  let ledger = ledgers.get(purchases);
  if (!ledger) {
    ledger = { inFlight: new Set(), credited: new Set(), finished: new Set() };
    ledgers.set(purchases, ledger);
  }
  return ledger;
}

const ended = () => usePurchaseNotice.getState().setPurchasing(false);

async function credit(purchases: Purchases, purchase: StorePurchase): Promise<void> {
  const qualifies =
    !!purchase.transactionReceipt || (purchases.usesStoreKit2 && !!purchase.transactionId);
  if (!qualifies) return;
  const id = purchase.transactionId || purchase.transactionReceipt;
  const ledger = ledgerOf(purchases);
  if (ledger.inFlight.has(id) || ledger.finished.has(id)) return;

  const cents = productAmountCents(purchase.productId);
  const sub = getServices().identity.getUser()?.sub;
  if (cents === undefined || !sub) {
    // Left with the store: it delivers the purchase again later.
    console.log('ERROR handlePurchase: cannot credit', purchase.productId, sub ? '' : 'signed out');
    ended();
    return;
  }

  ledger.inFlight.add(id);
  try {
    if (!ledger.credited.has(id)) {
      await handleUserTopUpAmount(purchase.transactionReceipt, cents, sub);
      ledger.credited.add(id);
    }
    await purchases.finishTransaction(purchase, { isConsumable: true });
    ledger.credited.delete(id);
    ledger.finished.add(id);
    usePurchaseNotice
      .getState()
      .setMessage(`KVL ${productAmountText(purchase.productId)} has Top-Up to your wallet`);
    useAppStore.getState().setOpenTopUpSheetApple(false);
  } catch (error) {
    console.log('ERROR handlePurchase - user/topup: ', error);
  } finally {
    ledger.inFlight.delete(id);
    ended();
  }
}

function onFailure(failure: PurchaseFailure): void {
  console.log(`ERROR purchase ${failure.kind}: `, failure.code, failure.message);
  usePurchaseNotice.getState().setMessage(failure.message);
  // A cancelled or failed purchase ends here; the dialog must not stay busy.
  if (failure.kind === 'purchase') ended();
}

let active: { purchases: Purchases; users: number; stop: Unsubscribe } | null = null;

/** Starts handling purchases (once for all callers); the returned function ends one caller's use. */
export function attachPurchaseCrediting(): Unsubscribe {
  const { purchases } = getServices();
  if (active && active.purchases !== purchases) {
    active.stop();
    active = null;
  }
  if (!active) {
    const offPurchase = purchases.onPurchase((purchase) => void credit(purchases, purchase));
    const offFailure = purchases.onFailure(onFailure);
    active = {
      purchases,
      users: 0,
      stop: () => {
        offPurchase();
        offFailure();
      },
    };
  }
  const attachment = active;
  attachment.users += 1;
  let attached = true;
  return () => {
    if (!attached) return;
    attached = false;
    attachment.users -= 1;
    if (attachment.users === 0 && active === attachment) {
      attachment.stop();
      active = null;
    }
  };
}

/** Purchases are handled while any component using this is mounted. */
export function usePurchaseCrediting(): void {
  useEffect(() => attachPurchaseCrediting(), []);
}

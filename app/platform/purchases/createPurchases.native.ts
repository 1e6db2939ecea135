// The platform's in-app purchase store through expo-iap (StoreKit 2 on iOS, Play Billing on
// Android). The store's own purchase objects stay here; callers see only StorePurchase.
import {
  endConnection,
  fetchProducts,
  finishTransaction,
  initConnection,
  purchaseErrorListener,
  purchaseUpdatedListener,
  requestPurchase,
  type Product,
  type Purchase,
} from 'expo-iap';
import { Platform } from 'react-native';

import { Listeners } from '../listeners';
import type { CreatePurchases, PurchaseFailure, Purchases, StorePurchase } from './Purchases';

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * The listeners, unfinished purchases and subscriptions belong to one call; a second call would
 * create a separate adapter. Inside the methods, bare names such as requestPurchase mean the
 * expo-iap imports, not the methods themselves.
 */
export const createPurchases: CreatePurchases = () => {
  const purchaseListeners = new Listeners<StorePurchase>();
  const failureListeners = new Listeners<PurchaseFailure>();
  // Finishing needs the library's own purchase object, so it is kept here by transaction id.
  const unfinished = new Map<string, Purchase>();
  let current: StorePurchase | null = null;
  let subscriptions: { remove: () => void }[] = [];

  const onStorePurchase = (purchase: Purchase) => {
    const storePurchase: StorePurchase = {
      productId: purchase.productId,
      transactionReceipt: purchase.purchaseToken ?? '',
      transactionId: purchase.id,
    };
    // Stored before the listeners run, so a handler can finish the purchase straight away.
    unfinished.set(storePurchase.transactionId, purchase);
    current = storePurchase;
    purchaseListeners.fire(storePurchase);
  };

  const purchases: Purchases = {
    async connect() {
      // Connecting again without a disconnect must not add a second pair of listeners, or each
      // purchase would be delivered twice. They are attached before the connection opens, so
      // nothing reported while it opens is missed.
      if (subscriptions.length === 0) {
        subscriptions = [
          purchaseUpdatedListener(onStorePurchase),
          purchaseErrorListener((error) =>
            failureListeners.fire({
              kind: 'purchase',
              code: String(error.code ?? 'unknown'),
              message: error.message,
            }),
          ),
        ];
      }
      // A failed connection still resolves; the subscriptions stay, so the next connect only
      // retries initConnection.
      try {
        await initConnection();
      } catch (error) {
        failureListeners.fire({
          kind: 'connection',
          code: 'connection',
          message: messageOf(error),
        });
      }
    },
    async disconnect() {
      subscriptions.forEach((subscription) => subscription.remove());
      // Emptied so that the next connect subscribes again; the current and unfinished purchases
      // are kept.
      subscriptions = [];
      await endConnection().catch(() => {});
    },
    async fetchProducts(productIds) {
      const found = await fetchProducts({ skus: [...productIds], type: 'in-app' });
      // A null result becomes an empty list.
      return (found ?? [])
        .filter((item): item is Product => item.type === 'in-app')
        .map((product) => ({
          productId: product.id,
          price: product.price ?? null,
          displayPrice: product.displayPrice,
        }));
    },
    async requestPurchase(productId) {
      await requestPurchase({
        request: { apple: { sku: productId }, google: { skus: [productId] } },
        type: 'in-app',
      });
    },
    onPurchase(handler) {
      const unsubscribe = purchaseListeners.add(handler);
      // Replays the unfinished purchase to a handler that registers late.
      if (current) handler(current);
      return unsubscribe;
    },
    onFailure: (handler) => failureListeners.add(handler),
    async finishTransaction(purchase, { isConsumable }) {
      const storeObject = unfinished.get(purchase.transactionId);
      if (!storeObject) throw new Error(`No unfinished purchase ${purchase.transactionId}`);
      await finishTransaction({ purchase: storeObject, isConsumable });
      // Removed only after the store has accepted the finish, so a failed attempt can be repeated;
      // finishing again after success throws.
      unfinished.delete(purchase.transactionId);
      if (current?.transactionId === purchase.transactionId) current = null;
    },
    usesStoreKit2: Platform.OS === 'ios',
  };
  return purchases;
};

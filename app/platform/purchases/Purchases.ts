import type { Unsubscribe } from '../listeners';

export interface StoreProduct {
  productId: string;
  /** The store's price, used only for ordering; null when the store gives none. */
  price: number | null;
  displayPrice: string;
}

/** A purchase the store reports; it stays current until its transaction is finished. */
export interface StorePurchase {
  productId: string;
  /** The store's receipt (a signed token); empty when the store gives none. */
  transactionReceipt: string;
  transactionId: string;
}

export interface PurchaseFailure {
  /** "purchase": the current purchase failed; "connection": the store could not be reached. */
  kind: 'purchase' | 'connection';
  code: string;
  message: string;
}

/** The platform's in-app purchase store (consumable products). */
export interface Purchases {
  /** Opens the store connection; a failure is reported through onFailure as "connection". */
  connect(): Promise<void>;
  disconnect(): Promise<void>;
  /** The products among `productIds` that the store offers. */
  fetchProducts(productIds: readonly string[]): Promise<StoreProduct[]>;
  /** Starts the store's purchase screen; the outcome arrives through onPurchase / onFailure. */
  requestPurchase(productId: string): Promise<void>;
  /** Purchases as the store delivers them; a purchase still unfinished is delivered at once. */
  onPurchase(handler: (purchase: StorePurchase) => void): Unsubscribe;
  onFailure(handler: (failure: PurchaseFailure) => void): Unsubscribe;
  finishTransaction(purchase: StorePurchase, options: { isConsumable: boolean }): Promise<void>;
  /** True where the store speaks StoreKit 2 (purchases then qualify by transaction id). */
  readonly usesStoreKit2: boolean;
}

export type CreatePurchases = () => Purchases;

/*
 * Keeps a store in memory: deliverPurchase makes a purchase the current one and tells the
 * listeners, and it stays current until finishTransaction gets the same transaction id. Handlers
 * that register in between receive it on registration. requestPurchase delivers by itself only
 * with completePurchases set; otherwise the outcome comes from a call to deliverPurchase or fail,
 * which is also how LocalPurchases reports its answers.
 */
import { FakeBase, type FakeOptions } from '../fakeSupport';
import { Listeners } from '../listeners';
import type { PurchaseFailure, Purchases, StoreProduct, StorePurchase } from './Purchases';

export interface FakePurchasesOptions extends FakeOptions {
  /** What the store offers; by default every requested id, priced by the amount after its last "_". */
  products?: StoreProduct[];
  /** Deliver each requested purchase on its own (the "local" build has no store screen). */
  completePurchases?: boolean;
  usesStoreKit2?: boolean;
}

/**
 * "com.kvl.topup_24.99" is cut after its last "_" to "24.99", giving price 24.99 and "$24.99".
 * Text that is no finite number gives a null price and an empty display price.
 */
function productFromId(productId: string): StoreProduct {
  const amount = Number(productId.slice(productId.lastIndexOf('_') + 1));
  const price = Number.isFinite(amount) ? amount : null;
  return { productId, price, displayPrice: price === null ? '' : `$${price}` };
}

export class FakePurchases extends FakeBase implements Purchases {
  products: StoreProduct[] | null;
  readonly usesStoreKit2: boolean;
  /** Finished transactions, oldest first. */
  readonly finished: { purchase: StorePurchase; isConsumable: boolean }[] = [];
  private current: StorePurchase | null = null;
  private readonly purchases = new Listeners<StorePurchase>();
  private readonly failureListeners = new Listeners<PurchaseFailure>();
  private readonly completePurchases: boolean;
  private count = 0;

  constructor(options: FakePurchasesOptions = {}) {
    super('purchases', options.log);
    this.products = options.products ?? null;
    this.completePurchases = options.completePurchases ?? false;
    this.usesStoreKit2 = options.usesStoreKit2 ?? false;
  }

  async connect(): Promise<void> {
    this.record('connect');
  }

  async disconnect(): Promise<void> {
    this.record('disconnect');
  }

  async fetchProducts(productIds: readonly string[]): Promise<StoreProduct[]> {
    this.record('fetchProducts', [...productIds]);
    this.takeFailure('fetchProducts');
    // A given catalogue sets the order and drops unknown ids; an empty one offers nothing.
    if (this.products) return this.products.filter((p) => productIds.includes(p.productId));
    return productIds.map(productFromId);
  }

  async requestPurchase(productId: string): Promise<void> {
    this.record('requestPurchase', productId);
    this.takeFailure('requestPurchase');
    if (this.completePurchases) {
      this.count += 1;
      const id = `local-${this.count}`;
      // The timer lets the request resolve before its purchase arrives.
      setTimeout(() =>
        this.deliverPurchase({ productId, transactionReceipt: id, transactionId: id }),
      );
    }
  }

  onPurchase(handler: (purchase: StorePurchase) => void) {
    const unsubscribe = this.purchases.add(handler);
    // Only the new handler is called, before its caller holds the unsubscribe function.
    if (this.current) handler(this.current);
    return unsubscribe;
  }

  onFailure(handler: (failure: PurchaseFailure) => void) {
    return this.failureListeners.add(handler);
  }

  async finishTransaction(
    purchase: StorePurchase,
    { isConsumable }: { isConsumable: boolean },
  ): Promise<void> {
    this.record('finishTransaction', purchase, { isConsumable });
    this.takeFailure('finishTransaction');
    this.finished.push({ purchase, isConsumable });
    // Finishing an older purchase leaves a newer current one in place.
    if (this.current?.transactionId === purchase.transactionId) this.current = null;
  }

  /** The purchase delivered and not yet finished, if any. */
  get currentPurchase(): StorePurchase | null {
    return this.current;
  }

  /** Test hook: the store delivers a purchase. */
  deliverPurchase(purchase: StorePurchase): void {
    // Set before firing: a handler may finish the purchase during the call, and setting it
    // afterwards would bring it back.
    this.current = purchase;
    this.purchases.fire(purchase);
  }

  /** Test hook: the store reports a failed purchase or a lost connection. */
  fail(failure: PurchaseFailure): void {
    this.failureListeners.fire(failure);
  }
}

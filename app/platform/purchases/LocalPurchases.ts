// "local" in-app purchases: the store offers the wallet top-up products at the price their
// identifier names; a purchase asks "Test purchase", and "Buy" delivers it with a local receipt.
import type { CallLog } from '../fakeSupport';
import { localDialogs, type LocalDialogs } from '../LocalDialogs';
import { randomLocalId } from '../push/LocalPush';
import { FakePurchases } from './FakePurchases';
import type { StoreProduct } from './Purchases';
import { APP_STORE_TOP_UPS, PLAY_STORE_TOP_UPS } from './topUpProducts';

/** The top-up products of both stores. */
export const LOCAL_PRODUCT_IDS: readonly string[] = [...APP_STORE_TOP_UPS, ...PLAY_STORE_TOP_UPS];

export function localProduct(productId: string): StoreProduct {
  const price = Number(productId.slice(productId.lastIndexOf('_') + 1));
  return { productId, price, displayPrice: `$${price.toFixed(2)}` };
}

export interface LocalPurchasesOptions {
  log?: CallLog;
  dialogs?: LocalDialogs;
  randomId?: () => string;
}

export class LocalPurchases extends FakePurchases {
  private readonly dialogs: LocalDialogs;
  private readonly randomId: () => string;

  constructor(options: LocalPurchasesOptions = {}) {
    super({ log: options.log, products: LOCAL_PRODUCT_IDS.map(localProduct) });
    this.dialogs = options.dialogs ?? localDialogs;
    this.randomId = options.randomId ?? randomLocalId;
  }

  /** Resolves once the question is up; the outcome arrives through onPurchase / onFailure. */
  override async requestPurchase(productId: string): Promise<void> {
    this.record('requestPurchase', productId);
    const product = this.products?.find((p) => p.productId === productId);
    if (!product) throw new Error(`The store offers no product "${productId}"`);
    void this.dialogs
      .ask({
        title: 'Test purchase',
        message: `${productId}: ${product.displayPrice}`,
        choices: [{ label: 'Buy', value: 'buy' }],
        layout: 'row',
      })
      .then((answer) => {
        if (answer === null) {
          this.fail({ kind: 'purchase', code: 'user-cancelled', message: 'Purchase cancelled' });
          return;
        }
        const id = this.randomId();
        this.deliverPurchase({
          productId,
          transactionReceipt: `local-receipt-${id}`,
          transactionId: `local-${id}`,
        });
      });
  }
}

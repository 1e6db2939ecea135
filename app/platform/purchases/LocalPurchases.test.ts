/*
 * Exercises LocalPurchases with its own dialogs and a fixed random id, so receipts and transaction
 * ids can be compared exactly. Each purchase test requests a product, answers the dialog in the
 * user's place, and then reads the arrays that the purchase and failure handlers filled.
 */
import { LocalDialogs } from '../LocalDialogs';
import { openDialog } from '../LocalTestSupport';
import { LocalPurchases } from './LocalPurchases';
import type { PurchaseFailure, StorePurchase } from './Purchases';

function setUp() {
  const dialogs = new LocalDialogs();
  const purchases = new LocalPurchases({ dialogs, randomId: () => 'x1' });
  const delivered: StorePurchase[] = [];
  const failures: PurchaseFailure[] = [];
  purchases.onPurchase((purchase) => delivered.push(purchase));
  purchases.onFailure((failure) => failures.push(failure));
  return { dialogs, purchases, delivered, failures };
}

describe('LocalPurchases', () => {
  it('offers the requested top-up products with the price their identifier names', async () => {
    const { purchases } = setUp();
    // The third id is absent from the catalogue, so it drops out. Prices get two decimals: "50"
    // becomes price 50 and "$50.00".
    const products = await purchases.fetchProducts([
      'com.kvl.topup_24.99',
      'android.kvl.topup_50',
      'com.other.thing_5',
    ]);
    expect(products).toEqual([
      { productId: 'com.kvl.topup_24.99', price: 24.99, displayPrice: '$24.99' },
      { productId: 'android.kvl.topup_50', price: 50, displayPrice: '$50.00' },
    ]);
  });

  it('"Buy" in "Test purchase" delivers the purchase with a local receipt', async () => {
    const { dialogs, purchases, delivered, failures } = setUp();
    // This resolves while the question is still open; if it waited for the outcome, the test could
    // never reach the answer.
    await purchases.requestPurchase('com.kvl.topup_4.99');

    const dialog = await openDialog(dialogs);
    expect(dialog.title).toBe('Test purchase');
    expect(dialog.message).toContain('$4.99');
    expect(dialog.choices.map((choice) => choice.label)).toEqual(['Buy']);
    dialog.answer('buy');
    // The answer is handled in a promise callback, so the test yields once before looking at the
    // results.
    await Promise.resolve();

    const purchase = {
      productId: 'com.kvl.topup_4.99',
      transactionReceipt: 'local-receipt-x1',
      transactionId: 'local-x1',
    };
    expect(delivered).toEqual([purchase]);
    expect(failures).toEqual([]);
    expect(purchases.currentPurchase).toEqual(purchase);
    // Matching the transaction id "local-x1" is what clears the current purchase.
    await purchases.finishTransaction(purchase, { isConsumable: true });
    expect(purchases.currentPurchase).toBeNull();
  });

  it('"Cancel" reports a cancelled purchase and delivers nothing', async () => {
    const { dialogs, purchases, delivered, failures } = setUp();
    await purchases.requestPurchase('android.kvl.topup_250');
    (await openDialog(dialogs)).answer(null);
    await Promise.resolve();

    expect(delivered).toEqual([]);
    expect(failures).toEqual([
      expect.objectContaining({ kind: 'purchase', code: 'user-cancelled' }),
    ]);
  });

  it('refuses at once a product the store does not offer', async () => {
    const { dialogs, purchases } = setUp();
    // Neither store's list has a 1000 top-up, so the request rejects before a dialog is asked for.
    await expect(purchases.requestPurchase('com.kvl.topup_1000')).rejects.toThrow('no product');
    expect(dialogs.current()).toBeNull();
  });
});

import { FakeBase, type FakeOptions } from '../fakeSupport';
import type { CardPayment, PaymentSheetResult, PaymentSheetSetup } from './CardPayment';

export class FakeCardPayment extends FakeBase implements CardPayment {
  /** What the next set-up and presentation report; success unless a test says otherwise. */
  initResult: PaymentSheetResult = {};
  presentResult: PaymentSheetResult = {};
  lastSetup: PaymentSheetSetup | null = null;

  constructor(options: FakeOptions = {}) {
    super('card-payment', options.log);
  }

  async initPaymentSheet(setup: PaymentSheetSetup): Promise<PaymentSheetResult> {
    this.record('initPaymentSheet', setup);
    this.lastSetup = setup;
    return this.initResult;
  }

  async presentPaymentSheet(): Promise<PaymentSheetResult> {
    this.record('presentPaymentSheet');
    this.takeFailure('presentPaymentSheet');
    return this.presentResult;
  }

  /** Test hook: the next presentation ends with this error (a decline, a cancel, ...). */
  failPayment(code: string, message: string): void {
    this.presentResult = { error: { code, message } };
  }
}

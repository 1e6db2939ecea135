import type { ReactNode } from 'react';

/** Payment sheet set-up from the server-issued secrets of one payment. */
export interface PaymentSheetSetup {
  merchantDisplayName: string;
  customerId: string;
  customerEphemeralKeySecret: string;
  paymentIntentClientSecret: string;
  allowsDelayedPaymentMethods: boolean;
  defaultBillingDetails?: { name?: string };
}

export interface PaymentSheetError {
  code: string;
  message: string;
}

/** A sheet step either succeeds (no error) or reports why not. */
export interface PaymentSheetResult {
  error?: PaymentSheetError;
}

export interface CardPayment {
  initPaymentSheet(setup: PaymentSheetSetup): Promise<PaymentSheetResult>;
  /** Shows the sheet and resolves when the user has paid, cancelled or failed. */
  presentPaymentSheet(): Promise<PaymentSheetResult>;
}

export interface CardPaymentProviderProps {
  publishableKey: string;
  merchantIdentifier: string;
  urlScheme?: string;
  children?: ReactNode;
}

export type CreateCardPayment = () => CardPayment;

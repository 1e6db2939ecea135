// Card payments through @stripe/stripe-react-native's payment sheet.
import { StripeProvider, initPaymentSheet, presentPaymentSheet } from '@stripe/stripe-react-native';

import type {
  CardPayment,
  CardPaymentProviderProps,
  CreateCardPayment,
  PaymentSheetResult,
} from './CardPayment';

/**
 * Copies just the code and message, so other fields of the SDK's error do not reach callers.
 * Success becomes an empty object, which callers recognise by the absent error.
 */
function toResult(result: { error?: { code: string; message: string } }): PaymentSheetResult {
  return result.error ? { error: { code: result.error.code, message: result.error.message } } : {};
}

export const createCardPayment: CreateCardPayment = () => {
  const cardPayment: CardPayment = {
    initPaymentSheet: async (setup) => toResult(await initPaymentSheet(setup)),
    presentPaymentSheet: async () => toResult(await presentPaymentSheet()),
  };
  return cardPayment;
};

export function VendorCardPaymentProvider({
  publishableKey,
  merchantIdentifier,
  urlScheme,
  children,
}: CardPaymentProviderProps) {
  // The fragment turns children, which may be text, a list or undefined, into the single element
  // handed to StripeProvider.
  return (
    <StripeProvider
      publishableKey={publishableKey}
      merchantIdentifier={merchantIdentifier}
      urlScheme={urlScheme}
    >
      <>{children}</>
    </StripeProvider>
  );
}

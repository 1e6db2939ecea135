// Web build: the card-payment SDK does not load on the web, so the sheet reports that it is
// unavailable and the provider only renders its children.
import type { CardPayment, CardPaymentProviderProps, CreateCardPayment } from './CardPayment';

const unavailable = {
  error: { code: 'Unavailable', message: 'Card payments are not available in this build.' },
};

export const createCardPayment: CreateCardPayment = () => {
  const cardPayment: CardPayment = {
    initPaymentSheet: () => Promise.resolve(unavailable),
    presentPaymentSheet: () => Promise.resolve(unavailable),
  };
  return cardPayment;
};

export function VendorCardPaymentProvider({ children }: CardPaymentProviderProps) {
  return <>{children}</>;
}

// Context providers of the outside services, for the app entry's tree. For the fakes they only
// render their children.
import { useEffect, type ReactNode } from 'react';

import type { CardPaymentProviderProps } from './cardPayment/CardPayment';
import { getServiceProviders, getServices } from './services';

export type { CardPaymentProviderProps };

export function CardPaymentProvider(props: CardPaymentProviderProps) {
  const { cardPayment: Provider } = getServiceProviders();
  return <Provider {...props} />;
}

/** Holds the store connection open while mounted, so purchases are delivered as they arrive. */
export function PurchaseProvider({ children }: { children?: ReactNode }) {
  useEffect(() => {
    const { purchases } = getServices();
    void purchases.connect();
    return () => {
      void purchases.disconnect();
    };
  }, []);
  return <>{children}</>;
}

/** The identity session lives in the identity service itself; nothing is needed in the tree. */
export function IdentityProvider({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}

/*
 * Renders the provider components and the useIdentityUser hook over fake services. Each test
 * installs its services with setServices before rendering, then checks what appears on screen or
 * which calls the fakes recorded.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { CardPaymentProviderProps } from './cardPayment/CardPayment';
import { useIdentityUser } from './identity/useIdentityUser';
import { CardPaymentProvider, IdentityProvider, PurchaseProvider } from './providers';
import { createFakeServices, setServices } from './services';

describe('CardPaymentProvider', () => {
  it('only renders its children for the fakes', () => {
    setServices(createFakeServices());
    render(
      <CardPaymentProvider publishableKey="" merchantIdentifier="com.kvl.kvlmobile">
        <Text>Wallet</Text>
      </CardPaymentProvider>,
    );
    expect(screen.getByText('Wallet')).toBeOnTheScreen();
  });

  it('hands its settings to the vendor provider when one is installed', () => {
    // Gets one entry per render of Vendor, so it shows the settings of each render in order, not
    // just the latest.
    const seen: Omit<CardPaymentProviderProps, 'children'>[] = [];
    function Vendor({ children, ...settings }: CardPaymentProviderProps) {
      seen.push(settings);
      return <>{children}</>;
    }
    // The second argument puts Vendor in place of the plain pass-through that the previous test
    // relies on.
    setServices(createFakeServices(), { cardPayment: Vendor });
    const tree = (key: string) => (
      <CardPaymentProvider publishableKey={key} merchantIdentifier="com.kvl.kvlmobile">
        <Text>Wallet</Text>
      </CardPaymentProvider>
    );
    // Starts with an empty key and then supplies one, as when the key arrives after the first
    // render. The new value has to reach Vendor through the rerender.
    const { rerender } = render(tree(''));
    rerender(tree('pk_live_1'));

    expect(screen.getByText('Wallet')).toBeOnTheScreen();
    expect(seen.map((s) => s.publishableKey)).toEqual(['', 'pk_live_1']);
  });
});

describe('PurchaseProvider', () => {
  it('holds the store connection open while mounted', () => {
    const services = createFakeServices();
    setServices(services);
    const { unmount } = render(
      <PurchaseProvider>
        <Text>Routes</Text>
      </PurchaseProvider>,
    );
    expect(screen.getByText('Routes')).toBeOnTheScreen();
    // Compares the whole call list, so a second connect or an early disconnect would fail here
    // too.
    expect(services.purchases.calls.map((c) => c.method)).toEqual(['connect']);
    unmount();
    expect(services.purchases.calls.map((c) => c.method)).toEqual(['connect', 'disconnect']);
  });
});

describe('useIdentityUser', () => {
  function Who() {
    const user = useIdentityUser();
    return <Text>{user ? `Signed in as ${user.name}` : 'Signed out'}</Text>;
  }

  it('follows the signed-in state the identity service reports', async () => {
    // loginUser is who authorize will sign in, not a session already held, so the first render
    // shows "Signed out".
    const services = createFakeServices({
      identity: { loginUser: { sub: 'auth0|1', name: 'Ada' } },
    });
    setServices(services);
    render(
      <IdentityProvider>
        <Who />
      </IdentityProvider>,
    );
    expect(screen.getByText('Signed out')).toBeOnTheScreen();

    // The fake fires its listeners during authorize, which makes the hook re-render; act applies
    // that update before the next expectation reads the screen.
    await act(() => services.identity.authorize({ scope: 's', audience: 'a' }));
    expect(screen.getByText('Signed in as Ada')).toBeOnTheScreen();

    await act(() => services.identity.clearSession());
    expect(screen.getByText('Signed out')).toBeOnTheScreen();
  });
});

// Shared by the trade screens' tests: a signed-in user on a fresh app, the clock the test's, and
// presses that let dialogs fade.
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { navigationRef } from '../foundation/navigation/navigationRef';
import type { RootRouteName, RootStackParamList } from '../foundation/navigation/routeParams';

import { useAppStore, useBottomSheetStore, useContextStore } from '../foundation/stores';
import type { FakeServices } from '../platform/services';
import { renderInStack } from '../testSupport/renderInStack';
import { resetSessionState } from '../testSupport/resetSessionState';

export const SUB = 'auth0|u1';
export const USER_ID = 'user-1';

const sheetsInitial = useBottomSheetStore.getState();

/** A fresh app with `SUB` signed in to afl (user id `USER_ID`); the clock is the test's. */
export function startSignedIn(): FakeServices {
  const services = resetSessionState();
  useBottomSheetStore.setState(sheetsInitial, true);
  services.identity.setUser({ sub: SUB, name: 'Sam' });
  useAppStore.setState({ token: 'token-1' });
  useAppStore.getState().setSport('afl');
  useContextStore.setState({ userInformation: { userId: USER_ID } as never });
  jest.useFakeTimers();
  return services;
}

/** Lets replies in flight land. */
export const settle = () => act(() => jest.advanceTimersByTimeAsync(0));
/** Lets a dialog fade in or out. */
export const fade = () => act(() => jest.advanceTimersByTimeAsync(300));

/** Presses the button named `name` (within `scope` when given). */
export async function press(
  name: string | RegExp,
  scope: { getByRole: typeof screen.getByRole } = screen,
) {
  await act(async () => fireEvent.press(scope.getByRole('button', { name })));
  await fade();
}

/** A reply held back until the test lets it go. */
export function heldReply<T>() {
  let release: (answer: T) => void = () => {};
  const promise = new Promise<T>((resolve) => (release = resolve));
  return { promise, release: (answer: T) => release(answer) };
}

/**
 * Renders `screen` as route `name` and opens it with `params` over a card's details over the
 * Market tab, as the card-details screen's panels do.
 */
export async function openOverCard<R extends RootRouteName>(
  name: R,
  screen: ComponentType<never>,
  params: RootStackParamList[R],
): Promise<void> {
  renderInStack({
    initialRouteName: 'Home',
    screens: { MarketCardDetails: undefined, [name]: screen },
  });
  await act(async () => {
    navigationRef.navigate('MarketCardDetails', {
      packId: {},
      packPrice: '',
      tmCardId: '',
      expectedCards: '',
    });
    (navigationRef.navigate as (route: R, routeParams: RootStackParamList[R]) => void)(
      name,
      params,
    );
  });
  await settle();
}

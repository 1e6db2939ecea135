// Shared by this folder's tests: a signed-in user in a sport, fresh stores, and the packs'
// screens rendered in a stack under a Home of their own.
import { act, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { navigationRef } from '../foundation/navigation/navigationRef';
import type { RootRouteName } from '../foundation/navigation/routeParams';
import { useBottomNavigationStore, useSquadStore, useAppStore } from '../foundation/stores';
import type { FakeServices } from '../platform/services';
import { renderInStack } from '../testSupport/renderInStack';
import { resetSessionState } from '../testSupport/resetSessionState';

export const SUB = 'auth0|u1';
export const ENCODED_SUB = encodeURIComponent(SUB);

const initial = {
  tabs: useBottomNavigationStore.getState(),
  squad: useSquadStore.getState(),
};

/** Fresh stores and services, a signed-in user with a token, in `sport`. */
export function signedInTo(sport: string): FakeServices {
  const services = resetSessionState();
  useBottomNavigationStore.setState(initial.tabs, true);
  useSquadStore.setState(initial.squad, true);
  services.identity.setUser({ sub: SUB, name: 'Sam Coach' });
  useAppStore.setState({ token: 'token-1' });
  useAppStore.getState().setSport(sport);
  return services;
}

/** A route's stand-in: its name and the params it was given. */
export function StandIn({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`${route.name} screen ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * Renders `Home` (the screen under test, or one hosting it) with the given routes above it;
 * the packs' other routes show a stand-in naming them and their params.
 */
export async function renderUnderHome(
  Home: ComponentType<never>,
  screens: Partial<Record<RootRouteName, ComponentType<never>>> = {},
) {
  renderInStack({
    initialRouteName: 'Home',
    screens: { Home, PlayerPackDetails: StandIn, OpenPack: StandIn, ...screens },
  });
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
}

/** Goes back one screen, as the system back would. */
export function goBack(): void {
  act(() => navigationRef.goBack());
}

export const attributionEvents = (services: FakeServices, name: string) =>
  services.attribution.events.filter((event) => event.event === name);

/**
 * Fake timers in every test of the file, a quiet console log, and at the end of each test the
 * timers still due (a snackbar's time, a dialog's fade) run out. Gives a step that moves the
 * clock on inside act.
 */
export function fakeTimersEachTest(): (ms: number) => Promise<void> {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(async () => {
    await act(() => jest.advanceTimersByTimeAsync(10_000));
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
  return (ms) => act(() => jest.advanceTimersByTimeAsync(ms));
}

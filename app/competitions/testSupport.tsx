// Shared by this folder's tests: fresh stores, a signed-in user on a sport, and the screens
// rendered in a stack with stand-ins for the routes they open.
import { act, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import type { RootRouteName } from '../foundation/navigation/routeParams';
import type { SportCode } from '../foundation/sports';
import {
  useAppStore,
  useCompetitionStore,
  useLeaderboardStore,
  useSpecialEventStore,
  useSquadStore,
} from '../foundation/stores';
import type { FakeServices } from '../platform/services';
import { recordBackend, type Answering, type FakeBackend } from '../testSupport/recordBackend';
import { renderInStack } from '../testSupport/renderInStack';
import { resetSessionState } from '../testSupport/resetSessionState';

export const SUB = 'local|alice';
export const ENCODED_SUB = 'local%7Calice';

const initial = {
  leaderboard: useLeaderboardStore.getState(),
  competition: useCompetitionStore.getState(),
  special: useSpecialEventStore.getState(),
  squad: useSquadStore.getState(),
};

/** Call from `beforeEach`: fresh stores, alice signed in on `sport`, a recording backend. */
export function resetCompetitionState(
  sport: SportCode,
  answers: Record<string, Answering> = {},
): { services: FakeServices; backend: FakeBackend } {
  const services = resetSessionState();
  useLeaderboardStore.setState(initial.leaderboard, true);
  useCompetitionStore.setState(initial.competition, true);
  useSpecialEventStore.setState(initial.special, true);
  useSquadStore.setState(initial.squad, true);
  services.identity.setUser({ sub: SUB, name: 'Alice Rowe' });
  useAppStore.setState({ token: 'token-1' });
  useAppStore.getState().setSport(sport);
  const backend = recordBackend(answers);
  jest.spyOn(console, 'log').mockImplementation(() => {});
  return { services, backend };
}

/** A route opened from the screen under test: its name and params as text. */
function StandIn({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`${route.name} screen ${JSON.stringify(route.params ?? {})}`}</Text>;
}

export function renderScreen(
  route: RootRouteName,
  screens: Partial<Record<RootRouteName, ComponentType<never>>>,
  params?: object,
  standIns: RootRouteName[] = [],
) {
  const all = { ...screens } as Partial<Record<RootRouteName, ComponentType<never>>>;
  for (const name of standIns) all[name] ??= StandIn as ComponentType<never>;
  return renderInStack({ initialRouteName: route, screens: all, initialParams: params });
}

/** The route stand-in's params, once it shows. */
export function standInParams(route: RootRouteName): unknown {
  const text = screen.getByText(new RegExp(`^${route} screen `)).props.children as string;
  return JSON.parse(text.slice(`${route} screen `.length));
}

/**
 * On fake timers: lets replies in flight land, then `ms` pass (dialogs fade in and out in a
 * fifth of a second).
 */
export const settle = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));

/** Runs each test of the file on fake timers, with every fade run to its end afterwards. */
export function onFakeTimers(): void {
  beforeEach(() => jest.useFakeTimers());
  afterEach(async () => {
    await settle(10_000);
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
}

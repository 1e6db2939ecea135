// Each feature's screens, loaded when a route first draws one of them: Metro's inline requires
// keep every feature out of the start (the web build splits them into chunks instead).
import type { ComponentType } from 'react';

/* eslint-disable @typescript-eslint/no-require-imports */
const features = {
  session: () => require('../session/screens') as typeof import('../session/screens'),
  home: () => require('../home/screens') as typeof import('../home/screens'),
  account: () => require('../account/screens') as typeof import('../account/screens'),
  squad: () => require('../squad/screens') as typeof import('../squad/screens'),
  packs: () => require('../packs/screens') as typeof import('../packs/screens'),
  market: () => require('../market/screens') as typeof import('../market/screens'),
  trades: () => require('../trades/screens') as typeof import('../trades/screens'),
  competitions: () =>
    require('../competitions/screens') as typeof import('../competitions/screens'),
};
/* eslint-enable @typescript-eslint/no-require-imports */

export type Feature = keyof typeof features;
export type ScreenName<F extends Feature> = keyof ReturnType<(typeof features)[F]> & string;

/** A route's `getComponent`: the named screen of a feature. */
export function screen<F extends Feature>(feature: F, name: ScreenName<F>) {
  return (): ComponentType<any> =>
    (features[feature]() as unknown as Record<string, ComponentType<any>>)[name];
}

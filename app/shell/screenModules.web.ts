// On the web each feature is a chunk of its own, fetched when a route first draws one of its
// screens: the page parses only what "Welcome" needs before it shows.
import { lazy, type ComponentType } from 'react';

const features = {
  session: () => import('../session/screens'),
  home: () => import('../home/screens'),
  account: () => import('../account/screens'),
  squad: () => import('../squad/screens'),
  packs: () => import('../packs/screens'),
  market: () => import('../market/screens'),
  trades: () => import('../trades/screens'),
  competitions: () => import('../competitions/screens'),
};

export type Feature = keyof typeof features;
export type ScreenName<F extends Feature> = keyof Awaited<ReturnType<(typeof features)[F]>> &
  string;

const made = new Map<string, ComponentType<any>>();

/** A route's `getComponent`: the named screen of a feature, drawn once its chunk has come. */
export function screen<F extends Feature>(feature: F, name: ScreenName<F>) {
  return (): ComponentType<any> => {
    const key = `${feature}/${name}`;
    let component = made.get(key);
    if (!component) {
      component = lazy(async () => {
        const screens = (await features[feature]()) as Record<string, ComponentType<any>>;
        return { default: screens[name] };
      });
      made.set(key, component);
    }
    return component;
  };
}

/*
 * Defines the home tabs' order, labels and icons, and maps each tab's key to its screen component.
 * The order is a contract: the bottom navigation store holds a position, and the prize pop-up
 * opens packs by setting index 1, so moving a tab means changing such numbers too.
 */
import type { ComponentType } from 'react';

import { DashBoard } from './dashboard/DashBoard';
import * as marketScreens from '../market/screens';
import * as packsScreens from '../packs/screens';
import * as squadScreens from '../squad/screens';

export type HomeTabKey = 'dashboard' | 'packs' | 'squad' | 'market' | 'store';

export interface HomeTab {
  key: HomeTabKey;
  /** Both the tab's label and the header title while it is selected. */
  title: string;
  focusedIcon: string;
  /**
   * May equal `focusedIcon`, as for packs and squad, whose icon then stays the same when selected.
   */
  unfocusedIcon: string;
}

/** The five tabs, by their position in `useBottomNavigationStore.index`. */
export const HOME_TABS: readonly HomeTab[] = [
  {
    key: 'dashboard',
    title: 'Dashboard',
    focusedIcon: 'trophy-variant',
    unfocusedIcon: 'trophy-variant-outline',
  },
  { key: 'packs', title: ' Packs ', focusedIcon: 'flip-vertical', unfocusedIcon: 'flip-vertical' },
  {
    key: 'squad',
    title: ' Squad ',
    focusedIcon: 'human-capacity-increase',
    unfocusedIcon: 'human-capacity-increase',
  },
  {
    key: 'market',
    title: ' Market ',
    focusedIcon: 'feature-search',
    unfocusedIcon: 'feature-search-outline',
  },
  { key: 'store', title: ' Store ', focusedIcon: 'shopping', unfocusedIcon: 'shopping-outline' },
];

/** The screen of a tab. */
export function tabScreen(key: HomeTabKey): ComponentType {
  // There is no default case: with strict type checks, a key added to `HomeTabKey` without a case
  // here fails to compile.
  switch (key) {
    case 'dashboard':
      return DashBoard;
    case 'packs':
      return packsScreens.ListOfPacks;
    case 'squad':
      return squadScreens.SquadTab;
    case 'market':
      return marketScreens.ListOfMarketCards;
    case 'store':
      return packsScreens.StoreTab;
  }
}

import type { ComponentType } from 'react';

import { createPlaceholderScreen } from '../foundation/navigation/PlaceholderScreen';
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

// Until the squad feature supplies its tab screen, this stands in.
const squadTabStandIn = createPlaceholderScreen({
  name: 'SquadTab',
  holds: 'Your squad on the field and the bench, with its statistics and salary cap.',
});

type Screens = Record<string, ComponentType | undefined>;

/** The screen of a tab. */
export function tabScreen(key: HomeTabKey): ComponentType {
  switch (key) {
    case 'dashboard':
      return DashBoard;
    case 'packs':
      return packsScreens.ListOfPacks;
    case 'squad':
      return (squadScreens as Screens).SquadTab ?? squadTabStandIn;
    case 'market':
      return marketScreens.ListOfMarketCards;
    case 'store':
      return packsScreens.StoreTab;
  }
}

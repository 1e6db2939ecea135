import type { ImageSourcePropType } from 'react-native';

import { FINALS_TITLE, LEADERBOARD_TITLE } from './leaderboardPath';

/** afl and nrl show their 2023 winners under "Leaderboard" instead of rows and actions. */
export function showsWinners(sport: string, title: string): boolean {
  return title === LEADERBOARD_TITLE && (sport === 'afl' || sport === 'nrl');
}

/** The faded line under the heading; both end with a blank. */
export function introText(sport: string, title: string): string {
  const count = showsWinners(sport, title) ? 10 : 20;
  return `Here you can find the top ${count} teams on the leaderboard. Play your way to the top! `;
}

const WINNERS: Record<'afl' | 'nrl', Record<'capped' | 'open', ImageSourcePropType>> = {
  afl: {
    capped: require('../../assets/images/afl2023winnersclassic.png'),
    open: require('../../assets/images/afl2023winnerschampion.png'),
  },
  nrl: {
    capped: require('../../assets/images/nrl2023winnersclassic.png'),
    open: require('../../assets/images/nrl2023winnerschampion.png'),
  },
};

export interface WinnersPicture {
  source: ImageSourcePropType;
  /** What the picture shows, for assistive tech. */
  label: string;
}

/** The winners picture of the chosen league: Classic for "capped", Champion for "open". */
export function winnersPicture(
  sport: string,
  league: 'capped' | 'open',
): WinnersPicture | undefined {
  if (sport !== 'afl' && sport !== 'nrl') return undefined;
  const leagueName = league === 'open' ? 'Champion' : 'Classic';
  return {
    source: WINNERS[sport][league],
    label: `${sport.toUpperCase()} 2023 ${leagueName} winners`,
  };
}

/** The route's title; a route opened without one is named by the route itself. */
export function titleOf(routeName: string, title: unknown): string {
  if (typeof title === 'string' && title !== '') return title;
  return routeName === 'Finals' ? FINALS_TITLE : LEADERBOARD_TITLE;
}

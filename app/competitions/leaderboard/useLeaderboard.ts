import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import * as v from 'valibot';

import type { RootStackParamList } from '../../foundation/navigation/routeParams';
import { replyData, request } from '../../foundation/request';
import { useAppStore, useLeaderboardStore, useSpecialEventStore } from '../../foundation/stores';
import { useLatestReply } from '../../foundation/useLatestReply';
import { useIdentityUser } from '../../platform/identity/useIdentityUser';
import {
  LeaderboardEntrySchema,
  StandingSchema,
  standingOrNone,
  type LeaderboardEntry,
} from '../rankings/rankingRecords';
import type { Standing } from '../rankings/rankingRows';
import { useScreenLeague, type League } from '../rankings/useScreenLeague';
import { FINALS_TITLE, LEADERBOARD_TITLE, leaderboardPath } from './leaderboardPath';
import { introText, showsWinners, winnersPicture, type WinnersPicture } from './leaderboardTexts';

const LeaderboardReplySchema = v.looseObject({
  user: StandingSchema,
  topTen: v.optional(v.nullable(v.array(LeaderboardEntrySchema))),
});

/** A row of the board with its place in the reply, counted from 1. */
export type IndexedEntry = LeaderboardEntry & { index: number };

export type { League } from '../rankings/useScreenLeague';

export interface LeaderboardState {
  title: string;
  sport: string;
  heading: string;
  intro: string;
  league: League;
  setLeague: (league: string) => void;
  /** The winners picture in place of the rows (afl and nrl under "Leaderboard"). */
  winners: WinnersPicture | undefined;
  showActions: boolean;
  showClear: boolean;
  showCamera: boolean;
  rows: IndexedEntry[];
  userPlayer: Standing;
  loading: boolean;
  clear: () => void;
  toggleFilter: () => void;
  openSnapshot: () => void;
}

/** The overall or finals leaderboard of the sport: league switch, filters and the one list. */
export function useLeaderboard(title: string): LeaderboardState {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const sport = useAppStore((state) => state.sport);
  const sportList = useAppStore((state) => state.sportList);
  const sub = useIdentityUser()?.sub ?? '';
  const seasonRound = useLeaderboardStore((state) => state.leaderboardFilterSeasonRound);
  const roundNumber = useLeaderboardStore((state) => state.leaderboardFilterRoundNumber);
  const userPlayer = useLeaderboardStore((state) => state.userPlayer);

  // Each opening starts on Classic, whatever the last screen left in the store.
  const { league, ready, setLeague } = useScreenLeague();
  const [rows, setRows] = useState<IndexedEntry[]>([]);
  const [loading, setLoading] = useState(false);
  // Only the reply to the latest load may change the list, and none after the screen has gone.
  const latest = useLatestReply();

  // Switch and store agree but for the moment between a press and its write: no load for the
  // league the last screen left there, and every change of the filters is a load.
  const path = ready
    ? leaderboardPath(title, { league, seasonRound, roundNumber }, new Date().getFullYear(), sub)
    : undefined;
  // Each new path is one load; the rows shown stay until its reply replaces them.
  const [pathSeen, setPathSeen] = useState<string>();
  if (path !== pathSeen) {
    setPathSeen(path);
    if (path !== undefined) setLoading(true);
  }

  useEffect(() => {
    if (path === undefined) return;
    const current = latest.start();
    void request({ path }).then((reply) => {
      if (!current()) return;
      setLoading(false);
      const data = replyData(reply, LeaderboardReplySchema);
      if (!data) {
        console.log('ERROR loadLeaderboard - rankings: ', reply.body);
        return;
      }
      useLeaderboardStore.getState().setUserPlayer(standingOrNone(data.user));
      setRows((data.topTen ?? []).map((entry, i) => ({ ...entry, index: i + 1 })));
    });
  }, [path, latest]);

  const winners = showsWinners(sport, title) ? winnersPicture(sport, league) : undefined;

  return {
    title,
    sport,
    heading: sport ? sportList[sport] : '',
    intro: introText(sport, title),
    league,
    setLeague,
    winners,
    showActions: !showsWinners(sport, title),
    showClear: seasonRound === 'round',
    showCamera: title === LEADERBOARD_TITLE,
    rows,
    userPlayer,
    loading,
    clear: () => {
      const store = useLeaderboardStore.getState();
      store.setLeaderboardFilterSeasonRound('season');
      store.setLeaderboardFilterRoundNumber(1);
      store.setLeaderboardFilterBottomsheet(false);
    },
    toggleFilter: () => {
      if (title === FINALS_TITLE) useSpecialEventStore.getState().setRoundFlag(true);
      const store = useLeaderboardStore.getState();
      store.setLeaderboardFilterBottomsheet(!store.leaderboardFilterBottomsheet);
    },
    openSnapshot: () => {
      const filter = useLeaderboardStore.getState();
      navigation.navigate('SnapshotModal', {
        sport: useAppStore.getState().sport,
        ranking: filter.leaderboardFilterSeasonRound,
        cap: filter.leaderboardFilterLeague,
        round: filter.leaderboardFilterRoundNumber,
      });
    },
  };
}

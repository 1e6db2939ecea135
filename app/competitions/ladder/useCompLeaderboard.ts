import { useEffect, useRef, useState } from 'react';
import * as v from 'valibot';

import { replyData, request } from '../../foundation/request';
import { useAppStore, useCompetitionStore, useLeaderboardStore } from '../../foundation/stores';
import type { MiniComp } from '../../foundation/types';
import {
  LeaderboardEntrySchema,
  StandingSchema,
  standingOrNone,
  type LeaderboardEntry,
} from '../rankings/rankingRecords';
import type { Standing } from '../rankings/rankingRows';
import type { League } from '../leaderboard/useLeaderboard';
import { LADDER_LIMIT, LADDER_PAGE_SIZE, ladderPath } from './ladderPath';

const LadderPageSchema = v.looseObject({
  user: StandingSchema,
  ranking: v.optional(v.array(LeaderboardEntrySchema)),
});

export interface CompLeaderboardState {
  rows: LeaderboardEntry[];
  userPlayer: Standing;
  loading: boolean;
  editUser: boolean;
  /** Whether the row's member is ticked for removal. */
  isTicked: (entry: LeaderboardEntry) => boolean;
  toggleTick: (entry: LeaderboardEntry) => void;
  loadMore: () => void;
}

const emptySelection = () => {
  useCompetitionStore.getState().setPlayerIds([]);
  useLeaderboardStore.getState().setCheckedStates([]);
};

/**
 * The ladder of one competition, 20 rows a page up to the top 100. Any filter change starts it
 * again from page 1; a page asked for before that is dropped when it comes.
 */
export function useCompLeaderboard(competition: MiniComp | undefined, league: League) {
  const sport = useAppStore((state) => state.sport);
  const storeLeague = useLeaderboardStore((state) => state.leaderboardFilterLeague);
  const seasonRound = useLeaderboardStore((state) => state.leaderboardFilterSeasonRound);
  const roundNumber = useLeaderboardStore((state) => state.leaderboardFilterRoundNumber);
  const userPlayer = useLeaderboardStore((state) => state.userPlayer);
  const editUser = useCompetitionStore((state) => state.editUser);
  const playerIds = useCompetitionStore((state) => state.playerIds);

  const [rows, setRows] = useState<LeaderboardEntry[]>([]);
  const [loading, setLoading] = useState(false);
  const [pageFinished, setPageFinished] = useState(false);
  const [page, setPage] = useState(1);
  // Counts the starts: a page of an earlier start is dropped.
  const start = useRef(0);
  const inFlight = useRef(false);

  // Nothing goes out until the store holds this screen's league.
  const path =
    competition && storeLeague === league
      ? ladderPath(sport, competition.miniCompCode, { league, seasonRound, roundNumber })
      : undefined;

  const [pathSeen, setPathSeen] = useState<string>();
  if (path !== pathSeen) {
    setPathSeen(path);
    setRows([]);
    setPage(1);
    setPageFinished(false);
    setLoading(path !== undefined);
  }

  const fetchPage = (forPath: string, pageNum: number, forStart: number) => {
    inFlight.current = true;
    void request({
      path: forPath,
      query: { pageNum, nPerPage: LADDER_PAGE_SIZE },
    }).then((reply) => {
      if (forStart !== start.current) return;
      inFlight.current = false;
      setLoading(false);
      const data = replyData(reply, LadderPageSchema);
      // A page without its rows fails, but the standing it carries is kept.
      if (data && (data.ranking || data.user)) {
        useLeaderboardStore.getState().setUserPlayer(standingOrNone(data.user));
      }
      if (!data?.ranking) {
        console.log('ERROR loadleaderboarddata - user/comp: ', reply.body);
        return;
      }
      const ranking = data.ranking;
      setRows((held) => [...held, ...ranking]);
      setPage(pageNum + 1);
      setPageFinished(true);
    });
  };

  useEffect(() => {
    if (path === undefined) return;
    start.current += 1;
    inFlight.current = false;
    useLeaderboardStore.getState().setUserPlayer([]);
    // The ticks belong to the rows that were shown.
    emptySelection();
    fetchPage(path, 1, start.current);
  }, [path]);

  useEffect(
    () => () => {
      start.current += 1;
    },
    [],
  );

  // The store's ticks follow the rows: one flag per row, set while its member is chosen (a row
  // without an entry counts as not ticked, so with nobody chosen the list is empty).
  useEffect(() => {
    useLeaderboardStore
      .getState()
      .setCheckedStates(
        playerIds.length === 0
          ? []
          : rows.map((row) => !!row.user?._id && playerIds.includes(row.user._id)),
      );
  }, [rows, playerIds]);

  return {
    rows,
    userPlayer,
    loading,
    editUser,
    isTicked: (entry: LeaderboardEntry) => !!entry.user?._id && playerIds.includes(entry.user._id),
    toggleTick: (entry: LeaderboardEntry) => {
      const id = entry.user?._id;
      if (!id) return;
      const store = useCompetitionStore.getState();
      const chosen = store.playerIds;
      store.setPlayerIds(
        chosen.includes(id) ? chosen.filter((item) => item !== id) : [...chosen, id],
      );
    },
    loadMore: () => {
      if (path === undefined || rows.length === 0 || rows.length >= LADDER_LIMIT || !pageFinished) {
        return;
      }
      setPageFinished(false);
      if (inFlight.current) return;
      setLoading(true);
      fetchPage(path, page, start.current);
    },
  } satisfies CompLeaderboardState;
}

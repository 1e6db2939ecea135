import { useEffect, useRef, useState } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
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
  /** More rows may come: a page is on its way or the end has not been reached yet. */
  more: boolean;
  editUser: boolean;
  /** Whether the row's member is ticked for removal. */
  isTicked: (entry: LeaderboardEntry) => boolean;
  toggleTick: (entry: LeaderboardEntry) => void;
  loadMore: () => void;
  /** The list's scroll, size and content size, so a list already at its end asks for more. */
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onLayout: (event: LayoutChangeEvent) => void;
  onContentSizeChange: (width: number, height: number) => void;
}

const emptySelection = () => {
  useCompetitionStore.getState().setPlayerIds([]);
  useLeaderboardStore.getState().setCheckedStates([]);
};

/** How near the end, as a share of the list's height, the next page is asked for. */
export const LADDER_END_THRESHOLD = 0.2;

interface Paging {
  /** The next page to ask for, from 1. */
  page: number;
  /** A page has come and no next one has been asked for since. */
  pageFinished: boolean;
  inFlight: boolean;
  /** A short or empty page came, or the top 100 are in: nothing more is asked for. */
  ended: boolean;
  /** Rows held, read by the paging checks between renders. */
  count: number;
}

const freshPaging = (): Paging => ({
  page: 1,
  pageFinished: false,
  inFlight: false,
  ended: false,
  count: 0,
});

/**
 * The ladder of one competition, 20 rows a page up to the top 100; a short or empty page is its
 * last. Any filter change starts it again from page 1; a page asked for before that is dropped
 * when it comes.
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
  const [ended, setEnded] = useState(false);
  // Counts the starts: a page of an earlier start is dropped.
  const start = useRef(0);
  // Read and written by the reply and by scroll events alike, so it is kept outside render.
  const paging = useRef<Paging>(freshPaging());
  const metrics = useRef({ offset: 0, visible: 0, content: 0 });

  // Nothing goes out until the store holds this screen's league.
  const path =
    competition && storeLeague === league
      ? ladderPath(sport, competition.miniCompCode, { league, seasonRound, roundNumber })
      : undefined;

  const [pathSeen, setPathSeen] = useState<string>();
  if (path !== pathSeen) {
    setPathSeen(path);
    setRows([]);
    setEnded(false);
    setLoading(path !== undefined);
  }

  const fetchPage = (forPath: string, pageNum: number, forStart: number) => {
    paging.current.inFlight = true;
    void request({
      path: forPath,
      query: { pageNum, nPerPage: LADDER_PAGE_SIZE },
    }).then((reply) => {
      if (forStart !== start.current) return;
      const state = paging.current;
      state.inFlight = false;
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
      const ranking = data.ranking.slice(0, LADDER_LIMIT - state.count);
      state.count += ranking.length;
      state.page = pageNum + 1;
      state.pageFinished = true;
      state.ended = data.ranking.length < LADDER_PAGE_SIZE || state.count >= LADDER_LIMIT;
      setEnded(state.ended);
      if (ranking.length > 0) setRows((held) => [...held, ...ranking]);
    });
  };

  const loadMore = () => {
    const state = paging.current;
    if (path === undefined || state.count === 0 || state.ended || !state.pageFinished) return;
    state.pageFinished = false;
    if (state.inFlight) return;
    setLoading(true);
    fetchPage(path, state.page, start.current);
  };

  // Near the end by the last metrics the list reported: scrolled there, or its rows laid out
  // while it was already there.
  const loadIfNearEnd = () => {
    const { offset, visible, content } = metrics.current;
    if (visible > 0 && content - (offset + visible) <= visible * LADDER_END_THRESHOLD) loadMore();
  };

  useEffect(() => {
    if (path === undefined) return;
    start.current += 1;
    paging.current = freshPaging();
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
    more: loading || (rows.length > 0 && !ended),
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
    loadMore,
    onScroll: ({ nativeEvent }) => {
      metrics.current = {
        offset: nativeEvent.contentOffset.y,
        visible: nativeEvent.layoutMeasurement.height,
        content: nativeEvent.contentSize.height,
      };
      loadIfNearEnd();
    },
    onLayout: ({ nativeEvent }) => {
      metrics.current.visible = nativeEvent.layout.height;
      loadIfNearEnd();
    },
    onContentSizeChange: (_width, height) => {
      metrics.current.content = height;
      loadIfNearEnd();
    },
  } satisfies CompLeaderboardState;
}

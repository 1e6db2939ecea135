import { useCallback, useEffect, useState } from 'react';
import * as v from 'valibot';

import { apiPath, replyData, request } from '../../foundation/request';
import { counter, recordOf } from '../../foundation/schemas';
import { useAppStore } from '../../foundation/stores';
import { useLatestReply } from '../../foundation/useLatestReply';

export type ReferralView = 'Referred' | 'Redeemed';

export const COLUMN_TITLES: Record<ReferralView, string[]> = {
  Referred: ['Redeemer Squad', 'Status', 'Sport', 'Date Referred'],
  Redeemed: ['Referrer Squad', 'Status', 'Sport', 'Date Referred'],
};

const PER_PAGE = 10;

/** A cell's value: shown as it came when it is a text or a number, else left empty. */
const cell = v.fallback(v.optional(v.union([v.string(), v.number()])), undefined);

/** One referral as the table reads it; the parts it does not read may be anything. */
const referralRecord = recordOf({
  _id: cell,
  redeemerDetails: v.fallback(
    v.optional(recordOf({ squadName: cell, level: cell, sport: cell })),
    undefined,
  ),
  ownerDetails: v.fallback(v.optional(recordOf({ squadName: cell })), undefined),
  createdAt: cell,
});
export type ReferralRecord = v.InferOutput<typeof referralRecord>;

/** GET user/referral-tracking/{view}: one page of records and its counters. */
const trackingReply = recordOf({
  results: v.optional(v.array(v.unknown())),
  metadata: v.optional(
    recordOf({ totalCount: counter, currentPage: counter, totalPages: counter }),
  ),
});

/** A page as the table shows it: `results` absent when the reply had none. */
export interface ReferralPage {
  results?: ReferralRecord[];
  metadata?: { totalCount: number; currentPage: number; totalPages: number };
}

function pageOf(body: v.InferOutput<typeof trackingReply>): ReferralPage {
  return {
    // An entry that is no record is no row.
    results: body.results?.filter((entry): entry is ReferralRecord => v.is(referralRecord, entry)),
    metadata: body.metadata,
  };
}

export interface ReferralTrackingState {
  view: ReferralView;
  titles: string[];
  /** The last page; empty before the first one. */
  data: ReferralPage;
  loading: boolean;
  showPaging: boolean;
  showPrev: boolean;
  showNext: boolean;
  switchView: (view: string) => void;
  prevPage: () => void;
  nextPage: () => void;
}

/** The user's referrals, a page of ten at a time, in two views. */
export function useReferralTracking(): ReferralTrackingState {
  const [view, setView] = useState<ReferralView>('Referred');
  const [data, setData] = useState<ReferralPage>({});
  const [loading, setLoading] = useState(true);
  const [page, setPage] = useState(1);
  // Only the newest request may change the table: an older one answers a page or view left.
  const latest = useLatestReply();

  const load = useCallback(
    (forView: ReferralView, pageNum: number) => {
      const current = latest.start();
      const sport = useAppStore.getState().sport;
      void request({
        path: apiPath`user/referral-tracking/${forView}`,
        query: { pageNum, nPerPage: PER_PAGE },
      }).then((reply) => {
        if (!current()) return;
        // A page asked for under the sport the user has left shows nothing, but the wait is over.
        if (useAppStore.getState().sport === sport) {
          const page = replyData(reply, trackingReply);
          if (page) setData(pageOf(page));
          else console.log('ERROR getReferralTracking - user/referral-tracking: ', reply.body);
        }
        setLoading(false);
      });
    },
    [latest],
  );

  useEffect(() => {
    load('Referred', 1);
  }, [load]);

  const metadata = data.metadata ?? { totalCount: 0, currentPage: 0, totalPages: 0 };
  const { currentPage } = metadata;

  const goTo = (next: number) => {
    setPage(next);
    load(view, next);
  };

  return {
    view,
    titles: COLUMN_TITLES[view],
    data,
    loading,
    showPaging: metadata.totalCount > PER_PAGE,
    showPrev: currentPage > 1,
    showNext: currentPage < metadata.totalPages,
    switchView: (next) => {
      if (next === view || (next !== 'Referred' && next !== 'Redeemed')) return;
      setLoading(true);
      setData({});
      setView(next);
      setPage(1);
      load(next, 1);
    },
    prevPage: () => goTo(page - 1),
    nextPage: () => goTo(page + 1),
  };
}

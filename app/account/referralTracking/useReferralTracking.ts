import { useCallback, useEffect, useRef, useState } from 'react';

import { apiPath, request } from '../../foundation/request';
import { useAppStore } from '../../foundation/stores';

export type ReferralView = 'Referred' | 'Redeemed';

export const COLUMN_TITLES: Record<ReferralView, string[]> = {
  Referred: ['Redeemer Squad', 'Status', 'Sport', 'Date Referred'],
  Redeemed: ['Referrer Squad', 'Status', 'Sport', 'Date Referred'],
};

const PER_PAGE = 10;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const numberOf = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

export interface ReferralTrackingState {
  view: ReferralView;
  titles: string[];
  /** The last reply body; an empty list before the first one. */
  data: unknown;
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
  const [data, setData] = useState<unknown>([]);
  const [loading, setLoading] = useState(true);
  const [page, setPage] = useState(1);
  // Only the newest request may change the table: an older one answers a page or view left.
  const latest = useRef(0);

  const load = useCallback((forView: ReferralView, pageNum: number) => {
    latest.current += 1;
    const asked = latest.current;
    const sport = useAppStore.getState().sport;
    void request({
      path: apiPath`user/referral-tracking/${forView}`,
      query: { pageNum, nPerPage: PER_PAGE },
    }).then((reply) => {
      if (asked !== latest.current || useAppStore.getState().sport !== sport) return;
      if (reply.ok) setData(reply.body);
      else console.log('ERROR getReferralTracking - user/referral-tracking: ', reply.body);
      setLoading(false);
    });
  }, []);

  useEffect(() => {
    load('Referred', 1);
    // Replies after the screen has gone change nothing.
    return () => {
      latest.current += 1;
    };
  }, [load]);

  const metadata = isRecord(data) && isRecord(data.metadata) ? data.metadata : {};
  const currentPage = numberOf(metadata.currentPage);

  const goTo = (next: number) => {
    setPage(next);
    load(view, next);
  };

  return {
    view,
    titles: COLUMN_TITLES[view],
    data,
    loading,
    showPaging: numberOf(metadata.totalCount) > PER_PAGE,
    showPrev: currentPage > 1,
    showNext: currentPage < numberOf(metadata.totalPages),
    switchView: (next) => {
      if (next === view || (next !== 'Referred' && next !== 'Redeemed')) return;
      setLoading(true);
      setData([]);
      setView(next);
      setPage(1);
      load(next, 1);
    },
    prevPage: () => goTo(page - 1),
    nextPage: () => goTo(page + 1),
  };
}

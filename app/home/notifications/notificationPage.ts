// One page of the notification list, as the notification service sends it; the home shell's
// first page and the notification screen's later pages read it alike.
import * as v from 'valibot';

import { replyData, type Reply } from '../../foundation/request';
import { counter, recordOf } from '../../foundation/schemas';
import type { NotificationItem, NotificationMetaData } from '../../foundation/types';

/** An entry the list can show: a record with an id; its texts are checked where drawn. */
export const notificationItem = recordOf({ _id: v.string() });

const pageReply = v.union([
  // The service's way of saying there is nothing to show.
  v.object({ data: v.literal(0) }),
  v.object({
    data: v.array(v.unknown()),
    metadata: recordOf({
      totalCount: counter,
      perPage: counter,
      currentPage: counter,
      totalPages: counter,
      // The service leaves these empty where there is no such page.
      previousPage: counter,
      nextPage: counter,
      readCount: counter,
      unreadCount: counter,
    }),
  }),
]);

/** The entries of a reply list that can be shown; the others are left out. */
export function notificationItems(list: unknown[]): NotificationItem[] {
  return list.filter((item) => v.is(notificationItem, item)) as NotificationItem[];
}

export type NotificationPage =
  { empty: true } | { empty: false; counters: NotificationMetaData; items: NotificationItem[] };

/** A page reply read, or undefined when it is a failure or of another shape. */
export function notificationPage(reply: Reply): NotificationPage | undefined {
  const page = replyData(reply, pageReply);
  if (!page) return undefined;
  if (!('metadata' in page)) return { empty: true };
  const { metadata } = page;
  return {
    empty: false,
    counters: {
      totalCount: metadata.totalCount,
      perPage: metadata.perPage,
      currentPage: metadata.currentPage,
      totalPages: metadata.totalPages,
      previousPage: metadata.previousPage,
      nextPage: metadata.nextPage,
      readCount: metadata.readCount,
      unreadCount: metadata.unreadCount,
    },
    items: notificationItems(page.data),
  };
}

/** Stores a page's counters in their order. */
export function storeCounters(
  setMetaData: (...counters: number[]) => void,
  counters: NotificationMetaData,
): void {
  setMetaData(
    counters.totalCount,
    counters.perPage,
    counters.currentPage,
    counters.totalPages,
    counters.previousPage,
    counters.nextPage,
    counters.readCount,
    counters.unreadCount,
  );
}

// The notification list at the notification service: pages, seen, read and delete. The list and
// its counters live in the context store; the home shell loads the first page.
import { useCallback, useEffect, useRef, useState } from 'react';
import * as v from 'valibot';

import { apiPath, replyData, request } from '../../foundation/request';
import { useContextStore } from '../../foundation/stores';
import type { NotificationItem } from '../../foundation/types';
import { useBusyGuard } from '../../foundation/useBusyGuard';
import { notificationItems, notificationPage, storeCounters } from './notificationPage';

const PER_PAGE = 5;

/** POST .../seen: the notifications just marked. */
const seenReply = v.object({ results: v.array(v.unknown()) });
/** DELETE .../delete: 200 in `statusCode` when it was deleted. */
const deleteReply = v.object({ statusCode: v.literal(200) });

/** `first`, then the entries of `rest` that `first` does not hold. */
function joinLists(first: NotificationItem[], rest: NotificationItem[]): NotificationItem[] {
  const held = new Set(first.map((item) => item._id));
  return [...first, ...rest.filter((item) => !held.has(item._id))];
}

const subscriberPath = (id: string) => apiPath`v1/subscribers/${id}/notifications`;
const notificationPath = (id: string, nid: string, action: 'read' | 'delete') =>
  apiPath`v1/subscribers/${id}/notifications/${nid}/${action}`;

/** A reply for a subscriber who is no longer the signed-in one is of no use. */
const stillSubscriber = (id: string) => useContextStore.getState().subscriberObjectId === id;

/** Loads the page after the loaded ones, when there is one. */
export async function loadNotificationPage(id: string): Promise<void> {
  const { metaData } = useContextStore.getState();
  const unreadAhead = metaData.unreadCount > metaData.totalCount;
  if (!unreadAhead && !metaData.nextPage) return;
  const page = unreadAhead ? metaData.currentPage : metaData.nextPage;

  const reply = await request({
    base: 'notify',
    path: subscriberPath(id),
    query: { perPage: PER_PAGE, page },
  });
  if (!stillSubscriber(id)) return;
  const read = notificationPage(reply);
  if (!read) {
    console.log('ERROR loadNotifications - v1/subscribers/notifications: ', reply.body);
    return;
  }
  if (read.empty) return;
  storeCounters(useContextStore.getState().setMetaData, read.counters);
  // The page goes after what is held now; an entry already held (the home shell reloaded the
  // first page meanwhile) is not shown twice.
  const held = useContextStore.getState().notifications;
  useContextStore.getState().setNotifications(joinLists(held, read.items));
}

/** Marks every notification seen; the reply's list becomes the head of the held list. */
export async function markNotificationsSeen(id: string): Promise<void> {
  const reply = await request({
    method: 'POST',
    base: 'notify',
    path: `${subscriberPath(id)}/seen`,
  });
  if (!stillSubscriber(id)) return;
  if (!reply.ok) {
    console.log('ERROR markSeen - v1/subscribers/notifications/seen: ', reply.body);
    return;
  }
  // A reply without `results` leaves the list alone.
  const seen = replyData(reply, seenReply);
  if (!seen) return;
  // Pages loaded meanwhile stay: the reply may hold only the first of them.
  const held = useContextStore.getState().notifications;
  useContextStore.getState().setNotifications(joinLists(notificationItems(seen.results), held));
}

/** One unread fewer; never below 0, and no other counter changes. */
export function lowerUnreadCount(): void {
  const { metaData, setMetaData } = useContextStore.getState();
  if (!(metaData.unreadCount > 0)) return;
  setMetaData(
    metaData.totalCount,
    metaData.perPage,
    metaData.currentPage,
    metaData.totalPages,
    metaData.previousPage,
    metaData.nextPage,
    metaData.readCount,
    metaData.unreadCount - 1,
  );
}

/** Marks one notification read at the service; resolves true once it answered yes. */
export async function markNotificationRead(id: string, nid: string): Promise<boolean> {
  const reply = await request({
    method: 'POST',
    base: 'notify',
    path: notificationPath(id, nid, 'read'),
  });
  if (!reply.ok) {
    console.log('ERROR markRead - v1/subscribers/notifications/read: ', reply.body);
    return false;
  }
  if (!stillSubscriber(id)) return true;
  const { notifications, setNotifications } = useContextStore.getState();
  setNotifications(
    notifications.map((item) => (item._id === nid ? { ...item, read: true } : item)),
  );
  return true;
}

/**
 * Deletes one notification. Only a delete the service confirms takes it off the list, and only
 * then does an unread one (`unreadInView` tells whether the user left it unopened) count down.
 */
export async function deleteNotification(
  id: string,
  nid: string,
  unreadInView: () => boolean,
): Promise<boolean> {
  const reply = await request({
    method: 'DELETE',
    base: 'notify',
    path: notificationPath(id, nid, 'delete'),
  });
  if (!reply.ok) {
    console.log('ERROR deleteNotification - v1/subscribers/notifications/delete: ', reply.body);
    return false;
  }
  if (!stillSubscriber(id)) return true;
  if (!replyData(reply, deleteReply)) {
    console.log('ERROR deleteNotification - v1/subscribers/notifications/delete: ', reply.body);
    return false;
  }
  const { notifications, setNotifications } = useContextStore.getState();
  const item = notifications.find((entry) => entry._id === nid);
  const unread = item?.read === false && unreadInView();
  setNotifications(notifications.filter((entry) => entry._id !== nid));
  if (unread) lowerUnreadCount();
  return true;
}

export interface NotificationListState {
  notifications: NotificationItem[];
  unreadCount: number;
  /** Loads the next page, unless one is on its way. */
  loadMore: () => void;
}

/** The list of the notifications screen: the next page and the seen mark on every opening. */
export function useNotifications(): NotificationListState {
  const subscriberObjectId = useContextStore((state) => state.subscriberObjectId);
  const notifications = useContextStore((state) => state.notifications);
  const unreadCount = useContextStore((state) => state.metaData.unreadCount);
  // The subscriber whose page is on its way, so scrolling asks for it only once.
  const pageFor = useRef<string | null>(null);

  const loadMore = useCallback(() => {
    const id = useContextStore.getState().subscriberObjectId;
    if (!id || pageFor.current === id) return;
    pageFor.current = id;
    void loadNotificationPage(id).finally(() => {
      if (pageFor.current === id) pageFor.current = null;
    });
  }, []);

  useEffect(() => {
    if (!subscriberObjectId) return;
    loadMore();
    void markNotificationsSeen(subscriberObjectId);
  }, [subscriberObjectId, loadMore]);

  return { notifications, unreadCount: unreadCount || 0, loadMore };
}

export interface NotificationCardState {
  /** The read look: read at the service, or opened in this view. */
  readLook: boolean;
  envelopeIcon: 'email-open-outline' | 'email-outline';
  /** A tap on a card that was not opened yet. */
  onPress?: () => void;
  onDelete: () => void;
  /** Its delete is on its way or done. */
  deleting: boolean;
}

/** One card: a first tap opens it (and marks an unread one read); the delete button. */
export function useNotificationCard(nid: string, read: unknown): NotificationCardState {
  const deleting = useBusyGuard();
  const [opened, setOpened] = useState(false);
  const [readAnswered, setReadAnswered] = useState(false);
  const openedNow = useRef(false);

  const onPress = () => {
    if (openedNow.current) return;
    openedNow.current = true;
    setOpened(true);
    if (read !== false) return;
    const id = useContextStore.getState().subscriberObjectId;
    // The count goes down at once; the service's answer only changes the envelope.
    lowerUnreadCount();
    if (!id) return;
    void markNotificationRead(id, nid).then((done) => {
      if (done) setReadAnswered(true);
    });
  };

  // One delete on its way at a time, however fast the button is pressed.
  const onDelete = () => {
    const id = useContextStore.getState().subscriberObjectId;
    if (!id) return;
    void deleting.run(() => deleteNotification(id, nid, () => !openedNow.current));
  };

  return {
    readLook: read === true || opened,
    envelopeIcon: read === true || readAnswered ? 'email-open-outline' : 'email-outline',
    onPress: opened ? undefined : onPress,
    onDelete,
    deleting: deleting.spent,
  };
}

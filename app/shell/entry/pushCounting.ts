// Named, so the schema library loads with the first message rather than with the app.
import { parse } from 'valibot';

import type { Push } from '../../platform/push/Push';
import { getServices } from '../../platform/services';
import { counter } from '../../foundation/schemas';
import { useContextStore } from '../../foundation/stores';

/** A counter as held, or 0 when it is absent. */
const count = (value: unknown) => parse(counter, value);

/** Counts one push message into the notification counters, read at the moment it is handled. */
export function incrementCount(): void {
  const { metaData, setMetaData } = useContextStore.getState();
  setMetaData(
    count(metaData.totalCount) + 1,
    metaData.perPage,
    metaData.currentPage,
    metaData.totalPages,
    metaData.previousPage,
    metaData.nextPage,
    metaData.readCount,
    count(metaData.unreadCount) + 1,
  );
}

async function onBackgroundMessage(message: unknown): Promise<void> {
  incrementCount();
  console.log('Message handled in the background!', message);
}

const withBackgroundHandler = new WeakSet<Push>();

/**
 * Sets the background message handler once per push service. Called when the app loads, so
 * messages are counted before anything is drawn, and again each time the root view is built.
 */
export function registerBackgroundHandler(push: Push = getServices().push): void {
  if (withBackgroundHandler.has(push)) return;
  push.setBackgroundMessageHandler(onBackgroundMessage);
  withBackgroundHandler.add(push);
}

// The sign-in report: once the signed-in user's record is in, tell analytics who it is and send
// `sign_up` or `login_in`. It lives outside any screen because the sign-in screen is gone (the
// stack is reset to "Sport") by the time the record arrives.
import { AFLogEvent, loginValues } from '../platform/attribution/events';
import { onSessionEnd } from '../foundation/sessionEnd';
import { useContextStore } from '../foundation/stores';
import type { RecordPlaceholder, UserInformation } from '../foundation/types';
import { getServices } from '../platform/services';

/**
 * Whether a record's `latestActivity` shows no earlier activity: missing, unreadable, the zero
 * time, or on 1 January 1970 in the device's local time (what an empty value reads as).
 */
export function isFirstActivity(latestActivity: unknown): boolean {
  if (latestActivity === undefined) return true;
  const date = new Date(latestActivity as string | number);
  if (Number.isNaN(date.getTime())) return true;
  if (date.getTime() === 0) return true;
  return date.getFullYear() === 1970 && date.getMonth() === 0 && date.getDate() === 1;
}

type UserRecord = UserInformation | RecordPlaceholder<UserInformation>;

const userIdOf = (record: UserRecord): string => {
  const id: unknown = record.userId;
  return id === undefined || id === null ? '' : String(id);
};

let stopWatching: (() => void) | null = null;

async function report(sub: string, record: UserRecord): Promise<void> {
  const { analytics } = getServices();
  try {
    await analytics.setUserId(userIdOf(record));
  } catch (error) {
    // Analytics is a side channel: the attribution event still goes out.
    console.log('ERROR signInReport - analytics user id: ', error);
  }
  AFLogEvent(isFirstActivity(record.latestActivity) ? 'sign_up' : 'login_in', loginValues(sub));
  setTimeout(() => {
    analytics.setUserId(null).catch((error: unknown) => {
      console.log('ERROR signInReport - analytics user id: ', error);
    });
  }, 1000);
}

/**
 * Starts watching for the user record of this sign-in; call it right after storing the new
 * token. The report goes out once, for the first record with a non-empty `userId` stored from
 * then on: a record already held was loaded under an earlier token and may be another user's.
 * A new sign-in or a sign-out ends an earlier watch.
 */
export function startSignInReport(sub: string): void {
  stopSignInReport();
  const unsubscribe = useContextStore.subscribe((state, previous) => {
    if (state.userInformation === previous.userInformation) return;
    const record = state.userInformation;
    if (!userIdOf(record)) return;
    stopSignInReport();
    void report(sub, record);
  });
  stopWatching = unsubscribe;
}

/** Ends a watch that has not reported yet. */
export function stopSignInReport(): void {
  stopWatching?.();
  stopWatching = null;
}

onSessionEnd(stopSignInReport);

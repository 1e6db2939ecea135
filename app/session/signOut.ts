// The one sign-out. The places that sign out differ in order, analytics and failure handling;
// each passes its preset from SIGN_OUT. Every completed sign-out leaves "Welcome" as the only
// route, so nothing of the old session stays mounted beneath it, and then ends the session:
// every store goes back to its state at app start (the push token aside), the user's module
// state ends, and replies still on their way for the old session are dropped. The next user
// on the phone gets nothing of the last one, and a stale 401 can't sign them out.
import { navigationRef } from '../foundation/navigation/navigationRef';
import { endSession, onSessionEnd } from '../foundation/sessionEnd';
import { useAppStore, useContextStore } from '../foundation/stores';
import { getServices } from '../platform/services';

export interface SignOutOptions {
  /** Cleared first: the user record ("record", the default) or the identity session ("session"). */
  first?: 'record' | 'session';
  /**
   * The analytics user id: "before" clears it first and waits; "later" clears it 1000 ms after
   * the start, whatever happens meanwhile; "none" (the default) leaves it.
   */
  analytics?: 'none' | 'before' | 'later';
  /** Closes the profile menu flag before anything else. */
  closeProfile?: boolean;
  /** A failed step: "stop" (the default) skips the rest; "continue" logs it and goes on. */
  onFailure?: 'stop' | 'continue';
  /** The console line of a failure; the default names this function. */
  failureMessage?: string;
  /** Wait before the reset to "Welcome", in ms. */
  resetDelayMs?: number;
}

/** How each place signs out. */
export const SIGN_OUT = {
  /** The sign-in screen, after a failed or cancelled login. */
  failedLogin: { analytics: 'before', failureMessage: 'Log out cancelled' },
  /** The sport screen's "Logout", when the verification check failed. */
  sportScreen: { first: 'record' },
  /** The verification form's "Logout". */
  verificationForm: { first: 'session' },
  /** Home, when a request reported 401. */
  unauthorized: { first: 'record' },
  /** The session banner's "Login Again". */
  sessionBanner: {
    first: 'record',
    onFailure: 'continue',
    failureMessage: 'Log out cancelled',
    resetDelayMs: 300,
  },
  /** The profile menu's "Logout". */
  profileMenu: { first: 'record', analytics: 'later', closeProfile: true },
} as const satisfies Record<string, SignOutOptions>;

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

let running: Promise<boolean> | null = null;
// Whatever ends the session ends the wait for it too.
onSessionEnd(() => {
  running = null;
});

/**
 * Signs the user out. Resolves true once signed out and back on "Welcome"; false when a step
 * failed and the rest was skipped (the user then stays where they are), or when "Welcome" could
 * not be shown. Never rejects. A sign-out asked for while one runs (a second tap on "Logout")
 * is that same sign-out.
 */
export function signOut(options: SignOutOptions = {}): Promise<boolean> {
  if (running) return running;
  const current = runSignOut(options).finally(() => {
    if (running === current) running = null;
  });
  running = current;
  return current;
}

async function runSignOut(options: SignOutOptions): Promise<boolean> {
  const { identity, analytics } = getServices();
  const failureMessage = options.failureMessage ?? 'ERROR signOut: ';

  if (options.analytics === 'later') {
    setTimeout(() => {
      analytics.setUserId('').catch((error: unknown) => console.log(failureMessage, error));
    }, 1000);
  }

  const clearRecord = async () => useContextStore.getState().setUserInformation({});
  const clearSession = () => identity.clearSession();
  const steps: (() => Promise<void> | void)[] = [];
  if (options.closeProfile) steps.push(() => useAppStore.getState().setProfileModalOpen(false));
  if (options.analytics === 'before') steps.push(() => analytics.setUserId(null));
  if (options.first === 'session') steps.push(clearSession, clearRecord);
  else steps.push(clearRecord, clearSession);

  for (const step of steps) {
    try {
      await step();
    } catch (error) {
      console.log(failureMessage, error);
      if (options.onFailure !== 'continue') return false;
    }
  }

  if (options.resetDelayMs) await delay(options.resetDelayMs);
  let welcome = false;
  if (navigationRef.isReady()) {
    navigationRef.reset({ index: 0, routes: [{ name: 'Welcome' }] });
    // Let the old screens go before their stores empty, so none of them reacts to the emptied
    // stores (a sport of "" or a missing token) with requests of its own.
    await delay(0);
    welcome = navigationRef.getCurrentRoute()?.name === 'Welcome';
  }
  endSession();
  return welcome;
}

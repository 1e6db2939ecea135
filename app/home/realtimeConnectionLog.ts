import type { Realtime } from '../platform/realtime/Realtime';
import { getServices } from '../platform/services';

const watched = new WeakSet<Realtime>();

/** Logs each connection state of the app's realtime client, once per client. */
export function logRealtimeConnection(realtime: Realtime): void {
  if (watched.has(realtime)) return;
  watched.add(realtime);
  realtime.onConnectionStateChange((state) =>
    console.log(`New connection state is ${state} || ${realtime.clientId}`),
  );
}

/**
 * Starts the log as soon as this code loads: the client may connect before a Home is drawn
 * (the first subscription opens it). Before the services are chosen (as in tests) Home's mount starts it instead.
 */
export function logAppRealtimeConnection(): void {
  let realtime: Realtime;
  try {
    realtime = getServices().realtime;
  } catch {
    return;
  }
  logRealtimeConnection(realtime);
}

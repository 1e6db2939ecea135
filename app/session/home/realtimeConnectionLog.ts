import type { Realtime } from '../../platform/realtime/Realtime';

const watched = new WeakSet<Realtime>();

/** Logs each connection state of the app's realtime client, once per client. */
export function logRealtimeConnection(realtime: Realtime): void {
  if (watched.has(realtime)) return;
  watched.add(realtime);
  realtime.onConnectionStateChange((state) =>
    console.log(`New connection state is ${state} || ${realtime.clientId}`),
  );
}

import { useCallback, useRef, useState } from 'react';

export interface BusyGuard {
  /** True while an action runs; drives the button's busy label. */
  busy: boolean;
  /**
   * Runs `action` unless one is already running. The guard is taken at the press itself, before
   * any render, so a double tap sends one request.
   */
  run: <T>(action: () => Promise<T>) => Promise<T | undefined>;
}

export function useBusyGuard(): BusyGuard {
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const run = useCallback(async <T>(action: () => Promise<T>): Promise<T | undefined> => {
    if (running.current) return undefined;
    running.current = true;
    setBusy(true);
    try {
      return await action();
    } finally {
      running.current = false;
      setBusy(false);
    }
  }, []);
  return { busy, run };
}

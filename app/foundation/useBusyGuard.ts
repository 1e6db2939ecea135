import { useCallback, useLayoutEffect, useRef, useState } from 'react';

export interface BusyGuard {
  /** True while an action runs; drives the button's busy label. */
  busy: boolean;
  /**
   * True while an action runs and after one that succeeded, until its view moves on: the control
   * is disabled, so one intent sends one request.
   */
  spent: boolean;
  /**
   * Runs `action` unless one is already running or a success has spent the control. The guard
   * is taken at the press itself, before any render, so a double tap sends one request. The
   * action resolves `true` when its write succeeded: the control then stays spent. Anything else
   * (a failure, nothing sent) gives the control back. `choice` names what a choice control
   * chose: a success spends that choice only, and another one is a new intent.
   */
  run: <T>(action: () => Promise<T>, choice?: unknown) => Promise<T | undefined>;
  /** The view has moved on (a new choice, a new question): the control is free again. */
  reset: () => void;
}

interface Spent {
  choice: unknown;
}

/**
 * One guard per write control. A success spends it until the view it belongs to moves on: the
 * screen goes (the guard with it), `reset` is called, or `shown` (the open flag of the control's
 * dialog or sheet) turns true again, a new opening being a new intent.
 */
export function useBusyGuard(shown?: boolean): BusyGuard {
  const running = useRef(false);
  const spentRef = useRef<Spent | null>(null);
  // Counts openings: a success lands on the opening it was pressed in, not on a later one.
  const opening = useRef(0);
  const [busy, setBusy] = useState(false);
  const [spent, setSpent] = useState<Spent | null>(null);

  const [seenShown, setSeenShown] = useState(shown);
  if (seenShown !== shown) {
    setSeenShown(shown);
    if (shown) setSpent(null);
  }
  useLayoutEffect(() => {
    if (!shown) return;
    opening.current += 1;
    spentRef.current = null;
  }, [shown]);

  const run = useCallback(
    async <T>(action: () => Promise<T>, choice?: unknown): Promise<T | undefined> => {
      if (running.current) return undefined;
      if (spentRef.current && Object.is(spentRef.current.choice, choice)) return undefined;
      running.current = true;
      const pressedIn = opening.current;
      setBusy(true);
      let succeeded = false;
      try {
        const result = await action();
        succeeded = result === true;
        return result;
      } finally {
        running.current = false;
        setBusy(false);
        if (succeeded && pressedIn === opening.current) {
          spentRef.current = { choice };
          setSpent({ choice });
        }
      }
    },
    [],
  );

  const reset = useCallback(() => {
    spentRef.current = null;
    setSpent(null);
  }, []);

  return { busy, spent: busy || spent !== null, run, reset };
}

import { useEffect, useState } from 'react';

import { remainingParts, type TimeParts } from '../../wallet/shared';
import { endTime } from '../auctionEnd';

const TICK_MS = 1000;

/**
 * The time left to `targetDate` as days, hours, minutes and seconds, counted anew every second;
 * once less than a second is left it stays at zero and the ticking stops. A changed target is
 * followed from its first tick. Undefined for a target that is no readable date.
 */
export function useCountdown(targetDate: unknown): TimeParts | undefined {
  const target = endTime(targetDate);
  const [parts, setParts] = useState(() =>
    target === undefined ? undefined : remainingParts(target, Date.now()),
  );

  useEffect(() => {
    if (target === undefined) return undefined;
    const timer = setInterval(() => {
      const now = Date.now();
      setParts(remainingParts(target, now));
      if (target - now < TICK_MS) clearInterval(timer);
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [target]);

  return target === undefined ? undefined : parts;
}

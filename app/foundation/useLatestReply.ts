import { useEffect, useState } from 'react';

export interface LatestReply {
  /** Marks a new request; the check it gives says, once the reply lands, whether it still counts. */
  start: () => () => boolean;
  /** Makes every reply on its way stale. */
  dropAll: () => void;
}

/**
 * Only the reply to the latest request counts: one asked for earlier (another page, another
 * view) and any that lands after the component has gone are dropped.
 */
export function useLatestReply(): LatestReply {
  const [latest] = useState(() => {
    let newest = 0;
    return {
      start: () => {
        const id = ++newest;
        return () => id === newest;
      },
      dropAll: () => {
        newest += 1;
      },
    };
  });
  useEffect(() => latest.dropAll, [latest]);
  return latest;
}

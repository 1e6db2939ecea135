import { useEffect, useState, type ReactNode } from 'react';

import { afterPaint } from './afterPaint';

/**
 * Draws `children` only after the frame it mounts in is on screen: a screen opens with its
 * frame (header, switches) at once, and its heavier content fills in on the next frame.
 */
export function Deferred({ children }: { children: ReactNode }) {
  const [shown, setShown] = useState(false);
  useEffect(() => afterPaint(() => setShown(true)), []);
  return shown ? children : null;
}

import { Suspense, type ReactNode } from 'react';

import { SheetLayer } from './SheetLayer';

/** What every screen but "Welcome" draws in: its sheet host, and a wait for its code. */
export function ScreenLayer({ children }: { children: ReactNode }) {
  return (
    <SheetLayer>
      <Suspense fallback={null}>{children}</Suspense>
    </SheetLayer>
  );
}

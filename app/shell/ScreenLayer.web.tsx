import { lazy, Suspense, type ReactNode } from 'react';

// The sheet host and the libraries under it come as a chunk with the first screen after Welcome.
const SheetLayer = lazy(async () => ({ default: (await import('./SheetLayer')).SheetLayer }));

/** What every screen but "Welcome" draws in: its sheet host, and a wait for its code. */
export function ScreenLayer({ children }: { children: ReactNode }) {
  return (
    <Suspense fallback={null}>
      <SheetLayer>
        <Suspense fallback={null}>{children}</Suspense>
      </SheetLayer>
    </Suspense>
  );
}

import type { Metrics } from 'react-native-safe-area-context';

// A page knows no insets before its first layout, and without a first guess the safe-area
// provider draws nothing until it has measured them. The window's size with no insets is that
// guess; the provider corrects it right after the first frame where the page has insets.
export const initialWindowMetrics: Metrics | null =
  typeof window === 'undefined'
    ? null
    : {
        frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      };

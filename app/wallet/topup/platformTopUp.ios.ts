import type { TopUpKind } from './TopUpKind';

/** iOS tops up through the App Store. */
export const PLATFORM_TOP_UP: TopUpKind = 'store';

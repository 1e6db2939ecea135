import type { TopUpKind } from './TopUpKind';

/** Android tops up by card. */
export const PLATFORM_TOP_UP: TopUpKind = 'card';

import type { TopUpKind } from './topUpKind';

/** Android tops up by card. */
export const PLATFORM_TOP_UP: TopUpKind = 'card';

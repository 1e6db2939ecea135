import type { TopUpKind } from './TopUpKind';

/** The web build has no in-app store: it tops up by card. */
export const PLATFORM_TOP_UP: TopUpKind = 'card';

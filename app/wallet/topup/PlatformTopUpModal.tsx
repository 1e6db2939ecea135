import { PLATFORM_TOP_UP } from './platformTopUp';
import type { TopUpKind } from './TopUpKind';
import { TopUpModalApple } from './TopUpModalApple';
import { TopUpModalStripe } from './TopUpModalStripe';

/** The top-up dialog of this platform: by card on Android and the web, by store on iOS. */
export function PlatformTopUpModal({ kind = PLATFORM_TOP_UP }: { kind?: TopUpKind }) {
  return kind === 'card' ? <TopUpModalStripe /> : <TopUpModalApple />;
}

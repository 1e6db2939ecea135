/*
 * Sets one flag in the app store; the mounted dialog whose hook reads that flag then shows itself.
 */
import { useAppStore } from '../../foundation/stores';
import { PLATFORM_TOP_UP } from './platformTopUp';
import type { TopUpKind } from './TopUpKind';

/** Opens the top-up dialog of this platform. */
export function openPlatformTopUp(kind: TopUpKind = PLATFORM_TOP_UP): void {
  const app = useAppStore.getState();
  if (kind === 'card') app.setOpenTopUpSheetStripe(true);
  else app.setOpenTopUpSheetApple(true);
}

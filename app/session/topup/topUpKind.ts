import { useAppStore } from '../../foundation/stores';
import { PLATFORM_TOP_UP } from './platformTopUp';

/** "card": the card payment dialog; "store": the in-app purchase dialog. */
export type TopUpKind = 'card' | 'store';

/** Opens the top-up dialog of this platform. */
export function openPlatformTopUp(kind: TopUpKind = PLATFORM_TOP_UP): void {
  const app = useAppStore.getState();
  if (kind === 'card') app.setOpenTopUpSheetStripe(true);
  else app.setOpenTopUpSheetApple(true);
}

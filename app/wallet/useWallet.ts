import { useIdentityUser } from '../platform/identity/useIdentityUser';
import { openPlatformTopUp } from './topup/openPlatformTopUp';
import { useBalance } from './useBalance';
import { availableAmountText, lockedAmountText } from './money';

const UNKNOWN_AMOUNT = '--';

/** The strip's balance texts and the top-up opening of this platform. */
export function useWallet() {
  const user = useIdentityUser();
  const { data, received } = useBalance(user?.sub ?? 'none');
  // Until a balance has come (loading, or the load failed), the amounts are unknown, not zero.
  return {
    /** False for a balance reply without a body: the strip then shows nothing. */
    hasBalance: data !== null,
    lockedText: received ? lockedAmountText(data?.blockedAmount) : UNKNOWN_AMOUNT,
    availableText: received ? availableAmountText(data?.availableAmount) : ` ${UNKNOWN_AMOUNT} `,
    onTopUp: () => openPlatformTopUp(),
  };
}

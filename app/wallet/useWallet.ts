import { useIdentityUser } from '../platform/identity/useIdentityUser';
import { openPlatformTopUp } from './topup/openPlatformTopUp';
import { knowsAmount } from './balance';
import { useBalance } from './useBalance';
import { availableAmountText, lockedAmountText } from './money';

const UNKNOWN_AMOUNT = '--';

/** The strip's balance texts and the top-up opening of this platform. */
export function useWallet() {
  const user = useIdentityUser();
  const { data } = useBalance(user?.sub ?? 'none');
  // An amount that has not come (loading, a failed load, a reply without it) is unknown, not zero.
  return {
    /** False for a balance reply without a body: the strip then shows nothing. */
    hasBalance: data !== null,
    lockedText: knowsAmount(data, 'blockedAmount')
      ? lockedAmountText(data?.blockedAmount)
      : UNKNOWN_AMOUNT,
    availableText: knowsAmount(data, 'availableAmount')
      ? availableAmountText(data?.availableAmount)
      : ` ${UNKNOWN_AMOUNT} `,
    onTopUp: () => openPlatformTopUp(),
  };
}

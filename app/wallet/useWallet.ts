import { useIdentityUser } from '../platform/identity/useIdentityUser';
import { openPlatformTopUp } from './topup/openPlatformTopUp';
import { useBalance } from './useBalance';
import { availableAmountText, lockedAmountText } from './money';

/** The strip's balance texts and the top-up opening of this platform. */
export function useWallet() {
  const user = useIdentityUser();
  const { data } = useBalance(user?.sub ?? 'none');
  return {
    /** False for a balance reply without a body: the strip then shows nothing. */
    hasBalance: data !== null,
    lockedText: lockedAmountText(data?.blockedAmount),
    availableText: availableAmountText(data?.availableAmount),
    onTopUp: () => openPlatformTopUp(),
  };
}

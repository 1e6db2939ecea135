import { useEffect } from 'react';

import { useBalance, type BalanceState } from '../../wallet/shared';

export interface BalanceWatchProps {
  userId: string;
  onChange: (balance: BalanceState) => void;
}

/** Reports the user's live balance; mount it afresh (a new key) to load the balance again. */
export function BalanceWatch({ userId, onChange }: BalanceWatchProps) {
  const balance = useBalance(userId);
  useEffect(() => onChange(balance), [balance, onChange]);
  return null;
}

import { useEffect, useState } from 'react';

import { useAppStore, useSquadStore } from '../../foundation/stores';
import type { SwapInLocation } from '../../foundation/types';
import { hasBench } from '../model/squadShape';

const RESERVES = { value: 'reserves', label: 'Reserves', showSelectedCheck: false };

/** The swap-in screen's list choice, fixed at opening to the other half of the squad. */
export function usePlayerSelection() {
  const sport = useAppStore((state) => state.sport);
  const location = useSquadStore((state) => state.squadLocation);
  const [choice, setChoice] = useState<SwapInLocation>(() => {
    const { squadLocation } = useSquadStore.getState();
    if (!hasBench(useAppStore.getState().sport)) return 'reserves';
    return squadLocation === 'field' ? 'active-bench' : 'active-squad';
  });

  // However the screen goes (its header, the system back, a sport link), the sheet goes with it.
  useEffect(() => () => useSquadStore.getState().setOpenNewSwapSheet(false), []);

  const other =
    location === 'field'
      ? { value: 'active-bench', label: 'Active-Bench', showSelectedCheck: false }
      : { value: 'active-squad', label: 'Active-Squad', showSelectedCheck: false };

  return {
    choice,
    location,
    choose: (value: string) => setChoice(value as SwapInLocation),
    buttons: hasBench(sport) ? [other, RESERVES] : undefined,
    where: location !== 'field' ? 'bench' : 'field',
  };
}

import { useNavigation } from '@react-navigation/native';
import { useRef } from 'react';

import { useAppStore } from '../../foundation/stores';

/**
 * Leaves the card for the Market tab, whose list then loads again; `before` runs first. Only
 * the first call leaves, however many dismissals follow.
 */
export function useBackToBrowser(): (before?: () => void) => void {
  const navigation = useNavigation();
  const left = useRef(false);
  return (before) => {
    if (left.current) return;
    left.current = true;
    before?.();
    useAppStore.getState().setOpenMarket(true);
    if (navigation.canGoBack()) navigation.goBack();
  };
}

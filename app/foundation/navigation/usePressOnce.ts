import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

/**
 * Opening another screen from this one: a press opens it once, and the next opening waits until
 * this screen is shown again, so a double tap never opens two screens or swaps what the first
 * one shows.
 */
export function usePressOnce(): (open: () => void) => void {
  const navigation = useNavigation();
  const away = useRef(false);

  useEffect(
    () =>
      navigation.addListener('focus', () => {
        away.current = false;
      }),
    [navigation],
  );

  return useCallback((open: () => void) => {
    if (away.current) return;
    away.current = true;
    open();
  }, []);
}

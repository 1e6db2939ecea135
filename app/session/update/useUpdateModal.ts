/*
 * Turns the prompt's type and store address into a strict flag and an update handler, and keeps a
 * strict prompt on the stack while it is mounted.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect } from 'react';

import type { RootStackParamList } from '../../foundation/navigation/routeParams';
import { getServices } from '../../platform/services';

export interface UpdateModalState {
  strict: boolean;
  onUpdate: () => void;
}

export function useUpdateModal(type: unknown, appStoreUrl: string): UpdateModalState {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList, 'UpdateModal'>>();
  // Any other value, undefined included, gives the relaxed prompt.
  const strict = type === 'strict';

  // A strict prompt never leaves the stack: no back button, no gesture, no navigation away.
  useEffect(() => {
    if (!strict) return undefined;
    navigation.setOptions({ gestureEnabled: false });
    // Returning the unsubscribe function lets the effect drop the listener on unmount.
    return navigation.addListener('beforeRemove', (event) => event.preventDefault());
  }, [strict, navigation]);

  // A failed open is only logged, so the prompt stays usable.
  const onUpdate = useCallback(() => {
    getServices()
      .urlOpener.openUrl(appStoreUrl)
      .catch((error: unknown) => console.log('ERROR UpdateModal - openUrl: ', error));
  }, [appStoreUrl]);

  return { strict, onUpdate };
}

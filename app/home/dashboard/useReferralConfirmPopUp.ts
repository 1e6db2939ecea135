import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';

import type { RootStackParamList } from '../../foundation/navigation/routeParams';
import { useModalPopUpStore } from '../../foundation/stores';

/**
 * The referral welcome's flag and actions. "Redeem" takes the pop-up away at once rather than
 * letting it fade: Home stops drawing once the Referral screen covers it, so a fading pop-up
 * would stay over that screen, faint, and catch its taps.
 */
export function useReferralConfirmPopUp() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const visible = useModalPopUpStore((state) => state.openReferralConfirmPopUp);
  const [left, setLeft] = useState(false);
  // Opened again: it shows again.
  const [seenVisible, setSeenVisible] = useState(visible);
  if (visible !== seenVisible) {
    setSeenVisible(visible);
    if (visible) setLeft(false);
  }

  const close = () => useModalPopUpStore.getState().setOpenReferralConfirmPopUp(false);
  return {
    /** False once "Redeem" left: the pop-up is not drawn at all. */
    mounted: !left,
    visible,
    close,
    redeem: () => {
      setLeft(true);
      close();
      navigation.navigate('Referral');
    },
  };
}

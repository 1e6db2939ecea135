import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState } from 'react';

import { AppConfig } from '../../foundation/config';
import type { RootStackParamList } from '../../foundation/navigation/routeParams';
import { useAppStore } from '../../foundation/stores';
import { useIdentityUser } from '../../platform/identity/useIdentityUser';
import { getServices } from '../../platform/services';
import { showAlert } from '../../foundation/showAlert';
import { startSignInReport } from '../signInReport';
import { SIGN_OUT, signOut } from '../signOut';

export interface WelcomeState {
  busy: boolean;
  onLogin: () => Promise<void>;
  onLogout: () => Promise<boolean>;
}

export function useWelcome(): WelcomeState {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const signedIn = useIdentityUser() !== null;
  const [busy, setBusy] = useState(false);

  const onLogout = useCallback(() => signOut(SIGN_OUT.failedLogin), []);

  const onLogin = useCallback(async () => {
    setBusy(true);
    try {
      await getServices().identity.authorize({
        scope: AppConfig.scope,
        audience: AppConfig.audience,
      });
      // The rest follows from the signed-in user (below).
      setBusy(false);
    } catch (error) {
      showAlert(`Login Error: ${String(error)}`);
      void onLogout();
      setBusy(false);
    }
  }, [onLogout]);

  // After sign-in, also when the app starts with a session the provider still holds.
  useEffect(() => {
    if (!signedIn) return;
    const { identity } = getServices();
    void (async () => {
      setBusy(true);
      try {
        const { accessToken } = await identity.getCredentials();
        useAppStore.getState().setToken(accessToken);
        const sub = identity.getUser()?.sub;
        if (sub) startSignInReport(sub);
      } catch (error) {
        console.log('ERROR Welcome - getCredentials: ', error);
        setBusy(false);
        // A session whose credentials can't be read is no use: end it, so "Continue" starts
        // a fresh login.
        void onLogout();
        return;
      }
      setBusy(false);
      navigation.reset({ index: 0, routes: [{ name: 'Sport' }] });
    })();
  }, [signedIn, navigation, onLogout]);

  return { busy, onLogin, onLogout };
}

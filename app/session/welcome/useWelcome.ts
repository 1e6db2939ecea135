import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect } from 'react';

import { AppConfig } from '../../foundation/config';
import type { RootStackParamList } from '../../foundation/navigation/routeParams';
import { showAlert } from '../../foundation/showAlert';
import { useAppStore } from '../../foundation/stores';
import { useBusyGuard } from '../../foundation/useBusyGuard';
import { isCancelledLogin } from '../../platform/identity/Identity';
import { useIdentityUser } from '../../platform/identity/useIdentityUser';
import { getServices } from '../../platform/services';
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
  const { busy, run } = useBusyGuard();

  const onLogout = useCallback(() => signOut(SIGN_OUT.failedLogin), []);

  /** The step after the login: the session's token into the app, then on to "Sport". */
  const completeSignIn = useCallback(async () => {
    const { identity } = getServices();
    let accessToken: string;
    try {
      ({ accessToken } = await identity.getCredentials());
    } catch (error) {
      console.log('ERROR Welcome - getCredentials: ', error);
      // A session whose credentials can't be read is no use: forget it on this device, so
      // "Continue" starts a fresh login. The hosted logout page has no business opening here.
      await identity
        .clearCredentials()
        .catch((clearError: unknown) =>
          console.log('ERROR Welcome - clearCredentials: ', clearError),
        );
      return;
    }
    useAppStore.getState().setToken(accessToken);
    const sub = identity.getUser()?.sub;
    if (sub) startSignInReport(sub);
    navigation.reset({ index: 0, routes: [{ name: 'Sport' }] });
  }, [navigation]);

  // "Continue" runs the whole sign-in, whatever the provider reported before, and stays busy
  // until the token is stored or the attempt has failed.
  const onLogin = useCallback(async () => {
    await run(async () => {
      try {
        await getServices().identity.authorize({
          scope: AppConfig.scope,
          audience: AppConfig.audience,
        });
      } catch (error) {
        // Closing the hosted login is the user's choice, not an error to report.
        if (!isCancelledLogin(error)) showAlert(`Login Error: ${String(error)}`);
        void onLogout();
        return;
      }
      await completeSignIn();
    });
  }, [run, onLogout, completeSignIn]);

  // A session the provider still holds when the app starts moves on without a press.
  useEffect(() => {
    if (signedIn) void run(completeSignIn);
  }, [signedIn, run, completeSignIn]);

  return { busy, onLogin, onLogout };
}

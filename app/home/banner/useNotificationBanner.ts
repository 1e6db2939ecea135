import { useAppStatusStore } from '../../foundation/stores';
import { SIGN_OUT, signOut } from '../../session/shared';
import { bannerShown, bannerText } from './bannerText';

/** The banner follows the last reported request outcome; "Login Again" starts over. */
export function useNotificationBanner() {
  const appStatus = useAppStatusStore((state) => state.appStatus);
  const visible = bannerShown(appStatus);
  return {
    visible,
    text: visible ? bannerText(appStatus) : '',
    onLoginAgain: () => void signOut(SIGN_OUT.sessionBanner),
  };
}

import { useEffect, useState } from 'react';

import { getServices } from '../../platform/services';
import { AFInit } from '../../platform/attribution/events';
import { AppConfig } from '../../foundation/config';
import { useContextStore } from '../../foundation/stores';
import { onDeepLinkResult, onInstallConversion } from './deepLinkValues';
import { incrementCount } from './pushCounting';

/** Stores the device's push token; on failure `fcmToken` keeps its value. */
export async function getFCMToken(): Promise<void> {
  try {
    const token = await getServices().push.getToken();
    useContextStore.getState().setFcmToken(token);
  } catch (error) {
    console.log('ERROR getFCMToken: ', error);
  }
}

/** Hands the device token to the attribution service, so it can tell uninstalls. */
export async function initUninstall(): Promise<void> {
  const { push, attribution } = getServices();
  let token: unknown;
  try {
    token = await push.getUninstallToken();
  } catch (error) {
    console.log('ERROR initUninstall: ', error);
    return;
  }
  if (typeof token !== 'string' || token === '') return;
  attribution.setUninstallToken(token, (result) => console.log('initUninstall: ', result));
}

/**
 * What the root view starts when it is first shown: push counting, the push token, attribution
 * and its callbacks. Returns the card-payment publishable key, empty until then.
 */
export function useAppEntry(): { publishableKey: string } {
  const [publishableKey, setPublishableKey] = useState('');
  const metaData = useContextStore((state) => state.metaData);

  useEffect(() => getServices().push.onNotificationOpened(() => incrementCount()), []);

  // Registered again whenever the counters change, so it always counts from the current ones.
  useEffect(() => getServices().push.onMessage(() => incrementCount()), [metaData]);

  useEffect(() => {
    // The payment context is built once with the empty key and then with the configured one.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setPublishableKey(AppConfig.stripePublicKey);
    void getFCMToken();
    void initUninstall();
    AFInit();
    const { attribution } = getServices();
    const stopDeepLinks = attribution.onDeepLink(onDeepLinkResult);
    const stopConversions = attribution.onInstallConversionData(onInstallConversion);
    return () => {
      stopDeepLinks();
      stopConversions();
    };
  }, []);

  return { publishableKey };
}

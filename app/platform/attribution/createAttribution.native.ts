// Install attribution through react-native-appsflyer. The SDK is loaded when the adapter is
// created (its event emitter fails to load without the native module).
import type * as AppsFlyerSdk from 'react-native-appsflyer';
import { Platform } from 'react-native';

import type { Attribution, CreateAttribution } from './Attribution';

// Nobody waits on these calls; a refusal must not surface as an unhandled rejection.
const ignore = () => {};

export const createAttribution: CreateAttribution = () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const appsFlyer: typeof AppsFlyerSdk.default = require('react-native-appsflyer').default;

  const attribution: Attribution = {
    setDeviceLanguage(language) {
      if (Platform.OS === 'ios') appsFlyer.setCurrentDeviceLanguage(language);
    },
    setInviteTemplateId: (templateId) => appsFlyer.setAppInviteOneLinkID(templateId),
    start(options) {
      appsFlyer.initSdk(options).catch(ignore);
    },
    logEvent(name, values) {
      appsFlyer.logEvent(name, values ?? {}).catch(ignore);
    },
    setUninstallToken: (token, done) => appsFlyer.updateServerUninstallToken(token, done),
    onDeepLink: (handler) =>
      appsFlyer.onDeepLink((result) =>
        handler({ deepLinkStatus: result.deepLinkStatus, data: result.data ?? {} }),
      ),
    onInstallConversionData: (handler) =>
      appsFlyer.onInstallConversionData((result) => handler({ data: result.data ?? {} })),
  };
  return attribution;
};

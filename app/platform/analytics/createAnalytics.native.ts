// Analytics through @react-native-firebase/analytics (modular API), loaded when the adapter is
// created so importing this file never touches the native module.
import type * as AnalyticsSdk from '@react-native-firebase/analytics';

import type { Analytics, CreateAnalytics } from './Analytics';

export const createAnalytics: CreateAnalytics = () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const sdk: typeof AnalyticsSdk = require('@react-native-firebase/analytics');
  const instance = sdk.getAnalytics();
  const analytics: Analytics = {
    setUserId: (id) => sdk.setUserId(instance, id),
    logSelectContent: (content) => sdk.logSelectContent(instance, content),
  };
  return analytics;
};

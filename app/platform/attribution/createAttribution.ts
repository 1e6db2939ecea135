// Web build: no attribution service. Events go nowhere and no callback ever fires.
import type { Attribution, CreateAttribution } from './Attribution';

export const createAttribution: CreateAttribution = () => {
  const attribution: Attribution = {
    setDeviceLanguage: () => {},
    setInviteTemplateId: () => {},
    start: () => {},
    logEvent: () => {},
    setUninstallToken: () => {},
    onDeepLink: () => () => {},
    onInstallConversionData: () => () => {},
  };
  return attribution;
};

// Chooses, once at start, what stands behind each service interface: the vendor SDKs in "live",
// the in-memory fakes (each call logged to the console) in "local". The realtime client is real
// in both; in "local" it talks to the local server.
import { AppConfig } from '../foundation/config';
import { settings as appSettings, type Settings } from '../foundation/settings';
import { createAnalytics } from './analytics/createAnalytics';
import { createAttribution } from './attribution/createAttribution';
import { VendorCardPaymentProvider, createCardPayment } from './cardPayment/createCardPayment';
import { createIdentity } from './identity/createIdentity';
import { createLinks } from './links/createLinks';
import { createPurchases } from './purchases/createPurchases';
import { createPush } from './push/createPush';
import { createRealtime } from './realtime/createRealtime';
import { createFakeServices, setServices, type Services } from './services';
import { createClipboard } from './share/createClipboard';
import { createShareSheet } from './share/createShareSheet';
import { createUrlOpener } from './share/createUrlOpener';

export interface SelectOptions {
  /** Where "local" writes its call lines. */
  log?: (line: string) => void;
  /** Milliseconds since 1970, for the realtime client id. */
  now?: () => number;
}

export function selectServices(
  settings: Settings = appSettings,
  { log = console.log, now = Date.now }: SelectOptions = {},
): Services {
  const local = settings.services === 'local';
  const realtime = createRealtime({
    key: settings.realtimeKey,
    clientId: `mobile-${now()}`,
    localUrl: local ? settings.localUrl : undefined,
  });

  if (local) {
    const fakes = createFakeServices({ log, purchases: { completePurchases: true } });
    const services: Services = { ...fakes, links: createLinks(), realtime };
    setServices(services);
    return services;
  }

  const services: Services = {
    identity: createIdentity({
      domain: settings.authDomain,
      clientId: settings.authClientId,
      useRefreshTokens: AppConfig.useRefreshTokens,
    }),
    push: createPush(),
    attribution: createAttribution(),
    links: createLinks(),
    analytics: createAnalytics(),
    realtime,
    cardPayment: createCardPayment(),
    purchases: createPurchases(),
    share: createShareSheet(),
    clipboard: createClipboard(),
    urlOpener: createUrlOpener(),
  };
  setServices(services, { cardPayment: VendorCardPaymentProvider });
  return services;
}

// Chooses, once at start, what stands behind each service interface: the vendor SDKs in "live",
// stand-ins that talk to the local server in "local" (sign-in, push, payments, purchases), with
// the calls that leave nothing to see written to the console, one line each. The realtime client
// is real in both; in "local" it talks to the local server.
import { AppConfig } from '../foundation/config';
import { settings as appSettings, type Settings } from '../foundation/settings';
import { FakeAnalytics } from './analytics/FakeAnalytics';
import { createAnalytics } from './analytics/createAnalytics';
import { LocalAttribution } from './attribution/LocalAttribution';
import { createAttribution } from './attribution/createAttribution';
import { LocalCardPayment } from './cardPayment/LocalCardPayment';
import { VendorCardPaymentProvider, createCardPayment } from './cardPayment/createCardPayment';
import { LocalIdentity } from './identity/LocalIdentity';
import { createIdentity } from './identity/createIdentity';
import { createLinks } from './links/createLinks';
import { LocalPurchases } from './purchases/LocalPurchases';
import { createPurchases } from './purchases/createPurchases';
import { LocalPush } from './push/LocalPush';
import { createPush } from './push/createPush';
import { createRealtime } from './realtime/createRealtime';
import { setServices, type Services } from './services';
import { LocalClipboard, LocalShareSheet, LocalUrlOpener } from './share/LocalShareSheet';
import { openInNewTab } from './share/openInNewTab';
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
    const { localUrl } = settings;
    const services: Services = {
      identity: new LocalIdentity({ localUrl }),
      push: new LocalPush({ realtime }),
      attribution: new LocalAttribution({ log }),
      links: createLinks(),
      analytics: new FakeAnalytics({ log }),
      realtime,
      cardPayment: new LocalCardPayment({ localUrl }),
      purchases: new LocalPurchases({ log }),
      share: new LocalShareSheet({ log }),
      clipboard: new LocalClipboard({ log, clipboard: createClipboard() }),
      urlOpener: new LocalUrlOpener({ log, openTab: openInNewTab }),
    };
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

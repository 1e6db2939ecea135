// The one registry of outside services. Screens and stores call getServices() and see only the
// interfaces; which implementation stands behind them is decided once, at start.
import type { ComponentType } from 'react';

import type { Analytics } from './analytics/Analytics';
import { FakeAnalytics } from './analytics/FakeAnalytics';
import type { Attribution } from './attribution/Attribution';
import { FakeAttribution } from './attribution/FakeAttribution';
import type { CardPayment, CardPaymentProviderProps } from './cardPayment/CardPayment';
import { FakeCardPayment } from './cardPayment/FakeCardPayment';
import type { CallLog } from './fakeSupport';
import { FakeIdentity, type FakeIdentityOptions } from './identity/FakeIdentity';
import type { Identity } from './identity/Identity';
import { FakeLinks } from './links/FakeLinks';
import type { Links } from './links/Links';
import { FakePurchases, type FakePurchasesOptions } from './purchases/FakePurchases';
import type { Purchases } from './purchases/Purchases';
import { FakePush } from './push/FakePush';
import type { Push } from './push/Push';
import { FakeRealtime } from './realtime/FakeRealtime';
import type { Realtime } from './realtime/Realtime';
import { FakeClipboard, FakeShareSheet, FakeUrlOpener } from './share/FakeShareSheet';
import type { Clipboard, ShareSheet, UrlOpener } from './share/ShareSheet';

/**
 * selectServices builds this object in full for both modes, so a key added here must be filled in
 * there and in createFakeServices before the code compiles.
 */
export interface Services {
  identity: Identity;
  push: Push;
  attribution: Attribution;
  links: Links;
  analytics: Analytics;
  realtime: Realtime;
  cardPayment: CardPayment;
  purchases: Purchases;
  share: ShareSheet;
  clipboard: Clipboard;
  urlOpener: UrlOpener;
}

/** The fakes, with their test hooks visible. */
export interface FakeServices extends Services {
  /**
   * The narrower types let a test reach fields the interfaces lack, such as share.outcome or
   * urlOpener.opened, without a cast.
   */
  identity: FakeIdentity;
  push: FakePush;
  attribution: FakeAttribution;
  links: FakeLinks;
  analytics: FakeAnalytics;
  realtime: FakeRealtime;
  cardPayment: FakeCardPayment;
  purchases: FakePurchases;
  share: FakeShareSheet;
  clipboard: FakeClipboard;
  urlOpener: FakeUrlOpener;
}

export interface FakeServicesOptions {
  /** Receives one console line per logged call ("local" mode passes console.log). */
  log?: CallLog;
  identity?: FakeIdentityOptions;
  purchases?: FakePurchasesOptions;
}

/**
 * Builds new fakes on each call and does not install them; pass the result to setServices for
 * getServices() to return it. The identity and purchases options are spread after log, so a field
 * of the same name in them wins. Leaving them out is fine, as spreading undefined adds nothing.
 */
export function createFakeServices(options: FakeServicesOptions = {}): FakeServices {
  const { log } = options;
  return {
    identity: new FakeIdentity({ log, ...options.identity }),
    push: new FakePush({ log }),
    attribution: new FakeAttribution({ log }),
    links: new FakeLinks({ log }),
    analytics: new FakeAnalytics({ log }),
    realtime: new FakeRealtime({ log }),
    cardPayment: new FakeCardPayment({ log }),
    purchases: new FakePurchases({ log, ...options.purchases }),
    share: new FakeShareSheet({ log }),
    clipboard: new FakeClipboard({ log }),
    urlOpener: new FakeUrlOpener({ log }),
  };
}

/** Context providers a vendor SDK needs in the component tree. */
export interface ServiceProviders {
  cardPayment: ComponentType<CardPaymentProviderProps>;
}

/**
 * Renders the children unchanged, so the component tree can use the provider in either mode.
 */
const passThroughProviders: ServiceProviders = {
  cardPayment: ({ children }) => children,
};

/**
 * Module state shared by all callers; null means that nothing has been installed yet.
 */
let current: Services | null = null;
let providers: ServiceProviders = passThroughProviders;

/**
 * Returns what is installed at the time of the call. A caller that keeps the result goes on using
 * the old services after another setServices, so ask again where that matters.
 */
export function getServices(): Services {
  if (!current) {
    throw new Error('Services are not selected yet: call selectServices() at start');
  }
  return current;
}

/** Installs the services (selectServices at start; tests with createFakeServices()). */
export function setServices(
  services: Services,
  serviceProviders: Partial<ServiceProviders> = {},
): void {
  current = services;
  // Starts from the pass-through set, not from the previous providers. After a "live" selection, a
  // call without providers therefore removes the vendor's card-payment provider again.
  providers = { ...passThroughProviders, ...serviceProviders };
}

/**
 * Unlike getServices(), this works before anything is installed and then gives the pass-through
 * set.
 */
export function getServiceProviders(): ServiceProviders {
  return providers;
}

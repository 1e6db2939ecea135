import { readSettings } from '../foundation/settings';
import { createAnalytics } from './analytics/createAnalytics';
import { FakeAnalytics } from './analytics/FakeAnalytics';
import { createAttribution } from './attribution/createAttribution';
import { LocalAttribution } from './attribution/LocalAttribution';
import { VendorCardPaymentProvider, createCardPayment } from './cardPayment/createCardPayment';
import { LocalCardPayment } from './cardPayment/LocalCardPayment';
import { createIdentity } from './identity/createIdentity';
import { LocalIdentity } from './identity/LocalIdentity';
import { createLinks } from './links/createLinks';
import { createPurchases } from './purchases/createPurchases';
import { LocalPurchases } from './purchases/LocalPurchases';
import { createPush } from './push/createPush';
import { LocalPush } from './push/LocalPush';
import { createRealtime } from './realtime/createRealtime';
import { selectServices } from './selectServices';
import { getServiceProviders, getServices } from './services';
import { createClipboard } from './share/createClipboard';
import { createShareSheet } from './share/createShareSheet';
import { createUrlOpener } from './share/createUrlOpener';
import { LocalClipboard, LocalShareSheet, LocalUrlOpener } from './share/LocalShareSheet';

// Each vendor adapter stands in as a mockVendor object, so no SDK is loaded and the test can tell
// which implementation was picked.
function mockVendor(name: string) {
  // Jest moves the jest.mock calls above the imports, and their factories may use outer names only
  // if these begin with "mock". A function declaration is ready that early; a const would not be
  // initialised yet.
  return jest.fn((...args: unknown[]) => ({ vendor: name, args }));
}
jest.mock('./identity/createIdentity', () => ({ createIdentity: mockVendor('identity') }));
jest.mock('./push/createPush', () => ({ createPush: mockVendor('push') }));
jest.mock('./attribution/createAttribution', () => ({
  createAttribution: mockVendor('attribution'),
}));
jest.mock('./links/createLinks', () => ({ createLinks: mockVendor('links') }));
jest.mock('./analytics/createAnalytics', () => ({ createAnalytics: mockVendor('analytics') }));
jest.mock('./realtime/createRealtime', () => ({ createRealtime: mockVendor('realtime') }));
jest.mock('./purchases/createPurchases', () => ({ createPurchases: mockVendor('purchases') }));
jest.mock('./cardPayment/createCardPayment', () => ({
  createCardPayment: mockVendor('cardPayment'),
  // The factory replaces the whole module, so the provider has to be supplied as well. This test
  // and selectServices then import the same function, which lets toBe compare them.
  VendorCardPaymentProvider: () => null,
}));
jest.mock('./share/createShareSheet', () => ({ createShareSheet: mockVendor('share') }));
jest.mock('./share/createClipboard', () => ({ createClipboard: mockVendor('clipboard') }));
jest.mock('./share/createUrlOpener', () => ({ createUrlOpener: mockVendor('urlOpener') }));

/**
 * The creators that "local" should leave alone, apart from createClipboard, which the test filters
 * out. createLinks and createRealtime are not listed because both modes call them.
 */
const vendorCreators = [
  createIdentity,
  createPush,
  createAttribution,
  createAnalytics,
  createCardPayment,
  createPurchases,
  createShareSheet,
  createClipboard,
  createUrlOpener,
].map((fn) => jest.mocked(fn));

/**
 * A fixed clock makes the realtime client id predictable: mobile-1767225600000.
 */
const now = () => 1767225600000;

// Clears the recorded calls but keeps the implementations, so the mocks go on returning tagged
// objects and toHaveBeenCalledTimes(1) counts one test only.
beforeEach(() => jest.clearAllMocks());

describe('selectServices in "local"', () => {
  const local = readSettings({ EXPO_PUBLIC_LOCAL_URL: 'http://127.0.0.1:8790/' });

  it('puts the local stand-ins behind every service, and no vendor adapter but links', () => {
    const services = selectServices(local, { log: () => {}, now });

    expect(services.identity).toBeInstanceOf(LocalIdentity);
    expect(services.push).toBeInstanceOf(LocalPush);
    expect(services.attribution).toBeInstanceOf(LocalAttribution);
    expect(services.analytics).toBeInstanceOf(FakeAnalytics);
    expect(services.cardPayment).toBeInstanceOf(LocalCardPayment);
    expect(services.purchases).toBeInstanceOf(LocalPurchases);
    // LocalShareSheet extends FakeShareSheet, so a plain fake here would fail this check.
    expect(services.share).toBeInstanceOf(LocalShareSheet);
    expect(services.clipboard).toBeInstanceOf(LocalClipboard);
    expect(services.urlOpener).toBeInstanceOf(LocalUrlOpener);
    expect(services.links).toMatchObject({ vendor: 'links' });
    expect(createLinks).toHaveBeenCalledTimes(1);
    // A copied text goes to the device's own clipboard too.
    expect(createClipboard).toHaveBeenCalledTimes(1);
    vendorCreators
      .filter((create) => create !== jest.mocked(createClipboard))
      .forEach((create) => expect(create).not.toHaveBeenCalled());
    // The returned object is the very one installed in the registry, not a copy.
    expect(getServices()).toBe(services);
  });

  it('creates one realtime client that talks to the local server', () => {
    const services = selectServices(local, { log: () => {}, now });
    expect(createRealtime).toHaveBeenCalledTimes(1);
    // The key is compared with the settings' own value, so this test does not depend on what the
    // local default is.
    expect(createRealtime).toHaveBeenCalledWith({
      key: local.realtimeKey,
      clientId: 'mobile-1767225600000',
      localUrl: 'http://127.0.0.1:8790/',
    });
    expect(services.realtime).toMatchObject({ vendor: 'realtime' });
  });

  it('writes each call that leaves nothing to see as one console line', async () => {
    const lines: string[] = [];
    // Must be queued before selectServices, which calls createClipboard while building the
    // services. The usual tagged object has no setText, so the copy below would fail when
    // LocalClipboard passes the text on.
    jest.mocked(createClipboard).mockReturnValueOnce({ setText: async () => {} });
    const services = selectServices(local, { log: (line) => lines.push(line), now });
    services.attribution.logEvent('select_sport', { sport: 'afl' });
    await services.analytics.logSelectContent({ content_type: 'tab', item_id: 'squad' });
    // The share waits on its dialog; its line comes at once.
    void services.share.shareText('Join me');
    await Promise.resolve();
    await services.clipboard.setText('ABC123');
    // Resolves without waiting for its dialog. Nobody answers that dialog here, so no tab is
    // opened.
    await services.urlOpener.openUrl('https://example.test/');
    // Compares the whole list, so an extra line, a missing one or a changed order fails. The real
    // clipboard adds no line of its own.
    expect(lines).toEqual([
      '[attribution] {"event":"select_sport","values":{"sport":"afl"}}',
      '[analytics] {"event":"select_content","values":{"content_type":"tab","item_id":"squad"}}',
      '[share] {"message":"Join me"}',
      '[clipboard] {"text":"ABC123"}',
      '[open-url] {"url":"https://example.test/"}',
    ]);
  });

  it('leaves the card-payment provider a pass-through', () => {
    selectServices(local, { log: () => {}, now });
    // "local" passes no providers to setServices, which then falls back to the one that only
    // renders its children.
    expect(getServiceProviders().cardPayment).not.toBe(VendorCardPaymentProvider);
  });
});

describe('selectServices in "live"', () => {
  const live = readSettings({
    EXPO_PUBLIC_SERVICES: 'live',
    EXPO_PUBLIC_AUTH_DOMAIN: 'tenant.example.test',
    EXPO_PUBLIC_AUTH_CLIENT_ID: 'client-123',
    EXPO_PUBLIC_REALTIME_KEY: 'abcdef.ghijkl:secret',
  });

  it('puts the vendor adapters behind every service', () => {
    const services = selectServices(live, { now });

    // Works because each mock's tag equals its key in Services, such as urlOpener. A service added
    // there needs a mock tagged with its key.
    Object.entries(services).forEach(([name, service]) => {
      expect(service).toMatchObject({ vendor: name });
    });
    // The domain and client id come from the settings, useRefreshTokens from AppConfig.
    expect(createIdentity).toHaveBeenCalledWith({
      domain: 'tenant.example.test',
      clientId: 'client-123',
      useRefreshTokens: true,
    });
    expect(getServices()).toBe(services);
  });

  it('connects realtime to the service itself', () => {
    selectServices(live, { now });
    // An undefined localUrl is what makes realtimeClientOptions return only the key and client id,
    // and so leave the hosts at the library's defaults.
    expect(createRealtime).toHaveBeenCalledWith({
      key: 'abcdef.ghijkl:secret',
      clientId: 'mobile-1767225600000',
      localUrl: undefined,
    });
  });

  it("puts the card-payment SDK's provider in the tree", () => {
    selectServices(live, { now });
    expect(getServiceProviders().cardPayment).toBe(VendorCardPaymentProvider);
  });
});

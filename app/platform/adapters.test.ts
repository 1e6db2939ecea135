// Screens and tests import the service registry, which imports no SDK; but the app entry imports
// selectServices and with it every adapter. None of them may fail merely by being loaded.
describe('vendor adapters', () => {
  it.each([
    ['./identity/createIdentity', 'createIdentity'],
    ['./push/createPush', 'createPush'],
    ['./attribution/createAttribution', 'createAttribution'],
    ['./analytics/createAnalytics', 'createAnalytics'],
    ['./links/createLinks', 'createLinks'],
    ['./cardPayment/createCardPayment', 'createCardPayment'],
    ['./purchases/createPurchases', 'createPurchases'],
    ['./share/createShareSheet', 'createShareSheet'],
    ['./share/createClipboard', 'createClipboard'],
    ['./share/createUrlOpener', 'createUrlOpener'],
    ['./realtime/createRealtime', 'createRealtime'],
  ])('%s loads without its native module', (path, factory) => {
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const adapter = require(path);
      expect(typeof adapter[factory]).toBe('function');
    });
  });
});

/*
 * Checks what LocalAttribution reports for a given page address, passed in through `pageUrl` so
 * that no browser window is needed. Reports go out on a zero-delay timer after start, so the tests
 * that expect one wait for a timer of their own before looking at the handlers. Event logging
 * involves no timer and is checked directly.
 */
import type { AttributionStartOptions } from './Attribution';
import { LocalAttribution } from './LocalAttribution';

/**
 * LocalAttribution only stores these options; none of them changes what it reports, not even the
 * two listener flags.
 */
const START: AttributionStartOptions = {
  devKey: 'dev',
  appId: 'app',
  isDebug: false,
  onInstallConversionDataListener: true,
  onDeepLinkListener: true,
  timeToWaitForATTUserAuthorization: 10,
};

// As the app entry does it: start, then register the callbacks right away.
async function startFrom(url: string | null) {
  const attribution = new LocalAttribution({ pageUrl: () => url });
  const deepLinks = jest.fn();
  const conversions = jest.fn();
  attribution.start(START);
  attribution.onDeepLink(deepLinks);
  attribution.onInstallConversionData(conversions);
  // This timer is queued after the one set by start and has the same delay, so it fires second and
  // both reports have been delivered by then.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return { deepLinks, conversions };
}

describe('LocalAttribution', () => {
  it.each([
    [
      'both values',
      'http://localhost:8081/?deep_link_value=s_nrl&deep_link_sub1=r_ABC',
      { deepLinkStatus: 'FOUND', data: { deep_link_value: 's_nrl', deep_link_sub1: 'r_ABC' } },
    ],
    [
      'the referral only, encoded',
      'http://localhost:8081/?deep_link_sub1=r_A%20B',
      { deepLinkStatus: 'FOUND', data: { deep_link_sub1: 'r_A B' } },
    ],
    ['neither', 'http://localhost:8081/?sport=afl', { deepLinkStatus: 'NOT_FOUND', data: {} }],
    [
      'a broken escape',
      'http://localhost:8081/?deep_link_value=%E0%A4%A',
      { deepLinkStatus: 'NOT_FOUND', data: {} },
    ],
    ['no page at all', null, { deepLinkStatus: 'NOT_FOUND', data: {} }],
  ])('reports the deep link of a page address with %s', async (_case, url, expected) => {
    // One value is enough for FOUND: with only `deep_link_sub1=r_A%20B` the data holds just the
    // decoded "r_A B". An escape that can't be decoded counts as a missing value, so that case
    // ends as NOT_FOUND with empty data instead of throwing.
    const { deepLinks } = await startFrom(url);
    expect(deepLinks).toHaveBeenCalledTimes(1);
    expect(deepLinks).toHaveBeenCalledWith(expected);
  });

  // The flag stays a text, "true" or "false", and is never turned into a boolean. Without it the
  // handler is still called, with empty data.
  it.each([
    ['?is_first_launch=true', { is_first_launch: 'true' }],
    ['?is_first_launch=false', { is_first_launch: 'false' }],
    ['', {}],
  ])('reports the install data of "%s"', async (query, data) => {
    const { conversions } = await startFrom(`http://localhost:8081/${query}`);
    expect(conversions).toHaveBeenCalledWith({ data });
  });

  it('reports once, however often it is started', async () => {
    const attribution = new LocalAttribution({ pageUrl: () => 'http://x.test/?deep_link_value=a' });
    const deepLinks = jest.fn();
    attribution.onDeepLink(deepLinks);
    attribution.start(START);
    // The second start returns before scheduling anything, because the first has already set the
    // `started` flag; otherwise two timers would each report the link.
    attribution.start(START);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(deepLinks).toHaveBeenCalledTimes(1);
  });

  it('writes each event to the console as one line', () => {
    const lines: string[] = [];
    const attribution = new LocalAttribution({
      log: (line) => lines.push(line),
      // No page address is needed, since start is never called here and logging does not depend on
      // it.
      pageUrl: () => null,
    });
    attribution.logEvent('first_open');
    attribution.logEvent('login_in', { method: 'local' });
    // The first line has no "values" key, although logEvent passes `values` on as undefined.
    expect(lines).toEqual([
      '[attribution] {"event":"first_open"}',
      '[attribution] {"event":"login_in","values":{"method":"local"}}',
    ]);
  });
});

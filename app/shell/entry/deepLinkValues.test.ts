/*
 * Checks how attribution callbacks become app state: deep-link values are cut into payloads and
 * written to the context store, and install data may log a first-open event. The handlers are
 * called directly, without the hook that subscribes them, so each row tests one input in
 * isolation. The store is reset and the fake services replaced before each test, so the recorded
 * events belong to that test alone.
 */
import { createFakeServices, setServices, type FakeServices } from '../../platform/services';
import { useContextStore } from '../../foundation/stores';
import { deepLinkPayload, onDeepLinkResult, onInstallConversion } from './deepLinkValues';

const initialContext = useContextStore.getState();
let services: FakeServices;

beforeEach(() => {
  useContextStore.setState(initialContext, true);
  services = createFakeServices();
  setServices(services);
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('deepLinkPayload', () => {
  // The value is cut at every "_" and the second piece taken: "a_middle_end" gives "a", "middle",
  // "end", hence "middle". "nrl" has no second piece and "sport_" has an empty one, so both give
  // the empty text.
  it.each([
    ['sport_nrl', 'nrl'],
    ['ref_AB12CD', 'AB12CD'],
    ['a_middle_end', 'middle'],
    ['nrl', ''],
    ['sport_', ''],
    ['_nrl', 'nrl'],
  ])('%j gives %j', (value, payload) => {
    expect(deepLinkPayload(value)).toBe(payload);
  });
});

describe('onDeepLinkResult', () => {
  const context = () => {
    const { oneLinkSport, dynamicLinkReferral } = useContextStore.getState();
    return { oneLinkSport, dynamicLinkReferral };
  };

  // A filled value without "_" still calls its setter and overwrites the old one with the empty
  // text, while an empty or non-text value is read as absent and leaves it alone. Only NOT_FOUND
  // returns early; the ERROR row changes nothing because its missing data falls back to an empty
  // record.
  it.each([
    [
      'a sport and a referral code, each stored on its own',
      { deepLinkStatus: 'FOUND', data: { deep_link_value: 'sport_nrl', deep_link_sub1: 'ref_X7' } },
      { oneLinkSport: 'nrl', dynamicLinkReferral: 'X7' },
    ],
    [
      'only a sport',
      { deepLinkStatus: 'FOUND', data: { deep_link_value: 'sport_afl' } },
      { oneLinkSport: 'afl', dynamicLinkReferral: 'old-ref' },
    ],
    [
      'only a referral code',
      { deepLinkStatus: 'FOUND', data: { deep_link_sub1: 'ref_Q9' } },
      { oneLinkSport: 'bbl', dynamicLinkReferral: 'Q9' },
    ],
    [
      'values without "_" (stored as nothing)',
      { deepLinkStatus: 'FOUND', data: { deep_link_value: 'nrl', deep_link_sub1: 'X7' } },
      { oneLinkSport: '', dynamicLinkReferral: '' },
    ],
    [
      'NOT_FOUND with both values present (nothing changes)',
      {
        deepLinkStatus: 'NOT_FOUND',
        data: { deep_link_value: 'sport_nrl', deep_link_sub1: 'r_1' },
      },
      { oneLinkSport: 'bbl', dynamicLinkReferral: 'old-ref' },
    ],
    [
      'empty and non-text values (nothing changes)',
      { deepLinkStatus: 'FOUND', data: { deep_link_value: '', deep_link_sub1: 42 } },
      { oneLinkSport: 'bbl', dynamicLinkReferral: 'old-ref' },
    ],
    [
      'no data at all (nothing changes)',
      { deepLinkStatus: 'ERROR', data: undefined },
      { oneLinkSport: 'bbl', dynamicLinkReferral: 'old-ref' },
    ],
  ])('a link with %s', (_, result, expected) => {
    // Both fields start filled, so a value left alone can be told from one overwritten with the
    // empty text.
    useContextStore.setState({ oneLinkSport: 'bbl', dynamicLinkReferral: 'old-ref' });
    onDeepLinkResult(result as never);
    expect(context()).toEqual(expected);
  });
});

describe('onInstallConversion', () => {
  // Text is parsed as JSON and must come out as true. "yes" and "{not json" make the parser throw,
  // which counts as false, and the number 1 is neither true nor a text.
  it.each([
    [true, ['first_open']],
    ['true', ['first_open']],
    [false, []],
    ['false', []],
    [undefined, []],
    ['yes', []],
    ['{not json', []],
    [1, []],
  ])('is_first_launch %j logs %j', (isFirstLaunch, events) => {
    onInstallConversion({ data: { is_first_launch: isFirstLaunch } });
    expect(services.attribution.events).toEqual(events.map((event) => ({ event })));
  });

  it('logs nothing for install data without a record', () => {
    onInstallConversion({ data: undefined } as never);
    expect(services.attribution.events).toEqual([]);
  });
});

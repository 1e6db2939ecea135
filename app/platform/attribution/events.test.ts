/*
 * Checks the attribution event builders, AFLogEvent and AFInit against in-memory services, so no
 * real attribution SDK is involved. The builders are pure functions and are compared in one table
 * of inputs and expected records. AFLogEvent and AFInit look the service up through getServices on
 * each call, so the fakes must be installed with setServices before they run. The tests then read
 * what the attribution fake recorded, including the order of the start-up calls.
 */
import { Platform } from 'react-native';

import { createFakeServices, setServices, type FakeServices } from '../services';
import {
  AFEvents,
  AFInit,
  AFLogEvent,
  buildTeamValues,
  buyTransferMarketValues,
  listTransferMarketValues,
  loginValues,
  purchaseValues,
  selectSportValues,
  starterPackValues,
  startBuildTeamValues,
} from './events';
import { settings } from '../../foundation/settings';

let services: FakeServices;

// A new set of fakes per test keeps the record of calls empty at the start; with a shared set, the
// exact-list checks below would also see calls of earlier tests.
beforeEach(() => {
  services = createFakeServices();
  setServices(services);
});

const market = {
  sport: 'afl',
  card: { name: 'Sam Jones', id: 'card-7', rarity: 'Gold' },
  teamName: 'Jones Boys',
};
/**
 * The market context as marketValues renames it: card.name becomes item_name, card.rarity becomes
 * category and teamName becomes item_owner. The list_type and value keys differ per event, so each
 * case adds its own.
 */
const marketKeys = {
  sport_type: 'afl',
  item_name: 'Sam Jones',
  item_owner: 'Jones Boys',
  item_id: 'card-7',
  category: 'Gold',
};

describe('event values', () => {
  // The builders run while this table is being built, before beforeEach, so a builder that called
  // getServices would not see the fakes here. Worked amounts: 3 × 1999 = 5997 cents gives '59.97',
  // and 1050 cents gives '10.50'. In '3 Player Common Pack - NRL' the dash is at index 21, so the
  // slice keeps the blank at index 20.
  it.each([
    [
      'sign-in method of a social login',
      loginValues('google-oauth2|1234'),
      { method: 'google-oauth2' },
    ],
    ['sign-in method cut at the first bar', loginValues('auth0|a|b'), { method: 'auth0' }],
    ['sign-in method of a sub without a bar', loginValues('plainid'), { method: 'plainid' }],
    ['select_sport', selectSportValues('nrl'), { sport: 'nrl' }],
    [
      'start_build_team',
      startBuildTeamValues('The Roos', 'afl'),
      { teamName: 'The Roos', sport: 'afl' },
    ],
    ['build_team', buildTeamValues('nbl'), { sport_type: 'nbl' }],
    [
      'purchase of 3 packs at 250 cents',
      purchaseValues({
        sport: 'nrl',
        title: '3 Player Common Pack - NRL',
        packType: 'Common',
        quantity: 3,
        unitPriceCents: 250,
      }),
      {
        sport: 'nrl',
        item: '3 Player Common Pack ',
        pack_type: 'Common',
        af_currency: 'AUD',
        af_revenue: '7.50',
        quantity: 3,
        item_value: '2.50',
      },
    ],
    [
      'purchase of a pack whose title has no dash, in amounts that float badly',
      purchaseValues({
        sport: 'afl',
        title: 'Rare All Stars',
        packType: 'RareAllStars',
        quantity: 3,
        unitPriceCents: 1999,
      }),
      {
        sport: 'afl',
        item: 'Rare All Stars',
        pack_type: 'RareAllStars',
        af_currency: 'AUD',
        af_revenue: '59.97',
        quantity: 3,
        item_value: '19.99',
      },
    ],
    [
      'trade listing with the typed amount',
      listTransferMarketValues(market, 'trade', '12.5'),
      { ...marketKeys, list_type: 'trade', value: '12.5' },
    ],
    [
      'trade listing with nothing typed',
      listTransferMarketValues(market, 'trade', ''),
      { ...marketKeys, list_type: 'trade', value: '' },
    ],
    [
      'auction listing',
      listTransferMarketValues(market, 'auction', '20'),
      { ...marketKeys, list_type: 'auction', value: '20' },
    ],
    [
      'sale listing before any card details are loaded',
      listTransferMarketValues({ sport: 'afl', card: undefined, teamName: undefined }, 'sell', '5'),
      {
        sport_type: 'afl',
        item_name: '',
        list_type: 'sell',
        item_owner: '',
        item_id: '',
        category: '',
        value: '5',
      },
    ],
    [
      'instant buy of a priced listing',
      buyTransferMarketValues(market, 1050),
      { ...marketKeys, list_type: 'buy', value: '10.50' },
    ],
    [
      'instant buy of a listing without a price',
      buyTransferMarketValues(market, undefined),
      { ...marketKeys, list_type: 'buy', value: 0 },
    ],
    [
      'starter pack reveal',
      starterPackValues('reveal', 'wcc'),
      { interaction: 'reveal', game_type: 'wcc' },
    ],
  ])('%s', (_case, values, expected) => {
    // toEqual tells the string '7.50' from the number 7.5, so the mix of text amounts and numeric
    // quantities is part of what is checked.
    expect(values).toEqual(expected);
  });
});

describe('AFLogEvent', () => {
  it('hands the event name and its values to the attribution service', () => {
    AFLogEvent(AFEvents.select_sport, selectSportValues('bbl'));
    // A price of 0 fails the "greater than 0" test in buyTransferMarketValues, so the value is the
    // number 0 and not the text '0.00'.
    AFLogEvent(AFEvents.buy_transfer_market, buyTransferMarketValues(market, 0));

    expect(services.attribution.events).toEqual([
      { event: 'select_sport', values: { sport: 'bbl' } },
      { event: 'buy_transfer_market', values: { ...marketKeys, list_type: 'buy', value: 0 } },
    ]);
  });

  it('sends first_open with no values record', () => {
    AFLogEvent(AFEvents.first_open);
    // AFLogEvent passes two arguments even when it was given one, hence the explicit undefined in
    // the recorded list.
    expect(services.attribution.callsOf('logEvent')).toEqual([['first_open', undefined]]);
  });
});

describe('AFInit', () => {
  // Written out by hand because events.ts does not export its options; a change there has to be
  // repeated here.
  const startOptions = {
    isDebug: false,
    devKey: settings.attributionDevKey,
    onInstallConversionDataListener: true,
    timeToWaitForATTUserAuthorization: 10,
    onDeepLinkListener: true,
    appId: settings.attributionAppId,
  };

  it('on iOS sets the device language before the template id and the start', () => {
    // Platform is not replaced here, so this case depends on the test environment reporting 'ios'.
    AFInit();
    expect(services.attribution.calls).toEqual([
      { method: 'setDeviceLanguage', args: ['EN'] },
      { method: 'setInviteTemplateId', args: [settings.attributionTemplateId] },
      { method: 'start', args: [startOptions] },
    ]);
  });

  it('on Android leaves the device language alone', () => {
    const os = jest.replaceProperty(Platform, 'OS', 'android');
    try {
      AFInit();
    } finally {
      // Restoring in finally keeps 'android' from leaking into later tests when AFInit throws.
      os.restore();
    }
    // Method names are enough here, since the iOS case already pins the arguments.
    expect(services.attribution.calls.map((c) => c.method)).toEqual([
      'setInviteTemplateId',
      'start',
    ]);
  });
});

/*
 * Tests the configuration record and the lookup of card colours by rarity code. The settings
 * module is replaced by recognisable values, so a field wired to the wrong setting fails by name.
 * Other tests read the source text of the config file, check that the record is frozen, and
 * compare the colours both by rule and by written-out value.
 */
import { readFileSync } from 'fs';
import { join } from 'path';

import { AppConfig, rarityColorPair } from './config';

// Jest hoists this call above the imports, which matters because the record copies the settings
// once, when its module loads.
jest.mock('./settings', () => ({
  settings: {
    authClientId: 'client-from-settings',
    authDomain: 'tenant.settings.test',
    authIssuer: 'https://tenant.settings.test/',
    realtimeKey: 'realtime-from-settings',
    stripePublishableKey: 'stripe-from-settings',
    notifyAppKey: 'notify-from-settings',
  },
}));

describe('configuration record', () => {
  it.each([
    ['clientId', 'client-from-settings'],
    ['domain', 'tenant.settings.test'],
    ['issuer', 'https://tenant.settings.test/'],
    ['ablyKey', 'realtime-from-settings'],
    ['stripePublicKey', 'stripe-from-settings'],
    ['nootifyAppKey', 'notify-from-settings'],
  ] as const)('takes %s from the deployment settings', (field, expected) => {
    expect(AppConfig[field]).toBe(expected);
  });

  it('writes no key, token or host into the code', () => {
    // The source text is read, not the built record, since the record rightly holds values that
    // came in through the settings.
    const source = readFileSync(join(__dirname, 'config.ts'), 'utf8');
    const keyShapes = [
      /pk_(live|test)_/, // card-payment publishable key
      /eyJ[\w-]{10,}/, // signed web token
      /['"][\w-]{6}\.[\w-]{6}:[\w-]+['"]/, // realtime key
      /https?:\/\//,
      /['"][A-Za-z0-9]{32}['"]/, // identity client id
    ];
    for (const shape of keyShapes) expect(source).not.toMatch(shape);
  });

  it('cannot be changed at run time', () => {
    // Freezing is shallow, so the nested colour and algorithm values need checks of their own.
    expect(Object.isFrozen(AppConfig)).toBe(true);
    expect(Object.isFrozen(AppConfig.rarityColors)).toBe(true);
    expect(Object.isFrozen(AppConfig.algorithms)).toBe(true);
  });

  it('makes each translucent card colour from its opaque partner', () => {
    const colors = AppConfig.rarityColors as unknown as Record<string, string>;
    const primaries = Object.keys(colors).filter((k) => k.endsWith('Primary'));
    // Without this, a renamed suffix would leave the list empty and the loop below would pass
    // without checking anything.
    expect(primaries.length).toBeGreaterThan(0);
    for (const key of primaries) {
      const secondary = colors[key.replace(/Primary$/, 'Secondary')];
      expect(secondary).toMatch(/^#[0-9A-F]{6}$/);
      // The two alpha digits are optional: '#CD7F3254' matches its partner '#CD7F32', and the
      // opaque All Stars pair matches with none.
      expect(colors[key]).toMatch(new RegExp(`^${secondary}([0-9A-F]{2})?$`));
    }
  });
});

describe('card colours by rarity', () => {
  // The colours written out, so a wrong one in the record fails here.
  it.each([
    ['Bronze', '#CD7F3254', '#CD7F32'],
    ['Silver', '#BEBEC090', '#BEBEC0'],
    ['Gold', '#D2AE3589', '#D2AE35'],
    ['Platinum', '#B9F2FF54', '#B9F2FF'],
    ['Diamond', '#2FD5C554', '#2FD5C5'],
    ['Legend', '#EC212254', '#EC2122'],
    ['AllStars', '#F9E943', '#F9E943'],
    ['QldVsNsw', '#FFFFFF', '#FFFFFF'],
  ])('%s gives its colour pair', (code, primary, secondary) => {
    expect(rarityColorPair(code)).toEqual({ primary, secondary });
  });

  it('holds the shadow colours', () => {
    expect(AppConfig.shadowColors).toEqual({
      common: '#CD1EA1',
      rare: '#1ACDD8',
      unique: '#3CDA4C',
    });
  });

  it('keeps the All Stars pair opaque', () => {
    expect(rarityColorPair('AllStars')?.primary).toBe(rarityColorPair('AllStars')?.secondary);
  });

  // Codes are matched exactly, including case. 'toString' would be found on a plain object's
  // prototype, but a `Map` lookup misses it.
  it.each(['PrizeCards', 'bronze', 'All Stars', '', 'toString', undefined, null])(
    '%p gives no colours',
    (code) => {
      expect(rarityColorPair(code)).toBeUndefined();
    },
  );
});

import { readFileSync } from 'fs';
import { join } from 'path';

import { AppConfig, rarityColorPair } from './config';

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
    expect(Object.isFrozen(AppConfig)).toBe(true);
    expect(Object.isFrozen(AppConfig.rarityColors)).toBe(true);
    expect(Object.isFrozen(AppConfig.algorithms)).toBe(true);
  });

  it('makes each translucent card colour from its opaque partner', () => {
    const colors = AppConfig.rarityColors as unknown as Record<string, string>;
    const primaries = Object.keys(colors).filter((k) => k.endsWith('Primary'));
    expect(primaries.length).toBeGreaterThan(0);
    for (const key of primaries) {
      const secondary = colors[key.replace(/Primary$/, 'Secondary')];
      expect(secondary).toMatch(/^#[0-9A-F]{6}$/);
      expect(colors[key]).toMatch(new RegExp(`^${secondary}([0-9A-F]{2})?$`));
    }
  });
});

describe('card colours by rarity', () => {
  const c = AppConfig.rarityColors;

  it.each([
    ['Bronze', c.bronzePrimary, c.bronzeSecondary],
    ['Silver', c.silverPrimary, c.silverSecondary],
    ['Gold', c.goldPrimary, c.goldSecondary],
    ['Platinum', c.platinumPrimary, c.platinumSecondary],
    ['Diamond', c.diamondPrimary, c.diamondSecondary],
    ['Legend', c.legendPrimary, c.legendSecondary],
    ['AllStars', c.allStarsPrimary, c.allStarsSecondary],
    ['QldVsNsw', c.QLDVSNSW, c.QLDVSNSW],
  ])('%s gives its colour pair', (code, primary, secondary) => {
    expect(rarityColorPair(code)).toEqual({ primary, secondary });
  });

  it('keeps the All Stars pair opaque', () => {
    expect(rarityColorPair('AllStars')?.primary).toBe(rarityColorPair('AllStars')?.secondary);
  });

  it.each(['PrizeCards', 'bronze', 'All Stars', '', 'toString', undefined, null])(
    '%p gives no colours',
    (code) => {
      expect(rarityColorPair(code)).toBeUndefined();
    },
  );
});

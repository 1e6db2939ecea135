// The app's one configuration record. Keys and identity-provider values belong to the
// deployment and arrive through `settings`; only fixed app constants are written here.

import { settings } from './settings';

export interface RarityColors {
  bronzePrimary: string;
  bronzeSecondary: string;
  silverPrimary: string;
  silverSecondary: string;
  goldPrimary: string;
  goldSecondary: string;
  platinumPrimary: string;
  platinumSecondary: string;
  diamondPrimary: string;
  diamondSecondary: string;
  legendPrimary: string;
  legendSecondary: string;
  allStarsPrimary: string;
  allStarsSecondary: string;
  QLDVSNSW: string;
}

export interface ShadowColors {
  common: string;
  rare: string;
  unique: string;
}

export interface AppConfigRecord {
  readonly clientId: string;
  readonly domain: string;
  readonly audience: string;
  /** Not read by the app; kept so the record describes the whole tenant. */
  readonly issuer: string;
  readonly ablyKey: string;
  readonly stripePublicKey: string;
  /** Sent as the bearer token on every notification service request. */
  readonly nootifyAppKey: string;
  /** Not read by the app. */
  readonly algorithms: readonly string[];
  readonly scope: string;
  readonly useRefreshTokens: boolean;
  readonly rarityColors: Readonly<RarityColors>;
  readonly shadowColors: Readonly<ShadowColors>;
}

// Primary is the Secondary colour made translucent (alpha last), except the All Stars pair,
// which is opaque on purpose.
const rarityColors: Readonly<RarityColors> = Object.freeze({
  bronzePrimary: '#CD7F3254',
  bronzeSecondary: '#CD7F32',
  silverPrimary: '#BEBEC090',
  silverSecondary: '#BEBEC0',
  goldPrimary: '#D2AE3589',
  goldSecondary: '#D2AE35',
  platinumPrimary: '#B9F2FF54',
  platinumSecondary: '#B9F2FF',
  diamondPrimary: '#2FD5C554',
  diamondSecondary: '#2FD5C5',
  legendPrimary: '#EC212254',
  legendSecondary: '#EC2122',
  allStarsPrimary: '#F9E943',
  allStarsSecondary: '#F9E943',
  QLDVSNSW: '#FFFFFF',
});

const shadowColors: Readonly<ShadowColors> = Object.freeze({
  common: '#CD1EA1',
  rare: '#1ACDD8',
  unique: '#3CDA4C',
});

export const AppConfig: AppConfigRecord = Object.freeze({
  clientId: settings.authClientId,
  domain: settings.authDomain,
  audience: 'DuzorIva',
  issuer: settings.authIssuer,
  ablyKey: settings.realtimeKey,
  stripePublicKey: settings.stripePublishableKey,
  nootifyAppKey: settings.notifyAppKey,
  algorithms: Object.freeze(['RS256']),
  scope: 'readwrite:current_user',
  useRefreshTokens: true,
  rarityColors,
  shadowColors,
});

export interface RarityColorPair {
  primary: string;
  secondary: string;
}

const pairs = new Map<string, RarityColorPair>([
  ['Bronze', { primary: rarityColors.bronzePrimary, secondary: rarityColors.bronzeSecondary }],
  ['Silver', { primary: rarityColors.silverPrimary, secondary: rarityColors.silverSecondary }],
  ['Gold', { primary: rarityColors.goldPrimary, secondary: rarityColors.goldSecondary }],
  [
    'Platinum',
    { primary: rarityColors.platinumPrimary, secondary: rarityColors.platinumSecondary },
  ],
  ['Diamond', { primary: rarityColors.diamondPrimary, secondary: rarityColors.diamondSecondary }],
  ['Legend', { primary: rarityColors.legendPrimary, secondary: rarityColors.legendSecondary }],
  [
    'AllStars',
    { primary: rarityColors.allStarsPrimary, secondary: rarityColors.allStarsSecondary },
  ],
  // The state-series cards have one colour for both roles.
  ['QldVsNsw', { primary: rarityColors.QLDVSNSW, secondary: rarityColors.QLDVSNSW }],
]);
pairs.forEach((pair) => Object.freeze(pair));

/** The card colours of a rarity code; undefined for a code without colours. */
export function rarityColorPair(code: string | null | undefined): RarityColorPair | undefined {
  return typeof code === 'string' ? pairs.get(code) : undefined;
}

// Deployment settings, filled in at build time from EXPO_PUBLIC_* variables.
// This is the only module that reads them; everything else imports `settings`.

import liveRequired from './liveSettings.json';
import { SPORT_CODES, type SportCode } from './sports';

export type ServicesMode = 'local' | 'live';

export interface Settings {
  services: ServicesMode;
  /** Root of the local stand-in server; used only in "local". */
  localUrl: string;
  backendUrls: Record<SportCode, string>;
  notifyUrl: string;
  utilUrl: string;
  shareUrl: string;
  /** The maker's web site, without a trailing "/" (documents sit under "/_functions/..."). */
  siteUrl: string;
  packAssetUrl: string;
  /** Public asset storage root, ending in "/" (the squad's special-event field picture). */
  assetUrl: string;
  supportEmail: string;
  authDomain: string;
  authClientId: string;
  authIssuer: string;
  realtimeKey: string;
  stripePublishableKey: string;
  notifyAppKey: string;
  attributionDevKey: string;
  attributionAppId: string;
  attributionTemplateId: string;
  /** The app's id in the iOS app store, for the update prompt's store page. */
  iosAppStoreId: string;
  /** The dashboard's information board: community invite, how-to-play guide, contact page. */
  communityUrl: string;
  guideUrl: string;
  contactUrl: string;
}

export type SettingsEnv = Partial<Record<string, string | undefined>>;

/** Settings a "live" build cannot do without (the app config checks the same list). */
export const LIVE_REQUIRED: readonly string[] = liveRequired;

// Stand-in values for "local": the local server accepts these.
export const LOCAL_DEFAULT_URL = 'http://localhost:8790/';
export const LOCAL_NOTIFY_APP_KEY = 'local-notify-app-key';
export const LOCAL_REALTIME_KEY = 'localapp.localkey:local-realtime-secret';

const withSlash = (url: string) => (url.endsWith('/') ? url : `${url}/`);
const withoutSlash = (url: string) => url.replace(/\/+$/, '');

/** "local" when unset; any value but "local" or "live" is a mistake that must not build. */
export function servicesMode(env: SettingsEnv): ServicesMode {
  const value = env.EXPO_PUBLIC_SERVICES?.trim() ?? '';
  if (value === '' || value === 'local') return 'local';
  if (value === 'live') return 'live';
  throw new Error(`EXPO_PUBLIC_SERVICES must be "local" or "live", not "${value}"`);
}

/** Names of the settings a "live" build is missing (empty for "local"). */
export function missingLiveSettings(env: SettingsEnv): string[] {
  if (servicesMode(env) !== 'live') return [];
  return LIVE_REQUIRED.filter((name) => !env[name]?.trim());
}

export function readSettings(env: SettingsEnv): Settings {
  const services = servicesMode(env);
  const local = services === 'local';
  const localUrl = withSlash(env.EXPO_PUBLIC_LOCAL_URL?.trim() || LOCAL_DEFAULT_URL);
  const pick = (name: string, localDefault: string) => {
    const value = env[name]?.trim();
    if (value) return value;
    return local ? localDefault : '';
  };
  const url = (name: string, localPath: string) => {
    const value = pick(name, localUrl + localPath);
    return value ? withSlash(value) : '';
  };
  const backendUrls = Object.fromEntries(
    SPORT_CODES.map((sport) => [
      sport,
      url(`EXPO_PUBLIC_BACKEND_URL_${sport.toUpperCase()}`, `${sport}/`),
    ]),
  ) as Record<SportCode, string>;

  return {
    services,
    localUrl,
    backendUrls,
    notifyUrl: url('EXPO_PUBLIC_NOTIFY_URL', 'notify/'),
    utilUrl: url('EXPO_PUBLIC_UTIL_URL', 'mobile/'),
    shareUrl: url('EXPO_PUBLIC_SHARE_URL', 'share/'),
    siteUrl: withoutSlash(pick('EXPO_PUBLIC_SITE_URL', `${localUrl}site`)),
    packAssetUrl: url('EXPO_PUBLIC_PACK_ASSET_URL', 'packs/'),
    assetUrl: url('EXPO_PUBLIC_ASSET_URL', 'assets/'),
    supportEmail: pick('EXPO_PUBLIC_SUPPORT_EMAIL', 'support@korvale.test'),
    authDomain: pick('EXPO_PUBLIC_AUTH_DOMAIN', new URL(localUrl).host),
    authClientId: pick('EXPO_PUBLIC_AUTH_CLIENT_ID', 'local-client'),
    authIssuer: pick('EXPO_PUBLIC_AUTH_ISSUER', `${localUrl}auth/`),
    realtimeKey: pick('EXPO_PUBLIC_REALTIME_KEY', LOCAL_REALTIME_KEY),
    stripePublishableKey: pick('EXPO_PUBLIC_STRIPE_PUBLISHABLE_KEY', 'pk_local'),
    notifyAppKey: pick('EXPO_PUBLIC_NOTIFY_APP_KEY', LOCAL_NOTIFY_APP_KEY),
    attributionDevKey: pick('EXPO_PUBLIC_ATTRIBUTION_DEV_KEY', 'local-dev-key'),
    attributionAppId: pick('EXPO_PUBLIC_ATTRIBUTION_APP_ID', 'local-app-id'),
    attributionTemplateId: pick('EXPO_PUBLIC_ATTRIBUTION_TEMPLATE_ID', 'local'),
    iosAppStoreId: pick('EXPO_PUBLIC_IOS_APP_STORE_ID', '0'),
    communityUrl: pick('EXPO_PUBLIC_COMMUNITY_URL', `${localUrl}site/community`),
    guideUrl: pick('EXPO_PUBLIC_GUIDE_URL', `${localUrl}site/how-to-play`),
    contactUrl: pick('EXPO_PUBLIC_CONTACT_URL', `${localUrl}site/contact`),
  };
}

// Each variable is named in full so the bundler can inline it at build time.
export const settings: Settings = readSettings({
  EXPO_PUBLIC_SERVICES: process.env.EXPO_PUBLIC_SERVICES,
  EXPO_PUBLIC_LOCAL_URL: process.env.EXPO_PUBLIC_LOCAL_URL,
  EXPO_PUBLIC_BACKEND_URL_AFL: process.env.EXPO_PUBLIC_BACKEND_URL_AFL,
  EXPO_PUBLIC_BACKEND_URL_AFLW: process.env.EXPO_PUBLIC_BACKEND_URL_AFLW,
  EXPO_PUBLIC_BACKEND_URL_NRL: process.env.EXPO_PUBLIC_BACKEND_URL_NRL,
  EXPO_PUBLIC_BACKEND_URL_NBL: process.env.EXPO_PUBLIC_BACKEND_URL_NBL,
  EXPO_PUBLIC_BACKEND_URL_WCC: process.env.EXPO_PUBLIC_BACKEND_URL_WCC,
  EXPO_PUBLIC_BACKEND_URL_BBL: process.env.EXPO_PUBLIC_BACKEND_URL_BBL,
  EXPO_PUBLIC_NOTIFY_URL: process.env.EXPO_PUBLIC_NOTIFY_URL,
  EXPO_PUBLIC_UTIL_URL: process.env.EXPO_PUBLIC_UTIL_URL,
  EXPO_PUBLIC_SHARE_URL: process.env.EXPO_PUBLIC_SHARE_URL,
  EXPO_PUBLIC_SITE_URL: process.env.EXPO_PUBLIC_SITE_URL,
  EXPO_PUBLIC_PACK_ASSET_URL: process.env.EXPO_PUBLIC_PACK_ASSET_URL,
  EXPO_PUBLIC_ASSET_URL: process.env.EXPO_PUBLIC_ASSET_URL,
  EXPO_PUBLIC_SUPPORT_EMAIL: process.env.EXPO_PUBLIC_SUPPORT_EMAIL,
  EXPO_PUBLIC_AUTH_DOMAIN: process.env.EXPO_PUBLIC_AUTH_DOMAIN,
  EXPO_PUBLIC_AUTH_CLIENT_ID: process.env.EXPO_PUBLIC_AUTH_CLIENT_ID,
  EXPO_PUBLIC_AUTH_ISSUER: process.env.EXPO_PUBLIC_AUTH_ISSUER,
  EXPO_PUBLIC_REALTIME_KEY: process.env.EXPO_PUBLIC_REALTIME_KEY,
  EXPO_PUBLIC_STRIPE_PUBLISHABLE_KEY: process.env.EXPO_PUBLIC_STRIPE_PUBLISHABLE_KEY,
  EXPO_PUBLIC_NOTIFY_APP_KEY: process.env.EXPO_PUBLIC_NOTIFY_APP_KEY,
  EXPO_PUBLIC_ATTRIBUTION_DEV_KEY: process.env.EXPO_PUBLIC_ATTRIBUTION_DEV_KEY,
  EXPO_PUBLIC_ATTRIBUTION_APP_ID: process.env.EXPO_PUBLIC_ATTRIBUTION_APP_ID,
  EXPO_PUBLIC_ATTRIBUTION_TEMPLATE_ID: process.env.EXPO_PUBLIC_ATTRIBUTION_TEMPLATE_ID,
  EXPO_PUBLIC_IOS_APP_STORE_ID: process.env.EXPO_PUBLIC_IOS_APP_STORE_ID,
  EXPO_PUBLIC_COMMUNITY_URL: process.env.EXPO_PUBLIC_COMMUNITY_URL,
  EXPO_PUBLIC_GUIDE_URL: process.env.EXPO_PUBLIC_GUIDE_URL,
  EXPO_PUBLIC_CONTACT_URL: process.env.EXPO_PUBLIC_CONTACT_URL,
});

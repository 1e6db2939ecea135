import Constants from 'expo-constants';

import type { UpdateModalParams } from '../../foundation/navigation/routeParams';
import type { RecordPlaceholder, UserInformation } from '../../foundation/types';

/** The app's own version, from the app config; "" when the build does not carry one. */
export function appVersion(): string {
  const version = Constants.expoConfig?.version;
  return typeof version === 'string' ? version : '';
}

/** The numbers of a version such as "1.3.10"; null when it is not dot-separated numbers. */
function versionNumbers(version: unknown): number[] | null {
  if (typeof version !== 'string') return null;
  const text = version.trim();
  if (!/^\d+(\.\d+)*$/.test(text)) return null;
  return text.split('.').map(Number);
}

/**
 * Whether `latest` is a later version than `current`, number by number ("1.3.10" is later than
 * "1.3.9"; "1.4" equals "1.4.0"). A version that can't be read never counts as later.
 */
export function isNewerVersion(latest: unknown, current: unknown): boolean {
  const next = versionNumbers(latest);
  const own = versionNumbers(current);
  if (!next || !own) return false;
  for (let i = 0; i < Math.max(next.length, own.length); i++) {
    const a = next[i] ?? 0;
    const b = own[i] ?? 0;
    if (a !== b) return a > b;
  }
  return false;
}

/** The update prompt to open for this user record, or null when the app is up to date. */
export function updatePrompt(
  userInformation: UserInformation | RecordPlaceholder<UserInformation>,
  userVersion: string,
  appStoreUrl: string,
): UpdateModalParams | null {
  const android = userInformation.versionData?.android;
  const latest: unknown = android?.version;
  if (typeof latest !== 'string' || !isNewerVersion(latest, userVersion)) return null;
  return {
    type: android?.isRequired === true ? 'strict' : 'relaxed',
    userVersion,
    latestVersion: latest,
    appStoreUrl,
  };
}

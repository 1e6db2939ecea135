import Constants from 'expo-constants';
import * as v from 'valibot';

import type { UpdateModalParams } from '../../foundation/navigation/routeParams';
import type { RecordPlaceholder, UserInformation } from '../../foundation/types';

/** The app's own version, from the app config; "" when the build does not carry one. */
export function appVersion(): string {
  const version = Constants.expoConfig?.version;
  return typeof version === 'string' ? version : '';
}

/**
 * The leading numbers of a version: "1.3.10" gives 1, 3, 10; "v1.4.0" and "1.4.0-beta" give
 * 1, 4, 0, so a required update is never missed for a prefix or a suffix. Null when the text
 * starts with no number at all.
 */
function versionNumbers(version: unknown): number[] | null {
  if (typeof version !== 'string') return null;
  const leading = /^\s*v?(\d+(?:\.\d+)*)/i.exec(version);
  return leading ? leading[1].split('.').map(Number) : null;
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

/** The user record's `versionData`: the latest version and whether updating is required. */
const versionData = v.object({
  android: v.object({ version: v.string(), isRequired: v.optional(v.unknown()) }),
});

/** The update prompt to open for this user record, or null when the app is up to date. */
export function updatePrompt(
  userInformation: UserInformation | RecordPlaceholder<UserInformation>,
  userVersion: string,
  appStoreUrl: string,
): UpdateModalParams | null {
  const data = v.safeParse(versionData, userInformation.versionData);
  if (!data.success) return null;
  const { android } = data.output;
  const latest = android.version;
  if (!isNewerVersion(latest, userVersion)) return null;
  return {
    type: android.isRequired === true ? 'strict' : 'relaxed',
    userVersion,
    latestVersion: latest,
    appStoreUrl,
  };
}

/*
 * Pins down how versions are compared and when a user record leads to an update prompt. The first
 * table covers the number-by-number comparison that the prompt cases then build on.
 */
import type { UserInformation } from '../../foundation/types';
import { appVersion, isNewerVersion, updatePrompt } from './versionCheck';

describe('isNewerVersion', () => {
  it.each([
    ['1.4.0', '1.3.9', true],
    ['1.3.10', '1.3.9', true],
    ['2.0', '1.3.9', true],
    ['1.3.9.1', '1.3.9', true],
    ['1.3.9', '1.3.9', false],
    ['1.3.9.0', '1.3.9', false],
    ['1.3.8', '1.3.9', false],
    ['1.2.10', '1.3.9', false],
    [' 1.4.0 ', '1.3.9', true],
    ['', '1.3.9', false],
    // The leading numbers count: a prefix or a suffix never hides a newer version.
    ['1.4.0-beta', '1.3.9', true],
    ['v1.4.0', '1.3.9', true],
    ['V2', '1.3.9', true],
    ['1.4.x', '1.3.9', true],
    ['1.3.9-rc1', '1.3.9', false],
    ['release 1.4.0', '1.3.9', false],
    [undefined, '1.3.9', false],
    [140, '1.3.9', false],
    ['1.4.0', '', false],
  ])('%p against %p: %p', (latest, current, expected) => {
    expect(isNewerVersion(latest, current)).toBe(expected);
  });
});

describe('updatePrompt', () => {
  // The cast lets the tables pass malformed `android` values that the type would reject.
  const record = (android: unknown) =>
    ({ userId: 'u1', versionData: { android } }) as unknown as UserInformation;
  const url = 'https://store.test/app';

  // Only the boolean `true` makes a prompt strict: the text "true" passes the schema but still
  // gives a relaxed one.
  it.each([
    [{ version: '1.4.0', isRequired: true }, 'strict'],
    [{ version: '1.4.0', isRequired: false }, 'relaxed'],
    [{ version: '1.4.0' }, 'relaxed'],
    [{ version: '1.4.0', isRequired: 'true' }, 'relaxed'],
  ])('%p gives a %s prompt with the versions as given', (android, type) => {
    expect(updatePrompt(record(android), '1.3.9', url)).toEqual({
      type,
      userVersion: '1.3.9',
      latestVersion: '1.4.0',
      appStoreUrl: url,
    });
  });

  // `isRequired` alone never prompts, since the version comparison comes first.
  it.each([
    ['an up-to-date app', record({ version: '1.3.9', isRequired: true })],
    ['no version data', { userId: 'u1' } as UserInformation],
    ['an empty record', {}],
  ])('gives nothing for %s', (_case, info) => {
    expect(updatePrompt(info, '1.3.9', url)).toBeNull();
  });

  // The expected value is tied to the app config and must change along with its version.
  it("reads the app's own version from the app config", () => {
    expect(appVersion()).toBe('1.3.9');
  });
});

/*
 * Passes small hand-made env records to `readSettings` and `missingLiveSettings` and checks the
 * addresses, mode and missing names that come back. Importing the module also runs `readSettings`
 * on `process.env` once, so a value of EXPO_PUBLIC_SERVICES that it refuses fails the whole file
 * before a test starts.
 */
import { missingLiveSettings, readSettings } from './settings';

describe('deployment settings', () => {
  it('points every unset address at the local server in "local"', () => {
    const s = readSettings({ EXPO_PUBLIC_LOCAL_URL: 'http://10.0.2.2:9000' });
    expect(s.services).toBe('local');
    expect(s.localUrl).toBe('http://10.0.2.2:9000/');
    expect(s.backendUrls.nrl).toBe('http://10.0.2.2:9000/nrl/');
    expect(s.utilUrl).toBe('http://10.0.2.2:9000/mobile/');
    expect(s.siteUrl).toBe('http://10.0.2.2:9000/site');
  });

  it('keeps a set value and gives base URLs their trailing "/"', () => {
    const s = readSettings({
      EXPO_PUBLIC_BACKEND_URL_AFL: 'https://afl.example.test/api',
      EXPO_PUBLIC_SITE_URL: 'https://site.example.test/',
    });
    expect(s.backendUrls.afl).toBe('https://afl.example.test/api/');
    expect(s.siteUrl).toBe('https://site.example.test');
  });

  it('leaves unset values empty in "live" and names them', () => {
    const env = { EXPO_PUBLIC_SERVICES: 'live', EXPO_PUBLIC_REALTIME_KEY: 'a.b:c' };
    // An unset address stays '' and does not become "/", because the slash is added only to a
    // value that is not empty.
    expect(readSettings(env).backendUrls.afl).toBe('');
    const missing = missingLiveSettings(env);
    expect(missing).toContain('EXPO_PUBLIC_BACKEND_URL_AFL');
    expect(missing).not.toContain('EXPO_PUBLIC_REALTIME_KEY');
    // An empty env means "local", which returns before the required list is looked at.
    expect(missingLiveSettings({})).toEqual([]);
  });

  it.each([
    [undefined, 'local'],
    ['', 'local'],
    ['local', 'local'],
    [' live ', 'live'],
  ])('reads EXPO_PUBLIC_SERVICES %p as "%s"', (value, mode) => {
    expect(readSettings({ EXPO_PUBLIC_SERVICES: value }).services).toBe(mode);
  });

  // Case counts: " live " above passes once trimmed, but "Live" throws.
  it.each([['Live'], ['production'], ['locale']])(
    'refuses EXPO_PUBLIC_SERVICES %p rather than build a local app',
    (value) => {
      expect(() => readSettings({ EXPO_PUBLIC_SERVICES: value })).toThrow(
        `EXPO_PUBLIC_SERVICES must be "local" or "live", not "${value}"`,
      );
    },
  );
});

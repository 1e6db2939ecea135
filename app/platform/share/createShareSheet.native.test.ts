/*
 * Runs the phone share sheet under a replaced Platform.OS with its native calls mocked, and
 * compares each outcome with what that platform can tell. React Native's share call is spied on
 * inside the tests that reach it, while the file system and expo-sharing are replaced for the
 * whole file.
 */
import * as Sharing from 'expo-sharing';
import { Platform, Share } from 'react-native';

import { createShareSheet } from './createShareSheet.native';

// No picture is written to disk: a File has one fixed uri here, which the tests then expect to see
// handed to the sheet.
jest.mock('expo-file-system', () => ({
  Paths: { cache: 'file:///cache/' },
  File: class {
    uri = 'file:///cache/snapshot.jpg';
    write = jest.fn();
  },
}));
jest.mock('expo-sharing', () => ({ shareAsync: jest.fn(async () => undefined) }));

const SHARED = { shared: true };
const NO_SUCCESS = { shared: false, dismissedOrUnknown: true };
const picture = { base64: 'AAAA', mimeType: 'image/jpeg' } as const;

// Puts Platform.OS and Share.share back, so one row's platform cannot leak into the next test.
afterEach(() => jest.restoreAllMocks());

describe('the phone share sheet reports only what the platform knows', () => {
  it.each<['ios' | 'android', 'text' | 'picture', 'sharedAction' | 'dismissedAction', object]>([
    ['ios', 'text', Share.sharedAction, SHARED],
    ['ios', 'text', Share.dismissedAction, NO_SUCCESS],
    ['ios', 'picture', Share.sharedAction, SHARED],
    ['ios', 'picture', Share.dismissedAction, NO_SUCCESS],
    // Android's text sheet says "shared" as soon as it opens.
    ['android', 'text', Share.sharedAction, NO_SUCCESS],
  ])('%s, a %s, the sheet answering %s', async (os, what, action, reported) => {
    jest.replaceProperty(Platform, 'OS', os);
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action, activityType: null });
    const sheet = createShareSheet();

    const outcome = what === 'text' ? sheet.shareText('Join me') : sheet.shareImage(picture);
    await expect(outcome).resolves.toEqual(reported);
    expect(share).toHaveBeenCalledWith(
      what === 'text' ? { message: 'Join me' } : { url: 'file:///cache/snapshot.jpg' },
    );
  });

  it('android, a picture: the sheet resolves alike on a share and a cancel, so no success', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // The mocked shareAsync resolves undefined, which says nothing about a share.
    await expect(createShareSheet().shareImage(picture)).resolves.toEqual(NO_SUCCESS);
    expect(Sharing.shareAsync).toHaveBeenCalledWith('file:///cache/snapshot.jpg', {
      mimeType: 'image/jpeg',
      UTI: 'public.jpeg',
    });
  });
});

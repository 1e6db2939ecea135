// iOS: React Native's share sheet, which reports whether the user shared, for text and pictures
// alike (a picture goes to a file first). Android's text sheet answers "shared" as soon as it
// opens, and cannot carry a picture, which goes through expo-sharing; that resolves the same on a
// share and on a cancel. Neither Android answer is a known share.
import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';
import { Platform, Share } from 'react-native';

import {
  DISMISSED_OR_UNKNOWN,
  type CreateShareSheet,
  type ShareOutcome,
  type ShareSheet,
} from './ShareSheet';

// One fixed name: each share replaces the previous picture instead of filling the cache.
const SNAPSHOT_FILE = 'snapshot.jpg';

/** Only iOS tells a share from a dismissal. */
const outcomeOf = (action: string): ShareOutcome =>
  Platform.OS === 'ios' && action === Share.sharedAction ? { shared: true } : DISMISSED_OR_UNKNOWN;

export const createShareSheet: CreateShareSheet = () => {
  const sheet: ShareSheet = {
    async shareText(message) {
      const result = await Share.share({ message });
      return outcomeOf(result.action);
    },
    async shareImage({ base64, mimeType }) {
      const file = new File(Paths.cache, SNAPSHOT_FILE);
      file.write(base64, { encoding: 'base64' });
      if (Platform.OS === 'ios') {
        const result = await Share.share({ url: file.uri });
        return outcomeOf(result.action);
      }
      await Sharing.shareAsync(file.uri, { mimeType, UTI: 'public.jpeg' });
      return DISMISSED_OR_UNKNOWN;
    },
  };
  return sheet;
};

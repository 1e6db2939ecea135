// Text through React Native's share sheet; a picture goes to a file first, then to expo-sharing
// (Android's text sheet cannot carry an image).
import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';
import { Share } from 'react-native';

import type { CreateShareSheet, ShareSheet } from './ShareSheet';

// One fixed name: each share replaces the previous picture instead of filling the cache.
const SNAPSHOT_FILE = 'snapshot.jpg';

export const createShareSheet: CreateShareSheet = () => {
  const sheet: ShareSheet = {
    async shareText(message) {
      const result = await Share.share({ message });
      return { shared: result.action === Share.sharedAction };
    },
    async shareImage({ base64, mimeType }) {
      const file = new File(Paths.cache, SNAPSHOT_FILE);
      file.write(base64, { encoding: 'base64' });
      await Sharing.shareAsync(file.uri, { mimeType, UTI: 'public.jpeg' });
      return { shared: true };
    },
  };
  return sheet;
};

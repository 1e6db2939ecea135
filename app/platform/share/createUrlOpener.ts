/*
 * Wraps expo-linking's openURL as a UrlOpener; a failure to open rejects to the caller.
 */
import * as Linking from 'expo-linking';

import type { UrlOpener } from './ShareSheet';

export function createUrlOpener(): UrlOpener {
  return {
    async openUrl(url) {
      await Linking.openURL(url);
    },
  };
}

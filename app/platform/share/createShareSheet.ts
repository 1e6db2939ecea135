// Web build: the browser's share sheet, where it has one; otherwise both calls reject.
import { Share } from 'react-native';

import type { CreateShareSheet, ShareSheet } from './ShareSheet';

/**
 * atob gives one character per byte, with codes 0 to 255, so "AAAA" becomes three zero bytes.
 * Passing that string to File directly would encode it as UTF-8 and change bytes above 127.
 */
function imageFile(base64: string, mimeType: string): File {
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return new File([bytes], 'snapshot.jpg', { type: mimeType });
}

export const createShareSheet: CreateShareSheet = () => {
  const sheet: ShareSheet = {
    async shareText(message) {
      const result = await Share.share({ message });
      return { shared: result.action === Share.sharedAction };
    },
    async shareImage({ base64, mimeType }) {
      const files = [imageFile(base64, mimeType)];
      // Tested before sharing, so missing file support rejects with this message; the typeof test
      // avoids a ReferenceError where navigator does not exist.
      if (typeof navigator === 'undefined' || !navigator.canShare?.({ files })) {
        throw new Error('Sharing pictures is not supported in this browser');
      }
      await navigator.share({ files });
      return { shared: true };
    },
  };
  return sheet;
};

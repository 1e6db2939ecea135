import { useState } from 'react';

/** The picture a screen shows large, if any. */
export function usePictureDialog() {
  const [picture, setPicture] = useState<string | undefined>(undefined);
  return {
    picture: picture ?? '',
    pictureShown: picture !== undefined,
    showPicture: (uri: string) => setPicture(uri),
    closePicture: () => setPicture(undefined),
  };
}

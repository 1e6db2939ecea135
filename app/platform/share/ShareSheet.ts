/**
 * What the share sheet can know. `shared` is true only when the platform reports that the share
 * went. `dismissedOrUnknown` marks a sheet that closed by a dismissal, or without the platform
 * saying what happened (some sheets answer the same on a share and a cancel): no success.
 */
export interface ShareOutcome {
  shared: boolean;
  dismissedOrUnknown?: boolean;
}

/** A dismissal, or a close the platform does not report on. */
export const DISMISSED_OR_UNKNOWN: ShareOutcome = { shared: false, dismissedOrUnknown: true };

export interface ShareImage {
  /** The picture's bytes as Base64 text, without a "data:" prefix. */
  base64: string;
  mimeType: 'image/jpeg';
}

/** The system share sheet. Both calls reject when the sheet cannot be opened. */
export interface ShareSheet {
  shareText(message: string): Promise<ShareOutcome>;
  shareImage(image: ShareImage): Promise<ShareOutcome>;
}

/** The system clipboard. */
export interface Clipboard {
  setText(text: string): Promise<void>;
}

/** Opens web pages, store listings and mail links outside the app. */
export interface UrlOpener {
  openUrl(url: string): Promise<void>;
}

export type CreateShareSheet = () => ShareSheet;

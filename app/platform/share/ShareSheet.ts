/** What the share sheet reports: `shared` is false when the user dismissed it. */
export interface ShareOutcome {
  shared: boolean;
}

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

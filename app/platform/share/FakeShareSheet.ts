import { FakeBase, type FakeOptions } from '../fakeSupport';
import type { Clipboard, ShareImage, ShareOutcome, ShareSheet, UrlOpener } from './ShareSheet';

export class FakeShareSheet extends FakeBase implements ShareSheet {
  /**
   * What the sheet reports; a test sets `{shared: false, dismissedOrUnknown: true}` for a
   * dismissed sheet, `{shared: false}` for one that reports it did not share.
   */
  outcome: ShareOutcome = { shared: true };

  constructor(options: FakeOptions = {}) {
    super('share', options.log);
  }

  async shareText(message: string): Promise<ShareOutcome> {
    this.record('shareText', message);
    this.logLine({ message });
    this.takeFailure('shareText');
    return this.outcome;
  }

  async shareImage(image: ShareImage): Promise<ShareOutcome> {
    this.record('shareImage', image);
    // The picture itself is too big for a console line.
    this.logLine({ image: { mimeType: image.mimeType, base64Length: image.base64.length } });
    this.takeFailure('shareImage');
    return this.outcome;
  }
}

export class FakeClipboard extends FakeBase implements Clipboard {
  text = '';

  constructor(options: FakeOptions = {}) {
    super('clipboard', options.log);
  }

  async setText(text: string): Promise<void> {
    this.record('setText', text);
    this.logLine({ text });
    this.takeFailure('setText');
    this.text = text;
  }
}

export class FakeUrlOpener extends FakeBase implements UrlOpener {
  readonly opened: string[] = [];

  constructor(options: FakeOptions = {}) {
    super('open-url', options.log);
  }

  async openUrl(url: string): Promise<void> {
    this.record('openUrl', url);
    this.logLine({ url });
    this.takeFailure('openUrl');
    this.opened.push(url);
  }
}

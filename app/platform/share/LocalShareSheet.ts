// The local stand-ins of the share sheet, the clipboard and the URL opener: besides the console
// line the tests read, each shows the person trying the app what it did. The clipboard gets the
// text for real; a share or an address opened outside the app is named in a small dialog, and a
// web address can be opened from there in a new tab.
import { localDialogs, type LocalDialogs } from '../LocalDialogs';
import type { FakeOptions } from '../fakeSupport';
import { FakeClipboard, FakeShareSheet, FakeUrlOpener } from './FakeShareSheet';
import {
  DISMISSED_OR_UNKNOWN,
  type Clipboard,
  type ShareImage,
  type ShareOutcome,
} from './ShareSheet';

/** The stand-in's dialog knows its answer: "Share", or a dismissal. */
const outcomeOf = (answer: unknown): ShareOutcome =>
  answer === 'share' ? { shared: true } : DISMISSED_OR_UNKNOWN;

export interface LocalShareOptions extends FakeOptions {
  dialogs?: LocalDialogs;
  /** The real clipboard, which the copied text goes to as well. */
  clipboard?: Clipboard;
  /** Opens a web address in a new tab. */
  openTab?: (url: string) => void;
}

const isWebAddress = (url: string) => /^https?:\/\//i.test(url);

export class LocalShareSheet extends FakeShareSheet {
  private readonly dialogs: LocalDialogs;

  constructor(options: LocalShareOptions = {}) {
    super(options);
    this.dialogs = options.dialogs ?? localDialogs;
  }

  override async shareText(message: string): Promise<ShareOutcome> {
    await super.shareText(message);
    const answer = await this.dialogs.ask({
      title: 'Share',
      message: `This would be shared:\n\n${message}`,
      choices: [{ label: 'Share', value: 'share' }],
      layout: 'row',
    });
    return outcomeOf(answer);
  }

  override async shareImage(image: ShareImage): Promise<ShareOutcome> {
    await super.shareImage(image);
    const answer = await this.dialogs.ask({
      title: 'Share',
      message: 'A picture would be shared.',
      choices: [{ label: 'Share', value: 'share' }],
      layout: 'row',
    });
    return outcomeOf(answer);
  }
}

export class LocalClipboard extends FakeClipboard {
  private readonly clipboard?: Clipboard;

  constructor(options: LocalShareOptions = {}) {
    super(options);
    this.clipboard = options.clipboard;
  }

  override async setText(text: string): Promise<void> {
    await super.setText(text);
    await this.clipboard?.setText(text);
  }
}

export class LocalUrlOpener extends FakeUrlOpener {
  private readonly dialogs: LocalDialogs;
  private readonly openTab?: (url: string) => void;

  constructor(options: LocalShareOptions = {}) {
    super(options);
    this.dialogs = options.dialogs ?? localDialogs;
    this.openTab = options.openTab;
  }

  override async openUrl(url: string): Promise<void> {
    await super.openUrl(url);
    const web = isWebAddress(url) && this.openTab !== undefined;
    // The caller goes on at once, as after handing an address to the system.
    void this.dialogs
      .ask({
        title: 'Opening outside the app',
        message: url.toLowerCase().startsWith('mailto:')
          ? `This would write a mail:\n\n${decodeMail(url)}`
          : `This would open:\n\n${url}`,
        choices: web ? [{ label: 'Open in a new tab', value: 'open' }] : [],
        layout: 'row',
        cancelLabel: 'Close',
      })
      .then((answer) => {
        if (answer === 'open') this.openTab?.(url);
      });
  }
}

/** A mail link as its address, subject and text, for reading. */
function decodeMail(url: string): string {
  const [address, query = ''] = url.slice('mailto:'.length).split('?');
  const lines = [`To: ${safeDecode(address)}`];
  for (const part of query.split('&').filter(Boolean)) {
    const [name, value = ''] = part.split('=');
    lines.push(`${safeDecode(name)}: ${safeDecode(value)}`);
  }
  return lines.join('\n');
}

function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

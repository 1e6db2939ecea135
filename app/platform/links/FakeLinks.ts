/*
 * Supplies the opening link from a settable field and delivers later links by hand through
 * fireUrl.
 */
import { FakeBase, type FakeOptions } from '../fakeSupport';
import { Listeners } from '../listeners';
import type { Links } from './Links';

export interface FakeLinksOptions extends FakeOptions {
  initialUrl?: string | null;
}

export class FakeLinks extends FakeBase implements Links {
  initialUrl: string | null;
  private readonly urls = new Listeners<string>();

  constructor(options: FakeLinksOptions = {}) {
    super('links', options.log);
    this.initialUrl = options.initialUrl ?? null;
  }

  async getInitialUrl(): Promise<string | null> {
    this.record('getInitialUrl');
    return this.initialUrl;
  }

  onUrl(handler: (url: string) => void) {
    return this.urls.add(handler);
  }

  /** Test hook: a link is followed while the app runs. */
  fireUrl(url: string): void {
    // Nothing is kept for later: a link fired before a handler is added never reaches it.
    this.urls.fire(url);
  }

  /**
   * Drops when a remover returned by onUrl runs, which lets a test check for cleanup.
   */
  get listenerCount(): number {
    return this.urls.size;
  }
}

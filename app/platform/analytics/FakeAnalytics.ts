/*
 * Keeps analytics calls in memory so tests can inspect the current user id and the selected
 * contents. Both methods record and log the call first, then give a prepared failure its chance,
 * and only then change the state.
 */
import { FakeBase, type FakeOptions } from '../fakeSupport';
import type { Analytics, SelectContent } from './Analytics';

export class FakeAnalytics extends FakeBase implements Analytics {
  /** The user id currently set, as the service would hold it. */
  userId: string | null = null;
  readonly selectContents: SelectContent[] = [];

  constructor(options: FakeOptions = {}) {
    super('analytics', options.log);
  }

  async setUserId(id: string | null): Promise<void> {
    this.record('setUserId', id);
    this.logLine({ userId: id });
    // Must stay ahead of the assignment: if it throws, the promise rejects and `userId` keeps its
    // earlier value, though the call is already recorded.
    this.takeFailure('setUserId');
    this.userId = id;
  }

  async logSelectContent(content: SelectContent): Promise<void> {
    this.record('logSelectContent', content);
    this.logLine({ event: 'select_content', values: content });
    this.takeFailure('logSelectContent');
    this.selectContents.push(content);
  }
}

// "local" attribution: events are written to the console (one line each), and the deep link and
// install data come from the page address, so a test or a developer can open the web build as
// if from an attribution link: ?deep_link_value=x_afl&deep_link_sub1=r_CODE&is_first_launch=true
import type { CallLog } from '../fakeSupport';
import { getQueryParam } from '../links/linkParams';
import type {
  AttributionStartOptions,
  DeepLinkResult,
  InstallConversionResult,
} from './Attribution';
import { FakeAttribution } from './FakeAttribution';

export interface LocalAttributionOptions {
  log?: CallLog;
  /** The address the app was opened with; on the web, the page's. */
  pageUrl?: () => string | null;
}

function currentPageUrl(): string | null {
  const location = typeof window === 'undefined' ? undefined : window.location;
  return typeof location?.href === 'string' ? location.href : null;
}

function param(url: string, name: string): string | null {
  try {
    return getQueryParam(url, name);
  } catch {
    return null; // a broken escape: as if the value were not there
  }
}

/** What the attribution service would report for a start from `url`. */
export function attributionFromUrl(url: string | null): {
  deepLink: DeepLinkResult;
  conversion: InstallConversionResult;
} {
  const read = (name: string) => (url === null ? null : param(url, name));
  const data: Record<string, string> = {};
  const value = read('deep_link_value');
  const sub1 = read('deep_link_sub1');
  if (value !== null) data.deep_link_value = value;
  if (sub1 !== null) data.deep_link_sub1 = sub1;
  const firstLaunch = read('is_first_launch');
  return {
    deepLink: { deepLinkStatus: value !== null || sub1 !== null ? 'FOUND' : 'NOT_FOUND', data },
    conversion: { data: firstLaunch === null ? {} : { is_first_launch: firstLaunch } },
  };
}

export class LocalAttribution extends FakeAttribution {
  private readonly pageUrl: () => string | null;
  private started = false;

  constructor(options: LocalAttributionOptions = {}) {
    super({ log: options.log });
    this.pageUrl = options.pageUrl ?? currentPageUrl;
  }

  override start(options: AttributionStartOptions): void {
    super.start(options);
    if (this.started) return;
    this.started = true;
    const { deepLink, conversion } = attributionFromUrl(this.pageUrl());
    // Like the service, report after the start call returns: the app registers its callbacks
    // right after starting.
    setTimeout(() => {
      this.fireInstallConversion(conversion);
      this.fireDeepLink(deepLink);
    }, 0);
  }
}

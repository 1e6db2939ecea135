/*
 * Stands in for the attribution service in memory: calls are recorded, events and start options
 * are kept for inspection, and reports reach the app only when one of the fire methods is called.
 * Starting triggers no report here; LocalAttribution extends this class and adds that. Handlers
 * sit in two separate listener sets, so a deep link never reaches an install data handler.
 */
import { FakeBase, type FakeOptions } from '../fakeSupport';
import { Listeners } from '../listeners';
import type {
  Attribution,
  AttributionStartOptions,
  AttributionValues,
  DeepLinkResult,
  InstallConversionResult,
} from './Attribution';

export interface LoggedAttributionEvent {
  event: string;
  values?: AttributionValues;
}

export class FakeAttribution extends FakeBase implements Attribution {
  /** The events handed over, oldest first. */
  readonly events: LoggedAttributionEvent[] = [];
  /**
   * Null until the first start; a later start replaces it, so it holds the latest options.
   */
  startOptions: AttributionStartOptions | null = null;
  private readonly deepLinks = new Listeners<DeepLinkResult>();
  private readonly conversions = new Listeners<InstallConversionResult>();

  constructor(options: FakeOptions = {}) {
    super('attribution', options.log);
  }

  setDeviceLanguage(language: string): void {
    this.record('setDeviceLanguage', language);
  }

  setInviteTemplateId(templateId: string): void {
    this.record('setInviteTemplateId', templateId);
  }

  start(options: AttributionStartOptions): void {
    this.record('start', options);
    this.startOptions = options;
  }

  logEvent(name: string, values?: AttributionValues): void {
    this.record('logEvent', name, values);
    // An event logged without values gets no `values` key at all, rather than one set to
    // undefined, so stored entries compare strictly equal to `{ event: name }`.
    this.events.push(values === undefined ? { event: name } : { event: name, values });
    this.logLine({ event: name, values });
  }

  setUninstallToken(token: string, done: (result: unknown) => void): void {
    this.record('setUninstallToken', token);
    // Calls back before this method returns, so a caller can't count on code after the call
    // running ahead of `done`.
    done('ok');
  }

  onDeepLink(handler: (result: DeepLinkResult) => void) {
    // Returns the unsubscribe function for this handler.
    return this.deepLinks.add(handler);
  }

  onInstallConversionData(handler: (result: InstallConversionResult) => void) {
    return this.conversions.add(handler);
  }

  /** Test hook: the service reports a deep link. */
  fireDeepLink(result: DeepLinkResult): void {
    this.deepLinks.fire(result);
  }

  /** Test hook: the service reports install data. */
  fireInstallConversion(result: InstallConversionResult): void {
    this.conversions.fire(result);
  }
}

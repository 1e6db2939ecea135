import type { Unsubscribe } from '../listeners';

/** One event's values: a flat record of texts and numbers. */
export type AttributionValues = Readonly<Record<string, string | number>>;

export interface AttributionStartOptions {
  devKey: string;
  appId: string;
  isDebug: boolean;
  onInstallConversionDataListener: boolean;
  onDeepLinkListener: boolean;
  timeToWaitForATTUserAuthorization: number;
}

export interface DeepLinkResult {
  deepLinkStatus: 'FOUND' | 'NOT_FOUND' | 'ERROR';
  /** `deep_link_value`, `deep_link_sub1` and the service's other fields. */
  data: Readonly<Record<string, unknown>>;
}

export interface InstallConversionResult {
  /** `is_first_launch` (a boolean or a text) and the service's other fields. */
  data: Readonly<Record<string, unknown>>;
}

/** Install attribution: start, events, deep links and install data. Nothing here reports failure. */
export interface Attribution {
  /** iOS only; ignored elsewhere. */
  setDeviceLanguage(language: string): void;
  setInviteTemplateId(templateId: string): void;
  start(options: AttributionStartOptions): void;
  logEvent(name: string, values?: AttributionValues): void;
  /** Hands over the push token so the service can tell uninstalls; `done` is called when it is taken. */
  setUninstallToken(token: string, done: (result: unknown) => void): void;
  onDeepLink(handler: (result: DeepLinkResult) => void): Unsubscribe;
  onInstallConversionData(handler: (result: InstallConversionResult) => void): Unsubscribe;
}

export type CreateAttribution = () => Attribution;

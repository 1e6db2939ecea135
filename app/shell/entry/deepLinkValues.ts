import type {
  DeepLinkResult,
  InstallConversionResult,
} from '../../platform/attribution/Attribution';
import { AFEvents, AFLogEvent } from '../../foundation/attribution';
import { useContextStore } from '../../foundation/stores';

/**
 * The payload of an attribution deep-link value ("prefix_payload"): the second piece when cut at
 * every "_". A value without "_" has no payload, stored as the empty text.
 */
export function deepLinkPayload(value: string): string {
  return value.split('_')[1] ?? '';
}

const isFilledText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** Stores the sport and the referral code that an attribution deep link carries. */
export function onDeepLinkResult(result: DeepLinkResult): void {
  if (result.deepLinkStatus === 'NOT_FOUND') return;
  const data = result.data ?? {};
  const sport = data.deep_link_value;
  const referral = data.deep_link_sub1;
  const context = useContextStore.getState();
  if (isFilledText(sport)) context.setOneLinkSport(deepLinkPayload(sport));
  if (isFilledText(referral)) context.setDynamicLinkReferral(deepLinkPayload(referral));
}

/** `is_first_launch` counts only when it reads as the JSON value true. */
export function isFirstLaunch(value: unknown): boolean {
  if (value === true) return true;
  if (typeof value !== 'string') return false;
  try {
    return JSON.parse(value) === true;
  } catch {
    return false;
  }
}

/** Reports the first open of a new install. */
export function onInstallConversion(result: InstallConversionResult): void {
  if (isFirstLaunch(result.data?.is_first_launch)) {
    AFLogEvent(AFEvents.first_open);
  } else {
    console.log('onInstallConversion: not the first launch');
  }
}

import * as v from 'valibot';

import type {
  DeepLinkResult,
  InstallConversionResult,
} from '../../platform/attribution/Attribution';
import { AFEvents, AFLogEvent } from '../../platform/attribution/events';
import { filledText } from '../../foundation/schemas';
import { useContextStore } from '../../foundation/stores';

/**
 * The payload of an attribution deep-link value ("prefix_payload"): the second piece when cut at
 * every "_". A value without "_" has no payload, stored as the empty text.
 */
export function deepLinkPayload(value: string): string {
  return value.split('_')[1] ?? '';
}

/** A value the app reads only when it is a text that is not empty. */
const linkValue = v.fallback(v.optional(filledText), undefined);

/** An attribution deep link's values: the sport and the referral code, each "prefix_payload". */
const deepLinkData = v.fallback(
  v.object({ deep_link_value: linkValue, deep_link_sub1: linkValue }),
  {},
);

/** Stores the sport and the referral code that an attribution deep link carries. */
export function onDeepLinkResult(result: DeepLinkResult): void {
  if (result.deepLinkStatus === 'NOT_FOUND') return;
  const { deep_link_value: sport, deep_link_sub1: referral } = v.parse(deepLinkData, result.data);
  const context = useContextStore.getState();
  if (sport) context.setOneLinkSport(deepLinkPayload(sport));
  if (referral) context.setDynamicLinkReferral(deepLinkPayload(referral));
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

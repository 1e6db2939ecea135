// The wallet balance as the backend's reply and the realtime "credits" message carry it.
import type { RecordPlaceholder } from '../foundation/types';

export interface Balance {
  /** Cents the user can spend. */
  availableAmount: number;
  /** Cents the server holds back. */
  blockedAmount: number;
}

/** What a view holds: the placeholder before anything arrived, null for a reply without a body. */
export type HeldBalance = Balance | RecordPlaceholder<Balance> | null;

const isAmount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A "credits" message's data: both amounts, as numbers. Anything else is ignored. */
export function creditsBalance(data: unknown): Balance | undefined {
  if (!isRecord(data) || !isAmount(data.availableAmount) || !isAmount(data.blockedAmount)) {
    return undefined;
  }
  return { availableAmount: data.availableAmount, blockedAmount: data.blockedAmount };
}

/**
 * A balance reply's body: a record whose amounts are numbers where present (a missing amount shows
 * as none). Anything else is not a balance.
 */
export function replyBalance(body: unknown): Balance | RecordPlaceholder<Balance> | undefined {
  if (!isRecord(body)) return undefined;
  const { availableAmount, blockedAmount } = body;
  if (availableAmount !== undefined && !isAmount(availableAmount)) return undefined;
  if (blockedAmount !== undefined && !isAmount(blockedAmount)) return undefined;
  return body as Balance | RecordPlaceholder<Balance>;
}

import { replyText } from '../../foundation/request';
import type { AppStatus } from '../../foundation/types';

const SHOWN_CODES: readonly number[] = [400, 401, 404, 503];
const MARKUP = /<[^>]+>/;

export const SOMETHING_WRONG = 'Something went wrong';
export const MAINTENANCE = 'Under maintenance, please try again later.';

/** Whether the banner shows for this request outcome. */
export function bannerShown(status: Partial<AppStatus>): boolean {
  return typeof status.code === 'number' && SHOWN_CODES.includes(status.code);
}

/** The stored error as text; a structured reply body gives its message, never its JSON. */
export function errorText(status: Partial<AppStatus>): string {
  const { error } = status;
  if (error === null || error === undefined) return '';
  if (typeof error === 'string') return error;
  return replyText({ ok: false, status: status.code ?? 0, body: error });
}

/** The banner's text for a shown outcome. A page of markup (a gateway's) never shows as such. */
export function bannerText(status: Partial<AppStatus>): string {
  const text = errorText(status);
  if (MARKUP.test(text)) return SOMETHING_WRONG;
  if (status.code === 503) return MAINTENANCE;
  return text;
}

/** The bell's badge: none at 0 or below, the number up to 99, then "99+". */
export function badgeText(unreadCount: number): string | undefined {
  if (!(unreadCount > 0)) return undefined;
  return unreadCount > 99 ? '99+' : String(unreadCount);
}

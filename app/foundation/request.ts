// The one way the app talks to its servers: base URL + path, the right credential, JSON in and out.
// No retry and no token refresh; a failure comes back as a reply, never as a throw. A request
// that gets no whole reply within REQUEST_TIME_LIMIT_MS fails like one that got none, so no
// screen waits for good.

import * as v from 'valibot';

import { bytesToBase64 } from './bytesToBase64';
import { onSessionEnd } from './sessionEnd';
import { settings } from './settings';
import { useAppStore } from './stores/useAppStore';

export const REQUEST_TIME_LIMIT_MS = 30_000;

/** The failure text of a request that got no reply. */
export const NO_REPLY_TEXT = 'Network request failed';
/** Stands for a failure whose reply has no text fit to show (a page of markup, a bare record). */
export const SOMETHING_WENT_WRONG = 'Something went wrong, please try again later.';

export type RequestBase = 'backend' | 'util' | 'notify';

export interface RequestOptions {
  /** Default GET. */
  method?: 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
  /** Default 'backend' (the selected sport's backend); 'util' the utility server; 'notify' the notification service. */
  base?: RequestBase;
  /** An absolute URL used instead of a base; sent without a credential. */
  url?: string;
  /** Appended to the base, without a leading "/"; build it with `apiPath` when it holds outside values. */
  path?: string;
  /** Each value is percent-encoded; undefined and null are left out. */
  query?: Record<string, string | number | boolean | null | undefined>;
  /** Sent as JSON. */
  body?: unknown;
  /**
   * How a successful reply's body is read: 'json' (default) parses it, 'base64' keeps its raw
   * bytes as Base64 text (null when empty), for pictures. A failure's body is always read as text.
   */
  read?: 'json' | 'base64';
}

export interface Reply<T = unknown> {
  /** Status 200-299. */
  ok: boolean;
  /** 0 when no reply came, or a write got a proxy's page of markup on a 2xx. */
  status: number;
  /** Parsed JSON; the raw text when the body is not JSON; null when empty. */
  body: T | string | null;
}

/** Tagged template: each interpolated value is percent-encoded as one path segment. */
export function apiPath(strings: TemplateStringsArray, ...values: unknown[]): string {
  return strings.reduce(
    (path, part, i) =>
      i < values.length ? path + part + encodeURIComponent(String(values[i] ?? '')) : path + part,
    '',
  );
}

function queryString(query: RequestOptions['query']): string {
  if (!query) return '';
  return Object.entries(query)
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`)
    .join('&');
}

function joinUrl(root: string, path: string): string {
  const rest = path.replace(/^\/+/, '');
  if (!rest) return root;
  return root.endsWith('/') ? root + rest : `${root}/${rest}`;
}

function target(options: RequestOptions): { href: string; authorization?: string } {
  const path = options.path ?? '';
  if (options.url !== undefined) return { href: joinUrl(options.url, path) };
  const app = useAppStore.getState();
  switch (options.base ?? 'backend') {
    case 'util':
      return { href: joinUrl(app.baseUtilUrl, path), authorization: `Bearer ${app.token}` };
    case 'notify':
      return {
        href: joinUrl(app.baseNootifyUrl, path),
        authorization: `Bearer ${settings.notifyAppKey}`,
      };
    default:
      return { href: joinUrl(app.baseUrl, path), authorization: `Bearer ${app.token}` };
  }
}

// Counts sessions: a new token or a completed sign-out starts the next one. A reply to a request
// sent in an earlier session is dropped, so nothing of the last user lands in this one.
let session = 0;
useAppStore.subscribe((state, previous) => {
  if (state.token !== previous.token) session += 1;
});
onSessionEnd(() => {
  session += 1;
});

// The promise of a dropped reply: it never settles, so no caller writes a store or shows anything
// for a session that has ended (the screens that sent it are gone with that session).
const dropped = <T>() => new Promise<Reply<T>>(() => {});

function parseBody(text: string): unknown {
  if (text === '') return null;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

export async function request<T = unknown>(options: RequestOptions): Promise<Reply<T>> {
  const { href, authorization } = target(options);
  const query = queryString(options.query);
  const url = query ? `${href}${href.includes('?') ? '&' : '?'}${query}` : href;

  const headers: Record<string, string> = {};
  if (authorization !== undefined) headers.Authorization = authorization;
  let body: string | undefined;
  if (options.body !== undefined) {
    headers['Content-Type'] = 'application/json';
    body = JSON.stringify(options.body);
  }

  const writes = (options.method ?? 'GET') !== 'GET';
  const sentIn = session;
  const abort = typeof AbortController === 'function' ? new AbortController() : undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timedOut = new Promise<Reply<T>>((resolve) => {
    timer = setTimeout(() => {
      abort?.abort();
      resolve({ ok: false, status: 0, body: null });
    }, REQUEST_TIME_LIMIT_MS);
    // Where timers can hold a process open (node, which runs the tests), this one must not:
    // the request it watches may never settle.
    (timer as { unref?: () => void }).unref?.();
  });
  const exchange = async (): Promise<Reply<T>> => {
    let response: Response;
    try {
      response = await fetch(url, {
        method: options.method ?? 'GET',
        headers,
        body,
        signal: abort?.signal,
      });
    } catch {
      return { ok: false, status: 0, body: null };
    }
    const ok = response.status >= 200 && response.status <= 299;
    if (ok && options.read === 'base64') {
      let base64 = '';
      try {
        base64 = bytesToBase64(new Uint8Array(await response.arrayBuffer()));
      } catch {
        // As with text: a body that cannot be read is no body.
      }
      return { ok, status: response.status, body: base64 === '' ? null : base64 };
    }
    let text = '';
    try {
      text = await response.text();
    } catch {
      // A body cut off mid-way reads as no body; the status still tells the outcome.
    }
    const parsed = parseBody(text);
    // A page of markup on a 2xx is a captive portal's or a proxy's: the write never reached the
    // server, so it fails as one that got no reply (the page stays in the body for the log).
    if (ok && writes && typeof parsed === 'string' && hasMarkup(parsed)) {
      return { ok: false, status: 0, body: parsed };
    }
    return { ok, status: response.status, body: parsed as T | string | null };
  };

  const reply = await Promise.race([exchange(), timedOut]);
  clearTimeout(timer);
  return sentIn === session ? reply : dropped<T>();
}

const MARKUP = /<[^>]+>/;

/** Whether a text holds markup, as an HTML page from a gateway or proxy does. */
export function hasMarkup(text: string): boolean {
  return MARKUP.test(text);
}

/**
 * The success body of a request whose reply is not read: anything but a page of markup, which a
 * proxy or gateway sends with a 200 for a request that never reached the server.
 */
export const unreadReply = v.custom<unknown>(
  (body) => !(typeof body === 'string' && hasMarkup(body)),
  'a page of markup',
);

/** A reply that is a bare text, as some endpoints answer; a page of markup is not one. */
export const textReply = v.pipe(
  v.string(),
  v.check((text) => !hasMarkup(text)),
);

function messageOf(value: unknown): string | undefined {
  if (typeof value === 'string' && value.trim()) return value;
  if (Array.isArray(value)) {
    const parts = value.filter((part): part is string => typeof part === 'string' && !!part.trim());
    if (parts.length) return parts.join(', ');
  }
  return undefined;
}

const failureBody = v.object({
  message: v.optional(v.unknown()),
  error: v.optional(v.unknown()),
});
const nestedError = v.object({ message: v.unknown() });

/**
 * The reply's own text fit to show a user: "Network request failed" without a reply, else its
 * `message` or `error` text (or nested `error.message`, or the bare text of the body).
 * Undefined when it has none, or when that text holds markup. Never the body's JSON: a record
 * may carry anything, client secrets included.
 */
export function replyMessage(reply: Reply): string | undefined {
  if (reply.status === 0) return NO_REPLY_TEXT;
  const { body } = reply;
  let text: string | undefined;
  if (typeof body === 'string') text = body.trim() ? body : undefined;
  else {
    const record = v.safeParse(failureBody, body);
    if (record.success) {
      const nested = v.safeParse(nestedError, record.output.error);
      text =
        messageOf(record.output.message) ??
        messageOf(record.output.error) ??
        (nested.success ? messageOf(nested.output.message) : undefined);
    }
  }
  return text === undefined || hasMarkup(text) ? undefined : text;
}

/**
 * The text of a failure fit to show a user: the reply's own text (`replyMessage`), else
 * `fallback`, the caller's own text; a page of markup reads SOMETHING_WENT_WRONG.
 */
export function replyText(reply: Reply, fallback: string = SOMETHING_WENT_WRONG): string {
  const message = replyMessage(reply);
  if (message !== undefined) return message;
  return typeof reply.body === 'string' && hasMarkup(reply.body) ? SOMETHING_WENT_WRONG : fallback;
}

/**
 * The body of a successful reply that has the shape `schema` describes; undefined for a failure
 * or any other shape, so a 200 carrying a proxy's HTML page never reads as a success.
 */
export function replyData<S extends v.GenericSchema>(
  reply: Reply,
  schema: S,
): v.InferOutput<S> | undefined {
  if (!reply.ok) return undefined;
  const result = v.safeParse(schema, reply.body);
  return result.success ? result.output : undefined;
}

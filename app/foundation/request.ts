// The one way the app talks to its servers: base URL + path, the right credential, JSON in and out.
// No retry, no time limit, no token refresh; a failure comes back as a reply, never as a throw.

import * as v from 'valibot';

import { settings } from './settings';
import { useAppStore } from './stores/useAppStore';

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
}

export interface Reply<T = unknown> {
  /** Status 200-299. */
  ok: boolean;
  /** 0 when no reply came. */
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

  let response: Response;
  try {
    response = await fetch(url, { method: options.method ?? 'GET', headers, body });
  } catch {
    return { ok: false, status: 0, body: null };
  }

  let text = '';
  try {
    text = await response.text();
  } catch {
    // A body cut off mid-way reads as no body; the status still tells the outcome.
  }
  return {
    ok: response.status >= 200 && response.status <= 299,
    status: response.status,
    body: parseBody(text) as T | string | null,
  };
}

function messageOf(value: unknown): string | undefined {
  if (typeof value === 'string' && value.trim()) return value;
  if (Array.isArray(value)) {
    const parts = value.filter((part): part is string => typeof part === 'string' && !!part.trim());
    if (parts.length) return parts.join(', ');
  }
  return undefined;
}

/** Text of a failure for a snackbar/log: the body's message/error text, or the body text. */
export function replyText(reply: Reply): string {
  const { body } = reply;
  if (typeof body === 'string' && body.trim()) return body;
  if (body && typeof body === 'object') {
    const record = body as Record<string, unknown>;
    const nested =
      record.error && typeof record.error === 'object'
        ? (record.error as Record<string, unknown>).message
        : undefined;
    const text = messageOf(record.message) ?? messageOf(record.error) ?? messageOf(nested);
    if (text) return text;
    return JSON.stringify(body);
  }
  if (reply.status === 0) return 'Network request failed';
  return `Request failed with status ${reply.status}`;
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

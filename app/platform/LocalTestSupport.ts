// For the stand-ins' tests: a fetch that answers from a table of replies and records each call,
// and a wait for the next question a stand-in asks.
import type { LocalDialogs, OpenLocalDialog } from './LocalDialogs';
import type { Fetch } from './LocalServerClient';

/** The question on show, as soon as there is one. */
export function openDialog(dialogs: LocalDialogs): Promise<OpenLocalDialog> {
  return new Promise((resolve) => {
    const now = dialogs.current();
    if (now) return resolve(now);
    const stop = dialogs.subscribe(() => {
      const dialog = dialogs.current();
      if (!dialog) return;
      stop();
      resolve(dialog);
    });
  });
}

export interface StubReply {
  status?: number;
  /** Sent as JSON, or as is when it is a text. */
  body?: unknown;
}

export interface StubCall {
  method: string;
  url: string;
  body: unknown;
}

/** `replies` by "METHOD path" (the path after the server root); an Error rejects the call. */
export function fetchStub(
  root: string,
  replies: Record<string, StubReply | Error | (() => StubReply)>,
): Fetch & { calls: StubCall[] } {
  const calls: StubCall[] = [];
  const stub = async (url: string, init?: RequestInit) => {
    const method = init?.method ?? 'GET';
    const body = typeof init?.body === 'string' ? JSON.parse(init.body) : undefined;
    calls.push({ method, url, body });
    const entry = replies[`${method} ${url.slice(root.length)}`];
    if (entry instanceof Error) throw entry;
    const reply =
      typeof entry === 'function'
        ? entry()
        : (entry ?? { status: 404, body: { error: 'Not found' } });
    const status = reply.status ?? 200;
    const text = typeof reply.body === 'string' ? reply.body : JSON.stringify(reply.body ?? null);
    return { ok: status >= 200 && status < 300, status, text: async () => text } as Response;
  };
  return Object.assign(stub, { calls });
}

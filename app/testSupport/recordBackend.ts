// A fake backend for tests: global.fetch answers by method and path and records every request.
import { act } from '@testing-library/react-native';

export interface RecordedRequest {
  method: string;
  url: string;
  headers: Record<string, string>;
  /** The parsed JSON body; undefined when none was sent. */
  body: unknown;
}

/** One reply: a status with a JSON body, a bare text or raw bytes, or no reply at all. */
export type Answer =
  { status: number; body?: unknown; text?: string; bytes?: Uint8Array } | 'network-failure';

/** A fixed answer, or one made per request (a promise holds the reply back until it settles). */
export type Answering = Answer | ((request: RecordedRequest) => Answer | Promise<Answer>);

type Answers = Record<string, Answering>;

export interface FakeBackend {
  requests: RecordedRequest[];
  /**
   * Requests whose URL path ends with `path` (method optional, as in "POST user/send/otp"); a
   * path ending in "*" takes every path under it.
   */
  requestsTo: (key: string) => RecordedRequest[];
  /** Sets (or replaces) the answer of "METHOD path". */
  answer: (key: string, answer: Answering) => void;
  /** Lets replies in flight land. */
  settle: () => Promise<void>;
}

const realFetch = global.fetch;

function matches(key: string, request: RecordedRequest): boolean {
  const [method, path] = key.includes(' ') ? key.split(' ') : [undefined, key];
  if (method && method !== request.method) return false;
  const pathname = new URL(request.url).pathname;
  // "rankings/*" stands for every path under rankings/.
  if (path.endsWith('*')) return pathname.includes(`/${path.slice(0, -1)}`);
  return pathname.endsWith(`/${path}`);
}

/** Installs the fake backend; unanswered paths get a 404 with the text "not found". */
export function recordBackend(initial: Answers = {}): FakeBackend {
  const answers: Answers = { ...initial };
  const requests: RecordedRequest[] = [];
  global.fetch = jest.fn(
    async (
      url: string,
      init: { method?: string; headers?: Record<string, string>; body?: string },
    ) => {
      const request: RecordedRequest = {
        method: init.method ?? 'GET',
        url,
        headers: init.headers ?? {},
        body: init.body === undefined ? undefined : JSON.parse(init.body),
      };
      requests.push(request);
      const key = Object.keys(answers)
        .reverse()
        .find((candidate) => matches(candidate, request));
      const found = key === undefined ? undefined : answers[key];
      const answer: Answer =
        found === undefined
          ? { status: 404, text: 'not found' }
          : typeof found === 'function'
            ? await found(request)
            : found;
      if (answer === 'network-failure') throw new TypeError('Network request failed');
      const text = answer.text ?? (answer.body === undefined ? '' : JSON.stringify(answer.body));
      const bytes = answer.bytes ?? new TextEncoder().encode(text);
      return {
        status: answer.status,
        text: async () => text,
        arrayBuffer: async () => bytes.slice().buffer,
      };
    },
  ) as unknown as typeof fetch;

  return {
    requests,
    requestsTo: (key) => requests.filter((request) => matches(key, request)),
    answer: (key, answer) => {
      delete answers[key];
      answers[key] = answer;
    },
    settle: () =>
      act(async () => {
        await new Promise((resolve) => setTimeout(resolve, 0));
      }),
  };
}

export function restoreFetch(): void {
  global.fetch = realFetch;
}

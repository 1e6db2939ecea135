// Starts a local server on a free port for one test file, with small request helpers.

import { after, before, beforeEach } from 'node:test';

import { createServer, type LocalServer, type ServerOptions } from '../server';

export interface Reply {
  status: number;
  type: string;
  headers: Headers;
  /** The body as it came, for pictures. */
  bytes: Buffer;
  text: string;
  /** The body read as JSON, or undefined when it is not JSON. */
  json: any;
}

export interface TestServer {
  readonly server: LocalServer;
  readonly base: string;
  /** Every line the server logged. */
  readonly logs: string[];
  request(
    method: string,
    path: string,
    init?: { token?: string; body?: unknown; raw?: string; headers?: Record<string, string> },
  ): Promise<Reply>;
  /** An access token from the identity stand-in. */
  signIn(sub: string): Promise<string>;
}

/** `options.now` gives the server a clock of the test's own. */
export function startTestServer(options: Pick<ServerOptions, 'now'> = {}): TestServer {
  const logs: string[] = [];
  let server: LocalServer | undefined;

  before(async () => {
    server = createServer({
      ...options,
      port: 0,
      host: '127.0.0.1',
      log: (line) => logs.push(line),
    });
    await server.listen();
  });
  after(async () => {
    await server?.close();
  });

  const harness: TestServer = {
    get server() {
      return server!;
    },
    get base() {
      return server!.url;
    },
    logs,
    async request(method, path, init = {}) {
      const headers: Record<string, string> = { ...init.headers };
      if (init.token !== undefined) headers.Authorization = `Bearer ${init.token}`;
      let body: string | undefined;
      if (init.raw !== undefined) body = init.raw;
      else if (init.body !== undefined) body = JSON.stringify(init.body);
      if (body !== undefined && !headers['Content-Type'])
        headers['Content-Type'] = 'application/json';
      const response = await fetch(new URL(path.replace(/^\//, ''), server!.url), {
        method,
        headers,
        body,
      });
      const bytes = Buffer.from(await response.arrayBuffer());
      const text = bytes.toString('utf8');
      let json: unknown;
      try {
        json = JSON.parse(text);
      } catch {
        json = undefined;
      }
      return {
        status: response.status,
        type: response.headers.get('content-type') ?? '',
        headers: response.headers,
        bytes,
        text,
        json,
      };
    },
    async signIn(sub) {
      const reply = await harness.request('POST', '/auth/token', { body: { sub } });
      if (reply.status !== 200) throw new Error(`sign-in of ${sub} failed: ${reply.text}`);
      return reply.json.accessToken;
    },
  };
  return harness;
}

export const ALICE = 'local|alice';
export const BOB = 'local|bob';
export const CAROL = 'local|carol';
export const DANA = 'local|dana';
export const enc = encodeURIComponent;

export interface PublishedMessage {
  channel: string;
  name: string;
  data: any;
}

/** Every realtime message the server sends during each test, in order (emptied before each). */
export function recordPublished(t: TestServer): PublishedMessage[] {
  const published: PublishedMessage[] = [];
  let wrapped = false;
  beforeEach(() => {
    published.length = 0;
    if (wrapped) return;
    wrapped = true;
    const realtime = t.server.context.realtime;
    const publish = realtime.publish.bind(realtime);
    realtime.publish = (channel, name, data) => {
      published.push({ channel, name, data: structuredClone(data) });
      publish(channel, name, data);
    };
  });
  return published;
}

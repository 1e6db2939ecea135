// The local server: every outside service the app calls, in one process on one port.
//
//   /{sport}/...          one backend per sport, each over its own world (bearer token)
//   /notify/...           the notification service (application key)
//   /mobile/...           the utility server (bearer token)
//   /site/_functions/...  the maker's web site documents
//   /cards, /packs, /avatars   generated pictures
//   /assets/...           the public asset storage (generated pictures)
//   /auth/users, /auth/token   the identity stand-in
//   /payments/confirm     the card payment stand-in
//   /_control/...         faults, reset, user changes and push, for tests
//   ws://.../             the realtime service (WebSocket upgrade at the root)

import type { Socket } from 'node:net';

import Fastify, { type FastifyError, type FastifyInstance, type FastifyRequest } from 'fastify';

import { LOCAL_NOTIFY_APP_KEY } from '../app/foundation/settings';
import type { ServerContext } from './context';
import { createFaults, type FaultRule } from './faults';
import { HttpError, parseJson } from './http';
import { createRealtime } from './realtime';
import { assetRoutes } from './routes/assets';
import { backendRoutes } from './routes/backend';
import { controlRoutes } from './routes/control';
import { mediaRoutes } from './routes/media';
import { mobileRoutes } from './routes/mobile';
import { notifyRoutes } from './routes/notify';
import { sessionRoutes } from './routes/session';
import { siteRoutes } from './routes/site';
import { paymentRoutes } from './routes/wallet';
import { createTokens } from './tokens';
import { createWorld } from './world/seed';
import type { World } from './world/types';
import { SPORT_CODES } from './world/vocabulary';

export const DEFAULT_PORT = 8790;
export const DEFAULT_HOST = '0.0.0.0';

export interface ServerOptions {
  /** 0 picks a free port. */
  port?: number;
  host?: string;
  /** The key the notification service accepts. */
  notifyAppKey?: string;
  /** Where log lines go (the one-time codes among them); console.log by default. */
  log?: (line: string) => void;
  /** The clock the world reads; Date.now by default. */
  now?: () => number;
}

export interface LocalServer {
  /** The server's root address, ending in "/"; known once listen() has resolved. */
  readonly url: string;
  readonly context: ServerContext;
  readonly app: FastifyInstance;
  /** Starts listening; resolves to `url`. */
  listen(): Promise<string>;
  close(): Promise<void>;
  /** Sends a realtime message to everyone attached to the channel. */
  publish(channel: string, name: string, data: unknown): void;
}

const CORS_HEADERS = 'Authorization, Content-Type';

function sendFault(rule: FaultRule, reply: import('fastify').FastifyReply) {
  reply.code(rule.status);
  if (typeof rule.body === 'string') {
    return reply.type(rule.contentType ?? 'text/plain; charset=utf-8').send(rule.body);
  }
  return reply
    .type(rule.contentType ?? 'application/json; charset=utf-8')
    .send(JSON.stringify(rule.body));
}

function pathOf(request: FastifyRequest): string {
  return request.url.split('?')[0];
}

export function createServer(options: ServerOptions = {}): LocalServer {
  const log = options.log ?? ((line: string) => console.log(line));
  const now = options.now ?? Date.now;
  const faults = createFaults();
  const realtime = createRealtime(log);
  const hanging = new Set<Socket>();
  let world: World = createWorld(now());

  const releaseHanging = () => {
    for (const socket of hanging) socket.destroy();
    hanging.clear();
  };

  const ctx: ServerContext = {
    get world() {
      return world;
    },
    realtime,
    tokens: createTokens(),
    faults,
    notifyAppKey: options.notifyAppKey ?? process.env.NOTIFY_APP_KEY ?? LOCAL_NOTIFY_APP_KEY,
    log,
    now,
    reset() {
      world = createWorld(now());
      faults.clear();
      releaseHanging();
    },
  };

  const app = Fastify({ logger: false, forceCloseConnections: true });

  // Bodies: JSON (also when sent as text/plain); an empty body is no body.
  app.removeAllContentTypeParsers();
  const jsonBody = (
    _request: FastifyRequest,
    body: string | Buffer,
    done: (error: Error | null, value?: unknown) => void,
  ) => {
    const text = String(body);
    if (text.trim() === '') return done(null, undefined);
    try {
      done(null, parseJson(text));
    } catch {
      done(new HttpError(400, 'The request body is not valid JSON.'), undefined);
    }
  };
  app.addContentTypeParser(/^application\/([\w.+-]+\+)?json/, { parseAs: 'string' }, jsonBody);
  app.addContentTypeParser('text/plain', { parseAs: 'string' }, jsonBody);

  app.setErrorHandler((error: FastifyError, request, reply) => {
    const status =
      typeof error.statusCode === 'number' && error.statusCode >= 400 && error.statusCode < 600
        ? error.statusCode
        : 500;
    if (status >= 500) log(`[error] ${request.method} ${pathOf(request)}: ${error.stack}`);
    return reply
      .code(status)
      .send({ error: status >= 500 ? 'Internal server error' : error.message });
  });

  app.setNotFoundHandler((request, reply) =>
    reply.code(404).send({ error: `Not found: ${request.method} ${pathOf(request)}` }),
  );

  // The web build runs on another port: allow any origin, and answer preflights here.
  app.addHook('onRequest', async (request, reply) => {
    reply.header('Access-Control-Allow-Origin', '*');
    if (request.method === 'OPTIONS') {
      reply
        .header('Access-Control-Allow-Methods', 'GET, POST, PUT, PATCH, DELETE, OPTIONS')
        .header('Access-Control-Allow-Headers', CORS_HEADERS)
        .header('Access-Control-Max-Age', '600');
      return reply.code(204).send();
    }
  });

  app.addHook('onRequest', async (request, reply) => {
    const path = pathOf(request);
    if (path.startsWith('/_control/')) return;
    let decoded = path;
    try {
      decoded = decodeURIComponent(path);
    } catch {
      // keep the raw path
    }
    const rule =
      faults.take(request.method, path) ??
      (decoded !== path ? faults.take(request.method, decoded) : undefined);
    if (!rule) return;
    log(`[fault] #${rule.id} ${request.method} ${path}: ${rule.hang ? 'hanging' : rule.status}`);
    if (rule.hang) {
      reply.hijack();
      hanging.add(request.raw.socket);
      request.raw.socket.once('close', () => hanging.delete(request.raw.socket));
      return;
    }
    return sendFault(rule, reply);
  });

  app.addHook('onResponse', async (request, reply) => {
    if (request.method === 'OPTIONS') return;
    log(
      `${request.method} ${pathOf(request)} ${reply.statusCode} ${Math.round(reply.elapsedTime)}ms`,
    );
  });

  app.get('/', async () => ({
    name: 'Korvale local server',
    backends: SPORT_CODES.map((sport) => `/${sport}/`),
    services: ['/notify/', '/mobile/', '/site/', '/packs/', '/auth/', '/payments/', '/_control/'],
    realtime: 'WebSocket upgrade at /',
  }));

  for (const sport of SPORT_CODES) app.register(backendRoutes, { prefix: `/${sport}`, ctx, sport });
  app.register(notifyRoutes, { prefix: '/notify', ctx });
  app.register(mobileRoutes, { prefix: '/mobile', ctx });
  app.register(siteRoutes, { prefix: '/site', ctx });
  app.register(mediaRoutes, { ctx });
  app.register(assetRoutes, { prefix: '/assets', ctx });
  app.register(sessionRoutes, { prefix: '/auth', ctx });
  app.register(paymentRoutes, { prefix: '/payments', ctx });
  app.register(controlRoutes, { prefix: '/_control', ctx });

  app.server.on('upgrade', (request, socket, head) => {
    if (new URL(request.url ?? '/', 'http://local').pathname !== '/') {
      socket.destroy();
      return;
    }
    realtime.handleUpgrade(request, socket, head);
  });

  let url = '';
  return {
    get url() {
      if (!url) throw new Error('The local server is not listening yet.');
      return url;
    },
    context: ctx,
    app,
    async listen() {
      const host = options.host ?? DEFAULT_HOST;
      await app.listen({ port: options.port ?? DEFAULT_PORT, host });
      const address = app.server.address();
      const port = typeof address === 'object' && address ? address.port : options.port;
      const shown = host === '0.0.0.0' || host === '::' ? 'localhost' : host;
      url = `http://${shown.includes(':') ? `[${shown}]` : shown}:${port}/`;
      return url;
    },
    async close() {
      realtime.close();
      releaseHanging();
      await app.close();
    },
    publish: realtime.publish,
  };
}

// One browser-test file's world: the web build, a local server and a static server on free ports,
// and Chromium. Each scenario gets a fresh page on a reset world; a failing one leaves its
// screenshot, the page's console and the server's log under test-results/e2e/<scenario>/.
// Every screen and dialog a scenario acts on passes the accessibility audit too
// (accessibilityAudit.ts): a critical or serious violation fails the scenario.
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, test } from 'node:test';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { createServer, type LocalServer } from '../../devserver/server';
import { createAudit } from './accessibilityAudit';
import { CHROMIUM_ARGS, findChromium } from './chromium';
import { serveBuild, type StaticServer } from './staticServer';
import { BUILD_DIR, ensureWebBuild, LOCAL_URL_PLACEHOLDER, ROOT } from './webBuild';

export const RESULTS_DIR = join(ROOT, 'test-results', 'e2e');

/** What a scenario works with. */
export interface AppSession {
  page: Page;
  /** The page's console lines so far, as "[type] text". */
  consoleLines: string[];
  /** The local server's root address, ending in "/". */
  serverUrl: string;
  /** Opens the app; `query` is added to the page address (for link parameters). */
  open(query?: string): Promise<void>;
  /** A call to the local server, as JSON; throws unless it answers 2xx. */
  call(method: 'GET' | 'POST', path: string, body?: unknown): Promise<unknown>;
  /** The same, signed in as the user `sub` (a backend's view of that user). */
  callAs(sub: string, method: 'GET' | 'POST', path: string, body?: unknown): Promise<unknown>;
  /** Resolves once the page has written a console line that `match` accepts. */
  waitForConsole(match: (line: string) => boolean, timeoutMs?: number): Promise<string>;
}

interface World {
  server: LocalServer;
  serverLog: string[];
  site: StaticServer;
  browser: Browser;
}

const slug = (name: string) =>
  name
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

// Only the two local servers: anything else would mean the app reaches outside the machine.
function isLocal(url: string): boolean {
  if (url.startsWith('data:') || url.startsWith('blob:')) return true;
  try {
    const { hostname } = new URL(url);
    return hostname === '127.0.0.1' || hostname === 'localhost';
  } catch {
    return false;
  }
}

/** Sets up the world for the test file and returns `scenario`, which declares one test. */
export function browserTests() {
  let world: World | undefined;

  before(async () => {
    await ensureWebBuild();
    const serverLog: string[] = [];
    const server = createServer({
      port: 0,
      host: '127.0.0.1',
      log: (line) => serverLog.push(line),
    });
    const serverUrl = await server.listen();
    const site = await serveBuild(BUILD_DIR, { from: LOCAL_URL_PLACEHOLDER, to: serverUrl });
    const browser = await chromium.launch({
      executablePath: findChromium(),
      args: CHROMIUM_ARGS,
      headless: true,
    });
    world = { server, serverLog, site, browser };
  });

  after(async () => {
    await world?.browser.close();
    await world?.site.close();
    await world?.server.close();
  });

  function scenario(name: string, body: (app: AppSession) => Promise<void>) {
    test(name, { timeout: 120_000 }, async () => {
      const { server, serverLog, site, browser } = world!;
      const artefacts = join(RESULTS_DIR, slug(name));
      rmSync(artefacts, { recursive: true, force: true });
      await call(server.url, 'POST', '_control/reset');
      const logStart = serverLog.length;

      const context: BrowserContext = await browser.newContext({
        viewport: { width: 390, height: 844 },
      });
      const consoleLines: string[] = [];
      const consoleWaiters = new Set<(line: string) => void>();
      const record = (line: string) => {
        consoleLines.push(line);
        consoleWaiters.forEach((waiter) => waiter(line));
      };
      await context.route('**/*', (route) => {
        const url = route.request().url();
        if (isLocal(url)) return route.continue();
        record(`[blocked] ${url}`);
        return route.abort();
      });
      await context.routeWebSocket(
        (url) => !isLocal(url.toString().replace(/^ws/, 'http')),
        (socket) => {
          record(`[blocked] ${socket.url()}`);
          return socket.close();
        },
      );
      const rawPage = await context.newPage();
      rawPage.setDefaultTimeout(20_000);
      const audit = createAudit(rawPage);
      const { page } = audit;
      page.on('console', (message) => record(`[${message.type()}] ${message.text()}`));
      page.on('pageerror', (error) => record(`[pageerror] ${error.stack ?? error.message}`));
      page.on('requestfailed', (request) =>
        record(
          `[requestfailed] ${request.method()} ${request.url()}: ${request.failure()?.errorText}`,
        ),
      );

      const app: AppSession = {
        page,
        consoleLines,
        serverUrl: server.url,
        open: async (query = '') => {
          await page.goto(`${site.url}${query}`);
        },
        call: (method, path, payload) => call(server.url, method, path, payload),
        callAs: async (sub, method, path, payload) => {
          const { accessToken } = (await call(server.url, 'POST', 'auth/token', { sub })) as {
            accessToken: string;
          };
          return call(server.url, method, path, payload, {
            Authorization: `Bearer ${accessToken}`,
          });
        },
        waitForConsole: (match, timeoutMs = 10_000) => {
          const found = consoleLines.find(match);
          if (found) return Promise.resolve(found);
          return new Promise((resolve, reject) => {
            const timer = setTimeout(() => {
              consoleWaiters.delete(waiter);
              reject(new Error('No such console line came'));
            }, timeoutMs);
            const waiter = (line: string) => {
              if (!match(line)) return;
              clearTimeout(timer);
              consoleWaiters.delete(waiter);
              resolve(line);
            };
            consoleWaiters.add(waiter);
          });
        },
      };

      try {
        await body(app);
        await audit.auditNow();
        const crashes = consoleLines.filter((line) => line.startsWith('[pageerror]'));
        if (crashes.length > 0) throw new Error(`The page threw:\n${crashes.join('\n')}`);
        const outside = consoleLines.filter((line) => line.startsWith('[blocked]'));
        if (outside.length > 0) throw new Error(`The page reached outside:\n${outside.join('\n')}`);
        if (audit.findings.length > 0) {
          throw new Error(`Accessibility violations (critical or serious):\n${audit.report()}`);
        }
      } catch (error) {
        mkdirSync(artefacts, { recursive: true });
        await rawPage
          .screenshot({ path: join(artefacts, 'screenshot.png'), fullPage: true })
          .catch(() => undefined);
        writeFileSync(join(artefacts, 'console.log'), `${consoleLines.join('\n')}\n`);
        writeFileSync(join(artefacts, 'server.log'), `${serverLog.slice(logStart).join('\n')}\n`);
        throw error;
      } finally {
        await context.close();
      }
    });
  }

  return { scenario };
}

async function call(
  root: string,
  method: string,
  path: string,
  body?: unknown,
  headers: Record<string, string> = {},
): Promise<unknown> {
  const response = await fetch(new URL(path, root), {
    method,
    headers: body === undefined ? headers : { ...headers, 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await response.text();
  if (!response.ok) throw new Error(`${method} ${path}: ${response.status} ${text}`);
  return text ? JSON.parse(text) : null;
}

// The exported web build the browser tests load. The local server's address is inlined into the
// bundle at build time, so the build carries a placeholder address that the static server swaps
// for the address of each test's own server: one build serves any number of servers and ports.
// The test runner runs the test files side by side, each in its own process: the first one to
// get here builds, the others wait for that build and take it.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { setTimeout as sleep } from 'node:timers/promises';
import { createRequire } from 'node:module';
import { join } from 'node:path';

export const ROOT = join(__dirname, '..', '..');
export const BUILD_DIR = join(ROOT, 'dist-e2e');
export const LOCAL_URL_PLACEHOLDER = 'http://local-server.e2e.invalid:9/';

const STAMP = join(BUILD_DIR, 'e2e-build.json');
const LOCK = join(ROOT, 'test-results', 'e2e-build.lock');
const LOCK_OWNER = join(LOCK, 'pid');
const LOCK_WAIT_MS = 15 * 60_000;

/** When this process started: a build finished since then belongs to this run. */
const STARTED_AT = Date.now() - process.uptime() * 1000;

function run(args: string[], env: Record<string, string | undefined>): void {
  const result = spawnSync(process.execPath, args, {
    cwd: ROOT,
    env: env as NodeJS.ProcessEnv,
    encoding: 'utf8',
  });
  if (result.status !== 0) {
    const output = `${result.stdout ?? ''}\n${result.stderr ?? ''}`.trim().split('\n').slice(-40);
    throw new Error(
      `${args.join(' ')} failed (${result.status ?? result.signal}):\n${output.join('\n')}`,
    );
  }
}

/** Builds the web app in "local" mode with every address on the placeholder server. */
export function buildWeb(): void {
  // The deployment's own settings (a developer's .env or shell) stay out of the test build.
  const env: Record<string, string | undefined> = Object.fromEntries(
    Object.entries(process.env).filter(([name]) => !name.startsWith('EXPO_PUBLIC_')),
  );
  Object.assign(env, {
    EXPO_PUBLIC_SERVICES: 'local',
    EXPO_PUBLIC_LOCAL_URL: LOCAL_URL_PLACEHOLDER,
    EXPO_NO_DOTENV: '1',
    EXPO_NO_TELEMETRY: '1',
    CI: '1',
  });
  const fromApp = createRequire(join(ROOT, 'package.json'));
  run([join(ROOT, 'scripts', 'copy-lottie-wasm.mjs')], env);
  run(
    [
      fromApp.resolve('expo/bin/cli'),
      'export',
      '--platform',
      'web',
      '--output-dir',
      BUILD_DIR,
      '--clear',
    ],
    env,
  );
  writeFileSync(STAMP, JSON.stringify({ localUrl: LOCAL_URL_PLACEHOLDER, builtAt: new Date() }));
}

interface Stamp {
  localUrl?: string;
  builtAt?: string;
}

function readStamp(): Stamp | undefined {
  if (!existsSync(STAMP)) return undefined;
  try {
    return JSON.parse(readFileSync(STAMP, 'utf8')) as Stamp;
  } catch {
    return undefined;
  }
}

function isAlive(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return (error as NodeJS.ErrnoException).code === 'EPERM';
  }
}

// A lock left by a process that is gone (killed mid-build) is taken over.
function isStale(): boolean {
  let owner: number;
  try {
    owner = Number(readFileSync(LOCK_OWNER, 'utf8'));
  } catch {
    // Between the lock's creation and its owner's note: stale only if that moment is long past.
    try {
      return Date.now() - statSync(LOCK).mtimeMs > 30_000;
    } catch {
      return false;
    }
  }
  return !Number.isInteger(owner) || owner <= 0 || !isAlive(owner);
}

async function withBuildLock(work: () => void): Promise<void> {
  mkdirSync(join(LOCK, '..'), { recursive: true });
  const deadline = Date.now() + LOCK_WAIT_MS;
  for (;;) {
    try {
      mkdirSync(LOCK);
      break;
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code !== 'EEXIST') throw error;
    }
    if (isStale()) {
      rmSync(LOCK, { recursive: true, force: true });
      continue;
    }
    if (Date.now() > deadline) throw new Error(`Waited too long for the web build lock ${LOCK}`);
    await sleep(500);
  }
  try {
    writeFileSync(LOCK_OWNER, String(process.pid));
    work();
  } finally {
    rmSync(LOCK, { recursive: true, force: true });
  }
}

/** Builds once per run; E2E_REUSE_BUILD=1 keeps an earlier build (for quick reruns). */
export async function ensureWebBuild(): Promise<void> {
  const usable = (stamp: Stamp | undefined) => stamp?.localUrl === LOCAL_URL_PLACEHOLDER;
  if (process.env.E2E_REUSE_BUILD === '1' && usable(readStamp())) return;
  await withBuildLock(() => {
    // Another test file of this run may have built while this one waited.
    const stamp = readStamp();
    if (usable(stamp) && Date.parse(stamp?.builtAt ?? '') >= STARTED_AT) return;
    buildWeb();
  });
}

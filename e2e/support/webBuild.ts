// The exported web build the browser tests load. The local server's address is inlined into the
// bundle at build time, so the build carries a placeholder address that the static server swaps
// for the address of each test's own server: one build serves any number of servers and ports.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

export const ROOT = join(__dirname, '..', '..');
export const BUILD_DIR = join(ROOT, 'dist-e2e');
export const LOCAL_URL_PLACEHOLDER = 'http://local-server.e2e.invalid:9/';

const STAMP = join(BUILD_DIR, 'e2e-build.json');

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

/** Builds once per run; E2E_REUSE_BUILD=1 keeps an earlier build (for quick reruns). */
export function ensureWebBuild(): void {
  if (process.env.E2E_REUSE_BUILD === '1' && existsSync(STAMP)) {
    const stamp = JSON.parse(readFileSync(STAMP, 'utf8')) as { localUrl?: string };
    if (stamp.localUrl === LOCAL_URL_PLACEHOLDER) return;
  }
  buildWeb();
}

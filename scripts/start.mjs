// `npm start`: the local server and the app's web build in development against it, in one
// terminal. Ctrl-C stops both.
//
//   PORT=8790               the local server's port
//   HOST=0.0.0.0            where it listens: every interface, so a phone on the same network
//                           reaches it (it has no passwords: HOST=127.0.0.1 keeps it to this machine)
//   EXPO_PUBLIC_LOCAL_URL   the address the app uses for it; by default this machine's network
//                           address when HOST is every interface, else HOST itself
//   WEB_PORT=8081           the development server's port
import { spawn, spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { networkInterfaces } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const fromApp = createRequire(join(root, 'package.json'));

function readPort(name, fallback) {
  const text = process.env[name]?.trim();
  if (!text) return fallback;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 1 || port > 65535) {
    console.error(`${name} is not a port number: ${text}`);
    process.exit(2);
  }
  return port;
}

function lanAddress() {
  return Object.values(networkInterfaces())
    .flat()
    .find((item) => item && item.family === 'IPv4' && !item.internal)?.address;
}

const urlHost = (name) => (name.includes(':') ? `[${name}]` : name);

const serverPort = readPort('PORT', 8790);
const webPort = readPort('WEB_PORT', 8081);
const host = process.env.HOST?.trim() || '0.0.0.0';
const everyInterface = host === '0.0.0.0' || host === '::';
const localUrl =
  process.env.EXPO_PUBLIC_LOCAL_URL?.trim() ||
  `http://${everyInterface ? (lanAddress() ?? 'localhost') : urlHost(host)}:${serverPort}/`;

// The bundler's cache keeps the settings inlined at the last start: start afresh when the address
// changed (the first start after a change takes longer).
function addressChanged() {
  const stamp = join(root, '.expo', 'start-local-url.txt');
  let before = '';
  try {
    before = readFileSync(stamp, 'utf8');
  } catch {
    // first start
  }
  mkdirSync(dirname(stamp), { recursive: true });
  writeFileSync(stamp, localUrl);
  return before !== localUrl;
}
const clearCache = addressChanged();

// The web animation player's engine, served from public/.
const prepared = spawnSync(process.execPath, [join(root, 'scripts/copy-lottie-wasm.mjs')], {
  cwd: root,
  stdio: 'inherit',
});
if (prepared.status !== 0) process.exit(prepared.status ?? 1);

const children = new Set();
let stopping = false;

function run(name, args, env = {}) {
  // Node itself runs each tool (no npx in between), so a signal reaches the tool directly.
  const child = spawn(process.execPath, args, {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  children.add(child);
  child.on('exit', (code, signal) => {
    children.delete(child);
    if (!stopping) {
      console.error(`${name} stopped (${signal ?? `exit code ${code}`}); stopping the rest.`);
      stop(code || 1);
    } else if (children.size === 0) {
      process.exit(process.exitCode ?? 0);
    }
  });
  return child;
}

function stop(code = 0) {
  if (stopping) return;
  stopping = true;
  process.exitCode = code;
  if (children.size === 0) process.exit(code);
  for (const child of children) child.kill('SIGTERM');
  // A tool that does not stop within a few seconds is ended.
  setTimeout(() => {
    for (const child of children) child.kill('SIGKILL');
    process.exit(code);
  }, 5000).unref();
}

process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));

async function waitForServer(url) {
  for (let attempt = 0; attempt < 100; attempt++) {
    if (stopping) return false;
    try {
      // Its own greeting: another program on the port must not pass for it.
      const reply = await fetch(url);
      const body = reply.ok ? await reply.json() : null;
      if (body?.name === 'Korvale local server') return true;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  return false;
}

run('The local server', [
  fromApp.resolve('tsx/cli'),
  'devserver/main.ts',
  '--port',
  String(serverPort),
  '--host',
  host,
]);

const probeHost = everyInterface ? '127.0.0.1' : host;
const probeUrl = `http://${urlHost(probeHost)}:${serverPort}/`;
if (!(await waitForServer(probeUrl))) {
  if (!stopping) console.error(`The local server did not answer on port ${serverPort}.`);
  stop(1);
} else {
  run(
    'The web development server',
    [
      fromApp.resolve('expo/bin/cli'),
      'start',
      '--web',
      '--port',
      String(webPort),
      ...(clearCache ? ['--clear'] : []),
    ],
    {
      EXPO_PUBLIC_SERVICES: 'local',
      EXPO_PUBLIC_LOCAL_URL: localUrl,
      // Left alone, the CLI rewrites tsconfig.json on every start.
      EXPO_NO_TYPESCRIPT_SETUP: '1',
    },
  );
  // The address is worth opening only once the web build answers on it.
  if (await waitForWebBuild(`http://127.0.0.1:${webPort}/`)) {
    console.log(
      [
        '',
        `  Korvale in "local" mode, against the local server at ${localUrl}`,
        `  Open http://localhost:${webPort} in a browser (the first load bundles the app).`,
        '  Lines of the development server about being offline (it cannot reach its own',
        '  services to check package versions or sign in) are harmless: nothing here needs them.',
        '  Ctrl-C stops both.',
        '',
      ].join('\n'),
    );
  } else if (!stopping) {
    console.error(`The web build did not answer on port ${webPort}.`);
  }
}

async function waitForWebBuild(url) {
  const deadline = Date.now() + 10 * 60_000;
  while (Date.now() < deadline) {
    if (stopping) return false;
    try {
      const reply = await fetch(url);
      if (reply.ok) return true;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 500));
  }
  return false;
}

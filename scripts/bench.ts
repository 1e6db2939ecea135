// The app's benchmark (`npm run bench`): builds the web and android exports of the app and of the
// bare app in /work/shared/bench-floor the same way, in the same run, then prints for both the web
// cold start to an interactive first screen, what that start evaluates, the bundle sizes, the
// largest packages in each bundle, and the ratios app/bare; then, for the app alone, a pass of
// taps with the CPU slowed four times (bench/taps.ts). It measures; it checks nothing.
// BENCH_RUNS sets the page loads per app (default 9, at least 7), BENCH_TAP_RUNS the timed rounds
// of taps (default 5; 0 leaves the pass out), BENCH_FLOOR the bare app's folder;
// BENCH_REUSE_BUILD=1 measures the last builds again.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { basename, join } from 'node:path';

import { chromium, type Browser } from 'playwright-core';

import { createServer } from '../devserver/server';
import { CHROMIUM_ARGS, findChromium } from '../e2e/support/chromium';
import { serveBuild } from '../e2e/support/staticServer';
import {
  builtOffset,
  lineStarts,
  packageSizes,
  sourceAt,
  spans,
  type SourceMap,
  type Span,
} from './bench/bundleMap';
import { THROTTLE, throttledTaps, type TapFigures } from './bench/taps';

const ROOT = join(__dirname, '..');
const WORK = join(ROOT, '.bench');
const FLOOR_SOURCE = process.env.BENCH_FLOOR ?? '/work/shared/bench-floor';
const FLOOR = join(WORK, 'floor');
const RUNS = Math.max(7, Number(process.env.BENCH_RUNS) || 9);
const TAP_RUNS = Math.max(0, Number(process.env.BENCH_TAP_RUNS ?? 5) || 0);
/** A tap answers in time when its input is painted within this, with no task over 50 ms. */
const TAP_GOAL_MS = 100;
const LONG_TASK_MS = 50;
const PLACEHOLDER = 'http://local-server.bench.invalid:9/';

interface Subject {
  name: string;
  dir: string;
  out: string;
  /** The first screen's button that says it is ready. */
  readyButton: string;
}

const app: Subject = { name: 'app', dir: ROOT, out: join(WORK, 'app'), readyButton: 'Continue' };
const floor: Subject = { name: 'bare', dir: FLOOR, out: join(WORK, 'bare'), readyButton: 'Add' };

function run(command: string, args: string[], cwd: string, env: object = process.env) {
  const result = spawnSync(command, args, { cwd, env: env as NodeJS.ProcessEnv, encoding: 'utf8' });
  if (result.status !== 0) {
    const output = `${result.stdout}\n${result.stderr}`.trim().split('\n').slice(-30).join('\n');
    throw new Error(`${command} ${args.join(' ')} failed in ${cwd}:\n${output}`);
  }
}

/** Copies the bare app into .bench/floor and installs it, again only when its lock file changed. */
function prepareFloor(): void {
  const lock = readFileSync(join(FLOOR_SOURCE, 'package-lock.json'));
  const stamp = join(FLOOR, '.installed');
  const hash = createHash('sha256').update(lock).digest('hex');
  mkdirSync(FLOOR, { recursive: true });
  for (const file of readdirSync(FLOOR_SOURCE)) {
    const from = join(FLOOR_SOURCE, file);
    // Written anew rather than copied: the source files are read-only.
    if (statSync(from).isFile()) writeFileSync(join(FLOOR, file), readFileSync(from));
  }
  if (existsSync(stamp) && readFileSync(stamp, 'utf8') === hash) return;
  console.log('installing the bare app...');
  run('npm', ['install', '--no-audit', '--no-fund'], FLOOR);
  writeFileSync(stamp, hash);
}

/** The same export for both: web and android, minified, with source maps, cache cleared. */
function build(subject: Subject): void {
  console.log(`building ${subject.name}...`);
  const env = Object.fromEntries(
    Object.entries(process.env).filter(([name]) => !name.startsWith('EXPO_PUBLIC_')),
  );
  Object.assign(env, {
    EXPO_PUBLIC_SERVICES: 'local',
    EXPO_PUBLIC_LOCAL_URL: PLACEHOLDER,
    EXPO_NO_DOTENV: '1',
    EXPO_NO_TELEMETRY: '1',
    CI: '1',
  });
  if (subject === app) run(process.execPath, [join(ROOT, 'scripts/copy-lottie-wasm.mjs')], ROOT);
  const cli = createRequire(join(subject.dir, 'package.json')).resolve('expo/bin/cli');
  const args = ['export', '--platform', 'web', '--platform', 'android', '--source-maps'];
  run(process.execPath, [cli, ...args, '--output-dir', subject.out, '--clear'], subject.dir, env);
}

/** One file of a bundle, with its source map read. */
interface BundleFile {
  file: string;
  bytes: number;
  map: SourceMap;
  spans: Span[];
  lineStarts: number[];
}

/** A platform's bundle: the files the page or the app loads first, and any chunks for later. */
interface Bundle {
  files: BundleFile[];
  /** The bytes loaded at start (web: the scripts the page names; android: the one file). */
  startBytes: number;
  bytes: number;
}

function readFile(file: string, web: boolean): BundleFile {
  const map = JSON.parse(readFileSync(`${file}.map`, 'utf8')) as SourceMap;
  // Web columns count from each line's start; the Hermes map is one line of bytecode offsets.
  const text = web ? readFileSync(file, 'utf8') : '';
  const starts = lineStarts(text);
  const lineLengths = web
    ? starts.map((start, i) => (starts[i + 1] ?? text.length + 1) - start - 1)
    : undefined;
  return {
    file,
    bytes: statSync(file).size,
    map,
    spans: spans(map, lineLengths),
    lineStarts: starts,
  };
}

function readBundle(subject: Subject, platform: 'web' | 'android'): Bundle {
  const dir = join(subject.out, '_expo/static/js', platform);
  const names = readdirSync(dir).filter((name) => /\.(js|hbc)$/.test(name));
  const files = names.map((name) => readFile(join(dir, name), platform === 'web'));
  const html = platform === 'web' ? readFileSync(join(subject.out, 'index.html'), 'utf8') : '';
  const atStart = (file: BundleFile) =>
    platform === 'android' || html.includes(basename(file.file));
  const sum = (list: BundleFile[]) => list.reduce((bytes, file) => bytes + file.bytes, 0);
  return { files, startBytes: sum(files.filter(atStart)), bytes: sum(files) };
}

/** Bytes per package over every file of the bundle, largest first. */
function bundlePackages(bundle: Bundle): [string, number][] {
  return mergeSizes(bundle.files.map((file) => packageSizes(file.map, file.spans)));
}

function mergeSizes(lists: [string, number][][]): [string, number][] {
  const sizes = new Map<string, number>();
  for (const [name, bytes] of lists.flat()) sizes.set(name, (sizes.get(name) ?? 0) + bytes);
  return [...sizes].sort((x, y) => y[1] - x[1]);
}

interface Start {
  /** Milliseconds from navigation to the ready button, one per load. */
  times: number[];
  /** Bytes of the web bundle whose modules ran during the start, per package. */
  evaluated: [string, number][];
}

/**
 * Page script (as text: the runner's compiled functions carry helpers the page lacks) that
 * resolves `benchReady` to the time since navigation at which a button labelled `label` shows;
 * with `pause`, the page also stops in the debugger at that moment.
 */
const readyWatch = (label: string, pause: boolean) => `
  window.benchReady = new Promise((resolve) => {
    const look = () => {
      const buttons = document.querySelectorAll('[role="button"]');
      if (![...buttons].some((button) => button.textContent.trim() === ${JSON.stringify(label)})) return;
      observer.disconnect();
      resolve(performance.now());
      ${pause ? 'debugger;' : ''}
    };
    const observer = new MutationObserver(look);
    observer.observe(document, { subtree: true, childList: true, characterData: true });
  });`;

interface Coverage {
  result: { url: string; functions: { ranges: { startOffset: number; count: number }[] }[] }[];
}

/** One fresh load: the time to the ready button, and with `modules` the code run until then. */
async function loadOnce(browser: Browser, subject: Subject, url: string, modules: boolean) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.addInitScript(readyWatch(subject.readyButton, modules));
  let coverage: Promise<Coverage> | undefined;
  if (modules) {
    // The page stops at the ready moment; the functions that had run by then are read there.
    const cdp = await context.newCDPSession(page);
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.startPreciseCoverage', { callCount: true, detailed: false });
    await cdp.send('Debugger.enable');
    coverage = new Promise((resolve) => {
      cdp.once('Debugger.paused', async () => {
        resolve((await cdp.send('Profiler.takePreciseCoverage')) as Coverage);
        await cdp.send('Debugger.resume');
      });
    });
  }
  await page.goto(url, { waitUntil: 'commit' });
  const time = (await page.evaluate('window.benchReady')) as number;
  const functions = coverage ? await coverage : undefined;
  await context.close();
  return { time, coverage: functions };
}

/** Bytes per package of the web bundle's modules that had run when the first screen showed. */
async function evaluatedAtStart(browser: Browser, subject: Subject, url: string, web: Bundle) {
  const { coverage } = await loadOnce(browser, subject, url, true);
  const perFile = await Promise.all(
    web.files.map(async (file) => {
      const script = coverage?.result.find((entry) => entry.url.endsWith(basename(file.file)));
      if (!script) return [];
      // The page got the bundle with the local server's address put in: same lines, other
      // columns.
      const served = lineStarts(await (await fetch(script.url)).text());
      const sorted = [...file.spans].sort((x, y) => x.start - y.start);
      const ran = new Set<number>();
      for (const { ranges } of script.functions) {
        const offset = builtOffset(served, file.lineStarts, ranges[0].startOffset);
        if (ranges[0].count > 0) ran.add(sourceAt(sorted, offset));
      }
      return packageSizes(file.map, file.spans, (source) => ran.has(source));
    }),
  );
  return mergeSizes(perFile);
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
const total = (sizes: [string, number][]) => sizes.reduce((sum, [, bytes]) => sum + bytes, 0);
const ratio = (a: number, b: number) => `${(a / b).toFixed(2)}x`;

function printTop(title: string, ofApp: [string, number][], ofFloor: [string, number][]) {
  console.log(`\n${title}`);
  const rows = Array.from({ length: 10 }, (_, i) => [ofApp[i], ofFloor[i]]);
  for (const [a, f] of rows) {
    const cell = (entry?: [string, number]) =>
      entry ? `${entry[0]} ${kb(entry[1])}`.padEnd(44) : ''.padEnd(44);
    console.log(`  ${cell(a)}${cell(f)}`);
  }
}

/** The throttled pass: per tap, medians over the rounds; then how many met the goal. */
function printTaps(taps: TapFigures[]): void {
  const measured = taps.filter((tap) => tap.event.length > 0);
  if (measured.length === 0) return;
  console.log(
    `\ntaps at ${THROTTLE}x slower CPU, 390x844, median of ${TAP_RUNS}` +
      ' (input to next paint | to the answer shown | longest task, long tasks)',
  );
  const ms = (value: number) => `${value.toFixed(0).padStart(5)} ms`;
  const rows = measured.map((tap) => ({
    name: tap.name,
    event: median(tap.event),
    shown: median(tap.shown),
    longest: median(tap.longest),
    count: median(tap.longTasks),
  }));
  for (const row of rows) {
    console.log(
      `  ${row.name.padEnd(36)}${ms(row.event)} |${ms(row.shown)} |${ms(row.longest)}, ` +
        `${row.count}`,
    );
  }
  const missing = taps.filter((tap) => tap.event.length === 0).map((tap) => tap.name);
  if (missing.length) console.log(`  not measured: ${missing.join(', ')}`);
  const inTime = rows.filter((row) => row.event <= TAP_GOAL_MS && row.longest <= LONG_TASK_MS);
  console.log(
    `  in time (input painted within ${TAP_GOAL_MS} ms, no task over ${LONG_TASK_MS} ms): ` +
      `${inTime.length} of ${rows.length}`,
  );
  const slowest = [...rows].sort((a, b) => b.event - a.event).slice(0, 3);
  console.log(
    `  slowest: ${slowest.map((row) => `${row.name} ${row.event.toFixed(0)} ms`).join(', ')}`,
  );
  const worst = Math.max(...rows.map((row) => row.event));
  console.log(`  slowest tap / goal  ${(worst / TAP_GOAL_MS).toFixed(2)}x`);
}

async function main() {
  prepareFloor();
  if (process.env.BENCH_REUSE_BUILD !== '1') {
    build(app);
    build(floor);
  }
  const bundles = {
    app: { web: readBundle(app, 'web'), android: readBundle(app, 'android') },
    bare: { web: readBundle(floor, 'web'), android: readBundle(floor, 'android') },
  };

  const server = createServer({ port: 0, host: '127.0.0.1', log: () => undefined });
  const serverUrl = await server.listen();
  const appSite = await serveBuild(join(app.out), { from: PLACEHOLDER, to: serverUrl });
  const floorSite = await serveBuild(join(floor.out), { from: PLACEHOLDER, to: serverUrl });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: CHROMIUM_ARGS,
    headless: true,
  });
  let taps: TapFigures[] = [];
  const starts: Record<'app' | 'bare', Start> = {
    app: { times: [], evaluated: [] },
    bare: { times: [], evaluated: [] },
  };
  try {
    const timed = async (name: 'app' | 'bare') => {
      const [subject, site] = name === 'app' ? [app, appSite] : [floor, floorSite];
      return (await loadOnce(browser, subject, site.url, false)).time;
    };
    // The first load of each is discarded: it pays for the browser's own first start.
    await timed('app');
    await timed('bare');
    // Taken in turns, so a slower moment of the machine weighs on both alike.
    for (let i = 0; i < RUNS; i++) {
      for (const name of i % 2 ? (['bare', 'app'] as const) : (['app', 'bare'] as const)) {
        starts[name].times.push(await timed(name));
      }
    }
    starts.app.evaluated = await evaluatedAtStart(browser, app, appSite.url, bundles.app.web);
    starts.bare.evaluated = await evaluatedAtStart(browser, floor, floorSite.url, bundles.bare.web);
    if (TAP_RUNS > 0) {
      console.log(`tapping through the app, CPU slowed ${THROTTLE}x (${TAP_RUNS} rounds)...`);
      taps = await throttledTaps(browser, appSite.url, TAP_RUNS, console.log);
    }
  } finally {
    await browser.close();
    await appSite.close();
    await floorSite.close();
    await server.close();
  }

  const startOf = (name: 'app' | 'bare') => median(starts[name].times);
  console.log(`\nweb cold start to an interactive first screen, median of ${RUNS} fresh loads`);
  for (const name of ['app', 'bare'] as const) {
    const times = starts[name].times.map((t) => t.toFixed(0)).join(' ');
    console.log(`  ${name.padEnd(6)}${startOf(name).toFixed(0).padStart(6)} ms   (${times})`);
  }
  console.log('\nbundle bytes');
  for (const name of ['app', 'bare'] as const) {
    const { web, android } = bundles[name];
    const ran = total(starts[name].evaluated);
    const later = web.bytes - web.startBytes;
    console.log(
      `  ${name.padEnd(6)}web ${kb(web.startBytes).padStart(8)} at start` +
        `${later ? ` (+${kb(later)} in chunks)` : ''}, ${kb(ran)} of it run before the first screen` +
        `   android ${kb(android.bytes).padStart(8)}`,
    );
  }
  printTop(
    'largest packages in the android bundle (bytecode bytes), app | bare',
    bundlePackages(bundles.app.android),
    bundlePackages(bundles.bare.android),
  );
  printTop(
    'largest packages in the web bundle, app | bare',
    bundlePackages(bundles.app.web),
    bundlePackages(bundles.bare.web),
  );
  printTop(
    'largest packages evaluated at start (web), app | bare',
    starts.app.evaluated,
    starts.bare.evaluated,
  );

  const coldStart = startOf('app') / startOf('bare');
  const android = bundles.app.android.bytes / bundles.bare.android.bytes;
  console.log('\nratios app/bare');
  console.log(`  web cold start  ${coldStart.toFixed(2)}x   (goal at most 1.10x)`);
  console.log(`  android bundle  ${android.toFixed(2)}x   (watched: no growth without a reason)`);
  console.log(
    `  web at start    ${ratio(bundles.app.web.startBytes, bundles.bare.web.startBytes)}`,
  );
  printTaps(taps);
  writeFileSync(
    join(WORK, 'last.json'),
    JSON.stringify(
      {
        at: new Date(),
        runs: RUNS,
        coldStartMs: { app: starts.app.times, bare: starts.bare.times },
        bytes: {
          app: {
            webAtStart: bundles.app.web.startBytes,
            web: bundles.app.web.bytes,
            android: bundles.app.android.bytes,
          },
          bare: {
            webAtStart: bundles.bare.web.startBytes,
            web: bundles.bare.web.bytes,
            android: bundles.bare.android.bytes,
          },
        },
        evaluatedAtStart: { app: starts.app.evaluated, bare: starts.bare.evaluated },
        ratios: { coldStart, android },
        taps: { throttle: THROTTLE, runs: TAP_RUNS, figures: taps },
      },
      null,
      2,
    ),
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});

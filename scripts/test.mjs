// `npm test`: every check in order, one short line each. A stage's whole output goes to
// test-results/<stage>.log; a failing stage prints its last lines and stops the run.
import { spawn } from 'node:child_process';
import { createWriteStream, mkdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Runs the stages one after another as npm scripts, since a stage starts only when the previous
 * one has closed. Output is both streamed to a log file and kept in memory, where the stage's
 * counter, if it has one, finds the test numbers for the running totals. The first non-zero exit
 * code ends the run and becomes its own exit code.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const results = join(root, 'test-results');
mkdirSync(results, { recursive: true });

// Each stage, with how to read its count of tests from the output.
const STAGES = [
  { name: 'typecheck', script: 'typecheck' },
  { name: 'lint', script: 'lint' },
  { name: 'unit tests', script: 'jest', count: jestCount },
  { name: 'local server tests', script: 'test:server', count: () => tapCount('server.tap') },
  { name: 'bundle check', script: 'bundle' },
  { name: 'browser tests', script: 'e2e', count: (text) => tapCount(null, text) },
];

/**
 * For `Tests: 1 failed, 12 passed, 13 total` this gives 12 and 1. A word that is absent counts as
 * 0; without a summary line the result is undefined and the totals stay unchanged.
 */
function jestCount(text) {
  const line = text.match(/^Tests:\s+(.*)$/m)?.[1];
  if (!line) return undefined;
  const passed = Number(line.match(/(\d+) passed/)?.[1] ?? 0);
  const failed = Number(line.match(/(\d+) failed/)?.[1] ?? 0);
  return { passed, failed };
}

function tapCount(file, text = '') {
  let tap = text;
  if (file) {
    try {
      tap = readFileSync(join(results, file), 'utf8');
    } catch {
      return undefined;
    }
  }
  // Adds up every matching summary line, so `# pass 5` and `# pass 7` give 12.
  const sum = (word) =>
    [...tap.matchAll(new RegExp(`^# ${word} (\\d+)$`, 'gm'))].reduce((n, m) => n + Number(m[1]), 0);
  return { passed: sum('pass'), failed: sum('fail') };
}

function run(script, logFile) {
  return new Promise((resolve) => {
    const log = createWriteStream(logFile);
    let text = '';
    const child = spawn('npm', ['run', '--silent', script], { cwd: root, env: process.env });
    const take = (chunk) => {
      log.write(chunk);
      text += chunk;
    };
    child.stdout.on('data', take);
    child.stderr.on('data', take);
    // `close` comes after both output streams have ended, and resolving in the callback of `end`
    // means the log is written out before its path is printed. A child ended by a signal has a
    // null code, counted as 1.
    child.on('close', (code) => log.end(() => resolve({ code: code ?? 1, text })));
  });
}

const seconds = (start) => `${Math.round((Date.now() - start) / 1000)} s`;
let passed = 0;
let failed = 0;
for (const stage of STAGES) {
  const start = Date.now();
  const logFile = join(results, `${stage.script.replace(':', '-')}.log`);
  const { code, text } = await run(stage.script, logFile);
  const count = stage.count?.(text);
  if (count) {
    passed += count.passed;
    failed += count.failed;
  }
  const counted = count ? `, ${count.passed} passed, ${count.failed} failed` : '';
  if (code !== 0) {
    console.log(`✗ ${stage.name} (${seconds(start)}${counted}): the last lines of ${logFile}`);
    console.log(text.trimEnd().split('\n').slice(-60).join('\n'));
    // A failing stage without a test count, such as lint, still shows as one failure.
    console.log(`tests: ${passed} passed, ${Math.max(failed, 1)} failed`);
    process.exit(code);
  }
  console.log(`✓ ${stage.name} (${seconds(start)}${counted})`);
}
console.log(`tests: ${passed} passed, ${failed} failed`);

// A test fails on any console.error it did not say it expects: an act() warning or a React error
// behind a passing test is a fault, most often a timer or a reply landing on a screen that has
// gone. A test that expects one says so before it comes:
//
//   expectConsoleError(/Network request failed/);
//
// Errors are not printed as they come: the failing test names each one with the app's own
// frames it came from. An expected error that never comes fails the test too, so the note cannot
// go stale. The guard itself is installed by jest's setup (jest.afterEnv.ts).
import { format } from 'node:util';

interface Seen {
  test: string | undefined;
  text: string;
  /** The app's own frames of the call, innermost first: where the update came from. */
  where: string[];
}
interface Expected {
  pattern: string | RegExp;
  matched: boolean;
}
interface GuardState {
  seen: Seen[];
  expected: Expected[];
}

// On the global object, so a test that isolates its modules still reaches the same guard.
const KEY = Symbol.for('korvale.consoleErrors');
function guard(): GuardState {
  const holder = globalThis as { [KEY]?: GuardState };
  holder[KEY] ??= { seen: [], expected: [] };
  return holder[KEY];
}

// Updates a library makes from a timer of its own, with none of the app's code on the way: a
// list draws its further rows in batches 50 ms apart, and the kit's text field shows its
// placeholder 50 ms after it mounts or takes focus, whenever that falls in a test.
const LIBRARY_TIMERS = [
  /^An update to VirtualizedList inside a test was not wrapped in act/,
  /^An update to ForwardRef inside a test was not wrapped in act/,
];

const matches = (pattern: string | RegExp, text: string) =>
  typeof pattern === 'string' ? text.includes(pattern) : pattern.test(text);

/** Lets the running test log one or more console errors matching `pattern` (a text or a RegExp). */
export function expectConsoleError(pattern: string | RegExp): void {
  guard().expected.push({ pattern, matched: false });
}

/** Puts the recording console.error in place; the setup file calls it once per test file. */
export function installConsoleErrorGuard(): void {
  console.error = (...args: unknown[]) => {
    const text = format(...args);
    const state = guard();
    const hit = state.expected.find((entry) => matches(entry.pattern, text));
    if (hit) {
      hit.matched = true;
      return;
    }
    const where = appFrames();
    if (where.length === 0 && LIBRARY_TIMERS.some((pattern) => pattern.test(text))) return;
    state.seen.push({ test: expect.getState().currentTestName, text, where });
  };
}

const firstLine = (text: string) => text.split('\n', 1)[0];

function appFrames(): string[] {
  const own = `${process.cwd()}/app/`;
  return (new Error().stack ?? '')
    .split('\n')
    .filter((line) => line.includes(own) && !line.includes('consoleErrors'))
    .slice(0, 3)
    .map((line) => line.trim().replace(/^at /, '').replace(`${process.cwd()}/`, ''));
}

/**
 * The errors logged since the last call that no test expected, and the expected ones that never
 * came, as one message (null when there is nothing to say). Starts afresh for the next test.
 */
export function takeConsoleErrorReport(testName: string | undefined): string | null {
  const state = guard();
  const { seen, expected } = state;
  state.seen = [];
  state.expected = [];
  const lines = seen.map(({ test, text, where }) => {
    const when =
      test === testName ? '' : ` (logged ${test ? `after «${test}» ended` : 'outside any test'})`;
    const from = where.length > 0 ? `\n      at ${where.join('\n      at ')}` : '';
    return `  ${firstLine(text)}${when}${from}`;
  });
  const missed = expected.filter((entry) => !entry.matched).map((entry) => `  ${entry.pattern}`);
  if (lines.length === 0 && missed.length === 0) return null;
  const parts: string[] = [];
  if (lines.length > 0) {
    parts.push(
      `console.error was called ${lines.length} time(s) without expectConsoleError ` +
        `(app/testSupport/consoleErrors.ts):\n${lines.join('\n')}`,
    );
  }
  if (missed.length > 0)
    parts.push(`expected console errors that never came:\n${missed.join('\n')}`);
  return parts.join('\n');
}

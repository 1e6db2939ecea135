/*
 * Logs errors through the recording console.error and checks the message that
 * takeConsoleErrorReport builds from them. Expectations and recorded errors sit in one shared
 * state that each report empties, so a case registers what it expects, logs, and reads the report,
 * in that order.
 */
import { expectConsoleError, takeConsoleErrorReport } from './consoleErrors';

// Each case logs, then reads the report itself, so the check after the test finds nothing left.
const report = () => takeConsoleErrorReport(expect.getState().currentTestName);

describe('the console error check', () => {
  it('reports an error nobody expected, with its first line', () => {
    console.error('Something broke\nat a place');
    // The closing $ proves that "at a place" was cut off and that no frames follow: this test's
    // path contains "consoleErrors", which the frame filter drops.
    expect(report()).toMatch(
      /called 1 time\(s\) without expectConsoleError[^]*\n {2}Something broke$/,
    );
  });

  it('formats the message as the console would', () => {
    console.error('An update to %s inside a test was not wrapped in act(...).', 'Wallet');
    expect(report()).toContain('An update to Wallet inside a test was not wrapped in act(...).');
  });

  it.each<[string, string | RegExp, string]>([
    ['a text', 'Network request failed', 'TypeError: Network request failed'],
    ['a pattern', /^Warning: \w+ failed/, 'Warning: Upload failed'],
  ])('lets an expected error through, named by %s', (_, pattern, logged) => {
    // One expectation covers both errors, because a matched entry stays in the list.
    expectConsoleError(pattern);
    console.error(logged);
    console.error(logged);
    expect(report()).toBeNull();
  });

  it('reports an expected error that never came, and one that did not match', () => {
    expectConsoleError('Network request failed');
    console.error('Something else');
    expect(report()).toMatch(
      /without expectConsoleError[^]*Something else\nexpected console errors that never came:\n {2}Network request failed$/,
    );
  });

  it('names the test an error came after', () => {
    console.error('late');
    // The error was stored under this test's name, so asking under another name adds the "logged
    // after" note.
    expect(takeConsoleErrorReport('the next test')).toContain(
      `late (logged after «${expect.getState().currentTestName}» ended)`,
    );
  });

  it("passes over a list's own batching timer when none of the app's code is on the way", () => {
    // This file's own frames do not count as the app's code.
    console.error('An update to %s inside a test was not wrapped in act(...).', 'VirtualizedList');
    expect(report()).toBeNull();
  });

  it('starts afresh after each report', () => {
    console.error('once');
    expect(report()).not.toBeNull();
    // The first report swapped in empty lists, so nothing is left to tell.
    expect(report()).toBeNull();
  });
});

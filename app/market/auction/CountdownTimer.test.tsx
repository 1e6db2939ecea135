/*
 * Renders the countdown under fake timers from one fixed start, so each expected text follows from
 * the end alone. `tick` moves the clock and the interval together inside `act`, and `shown` reads
 * the one text on screen. Real timers come back after each test.
 */
import { act, render, screen } from '@testing-library/react-native';

import { CountdownTimer } from './CountdownTimer';

const START = Date.parse('2026-03-01T10:00:00.000Z');

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(START);
});
afterEach(() => jest.useRealTimers());

const show = (targetDate: unknown) =>
  render(<CountdownTimer targetDate={targetDate} variantSize="bodyMedium" />);
const tick = (ms = 1000) => act(() => jest.advanceTimersByTime(ms));
const shown = () => screen.getByText(/./).props.children as string;

describe('CountdownTimer', () => {
  // The first tick leaves 500 ms, less than a tick, so the hook shows zero and clears its
  // interval; the timer count of 0 proves it.
  it('counts the last 1500 ms down to "Closed", then stops ticking', () => {
    show(new Date(START + 1500).toISOString());
    expect(shown()).toBe('0d 0h 0m 1s');
    tick();
    expect(shown()).toBe('Closed');
    expect(jest.getTimerCount()).toBe(0);
    // Frozen: a clock set back does not bring it back.
    jest.setSystemTime(START);
    tick(5000);
    expect(shown()).toBe('Closed');
  });

  it.each([
    ['exactly one day', START + 86_400_000, '1d 0h 0m 0s'],
    [
      'two days and some',
      START + 2 * 86_400_000 + 5 * 3_600_000 + 3 * 60_000 + 9_000,
      '2d 5h 3m 9s',
    ],
    ['an end in the past', START - 60_000, 'Closed'],
    ['an end less than a second away', START + 999, 'Closed'],
    ['an IMF-fixdate', 'Sun, 01 Mar 2026 11:00:00 GMT', '0d 1h 0m 0s'],
  ])('shows %s as %j', (_case, target, text) => {
    show(typeof target === 'number' ? new Date(target).toISOString() : target);
    expect(shown()).toBe(text);
  });

  it('ticks every second', () => {
    show(new Date(START + 61_000).toISOString());
    expect(shown()).toBe('0d 0h 1m 1s');
    tick();
    expect(shown()).toBe('0d 0h 1m 0s');
    tick();
    expect(shown()).toBe('0d 0h 0m 59s');
  });

  // `12` is here because only a text counts as an end: a number is turned down before any parsing.
  it.each([['soon'], [''], [null], [undefined], [12]])(
    'shows "--" for an end %j that is no date, and never closes',
    (target) => {
      show(target);
      expect(shown()).toBe('--');
      tick(10_000);
      expect(shown()).toBe('--');
    },
  );

  // The new end restarts the interval but not the parts already held, so the expected text is read
  // only after a tick: 3600 s less 1 s is 59m 59s.
  it('follows a changed end from its first tick', () => {
    const { rerender } = show(new Date(START + 10_000).toISOString());
    expect(shown()).toBe('0d 0h 0m 10s');
    rerender(
      <CountdownTimer
        targetDate={new Date(START + 3_600_000).toISOString()}
        variantSize="bodyMedium"
      />,
    );
    tick();
    expect(shown()).toBe('0d 0h 59m 59s');
  });
});

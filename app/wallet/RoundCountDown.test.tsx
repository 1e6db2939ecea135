/*
 * Checks the countdown text on its own and then the round line that wraps it, all under a fake
 * clock. Targets are built as offsets from one fixed moment, and moving the timers forward moves
 * the date too, so every expected text follows by plain arithmetic. The round line takes its round
 * from the squad store, which is put back to its initial state before each test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { useSquadStore } from '../foundation/stores';
import { appTheme } from '../foundation/theme';
import { RoundCountDown } from './RoundCountDown';
import { RoundCountdownTimer } from './RoundCountdownTimer';

const NOW = new Date('2027-03-01T10:00:00.000Z').getTime();
const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
const squadInitial = useSquadStore.getState();

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  // The second argument replaces the whole state instead of merging, so a round set by an earlier
  // test can't linger.
  useSquadStore.setState(squadInitial, true);
});

afterEach(() => jest.useRealTimers());

const at = (ms: number) => new Date(NOW + ms).toISOString();
/**
 * Wrapped in act so that the state updates made by the interval are rendered before the next
 * assertion.
 */
const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));

const withTheme = (element: React.ReactElement) =>
  render(<PaperProvider theme={appTheme}>{element}</PaperProvider>);

describe('the countdown text', () => {
  // Each unit has a different number, so a setting that picked the wrong part would show up in the
  // text.
  const LEFT = 2 * DAY + 5 * HOUR + 3 * MINUTE + 9 * SECOND;

  it.each([
    ['dd:hh:mm:ss', '2d 5h 3m 9s'],
    ['dd:hh:mm', '2d 5h 3m'],
    ['dd:hh', '2d 5h'],
    ['dd', '2d'],
    ['hh', '5h'],
    ['mm', '3m'],
    ['ss', '9s'],
  ])('with %s shows %s', (settings, text) => {
    withTheme(<RoundCountdownTimer targetDateStr={at(LEFT)} settings={settings} />);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  // 26 hours remain, yet "hh" gives 2h, because the full day belongs to the "dd" part.
  it('shows the hours within the day, not their total', () => {
    withTheme(<RoundCountdownTimer targetDateStr={at(DAY + 2 * HOUR)} settings="hh" />);
    expect(screen.getByText('2h')).toBeOnTheScreen();
  });

  it('shows nothing for settings it does not know', () => {
    withTheme(<RoundCountdownTimer targetDateStr={at(LEFT)} settings="weeks" />);
    expect(screen.queryByText(/\d/)).toBeNull();
  });

  it.each([
    ['no target', undefined],
    ['an empty target', ''],
    ['a target that is not a date', 'next Tuesday-ish'],
  ])('shows "--" for %s', (_case, target) => {
    const onTimerEnd = jest.fn();
    withTheme(
      <RoundCountdownTimer targetDateStr={target} settings="dd:hh:mm" onTimerEnd={onTimerEnd} />,
    );
    expect(screen.getByText('--')).toBeOnTheScreen();
    // Five seconds would be enough for several ticks; without a valid target no interval is
    // started, so the end callback stays silent.
    tick(5 * SECOND);
    expect(onTimerEnd).not.toHaveBeenCalled();
  });

  it('counts down each second and ends once at zero', () => {
    const onTimerEnd = jest.fn();
    withTheme(
      <RoundCountdownTimer targetDateStr={at(3 * SECOND)} settings="ss" onTimerEnd={onTimerEnd} />,
    );
    expect(screen.getByText('3s')).toBeOnTheScreen();
    tick(SECOND);
    expect(screen.getByText('2s')).toBeOnTheScreen();
    tick(2 * SECOND);
    expect(screen.getByText('0s')).toBeOnTheScreen();
    expect(onTimerEnd).toHaveBeenCalledTimes(1);
    // The interval is cleared on the tick that reaches zero, so ten more seconds can't call the
    // end callback again.
    tick(10 * SECOND);
    expect(onTimerEnd).toHaveBeenCalledTimes(1);
  });

  // The effect finds the target over before it starts an interval, and the text stops at 0m rather
  // than going to -1m.
  it('ends at once for a target already passed', () => {
    const onTimerEnd = jest.fn();
    withTheme(
      <RoundCountdownTimer targetDateStr={at(-MINUTE)} settings="mm" onTimerEnd={onTimerEnd} />,
    );
    expect(onTimerEnd).toHaveBeenCalledTimes(1);
    expect(screen.getByText('0m')).toBeOnTheScreen();
  });
});

describe('the round line', () => {
  const setRound = (nextRound: number, start: string) =>
    act(() => useSquadStore.getState().setRoundStats({ nextRound, nextRoundDate: { start } }));

  it('shows the next round and the time to its start', () => {
    // The 30 spare seconds keep the text away from a minute boundary: 3m 30s shows as 3m, and
    // after 60 ticks 2m 30s shows as 2m.
    setRound(12, at(2 * DAY + 5 * HOUR + 3 * MINUTE + 30 * SECOND));
    withTheme(<RoundCountDown />);
    expect(screen.getByText('Round 12', { exact: false })).toBeOnTheScreen();
    expect(screen.getByText('2d 5h 3m')).toBeOnTheScreen();
    tick(MINUTE);
    expect(screen.getByText('2d 5h 2m')).toBeOnTheScreen();
  });

  it('switches to "Lockout" on the tick the start is reached', () => {
    setRound(12, at(2 * SECOND));
    withTheme(<RoundCountDown />);
    expect(screen.queryByText('Lockout')).toBeNull();
    tick(2 * SECOND);
    expect(screen.getByText('Lockout')).toBeOnTheScreen();
  });

  // The countdown is mounted first and reports its end from its effect; render flushes that
  // update, so only the lockout is seen here.
  it('shows "Lockout" at once for a start already passed', () => {
    setRound(12, at(-HOUR));
    withTheme(<RoundCountDown />);
    expect(screen.getByText('Lockout')).toBeOnTheScreen();
  });

  it('counts down again when a new round comes in after a lockout', () => {
    setRound(12, at(-HOUR));
    withTheme(<RoundCountDown />);
    expect(screen.getByText('Lockout')).toBeOnTheScreen();

    // The new start differs from the one stored as locked, which is enough to bring the countdown
    // back without remounting the line.
    setRound(13, at(DAY + HOUR + 30 * SECOND));
    expect(screen.getByText('Round 13', { exact: false })).toBeOnTheScreen();
    expect(screen.queryByText('Lockout')).toBeNull();
    expect(screen.getByText('1d 1h 0m')).toBeOnTheScreen();
  });

  it('is empty without a round index', () => {
    withTheme(<RoundCountDown />);
    expect(screen.queryByText(/Round/)).toBeNull();
  });
});

/*
 * Checks the sort-key sheet against the real squad store: its keys and their order, the marked
 * choice, and what "Clear" and "Close" each leave behind. The whole suite runs once per flag
 * value, since both mounts must behave alike. Tests open the sheet through the store flag, press
 * inside it and then read the store back.
 */
import { act, render, screen, userEvent, within } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { useSquadStore } from '../../foundation/stores';
import { appTheme } from '../../foundation/theme';
import { kitSettings } from '../../foundation/widgets/AppIcon';
import { resetSquadStore } from '../testSupport';
import { SquadSortByModal } from './SquadSortByModal';

/**
 * User events wait on timers between steps. Under fake timers those waits end only if Jest's clock
 * is moved on, so it is handed over here.
 */
const user = () => userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
const squad = () => useSquadStore.getState();

/**
 * Mounts the sheet closed, then raises its flag inside act so the opened sheet is rendered before
 * the lookup, which throws if it is missing.
 */
function openSheet(flag: string) {
  render(
    <PaperProvider theme={appTheme} settings={kitSettings}>
      <SquadSortByModal flag={flag} />
    </PaperProvider>,
  );
  act(() => squad().setSquadSortByBottomSheet(true));
  return screen.getByLabelText('Sort By');
}

// The store outlives a single test, so a key or flag left by one would leak into the next.
beforeEach(() => {
  jest.useFakeTimers();
  resetSquadStore();
});
afterEach(() => jest.useRealTimers());

describe.each(['squad', 'market'])('SquadSortByModal with the flag "%s"', (flag) => {
  it('offers the four sort keys in order and marks the chosen one', () => {
    squad().setSquadSortType('Round Score');
    const sheet = openSheet(flag);
    // One radio per key, named by it (the drawn mark is no second radio).
    const names = within(sheet)
      .getAllByRole('radio')
      .map((radio) => radio.props.accessibilityLabel);
    expect(names).toEqual(['Rarity', 'Average Score', 'Round Score', 'Listed']);
    expect(within(sheet).getByRole('radio', { name: 'Round Score' })).toBeChecked();
    expect(within(sheet).getByRole('radio', { name: 'Rarity' })).not.toBeChecked();
  });

  it('writes a choice and stays open', async () => {
    const sheet = openSheet(flag);
    await user().press(within(sheet).getByRole('radio', { name: 'Average Score' }));
    expect(squad().squadSortType).toBe('Average Score');
    expect(squad().squadSortByBottomSheet).toBe(true);
    expect(within(sheet).getByRole('radio', { name: 'Average Score' })).toBeChecked();
  });

  it('"Clear" closes the sheet and empties the sort key; "Close" only closes it', async () => {
    squad().setSquadSortType('Listed');
    let sheet = openSheet(flag);
    await user().press(within(sheet).getByRole('button', { name: 'Close' }));
    expect(squad().squadSortByBottomSheet).toBe(false);
    expect(squad().squadSortType).toBe('Listed');

    act(() => squad().setSquadSortByBottomSheet(true));
    // Looked up again because a closed sheet leaves the tree, as the last assertion shows.
    sheet = screen.getByLabelText('Sort By');
    await user().press(within(sheet).getByRole('button', { name: 'Clear' }));
    expect(squad().squadSortByBottomSheet).toBe(false);
    expect(squad().squadSortType).toBe('');
    expect(screen.queryByLabelText('Sort By')).toBeNull();
  });
});

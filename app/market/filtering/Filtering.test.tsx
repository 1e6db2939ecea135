/*
 * Checks the market's toolbar and its sheets together, joined only by the two shared stores. A
 * test sets the store, renders everything, presses by label or role and reads the stores again.
 * Whatever the sheet reads as it opens, such as segment and sport, has to be set first. The groups
 * cover which sheet is open, what the filter sheet offers and writes, and the sort direction.
 */
import { act, fireEvent, render, screen, userEvent, within } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { useAppStore, useSquadStore } from '../../foundation/stores';
import { appTheme } from '../../foundation/theme';
import { kitSettings } from '../../foundation/widgets/AppIcon';
import { SquadSortByModal } from '../../squad/screens';
import { FilterModal } from './FilterModal';
import { Filtering } from './Filtering';
import { SortModal } from './SortModal';

/**
 * Taken as the module loads, before a test has changed anything, so that each test can be put back
 * to it.
 */
const appInitial = useAppStore.getState();
const squadInitial = useSquadStore.getState();
/**
 * A function, not a constant: getState returns the state of the moment, and a copy kept from
 * before a press would not show its effect.
 */
const app = () => useAppStore.getState();
const squad = () => useSquadStore.getState();
/**
 * The simulated user waits between its steps. Under fake timers those waits end only if it is
 * given the means to advance the clock.
 */
const user = () => userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

beforeEach(() => {
  jest.useFakeTimers();
  // The true replaces the whole state instead of merging, so no key set by an earlier test
  // survives.
  useAppStore.setState(appInitial, true);
  useSquadStore.setState(squadInitial, true);
  app().setSport('afl');
});
afterEach(() => jest.useRealTimers());

function renderToolbar() {
  render(
    <PaperProvider theme={appTheme} settings={kitSettings}>
      <Filtering />
      <FilterModal />
      <SortModal />
      <SquadSortByModal flag="market" />
    </PaperProvider>,
  );
}

/**
 * The three open flags are spread over two stores; gathered here, one comparison also shows that
 * the other sheets are closed.
 */
const flags = () => ({
  filter: app().filterModalOpen,
  sortBy: squad().squadSortByBottomSheet,
  direction: app().modalOpen,
});

function openFilter() {
  act(() => app().setFilterModalOpen(true));
  return screen.getByLabelText('Filter');
}

/** The labels of a group's options, once its heading has been pressed open. */
async function optionsOf(sheet: ReturnType<typeof openFilter>, group: string) {
  // The heading is pressed first because the options are read only from an opened group. Radios
  // without a label are left out of the result.
  await user().press(within(sheet).getByText(group));
  return within(sheet)
    .getAllByRole('radio')
    .map((radio) => radio.props.accessibilityLabel)
    .filter(Boolean);
}

describe('the toolbar', () => {
  type Flags = ReturnType<typeof flags>;
  const closed: Flags = { filter: false, sortBy: false, direction: false };
  // Two rules are at work in these rows: a button closes its own sheet if that is open, and
  // otherwise opens it and closes the others. So "Sort by" pressed over the filter sheet leaves
  // sortBy alone true.
  it.each<[string, Flags, string, Flags]>([
    ['nothing open', closed, 'Filter cards', { ...closed, filter: true }],
    ['nothing open', closed, 'Sort by', { ...closed, sortBy: true }],
    ['nothing open', closed, 'Sort direction', { ...closed, direction: true }],
    [
      'the direction sheet open',
      { ...closed, direction: true },
      'Filter cards',
      { ...closed, filter: true },
    ],
    ['the filter sheet open', { ...closed, filter: true }, 'Filter cards', closed],
    ['the filter sheet open', { ...closed, filter: true }, 'Sort by', { ...closed, sortBy: true }],
    ['the sort-by sheet open', { ...closed, sortBy: true }, 'Sort by', closed],
    [
      'the sort-by sheet open',
      { ...closed, sortBy: true },
      'Sort direction',
      { ...closed, direction: true },
    ],
    ['the direction sheet open', { ...closed, direction: true }, 'Sort direction', closed],
  ])('with %s (%j), a press on %j leaves %j', async (_case, before, pressed, after) => {
    renderToolbar();
    act(() => {
      app().setFilterModalOpen(before.filter);
      squad().setSquadSortByBottomSheet(before.sortBy);
      app().setModalOpen(before.direction);
    });
    await user().press(screen.getByRole('button', { name: pressed }));
    expect(flags()).toEqual(after);
  });

  it('switches the segment', async () => {
    renderToolbar();
    await user().press(screen.getByRole('button', { name: 'My Cards' }));
    expect(app().cardSegmentCheck).toBe('mc');
    await user().press(screen.getByRole('button', { name: 'Transfer Market' }));
    expect(app().cardSegmentCheck).toBe('tm');
  });
});

describe('the filter sheet', () => {
  it.each<[string, 'mc' | 'tm', string[]]>([
    ['"Transfer Market "', 'tm', ['For Sale', 'Trading', 'On Auction', 'My Offers']],
    ['"My Cards"', 'mc', ['Trade Block', 'For Sale', 'Auction Listed', 'In Squad', 'In Reserve']],
  ])('offers the types of %s', async (_case, segment, labels) => {
    // Set before the sheet opens, since the type list is made once from the segment as the content
    // mounts.
    app().setCardSegmentCheck(segment);
    renderToolbar();
    expect(await optionsOf(openFilter(), 'Type')).toEqual(labels);
  });

  // The label and the stored value can differ: "Trading" is written as "offer" and "All Stars" as
  // "AllStars", while "Trade Block" keeps its blank.
  it.each<[string, 'mc' | 'tm', string, string, string, string]>([
    ['"Trading" in the market', 'tm', 'Type', 'Trading', 'filterType', 'offer'],
    ['a state with its blank', 'mc', 'Type', 'Trade Block', 'filterType', 'Trade Block'],
    ['a tier whose code differs', 'tm', 'Rarity', 'All Stars', 'filterOptions', 'AllStars'],
    ['a position', 'tm', 'Position', 'Ruck', 'squadFilterPosition', 'Ruck'],
  ])('writes the value of %s', async (_case, segment, group, label, field, value) => {
    app().setCardSegmentCheck(segment);
    renderToolbar();
    const sheet = openFilter();
    await optionsOf(sheet, group);
    await user().press(within(sheet).getByRole('radio', { name: label }));
    // The fields come from both stores, so the two are merged to look one up by name.
    const stores = { ...app(), ...squad() } as unknown as Record<string, unknown>;
    expect(stores[field]).toBe(value);
    // The sheet stays open for the next choice.
    expect(app().filterModalOpen).toBe(true);
  });

  it('offers the teams and tiers of the sport of the moment', async () => {
    app().setSport('nrl');
    renderToolbar();
    const sheet = openFilter();
    const teams = await optionsOf(sheet, 'Team');
    expect(teams).toContain('St George Illawarra Dragons');
    // The team's label is longer than its value: the store gets "Illawarra Dragons", without "St
    // George".
    await user().press(within(sheet).getByRole('radio', { name: 'St George Illawarra Dragons' }));
    expect(squad().squadFilterTeam).toBe('Illawarra Dragons');
    await user().press(within(sheet).getByText('Team'));
    expect(await optionsOf(sheet, 'Rarity')).toContain('QldVsNsw');
  });

  it('shows the search in force as the placeholder of an empty field', () => {
    app().setSearchText('Smith');
    renderToolbar();
    const field = within(openFilter()).getByLabelText('Search by player name');
    expect(field).toHaveProp('placeholder', 'Smith');
    expect(field).toHaveProp('value', '');
  });

  it('searches only when the field is submitted; the cross empties the field alone', async () => {
    app().setSearchText('Smith');
    renderToolbar();
    const sheet = openFilter();
    const field = within(sheet).getByLabelText('Search by player name');
    await user().type(field, 'Jones');
    // Typing alone must not search, so the store still holds the old name here.
    expect(app().searchText).toBe('Smith');
    fireEvent(field, 'submitEditing');
    expect(app().searchText).toBe('Jones');

    await user().press(within(sheet).getByRole('button', { name: 'Empty the search field' }));
    expect(field).toHaveProp('value', '');
    expect(app().searchText).toBe('Jones');
    // Submitting the emptied field is what ends the search: the store goes from "Jones" to an
    // empty text.
    fireEvent(field, 'submitEditing');
    expect(app().searchText).toBe('');
  });

  it('"Clear" closes it and empties the six, keeping the sort-by', async () => {
    // Every field starts with a value, so an empty one afterwards can only come from "Clear". The
    // six are type, rarity, search text and sort direction here, with position and team in the
    // squad store.
    useAppStore.setState({
      filterType: 'sell',
      filterOptions: 'Gold',
      searchText: 'Smith',
      sortOptions: 'desc',
    });
    useSquadStore.setState({
      squadFilterPosition: 'Forward',
      squadFilterTeam: 'Carlton',
      squadSortType: 'Average Score',
    });
    renderToolbar();
    await user().press(within(openFilter()).getByRole('button', { name: 'Clear' }));
    expect(app()).toMatchObject({
      filterModalOpen: false,
      filterType: '',
      filterOptions: '',
      searchText: '',
      sortOptions: '',
    });
    expect(squad()).toMatchObject({
      squadFilterPosition: '',
      squadFilterTeam: '',
      squadSortType: 'Average Score',
    });
  });

  it('"Close" closes it and changes nothing else', async () => {
    // A filter is set first to show that closing the sheet, unlike clearing it, leaves the choice
    // in force.
    app().setFilterType('sell');
    renderToolbar();
    await user().press(within(openFilter()).getByRole('button', { name: 'Close' }));
    expect(app()).toMatchObject({ filterModalOpen: false, filterType: 'sell' });
  });
});

describe('the sort-direction sheet', () => {
  it('writes the direction and closes by "Close"', async () => {
    renderToolbar();
    act(() => app().setModalOpen(true));
    const sheet = screen.getByLabelText('Sort');
    await user().press(within(sheet).getByRole('radio', { name: 'Descending' }));
    // The choice takes effect at once; "Close" only lowers the flag afterwards.
    expect(app().sortOptions).toBe('desc');
    expect(within(sheet).getByRole('radio', { name: 'Descending' })).toBeChecked();
    await user().press(within(sheet).getByRole('button', { name: 'Close' }));
    expect(app().modalOpen).toBe(false);
  });
});

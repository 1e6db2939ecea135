/*
 * Drives the reserves toolbar and its three sheets together over the real app and squad stores, as
 * they share their flags and settings there. Tests choose a sport, render everything through show,
 * press by accessible name and then compare store fields or the presented sheets. They also cover
 * how settings are emptied: by the toolbar's "Clear", by the filter sheet's own "Clear", and by a
 * change of sport.
 */
import { act, render, screen, userEvent, within } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import type { SportCode } from '../../foundation/sports';
import { useAppStore, useSquadStore } from '../../foundation/stores';
import { appTheme } from '../../foundation/theme';
import { kitSettings } from '../../foundation/widgets/AppIcon';
import { presentedSheets } from '../../testSupport/fakeBottomSheet';
import { resetSessionState } from '../../testSupport/resetSessionState';
import { resetSquadStore } from '../testSupport';
import { Cards_top } from './Cards_top';
import {
  clearListSettingsOnSportChange,
  clearToolbarSettings,
  hasListFilters,
} from './listSettings';
import { SquadFilterModal } from './SquadFilterModal';
import { SquadSortByModal } from './SquadSortByModal';
import { SquadSortModal } from './SquadSortModal';

/**
 * Joins the toolbar to the store. hasListFilters serves as the selector and gives a boolean, so
 * this redraws when the answer flips, not at every setting change.
 */
function Toolbar() {
  const hasFilters = useSquadStore(hasListFilters);
  return <Cards_top hasFilters={hasFilters} onClear={clearToolbarSettings} />;
}

function show(sport: SportCode = 'afl') {
  // Set before rendering, because the filter content takes its team and rarity lists from the
  // sport as it mounts.
  useAppStore.getState().setSport(sport);
  render(
    <PaperProvider theme={appTheme} settings={kitSettings}>
      <Toolbar />
      <SquadFilterModal />
      <SquadSortByModal flag="squad" />
      <SquadSortModal />
    </PaperProvider>,
  );
}

const user = () => userEvent.setup();
const squad = () => useSquadStore.getState();
/**
 * Same order as the toolbar's buttons, so a row such as [false, true, false] means that only "Sort
 * by" is open.
 */
const flags = () => [
  squad().teamFilterBottomsheet,
  squad().squadSortByBottomSheet,
  squad().openSortBottomSheet,
];
/**
 * Searches the whole screen and throws on two matches. While a sheet with its own "Clear" or
 * "Close" is open, tests look within that sheet instead.
 */
const press = (name: string) => user().press(screen.getByRole('button', { name }));
const sheet = (title: string) => screen.getByLabelText(title);

/**
 * Opens one section of the filter sheet by its title button; tests do this before looking for that
 * section's radios.
 */
async function openSection(title: string) {
  await user().press(within(sheet('Filter')).getByRole('button', { name: title }));
}

/** Every list setting chosen. */
function chooseEverySetting() {
  act(() => {
    squad().setSquadFilterTeam('Carlton');
    squad().setSquadFilterPosition('Ruck');
    squad().setSquadFilterRarity('Gold');
    squad().setSquadSearchPhrase('Smi');
    squad().setSquadSortType('Listed');
    squad().setSort('asc');
  });
}

// Both stores live outside the rendered tree, so settings and open flags would otherwise carry
// over between tests.
beforeEach(() => {
  resetSessionState();
  resetSquadStore();
});

describe('the toolbar', () => {
  // presses in order: the three flags after them (filter, sort by, direction)
  it.each([
    [['Search and filter'], [true, false, false]],
    [
      ['Search and filter', 'Search and filter'],
      [false, false, false],
    ],
    [
      ['Sort by', 'Search and filter'],
      [true, false, false],
    ],
    [
      ['Sort direction', 'Sort by'],
      [false, true, false],
    ],
    [
      ['Search and filter', 'Sort direction'],
      [false, false, true],
    ],
    [
      ['Sort direction', 'Sort direction'],
      [false, false, false],
    ],
  ])('%j leaves %j', async (presses, expected) => {
    show();
    // Pressed one at a time, since each press reads the flags the previous one left. For "Sort by"
    // then "Search and filter" they go from [false, true, false] to [true, false, false]: opening
    // one sheet lowers the other.
    for (const name of presses) await press(name);
    expect(flags()).toEqual(expected);
  });

  it('opens the filter sheet at 66% and the two sort sheets at their content height', async () => {
    show();
    await press('Search and filter');
    // Comparing the whole list also proves that a single sheet is up; after the next press the
    // filter sheet is gone from it.
    expect(presentedSheets()).toEqual([{ dynamic: false, snapPoints: ['66%'] }]);
    await press('Sort by');
    expect(presentedSheets()).toEqual([{ dynamic: true, snapPoints: undefined }]);
  });

  it('shows "Clear" once a setting is chosen; it keeps the position and empties the rest', async () => {
    show();
    expect(screen.queryByRole('button', { name: 'Clear' })).toBeNull();
    await press('Search and filter');
    await openSection('Team');
    await user().press(within(sheet('Filter')).getByRole('radio', { name: 'Sydney Swans' }));
    expect(squad().squadFilterTeam).toBe('Sydney Swans');
    act(() => {
      // The filter sheet has a "Clear" of its own, so it is closed before the toolbar's button is
      // pressed by name.
      squad().setTeamFilterBottomsheet(false);
      squad().setSquadFilterPosition('Ruck');
      squad().setSquadFilterRarity('Gold');
      squad().setSquadSearchPhrase('Smi');
      squad().setSquadSortType('Listed');
      squad().setSort('desc');
    });

    await press('Clear');
    // The position "Ruck" survives, and the button still disappears below because hasListFilters
    // does not look at the position.
    expect(squad()).toMatchObject({
      squadFilterTeam: '',
      squadFilterRarity: '',
      squadSearchPhrase: '',
      squadSortType: '',
      sort: '',
      squadFilterPosition: 'Ruck',
    });
    expect(screen.queryByRole('button', { name: 'Clear' })).toBeNull();
  });
});

describe('the filter sheet', () => {
  it('writes every change of the search text, and its cross empties it', async () => {
    show();
    await press('Search and filter');
    const seen: string[] = [];
    // The listener runs on each store write, whichever field it touches. Exactly three entries for
    // "Smi" therefore show one write per key and no others.
    const stop = useSquadStore.subscribe((state) => seen.push(state.squadSearchPhrase));
    await user().type(within(sheet('Filter')).getByLabelText('Card Player Name'), 'Smi');
    expect(seen).toEqual(['S', 'Sm', 'Smi']);
    await user().press(within(sheet('Filter')).getByRole('button', { name: 'Clear the name' }));
    expect(squad().squadSearchPhrase).toBe('');
    stop();
  });

  it('names every button it shows; the magnifier is a picture, no button', async () => {
    show();
    await press('Search and filter');
    // A button passes with an accessibility label or with visible text holding a word character.
    // The test IDs of the rest are collected, so a failure points at the culprits.
    const unnamed = within(sheet('Filter'))
      .getAllByRole('button')
      .filter((control) => !control.props.accessibilityLabel && !within(control).queryByText(/\w/))
      .map((control) => control.props.testID);
    expect(unnamed).toEqual([]);
  });

  it('"Clear" closes it and empties the four filters, the position too, but not the sort', async () => {
    chooseEverySetting();
    show();
    await press('Search and filter');
    // Looked up within the sheet, because with settings chosen the toolbar shows a "Clear" too.
    await user().press(within(sheet('Filter')).getByRole('button', { name: 'Clear' }));
    expect(squad()).toMatchObject({
      teamFilterBottomsheet: false,
      squadFilterTeam: '',
      squadFilterPosition: '',
      squadFilterRarity: '',
      squadSearchPhrase: '',
      squadSortType: 'Listed',
      sort: 'asc',
    });
  });

  it.each([
    [
      'afl',
      ['Bronze', 'Silver', 'Gold', 'Platinum', 'Diamond', 'Legend', 'All Stars', 'Prize Cards'],
    ],
    [
      'nrl',
      [
        'Bronze',
        'Silver',
        'Gold',
        'Platinum',
        'Diamond',
        'Legend',
        'QldVsNsw',
        'All Stars',
        'Prize Cards',
      ],
    ],
    ['nbl', ['Bronze', 'Silver', 'Gold', 'Platinum', 'Diamond', 'Legend']],
  ] as const)('%s offers the rarities %j', async (sport, rarities) => {
    show(sport);
    await press('Search and filter');
    await openSection('Rarity');
    // The Team section stays unopened, so the labelled radios found are the rarities alone. Radios
    // without a label are dropped before comparing.
    const names = within(sheet('Filter'))
      .getAllByRole('radio')
      .map((radio) => radio.props.accessibilityLabel)
      .filter(Boolean);
    expect(names).toEqual(rarities);
  });

  // The text shown and the value stored can differ: "All Stars" is written as "AllStars". The
  // stored form is what the reserves query sends.
  it.each([
    ['Rarity', 'All Stars', 'squadFilterRarity', 'AllStars'],
    ['Team', 'St George Illawarra Dragons', 'squadFilterTeam', 'Illawarra Dragons'],
  ] as const)(
    'nrl: choosing %s "%s" writes %s "%s" and keeps the sheet open',
    async (section, label, field, value) => {
      show('nrl');
      await press('Search and filter');
      await openSection(section);
      await user().press(within(sheet('Filter')).getByRole('radio', { name: label }));
      expect(squad()[field]).toBe(value);
      expect(squad().teamFilterBottomsheet).toBe(true);
    },
  );

  it('keeps the options of the sport it opened in', async () => {
    show('afl');
    await press('Search and filter');
    // The sport changes under the open sheet. "Sydney Swans" is still offered because the lists
    // were taken at mount.
    act(() => useAppStore.getState().setSport('nbl'));
    await openSection('Team');
    expect(within(sheet('Filter')).getByRole('radio', { name: 'Sydney Swans' })).toBeOnTheScreen();
  });
});

describe('the direction sheet', () => {
  it('offers Ascending and Descending, writes the choice, and has no "Clear"', async () => {
    show();
    await press('Sort direction');
    const direction = sheet('Sort');
    // This sheet has no way to unset the direction; that is left to the toolbar's "Clear" and to a
    // change of sport.
    expect(within(direction).queryByRole('button', { name: 'Clear' })).toBeNull();
    await user().press(within(direction).getByRole('radio', { name: 'Descending' }));
    expect(squad().sort).toBe('desc');
    expect(squad().openSortBottomSheet).toBe(true);
    // One radio per row, its state on it (the drawn mark is no radio of its own).
    const radios = within(direction).getAllByRole('radio');
    expect(
      radios.map((radio) => [
        radio.props.accessibilityLabel,
        radio.props.accessibilityState?.checked,
      ]),
    ).toEqual([
      ['Ascending', false],
      ['Descending', true],
    ]);
    await user().press(within(direction).getByRole('button', { name: 'Close' }));
    expect(squad().openSortBottomSheet).toBe(false);
    expect(squad().sort).toBe('desc');
  });
});

describe('a change of sport', () => {
  it('empties the six list settings', () => {
    // A repeated call does nothing, as the first subscription is kept. It is not undone here, so
    // it goes on watching after this test.
    clearListSettingsOnSportChange();
    // The sport is settled before the settings are chosen; otherwise a switch to "afl" could
    // itself empty them.
    useAppStore.getState().setSport('afl');
    chooseEverySetting();
    // Setting the same sport again must leave the settings alone, since the watcher compares the
    // old and new values. "Carlton" staying proves it, and the move to "nrl" then empties all six.
    useAppStore.getState().setSport('afl');
    expect(squad().squadFilterTeam).toBe('Carlton');
    useAppStore.getState().setSport('nrl');
    expect(squad()).toMatchObject({
      squadFilterTeam: '',
      squadFilterPosition: '',
      squadFilterRarity: '',
      squadSearchPhrase: '',
      squadSortType: '',
      sort: '',
    });
  });
});

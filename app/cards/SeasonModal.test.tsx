/*
 * Tests the Season dialog by driving the card as a user would: choose a sport, render, load the
 * card, turn it over and press Season. Opening the dialog sends a request for the current year's
 * rounds, and each test decides when and how that request is answered, so late, malformed and
 * missing replies can be staged. Results are read from the table's cells, the legend, the store
 * flag and the console log. The last group covers the legend per sport, which needs no reply.
 */
import {
  fireEvent,
  getDefaultNormalizer,
  screen,
  type RenderResult,
} from '@testing-library/react-native';

import { useSquadStore } from '../foundation/stores';
import { createFakeServices, setServices } from '../platform/services';
import { DetailsFlippableCard } from './DetailsFlippableCard';
import {
  chooseSport,
  renderInApp,
  requestsTo,
  resetCardTestState,
  restoreFetch,
  tableRows,
} from './testSupport';

/**
 * Keeps spaces as they are, because some titles end in one ("PSM ") and some legend texts are
 * padded.
 */
const exact = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };
/**
 * Read once when the module loads, so the test that moves the clock has to spell out its own year.
 */
const year = new Date().getFullYear();

beforeEach(() => {
  resetCardTestState();
  setServices(createFakeServices());
});
afterAll(restoreFetch);

/** Shows a card, loads it (unless told not to) and opens its Season dialog. */
async function openSeason(
  sport: string,
  { rarity = 'Legend', loadCard = true }: { rarity?: string; loadCard?: boolean } = {},
): Promise<RenderResult> {
  chooseSport(sport);
  const view = renderInApp(<DetailsFlippableCard cardId="card-1" flag="squad" />);
  // Left unanswered, the card has no rarity, which is the state the "--" test for PSM needs.
  if (loadCard)
    await requestsTo('userPlayers/card-info/card-1')[0].answer(200, { rarity, edition: 3 });
  fireEvent.press(screen.getByRole('button', { name: 'Turn the card over' }));
  fireEvent.press(screen.getByRole('button', { name: 'Season' }));
  return view;
}

/**
 * Looks the requests up afresh on each call, so the list grows when the dialog is opened again.
 * The year in the path means a request for another year would not be found.
 */
const seasonRequests = () => requestsTo(`userplayers/season/card-1/${year}`);

const nrlRound = {
  round: 1,
  playerMatchStats: { tries: 1, metresGained: 85, kickMetres: 0, tackles: 20, errors: 1 },
};

describe('the Season dialog', () => {
  it("asks for the card's rounds of this year when it opens, and shows them with PS and PSM", async () => {
    await openSeason('nrl');
    expect(seasonRequests()).toHaveLength(1);
    expect(seasonRequests()[0].authorization).toBe('Bearer token-1');
    expect(screen.getByRole('header', { name: 'Season' })).toBeOnTheScreen();

    // Both sections start closed.
    expect(screen.queryByText('Player Score Multiplied')).toBeNull();
    // The legend and the table name PSM differently, so each section gets its own check that it is
    // closed.
    expect(screen.queryByText('PSM ', exact)).toBeNull();

    await seasonRequests()[0].answer(200, [
      nrlRound,
      { round: 2, playerMatchStats: { tackles: 0, goals: 0 } },
    ]);
    fireEvent.press(screen.getByText('Statistics'));
    expect(screen.getByText('RD ', exact)).toBeOnTheScreen();
    expect(screen.getByText('PSM ', exact)).toBeOnTheScreen();
    const [first, second] = tableRows();
    // One cell for the round, 22 statistics, then PS and PSM.
    expect(first).toHaveLength(25);
    expect(first[0]).toBe('1');
    expect(first[1]).toBe('1'); // tries
    expect(first[2]).toBe(''); // no goals in the reply
    // PSM is shown as a whole number, so 51.75 reads "52".
    expect(first.slice(-2)).toEqual(['35', '52']); // Legend: 51.75
    // A round that scores nothing still shows its PS as "0", while its PSM turns into "--".
    expect(second.slice(-2)).toEqual(['0', '--']);
  });

  it('shows "--" for PSM while the card has not loaded its rarity', async () => {
    await openSeason('nrl', { loadCard: false });
    await seasonRequests()[0].answer(200, [nrlRound]);
    fireEvent.press(screen.getByText('Statistics'));
    // PS needs only the round's statistics, so it is there without the card; PSM also needs the
    // rarity.
    expect(tableRows()[0].slice(-2)).toEqual(['35', '--']);
  });

  it('drops a reply that comes after it closed, and asks again when opened again', async () => {
    await openSeason('nrl');
    fireEvent.press(screen.getByText('Close'));
    expect(screen.queryByText('Statistics')).toBeNull();
    expect(useSquadStore.getState().seasonModalOpen).toBe(false);

    fireEvent.press(screen.getByRole('button', { name: 'Season' }));
    expect(seasonRequests()).toHaveLength(2);
    // Round 99 marks the reply to the closed dialog, so it could not be mistaken for the fresh one
    // if it reached the table.
    await seasonRequests()[0].answer(200, [{ ...nrlRound, round: 99 }]);
    fireEvent.press(screen.getByText('Statistics'));
    expect(tableRows()).toEqual([]);

    await seasonRequests()[1].answer(200, [nrlRound]);
    expect(tableRows().map((row) => row[0])).toEqual(['1']);
  });

  it('makes the legend and the sideways table named stops the keyboard can scroll', async () => {
    await openSeason('afl');
    // Both sections have to be open, as a closed one does not render its scrolling area.
    fireEvent.press(screen.getByText('Info'));
    fireEvent.press(screen.getByText('Statistics'));
    for (const name of ['Season legend', 'Season statistics']) {
      const region = screen.getByLabelText(name);
      expect(region).toHaveProp('role', 'region');
      expect(region).toHaveProp('tabIndex', 0);
    }
  });

  it('opens its sections closed again after a close', async () => {
    await openSeason('afl');
    fireEvent.press(screen.getByText('Info'));
    expect(screen.getByText('Player Score Multiplied')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Info'));
    expect(screen.queryByText('Player Score Multiplied')).toBeNull();
    // Info is left open on purpose when the dialog closes; otherwise the last check would pass
    // even if the open state were kept.
    fireEvent.press(screen.getByText('Info'));
    fireEvent.press(screen.getByText('Close'));
    fireEvent.press(screen.getByRole('button', { name: 'Season' }));
    expect(screen.queryByText('Player Score Multiplied')).toBeNull();
  });

  // The last case is a real list, so checking for an array is not enough: its entries must be
  // objects too.
  it.each([
    ['an error status', 500, { message: 'no season' }],
    // A reply of another shape is a failure too: logged, no rows.
    ['a body that is not a list', 200, { rounds: [] }],
    ['a list of texts', 200, ['round 1']],
  ])('shows the title row alone for %s, and logs it', async (_case, status, body) => {
    await openSeason('afl');
    await seasonRequests()[0].answer(status, body);
    fireEvent.press(screen.getByText('Statistics'));
    expect(screen.getByText('F/A ', exact)).toBeOnTheScreen();
    expect(tableRows()).toEqual([]);
    expect(console.log).toHaveBeenCalledWith('ERROR seasonscores - seasonscores: ', body);
  });

  it('logs the fixed text alone when no reply came', async () => {
    await openSeason('afl');
    await seasonRequests()[0].fail();
    // The whole argument list is compared, so this matches only a call without a second argument.
    expect(console.log).toHaveBeenCalledWith('ERROR seasonscores - seasonscores: ');
  });

  it('asks for the new year on the first of January', async () => {
    // The clock starts five seconds into 2031, local time, and keeps advancing with real time so
    // that awaited work can finish. It is set before the card renders, so the year has to be read
    // while the test runs.
    jest.useFakeTimers({ now: new Date(2031, 0, 1, 0, 0, 5), advanceTimers: true });
    try {
      await openSeason('afl');
      expect(requestsTo('userplayers/season/card-1/2031')).toHaveLength(1);
    } finally {
      // Runs even when the expectation fails, so the fake clock cannot leak into later tests.
      jest.useRealTimers();
    }
  });

  it.each([
    // [sport, titles shown, cells per row]
    ['afl', ['RD ', 'H/O ', 'PS ', 'PSM '], 11],
    ['aflw', ['RD ', 'F/F ', 'PSM '], 11],
    ['nbl', ['RD', 'PTS', 'BLKA', 'PS', 'PSM'], 24],
    ['wcc', ['RD', 'CB5', 'PS', 'PSM'], 23],
    ['bbl', ['RD', 'DOP', 'PS', 'PSM'], 23],
  ])('titles the %s table and fills every column', async (sport, titles, cells) => {
    await openSeason(sport, { rarity: 'Bronze' });
    // The reply holds a single statistic, so a full-length row proves that missing values still
    // get a cell. For afl that is 1 round, 8 statistics, PS and PSM, 11 in all.
    await seasonRequests()[0].answer(200, [{ round: 4, playerMatchStats: { behinds: 3 } }]);
    fireEvent.press(screen.getByText('Statistics'));
    for (const title of titles) expect(screen.getByText(title, exact)).toBeOnTheScreen();
    const [row] = tableRows();
    expect(row).toHaveLength(cells);
    expect(row[0]).toBe('4');
  });

  it('shows no column for afl behinds', async () => {
    await openSeason('afl', { rarity: 'Gold' });
    await seasonRequests()[0].answer(200, [
      { round: 1, playerMatchStats: { goals: 2, behinds: 7, kicks: 1 } },
    ]);
    fireEvent.press(screen.getByText('Statistics'));
    // Goals (2) and kicks (1) sit side by side and the 7 appears nowhere; the six blanks are
    // statistics the reply lacks.
    expect(tableRows()[0]).toEqual(['1', '2', '1', '', '', '', '', '', '', '20', '24']);
  });

  it('shows neither legend nor table for a sport without them', async () => {
    await openSeason('');
    // The reply is a valid round, so the empty table comes from the sport having no columns and
    // not from a lack of data.
    await seasonRequests()[0].answer(200, [nrlRound]);
    fireEvent.press(screen.getByText('Info'));
    fireEvent.press(screen.getByText('Statistics'));
    expect(screen.queryByText('Round')).toBeNull();
    expect(tableRows()).toEqual([]);
  });
});

describe('the Season legend', () => {
  // The absent texts guard against mixing up legends: "YR" and "1FG" belong to the History legend,
  // where Season has "RD" and "1 FG".
  it.each<[string, [string, string][], string[]]>([
    // [sport, rows shown, abbreviations not shown]
    [
      'afl',
      [
        ['RD', 'Round'],
        ['G', 'Goals'],
        ['PSM', 'Player Score Multiplied'],
      ],
      ['YR'],
    ],
    [
      'nrl',
      [
        ['1 FG', '1 PtFieldGoal'],
        ['2FG', '2 PtFieldGoal'],
        ['PSM', 'Player Score Multiplied'],
      ],
      ['1FG'],
    ],
    [
      'nbl',
      [
        ['RD', 'Round'],
        ['PS', 'Point Scored'],
        [`TO${' '.repeat(24)}`, 'Turnovers'],
      ],
      ['PSM'],
    ],
    [
      'bbl',
      [
        ['RD', 'Round'],
        ['CB5', 'Five Catch Bonus'],
      ],
      ['PS', 'PSM'],
    ],
  ])('for %s', async (sport, rows, absent) => {
    await openSeason(sport);
    // Statistics stays closed because table titles repeat some abbreviations: an nbl "RD" title
    // would give the query two matches, and its "PSM" title would break the check for absent
    // texts.
    fireEvent.press(screen.getByText('Info'));
    for (const [abbreviation, meaning] of rows) {
      expect(screen.getByText(abbreviation, exact)).toBeOnTheScreen();
      expect(screen.getByText(meaning, exact)).toBeOnTheScreen();
    }
    for (const abbreviation of absent) expect(screen.queryByText(abbreviation, exact)).toBeNull();
  });
});

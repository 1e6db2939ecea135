/*
 * Tests the History dialog through the whole card rather than alone. The helper picks a sport,
 * renders the card, answers its card-info request, turns the card and presses History, which sends
 * the season request that a test then answers or leaves pending. Assertions read the rendered
 * titles, legend and row cells, plus the store and the log. The sport must be chosen before
 * rendering, and a section must be pressed open before its contents can be found.
 */
import { fireEvent, getDefaultNormalizer, screen } from '@testing-library/react-native';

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
 * Text queries normally trim and collapse spaces; this keeps them, so "PS " and "PS" count as
 * different texts.
 */
const exact = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };

beforeEach(() => {
  resetCardTestState();
  setServices(createFakeServices());
});
afterAll(restoreFetch);

async function openHistory(sport: string, cardId = 'card-1') {
  chooseSport(sport);
  renderInApp(<DetailsFlippableCard cardId={cardId} flag="squad" />);
  await requestsTo(`userPlayers/card-info/${encodeURIComponent(cardId)}`)[0].answer(200, {
    rarity: 'Gold',
    edition: 3,
  });
  // The buttons on the back can be reached only once that face shows, so the turn comes before the
  // History press.
  fireEvent.press(screen.getByRole('button', { name: 'Turn the card over' }));
  fireEvent.press(screen.getByRole('button', { name: 'History' }));
}

describe('the History dialog', () => {
  it("asks for the card's seasons when it opens and shows each season's averages", async () => {
    // The space in this id checks that the path is encoded: "card 1" must be requested as
    // "card%201".
    await openHistory('afl', 'card 1');
    const [sent] = requestsTo('userplayers/season/card%201');
    expect(sent.authorization).toBe('Bearer token-1');
    expect(screen.getByRole('header', { name: 'History' })).toBeOnTheScreen();

    await sent.answer(200, [
      { season: { year: 2024 }, averages: { goals: 1.5, kicks: 12, behinds: 2, marks: 431.5 } },
      { season: { year: 2023 }, averages: { goals: 0.25 } },
    ]);
    fireEvent.press(screen.getByText('Statistics'));
    expect(screen.getByText('YR', exact)).toBeOnTheScreen();
    // With its trailing space this is the afl title of the Season table, so finding it would mean
    // the wrong set of titles.
    expect(screen.queryByText('PS ', exact)).toBeNull();
    // No PS or PSM columns, and no column for behinds.
    expect(tableRows()).toEqual([
      ['2024', '1.5', '12', '', '431.5', '', '', '', ''],
      ['2023', '0.25', '', '', '', '', '', '', ''],
    ]);
  });

  it('shows the legend and a table of titles alone for a player without past seasons', async () => {
    await openHistory('nbl');
    await requestsTo('userplayers/season/card-1')[0].answer(200, []);
    fireEvent.press(screen.getByText('Info'));
    fireEvent.press(screen.getByText('Statistics'));
    expect(screen.getByText('year', exact)).toBeOnTheScreen();
    expect(screen.getAllByText('PS', exact).length).toBeGreaterThan(0); // title and legend
    expect(screen.queryByText('PTS', exact)).toBeNull();
    expect(tableRows()).toEqual([]);
  });

  it('logs a failed request and shows the title row alone', async () => {
    await openHistory('wcc');
    await requestsTo('userplayers/season/card-1')[0].answer(404, 'Not Found');
    fireEvent.press(screen.getByText('Statistics'));
    expect(console.log).toHaveBeenCalledWith('ERROR loadhistorydetails - history: ', 'Not Found');
    // Info stays closed here, so the match can only be a table title.
    expect(screen.getByText('CB5', exact)).toBeOnTheScreen();
    expect(tableRows()).toEqual([]);
  });

  it('drops a reply that comes after it closed, and asks again on the next opening', async () => {
    await openHistory('afl');
    fireEvent.press(screen.getByText('Close'));
    expect(useSquadStore.getState().historyModalOpen).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'History' }));
    // Requests come in the order they were sent: the first belongs to the closed dialog, the
    // second to the open one.
    const [late, fresh] = requestsTo('userplayers/season/card-1');
    // The stale reply is answered first and carries its own year, so a leak would show up as a
    // 1999 row.
    await late.answer(200, [{ season: { year: 1999 }, averages: {} }]);
    fireEvent.press(screen.getByText('Statistics'));
    expect(tableRows()).toEqual([]);
    await fresh.answer(200, [{ season: { year: 2024 }, averages: {} }]);
    expect(tableRows().map((row) => row[0])).toEqual(['2024']);
  });

  it.each<[string, [string, string][]]>([
    // afl and aflw share the legend; its Goals text is padded.
    [
      'aflw',
      [
        ['YR', 'Year'],
        ['G', `Goals${' '.repeat(14)}`],
        ['F/A', "Free's Against"],
      ],
    ],
    [
      'nrl',
      [
        ['1FG', '1 Pt Field Goal'],
        ['2FG', '2 Pt Field Goal'],
        ['TS', 'Try-Saves'],
      ],
    ],
    [
      'wcc',
      [
        ['YR', 'year'],
        ['DOP', 'Duck Out Penalty'],
      ],
    ],
  ])('shows the %s legend', async (sport, rows) => {
    // The season request stays unanswered, since the legend depends on the sport and mode alone.
    await openHistory(sport);
    fireEvent.press(screen.getByText('Info'));
    for (const [abbreviation, meaning] of rows) {
      expect(screen.getByText(abbreviation, exact)).toBeOnTheScreen();
      expect(screen.getByText(meaning, exact)).toBeOnTheScreen();
    }
    // The default matching trims padding, so a padded "Player Score" would be caught here as well.
    expect(screen.queryByText('Player Score')).toBeNull();
  });
});

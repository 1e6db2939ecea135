/*
 * Follows the statistics panel from the stores' raw records to finished texts, then tests the
 * helpers beneath it. The money cases pass no round or finals data and the round cases pass no
 * stats, so a failure points to one half of statsTexts.
 */
import { finalsRound, groupDigits, SalaryCaps, statsTexts } from './salaryCap';

describe('the money grid', () => {
  // sport, tier, squad value: league, budget, spent, remaining
  it.each([
    ['nbl', 'capped', 5_500_000, 'CLASSIC', '$5,500,000', '$5,500,000', '$0'],
    ['nbl', 'capped', 5_300_000, 'CLASSIC', '$5,500,000', '$5,300,000', '$200,000'],
    ['wcc', 'capped', 1_000, 'CLASSIC', '$6,000,000', '$1,000', '$5,999,000'],
    ['bbl', 'capped', 0, 'CLASSIC', '$6,000,000', '$0', '$6,000,000'],
    ['afl', 'capped', 12_500_000, 'CLASSIC', '$12,000,000', '$12,500,000', '$-500,000'],
    ['aflw', 'capped', 12_250_000, 'CLASSIC', '$12,000,000', '$12,250,000', '$-250,000'],
    ['nrl', 'open', 12_300_000, 'CHAMPION', 'UNCAPPED', '$12,300,000', 'N/A'],
    ['afl', undefined, 999, 'CHAMPION', 'UNCAPPED', '$999', 'N/A'],
    // The fraction of a dollar is dropped, not rounded.
    ['afl', 'capped', 11_999_999.99, 'CLASSIC', '$12,000,000', '$11,999,999', '$1'],
    ['nbl', 'capped', 'a lot', 'CLASSIC', '$5,500,000', '$0', '$5,500,000'],
    ['nbl', 'capped', undefined, 'CLASSIC', '$5,500,000', '$0', '$5,500,000'],
  ])('%s %s %p', (sport, tier, value, league, budget, spent, remaining) => {
    // The keys are built from the sport code, as statsTexts looks them up: nbl reads nbl, nblTier
    // and nblSquadName.
    const stats = { [sport]: value, [`${sport}Tier`]: tier, [`${sport}SquadName`]: 'Rovers' };
    // The fraction goes before the subtraction: 11,999,999.99 is spent as 11,999,999, leaving $1.
    // An overspent cap stays negative with the sign after the dollar: 12,000,000 less 12,500,000
    // gives $-500,000. Text that is no number counts as 0.
    expect(statsTexts(sport, stats, '', {})).toMatchObject({
      squadName: 'Rovers',
      league,
      budget,
      spent,
      remaining,
    });
  });

  it('before the first load: an empty title, CHAMPION, UNCAPPED, $0 and N/A', () => {
    // The value false stands for stats not loaded yet. Only the exact tier "capped" gives CLASSIC,
    // so a missing tier reads as CHAMPION with no cap.
    expect(statsTexts('afl', false, '', {})).toMatchObject({
      squadName: '',
      league: 'CHAMPION',
      budget: 'UNCAPPED',
      spent: '$0',
      remaining: 'N/A',
    });
  });

  it("reads only the current sport's fields", () => {
    // The capped tier belongs to afl and nbl has none, so CHAMPION below proves that the tier is
    // not taken from another sport.
    const stats = { afl: 100, aflTier: 'capped', nbl: 5_000_000, nblSquadName: 'Hoopers' };
    expect(statsTexts('nbl', stats, '', {})).toMatchObject({
      squadName: 'Hoopers',
      league: 'CHAMPION',
      spent: '$5,000,000',
    });
  });
});

describe('groupDigits', () => {
  it.each([
    [0, '0'],
    [999, '999'],
    [1000, '1,000'],
    [12_000_000, '12,000,000'],
    [-500_000, '-500,000'],
    [1_234_567_890, '1,234,567,890'],
  ])('%p gives %s', (value, text) => {
    // The sign is set aside before grouping, so -500000 is grouped as 500000 and gets its minus
    // back. No comma may lead the text when the digit count is a multiple of three, as in 999.
    expect(groupDigits(value)).toBe(text);
  });
});

describe('round rows', () => {
  // finals indexes, round index: first row label and value, previous value
  it.each([
    [{}, { previousRound: 11, currentRound: 12, nextRound: 13 }, 'Current', 'Round 12', 'Round 11'],
    [{}, { previousRound: 6, currentRound: 0, nextRound: 7 }, 'Next', '7', 'Round 6'],
    [{}, { previousRound: 6, nextRound: 7 }, 'Next', '7', 'Round 6'],
    [
      { currentFinalRoundIndex: 3, previousFinalRoundIndex: 2, nextFinalRoundIndex: 4 },
      { previousRound: 26, currentRound: 27, nextRound: 28 },
      'Current',
      'Grand Final',
      'Preliminary Finals',
    ],
    [
      { currentFinalRoundIndex: 1, previousFinalRoundIndex: 0, nextFinalRoundIndex: 2 },
      { previousRound: 9, currentRound: 10, nextRound: 11 },
      'Current',
      'Semi-Finals',
      'Elimination Finals',
    ],
    // An index with no entry falls back to the round number.
    [
      { currentFinalRoundIndex: 4 },
      { previousRound: 1, currentRound: 2 },
      'Current',
      'Round 2',
      'Round 1',
    ],
    [{ currentFinalRoundIndex: -1 }, { currentRound: 5 }, 'Current', 'Round 5', '--'],
    // Between rounds during the finals: the next finals name.
    [
      { nextFinalRoundIndex: 0 },
      { previousRound: 23, currentRound: 0, nextRound: 24 },
      'Next',
      'Elimination Finals',
      'Round 23',
    ],
    // No round index yet (after a sport change): dashes, never "Round undefined".
    [{}, '', 'Next', '--', '--'],
    [{}, {}, 'Next', '--', '--'],
  ])('finals %j, rounds %j', (finals, rounds, label, value, previous) => {
    // A current round of 0, or none, means between rounds: the label turns to Next and the value
    // is the bare number, "7" and not "Round 7". A finals name wins over a number, but each row
    // looks up its own index, so the next row can carry a finals name while the previous one still
    // says Round 23.
    expect(statsTexts('afl', false, rounds as never, finals)).toMatchObject({
      firstRowLabel: label,
      firstRowValue: value,
      previousValue: previous,
    });
  });
});

describe('finalsRound', () => {
  it.each([
    [
      { currentFinalRoundIndex: 0, nextFinalRoundIndex: 1, previousFinalRoundIndex: 3 },
      { current: 'Elimination Finals', next: 'Semi-Finals', previous: 'Grand Final' },
    ],
    [{ currentFinalRoundIndex: 4, nextFinalRoundIndex: 1.5, previousFinalRoundIndex: '1' }, {}],
    [{}, {}],
    [undefined, {}],
  ])('%j', (data, names) => {
    // An index must be a whole number within the list of names. 4 is one past the end, 1.5 is not
    // whole and "1" is text, so none of them gives a name.
    const found = finalsRound(data as never);
    // The result holds all three keys whatever was found; those without a name are dropped so that
    // the table lists just the names expected.
    expect(Object.fromEntries(Object.entries(found).filter(([, name]) => name))).toEqual(names);
  });
});

describe('SalaryCaps', () => {
  it.each([
    ['afl', ['$500k', '$550k', '$650k', '$750k', '$850k', '$1 million', '$600k', '$700k']],
    ['nrl', ['$500k', '$550k', '$650k', '$750k', '$850k', '$1 million', '$600k', '$700k']],
    ['aflw', ['$500k', '$550k', '$650k', '$750k', '$850k', '$1 million']],
    ['nbl', ['$500k', '$600k', '$700k', '$800k', '$900k', '$1 million']],
    ['wcc', ['$500k', '$600k', '$700k', '$800k', '$900k', '$1 million']],
    ['bbl', ['$500k', '$600k', '$700k', '$800k', '$900k', '$1 million']],
  ])('%s', (sport, hits) => {
    const table = SalaryCaps(sport)!;
    // The hits are compared by place in this order. The two special sets stand last, so a sport
    // without them simply yields a shorter list of six.
    const order = [
      'Bronze',
      'Silver',
      'Gold',
      'Platinum',
      'Diamond',
      'Legend',
      'PrizeCards',
      'AllStars',
    ];
    expect(order.map((rarity) => table[rarity]).filter(Boolean)).toEqual(hits);
  });

  it('has no table for another code', () => {
    expect(SalaryCaps('cfl')).toBeUndefined();
    // toString is inherited by plain objects, so a bare lookup would return a function; the
    // own-key check keeps it out.
    expect(SalaryCaps('toString')).toBeUndefined();
  });
});

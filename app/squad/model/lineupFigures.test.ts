/*
 * Pins the texts of a candidate row and the inputs they are worked out from. Reserve and squad
 * cards reach lineupFigures through different input readers, so the same season can show a
 * different total in each list.
 */
import {
  lineupFigures,
  positionAbbreviation,
  reserveRowInputs,
  squadRowInputs,
} from './lineupFigures';

describe('row figures', () => {
  // score, games, rarity: Avg PS, Avg PSM, total
  it.each([
    [123.456, 10, 'Silver', '12.3', '13.5', '123.46'],
    [50, 4, 'Diamond', '12.5', '17.5', '50.00'],
    [70, 7, 'AllStars', '10.0', '10.0', '70.00'],
    [70, 7, 'PrizeCards2022Capped', '10.0', '10.0', '70.00'],
    [60, 5, 'QldVsNsw', '12.0', '14.4', '60.00'],
    [45, 3, 'Legend', '15.0', '22.5', '45.00'],
    [0, 0, 'Gold', '0.0', '0.0', '0.00'],
    [12, 0, 'Gold', '0.0', '0.0', '12.00'],
    ['0.0', '0.0', 'Bronze', '0.0', '0.0', '0.00'],
    [undefined, 4, 'Bronze', '0.0', '0.0', '0.00'],
    [40, undefined, 'Bronze', '0.0', '0.0', '40.00'],
    // The squad lists give the total at one decimal already; 12.35 is a little under as a double.
    ['123.5', 10, 'Bronze', '12.3', '12.3', '123.50'],
    ['123.5', 5, 'Gold', '24.7', '29.6', '123.50'],
    ['not a number', 3, 'Bronze', '0.0', '0.0', '0.00'],
  ])('%p over %p games, %s: %s / %s, %s', (score, games, rarity, avgPs, avgPsm, total) => {
    // Avg PSM multiplies the rounded Avg PS: 50 over 4 gives 12.5, and Diamond makes that 17.5.
    // The total depends on the score alone, so 12 over 0 games still shows 12.00 beside zero
    // averages.
    expect(lineupFigures(score, games, rarity)).toEqual({ avgPs, avgPsm, total });
  });

  it('takes a reserve card\'s first season as sent, or "0.0" for what is missing', () => {
    const mint = (scores: unknown) => ({ rarity: 'Gold', gcpUrl: '', player: {}, scores }) as never;
    expect(reserveRowInputs(mint([{ score: 123.456, gamesPlayed: 10 }]))).toEqual({
      score: 123.456,
      gamesPlayed: 10,
    });
    expect(reserveRowInputs(mint([]))).toEqual({ score: '0.0', gamesPlayed: '0.0' });
    // Each field falls back by itself: a missing score does not discard the games.
    expect(reserveRowInputs(mint([{ gamesPlayed: 3 }]))).toEqual({ score: '0.0', gamesPlayed: 3 });
    // Rounded here to "123.5", this season totals 123.50; the reserve reader keeps 123.456, which
    // totals 123.46.
    expect(squadRowInputs(mint([{ score: 123.456, gamesPlayed: 10 }]))).toEqual({
      score: '123.5',
      gamesPlayed: 10,
    });
    expect(squadRowInputs(mint(undefined))).toEqual({ score: '0.0', gamesPlayed: '0.0' });
  });
});

describe('position abbreviations', () => {
  it.each([
    ['afl', 'Ruck', 'RUK'],
    ['aflw', 'Defender', 'DEF'],
    ['nbl', 'Centre', 'C'],
    ['nrl', 'Centre', 'CTR'],
    ['wcc', 'AllRounder', 'ALL'],
    ['bbl', 'WicketKeeper', 'WKT'],
    ['cfl', 'Half', 'HLF'],
    ['afl', 'Half', undefined],
    ['nbl', 'Hooker', undefined],
  ])('%s %s: %p', (sport, code, abbreviation) => {
    // Centre differs by sport, C or CTR. cfl has no table of its own and falls to nrl's, while a
    // position foreign to a known sport gives undefined.
    expect(positionAbbreviation(sport, code)).toBe(abbreviation);
  });
});

/*
 * Pins the fixed tables and the lookups over them. The lookup cases are generated by crossing each
 * function with the sport codes or with a shared list of inputs that are not sports, so a new
 * sport code is tested without further edits once `bySport` has its row. The table checks look at
 * uniqueness, freezing and agreement between related tables, such as tiers with multipliers and
 * season titles with history titles.
 */
import { SPORT_CODES } from './sports';
import {
  AFLPlayersHistoryTitles,
  AFLPlayersSoreMultiplier,
  AFLPlayersTitles,
  AflPosition,
  AFLWSquadName,
  BBLPlayersSoreMultiplier,
  BBLSquadName,
  CricketPlayersHistoryTitles,
  CricketPlayersTitles,
  CricketPosition,
  FinalsRounds,
  marketTypes,
  Multipliers,
  MyCardsType,
  NBLPlayersHistoryTitles,
  NBLPlayersSoreMultiplier,
  NBLPlayersTitles,
  NblPosition,
  NBLSquadName,
  NRLPlayersHistoryTitles,
  NRLPlayersSoreMultiplier,
  NRLPlayersTitles,
  NRLPosition,
  NRLSquadName,
  PlayerTierAfl,
  PlayerTierAflw,
  PlayerTierCricket,
  PlayerTierNbl,
  PlayerTierNrl,
  rarityMultiplier,
  SortByType,
  sportPositions,
  sportRarity,
  sportTitle,
  SquadName,
  teamPick,
  TransferMarketType,
  WCCPlayersSoreMultiplier,
  WCCSquadName,
  type OptionTable,
} from './vocabulary';

/**
 * Each row holds the function under `lookup` beside the table expected for each sport. Sports that
 * share a table name the same constant, as wcc and bbl do for tiers.
 */
const bySport = {
  sportRarity: {
    lookup: sportRarity,
    afl: PlayerTierAfl,
    aflw: PlayerTierAflw,
    nrl: PlayerTierNrl,
    nbl: PlayerTierNbl,
    wcc: PlayerTierCricket,
    bbl: PlayerTierCricket,
  },
  sportPositions: {
    lookup: sportPositions,
    afl: AflPosition,
    aflw: AflPosition,
    nrl: NRLPosition,
    nbl: NblPosition,
    wcc: CricketPosition,
    bbl: CricketPosition,
  },
  teamPick: {
    lookup: teamPick,
    afl: SquadName,
    aflw: AFLWSquadName,
    nrl: NRLSquadName,
    nbl: NBLSquadName,
    wcc: WCCSquadName,
    bbl: BBLSquadName,
  },
};

/**
 * None of these is a sport code: "mc" is a market segment, the capitals show that case matters,
 * and "toString" and "__proto__" would find inherited members on an ordinary object.
 */
const outsideInputs = ['', 'AFL', 'Nrl', 'cricket', 'mc', 'toString', '__proto__', undefined, null];

describe('sport lookups', () => {
  const cases = Object.entries(bySport).flatMap(([name, row]) =>
    SPORT_CODES.map((sport) => [name, sport, row.lookup, row[sport]] as const),
  );

  it.each(cases)('%s(%p) gives its sport table', (_name, sport, lookup, expected) => {
    // `toBe` compares identity, so a lookup that built an equal copy on each call would fail.
    expect(lookup(sport)).toBe(expected);
  });

  const fallbacks = Object.entries(bySport).flatMap(([name, row]) =>
    outsideInputs.map((input) => [name, input, row.lookup] as const),
  );

  it.each(fallbacks)('%s(%p) gives nothing', (_name, input, lookup) => {
    expect(lookup(input)).toBeUndefined();
  });

  it('shares the cricket tiers and the football positions between sports', () => {
    expect(sportRarity('wcc')).toBe(sportRarity('bbl'));
    expect(sportPositions('afl')).toBe(sportPositions('aflw'));
  });

  it('gives every sport its own team list', () => {
    const teams = SPORT_CODES.map((sport) => teamPick(sport));
    // The set compares arrays by reference: two sports given the same table would make it smaller
    // than the list of codes.
    expect(new Set(teams).size).toBe(SPORT_CODES.length);
  });
});

describe('market segment lookup', () => {
  it.each([
    ['mc', MyCardsType],
    ['tm', TransferMarketType],
  ])('marketTypes(%p) gives its type filter', (segment, expected) => {
    expect(marketTypes(segment)).toBe(expected);
  });

  // "mc" is taken out because it is a real segment. "myoffers" is a value inside the market table,
  // not a segment, so it finds nothing.
  it.each([...outsideInputs.filter((s) => s !== 'mc'), 'afl', 'MC', 'myoffers'])(
    'marketTypes(%p) gives nothing',
    (s) => {
      expect(marketTypes(s)).toBeUndefined();
    },
  );

  it('filters the market by sale type and keeps card states as shown', () => {
    expect(TransferMarketType.map((o) => o.value)).toEqual([
      'sell',
      'offer',
      'auction',
      'myoffers',
    ]);
    expect(MyCardsType.every((o) => o.label === o.value)).toBe(true);
  });
});

describe('option tables', () => {
  // The shorthand keys become the test names. A new option table must be added here by hand to be
  // covered.
  const allTables: [string, OptionTable][] = Object.entries({
    PlayerTierAfl,
    PlayerTierAflw,
    PlayerTierNrl,
    PlayerTierNbl,
    PlayerTierCricket,
    AflPosition,
    NRLPosition,
    NblPosition,
    CricketPosition,
    SquadName,
    AFLWSquadName,
    NRLSquadName,
    NBLSquadName,
    WCCSquadName,
    BBLSquadName,
    MyCardsType,
    TransferMarketType,
  });

  it.each(allTables)('%s has distinct labels and values and cannot be changed', (_name, table) => {
    expect(new Set(table.map((o) => o.label)).size).toBe(table.length);
    expect(new Set(table.map((o) => o.value)).size).toBe(table.length);
    expect(Object.isFrozen(table)).toBe(true);
    // Freezing an array does not freeze the objects in it, so the rows are checked one by one.
    expect(table.every((o) => Object.isFrozen(o))).toBe(true);
    // The cast only gets past the readonly type; the throw comes from the frozen array at run
    // time.
    expect(() =>
      (table as { label: string; value: string }[]).push({ label: 'x', value: 'x' }),
    ).toThrow();
  });

  it('stores the short club name for the one nrl team shown under a longer name', () => {
    const teamTables = [
      SquadName,
      AFLWSquadName,
      NRLSquadName,
      NBLSquadName,
      WCCSquadName,
      BBLSquadName,
    ];
    // Expecting the whole list of differing rows, not just this club, also catches a typing slip
    // that makes any other team's label and value disagree.
    const differing = teamTables.flatMap((t) => t.filter((o) => o.label !== o.value));
    expect(differing).toEqual([
      { label: 'St George Illawarra Dragons', value: 'Illawarra Dragons' },
    ]);
  });
});

describe('rarity multipliers', () => {
  // Tiers are gathered per sport, so a shared code such as "Bronze" is tested once for each sport
  // offering it. The fallback to an empty list is there for the type, as the lookup may return
  // undefined.
  const tierCodes = SPORT_CODES.flatMap((sport) =>
    (sportRarity(sport) ?? []).map((tier) => [sport, tier.value] as const),
  );

  it.each(tierCodes)('%s rarity %p has a multiplier of at least 1', (_sport, code) => {
    const multiplier = rarityMultiplier(code);
    expect(typeof multiplier).toBe('number');
    expect(multiplier).toBeGreaterThanOrEqual(1);
    expect(Multipliers[code as keyof typeof Multipliers]).toBe(multiplier);
  });

  it('has no multiplier for codes outside the tiers', () => {
    const known = new Set(tierCodes.map(([, code]) => code));
    // This is the reverse of the cases above: a multiplier whose code no sport offers as a tier
    // would be listed here.
    expect(Object.keys(Multipliers).filter((code) => !known.has(code))).toEqual([]);
    // "All Stars" is the label while the code is "AllStars", so passing the shown text gives
    // undefined.
    for (const input of ['', 'bronze', 'All Stars', 'toString', 'constructor', undefined, null]) {
      expect(rarityMultiplier(input)).toBeUndefined();
    }
  });
});

describe('statistic weights', () => {
  it('weighs kick metres at the double nearest one thirtieth', () => {
    // The comparison is exact, so a weight rounded to 0.0333 would fail.
    expect(NRLPlayersSoreMultiplier.kickMetres).toBe(0.03333333333333333);
  });

  it('gives bbl the same weights as wcc', () => {
    expect({ ...BBLPlayersSoreMultiplier }).toEqual({ ...WCCPlayersSoreMultiplier });
  });

  it.each([
    ['afl', AFLPlayersSoreMultiplier],
    ['nrl', NRLPlayersSoreMultiplier],
    ['nbl', NBLPlayersSoreMultiplier],
    ['wcc', WCCPlayersSoreMultiplier],
  ] as const)('%s weights are numbers and unknown statistics weigh nothing', (_sport, weights) => {
    const table = weights as Readonly<Record<string, unknown>>;
    expect(Object.values(table).every((w) => typeof w === 'number' && Number.isFinite(w))).toBe(
      true,
    );
    // The weight tables have no prototype; on a plain object these two names would give functions,
    // not undefined.
    expect(table.toString).toBeUndefined();
    expect(table.constructor).toBeUndefined();
  });
});

describe('statistics table titles', () => {
  it.each([
    ['afl', AFLPlayersTitles, AFLPlayersHistoryTitles, true],
    ['nrl', NRLPlayersTitles, NRLPlayersHistoryTitles, true],
    ['nbl', NBLPlayersTitles, NBLPlayersHistoryTitles, false],
    ['cricket', CricketPlayersTitles, CricketPlayersHistoryTitles, false],
  ] as const)('%s tables start with round and year', (_sport, season, history, blanks) => {
    // The season title is trimmed because afl and nrl write it as "RD " with a trailing blank,
    // while "YR" has none in any table.
    expect(season[0].trim()).toBe('RD');
    expect(history[0]).toBe('YR');
    // "YR" is left out for that reason. The set must hold just the expected flag, so a single
    // title that breaks its table's habit adds a second member and fails.
    const trailing = [...season, ...history.slice(1)].map((t) => t.endsWith(' '));
    expect(new Set(trailing)).toEqual(new Set([blanks]));
    // Every history column after the year is also a season column.
    expect(history.slice(1).filter((t) => !season.includes(t))).toEqual([]);
  });

  it('labels the nbl history points column "PS", not "PTS"', () => {
    // The column check above cannot tell this apart, since "PS" is also a season title, near the
    // end of that table.
    expect(NBLPlayersHistoryTitles[1]).toBe('PS');
    expect(NBLPlayersHistoryTitles).not.toContain('PTS');
  });
});

describe('other tables', () => {
  it('stores the shown sort text, not its key', () => {
    expect(SortByType.AvgScore).toBe('Average Score');
  });

  // -1 and 4 lie just outside the range 0 to 3; 1.5 and NaN are not indexes at all, so reading
  // them gives undefined without throwing.
  it.each([-1, 4, 1.5, Number.NaN])('has no finals round at index %p', (i) => {
    expect(FinalsRounds[i]).toBeUndefined();
  });

  it('has a title for every sport and none for other input', () => {
    for (const sport of SPORT_CODES) expect(sportTitle(sport)).toEqual(expect.any(String));
    // `sportTitle` reads its table without first testing for a sport code, so "toString" gives
    // undefined only because that table has no prototype.
    for (const input of outsideInputs) expect(sportTitle(input)).toBeUndefined();
  });
});

/*
 * Checks the points texts of single rounds and the season summaries, using the real weights and
 * multipliers, so a change to those values can change the expected texts. One table sends each
 * round through the PS and PSM functions of its family and compares both results. The season tests
 * build lists around the current year, because the helpers pick their entry by the clock. The
 * cases share only constant samples and can run in any order.
 */
import {
  averageScore,
  getAvgMulti,
  getCricketPLayersscores,
  getCricketPLayersscoresMultiplier,
  getCurrentRound,
  getNBLPLayersscores,
  getNBLPLayersscoresMultiplier,
  getNRLPLayersscores,
  getNRLPLayersscoresMultiplier,
  getPLayersscores,
  getPLayersscoresMultiplier,
  getPrevRound,
  getScores,
  getSeasonTotal,
} from './scoreRules';

/**
 * The position matters: PS first, PSM second, as the table's test body destructures them.
 */
const pairs = {
  afl: [getPLayersscores, getPLayersscoresMultiplier],
  nrl: [getNRLPLayersscores, getNRLPLayersscoresMultiplier],
  nbl: [getNBLPLayersscores, getNBLPLayersscoresMultiplier],
  cricket: [getCricketPLayersscores, getCricketPLayersscoresMultiplier],
} as const;

type Stats = Record<string, number | null>;

/**
 * Comes to 90: two goals give 16, ten kicks give 40, the two frees cancel out, and handballs,
 * marks and tackles bring the other 34. The behind has no weight and adds nothing.
 */
const aflRound: Stats = {
  goals: 2,
  behinds: 1,
  kicks: 10,
  handballs: 5,
  marks: 4,
  tackles: 3,
  hitouts: 0,
  freesFor: 1,
  freesAgainst: 1,
};
/**
 * Adds up to 10 + 8.5 + 0 + 20 - 4 = 34.5, shown as 35. With the Legend multiplier of 1.5 the
 * unrounded sum gives 51.75, shown as 52.
 */
const nrlRound: Stats = { tries: 1, metresGained: 85, kickMetres: 0, tackles: 20, errors: 1 };
const nblRound: Stats = { pointsScored: 12, steals: 2, turnovers: 3, fieldGoalsMade: 5 };
const cricketRound: Stats = { runsScored: 45, foursScored: 5, wicketsTaken: 1, duckOutPenalty: 0 };

describe('PS and PSM of one round', () => {
  // Halves round away from zero: one error (-4) and 15 metres (1.5) make -2.5, shown as "-3". PSM
  // turns a total of exactly 0 into "--" while PS shows "0". A total that merely rounds to zero,
  // such as -0.3, still shows "0" in both.
  it.each<[string, keyof typeof pairs, Stats, string | undefined, string, string]>([
    // [case, family, playerMatchStats, rarity, PS, PSM]
    ['afl sample, Gold', 'afl', aflRound, 'Gold', '90', '108'],
    ['afl sample, Silver', 'afl', aflRound, 'Silver', '90', '99'],
    // Each term is value times weight, then times the multiplier: (25 * 0.1) * 1.4 is exactly
    // 3.5, while 25 * (0.1 * 1.4) would be just under it.
    ['nrl metres, Diamond', 'nrl', { metresGained: 25 }, 'Diamond', '3', '4'],
    // ... and the terms are added one by one: 2.0999999999999996 + 1.4 stays under 3.5, while
    // multiplying the sum 2.5 would give exactly 3.5.
    ['nrl terms added in doubles', 'nrl', { metresGained: 15, tackles: 1 }, 'Diamond', '3', '3'],
    ['nrl sample, Legend (51.75)', 'nrl', nrlRound, 'Legend', '35', '52'],
    ['nbl sample, Diamond', 'nbl', nblRound, 'Diamond', '13', '18'],
    ['cricket sample, Platinum', 'cricket', cricketRound, 'Platinum', '70', '91'],
    [
      'one thirtieth of 15 kick metres is exactly a half',
      'nrl',
      { kickMetres: 15 },
      'Bronze',
      '1',
      '1',
    ],
    ['14 kick metres round down', 'nrl', { kickMetres: 14 }, 'Bronze', '0', '0'],
    [
      'a negative halfway total rounds away from zero',
      'nrl',
      { errors: 1, metresGained: 15 },
      'Bronze',
      '-3',
      '-3',
    ],
    ['a small negative total shows 0, not -0', 'nrl', { metresGained: -3 }, 'Bronze', '0', '0'],
    ['frees against only', 'afl', { freesAgainst: 3 }, 'Bronze', '-6', '-6'],
    ['all statistics zero', 'afl', { goals: 0, kicks: 0 }, 'Gold', '0', '--'],
    ['only unweighted statistics', 'afl', { behinds: 4 }, 'Gold', '0', '--'],
    ['weighted terms cancel out', 'afl', { freesFor: 1, freesAgainst: 1 }, 'Gold', '0', '--'],
    ['an empty statistic counts 0', 'afl', { goals: null, kicks: 2 }, 'Bronze', '8', '8'],
    [
      'keys outside the table are skipped',
      'cricket',
      { runsScored: 10, toString: 5, bogus: 3 },
      'Bronze',
      '10',
      '10',
    ],
    // The rarity lists differ by family.
    ['afl All Stars', 'afl', { goals: 2 }, 'AllStars', '16', '22'],
    [
      'afl prize-card set takes the PrizeCards multiplier',
      'afl',
      { goals: 5 },
      'PrizeCards2022Open',
      '40',
      '56',
    ],
    ['nrl prize-card set', 'nrl', { tries: 1 }, 'PrizeCards2022Capped', '10', '14'],
    ['nrl QldVsNsw', 'nrl', { tries: 1 }, 'QldVsNsw', '10', '12'],
    ['"PrizeCards" itself has no multiplier', 'afl', { goals: 5 }, 'PrizeCards', '40', '--'],
    ['nbl has no All Stars multiplier', 'nbl', { steals: 2 }, 'AllStars', '10', '--'],
    ['nbl has no QldVsNsw multiplier', 'nbl', { steals: 2 }, 'QldVsNsw', '10', '--'],
    [
      'cricket has no prize-card multiplier',
      'cricket',
      { wicketsTaken: 1 },
      'PrizeCards2022Open',
      '20',
      '--',
    ],
    ['an unknown rarity', 'afl', { goals: 1 }, 'Mythic', '8', '--'],
    ['a rarity still loading', 'nrl', { tries: 2 }, undefined, '20', '--'],
  ])('%s', (_case, family, playerMatchStats, rarity, ps, psm) => {
    const [scorePs, scorePsm] = pairs[family];
    // Held in a variable because `RoundInput` has no `round` field, and TypeScript rejects an
    // unknown field in an object literal passed directly.
    const round = { round: 1, playerMatchStats };
    expect(scorePs(round)).toBe(ps);
    // The rarity is looked up before anything is summed, so an unknown or undefined one gives "--"
    // even when PS has points.
    expect(scorePsm(round, rarity)).toBe(psm);
  });

  it('gives "--" for a round without statistics', () => {
    expect(getPLayersscores({})).toBe('--');
    // Gold is in the nbl list, so this "--" comes from the absent round and not from the rarity.
    expect(getNBLPLayersscoresMultiplier(undefined, 'Gold')).toBe('--');
  });
});

describe('season helpers', () => {
  // Read once, while the helpers read the clock at every call. A run that crosses New Year would
  // no longer match.
  const year = new Date().getFullYear();
  // Last year's entry stands first with a score of 999, so a helper that took the first entry
  // instead of matching the year would give a visibly different text.
  const seasons = (current: object) => [
    { seasonYear: year - 1, score: 999, gamesPlayed: 1, roundScores: [{ score: 1 }] },
    { seasonYear: year, ...current },
  ];

  it("works on the current year's entry only", () => {
    const list = seasons({ score: 85, gamesPlayed: 2, roundScores: [{ score: 1 }, { score: 2 }] });
    expect(averageScore(list)).toBe('42.5');
    // 42.5 / 1.2 is 35.416..., shown as 35.4. The division starts from the average already rounded
    // to one decimal.
    expect(getAvgMulti(list, 'Gold')).toBe('35.4');
    expect(getSeasonTotal(list)).toBe('85.0');
    expect(getPrevRound(list)).toBe('--'); // two rounds are not enough
  });

  it('gives the latest round once three are in', () => {
    // Three rounds is the smallest number that yields a value. The last element counts as the
    // latest; nothing is sorted, so the list must arrive in round order.
    const list = seasons({
      score: 30,
      gamesPlayed: 3,
      roundScores: [{ score: 9 }, { score: 9 }, { score: 12 }],
    });
    expect(getPrevRound(list)).toBe('12.0');
  });

  it('rounds the average on its exact double', () => {
    // 2.9 / 2 is the double just below 1.45.
    expect(averageScore(seasons({ score: 2.9, gamesPlayed: 2 }))).toBe('1.4');
  });

  // The dashes have different causes: 0 / 4 is exactly 0, while 0 / 0 and a missing score divided
  // by 3 are NaN. `getPrevRound` needs three rounds, which no case supplies for the current year.
  it.each([
    ['no list', undefined],
    ['other years only', [{ seasonYear: year - 2, score: 50, gamesPlayed: 2, roundScores: [] }]],
    ['a zero season', seasons({ score: 0, gamesPlayed: 4, roundScores: [] })],
    ['no games played', seasons({ score: 0, gamesPlayed: 0, roundScores: [] })],
    ['no score', seasons({ gamesPlayed: 3, roundScores: [] })],
  ])('shows "--" with %s', (_case, list) => {
    expect(averageScore(list)).toBe('--');
    expect(getAvgMulti(list, 'Gold')).toBe('--');
    expect(getSeasonTotal(list)).toBe('--');
    expect(getPrevRound(list)).toBe('--');
  });

  // The average has a rarity list of its own: the tiers and QldVsNsw. AllStars and the prize-card
  // sets therefore give "--" here although the afl and nrl PSM know them. Bronze divides by 1 and
  // leaves 42.5 as it is.
  it.each([
    ['QldVsNsw', '35.4'],
    ['Bronze', '42.5'],
    ['AllStars', '--'],
    ['PrizeCards2022Open', '--'],
    [undefined, '--'],
  ])('getAvgMulti with %p gives %p', (rarity, text) => {
    expect(getAvgMulti(seasons({ score: 85, gamesPlayed: 2 }), rarity)).toBe(text);
  });

  it('reads the round and score lists', () => {
    expect(getCurrentRound({ anything: 1 })).toBe('YTP');
    // An entry without a score keeps its place as undefined, so positions still line up with the
    // input list.
    expect(getScores([{ score: 3 }, {}, { score: 5 }])).toEqual([3, undefined, 5]);
    expect(getScores(undefined)).toEqual([]);
  });
});

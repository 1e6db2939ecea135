// The vocabulary the local backends build their worlds from. Clubs, positions, rarity codes,
// multipliers and statistic weights come from the app's own tables, so the server cannot drift
// from what the app filters and scores by; only what the app never needs lives here.

import { isSportCode, SPORT_CODES, type SportCode } from '../../app/foundation/sports';
import { SHAPE_OF, type ShapeName } from '../../app/squad/model/squadShape';
import {
  AFLPlayersSoreMultiplier,
  NBLPlayersSoreMultiplier,
  NRLPlayersSoreMultiplier,
  rarityMultiplier,
  sportRarity,
  teamPick,
  WCCPlayersSoreMultiplier,
  type OptionTable,
  type StatWeights,
} from '../../app/foundation/vocabulary';

export { isSportCode, SPORT_CODES, type SportCode };

export type Shape = ShapeName;

export { SHAPE_OF };

/** A record with one entry per key, made from the key. */
const byKey = <K extends string, T>(keys: readonly K[], make: (key: K) => T) =>
  Object.fromEntries(keys.map((key) => [key, make(key)])) as Record<K, T>;

const valuesOf = (options: OptionTable | undefined) => (options ?? []).map(({ value }) => value);

/** Club names as the app filters on them (its values, not its labels). */
export const CLUBS: Record<SportCode, readonly string[]> = byKey(SPORT_CODES, (sport) =>
  valuesOf(teamPick(sport)),
);

// Prize cards carry their season's code; the app scores every season with the one multiplier.
const PRIZE_SEASON: Partial<Record<SportCode, string>> = {
  afl: 'PrizeCards2022Capped',
  nrl: 'PrizeCards2022Open',
};

/** Rarity codes that cards carry in each sport. */
export const RARITIES: Record<SportCode, readonly string[]> = byKey(SPORT_CODES, (sport) =>
  valuesOf(sportRarity(sport)).map((code) =>
    code === 'PrizeCards' ? (PRIZE_SEASON[sport] ?? code) : code,
  ),
);

/** How many editions of one card design exist, by rarity. */
export function editionsOf(rarity: string): number {
  const byRarity: Record<string, number> = {
    Bronze: 500,
    Silver: 250,
    Gold: 100,
    Platinum: 50,
    Diamond: 25,
    Legend: 10,
  };
  return byRarity[rarity] ?? 20;
}

/** The score multiplier of a rarity code; prize cards of every season share one. */
export function rarityWeight(rarity: string): number {
  return rarityMultiplier(rarity.startsWith('PrizeCards') ? 'PrizeCards' : rarity) ?? 1;
}

/** Card colour by rarity code, for the generated card pictures. */
export function rarityColour(rarity: string): string {
  if (rarity.startsWith('PrizeCards')) return '#9B59B6';
  const colours: Record<string, string> = {
    Bronze: '#CD7F32',
    Silver: '#BEBEC0',
    Gold: '#D2AE35',
    Platinum: '#B9F2FF',
    Diamond: '#2FD5C5',
    Legend: '#EC2122',
    AllStars: '#F9E943',
    QldVsNsw: '#FFFFFF',
  };
  return colours[rarity] ?? '#888888';
}

export interface SquadGroup {
  key: string;
  position: string;
  row1: number;
  row2: number;
  sub: number;
}

/** Squad groups per shape, with how many field places (two rows) and bench places each has. */
export const SQUAD_GROUPS: Record<Shape, readonly SquadGroup[]> = {
  afl: [
    { key: 'defenders', position: 'Defender', row1: 3, row2: 3, sub: 1 },
    { key: 'midfielders', position: 'Midfielder', row1: 3, row2: 2, sub: 1 },
    { key: 'ruck', position: 'Ruck', row1: 1, row2: 0, sub: 1 },
    { key: 'forwards', position: 'Forward', row1: 3, row2: 3, sub: 1 },
  ],
  nrl: [
    { key: 'hookers', position: 'Hooker', row1: 1, row2: 0, sub: 1 },
    { key: 'middleforwards', position: 'Midforward', row1: 3, row2: 0, sub: 1 },
    { key: 'edgeforwards', position: 'EdgeForward', row1: 2, row2: 0, sub: 1 },
    { key: 'halves', position: 'Half', row1: 1, row2: 1, sub: 2 },
    { key: 'centres', position: 'Centre', row1: 2, row2: 0, sub: 1 },
    { key: 'wingersfullbacks', position: 'WingerFullback', row1: 2, row2: 1, sub: 2 },
  ],
  nbl: [
    { key: 'centres', position: 'Centre', row1: 1, row2: 1, sub: 0 },
    { key: 'powerforwards', position: 'PowerForward', row1: 1, row2: 1, sub: 0 },
    { key: 'smallforwards', position: 'SmallForward', row1: 1, row2: 1, sub: 0 },
    { key: 'shootingguards', position: 'ShootingGuard', row1: 1, row2: 1, sub: 0 },
    { key: 'pointguards', position: 'PointGuard', row1: 1, row2: 1, sub: 0 },
  ],
  cricket: [
    { key: 'wicketkeeper', position: 'WicketKeeper', row1: 1, row2: 0, sub: 0 },
    { key: 'batsman', position: 'Batsman', row1: 3, row2: 0, sub: 0 },
    { key: 'allrounders', position: 'AllRounder', row1: 4, row2: 0, sub: 0 },
    { key: 'bowlers', position: 'Bowler', row1: 3, row2: 0, sub: 0 },
  ],
};

export function positionsOf(sport: SportCode): string[] {
  return SQUAD_GROUPS[SHAPE_OF[sport]].map((group) => group.position);
}

const WEIGHTS = {
  afl: AFLPlayersSoreMultiplier,
  nrl: NRLPlayersSoreMultiplier,
  nbl: NBLPlayersSoreMultiplier,
  // bbl scores with the wcc table.
  cricket: WCCPlayersSoreMultiplier,
} as const;

/** Points per unit of each statistic, as the app scores a round. */
export const STAT_WEIGHTS: Record<Shape, StatWeights> = WEIGHTS;

// The most a player records of each statistic in one game. Typed by the app's weight tables, so a
// statistic the app starts scoring cannot be missing from the generated rounds.
const MOST_PER_GAME: { [S in Shape]: Record<keyof (typeof WEIGHTS)[S], number> } = {
  afl: {
    kicks: 25,
    handballs: 20,
    marks: 10,
    hitouts: 12,
    tackles: 8,
    freesFor: 4,
    freesAgainst: 3,
    goals: 5,
    behinds: 4,
  },
  nrl: {
    tries: 2,
    goals: 4,
    onePointFields: 1,
    twoPointFields: 1,
    tryAssists: 2,
    lineBreaks: 2,
    lineBreakAssists: 2,
    tackles: 40,
    tackleBreaks: 6,
    missedTackles: 5,
    offloads: 4,
    errors: 3,
    fortyTwentys: 1,
    metresGained: 200,
    kickMetres: 400,
    penaltyConcededs: 2,
    yellowCards: 1,
    redCards: 0,
    trySaves: 1,
    kicksDefused: 3,
    forcedDropouts: 1,
    turnovers: 2,
  },
  nbl: {
    pointsScored: 30,
    fieldGoalsMade: 12,
    fieldGoalsAttempt: 20,
    twoPointShotMade: 8,
    twoPointShotAttempts: 14,
    threePointShotMade: 5,
    threePointShotAttempts: 9,
    freeThrowsMade: 8,
    freeThrowsAttempts: 10,
    offensiveRebounds: 5,
    defensiveRebounds: 9,
    totalRebounds: 14,
    assists: 10,
    steals: 4,
    turnovers: 5,
    personalFouls: 5,
    gamesStarted: 1,
    minutesPlayed: 40,
    plusMinus: 15,
    blocks: 3,
    blocksAgainst: 2,
  },
  cricket: {
    runsScored: 80,
    foursScored: 8,
    sixesScored: 4,
    thirtyRunsBonus: 1,
    fiftyRunsBonus: 1,
    centuryRunsBonus: 0,
    duckOutPenalty: 1,
    wicketsTaken: 4,
    maidensBowled: 2,
    dotBalls: 14,
    threeWicketsBonus: 1,
    fourWicketsBonus: 1,
    fiveWicketsBonus: 0,
    extrasConceded: 4,
    catchesTaken: 2,
    runOuts: 1,
    stumpings: 1,
    threeCatchBonus: 0,
    fourCatchBonus: 0,
    fiveCatchBonus: 0,
  },
};

/** Match statistics per shape, in the app's order: statistic key, then the most in one game. */
export const MATCH_STATS: Record<Shape, readonly (readonly [string, number])[]> = byKey(
  Object.keys(MOST_PER_GAME) as Shape[],
  (shape) => {
    const most: Record<string, number> = MOST_PER_GAME[shape];
    return Object.keys(WEIGHTS[shape]).map((key) => [key, most[key]] as const);
  },
);

/** Rounds played so far this season, per sport (aflw has a short season). */
export const CURRENT_ROUND: Record<SportCode, number> = {
  afl: 9,
  aflw: 6,
  nrl: 11,
  nbl: 8,
  wcc: 5,
  bbl: 7,
};

/** Rounds in a whole season, per sport: what a player of earlier seasons could have played. */
export const ROUNDS_IN_SEASON: Record<SportCode, number> = {
  afl: 23,
  aflw: 10,
  nrl: 27,
  nbl: 18,
  wcc: 9,
  bbl: 14,
};

export interface CatalogEntry {
  title: string;
  price: number;
  picture: string;
  tier: 'common' | 'rare' | 'unique';
  cardCount: number;
  limited: boolean;
}

const SPORT_WORDS: Record<SportCode, string> = {
  afl: 'Australian Football',
  aflw: 'Australian Football',
  nrl: 'Rugby League',
  nbl: 'Basketball',
  wcc: 'World Cup Cricket',
  bbl: 'AUS Cricket',
};

const TIERS = ['common', 'rare', 'unique'] as const;
const capital = (text: string) => text[0].toUpperCase() + text.slice(1);

function packRow(
  sport: SportCode,
  tier: (typeof TIERS)[number],
  cardCount: number,
  price: number,
  allStars = false,
): CatalogEntry {
  const prefix = sport === 'aflw' ? 'afl' : sport;
  return {
    title: `${cardCount} Player ${allStars ? 'All Stars ' : ''}${capital(tier)} Pack - ${SPORT_WORDS[sport]}`,
    price,
    picture: `${prefix}_${tier}${allStars ? '_allStars' : ''}_${cardCount}`,
    tier,
    cardCount,
    limited: false,
  };
}

/** The store catalogue each backend sells from (titles, prices in cents and picture names). */
export function packCatalogue(sport: SportCode): CatalogEntry[] {
  const footyPrices = {
    common: [99, 249, 699],
    rare: [499, 999, 1999],
    unique: [1499, 2499, 4999],
  };
  if (sport === 'afl' || sport === 'aflw' || sport === 'nrl') {
    const rows: CatalogEntry[] = [];
    for (const tier of TIERS) {
      const [one, three, nine] = footyPrices[tier];
      rows.push(packRow(sport, tier, 1, one), packRow(sport, tier, 3, three));
      rows.push(packRow(sport, tier, 9, nine));
      if (sport !== 'aflw') rows.push(packRow(sport, tier, 9, nine, true));
      if (sport === 'nrl') {
        const limitedPrice = { common: 5699, rare: 7999, unique: 9999 }[tier];
        rows.push({
          title: `10 Player ${capital(tier)} QLD Vs NSW Pack - Rugby League`,
          price: limitedPrice,
          picture: tier === 'unique' ? 'nrl_qldVsNsw_10' : `nrl_${tier}_qldVsNsw_10`,
          tier,
          cardCount: 10,
          limited: true,
        });
      }
    }
    return rows;
  }
  const prices: Record<string, Record<(typeof TIERS)[number], [number, number]>> = {
    nbl: { common: [249, 699], rare: [999, 1999], unique: [2499, 4999] },
    wcc: { common: [69, 175], rare: [349, 699], unique: [1049, 1749] },
    bbl: { common: [69, 175], rare: [349, 699], unique: [1049, 1749] },
  };
  return TIERS.flatMap((tier) => [
    packRow(sport, tier, 1, prices[sport][tier][0]),
    packRow(sport, tier, 3, prices[sport][tier][1]),
  ]);
}

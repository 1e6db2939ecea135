// The fixed vocabulary of the six sports: option tables for the filter sheets, card and market
// states, sort keys, rarity multipliers, statistic weights and table titles. Plain data and
// functions only, so the local server can share it.

import { isSportCode, type SportCode } from './sports';

/** One choice of an option list: the label is shown, the value is stored and sent. */
export type OptionItem = { readonly label: string; readonly value: string };
export type OptionTable = readonly OptionItem[];

const options = (...pairs: [label: string, value: string][]): OptionTable =>
  Object.freeze(pairs.map(([label, value]) => Object.freeze({ label, value })));

const same = (...texts: string[]): OptionTable =>
  options(...texts.map((t): [string, string] => [t, t]));

// Tables looked up by server-provided keys: without a prototype, "toString" and friends are
// simply missing instead of resolving to functions.
function table<T extends object>(entries: T): Readonly<T> {
  return Object.freeze(Object.assign(Object.create(null) as T, entries));
}

// Rarity tiers (label, rarity code).

const baseTiers: [string, string][] = [
  ['Bronze', 'Bronze'],
  ['Silver', 'Silver'],
  ['Gold', 'Gold'],
  ['Platinum', 'Platinum'],
  ['Diamond', 'Diamond'],
  ['Legend', 'Legend'],
];

export const PlayerTierAfl = options(
  ...baseTiers,
  ['All Stars', 'AllStars'],
  ['Prize Cards', 'PrizeCards'],
);
export const PlayerTierAflw = options(...baseTiers);
export const PlayerTierNrl = options(
  ...baseTiers,
  ['QldVsNsw', 'QldVsNsw'],
  ['All Stars', 'AllStars'],
  ['Prize Cards', 'PrizeCards'],
);
export const PlayerTierNbl = options(...baseTiers);
export const PlayerTierCricket = options(...baseTiers);

// Positions (label, position code).

export const AflPosition = same('Defender', 'Forward', 'Midfielder', 'Ruck');
export const NRLPosition = same(
  'WingerFullback',
  'Midforward',
  'Hooker',
  'Half',
  'EdgeForward',
  'Centre',
);
export const NblPosition = options(
  ['Centre', 'Centre'],
  ['Power Forward', 'PowerForward'],
  ['Point Guard', 'PointGuard'],
  ['Small Forward', 'SmallForward'],
  ['Shooting Guard', 'ShootingGuard'],
);
export const CricketPosition = options(
  ['Wicket Keeper', 'WicketKeeper'],
  ['Batsman', 'Batsman'],
  ['All Rounder', 'AllRounder'],
  ['Bowler', 'Bowler'],
);

// Team names.

export const SquadName = same(
  'Adelaide Crows',
  'Brisbane Lions',
  'Carlton',
  'Collingwood',
  'Essendon',
  'Fremantle',
  'Gold Coast Suns',
  'Geelong Cats',
  'GWS Giants',
  'Hawthorn',
  'Melbourne',
  'North Melbourne',
  'Port Adelaide',
  'Richmond',
  'St Kilda',
  'Sydney Swans',
  'Western Bulldogs',
  'West Coast Eagles',
);
export const AFLWSquadName = same(
  'Adelaide Crows',
  'Brisbane Lions',
  'Carlton',
  'Collingwood',
  'Essendon',
  'Fremantle',
  'Geelong Cats',
  'Gold Coast Suns',
  'GWS Giants',
  'Hawthorn',
  'Kangaroos',
  'Melbourne',
  'Port Adelaide',
  'Richmond',
  'St Kilda',
  'Sydney Swans',
  'West Coast Eagles',
  'Western Bulldogs',
);
export const NRLSquadName = options(
  ...[
    'Brisbane Broncos',
    'Canberra Raiders',
    'Canterbury Bulldogs',
    'Cronulla Sharks',
    'Gold Coast Titans',
    'Manly Sea Eagles',
    'Melbourne Storm',
    'Newcastle Knights',
    'New Zealand Warriors',
    'North Queensland Cowboys',
    'Parramatta Eels',
    'Penrith Panthers',
    'Redcliffe Dolphins',
    'South Sydney Rabbitohs',
  ].map((t): [string, string] => [t, t]),
  // The backend knows this club by its shorter name.
  ['St George Illawarra Dragons', 'Illawarra Dragons'],
  ['Sydney Roosters', 'Sydney Roosters'],
  ['Wests Tigers', 'Wests Tigers'],
);
export const NBLSquadName = same(
  'Adelaide 36ers',
  'Brisbane Bullets',
  'Cairns Taipans',
  'Illawarra Hawks',
  'Melbourne United',
  'New Zealand Breakers',
  'Perth Wildcats',
  'South East Melbourne Phoenix',
  'Sydney Kings',
  'Tasmania JackJumpers',
);
export const WCCSquadName = same(
  'Afghanistan',
  'Australia',
  'Bangladesh',
  'England',
  'India',
  'Netherlands',
  'New Zealand',
  'Pakistan',
  'South Africa',
  'Sri Lanka',
);
export const BBLSquadName = same(
  'Adelaide Strikers',
  'Brisbane Heat',
  'Hobart Hurricanes',
  'Melbourne Renegades',
  'Melbourne Stars',
  'Perth Scorchers',
  'Sydney Sixers',
  'Sydney Thunder',
);

// Card and market states.

/** The states (`listingType`) of a card the user owns. */
export const MyCardsType = same(
  'Trade Block',
  'For Sale',
  'Auction Listed',
  'In Squad',
  'In Reserve',
);

/** Type filter of the market segment; values are listing sale types, plus the user's own offers. */
export const TransferMarketType = options(
  ['For Sale', 'sell'],
  ['Trading', 'offer'],
  ['On Auction', 'auction'],
  ['My Offers', 'myoffers'],
);

export const ValidBuyType = Object.freeze({ MyOffers: 'myoffers' } as const);

/** Sale types of a market listing. */
export const ValidSaleType = Object.freeze({
  Sell: 'sell',
  Offer: 'offer',
  Auction: 'auction',
} as const);

/** The shown text is also what is stored as the sort choice. */
export const SortByType = Object.freeze({
  Rarity: 'Rarity',
  AvgScore: 'Average Score',
  RoundScore: 'Round Score',
  Listed: 'Listed',
} as const);
export type SortBy = (typeof SortByType)[keyof typeof SortByType];

// Rarity multipliers.

export type RarityCode =
  | 'Bronze'
  | 'Silver'
  | 'Gold'
  | 'Platinum'
  | 'Diamond'
  | 'Legend'
  | 'QldVsNsw'
  | 'AllStars'
  | 'PrizeCards';

export const Multipliers: Readonly<Record<RarityCode, number>> = table({
  Bronze: 1,
  Silver: 1.1,
  Gold: 1.2,
  Platinum: 1.3,
  Diamond: 1.4,
  Legend: 1.5,
  QldVsNsw: 1.2,
  AllStars: 1.35,
  PrizeCards: 1.4,
});

/** The score multiplier of a rarity code; undefined for a code without one. */
export function rarityMultiplier(code: string | null | undefined): number | undefined {
  return typeof code === 'string'
    ? (Multipliers as Record<string, number | undefined>)[code]
    : undefined;
}

/** Finals round names by index (0 to 3). */
export const FinalsRounds: readonly string[] = Object.freeze([
  'Elimination Finals',
  'Semi-Finals',
  'Preliminary Finals',
  'Grand Final',
]);

// Statistic weights: points per unit of each match statistic. A weight of 0 keeps the statistic
// in the table without earning points.

export type StatWeights = Readonly<Record<string, number>>;

export const AFLPlayersSoreMultiplier = table({
  kicks: 4,
  handballs: 2,
  marks: 3,
  hitouts: 1,
  tackles: 4,
  freesFor: 2,
  freesAgainst: -2,
  goals: 8,
  behinds: 0,
});

export const NRLPlayersSoreMultiplier = table({
  tries: 10,
  goals: 3,
  onePointFields: 4,
  twoPointFields: 6,
  tryAssists: 6,
  lineBreaks: 4,
  lineBreakAssists: 3,
  tackles: 1,
  tackleBreaks: 3,
  missedTackles: -3,
  offloads: 2,
  errors: -4,
  fortyTwentys: 5,
  metresGained: 0.1,
  kickMetres: 1 / 30,
  penaltyConcededs: -4,
  yellowCards: -6,
  redCards: -12,
  trySaves: 6,
  kicksDefused: 2,
  forcedDropouts: 3,
  turnovers: 5,
});

export const NBLPlayersSoreMultiplier = table({
  pointsScored: 1,
  fieldGoalsMade: 0,
  fieldGoalsAttempt: 0,
  twoPointShotMade: 0,
  twoPointShotAttempts: 0,
  threePointShotMade: 1,
  threePointShotAttempts: 0,
  freeThrowsMade: 0,
  freeThrowsAttempts: 0,
  offensiveRebounds: 3,
  defensiveRebounds: 2,
  totalRebounds: 0,
  assists: 4,
  steals: 5,
  turnovers: -3,
  personalFouls: -2,
  gamesStarted: 0,
  minutesPlayed: 0,
  plusMinus: 0,
  blocks: 5,
  blocksAgainst: 0,
});

const cricketWeights = {
  runsScored: 1,
  foursScored: 1,
  sixesScored: 2,
  thirtyRunsBonus: 4,
  fiftyRunsBonus: 8,
  centuryRunsBonus: 16,
  duckOutPenalty: -2,
  wicketsTaken: 20,
  maidensBowled: 15,
  dotBalls: 1,
  threeWicketsBonus: 4,
  fourWicketsBonus: 8,
  fiveWicketsBonus: 16,
  extrasConceded: -1,
  catchesTaken: 8,
  runOuts: 15,
  stumpings: 15,
  threeCatchBonus: 4,
  fourCatchBonus: 6,
  fiveCatchBonus: 8,
};

/** Weights of wcc and bbl alike. */
export const WCCPlayersSoreMultiplier = table(cricketWeights);
/** Same entries as the wcc table; bbl scores with the wcc table. */
export const BBLPlayersSoreMultiplier = table(cricketWeights);

// Column titles of the statistics tables, trailing blanks included: per-round tables start
// with the round, per-season ones with the year.

const titles = (...texts: string[]): readonly string[] => Object.freeze(texts);

export const AFLPlayersTitles = titles(
  'RD ',
  'G ',
  'K ',
  'H ',
  'M ',
  'T ',
  'H/O ',
  'F/F ',
  'F/A ',
  'PS ',
  'PSM ',
);
export const AFLPlayersHistoryTitles = titles(
  'YR',
  'G ',
  'K ',
  'H ',
  'M ',
  'T ',
  'H/O ',
  'F/F ',
  'F/A ',
);
export const NRLPlayersTitles = titles(
  'RD ',
  'T ',
  'G ',
  '1 FG ',
  '2FG ',
  'TA ',
  'LB ',
  'LBA ',
  'Tackle ',
  'TB ',
  'MT ',
  'OFF ',
  'FTO ',
  'ER ',
  '40/20 ',
  'MG ',
  'KM ',
  'FDO ',
  'KD ',
  'PC ',
  'SB ',
  'SO ',
  'TS ',
  'PS ',
  'PSM ',
);
export const NRLPlayersHistoryTitles = titles('YR', ...NRLPlayersTitles.slice(1, -2));
export const NBLPlayersTitles = titles(
  'RD',
  'PTS',
  'FGM',
  'FGA',
  '2PM',
  '2PA',
  '3PM',
  '3PA',
  'FTM',
  'FTA',
  'OREB',
  'DREB',
  'TREB',
  'AST',
  'STL',
  'TO',
  'PF',
  'GS',
  'MIN',
  'PM',
  'BLK',
  'BLKA',
  'PS',
  'PSM',
);
// "PS" (points scored) in place of "PTS" here.
export const NBLPlayersHistoryTitles = titles('YR', 'PS', ...NBLPlayersTitles.slice(2, -2));
export const CricketPlayersTitles = titles(
  'RD',
  'RS',
  'FS',
  'SS',
  'TRB',
  'FRB',
  'CRB',
  'DOP',
  'WT',
  'MB',
  'DB',
  'WB3',
  'WB4',
  'WB5',
  'EC',
  'CT',
  'RO',
  'ST',
  'CB3',
  'CB4',
  'CB5',
);
export const CricketPlayersHistoryTitles = titles('YR', ...CricketPlayersTitles.slice(1));

// Sport titles and codes (screens take their titles from the app store instead).

export const SportTitles: Readonly<Record<SportCode, string>> = table({
  afl: 'Aussie Rules',
  aflw: "Women's Aussie Rules",
  nrl: 'Rugby League',
  nbl: 'Basketball',
  wcc: 'Cricket',
  bbl: 'AUS Cricket',
});

export const SportType = Object.freeze({
  AFL: 'afl',
  AFLW: 'aflw',
  NRL: 'nrl',
  NBL: 'nbl',
  WCC: 'wcc',
  BBL: 'bbl',
} as const satisfies Record<string, SportCode>);

// Lookups for the filter sheets. Anything outside their inputs (including codes in capitals)
// gives undefined.

type Input = string | null | undefined;

const bySport =
  (tables: Record<SportCode, OptionTable>) =>
  (sport: Input): OptionTable | undefined =>
    isSportCode(sport) ? tables[sport] : undefined;

export const sportRarity = bySport({
  afl: PlayerTierAfl,
  aflw: PlayerTierAflw,
  nrl: PlayerTierNrl,
  nbl: PlayerTierNbl,
  wcc: PlayerTierCricket,
  bbl: PlayerTierCricket,
});

export const sportPositions = bySport({
  afl: AflPosition,
  aflw: AflPosition,
  nrl: NRLPosition,
  nbl: NblPosition,
  wcc: CricketPosition,
  bbl: CricketPosition,
});

export const teamPick = bySport({
  afl: SquadName,
  aflw: AFLWSquadName,
  nrl: NRLSquadName,
  nbl: NBLSquadName,
  wcc: WCCSquadName,
  bbl: BBLSquadName,
});

/** The type filter of a market segment: "mc" my cards, "tm" transfer market. */
export function marketTypes(segment: Input): OptionTable | undefined {
  if (segment === 'mc') return MyCardsType;
  if (segment === 'tm') return TransferMarketType;
  return undefined;
}

export function sportTitle(sport: Input): string | undefined {
  return typeof sport === 'string'
    ? (SportTitles as Record<string, string | undefined>)[sport]
    : undefined;
}

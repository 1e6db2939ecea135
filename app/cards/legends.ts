// What each column abbreviation of a sport's tables stands for. The texts are shown as they are,
// padding included.

import { scoreFamily } from './statisticColumns';
import type { TableFlag } from './statisticColumns';

/**
 * The name before each colon only labels the tuple position for readers and editors. Code reaches
 * the two texts by index or destructuring, abbreviation first.
 */
export type LegendRow = readonly [abbreviation: string, meaning: string];
type Legend = readonly LegendRow[];

/**
 * The 14 spaces after "Goals" are part of the text handed to the dialog, so trimming them changes
 * what is shown. Season has its own list because its rows come in another order.
 */
const aflHistory: Legend = [
  ['YR', 'Year'],
  ['K', 'Kicks'],
  ['H', 'Handballs'],
  ['M', 'Marks'],
  ['T', 'Tackles'],
  ['G', `Goals${' '.repeat(14)}`],
  ['H/O', 'Hit Outs'],
  ['F/F', "Free's For"],
  ['F/A', "Free's Against"],
];

const aflSeason: Legend = [
  ['RD', 'Round'],
  ['G', 'Goals'],
  ['K', 'Kicks'],
  ['H', 'Handballs'],
  ['M', 'Marks'],
  ['T', 'Tackles'],
  ['H/O', 'Hit Outs'],
  ['F/F', "Free's For"],
  ['F/A', "Free's Against"],
  ['PS', 'Player Score'],
  ['PSM', 'Player Score Multiplied'],
];

// nrl rows 6 onwards are the same in both dialogs.
const nrlCommon: Legend = [
  ['TA', 'Try Assist'],
  ['LB', 'Line Break'],
  ['LBA', 'Line Break Assist'],
  ['Tackle', 'Tackle'],
  ['TB', 'Tackle Break'],
  ['MT', 'Missed Tackle'],
  ['OFF', 'Offload'],
  ['FTO', 'Turnovers'],
  ['ER', 'Error'],
  ['40/20', '40/20 or 20/40'],
  ['MG', 'Total Metres Gained'],
  ['KM', 'Kick Metres'],
  ['FDO', 'Forced Drop-outs'],
  ['KD', 'Kicks Defused'],
  ['PC', 'Penalty Conceded'],
  ['SB', 'Sin Bin'],
  ['SO', 'Send-Off'],
  ['TS', 'Try-Saves'],
];

/**
 * Five rows of its own plus the 18 common ones make 23: the year and one for each of the 22 nrl
 * statistics in `statisticColumns`.
 */
const nrlHistory: Legend = [
  ['YR', 'Year'],
  ['T', 'Try'],
  ['G', 'Goal'],
  ['1FG', '1 Pt Field Goal'],
  ['2FG', '2 Pt Field Goal'],
  ...nrlCommon,
];

/**
 * The opening rows are not shared with History because the texts differ: "1 FG" here is "1FG"
 * there, and the field goal meanings are spaced differently. PS and PSM must follow the spread to
 * stay last.
 */
const nrlSeason: Legend = [
  ['RD', 'Round'],
  ['T', 'Try'],
  ['G', 'Goal'],
  ['1 FG', '1 PtFieldGoal'],
  ['2FG', '2 PtFieldGoal'],
  ...nrlCommon,
  ['PS', 'Player Score'],
  ['PSM', 'Player Score Multiplied'],
];

/**
 * These are the rows after the first, which `legends` puts in front for each dialog. PS means
 * points scored here, not the player score of the afl and nrl lists. The TO abbreviation carries
 * 24 trailing spaces, so comparing it with a plain "TO" fails.
 */
const nblRest: Legend = [
  ['PS', 'Point Scored'],
  ['FGM', 'Field goals made'],
  ['FGA', 'Field goals attempt'],
  ['2PM', '2-point shot made'],
  ['2PA', '2-point shot attempts'],
  ['3PM', '3-point shot made'],
  ['3PA', '3-point shot attempts'],
  ['FTM', 'Free throws made'],
  ['FTA', 'Free throws attempts'],
  ['OREB', 'Offensive Rebounds'],
  ['DREB', 'Defensive Rebounds'],
  ['TREB', 'Total Rebounds'],
  ['AST', 'Assists'],
  ['STL', 'Steals'],
  [`TO${' '.repeat(24)}`, 'Turnovers'],
  ['PF', 'Personal Fouls'],
  ['GS', 'Games started'],
  ['MIN', 'Minutes played'],
  ['PM', 'Plus or Minus'],
  ['BLK', 'Blocks'],
  ['BLKA', 'Blocks against'],
];

const cricketRest: Legend = [
  ['RS', 'Runs Scored'],
  ['FS', 'Fours Scored'],
  ['SS', 'Sixes Scored'],
  ['TRB', 'Thirty Runs Bonus'],
  ['FRB', 'Fifty Runs Bonus'],
  ['CRB', 'Century Runs Bonus'],
  ['DOP', 'Duck Out Penalty'],
  ['WT', 'Wickets Taken'],
  ['MB', 'Maidens Bowled'],
  ['DB', 'Dot Balls'],
  ['WB3', 'Three Wickets Bonus'],
  ['WB4', 'Four Wickets Bonus'],
  ['WB5', 'Five Wickets Bonus'],
  ['EC', 'Extras Conceded'],
  ['CT', 'Catches Taken'],
  ['RO', 'Run Outs'],
  ['ST', 'Stumpings'],
  ['CB3', 'Three Catch Bonus'],
  ['CB4', 'Four Catch Bonus'],
  ['CB5', 'Five Catch Bonus'],
];

/**
 * The key type follows what `scoreFamily` can return, so a new family does not compile until it
 * has both a history and a season list.
 */
const legends: Record<NonNullable<ReturnType<typeof scoreFamily>>, Record<TableFlag, Legend>> = {
  afl: { history: aflHistory, season: aflSeason },
  nrl: { history: nrlHistory, season: nrlSeason },
  nbl: {
    history: [['YR', 'year'], ...nblRest],
    season: [['RD', 'Round'], ...nblRest],
  },
  cricket: {
    history: [['YR', 'year'], ...cricketRest],
    season: [['RD', 'Round'], ...cricketRest],
  },
};

/** The legend of a sport's History or Season dialog; empty for a sport without tables. */
export function legendRows(sport: unknown, mode: TableFlag): Legend {
  // Several sports can share a family: "aflw" gets the afl lists and "bbl" the cricket ones. The
  // match is exact, so "AFL" or null finds no family.
  const family = scoreFamily(sport);
  // The caller gets the shared module-level list itself, not a copy. Only the readonly types keep
  // one dialog from changing what the next one shows.
  return family ? legends[family][mode] : [];
}

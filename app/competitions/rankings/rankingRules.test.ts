/*
 * Checks the pure rules behind the ranking rows and the round choices by calling them directly,
 * with nothing rendered and no store or server involved. Small builders make ranked rows and
 * standings, and tables of cases pass them to the rules next to the result each must give. The
 * cases change no shared data, so their order does not matter.
 */
import { customColor } from '../../foundation/theme';
import { check } from './check';
import type { LeaderboardEntry } from './rankingRecords';
import {
  isOwnRow,
  ladderOwnRowPosition,
  leaderboardOwnRowPosition,
  pointsText,
  rowColours,
  type Standing,
} from './rankingRows';
import { roundNumberOptions } from './roundOptions';

const { colors } = customColor;

const squads = {
  aflSquadName: 'Rovers',
  nrlSquadName: 'Rams',
  aflwSquadName: 'Rockets',
  nblSquadName: 'Rebels',
  wccSquadName: 'Rangers',
  bblSquadName: 'Ravens',
};

describe('check, the squad name of a row', () => {
  it.each([
    ['afl', 'Rovers'],
    ['nrl', 'Rams'],
    ['aflw', 'Rockets'],
    ['nbl', 'Rebels'],
    ['wcc', 'Rangers'],
    ['bbl', 'Ravens'],
  ])('reads the %s field', (sport, name) => {
    expect(check({ _id: 'u', ...squads }, sport)).toBe(name);
  });

  // The third case holds a squad name for another sport only: asked for "afl", the row must read
  // "unknown" and not borrow the nrl name.
  it.each<[string, Parameters<typeof check>[0]]>([
    ['no user record', undefined],
    ['a null user record', null],
    ['no field for the sport', { _id: 'u', nrlSquadName: 'Rams' }],
    ['an empty field', { _id: 'u', aflSquadName: '' }],
    ['a null field', { _id: 'u', aflSquadName: null }],
  ])('shows "unknown" for %s', (_, user) => {
    expect(check(user, 'afl')).toBe('unknown');
  });

  // An unlisted code gives an empty text, not "unknown". "toString" and "__proto__" are reachable
  // on a plain object through its prototype, so they pass only while the lookup accepts own keys
  // alone.
  it.each(['', 'nfl', 'toString', '__proto__'])('shows nothing for the code "%s"', (sport) => {
    expect(check({ _id: 'u', ...squads }, sport)).toBe('');
  });
});

describe('points', () => {
  // Halves go up, towards the larger number: 12.5 gives 13, but -2.5 gives -2. For -0.4 Math.round
  // returns -0, and the text must still be "0 pts".
  it.each([
    [99.5, '100 pts'],
    [12.49, '12 pts'],
    [12.5, '13 pts'],
    [0, '0 pts'],
    [-0.4, '0 pts'],
    [-2.5, '-2 pts'],
  ])('%s shows as "%s"', (score, text) => {
    expect(pointsText(score)).toBe(text);
  });
});

const entry = (id: string | undefined, score = 10): LeaderboardEntry => ({
  user: id === undefined ? undefined : { _id: id },
  score,
});
/**
 * The default id "me" belongs to none of the generated rows, so a standing built from a ranking
 * alone counts as absent from them.
 */
const standing = (ranking: number, _id = 'me'): Standing => ({ _id, ranking, score: 50 });

describe('row colours', () => {
  // Places 2 and 3 are passed as the caller's own to prove that a medal colour wins over the
  // own-row outline, which starts at place 4.
  it.each<[number, boolean, { backgroundColor: string; borderColor: string }]>([
    [1, false, { backgroundColor: colors.customGoldLight, borderColor: colors.customGold }],
    [2, true, { backgroundColor: colors.customSilverLight, borderColor: colors.customSilver }],
    [3, true, { backgroundColor: colors.customBronzeLight, borderColor: colors.customBronze }],
    [4, false, { backgroundColor: colors.customLeaderboardLight, borderColor: 'transparent' }],
    [5, true, { backgroundColor: colors.customLeaderboardLight, borderColor: colors.customLink }],
    [12, true, { backgroundColor: colors.customLeaderboardLight, borderColor: colors.customLink }],
  ])('place %s (own: %s)', (place, own, expected) => {
    expect(rowColours(place, own, colors)).toEqual(expected);
  });

  it('marks the row of the standing, and none without a standing', () => {
    expect(isOwnRow(entry('me'), standing(4))).toBe(true);
    expect(isOwnRow(entry('you'), standing(4))).toBe(false);
    // Neither side has an id: still not the caller's.
    expect(isOwnRow(entry(undefined), [])).toBe(false);
    // Both ids are undefined here and would compare equal, so the absent standing has to settle
    // the answer before the ids are compared.
    expect(isOwnRow({ user: {}, score: 1 }, [])).toBe(false);
  });
});

describe('the own row after the list', () => {
  const twenty = Array.from({ length: 20 }, (_, i) => entry(`u${i}`));

  // Rankings 19 and 20 sit on either side of the switch: 19 has one added and gives 20, while 20
  // is taken as it is.
  it.each<[string, number, number | undefined]>([
    ['ranking 7, absent from the rows', 7, 8],
    ['ranking 19', 19, 20],
    ['ranking 20', 20, 20],
    ['ranking 25', 25, 25],
  ])('leaderboard: %s', (_, ranking, position) => {
    expect(leaderboardOwnRowPosition(twenty, standing(ranking))).toBe(position);
  });

  // Ranking 40 would give position 40 by itself, so in the first two cases only the named
  // condition can make the result undefined.
  it.each<[string, LeaderboardEntry[], Standing]>([
    [
      'the caller is among the rows',
      [...twenty.slice(0, 11), entry('me'), ...twenty],
      standing(40),
    ],
    ['there are no rows', [], standing(40)],
    ['there is no standing', twenty, []],
  ])('leaderboard: none when %s', (_, rows, userPlayer) => {
    expect(leaderboardOwnRowPosition(rows, userPlayer)).toBeUndefined();
  });

  // The limit applies to ranking + 1: 99 becomes place 100, still inside the list, and 100 becomes
  // 101, the first place that gets a row of its own.
  it.each<[number, number | undefined]>([
    [98, undefined],
    [99, undefined],
    [100, 101],
    [101, 102],
  ])('ladder: ranking %s', (ranking, position) => {
    expect(ladderOwnRowPosition(twenty, standing(ranking))).toBe(position);
  });

  it('ladder: none without rows or standing', () => {
    expect(ladderOwnRowPosition([], standing(150))).toBeUndefined();
    expect(ladderOwnRowPosition(twenty, [])).toBeUndefined();
  });
});

describe('round number options', () => {
  const labels = (sport: string, currentRound: unknown, roundFlag = false) =>
    roundNumberOptions(sport, currentRound, roundFlag).map((option) => option.label);
  // Builds the expected labels from the newest round down to 1: countdown(3) is "3", "2", "1".
  const countdown = (from: number) => Array.from({ length: from }, (_, i) => String(from - i));

  // Only a number counts as a current round, so the text "9" offers nothing, just as an undefined
  // round does.
  it.each<[string, string, unknown, string[]]>([
    ['afl, round 14', 'afl', 14, countdown(14)],
    ['aflw, round 14, held to 10', 'aflw', 14, countdown(10)],
    ['aflw, round 6', 'aflw', 6, countdown(6)],
    ['round 1', 'nbl', 1, ['1']],
    ['round 0', 'afl', 0, []],
    ['no current round', 'afl', undefined, []],
    ['a current round that is no number', 'afl', '9', []],
  ])('%s', (_, sport, currentRound, expected) => {
    expect(labels(sport, currentRound)).toEqual(expected);
  });

  it('gives values equal to the labels, as text', () => {
    expect(roundNumberOptions('afl', 3, false)).toEqual([
      { label: '3', value: '3' },
      { label: '2', value: '2' },
      { label: '1', value: '1' },
    ]);
  });

  // The flag is looked at before the round, so a round of 0 or undefined, which offers nothing
  // otherwise, still gives all four stages.
  it.each([
    ['afl', 14],
    ['aflw', 0],
    ['nrl', undefined],
  ])('offers the finals stages, last first, while the finals names apply (%s)', (sport, round) => {
    expect(roundNumberOptions(sport, round, true)).toEqual([
      { label: 'Grand Final', value: '4' },
      { label: 'Preliminary Finals', value: '3' },
      { label: 'Semi-Finals', value: '2' },
      { label: 'Elimination Finals', value: '1' },
    ]);
  });
});

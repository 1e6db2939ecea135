/*
 * Checks the facts derived from pack titles against the real store catalogue and against
 * hand-written rows. The catalogue titles are paired with their sports and run through the tier,
 * rarity, amount and description functions, with the expected values looked up by the title's
 * opening words. Labels, title halves, glow colours and odds are then checked on chosen titles.
 * The functions under test take plain strings, so no setup or order between tests is needed.
 */
import { SPORT_CODES } from '../../foundation/sports';
import {
  glowColor,
  packAmount,
  packDescription,
  packLabel,
  packOdds,
  packRarity,
  packTier,
  titleParts,
} from './packFacts';
import { storePacks } from './storePacks';

/**
 * One row per sport and title, so the tests follow the catalogue as it changes. The sport is kept
 * because the expected description words are looked up by it.
 */
const everyTitle = SPORT_CODES.flatMap((sport) =>
  storePacks(sport, 1)!.map((pack) => [sport, pack.title] as const),
);

// The rarity code and card count the purchase request sends, by the title's opening words.
const EXPECTED: Record<string, [tier: string, rarity: string, amount: number]> = {
  '1 Player Common': ['Common', 'Common', 1],
  '3 Player Common': ['Common', 'Common', 3],
  '9 Player Common': ['Common', 'Common', 9],
  '1 Player Rare': ['Rare', 'Rare', 1],
  '3 Player Rare': ['Rare', 'Rare', 3],
  '9 Player Rare': ['Rare', 'Rare', 9],
  '1 Player Unique': ['Unique', 'Unique', 1],
  '3 Player Unique': ['Unique', 'Unique', 3],
  '9 Player Unique': ['Unique', 'Unique', 9],
  '9 Player All Stars Common': ['Common', 'CommonAllStars', 9],
  '9 Player All Stars Rare': ['Rare', 'RareAllStars', 9],
  '9 Player All Stars Unique': ['Unique', 'UniqueAllStars', 9],
  '10 Player Common QLD Vs NSW': ['Common', 'CommonQldVsNsw', 10],
  '10 Player Rare QLD Vs NSW': ['Rare', 'RareQldVsNsw', 10],
  '10 Player Unique QLD Vs NSW': ['QldVsNsw', 'QldVsNsw', 10],
};

/**
 * Keyed by sport code, whereas packDescription finds its words by the end of the title; the two
 * routes must agree.
 */
const DESCRIPTION_WORDS: Record<string, string> = {
  afl: 'Australian Football',
  aflw: 'Australian Football',
  nrl: 'Rugby League',
  nbl: 'Basketball',
  wcc: 'Cricket',
  bbl: 'AUS Cricket',
};

describe('what a title says', () => {
  it.each(everyTitle)('%s %j: tier, rarity code, card count and description', (sport, title) => {
    // packLabel keeps the blank before "Pack -", so "3 Player Rare " is trimmed to find its row. A
    // catalogue title without a row in EXPECTED makes the destructuring below throw, so a new kind
    // of pack needs a row there first.
    const opening = packLabel(title).trimEnd();
    const [tier, rarity, amount] = EXPECTED[opening];
    expect([packTier(title), packRarity(title), packAmount(title)]).toEqual([tier, rarity, amount]);

    // In EXPECTED only the limited series has ten cards, so the amount is enough to pick the fixed
    // description.
    if (amount === 10) {
      expect(packDescription(title)).toBe(
        'This QLD vs NSW pack contains 9 player cards plus 1 limited edition QLD v NSW player card to use in your Rugby League Fantasy Squad',
      );
    } else {
      // The remaining rows have the tiers Common, Rare and Unique, whose lower-case forms are the
      // words the description uses.
      const word = tier.toLowerCase();
      const cards = amount === 1 ? 'card' : 'cards';
      expect(packDescription(title)).toBe(
        `This ${word} pack contains ${amount} player ${cards} to use in your ${DESCRIPTION_WORDS[sport]} Fantasy Squad.`,
      );
    }
  });

  // The two cuts differ: the label stops before "Pack -", while titleParts splits at the first "-"
  // and drops only the dash. "Pack " therefore stays in the left half and the right half starts
  // with a blank.
  it.each([
    ['3 Player Rare Pack - Basketball', '3 Player Rare ', ['3 Player Rare Pack ', ' Basketball']],
    [
      '9 Player All Stars Common Pack - Australian Football',
      '9 Player All Stars Common ',
      ['9 Player All Stars Common Pack ', ' Australian Football'],
    ],
    [
      '10 Player Unique QLD Vs NSW Pack - Rugby League',
      '10 Player Unique QLD Vs NSW ',
      ['10 Player Unique QLD Vs NSW Pack ', ' Rugby League'],
    ],
  ])('%j is labelled %j and headed %j', (title, label, parts) => {
    expect(packLabel(title)).toBe(label);
    expect(titleParts(title)).toEqual(parts);
  });

  it.each([
    ['1 Player Common Pack - AUS Cricket', '#CD1EA1'],
    ['9 Player All Stars Common Pack - Rugby League', '#CD1EA1'],
    ['10 Player Rare QLD Vs NSW Pack - Rugby League', '#1ACDD8'],
    ['9 Player All Stars Unique Pack - Australian Football', '#3CDA4C'],
    // Neither lower tier is named: the unique glow.
    ['10 Player Unique QLD Vs NSW Pack - Rugby League', '#3CDA4C'],
  ])('%j glows %s', (title, color) => {
    expect(glowColor(title)).toBe(color);
  });
});

/**
 * Labels end in a blank, so "Silver: " and "61.72%" join to "Silver: 61.72%".
 */
const shown = (title: string, sport: string) =>
  packOdds(title, sport).map(({ label, value }) => `${label}${value}`);

describe('packOdds', () => {
  it('lists seven rarities in their colours for the sports with All Stars cards', () => {
    // The whole lines are compared here, colours included; the table of titles below compares
    // values and the last label. Against a plain common pack, the 1% for All Stars comes off
    // Silver: 61.72% becomes 60.72%.
    expect(packOdds('9 Player All Stars Common Pack - Australian Football', 'afl')).toEqual([
      { label: 'Bronze: ', value: '0%', color: '#CD7F32' },
      { label: 'Silver: ', value: '60.72%', color: '#BEBEC0' },
      { label: 'Gold: ', value: '30.86%', color: '#D2AE35' },
      { label: 'Platinum: ', value: '6.17%', color: '#B9F2FF' },
      { label: 'Diamond: ', value: '1.23%', color: '#2FD5C5' },
      { label: 'Legend: ', value: '0.01%', color: '#EC2122' },
      { label: 'All Stars: ', value: '1%', color: '#F9E943' },
    ]);
  });

  it.each([
    ['1 Player Common Pack - Rugby League', 'nrl', '0% 61.72% 30.86% 6.17% 1.23% 0.01% 0%'],
    ['3 Player Rare Pack - Rugby League', 'nrl', '0% 0% 80.62% 16.12% 3.22% 0.03% 0%'],
    ['9 Player All Stars Rare Pack - Rugby League', 'nrl', '0% 0% 78.12% 16.12% 3.22% 0.03% 2.50%'],
    ['9 Player Unique Pack - Australian Football', 'afl', '0% 0% 0% 83.19% 16.64% 0.17% 0%'],
    [
      '9 Player All Stars Unique Pack - Australian Football',
      'afl',
      '0% 0% 0% 78.19% 16.64% 0.17% 5%',
    ],
    // Six lines without All Stars, an afl title in aflw included.
    ['3 Player Unique Pack - Basketball', 'nbl', '0% 0% 0% 83.19% 16.64% 0.17%'],
    ['9 Player Rare Pack - Australian Football', 'aflw', '0% 0% 80.62% 16.12% 3.22% 0.03%'],
    ['1 Player Common Pack - World Cup Cricket', 'wcc', '0% 61.72% 30.86% 6.17% 1.23% 0.01%'],
  ])('%j in %s: %s', (title, sport, values) => {
    const lines = packOdds(title, sport);
    // Joining the values checks their order and the number of lines at once: seven for afl and
    // nrl, six for the other sports.
    expect(lines.map((line) => line.value).join(' ')).toBe(values);
    // Where a sport has no All Stars cards that line is left out, not shown as 0%, so Legend
    // closes the list.
    expect(lines.map((line) => line.label).slice(-1)[0]).toBe(
      sport === 'afl' || sport === 'nrl' ? 'All Stars: ' : 'Legend: ',
    );
  });

  it.each([
    ['10 Player Common QLD Vs NSW Pack - Rugby League', 'Silver: 61.72%'],
    ['10 Player Rare QLD Vs NSW Pack - Rugby League', 'Gold: 80.62%'],
    ['10 Player Unique QLD Vs NSW Pack - Rugby League', 'Platinum: 83.19%'],
  ])('the limited %j takes its tier odds and one extra card in white', (title, line) => {
    expect(shown(title, 'nrl')).toContain(line);
    // These titles don't contain "All Stars", so they take the plain odds and that line reads 0%.
    // The extra card is pushed after the seven rarities, which makes it the eighth and last line.
    expect(shown(title, 'nrl').slice(-2)).toEqual(['All Stars: 0%', 'QldVsNsw: +1']);
    expect(packOdds(title, 'nrl').at(-1)!.color).toBe('#FFFFFF');
  });
});

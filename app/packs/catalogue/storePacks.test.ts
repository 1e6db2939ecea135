/*
 * Checks the store catalogue row by row against expectations built here rather than copied from
 * it. The table of cases gives, per sport and count of packs left, the number of rows, the closing
 * words of the titles, the prices and the places of the limited packs. One parameterised test runs
 * each case through storePacks and derives order, price and picture from the titles it gets back.
 * The tests after it pin what the table leaves out: the limited prices, one whole pack, unknown
 * sports and the copying of rows.
 */
import { settings } from '../../foundation/settings';
import { LIMITED_TITLES, storePacks, type CatalogPack } from './storePacks';

const picture = (name: string) => `${settings.packAssetUrl}small/${name}.webp`;

/** The picture name a title calls for, worked out from the title alone. */
function pictureFor(sport: string, title: string): string {
  // A title of another form makes exec return null, and the destructuring then throws, which fails
  // the test.
  const [, count, allStars, tier] = /^(\d+) Player (All Stars )?(\w+) /.exec(title)!;
  // The aflw list is filtered from the afl one, so its pictures keep the afl prefix.
  const prefix = sport === 'aflw' ? 'afl' : sport;
  // The Unique limited pack is the exception: its picture name carries no tier, while Common gives
  // nrl_common_qldVsNsw_10.
  if (title.includes('QLD Vs NSW')) {
    return tier === 'Unique' ? 'nrl_qldVsNsw_10' : `nrl_${tier.toLowerCase()}_qldVsNsw_10`;
  }
  // '9 Player All Stars Rare Pack - ...' for afl gives afl_rare_allStars_9.
  return `${prefix}_${tier.toLowerCase()}${allStars ? '_allStars' : ''}_${count}`;
}

/**
 * The first form leaves the words after the dash open, since they differ by sport and are checked
 * on their own; the second fixes the whole title.
 */
const TITLE_FORM =
  /^(1|3|9) Player (All Stars )?(Common|Rare|Unique) Pack - |^10 Player (Common|Rare|Unique) QLD Vs NSW Pack - Rugby League$/;

// Price in cents by tier and card count.
const FOOTY_PRICES = { Common: [99, 249, 699], Rare: [499, 999, 1999], Unique: [1499, 2499, 4999] };
const CRICKET_PRICES = { Common: [69, 175], Rare: [349, 699], Unique: [1049, 1749] };

/**
 * An absent remaining reaches storePacks as undefined. In prices, the position in a tier's array
 * stands for 1, 3 or 9 cards. The limitedAt places are indexes in the finished list, with the
 * limited packs already in it.
 */
interface Case {
  sport: string;
  remaining?: number;
  words: string;
  rows: number;
  prices: Record<string, number[]>;
  limitedAt?: number[];
}

/**
 * For nrl, 0 and -2 must both give the plain 12 rows; a count above zero adds one limited pack per
 * tier, which makes 15.
 */
const cases: Case[] = [
  { sport: 'afl', words: 'Australian Football', rows: 12, prices: FOOTY_PRICES },
  { sport: 'aflw', words: 'Australian Football', rows: 9, prices: FOOTY_PRICES },
  { sport: 'nrl', words: 'Rugby League', rows: 12, prices: FOOTY_PRICES },
  { sport: 'nrl', remaining: 0, words: 'Rugby League', rows: 12, prices: FOOTY_PRICES },
  { sport: 'nrl', remaining: -2, words: 'Rugby League', rows: 12, prices: FOOTY_PRICES },
  {
    sport: 'nrl',
    remaining: 3,
    words: 'Rugby League',
    rows: 15,
    prices: FOOTY_PRICES,
    limitedAt: [4, 9, 14],
  },
  {
    sport: 'nbl',
    words: 'Basketball',
    rows: 6,
    prices: { Common: [249, 699], Rare: [999, 1999], Unique: [2499, 4999] },
  },
  { sport: 'wcc', words: 'World Cup Cricket', rows: 6, prices: CRICKET_PRICES },
  { sport: 'bbl', words: 'AUS Cricket', rows: 6, prices: CRICKET_PRICES },
  // Only nrl reads the count.
  { sport: 'afl', remaining: 3, words: 'Australian Football', rows: 12, prices: FOOTY_PRICES },
];

describe('storePacks', () => {
  it.each(cases.map((item) => ({ remaining: undefined, ...item })))(
    '$sport, count $remaining: $rows packs, in order, titled, priced and pictured by the table',
    ({ sport, remaining, words, rows, prices, limitedAt = [] }) => {
      const packs = storePacks(sport, remaining)!;
      expect(packs).toHaveLength(rows);

      const limited = packs.flatMap((pack, i) => (LIMITED_TITLES.includes(pack.title) ? [i] : []));
      expect(limited).toEqual(limitedAt);
      // Tier by tier; in each, by card count, then the All Stars pack, then the limited one.
      const kind = (title: string) =>
        `${/(Common|Rare|Unique)/.exec(title)![1]} ${title.includes('All Stars') ? 'AS' : title.split(' ')[0]}`;
      // The counts in one tier, repeated for three tiers, must add up to the rows: afl has 1, 3, 9
      // and AS, so 12; nrl with the limited series has five, so 15.
      const counts = [...(rows > 6 ? ['1', '3', '9'] : ['1', '3'])];
      if (sport === 'afl' || sport === 'nrl') counts.push('AS');
      if (limitedAt.length) counts.push('10');
      expect(packs.map((pack) => kind(pack.title))).toEqual(
        ['Common', 'Rare', 'Unique'].flatMap((tier) => counts.map((count) => `${tier} ${count}`)),
      );

      for (const { title, price, image } of packs) {
        expect(title).toMatch(TITLE_FORM);
        expect(title.endsWith(` Pack - ${words}`)).toBe(true);
        expect(image).toBe(picture(pictureFor(sport, title)));
        // The limited packs have no entry in the price table, and the pattern below takes a
        // one-digit count, so '10 Player' would not match it.
        if (LIMITED_TITLES.includes(title)) continue;
        const [, count, tier] = /^(\d) Player (?:All Stars )?(\w+)/.exec(title)!;
        // An All Stars pack counts 9 cards, so it takes the same price as the plain one: index 2
        // of Rare is 1999 for football.
        expect(price).toBe(prices[tier][[1, 3, 9].indexOf(Number(count))]);
      }
    },
  );

  it('prices the limited series on their own', () => {
    const limited = storePacks('nrl', 1)!.filter((pack) => LIMITED_TITLES.includes(pack.title));
    expect(limited.map(({ title, price }) => [title, price])).toEqual([
      ['10 Player Common QLD Vs NSW Pack - Rugby League', 5699],
      ['10 Player Rare QLD Vs NSW Pack - Rugby League', 7999],
      ['10 Player Unique QLD Vs NSW Pack - Rugby League', 9999],
    ]);
  });

  // Row 7 closes the Rare tier: rows 0 to 3 are Common and 4 to 7 Rare, each ending with its All
  // Stars pack.
  it('gives the All Stars rare pack the price and picture a tap hands on', () => {
    expect(storePacks('afl', undefined)![7]).toEqual<CatalogPack>({
      title: '9 Player All Stars Rare Pack - Australian Football',
      price: 1999,
      image: picture('afl_rare_allStars_9'),
    });
  });

  // The match is exact, so 'AFL' finds nothing. 'toString' would turn up an inherited function if
  // the lists were looked up as keys of a plain object.
  it.each(['', 'AFL', 'rugby', 'toString'])('has no catalogue for %j', (sport) => {
    expect(storePacks(sport, 5)).toBeUndefined();
  });

  it('gives a new list each time, so a caller cannot change the catalogue', () => {
    const first = storePacks('nbl', undefined)!;
    first[0].price = 1;
    expect(storePacks('nbl', undefined)![0].price).toBe(249);
  });
});

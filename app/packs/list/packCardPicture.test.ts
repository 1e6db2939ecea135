/*
 * Checks the lookups behind a tile, from sport, segment and pack details to a picture address and
 * a label, and the filter that decides which holdings get a tile. The tables pair known
 * combinations with their exact picture names, then cover near misses that must give an empty
 * address.
 */
import { settings } from '../../foundation/settings';
import { filterPacksResponse, type PackHolding } from './loadPacks';
import { packCardLabel, packCardPicture, type HeldPack, type PackSegment } from './packCardPicture';

/**
 * Spells out the address independently of the code under test, so a changed folder or extension
 * fails here.
 */
const picture = (name: string) => `${settings.packAssetUrl}small/${name}.webp`;
const pack = (fields: Partial<HeldPack>): HeldPack => ({ _id: 'p1', ...fields });

describe('player pack pictures', () => {
  // Rows with aflw expect afl names because both sports share one table. Combined rarities keep
  // their inner capitals: 'CommonQldVsNsw' with 10 cards gives `nrl_common_qldVsNsw_10`.
  it.each<[string, unknown, unknown, string]>([
    ['nrl', 'Common', 1, 'nrl_common_1'],
    ['nrl', 'Rare', 9, 'nrl_rare_9'],
    ['nrl', 'Unique', 3, 'nrl_unique_3'],
    ['nrl', 'QldVsNsw', 10, 'nrl_qldVsNsw_10'],
    ['nrl', 'CommonQldVsNsw', 10, 'nrl_common_qldVsNsw_10'],
    ['nrl', 'RareQldVsNsw', 10, 'nrl_rare_qldVsNsw_10'],
    ['nrl', 'UniqueAllStars', 9, 'nrl_unique_allStars_9'],
    ['afl', 'CommonAllStars', 9, 'afl_common_allStars_9'],
    ['afl', 'Unique', 9, 'afl_unique_9'],
    ['aflw', 'Rare', 3, 'afl_rare_3'],
    ['aflw', 'RareAllStars', 9, 'afl_rare_allStars_9'],
    ['nbl', 'Unique', 3, 'nbl_unique_3'],
    ['wcc', 'Common', 1, 'wcc_common_1'],
    ['bbl', 'Rare', 3, 'bbl_rare_3'],
  ])('%s %s of %j cards: %s', (sport, rarity, amount, name) => {
    expect(packCardPicture(sport, 'pp', pack({ rarity, amount }))).toBe(picture(name));
  });

  // Near misses: a count the kind does not come in, a kind of another sport, the text "3" in place
  // of the number, a rarity in lower case. 'toString' guards against finding a property every
  // object inherits.
  it.each<[string, unknown, unknown]>([
    ['nbl', 'Common', 9],
    ['wcc', 'Rare', 9],
    ['afl', 'QldVsNsw', 10],
    ['aflw', 'RareQldVsNsw', 10],
    ['nrl', 'UniqueAllStars', 3],
    ['nrl', 'Common', 10],
    ['nrl', 'Rare', '3'],
    ['nrl', 'rare', 3],
    ['nrl', 'toString', 1],
    ['nrl', undefined, undefined],
    ['cricket', 'Common', 1],
    ['', 'Common', 1],
  ])('%s %j of %j cards has no picture', (sport, rarity, amount) => {
    // Exactly the empty string, which the tile tests for before it sets an image source.
    expect(packCardPicture(sport, 'pp', pack({ rarity, amount }))).toBe('');
  });
});

describe('starter pack pictures and labels', () => {
  // In nbl the label differs from the position, so CTR reads 'C' there but stays 'CTR' in nrl.
  it.each<[string, unknown, string, string]>([
    ['nrl', 'CTR', 'starter_pack_NRL_CTR', 'CTR'],
    ['nrl', 'MID', 'starter_pack_NRL_MIDS', 'MID'],
    ['nrl', 'WFB', 'starter_pack_NRL_WFB', 'WFB'],
    ['afl', 'MID', 'starter_pack_AFL_Mids', 'MID'],
    ['afl', 'DEF', 'starter_pack_AFL_Backs', 'DEF'],
    ['aflw', 'FWD', 'starter_pack_AFL_Forwards', 'FWD'],
    ['aflw', 'RUC', 'starter_pack_AFL_Rucks', 'RUC'],
    ['nbl', 'CTR', 'starter_pack_NBL_Center', 'C'],
    ['nbl', 'SFW', 'starter_pack_NBL_Small', 'SF'],
    ['nbl', 'PGD', 'starter_pack_NBL_Point', 'PG'],
    ['nbl', 'PFW', 'starter_pack_NBL_Power', 'PF'],
    ['nbl', 'SGD', 'starter_pack_NBL_Shooting', 'SG'],
    ['wcc', 'WKT', 'starter_pack_WCC_Wicket', 'WKT'],
    ['wcc', 'BOW', 'starter_pack_WCC_Bowl', 'BOW'],
    ['bbl', 'BAT', 'starter_pack_BBL_Bat', 'BAT'],
    ['bbl', 'ALL', 'starter_pack_BBL_All', 'ALL'],
  ])('%s %s: %s, labelled %j', (sport, position, name, label) => {
    // This rarity and amount match no player pack, so a picture can be found through the position
    // alone.
    const held = pack({ position, rarity: 'Starter', amount: 5 });
    expect(packCardPicture(sport, 'sp', held)).toBe(picture(name));
    expect(packCardLabel(sport, 'sp', held)).toBe(label);
  });

  // HOK has a picture in nrl but not in afl, which shows that the lookup stays within its sport. A
  // position that is not text, such as 4, gives no label.
  it.each<[string, PackSegment, unknown, string]>([
    // The position as it comes, where the table has no picture for it.
    ['afl', 'sp', 'HOK', 'HOK'],
    ['nrl', 'sp', 'Midfielder', 'Midfielder'],
    // nbl shows only its own short labels, and none for player packs.
    ['nbl', 'sp', 'MID', ''],
    ['nbl', 'pp', 'CTR', ''],
    ['afl', 'pp', null, ''],
    ['afl', 'sp', 4, ''],
  ])('%s %s at %j: no picture, labelled %j', (sport, segment, position, label) => {
    // No player pack has 7 cards, so the 'pp' rows find no picture even though 'Common' is a known
    // rarity.
    const held = pack({ position, rarity: 'Common', amount: 7 });
    expect(packCardPicture(sport, segment, held)).toBe('');
    expect(packCardLabel(sport, segment, held)).toBe(label);
  });
});

describe('filterPacksResponse', () => {
  const holding = (id: string, count: number): PackHolding => ({ count, pack: { _id: id } });

  it('keeps the holdings with packs left, in the order they came', () => {
    // The count of -1 shows that the rule is "more than zero", not "other than zero".
    expect(
      filterPacksResponse([holding('a', 2), holding('b', 0), holding('c', 1), holding('d', -1)]),
    ).toEqual([holding('a', 2), holding('c', 1)]);
    expect(filterPacksResponse([holding('a', 0)])).toEqual([]);
  });
});

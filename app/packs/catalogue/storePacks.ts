// The store catalogue, one fixed list per sport. The purchase screen reads a pack's tier, rarity
// and card count from its title, so the titles are used exactly as written here.
import { packPictureUrl } from '../packPicture';

/** One pack for sale. */
export interface CatalogPack {
  /** The pack picture's address. */
  image: string;
  title: string;
  /** The price of one pack, in cents. */
  price: number;
}

type Row = readonly [title: string, price: number, picture: string];

const AFL: readonly Row[] = [
  ['1 Player Common Pack - Australian Football', 99, 'afl_common_1'],
  ['3 Player Common Pack - Australian Football', 249, 'afl_common_3'],
  ['9 Player Common Pack - Australian Football', 699, 'afl_common_9'],
  ['9 Player All Stars Common Pack - Australian Football', 699, 'afl_common_allStars_9'],
  ['1 Player Rare Pack - Australian Football', 499, 'afl_rare_1'],
  ['3 Player Rare Pack - Australian Football', 999, 'afl_rare_3'],
  ['9 Player Rare Pack - Australian Football', 1999, 'afl_rare_9'],
  ['9 Player All Stars Rare Pack - Australian Football', 1999, 'afl_rare_allStars_9'],
  ['1 Player Unique Pack - Australian Football', 1499, 'afl_unique_1'],
  ['3 Player Unique Pack - Australian Football', 2499, 'afl_unique_3'],
  ['9 Player Unique Pack - Australian Football', 4999, 'afl_unique_9'],
  ['9 Player All Stars Unique Pack - Australian Football', 4999, 'afl_unique_allStars_9'],
];

// Women's football sells the same packs without the All Stars ones.
const AFLW = AFL.filter(([title]) => !title.includes('All Stars'));

/** The limited state-series packs, each at the place it takes in the nrl list. */
const NRL_LIMITED: readonly (readonly [place: number, row: Row])[] = [
  [4, ['10 Player Common QLD Vs NSW Pack - Rugby League', 5699, 'nrl_common_qldVsNsw_10']],
  [9, ['10 Player Rare QLD Vs NSW Pack - Rugby League', 7999, 'nrl_rare_qldVsNsw_10']],
  [14, ['10 Player Unique QLD Vs NSW Pack - Rugby League', 9999, 'nrl_qldVsNsw_10']],
];

const NRL: readonly Row[] = [
  ['1 Player Common Pack - Rugby League', 99, 'nrl_common_1'],
  ['3 Player Common Pack - Rugby League', 249, 'nrl_common_3'],
  ['9 Player Common Pack - Rugby League', 699, 'nrl_common_9'],
  ['9 Player All Stars Common Pack - Rugby League', 699, 'nrl_common_allStars_9'],
  ['1 Player Rare Pack - Rugby League', 499, 'nrl_rare_1'],
  ['3 Player Rare Pack - Rugby League', 999, 'nrl_rare_3'],
  ['9 Player Rare Pack - Rugby League', 1999, 'nrl_rare_9'],
  ['9 Player All Stars Rare Pack - Rugby League', 1999, 'nrl_rare_allStars_9'],
  ['1 Player Unique Pack - Rugby League', 1499, 'nrl_unique_1'],
  ['3 Player Unique Pack - Rugby League', 2499, 'nrl_unique_3'],
  ['9 Player Unique Pack - Rugby League', 4999, 'nrl_unique_9'],
  ['9 Player All Stars Unique Pack - Rugby League', 4999, 'nrl_unique_allStars_9'],
];

const NRL_WITH_LIMITED: readonly Row[] = NRL_LIMITED.reduce<Row[]>(
  (rows, [place, row]) => [...rows.slice(0, place), row, ...rows.slice(place)],
  [...NRL],
);

const NBL: readonly Row[] = [
  ['1 Player Common Pack - Basketball', 249, 'nbl_common_1'],
  ['3 Player Common Pack - Basketball', 699, 'nbl_common_3'],
  ['1 Player Rare Pack - Basketball', 999, 'nbl_rare_1'],
  ['3 Player Rare Pack - Basketball', 1999, 'nbl_rare_3'],
  ['1 Player Unique Pack - Basketball', 2499, 'nbl_unique_1'],
  ['3 Player Unique Pack - Basketball', 4999, 'nbl_unique_3'],
];

const WCC: readonly Row[] = [
  ['1 Player Common Pack - World Cup Cricket', 69, 'wcc_common_1'],
  ['3 Player Common Pack - World Cup Cricket', 175, 'wcc_common_3'],
  ['1 Player Rare Pack - World Cup Cricket', 349, 'wcc_rare_1'],
  ['3 Player Rare Pack - World Cup Cricket', 699, 'wcc_rare_3'],
  ['1 Player Unique Pack - World Cup Cricket', 1049, 'wcc_unique_1'],
  ['3 Player Unique Pack - World Cup Cricket', 1749, 'wcc_unique_3'],
];

const BBL: readonly Row[] = [
  ['1 Player Common Pack - AUS Cricket', 69, 'bbl_common_1'],
  ['3 Player Common Pack - AUS Cricket', 175, 'bbl_common_3'],
  ['1 Player Rare Pack - AUS Cricket', 349, 'bbl_rare_1'],
  ['3 Player Rare Pack - AUS Cricket', 699, 'bbl_rare_3'],
  ['1 Player Unique Pack - AUS Cricket', 1049, 'bbl_unique_1'],
  ['3 Player Unique Pack - AUS Cricket', 1749, 'bbl_unique_3'],
];

function rowsOf(sport: string, remainingPacks: number | undefined): readonly Row[] | undefined {
  switch (sport) {
    case 'afl':
      return AFL;
    case 'aflw':
      return AFLW;
    case 'nrl':
      return typeof remainingPacks === 'number' && remainingPacks > 0 ? NRL_WITH_LIMITED : NRL;
    case 'nbl':
      return NBL;
    case 'wcc':
      return WCC;
    case 'bbl':
      return BBL;
    default:
      return undefined;
  }
}

/**
 * The catalogue of `sport`, in the order the store shows it; nothing for a code without one.
 * `remainingPacks` only matters for nrl: while some of the limited series are left, its three
 * packs are in the list.
 */
export function storePacks(
  sport: string,
  remainingPacks: number | undefined,
): CatalogPack[] | undefined {
  return rowsOf(sport, remainingPacks)?.map(([title, price, picture]) => ({
    image: packPictureUrl(picture),
    title,
    price,
  }));
}

/** The titles of the limited series, which carry the count of packs left. */
export const LIMITED_TITLES: readonly string[] = NRL_LIMITED.map(([, [title]]) => title);

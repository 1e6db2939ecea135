// What a held pack's tile shows: its picture, by sport and kind, and its short label.
import { packPictureUrl } from '../packPicture';

export type PackSegment = 'sp' | 'pp';

/** The kind of pack a holding is of, as the list replies give it. */
export interface HeldPack {
  _id: string;
  rarity?: unknown;
  amount?: unknown;
  position?: unknown;
}

type Names = Readonly<Record<string, Readonly<Record<number, string>>>>;

/** Picture names of the three tiers, by card count. */
function tierPictures(prefix: string, amounts: readonly number[]): Names {
  return Object.fromEntries(
    ['Common', 'Rare', 'Unique'].map((tier) => [
      tier,
      Object.fromEntries(
        amounts.map((amount) => [amount, `${prefix}_${tier.toLowerCase()}_${amount}`]),
      ),
    ]),
  );
}

/** Picture names of the All Stars packs, always of 9 cards. */
function allStarsPictures(prefix: string): Names {
  return Object.fromEntries(
    ['Common', 'Rare', 'Unique'].map((tier) => [
      `${tier}AllStars`,
      { 9: `${prefix}_${tier.toLowerCase()}_allStars_9` },
    ]),
  );
}

const FOOTY: Names = { ...tierPictures('afl', [1, 3, 9]), ...allStarsPictures('afl') };

const PLAYER_PACK_PICTURES: Readonly<Record<string, Names>> = {
  nrl: {
    ...tierPictures('nrl', [1, 3, 9]),
    ...allStarsPictures('nrl'),
    QldVsNsw: { 10: 'nrl_qldVsNsw_10' },
    CommonQldVsNsw: { 10: 'nrl_common_qldVsNsw_10' },
    RareQldVsNsw: { 10: 'nrl_rare_qldVsNsw_10' },
  },
  afl: FOOTY,
  aflw: FOOTY,
  nbl: tierPictures('nbl', [1, 3]),
  wcc: tierPictures('wcc', [1, 3]),
  bbl: tierPictures('bbl', [1, 3]),
};

type Starters = Readonly<Record<string, readonly [picture: string, label?: string]>>;

const AFL_STARTERS: Starters = {
  MID: ['starter_pack_AFL_Mids'],
  FWD: ['starter_pack_AFL_Forwards'],
  DEF: ['starter_pack_AFL_Backs'],
  RUC: ['starter_pack_AFL_Rucks'],
};

const cricketStarters = (prefix: string): Starters => ({
  WKT: [`starter_pack_${prefix}_Wicket`],
  BAT: [`starter_pack_${prefix}_Bat`],
  ALL: [`starter_pack_${prefix}_All`],
  BOW: [`starter_pack_${prefix}_Bowl`],
});

const STARTER_PACKS: Readonly<Record<string, Starters>> = {
  nrl: {
    CTR: ['starter_pack_NRL_CTR'],
    HOK: ['starter_pack_NRL_HOK'],
    MID: ['starter_pack_NRL_MIDS'],
    EDG: ['starter_pack_NRL_EDG'],
    HLF: ['starter_pack_NRL_HLF'],
    WFB: ['starter_pack_NRL_WFB'],
  },
  afl: AFL_STARTERS,
  aflw: AFL_STARTERS,
  nbl: {
    CTR: ['starter_pack_NBL_Center', 'C'],
    SFW: ['starter_pack_NBL_Small', 'SF'],
    PGD: ['starter_pack_NBL_Point', 'PG'],
    PFW: ['starter_pack_NBL_Power', 'PF'],
    SGD: ['starter_pack_NBL_Shooting', 'SG'],
  },
  wcc: cricketStarters('WCC'),
  bbl: cricketStarters('BBL'),
};

// The keys come from server replies: only a table's own entries count, never "toString".
function own<T>(table: Readonly<Record<string, T>> | undefined, key: unknown): T | undefined {
  return table && typeof key === 'string' && Object.hasOwn(table, key) ? table[key] : undefined;
}

function pictureName(sport: string, segment: PackSegment, pack: HeldPack): string | undefined {
  if (segment === 'sp') return own(own(STARTER_PACKS, sport), pack.position)?.[0];
  const amounts = own(own(PLAYER_PACK_PICTURES, sport), pack.rarity);
  // Card counts are numbers: the text "3" is no card count.
  return amounts && typeof pack.amount === 'number' ? own(amounts, String(pack.amount)) : undefined;
}

/** The tile's picture address; empty for a pack without a picture. */
export function packCardPicture(sport: string, segment: PackSegment, pack: HeldPack): string {
  return packPictureUrl(pictureName(sport, segment, pack));
}

/** The tile's label: the short position of an nbl starter pack, else the position as given. */
export function packCardLabel(sport: string, segment: PackSegment, pack: HeldPack): string {
  if (sport === 'nbl') {
    return segment === 'sp' ? (own(STARTER_PACKS.nbl, pack.position)?.[1] ?? '') : '';
  }
  return typeof pack.position === 'string' ? pack.position : '';
}

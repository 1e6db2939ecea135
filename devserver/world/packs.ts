// Packs in the local backends: the holdings as the app reads them, coupons, buying from the
// catalogue, and opening a pack into cards.

import type { ServerContext } from '../context';
import { playerHolding } from './packSeeds';
import { hashText, seededRandom, type Random } from './random';
import { newId } from './seed';
import type { CardMint, OwnedCard, PackHolding, SportWorld, World } from './types';
import type { CatalogEntry, SportCode } from './vocabulary';

const capital = (text: string) => text[0].toUpperCase() + text.slice(1);

/** The rarity code a catalogue pack is sold and held under ("Rare", "RareAllStars", "QldVsNsw"...). */
export function packRarity(entry: Pick<CatalogEntry, 'title' | 'tier'>): string {
  const tier = capital(entry.tier);
  if (entry.title.includes('QLD Vs NSW'))
    return entry.tier === 'unique' ? 'QldVsNsw' : `${tier}QldVsNsw`;
  if (entry.title.includes('All Stars')) return `${tier}AllStars`;
  return tier;
}

/** Starter packs go by a short position code per sport. */
const POSITION_CODES: Record<SportCode, Record<string, string>> = {
  afl: { Midfielder: 'MID', Forward: 'FWD', Defender: 'DEF', Ruck: 'RUC' },
  aflw: { Midfielder: 'MID', Forward: 'FWD', Defender: 'DEF', Ruck: 'RUC' },
  nrl: {
    Centre: 'CTR',
    Hooker: 'HOK',
    Midforward: 'MID',
    EdgeForward: 'EDG',
    Half: 'HLF',
    WingerFullback: 'WFB',
  },
  nbl: {
    Centre: 'CTR',
    SmallForward: 'SFW',
    PointGuard: 'PGD',
    PowerForward: 'PFW',
    ShootingGuard: 'SGD',
  },
  wcc: { WicketKeeper: 'WKT', Batsman: 'BAT', AllRounder: 'ALL', Bowler: 'BOW' },
  bbl: { WicketKeeper: 'WKT', Batsman: 'BAT', AllRounder: 'ALL', Bowler: 'BOW' },
};

export function positionCode(sport: SportCode, position: string | null): string | null {
  return position === null ? null : (POSITION_CODES[sport][position] ?? position);
}

/** One entry of the holdings lists. */
export function holdingView(sport: SportCode, holding: PackHolding) {
  const starter = holding.kind === 'starter';
  return {
    count: holding.count,
    pack: {
      _id: holding._id,
      rarity: starter ? 'Starter' : packRarity(holding),
      amount: holding.cardCount,
      position: starter ? positionCode(sport, holding.position) : null,
    },
  };
}

/** Adds `count` packs of a catalogue entry to what the user holds, in one holding per kind. */
export function addPlayerPacks(
  ctx: ServerContext,
  sports: SportWorld,
  owner: string,
  entry: CatalogEntry,
  count: number,
): PackHolding {
  const held = sports.packs.find(
    (item) => item.owner === owner && item.kind === 'player' && item.title === entry.title,
  );
  if (held) {
    held.count += count;
    return held;
  }
  const holding = playerHolding(entry, owner, newId(ctx.world, 'pack'), count);
  sports.packs.push(holding);
  return holding;
}

export function findCatalogueEntry(
  sports: SportWorld,
  rarity: unknown,
  amount: unknown,
): CatalogEntry | undefined {
  return sports.catalogue.find(
    (entry) => packRarity(entry) === rarity && entry.cardCount === amount,
  );
}

/** Two codes per sport, each good once per user: a player pack and a starter pack. */
export function couponCodes(sport: SportCode) {
  const name = sport.toUpperCase();
  return { playerPack: `KV-${name}-PLAYERS`, starterPack: `KV-${name}-STARTER` };
}

const usedCoupons = new WeakMap<World, Set<string>>();

export interface CouponReward {
  sport: SportCode;
  rarity: string;
  type: 'playerPack' | 'starterPack';
}

/** The reward of a code, with the pack given; undefined for an unknown or used code. */
export function redeemCoupon(
  ctx: ServerContext,
  sport: SportCode,
  sub: string,
  code: string,
): CouponReward | undefined {
  const codes = couponCodes(sport);
  const type =
    code === codes.playerPack
      ? 'playerPack'
      : code === codes.starterPack
        ? 'starterPack'
        : undefined;
  if (!type) return undefined;
  let used = usedCoupons.get(ctx.world);
  if (!used) {
    used = new Set();
    usedCoupons.set(ctx.world, used);
  }
  const key = `${sport} ${sub} ${code}`;
  if (used.has(key)) return undefined;
  used.add(key);

  const sports = ctx.world.sports[sport];
  if (type === 'playerPack') {
    const entry = sports.catalogue[0];
    addPlayerPacks(ctx, sports, sub, entry, 1);
    return { sport, rarity: capital(entry.tier), type };
  }
  const position = sports.players.values().next().value!.position;
  const held = sports.packs.find(
    (item) => item.owner === sub && item.kind === 'starter' && item.position === position,
  );
  if (held) held.count += 1;
  else {
    sports.packs.push({
      _id: newId(ctx.world, 'pack'),
      owner: sub,
      kind: 'starter',
      title: `Starter Pack - ${position}`,
      picture: '',
      cardCount: 5,
      tier: 'common',
      position,
      count: 1,
    });
  }
  return { sport, rarity: 'Starter', type };
}

// --- Opening ------------------------------------------------------------------------------

/** Rarity weights of the cards of a pack, by its tier. */
const CARD_ODDS: Record<PackHolding['tier'], readonly (readonly [string, number])[]> = {
  common: [
    ['Silver', 62],
    ['Gold', 31],
    ['Platinum', 6],
    ['Diamond', 1],
  ],
  rare: [
    ['Gold', 80],
    ['Platinum', 16],
    ['Diamond', 3],
    ['Legend', 1],
  ],
  unique: [
    ['Platinum', 83],
    ['Diamond', 16],
    ['Legend', 1],
  ],
};

function drawRarity(random: Random, tier: PackHolding['tier']): string {
  const odds = CARD_ODDS[tier];
  let roll = random.next() * odds.reduce((sum, [, weight]) => sum + weight, 0);
  for (const [rarity, weight] of odds) {
    roll -= weight;
    if (roll < 0) return rarity;
  }
  return odds[0][0];
}

/** The rarities of a pack's cards: a starter pack is Bronze; the specials add their own card. */
function packRarities(random: Random, holding: PackHolding): string[] {
  if (holding.kind === 'starter') return Array.from({ length: holding.cardCount }, () => 'Bronze');
  const rarities = Array.from({ length: holding.cardCount }, () =>
    drawRarity(random, holding.tier),
  );
  if (holding.title.includes('QLD Vs NSW')) rarities[rarities.length - 1] = 'QldVsNsw';
  else if (holding.title.includes('All Stars')) rarities[rarities.length - 1] = 'AllStars';
  return rarities;
}

/** A design of that rarity (of that position, for starter packs) with editions left. */
function pickMint(
  random: Random,
  sports: SportWorld,
  rarity: string,
  position: string | null,
): CardMint | undefined {
  const open = [...sports.mints.values()].filter((mint) => mint.minted < mint.totalEditions);
  const fits = (mint: CardMint) =>
    position === null || sports.players.get(mint.playerId)?.position === position;
  const exact = open.filter((mint) => mint.rarity === rarity && fits(mint));
  if (exact.length) return random.pick(exact);
  const anyOfRarity = open.filter((mint) => mint.rarity === rarity);
  if (anyOfRarity.length) return random.pick(anyOfRarity);
  const bronze = open.filter((mint) => mint.rarity === 'Bronze' && fits(mint));
  return bronze.length ? random.pick(bronze) : undefined;
}

export interface OpenedCard {
  card: OwnedCard;
  mint: CardMint;
}

/** Takes one pack of the holding and gives its cards to the owner, "In Reserve". */
export function openHolding(
  ctx: ServerContext,
  sports: SportWorld,
  holding: PackHolding,
): OpenedCard[] {
  holding.count -= 1;
  const random = seededRandom(hashText(`${holding._id}:${ctx.world.serial}`));
  const opened: OpenedCard[] = [];
  for (const rarity of packRarities(random, holding)) {
    const mint = pickMint(
      random,
      sports,
      rarity,
      holding.kind === 'starter' ? holding.position : null,
    );
    if (!mint) continue;
    mint.minted += 1;
    const card: OwnedCard = {
      _id: newId(ctx.world, 'card'),
      owner: holding.owner,
      mintId: mint._id,
      edition: mint.minted,
      listingType: 'In Reserve',
    };
    sports.cards.set(card._id, card);
    opened.push({ card, mint });
  }
  ctx.log(
    `[packs] ${sports.sport} ${holding.owner} opened ${holding.title}: ${opened.length} cards`,
  );
  return opened;
}

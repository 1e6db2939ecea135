// Player-pack holdings as the seed and the rewards make them, and the packs alice holds besides
// the seed's own: kept apart from the pack operations (world/packs.ts), which build on the seed.

import { idFor } from './random';
import type { PackHolding, SportWorld } from './types';
import type { CatalogEntry } from './vocabulary';

/** What a holding of `count` packs of one catalogue entry is, before it has an owner and an id. */
export function playerPackFields(
  entry: CatalogEntry,
  count: number,
): Omit<PackHolding, '_id' | 'owner'> {
  return {
    kind: 'player',
    title: entry.title,
    picture: entry.picture,
    cardCount: entry.cardCount,
    tier: entry.tier,
    position: null,
    count,
  };
}

/** A holding of `count` packs of one catalogue entry. */
export function playerHolding(
  entry: CatalogEntry,
  owner: string,
  id: string,
  count: number,
): PackHolding {
  return { _id: id, owner, ...playerPackFields(entry, count) };
}

/**
 * An All Stars pack (afl and nrl), a QLD Vs NSW pack (nrl) and, in every sport, a kind of pack
 * all opened already (a holding at 0).
 */
export function seedPackHoldings(sports: SportWorld, owner: string): void {
  const seed = (start: string, count: number) => {
    const entry = sports.catalogue.find((item) => item.title.startsWith(start))!;
    const id = idFor(`${sports.sport}:pack:${owner}:${sports.packs.length}`);
    sports.packs.push(playerHolding(entry, owner, id, count));
  };
  if (sports.sport === 'afl' || sports.sport === 'nrl') seed('9 Player All Stars Rare', 1);
  if (sports.sport === 'nrl') seed('10 Player Rare QLD Vs NSW', 1);
  seed('1 Player Rare', 0);
}

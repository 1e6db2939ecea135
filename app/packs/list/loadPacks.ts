import * as v from 'valibot';

import { apiPath, replyData, request, type Reply } from '../../foundation/request';
import { recordOf, rowsOf } from '../../foundation/schemas';
import type { PackSegment } from './packCardPicture';

const PackHoldingSchema = recordOf({
  // A count that is no number counts as none, so the holding shows no tile.
  count: v.fallback(v.pipe(v.number(), v.finite()), 0),
  pack: recordOf({
    _id: v.string(),
    rarity: v.optional(v.unknown()),
    amount: v.optional(v.unknown()),
    position: v.optional(v.unknown()),
  }),
});

/** The reply: a list of holdings; one that is no holding (no pack id) is left out, not the list. */
const PackHoldingsSchema = rowsOf(PackHoldingSchema);

/** One kind of pack the user holds, and how many of it. */
export type PackHolding = v.InferOutput<typeof PackHoldingSchema>;

/** The holdings worth a tile: those with packs left, in the order of the reply. */
export function filterPacksResponse(holdings: readonly PackHolding[]): PackHolding[] {
  return holdings.filter((holding) => holding.count > 0);
}

/** The user's packs of a segment, or undefined (logged) when they could not be had. */
export async function loadPacks(
  segment: PackSegment,
  sub: string,
): Promise<PackHolding[] | undefined> {
  let reply: Reply | undefined;
  if (sub) {
    const path =
      segment === 'pp' ? apiPath`userpacks/${sub}` : apiPath`userpacks/starter-packs/${sub}`;
    reply = await request({ path });
    const holdings = replyData(reply, PackHoldingsSchema);
    if (holdings) return filterPacksResponse(holdings);
  }
  console.log('ERROR loadPacks - index/packs: ', reply?.body ?? '');
  return undefined;
}

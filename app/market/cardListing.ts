import { apiPath, replyData, request } from '../foundation/request';
import { MarketListingSchema, type MarketListing } from './marketRecords';

/**
 * The listing of one of the user's own cards, or undefined (logged as `failureLine` and the
 * reply body) when there is none or the reply is not a listing.
 */
export async function loadCardListing(
  cardId: string,
  failureLine: string,
): Promise<MarketListing | undefined> {
  const reply = await request({ path: apiPath`user/card/${cardId}` });
  const listing = replyData(reply, MarketListingSchema);
  if (!listing) console.log(failureLine, reply.body);
  return listing;
}

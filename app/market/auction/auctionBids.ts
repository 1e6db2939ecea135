// An auction's bids: the pages the backend gives and the live "bids" messages.
import { useEffect, useRef } from 'react';
import * as v from 'valibot';

import { replyData, request, type RequestOptions } from '../../foundation/request';
import { cents } from '../../foundation/schemas';
import { getServices } from '../../platform/services';

export const AuctionBidSchema = v.object({
  /** Sent as `bidId` when the bid is accepted. */
  _id: v.string(),
  /** Whole cents. */
  bidAmount: cents,
  bidder: v.fallback(v.object({ username: v.fallback(v.string(), '') }), { username: '' }),
});
export type AuctionBid = v.InferOutput<typeof AuctionBidSchema>;

/** A page of bids, highest first. */
export const BidPageSchema = v.object({ results: v.array(AuctionBidSchema) });

/** A "bids" message: the auction's new highest bid, in whole cents. */
const BidMessageSchema = v.object({ bidAmount: cents });

/** The bids of a page, or undefined (logged as `failureLine` and the body) after a failure. */
export async function loadBids(
  options: RequestOptions,
  failureLine: string,
): Promise<AuctionBid[] | undefined> {
  const reply = await request(options);
  const page = replyData(reply, BidPageSchema);
  if (!page) console.log(failureLine, reply.body);
  return page?.results;
}

/** The highest bid in cents (0 for none) of the one-bid page at `path`; undefined after a failure. */
export async function loadHighestBid(
  path: string,
  failureLine: string,
): Promise<number | undefined> {
  const bids = await loadBids({ path, query: { pageNum: 1, nPerPage: 1 } }, failureLine);
  return bids ? (bids[0]?.bidAmount ?? 0) : undefined;
}

/**
 * Calls `onBid` with each new highest bid announced on the listing's channel while the caller is
 * shown. A message that is no bid of whole cents is logged and ignored.
 */
export function useBidsChannel(channel: string, onBid: (cents: number) => void): void {
  const latest = useRef(onBid);
  useEffect(() => {
    latest.current = onBid;
  });
  useEffect(() => {
    if (!channel) return undefined;
    return getServices()
      .realtime.channel(channel)
      .subscribe('bids', (message) => {
        const bid = v.safeParse(BidMessageSchema, message.data);
        if (!bid.success) {
          console.log(`ERROR bids - ${channel}: ignored a malformed message`, message.data);
          return;
        }
        latest.current(bid.output.bidAmount);
      });
  }, [channel]);
}

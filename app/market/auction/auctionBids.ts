// An auction's bids: the pages the backend gives and the live "bids" messages.
import { useCallback, useEffect, useRef, useState } from 'react';
import * as v from 'valibot';

import { replyData, request, type RequestOptions } from '../../foundation/request';
import { cents, rowsOf } from '../../foundation/schemas';
import { useMountedRef } from '../../foundation/useMountedRef';
import { getServices } from '../../platform/services';

export const AuctionBidSchema = v.object({
  /** Sent as `bidId` when the bid is accepted. */
  _id: v.string(),
  /** Whole cents. */
  bidAmount: cents,
  bidder: v.fallback(v.object({ username: v.fallback(v.string(), '') }), { username: '' }),
});
export type AuctionBid = v.InferOutput<typeof AuctionBidSchema>;

/** A page of bids, highest first: a list is a page, whatever its entries hold. */
const BidPageSchema = v.object({ results: v.array(v.unknown()) });

/** A "bids" message: the auction's new highest bid, in whole cents. */
const BidAmountSchema = v.object({ bidAmount: cents });

/** The entries of a page of bids, or undefined (logged as `failureLine` and the body). */
async function loadBidPage(options: RequestOptions, failureLine: string) {
  const reply = await request(options);
  const page = replyData(reply, BidPageSchema);
  if (!page) console.log(failureLine, reply.body);
  return page?.results;
}

/**
 * The bids of a page, or undefined (logged as `failureLine` and the body) after a failure. An
 * entry that is no bid (no id, no amount in cents) is left out, not the page.
 */
export async function loadBids(
  options: RequestOptions,
  failureLine: string,
): Promise<AuctionBid[] | undefined> {
  const entries = await loadBidPage(options, failureLine);
  return entries && v.parse(rowsOf(AuctionBidSchema), entries);
}

/**
 * The highest bid in cents (0 for none) of the one-bid page at `path`; undefined after a
 * failure, and when the page's bid has no amount in cents (there is a bid, of an unknown amount).
 */
export async function loadHighestBid(
  path: string,
  failureLine: string,
): Promise<number | undefined> {
  const entries = await loadBidPage({ path, query: { pageNum: 1, nPerPage: 1 } }, failureLine);
  if (!entries) return undefined;
  if (entries.length === 0) return 0;
  const bid = v.safeParse(BidAmountSchema, entries[0]);
  if (!bid.success) console.log(failureLine, entries[0]);
  return bid.success ? bid.output.bidAmount : undefined;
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
        const bid = v.safeParse(BidAmountSchema, message.data);
        if (!bid.success) {
          console.log(`ERROR bids - ${channel}: ignored a malformed message`, message.data);
          return;
        }
        latest.current(bid.output.bidAmount);
      });
  }, [channel]);
}

/**
 * An auction's highest bid in cents (0 for none): loaded from the one-bid page at `path` when
 * shown and each time it is asked again, and raised by the "bids" messages on `channel`. Bids on one
 * auction only rise, so a message at or below the bid shown is stale and ignored. A reply never
 * replaces a message that came after its request went out, nor a newer request's reply; a reply
 * to a request sent after the last message stands, lower or not, as the server says.
 */
export function useHighestBid(path: string, channel: string, failureLine: string) {
  const [highestBid, setHighestBid] = useState(0);
  const mounted = useMountedRef();
  const track = useRef({ shown: 0, newestRequest: 0, messagesTaken: 0 });

  const show = useCallback((bid: number) => {
    track.current.shown = bid;
    setHighestBid(bid);
  }, []);

  const reload = useCallback(() => {
    const asked = track.current;
    const request = ++asked.newestRequest;
    const messagesBefore = asked.messagesTaken;
    return loadHighestBid(path, failureLine).then((bid) => {
      if (!mounted.current || bid === undefined) return;
      if (request !== asked.newestRequest || asked.messagesTaken !== messagesBefore) return;
      show(bid);
    });
  }, [path, failureLine, mounted, show]);

  useEffect(() => {
    void reload();
  }, [reload]);

  useBidsChannel(channel, (bid) => {
    if (bid <= track.current.shown) return;
    track.current.messagesTaken += 1;
    show(bid);
  });

  return { highestBid, reload };
}

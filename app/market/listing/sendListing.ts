import { request, type Reply } from '../../foundation/request';
import { useAppStore } from '../../foundation/stores';
import { getServices } from '../../platform/services';

export interface SaleListing {
  /** The owned card. */
  itemID: string;
  playerRarity: string;
  saleType: 'sell' | 'auction';
  /** The amount as typed, in dollars. */
  amount: string;
  /** The auction's end; none for a sale. */
  duration?: string;
}

/**
 * The listing call, or undefined when nobody is signed in (nothing is sent then). Without a reply
 * the card may be listed or not: the browser behind reads the user's cards again.
 */
export async function sendListing(listing: SaleListing): Promise<Reply | undefined> {
  const sub = getServices().identity.getUser()?.sub;
  if (!sub) return undefined;
  const body = {
    auth0Id: sub,
    sport: useAppStore.getState().sport,
    player: listing.itemID,
    playerRarity: listing.playerRarity,
    saleType: listing.saleType,
    ...(listing.saleType === 'auction' ? { duration: listing.duration } : {}),
    minKvlToken: Number(listing.amount),
  };
  const reply = await request({ method: 'POST', path: 'userplayers/v3/add-to-market', body });
  if (reply.status === 0) useAppStore.getState().setOpenMarket(true);
  return reply;
}

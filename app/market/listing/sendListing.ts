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

/** The listing call, or undefined when nobody is signed in (nothing is sent then). */
export function sendListing(listing: SaleListing): Promise<Reply> | undefined {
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
  return request({ method: 'POST', path: 'userplayers/v3/add-to-market', body });
}

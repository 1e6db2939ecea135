import { request, type Reply } from '../foundation/request';

/** Accepts an offer on a trade listing: the listing's owner, or the buyer of an instant trade. */
export function acceptOffer(offerId: string): Promise<Reply> {
  return request({ method: 'POST', path: 'userplayers/accept-offer', body: { offerId } });
}

export const OFFER_ACCEPTED = 'Offer is accepted, return to my cards.';

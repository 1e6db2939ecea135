import { apiPath, replyData, request } from '../foundation/request';
import { TradeOfferPageSchema, type TradeOfferPage } from '../trades/shared';

/** Only the first page of a card's offers is ever shown. */
export const OFFERS_SHOWN = 5;

/** The first offers on an owned card and their count, or undefined (logged) after a failure. */
export async function loadCardOffers(
  cardId: string,
  failureLine: string,
): Promise<TradeOfferPage | undefined> {
  const reply = await request({
    path: apiPath`user/userCard/offer/offers/${cardId}/`,
    query: { pageNum: 1, nPerPage: OFFERS_SHOWN },
  });
  const page = replyData(reply, TradeOfferPageSchema);
  if (!page) console.log(failureLine, reply.body);
  return page;
}

// A sport backend's transfer market: the card browser's three queries (own cards, listings,
// listings the user made an offer on), one card's listing, its offers and bids, listing and
// delisting, bidding, accepting the highest bid and buying at once. Refusals are plain texts.

import type { FastifyPluginAsync, FastifyRequest } from 'fastify';

import { MyCardsType, TransferMarketType } from '../../app/foundation/vocabulary';
import {
  bodyOf,
  HttpError,
  originOf,
  pageNumber,
  pageOf,
  refusedAsText,
  requireSameUser,
  sendText,
} from '../http';
import type { Listing } from '../world/types';
import {
  browseListings,
  browseOwnCards,
  browseQuery,
  endListing,
  listingOfCard,
  MAX_PER_PAGE,
} from '../world/market';
import { listForTrade } from '../world/trades';
import { acceptBid, bidId, bidsOf, instantBuy, listCard, placeBid } from '../world/trading';
import { findUser } from '../world/users';
import { listingView, offerView, ownedCardView } from '../world/views';
import type { SportScope } from './scope';

/**
 * The card states that the my-cards route hands to browseQuery, taken from the app's own option
 * list so that the two stay in step.
 */
const CARD_STATES = MyCardsType.map((option) => option.value);
/**
 * The value "myoffers" is left out because the plain market route does not pick listings by the
 * user's offers. The marketOffers route adds it back for itself.
 */
const SALE_TYPES = TransferMarketType.map((option) => option.value).filter(
  (value) => value !== 'myoffers',
);

type Query = Record<string, unknown>;

/**
 * One object shared by the bid and purchase replies, so no handler may change it.
 */
const OK = { message: 'Done.' };

export const marketRoutes: FastifyPluginAsync<SportScope> = async (app, { ctx, sport }) => {
  // Looked up on each call instead of once at registration, so a handler works on the world that
  // ctx holds at that moment. Within one request, take it once and pass it on.
  const sportsOf = () => ctx.world.sports[sport];

  /** The market paths name their sport; another sport's market is not here. */
  const requireThisSport = (named: string) => {
    // Called first in the routes whose path names a sport, before any query is read. On the nrl
    // backend, a path naming afl answers 404.
    if (named !== sport) throw new HttpError(404, `No ${named} market on the ${sport} backend.`);
  };

  app.get<{ Params: { sub: string }; Querystring: Query }>(
    '/userplayers/v2/my-cards/:sub',
    async (request) => {
      // The sub in the path must be the caller's. After this check the code uses request.userSub,
      // not the path.
      requireSameUser(request, request.params.sub);
      const sports = sportsOf();
      const query = browseQuery(request.query, CARD_STATES);
      const origin = originOf(request);
      return {
        results: browseOwnCards(sports, request.userSub, query).map((card) =>
          ownedCardView(ctx.world, sports, card, origin),
        ),
      };
    },
  );

  app.get<{ Params: { sport: string }; Querystring: Query }>(
    '/user/v2/:sport/market',
    async (request) => {
      requireThisSport(request.params.sport);
      const sports = sportsOf();
      const query = browseQuery(request.query, SALE_TYPES);
      const origin = originOf(request);
      // The listings are copied out of their map into an array, which is the form browseListings
      // takes here and in the marketOffers route.
      return {
        results: browseListings(sports, [...sports.listings.values()], query).map((listing) =>
          listingView(ctx.world, sports, listing, origin),
        ),
      };
    },
  );

  app.get<{ Params: { sport: string }; Querystring: Query }>(
    '/user/:sport/marketOffers',
    async (request) => {
      requireThisSport(request.params.sport);
      const sports = sportsOf();
      // Accepts the same sale types as the market route, plus "myoffers", which that route leaves
      // out.
      const query = browseQuery(request.query, [...SALE_TYPES, 'myoffers']);
      // A set, so two offers by the caller on one listing still show that listing once.
      const offeredOn = new Set(
        [...sports.offers.values()]
          .filter((offer) => offer.buyer === request.userSub)
          .map((offer) => offer.listingId),
      );
      // Filtering the current listings, not mapping the offers, means an offer whose listing is no
      // longer in the map adds nothing to the result.
      const listings = [...sports.listings.values()].filter((listing) =>
        offeredOn.has(listing._id),
      );
      const origin = originOf(request);
      return {
        results: browseListings(sports, listings, query).map((listing) =>
          listingView(ctx.world, sports, listing, origin),
        ),
      };
    },
  );

  app.get<{ Params: { id: string } }>('/user/card/:id', async (request, reply) => {
    const sports = sportsOf();
    // The id in this path is a card's id, not a listing's, so the listing has to be found through
    // the card.
    const listing = listingOfCard(sports, request.params.id);
    if (!listing) return sendText(reply, 404, 'This card is not listed on the market.');
    return listingView(ctx.world, sports, listing, originOf(request));
  });

  // The owner sees every offer on the card; anyone else only the offers they made.
  const offersOfCard = async (
    request: FastifyRequest<{ Params: { id: string }; Querystring: Query }>,
  ) => {
    const sports = sportsOf();
    const card = sports.cards.get(request.params.id);
    if (!card) throw new HttpError(404, 'No such card.');
    // With nothing given, this is page 1 of 5 offers. MAX_PER_PAGE is the same upper limit that
    // the bid pages use.
    const pageNum = pageNumber(request.query.pageNum, 'pageNum', 1, 10_000);
    const nPerPage = pageNumber(request.query.nPerPage, 'nPerPage', 5, MAX_PER_PAGE);
    const listing = listingOfCard(sports, card._id);
    // For a card that is not listed, the listing id is undefined and matches no offer, so the
    // reply is an empty page with a totalCount of 0. Offers are narrowed to what the caller may
    // see before they are sorted, newest first, and cut into pages. The total therefore counts the
    // visible offers only: a buyer with 2 of 7 offers on a card gets 2, its owner 7.
    const offers = [...sports.offers.values()]
      .filter((offer) => offer.listingId === listing?._id)
      .filter((offer) => card.owner === request.userSub || offer.buyer === request.userSub)
      .sort((a, b) => Date.parse(b.createdAt) - Date.parse(a.createdAt));
    const origin = originOf(request);
    return {
      results: pageOf(offers, pageNum, nPerPage).map((offer) =>
        offerView(ctx.world, sports, offer, origin),
      ),
      metadata: { totalCount: offers.length },
    };
  };
  // Registered with and without the closing slash, because Fastify treats the two as different
  // paths by default. The bid routes below do the same.
  app.get('/user/userCard/offer/offers/:id', offersOfCard);
  app.get('/user/userCard/offer/offers/:id/', offersOfCard);

  app.post('/userplayers/remove-card', async (request, reply) => {
    const body = bodyOf(request);
    const id = body.userPlayerId;
    if (typeof id !== 'string') return sendText(reply, 400, 'Say which card to delist.');
    const sports = sportsOf();
    const card = sports.cards.get(id);
    // An unknown card and another user's card get the same answer, so the reply does not tell them
    // apart.
    if (!card || card.owner !== request.userSub) {
      return sendText(reply, 400, 'You can only delist a card of your own.');
    }
    const listing = listingOfCard(sports, card._id);
    // Ownership alone is not enough: endListing needs a listing to end, so an owned card that is
    // not on the market stops here.
    if (!listing) return sendText(reply, 400, 'This card is not listed on the market.');
    endListing(ctx, sport, listing);
    ctx.log(`[market] ${sport} ${request.userSub} delisted ${card._id}`);
    return { message: 'The card is back in your reserve.' };
  });

  // The work runs inside the callback so that refusedAsText can turn a thrown refusal into the
  // plain text the app shows. A check moved outside it would lose that. The other trading posts
  // follow the same pattern.
  app.post('/userplayers/v3/add-to-market', (request, reply) =>
    refusedAsText(reply, () => {
      const body = bodyOf(request);
      // The body names the user as well, and it must match the signed-in one. The listing itself
      // is made with request.userSub.
      if (body.auth0Id !== request.userSub) {
        throw new HttpError(403, 'Cards are listed for the signed-in user only.');
      }
      if (body.sport !== sport) throw new HttpError(400, `This is the ${sport} market.`);
      // The fields that both kinds of listing share. Missing texts become empty strings, while the
      // amount is passed on as received for the listing functions to judge.
      const card = {
        sub: request.userSub,
        cardId: String(body.player ?? ''),
        rarity: String(body.playerRarity ?? ''),
        amount: body.minKvlToken,
      };
      // Only the sale type "offer" goes to listForTrade, with the cards wanted in return. Every
      // other value, a missing one included, goes to listCard, which also takes the duration.
      const listing =
        body.saleType === 'offer'
          ? listForTrade(ctx, sport, { ...card, expectedCards: body.expectedCards })
          : listCard(ctx, sport, {
              ...card,
              saleType: String(body.saleType ?? ''),
              duration: body.duration,
            });
      ctx.log(
        `[market] ${sport} ${request.userSub} listed ${listing.ownedCardId} (${listing.saleType})`,
      );
      return { message: 'Listed.', _id: listing._id };
    }),
  );

  // Serves both bid lookups, by card and by listing. Without a listing the bids are an empty array
  // and the reply is an empty page, not a 404. The non-null mark on listing below holds because
  // the mapping runs only when there are bids, and those come from a listing.
  const bidsView = (listing: Listing | undefined, query: Query) => {
    const pageNum = pageNumber(query.pageNum, 'pageNum', 1, 10_000);
    const nPerPage = pageNumber(query.nPerPage, 'nPerPage', 10, MAX_PER_PAGE);
    const bids = listing ? bidsOf(listing) : [];
    return {
      results: pageOf(bids, pageNum, nPerPage).map((bid) => {
        // The bidder may no longer be found, and a user may have an empty username. Each step
        // falls through to the next: username, then nickname, then an empty text.
        const bidder = findUser(ctx.world, bid.bidder);
        return {
          _id: bidId(listing!, bid),
          bidAmount: bid.amount,
          bidder: { username: bidder?.username || bidder?.nickname || '' },
        };
      }),
    };
  };
  // The id is a card's here, so the listing is found through listingOfCard.
  const bidsOfCard = async (
    request: FastifyRequest<{ Params: { id: string }; Querystring: Query }>,
  ) => bidsView(listingOfCard(sportsOf(), request.params.id), request.query);
  // The id is the listing's own here, so the map is read directly. Swapping the two lookups would
  // give empty pages, not errors.
  const bidsOfListing = async (
    request: FastifyRequest<{ Params: { id: string }; Querystring: Query }>,
  ) => bidsView(sportsOf().listings.get(request.params.id), request.query);
  app.get('/user/userCard/auction/bids/:id', bidsOfCard);
  app.get('/user/userCard/auction/bids/:id/', bidsOfCard);
  app.get('/user/marketCard/auction/bids/:id', bidsOfListing);
  app.get('/user/marketCard/auction/bids/:id/', bidsOfListing);

  app.post('/userplayers/place-bid', (request, reply) =>
    refusedAsText(reply, () => {
      const body = bodyOf(request);
      if (body.bidderAuth0Id !== request.userSub) {
        throw new HttpError(403, 'Bids are placed for the signed-in user only.');
      }
      // The bidder is taken from the signed-in user, and the listing id and amount go on as
      // received. A refusal thrown by placeBid reaches the app as text through the wrapper.
      placeBid(ctx, sport, {
        sub: request.userSub,
        listingId: body.cardOnSaleId,
        amount: body.bidAmount,
      });
      return OK;
    }),
  );

  app.post('/userplayers/accept-bid', (request, reply) =>
    refusedAsText(reply, () => {
      const body = bodyOf(request);
      if (body.sellerAuth0Id !== request.userSub) {
        throw new HttpError(403, 'Only the seller can accept a bid.');
      }
      // Only the bid's id is sent, in the form that bidsView hands out as _id. The listing is not
      // named, so acceptBid has to find it from that id.
      acceptBid(ctx, sport, { sub: request.userSub, bidId: body.bidId });
      return OK;
    }),
  );

  app.post('/userplayers/instant-sell', (request, reply) =>
    refusedAsText(reply, () => {
      const body = bodyOf(request);
      if (body.buyerAuth0Id !== request.userSub) {
        throw new HttpError(403, 'Cards are bought for the signed-in user only.');
      }
      // The price is not part of the request: instantBuy gets only the buyer and the listing.
      instantBuy(ctx, sport, { sub: request.userSub, listingId: body.cardOnSaleId });
      return OK;
    }),
  );
};

// Records as the backends send them. Picture paths become full addresses on the host the
// request came in on, so a phone on the LAN gets addresses it can reach.

import { cardScores } from './statistics';
import { findUser } from './users';
import type {
  CardMint,
  Listing,
  OwnedCard,
  SportWorld,
  TradeOffer,
  UserRecord,
  World,
} from './types';

export function userInformation(user: UserRecord) {
  return {
    userId: user.userId,
    emailAddress: user.emailAddress,
    phoneNumber: user.phoneNumber,
    username: user.username,
    nickname: user.nickname,
    createdAt: user.createdAt,
    latestActivity: user.latestActivity,
    versionData: structuredClone(user.versionData),
  };
}

/** The picture of one copy of a design: the design's, with the copy's edition on it. */
export function copyPicture(mint: CardMint, edition: number): string {
  return mint.gcpUrl.replace(/\.png$/, `-${edition}.png`);
}

/** A design; given an edition, as one copy of it (its picture shows the edition). */
export function mintView(sports: SportWorld, mint: CardMint, origin: string, edition?: number) {
  const player = sports.players.get(mint.playerId)!;
  return {
    _id: mint._id,
    rarity: mint.rarity,
    gcpUrl: origin + (edition === undefined ? mint.gcpUrl : copyPicture(mint, edition)),
    totalEditions: mint.totalEditions,
    player: {
      _id: player._id,
      fullName: player.fullName,
      position: player.position,
      squad: { ...player.squad },
    },
    scores: structuredClone(player.scores),
  };
}

export function ownedCardView(world: World, sports: SportWorld, card: OwnedCard, origin: string) {
  const listing = [...sports.listings.values()].find((item) => item.ownedCardId === card._id);
  return {
    _id: card._id,
    listingType: card.listingType,
    owner: findUser(world, card.owner)?.userId ?? '',
    edition: card.edition,
    duration: listing?.duration ?? null,
    mint: mintView(sports, sports.mints.get(card.mintId)!, origin, card.edition),
  };
}

export function listingView(world: World, sports: SportWorld, listing: Listing, origin: string) {
  const card = sports.cards.get(listing.ownedCardId)!;
  const mint = sports.mints.get(card.mintId)!;
  const player = sports.players.get(mint.playerId)!;
  return {
    _id: listing._id,
    user: findUser(world, listing.seller)?.userId ?? '',
    userPlayer: card._id,
    player: {
      position: player.position,
      gcpUrl: origin + copyPicture(mint, card.edition),
      rarity: mint.rarity,
      listingType: card.listingType,
    },
    userInfo: { teamName: sports.squads.get(listing.seller)?.name ?? '' },
    minKvlToken: listing.minKvlToken,
    saleType: listing.saleType,
    duration: listing.duration,
    expectedCards: listing.expectedMintIds.map((mintId) => {
      const wanted = sports.mints.get(mintId)!;
      const wantedPlayer = sports.players.get(wanted.playerId)!;
      return {
        _id: wanted._id,
        playerId: wantedPlayer._id,
        shieldImg: origin + wanted.gcpUrl,
        rarity: wanted.rarity,
        sport: sports.sport,
        playerName: wantedPlayer.fullName,
        playerPosition: wantedPlayer.position,
      };
    }),
  };
}

/** The card-details record of one owned card, not wrapped. */
export function cardInfoView(sports: SportWorld, card: OwnedCard, origin: string) {
  const mint = sports.mints.get(card.mintId)!;
  const player = sports.players.get(mint.playerId)!;
  return {
    id: card._id,
    name: player.fullName,
    team: player.squad.name,
    position: player.position,
    rarity: mint.rarity,
    edition: card.edition,
    totalEditions: mint.totalEditions,
    ...cardScores(sports, player, mint.rarity),
    gcpUrl: origin + copyPicture(mint, card.edition),
  };
}

/** An offer on a trade listing, with the buyer's name and the pictures of the cards offered. */
export function offerView(world: World, sports: SportWorld, offer: TradeOffer, origin: string) {
  const buyer = findUser(world, offer.buyer);
  return {
    _id: offer._id,
    buyer: { username: buyer?.username || buyer?.nickname || '' },
    offerKinds: offer.offerKinds.map((kind) => {
      if (kind.kindType === 'fiat') {
        return { _id: kind._id, kindType: kind.kindType, offerInCents: kind.offerInCents ?? 0 };
      }
      const card = kind.offeredCardId ? sports.cards.get(kind.offeredCardId) : undefined;
      const mint = card ? sports.mints.get(card.mintId) : undefined;
      return {
        _id: kind._id,
        kindType: kind.kindType,
        offeredCardId: card ? card._id : 'null',
        imgUrl: card && mint ? origin + copyPicture(mint, card.edition) : '',
      };
    }),
  };
}

import { useAppStore } from '../../foundation/stores';
import { ValidBuyType } from '../../foundation/vocabulary';
import { BuyerCardPanel } from '../buyer/BuyerCardPanel';
import type { MarketListing, MarketOwnedCard } from '../marketRecords';
import { OwnerCardPanel } from '../owner/OwnerCardPanel';

/**
 * Picks the one panel shown under the wallet for a card. The segment decides which of the two
 * records counts: an owned card among the user's own, a listing on the market. The other record is
 * ignored, and a missing one leaves the place empty.
 */
export interface BottomLayoutProps {
  segment: 'mc' | 'tm';
  listing: MarketListing | undefined;
  owned: MarketOwnedCard | undefined;
  tmCardId: string;
}

/** The owner's panel of an own card's state, or the buyer's panel of another user's listing. */
export function BottomLayout({ segment, listing, owned, tmCardId }: BottomLayoutProps) {
  // This filter outranks the sale type: a "sell" listing seen under it reaches the buyer's panel
  // as MyOffers.
  const ownOffers = useAppStore((state) => state.filterType === ValidBuyType.MyOffers);
  if (segment === 'mc') {
    return owned ? (
      <OwnerCardPanel
        id={owned._id}
        rarity={owned.mint.rarity}
        listingType={owned.listingType}
        tmCardId={tmCardId}
      />
    ) : null;
  }
  return listing ? (
    <BuyerCardPanel
      id={listing._id}
      userId={listing.user}
      rarity={listing.player.rarity}
      cardType={ownOffers ? ValidBuyType.MyOffers : listing.saleType}
      duration={listing.duration}
      itemPrice={listing.minKvlToken}
      expectedCards={listing.expectedCards}
      userPlayer={listing.userPlayer ?? ''}
    />
  ) : null;
}

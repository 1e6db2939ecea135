import { useEffect, useState } from 'react';

import { loadCardListing } from '../cardListing';
import { plainDollars } from '../plainDollars';

/** A card listed at a fixed price: its price, once the listing has loaded. */
export function useForSale(cardId: string) {
  const [price, setPrice] = useState<number | null>(null);

  useEffect(() => {
    let shown = true;
    void loadCardListing(cardId, 'ERROR loadCard - ForSale: ').then((listing) => {
      if (shown && listing) setPrice(listing.minKvlToken);
    });
    return () => {
      shown = false;
    };
  }, [cardId]);

  return { priceText: price ? plainDollars(price) : 'No Sale Price' };
}

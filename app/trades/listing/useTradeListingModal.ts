import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';

import type { RootStackParamList } from '../../foundation/navigation/routeParams';
import { priceText } from '../../wallet/shared';
import { askedCents, wantedCards } from '../wantedCards';

/** What a trade listing asks for, and which wanted card's picture is shown large. */
export function useTradeListingModal() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'TradeListingModal'>>();
  const [picture, setPicture] = useState('');
  const [pictureShown, setPictureShown] = useState(false);
  const cents = askedCents(params?.itemPrice);

  return {
    /** "$2.50"; none when the listing asks no cash. */
    amount: cents > 0 ? priceText(cents) : undefined,
    cards: wantedCards(params?.expectedCards),
    picture,
    pictureShown,
    getAndDisplay: (uri: string) => {
      setPicture(uri);
      setPictureShown(true);
    },
    closePicture: () => setPictureShown(false),
  };
}

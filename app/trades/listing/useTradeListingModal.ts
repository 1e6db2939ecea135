import { useRoute, type RouteProp } from '@react-navigation/native';
import type { RootStackParamList } from '../../foundation/navigation/routeParams';
import { priceText } from '../../wallet/shared';
import { askedCents, wantedCards } from '../wantedCards';
import { usePictureDialog } from '../widgets/usePictureDialog';

/** What a trade listing asks for, and which wanted card's picture is shown large. */
export function useTradeListingModal() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'TradeListingModal'>>();
  const pictureDialog = usePictureDialog();
  const cents = askedCents(params?.itemPrice);

  return {
    /** "$2.50"; none when the listing asks no cash. */
    amount: cents > 0 ? priceText(cents) : undefined,
    cards: wantedCards(params?.expectedCards),
    ...pictureDialog,
    getAndDisplay: pictureDialog.showPicture,
  };
}

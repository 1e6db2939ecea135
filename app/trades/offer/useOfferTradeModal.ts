import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import type { RootStackParamList } from '../../foundation/navigation/routeParams';
import { replyData, replyText, request } from '../../foundation/request';
import { useAppStore, useBottomSheetStore } from '../../foundation/stores';
import { useBusyGuard } from '../../foundation/useBusyGuard';
import { getServices } from '../../platform/services';
import { acceptOffer, OFFER_ACCEPTED } from '../acceptOffer';
import { usePictureDialog } from '../widgets/usePictureDialog';
import { askedCents, wantedCards } from '../wantedCards';
import { CheckedCardsSchema } from './cardsForTrade';
import {
  canOffer,
  makeOfferBody,
  MakeOfferReplySchema,
  mayBeInstant,
  offerCents,
  offered,
} from './makeOffer';

export const OFFER_MADE = 'You successfully made an offer.';
const NO_LISTING_OR_USER = 'Something went wrong, Please try again.';

export interface PickerCard {
  id: string;
  shieldImg: string;
  rarity: string;
}

/** An offer on another user's trade listing: the user's copies of the wanted cards, the cash. */
export function useOfferTradeModal() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'OfferTradeModal'>>();
  const listingId = typeof params?.id === 'string' ? params.id : '';
  const expected = wantedCards(params?.expectedCards);
  const rarity = typeof params?.rarity === 'string' ? params.rarity : '';
  const asked = askedCents(params?.itemPrice);

  const usersCards = useAppStore((state) => state.usersCards);
  const typed = useBottomSheetStore((state) => state.tradeOfferPrice);
  // The wanted cards and user whose check has answered: rows come only from this opening's check.
  const [checkedFor, setCheckedFor] = useState<string>();
  const [asking, setAsking] = useState(false);
  const [message, setMessage] = useState<string | undefined>(undefined);
  // The instant acceptance is under way: its outcome is still to show in the snackbar.
  const [accepting, setAccepting] = useState(false);
  // An offer was made, or may have been (no reply came): the card behind this screen is read again.
  const made = useRef(false);
  const pictureDialog = usePictureDialog();
  const [pickerCard, setPickerCard] = useState<PickerCard>({ id: '', shieldImg: '', rarity: '' });
  const guard = useBusyGuard();
  const left = useRef(false);

  const cents = offerCents(typed);
  const sub = getServices().identity.getUser()?.sub ?? '';
  const wantedKey = JSON.stringify(expected.map((card) => [card.playerId, card.rarity]));
  const checkKey = JSON.stringify([wantedKey, sub]);
  const checked = checkedFor === checkKey;
  // Until this opening's check answers, the store may still hold another opening's copies.
  const cards = checked && Array.isArray(usersCards) ? usersCards : [];
  const checking = expected.length > 0 && sub !== '' && !checked;
  const busy = checking || guard.busy;
  // After an offer the server took, "Offer" stays spent until the screen goes.
  const spent = checking || guard.spent;

  // Which of the wanted cards the user owns, asked once as the screen opens.
  useEffect(() => {
    const clear = () => useAppStore.getState().setUsersCards([]);
    clear();
    const players: [string, string][] = JSON.parse(wantedKey);
    if (players.length === 0 || !sub) return clear;
    let shown = true;
    void request({
      method: 'POST',
      path: 'user/check-players',
      body: {
        sport: useAppStore.getState().sport,
        auth0Id: sub,
        players: players.map(([id, wantedRarity]) => ({ id, rarity: wantedRarity })),
      },
    }).then((reply) => {
      // A reply after the screen has closed belongs to no screen.
      if (!shown) return;
      setCheckedFor(checkKey);
      const owned = replyData(reply, CheckedCardsSchema);
      if (owned) useAppStore.getState().setUsersCards(owned);
      else console.log('ERROR cardCheck - OfferTradeModal: ', reply.body);
    });
    return () => {
      shown = false;
      clear();
    };
  }, [wantedKey, sub, checkKey]);

  const makeTradeOffer = () =>
    guard.run(async () => {
      const held = checked ? useAppStore.getState().usersCards : [];
      if (!listingId || !sub) {
        setMessage(NO_LISTING_OR_USER);
        setAsking(false);
        return;
      }
      const { sport, currentEditions } = useAppStore.getState();
      const reply = await request({
        method: 'POST',
        path: 'userplayers/v2/make-offer',
        body: makeOfferBody({
          listingId,
          sub,
          sport,
          cents,
          cards: held,
          editions: currentEditions,
        }),
      });
      setAsking(false);
      if (!reply.ok) {
        if (reply.status === 0) made.current = true;
        console.log('ERROR makeTradeOffer - OfferTradeModal: ', reply.body);
        setMessage(replyText(reply));
        return false;
      }
      made.current = true;
      const answer = replyData(reply, MakeOfferReplySchema);
      const instant =
        answer?.offerIsAdded && answer.offeredCardInstantTrade && answer.offerId !== '';
      if (!instant || !mayBeInstant(cents, held)) {
        setMessage(OFFER_MADE);
        return true;
      }
      // The backend settled a cards-only offer: the buyer accepts it, once. The snackbar stays
      // until the acceptance's outcome replaces its text.
      setAccepting(true);
      setMessage(OFFER_MADE);
      const accepted = await acceptOffer(answer.offerId);
      setAccepting(false);
      if (accepted.ok) setMessage(OFFER_ACCEPTED);
      else {
        console.log('ERROR acceptOffer - OfferTradeModal: ', accepted.body);
        setMessage(replyText(accepted));
      }
      return true;
    });

  return {
    expected,
    rarity,
    asked,
    usersCards: cards,
    canOffer: canOffer({ cents, asked, cards, busy: spent }),
    hasOffered: offered(cards).length > 0,
    busy,
    spent,
    asking,
    ask: () => {
      if (!spent) setAsking(true);
    },
    cancel: () => setAsking(false),
    makeTradeOffer,
    pickerCard,
    setPickerCard,
    ...pictureDialog,
    messageShown: message !== undefined,
    message: message ?? '',
    accepting,
    /**
     * The offer's message goes: back to the card, the trade sheets closed and the cash reset; after
     * an offer, or one that got no reply, the card reloads.
     */
    onMessageDismissed: () => {
      if (left.current || accepting) return;
      left.current = true;
      if (made.current) useAppStore.getState().setRefreshCardDetails(true);
      setMessage(undefined);
      pictureDialog.closePicture();
      const sheets = useBottomSheetStore.getState();
      sheets.setOpenTradeRequestBottomSheet(false);
      sheets.setOpenUpdateOfferEditionBottomSheet(false);
      sheets.setTradeOfferPrice(0);
      if (navigation.canGoBack()) navigation.goBack();
    },
  };
}

/*
 * Holds the state behind the trade request screen and carries a request from the typed amount to
 * the exit. The amount, question and message are local, while the wanted cards and the sheet's
 * open flag live in the bottom-sheet store, shared with the selector sheet. A submit runs inside
 * the busy guard and always ends in a message when the request settles with a reply; dismissing
 * that message resets the shared state and pops the screen.
 */
import { StackActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import {
  AFEvents,
  AFLogEvent,
  listTransferMarketValues,
  type MarketCard,
} from '../../platform/attribution/events';
import type { RootStackParamList } from '../../foundation/navigation/routeParams';
import { replyText, request } from '../../foundation/request';
import { useAppStore, useBottomSheetStore } from '../../foundation/stores';
import { useBusyGuard } from '../../foundation/useBusyGuard';
import { cleanAmount } from '../../wallet/shared';
import { getServices } from '../../platform/services';
import { usePictureDialog } from '../widgets/usePictureDialog';
import { amountError, amountGiven, tradeRequestBody } from './tradeRequest';

export const TRADE_REQUEST_CREATED = 'Successfully created trade request.';
const NO_USER = 'Something went wrong, Please try again.';

/** The trade request of one reserve card: its amount, the question, the request, the message. */
export function useTradeRequestModal() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'TradeRequestModal'>>();
  const id = params?.id ?? '';
  const rarity = params?.rarity ?? '';
  const cards = useBottomSheetStore((state) => state.cardsExpected);
  const wanted = Array.isArray(cards) ? cards : [];
  // Undefined means never typed and differs from '': an untouched field sends null, while "5"
  // typed and then cleared sends 0.
  const [amount, setAmount] = useState<string | undefined>(undefined);
  const [asking, setAsking] = useState(false);
  const [message, setMessage] = useState<string | undefined>(undefined);
  const pictureDialog = usePictureDialog();
  const guard = useBusyGuard();
  // The message's dismiss step leaves once, however it goes.
  const left = useRef(false);

  const error = amountError(amount);

  const submitTrade = () =>
    guard.run(async () => {
      // User, sport and wanted cards are read at submit time, not from the last render. Without a
      // `sub` nothing is sent, `reply` stays undefined and the message is `NO_USER`.
      const sub = getServices().identity.getUser()?.sub;
      const app = useAppStore.getState();
      const reply = sub
        ? await request({
            method: 'POST',
            path: 'userplayers/v3/add-to-market',
            body: tradeRequestBody({
              sub,
              sport: app.sport,
              id,
              rarity,
              amount,
              cards: useBottomSheetStore.getState().cardsExpected,
            }),
          })
        : undefined;
      if (reply?.ok) {
        setMessage(TRADE_REQUEST_CREATED);
        const { sport, cardDetails, teamName } = useAppStore.getState();
        AFLogEvent(
          AFEvents.list_transfer_market,
          listTransferMarketValues(
            { sport, card: cardDetails as MarketCard, teamName },
            'trade',
            amount ?? '',
          ),
        );
      } else {
        setMessage(reply ? replyText(reply) : NO_USER);
      }
      setAsking(false);
      Keyboard.dismiss();
      // Tells the guard whether the listing succeeded; a missing user counts as false.
      return reply?.ok === true;
    });

  // For 'Bronze' the field is hidden, so the amount stays undefined and the request goes out as
  // "card" with a null amount.
  return {
    withAmount: rarity !== 'Bronze',
    amount,
    setAmount: (text: string) => setAmount(cleanAmount(text)),
    clearAmount: () => setAmount(''),
    error,
    toggleSheet: () => {
      const sheets = useBottomSheetStore.getState();
      // A flag that is not yet set counts as closed, so the first press opens the sheet.
      sheets.setOpenTradeRequestBottomSheet(sheets.openTradeRequestBottomSheet !== true);
    },
    showSubmit: amountGiven(amount) || wanted.length > 0,
    canSubmit: error === undefined && !guard.spent,
    wanted,
    asking,
    busy: guard.busy,
    spent: guard.spent,
    ask: () => {
      if (!guard.spent) setAsking(true);
    },
    // Closing the question does not stop a request under way: its message still follows.
    cancel: () => setAsking(false),
    submitTrade,
    ...pictureDialog,
    messageShown: message !== undefined,
    message: message ?? '',
    /** After a success and a failure alike: back past the card to the Market tab, reloaded. */
    onMessageDismissed: () => {
      // A second dismiss call would otherwise pop further screens.
      if (left.current) return;
      left.current = true;
      const sheets = useBottomSheetStore.getState();
      sheets.setOpenTradeRequestBottomSheet(false);
      setAsking(false);
      setMessage(undefined);
      sheets.setCardsExpected([]);
      useAppStore.getState().setOpenMarket(true);
      // The index counts the screens below this one: at 2 both this screen and the card go, at 1
      // only this one, and at 0 nothing is popped.
      const depth = navigation.getState()?.index ?? 0;
      if (depth > 0) navigation.dispatch(StackActions.pop(Math.min(2, depth)));
    },
  };
}

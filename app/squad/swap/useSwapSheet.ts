import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import * as v from 'valibot';

import { AFEvents, AFLogEvent } from '../../platform/attribution/events';
import { replyData, replyText, request, type Reply } from '../../foundation/request';
import { recordOf } from '../../foundation/schemas';
import { useAppStore, useSquadStore } from '../../foundation/stores';
import type { SelectedPlayer } from '../../foundation/types';
import { useBusyGuard } from '../../foundation/useBusyGuard';
import { useIdentityUser } from '../../platform/identity/useIdentityUser';
import { heldSpend } from '../model/heldSpend';
import {
  addBody,
  asAmount,
  calcBody,
  confirmation,
  swapBody,
  swapKind,
  type SwapKind,
} from '../model/swapRules';

export const ADDED = 'You have successfully added this card!';
export const NOT_ADDED = 'Adding this card has been un-successful. Please try again later.';
/** How long the success shows before the swap-in screen closes. */
export const CLOSE_AFTER_MS = 1000;

// A value as a number or a number's text; any other text is no answer.
const calcReply = recordOf({
  squadValue: v.union([
    v.pipe(v.number(), v.finite()),
    v.pipe(
      v.string(),
      v.check((text) => text.trim() !== '' && Number.isFinite(Number(text))),
    ),
  ]),
});

const selectedNow = () => useSquadStore.getState().selectedPlayer as SelectedPlayer;

const hasBody = (reply: Reply) => reply.status !== 0 && reply.body !== null && reply.body !== '';

/**
 * The swap sheet's state and actions: the squad value the change would give (asked each time the
 * sheet opens; only the latest answer counts, and "Confirm" waits for it), the confirmation, the
 * add or swap itself and what follows it.
 */
export function useSwapSheet() {
  const navigation = useNavigation();
  const sub = useIdentityUser()?.sub ?? '';
  const open = useSquadStore((state) => state.openNewSwapSheet);
  const selected = useSquadStore((state) => state.selectedPlayer) as SelectedPlayer;
  const currentSpend = useSquadStore((state) => state.currentSpend);
  const squadValue = useSquadStore((state) => state.squadValue);
  const squadLocation = useSquadStore((state) => state.squadLocation);
  const sport = useAppStore((state) => state.sport);
  const incomplete = useAppStore((state) => state.playerCheckUndefined);
  const guard = useBusyGuard(open);
  const kind = swapKind(selected);

  const [dialogShown, setDialogShown] = useState(false);
  // Each rise of the flag is a new opening; "Confirm" waits for that opening's answer.
  const [openings, setOpenings] = useState({ open, count: open ? 1 : 0 });
  if (openings.open !== open) setOpenings({ open, count: openings.count + (open ? 1 : 0) });
  const [answered, setAnswered] = useState(0);
  const [snackbar, setSnackbar] = useState({ shown: false, message: '' });
  // Armed by an add until the squad reload finds the squad complete; it dies with the screen.
  const pendingCompletion = useRef(false);
  // The opening whose answer may still be written; none once the flag has dropped.
  const liveOpening = useRef(0);
  const shown = useRef(true);
  const closeTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // A change that got no reply may have been made: once its message goes (or the screen), the
  // squad reloads.
  const unsure = useRef(false);
  const reloadIfUnsure = useCallback(() => {
    if (!unsure.current) return;
    unsure.current = false;
    useSquadStore.getState().setRefreshSquad(true);
  }, []);

  useEffect(() => {
    shown.current = true;
    useSquadStore.getState().setCurrentSpend(heldSpend(useAppStore.getState().sport));
    return () => {
      shown.current = false;
      clearTimeout(closeTimer.current);
      reloadIfUnsure();
    };
  }, [reloadIfUnsure]);

  // Each opening asks what the squad would be worth after the change.
  const openingCount = openings.count;
  useEffect(() => {
    if (!open) return;
    const id = openingCount;
    liveOpening.current = id;
    const calcKind: SwapKind = swapKind(selectedNow());
    const { sport: now } = useAppStore.getState();
    void request({
      method: 'POST',
      path: 'userplayers/field/calc',
      body: calcBody(calcKind, sub, now, selectedNow()),
    }).then((reply) => {
      if (id !== liveOpening.current) return;
      const data = replyData(reply, calcReply);
      if (!data) {
        console.log(`ERROR ${calcKind} - useCalculation: `, reply.body);
        return;
      }
      useSquadStore.getState().setSquadValue(asAmount(data.squadValue));
      setAnswered(id);
    });
    // Closed (or gone): a late answer is another opening's.
    return () => {
      liveOpening.current = 0;
    };
  }, [open, openingCount, sub]);

  const logCompletion = useCallback(() => {
    if (!pendingCompletion.current || useAppStore.getState().playerCheckUndefined) return;
    pendingCompletion.current = false;
    AFLogEvent(AFEvents.build_team, { sport_type: useAppStore.getState().sport });
  }, []);

  useEffect(() => {
    logCompletion();
  }, [incomplete, logCompletion]);

  const swapCards = (swap: SwapKind, newSquadValue: number) =>
    guard.run(async () => {
      const squad = useSquadStore.getState();
      const choice = squad.selectedPlayer as SelectedPlayer;
      const { sport: now } = useAppStore.getState();
      const reply =
        swap === 'addPlayerCalculation'
          ? await request({
              method: 'PATCH',
              path: 'userplayers/v2/field/add',
              body: addBody(sub, now, choice, squad.cardMintEditionId),
            })
          : await request({
              method: 'PATCH',
              path: 'userplayers/v2/field/swap',
              body: swapBody(
                sub,
                now,
                choice,
                squad.cardOutMintEditionId,
                squad.cardMintEditionId,
                newSquadValue,
              ),
            });
      const store = useSquadStore.getState();
      if (reply.ok) {
        pendingCompletion.current = swap === 'addPlayerCalculation';
        setDialogShown(false);
        store.setRefreshSquad(true);
        setSnackbar({ shown: true, message: ADDED });
        store.setOpenCardModal(false);
        logCompletion();
        closeTimer.current = setTimeout(() => {
          // Only this screen goes: once the user has left it, its leaving closed the sheet, and a
          // sheet opened since on another screen is none of this one's business.
          if (!shown.current) return;
          useSquadStore.getState().setOpenNewSwapSheet(false);
          if (navigation.isFocused()) navigation.goBack();
        }, CLOSE_AFTER_MS);
        return true;
      }
      if (reply.status === 0) unsure.current = true;
      setDialogShown(false);
      setSnackbar({
        shown: true,
        message: hasBody(reply) ? replyText(reply, NOT_ADDED) : NOT_ADDED,
      });
      store.setOpenCardModal(false);
      console.log('ERROR swapCards - SwapBottomSheetNew: ', reply.body);
      return false;
    });

  // Only the sheet closes. The slot, its side, the card going out and the value before stay what
  // the screen was opened for, so the next candidate is the same kind of change for the same slot.
  const onDismissSnackBar = () => {
    setSnackbar({ shown: false, message: '' });
    useSquadStore.getState().setOpenNewSwapSheet(false);
    reloadIfUnsure();
  };

  return {
    open,
    kind,
    busy: guard.busy,
    spent: guard.spent,
    calcReady: open && answered === openings.count,
    dialogShown,
    confirmation: confirmation(sport, currentSpend, squadValue, squadLocation),
    snackbar,
    openConfirm: () => {
      if (!guard.spent) setDialogShown(true);
    },
    /** "Yes": nothing without a card going in; the add or swap once, however often pressed. */
    onYes: () => {
      if (!selectedNow()?.in?.card) return;
      void swapCards(swapKind(selectedNow()), asAmount(useSquadStore.getState().squadValue));
    },
    onNo: () => setDialogShown(false),
    close: () => useSquadStore.getState().setOpenNewSwapSheet(false),
    /** The sheet reached its closed position: its message goes. */
    onClosed: () => {
      setSnackbar((held) => ({ ...held, shown: false }));
      reloadIfUnsure();
    },
    onSnackbarAction: () => setDialogShown(false),
    onDismissSnackBar,
  };
}

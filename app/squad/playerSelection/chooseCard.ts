import { useSquadStore } from '../../foundation/stores';
import type { OwnedCard, SwapInLocation } from '../../foundation/types';

/** A candidate tapped: it becomes the card going in, and the swap sheet opens. */
export function chooseCard(card: OwnedCard, from: SwapInLocation): void {
  const squad = useSquadStore.getState();
  squad.changeIn(card.mint, from);
  squad.setCardMintEditionId(card._id);
  squad.setOpenNewSwapSheet(true);
}

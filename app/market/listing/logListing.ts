/*
 * Combines the store's current card, sport and team with the typed amount into one event; the
 * auction hook calls it only after an ok reply.
 */
import { AFEvents, AFLogEvent, listTransferMarketValues } from '../../platform/attribution/events';
import { useAppStore } from '../../foundation/stores';
import type { MarketCard } from '../../platform/attribution/events';

/** Reports a listing the server took, with the amount as typed. */
export function logListing(listType: 'sell' | 'auction', typedAmount: string): void {
  // Read at call time, so cardDetails must still hold the listed card.
  const { sport, cardDetails, teamName } = useAppStore.getState();
  AFLogEvent(
    AFEvents.list_transfer_market,
    listTransferMarketValues(
      { sport, card: cardDetails as MarketCard, teamName },
      listType,
      typedAmount,
    ),
  );
}

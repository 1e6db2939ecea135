import { AFEvents, AFLogEvent, listTransferMarketValues } from '../../foundation/attribution';
import { useAppStore } from '../../foundation/stores';
import type { MarketCard } from '../../foundation/attribution';

/** Reports a listing the server took, with the amount as typed. */
export function logListing(listType: 'sell' | 'auction', typedAmount: string): void {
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

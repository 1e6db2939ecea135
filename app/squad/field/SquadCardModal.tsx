import { useSquadStore } from '../../foundation/stores';
import { useCardTaps } from './useCardTaps';
import { ViewCardModal } from './ViewCardModal';

/** The galleries' card dialog: the card tapped last, with "Swap" and "Close". */
export function SquadCardModal({ squadId }: { squadId: string | undefined }) {
  const cardId = useSquadStore((state) => state.cardOutMintEditionId);
  const taps = useCardTaps();
  return (
    <ViewCardModal
      squadId={squadId ?? ''}
      cardId={cardId}
      acceptButtonText="Swap"
      cancelButtontext="Close"
      acceptButtonPress={taps.swapPlayer}
      cancelButtonPress={taps.closeCardModal}
    />
  );
}

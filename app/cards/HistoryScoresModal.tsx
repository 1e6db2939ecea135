import { ScoresDialog } from './ScoresDialog';
import type { ScoresModalProps } from './SeasonModal';
import { closeHistoryModal, useScoreHistory } from './useScoreHistory';

/** The card's player season by season, with the season's average statistics. */
export function HistoryScoresModal({ rarity, cardId }: ScoresModalProps) {
  const seasons = useScoreHistory(cardId);
  return (
    <ScoresDialog
      title="History"
      mode="history"
      data={seasons}
      rarity={rarity}
      onClose={closeHistoryModal}
    />
  );
}

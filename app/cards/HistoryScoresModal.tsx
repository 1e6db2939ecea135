import { useAppStore } from '../foundation/stores';
import { legendRows } from './legends';
import { ScoresDialog } from './ScoresDialog';
import type { ScoresModalProps } from './SeasonModal';
import { tableTitles } from './statisticColumns';
import { TableComponent } from './TableComponent';
import { closeHistoryModal, useScoreHistory } from './useScoreHistory';

/** The card's player season by season, with the season's average statistics. */
export function HistoryScoresModal({ rarity, cardId }: ScoresModalProps) {
  const sport = useAppStore((state) => state.sport);
  const seasons = useScoreHistory(cardId);
  return (
    <ScoresDialog title="History" legend={legendRows(sport, 'history')} onClose={closeHistoryModal}>
      <TableComponent
        data={seasons}
        rarity={rarity}
        titles={tableTitles(sport, 'history')}
        tableFlag="history"
      />
    </ScoresDialog>
  );
}

import { useAppStore } from '../foundation/stores';
import { legendRows } from './legends';
import { ScoresDialog } from './ScoresDialog';
import { tableTitles } from './statisticColumns';
import { TableComponent } from './TableComponent';
import { closeSeasonModal, useSeasonScores } from './useSeasonScores';

export interface ScoresModalProps {
  /** The card's rarity code; missing while the card has loaded nothing. */
  rarity?: string | null;
  cardId: string;
  /** Where the card is shown; not read. */
  flag?: string;
}

/** The rounds of the current year, each with its statistics, PS and PSM. */
export function SeasonModal({ rarity, cardId }: ScoresModalProps) {
  const sport = useAppStore((state) => state.sport);
  const rounds = useSeasonScores(cardId);
  return (
    <ScoresDialog title="Season" legend={legendRows(sport, 'season')} onClose={closeSeasonModal}>
      <TableComponent
        data={rounds}
        rarity={rarity}
        titles={tableTitles(sport, 'season')}
        tableFlag="season"
      />
    </ScoresDialog>
  );
}

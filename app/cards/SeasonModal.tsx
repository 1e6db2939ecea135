import { ScoresDialog } from './ScoresDialog';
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
  const rounds = useSeasonScores(cardId);
  return (
    <ScoresDialog
      title="Season"
      mode="season"
      data={rounds}
      rarity={rarity}
      onClose={closeSeasonModal}
    />
  );
}

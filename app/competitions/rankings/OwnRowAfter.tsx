import { RankingRow } from './RankingRow';
import { standingOf, type Standing } from './rankingRows';

export interface OwnRowAfterProps {
  userPlayer: Standing;
  /** The position to show; none when the list adds no own row. */
  position: number | undefined;
  sport: string;
}

/** The caller's own row after a list, drawn from the standing. */
export function OwnRowAfter({ userPlayer, position, sport }: OwnRowAfterProps) {
  const own = standingOf(userPlayer);
  if (!own || position === undefined) return null;
  return <RankingRow kind="after" position={position} user={own} score={own.score} sport={sport} />;
}

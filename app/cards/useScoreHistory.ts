import { useEffect, useState } from 'react';

import { apiPath, request } from '../foundation/request';
import { useSquadStore } from '../foundation/stores';
import { logFailure } from './logFailure';

/** One past season of a card's player, with the season's average statistics. */
export interface SeasonAverages {
  season: { year: number };
  averages: Record<string, number | null | undefined>;
}

/** The card's player season by season. */
export async function loadhistorydetails(cardId: string): Promise<SeasonAverages[] | undefined> {
  const reply = await request<SeasonAverages[]>({ path: apiPath`userplayers/season/${cardId}` });
  if (!reply.ok) {
    logFailure('ERROR loadhistorydetails - history: ', reply);
    return undefined;
  }
  return Array.isArray(reply.body) ? reply.body : [];
}

/**
 * The History dialog's seasons: asked for once, when the dialog opens, and empty until the reply
 * is in. A reply that comes after the dialog closed is dropped.
 */
export function useScoreHistory(cardId: string): SeasonAverages[] {
  const [askedFor] = useState(cardId);
  const [seasons, setSeasons] = useState<SeasonAverages[]>([]);
  useEffect(() => {
    let open = true;
    void loadhistorydetails(askedFor).then((list) => {
      if (open && list) setSeasons(list);
    });
    return () => {
      open = false;
    };
  }, [askedFor]);
  return seasons;
}

/** The History dialog's Close: flips the shared flag, which closes it on every card. */
export function closeHistoryModal(): void {
  const squad = useSquadStore.getState();
  squad.setHistoryModalOpen(!squad.historyModalOpen);
}

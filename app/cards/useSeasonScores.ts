import { useEffect, useState } from 'react';

import { apiPath, request } from '../foundation/request';
import { useSquadStore } from '../foundation/stores';
import { logFailure } from './logFailure';
import type { RoundMatchStats } from './scoreRules';

/** The card's rounds of the current calendar year (device clock, local time). */
export async function loadseasonsdetails(cardId: string): Promise<RoundMatchStats[] | undefined> {
  const year = String(new Date().getFullYear()).padStart(4, '0');
  const reply = await request<RoundMatchStats[]>({
    path: apiPath`userplayers/season/${cardId}/${year}`,
  });
  if (!reply.ok) {
    logFailure('ERROR seasonscores - seasonscores: ', reply);
    return undefined;
  }
  // Anything but a list shows no rows.
  return Array.isArray(reply.body) ? reply.body : [];
}

/**
 * The Season dialog's rounds: asked for once, when the dialog opens (a later `cardId` change asks
 * nothing), and empty until the reply is in. A reply that comes after the dialog closed is dropped.
 */
export function useSeasonScores(cardId: string): RoundMatchStats[] {
  const [askedFor] = useState(cardId);
  const [rounds, setRounds] = useState<RoundMatchStats[]>([]);
  useEffect(() => {
    let open = true;
    void loadseasonsdetails(askedFor).then((list) => {
      if (open && list) setRounds(list);
    });
    return () => {
      open = false;
    };
  }, [askedFor]);
  return rounds;
}

/** The Season dialog's Close: flips the shared flag, which closes it on every card. */
export function closeSeasonModal(): void {
  const squad = useSquadStore.getState();
  squad.setSeasonModalOpen(!squad.seasonModalOpen);
}

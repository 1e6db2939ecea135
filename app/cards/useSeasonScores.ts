import * as v from 'valibot';

import { apiPath, replyData, request } from '../foundation/request';
import { recordOf } from '../foundation/schemas';
import { useSquadStore } from '../foundation/stores';
import { logFailure } from './logFailure';
import { useLoadedOnOpen } from './useLoadedOnOpen';
import type { RoundMatchStats } from './scoreRules';

/** GET userplayers/season/{id}/{year}: one entry a round; the scores read what they can of it. */
const seasonReply = v.array(
  v.union([
    recordOf({
      round: v.optional(v.unknown()),
      playerMatchStats: v.optional(v.nullable(v.record(v.string(), v.unknown()))),
    }),
    // An empty entry scores nothing, as the score rules say.
    v.null(),
  ]),
);

/** The card's rounds of the current calendar year (device clock, local time). */
export async function loadseasonsdetails(cardId: string): Promise<RoundMatchStats[] | undefined> {
  const year = String(new Date().getFullYear()).padStart(4, '0');
  const reply = await request({ path: apiPath`userplayers/season/${cardId}/${year}` });
  const rounds = replyData(reply, seasonReply);
  if (!rounds) {
    logFailure('ERROR seasonscores - seasonscores: ', reply);
    return undefined;
  }
  return rounds as RoundMatchStats[];
}

/**
 * The Season dialog's rounds: asked for once, when the dialog opens (a later `cardId` change asks
 * nothing), and empty until the reply is in. A reply that comes after the dialog closed is dropped.
 */
export function useSeasonScores(cardId: string): RoundMatchStats[] {
  return useLoadedOnOpen(cardId, loadseasonsdetails);
}

/** The Season dialog's Close: flips the shared flag, which closes it on every card. */
export function closeSeasonModal(): void {
  const squad = useSquadStore.getState();
  squad.setSeasonModalOpen(!squad.seasonModalOpen);
}

import * as v from 'valibot';

import { apiPath, replyData, request } from '../foundation/request';
import { recordOf } from '../foundation/schemas';
import { useSquadStore } from '../foundation/stores';
import { logFailure } from './logFailure';
import { useLoadedOnOpen } from './useLoadedOnOpen';

/** One past season of a card's player, with the season's average statistics. */
export interface SeasonAverages {
  season: { year: number };
  averages: Record<string, number | null | undefined>;
}

/** GET userplayers/season/{id}: one entry a past season; the table reads what it can of it. */
const historyReply = v.array(
  recordOf({
    season: v.optional(v.unknown()),
    averages: v.optional(v.nullable(v.record(v.string(), v.unknown()))),
  }),
);

/** The card's player season by season. */
export async function loadhistorydetails(cardId: string): Promise<SeasonAverages[] | undefined> {
  const reply = await request({ path: apiPath`userplayers/season/${cardId}` });
  const seasons = replyData(reply, historyReply);
  if (!seasons) {
    logFailure('ERROR loadhistorydetails - history: ', reply);
    return undefined;
  }
  return seasons as SeasonAverages[];
}

/**
 * The History dialog's seasons: asked for once, when the dialog opens, and empty until the reply
 * is in. A reply that comes after the dialog closed is dropped.
 */
export function useScoreHistory(cardId: string): SeasonAverages[] {
  return useLoadedOnOpen(cardId, loadhistorydetails);
}

/** The History dialog's Close: flips the shared flag, which closes it on every card. */
export function closeHistoryModal(): void {
  const squad = useSquadStore.getState();
  squad.setHistoryModalOpen(!squad.historyModalOpen);
}

import * as v from 'valibot';

import { replyData, request } from '../../foundation/request';
import { useAppStatusStore } from '../../foundation/stores';

const RevealedCardSchema = v.looseObject({
  _id: v.string(),
  claimedEditions: v.optional(v.union([v.number(), v.string()]), ''),
  rarity: v.optional(v.string(), ''),
  gcpUrl: v.optional(v.string(), ''),
  userMintEditionId: v.optional(v.string(), ''),
});

/** One card of an opened pack. */
export type RevealedCard = v.InferOutput<typeof RevealedCardSchema>;

const RevealedCardsSchema = v.array(RevealedCardSchema);

/**
 * Opens one pack of the holding `packId` on the server. A failure is recorded in the app status,
 * which Home's banner (and its sign-out on 401) answers; the screen itself shows no message.
 */
export async function openPack(
  packId: string,
  stillWanted: () => boolean,
): Promise<RevealedCard[] | undefined> {
  const reply = await request({ method: 'POST', path: 'userpacks/open', body: { packId } });
  // The screen has gone: the pack is open on the server, and nobody is left to show it.
  if (!stillWanted()) return undefined;
  const cards = replyData(reply, RevealedCardsSchema);
  if (cards) return cards;
  console.log(
    'ERROR openPack - userpacks/open: ',
    reply.status === 0 ? 'Network request failed' : reply.body,
  );
  useAppStatusStore
    .getState()
    .setAppStatus(
      reply.status === 0
        ? { code: undefined, error: '' }
        : { code: reply.status, error: reply.body },
    );
  return undefined;
}

/** A card's reveal key: its id and edition as one text. */
export const revealKey = (card: RevealedCard) => `${card._id}${card.claimedEditions}`;

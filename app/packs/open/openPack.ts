import * as v from 'valibot';

import { replyData, replyText, request } from '../../foundation/request';
import { recordOf, rowsOf } from '../../foundation/schemas';
import { useAppStatusStore, useAppStore } from '../../foundation/stores';

const text = v.fallback(v.string(), '');

// The pack is used up on the server once it answers: each card shows whatever of it is missing
// or odd (a rarity without a colour gets the default border), and only an entry that is no
// record at all is left out.
const RevealedCardSchema = recordOf({
  _id: text,
  claimedEditions: v.fallback(v.union([v.number(), v.string()]), ''),
  rarity: text,
  gcpUrl: text,
  userMintEditionId: text,
});

/** One card of an opened pack. */
export type RevealedCard = v.InferOutput<typeof RevealedCardSchema>;

/** The reply: a list of cards; a reply without one is a failure. */
const RevealedCardsSchema = rowsOf(RevealedCardSchema);

/** Refusals of a pack the user no longer holds (none left of its kind, or no such pack). */
const NOT_HELD = new Set([400, 404]);

export const NOT_OPENED = 'This pack could not be opened.';

export type Opening =
  | { cards: RevealedCard[] }
  /** The pack is not the user's to open: the screen says why, the Packs tab reloads. */
  | { refused: string }
  | { failed: true };

/**
 * Opens one pack of the holding `packId` on the server. A pack no longer held is a refusal the
 * screen shows; any other failure is recorded in the app status, which Home's banner (and its
 * sign-out on 401) answers. A reply that lands after the screen has gone still asks the Packs tab
 * for fresh counts, since a pack may have been used up.
 */
export async function openPack(packId: string, stillWanted: () => boolean): Promise<Opening> {
  const reply = await request({ method: 'POST', path: 'userpacks/open', body: { packId } });
  if (!stillWanted()) {
    useAppStore.getState().setRefreshPacks(true);
    return { failed: true };
  }
  const cards = replyData(reply, RevealedCardsSchema);
  if (cards) return { cards };
  console.log(
    'ERROR openPack - userpacks/open: ',
    reply.status === 0 ? 'Network request failed' : reply.body,
  );
  if (NOT_HELD.has(reply.status)) {
    useAppStore.getState().setRefreshPacks(true);
    return { refused: replyText(reply, NOT_OPENED) };
  }
  useAppStatusStore
    .getState()
    .setAppStatus(
      reply.status === 0
        ? { code: undefined, error: '' }
        : { code: reply.status, error: reply.body },
    );
  return { failed: true };
}

/** A card's reveal key: its id and edition as one text. */
export const revealKey = (card: RevealedCard) => `${card._id}${card.claimedEditions}`;

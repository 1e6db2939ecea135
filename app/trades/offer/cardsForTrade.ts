// The make-offer screen's rows: one per wanted card, matched to the user's own copies.
import * as v from 'valibot';

import type { CheckedCard, CurrentEdition, ExpectedCard } from '../../foundation/types';

const RESERVE = 'In Reserve';

/** One copy the user owns of a wanted design, as the check gives it. */
const CheckedCardSchema = v.object({
  _id: v.string(),
  img: v.fallback(v.string(), ''),
  rarity: v.fallback(v.string(), ''),
  isAvailable: v.fallback(v.boolean(), false),
  listingType: v.fallback(v.string(), ''),
  name: v.fallback(v.string(), ''),
  position: v.fallback(v.string(), ''),
  edition: v.fallback(v.pipe(v.number(), v.finite()), 0),
  total: v.fallback(v.pipe(v.number(), v.finite()), 0),
});

/** The check's reply: a list of copies (one without an id is left out), none added yet. */
export const CheckedCardsSchema = v.pipe(
  v.array(v.unknown()),
  v.transform((entries): CheckedCard[] =>
    entries.flatMap((entry) => {
      const card = v.safeParse(CheckedCardSchema, entry);
      return card.success ? [{ ...card.output, addedToTrade: false }] : [];
    }),
  ),
);

/** A row of the card list: a wanted card, and the user's copy of it when there is one. */
export type WantedCardRow =
  | ({ isAvailable: true } & Pick<
      CheckedCard,
      '_id' | 'img' | 'name' | 'rarity' | 'listingType' | 'edition' | 'total'
    >)
  | { isAvailable: false; _id: string; img: string; name: string; rarity: string };

const isCopyOf =
  (wanted: { _id?: string; playerId?: string; rarity: string }) => (card: CheckedCard) =>
    card._id === (wanted.playerId ?? wanted._id) && card.rarity === wanted.rarity;

/**
 * One row per wanted card, in order: the first copy of it in the reserve that can be sent, else
 * the first copy in any state, else the wanted card itself, not owned.
 */
export function cardsForTrade(expected: readonly ExpectedCard[], owned: readonly CheckedCard[]) {
  return expected.map((wanted): WantedCardRow => {
    const copies = owned.filter(isCopyOf(wanted));
    const copy =
      copies.find((card) => card.isAvailable && card.listingType === RESERVE) ?? copies[0];
    if (!copy) {
      return {
        isAvailable: false,
        _id: wanted.playerId,
        img: wanted.shieldImg,
        name: wanted.playerName,
        rarity: wanted.rarity,
      };
    }
    const { _id, img, name, rarity, listingType, edition, total } = copy;
    return { isAvailable: true, _id, img, name, rarity, listingType, edition, total };
  });
}

/** Whether the row is an owned reserve card, which can go into the offer. */
export const canAdd = (row: WantedCardRow): boolean =>
  row.isAvailable && row.listingType === RESERVE;

/** The edition chosen for a player and rarity, if any. */
export function chosenEdition(
  editions: readonly CurrentEdition[] | undefined,
  id: string,
  rarity: string,
): CurrentEdition | undefined {
  return (Array.isArray(editions) ? editions : []).find(
    (entry) => entry.id === id && entry.rarity === rarity,
  );
}

/** The states outside the reserve a row names; a copy in any other state shows its picture. */
const OTHER_STATES: Readonly<Record<string, string>> = {
  'In Squad': 'In Squad',
  'For Sale': 'For Sale',
  'Trade Block': 'On Trade',
  'Auction Listed': 'In Auction',
};

/** The state a row shows for a copy outside the reserve; none for a state it does not know. */
export function stateText(listingType: string): string | undefined {
  return Object.hasOwn(OTHER_STATES, listingType) ? OTHER_STATES[listingType] : undefined;
}

/** "12/∞" for Bronze, "12/100" otherwise: the chosen edition when there is one. */
export function editionLine(
  row: { edition: number; total: number; rarity: string },
  chosen?: CurrentEdition,
) {
  const edition = chosen ? chosen.edition : row.edition;
  return `${edition}/${row.rarity === 'Bronze' ? '∞' : row.total}`;
}

/** "jack van dyke" is "J. V. Dyke", "rex" is "Rex", "" stays "". */
export function extractInitialAndLastName(name: string): string {
  const pieces = name.split(' ').filter(Boolean);
  const upper = (piece: string) => piece.charAt(0).toUpperCase() + piece.slice(1);
  const last = pieces.pop();
  if (last === undefined) return '';
  return [...pieces.map((piece) => `${piece.charAt(0).toUpperCase()}. `), upper(last)].join('');
}

// The texts on a card's back, worked out from whatever part of its `CardInfo` has arrived.

import type { CardInfo } from '../foundation/types';
import { formatFixed } from '../foundation/formatFixed';

export type PartialCardInfo = Partial<Record<keyof CardInfo, unknown>>;

export interface CardBackTexts {
  name: string;
  team: string;
  position: string;
  rarity: string;
  edition: string;
  multiplier: string;
  avgPs: string;
  avgPsm: string;
  previous: string;
  current: string;
  season: string;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** "WingerFullback" reads "Winger Fullback". */
export function spacedPosition(position: unknown): string {
  return text(position).replace(/([a-z])([A-Z])/g, '$1 $2');
}

export function rarityLabel(rarity: unknown): string {
  const code = text(rarity);
  return code === 'PrizeCards2022Capped' || code === 'PrizeCards2022Open' ? 'Prize Cards' : code;
}

const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** The edition is set once it is a number other than 0 (the front waits for the same). */
export const hasEdition = (card: PartialCardInfo) => isNumber(card.edition) && card.edition !== 0;

/** "#12/250"; Bronze cards show no run size, so "#12". Empty until the edition is known. */
export function editionText(card: PartialCardInfo): string {
  if (!hasEdition(card)) return '';
  const own = `#${card.edition}`;
  if (card.rarity === 'Bronze' || !isNumber(card.totalEditions)) return own;
  return `${own}/${card.totalEditions}`;
}

/** A score as the server sent it, "--" when missing or zero. */
export function scoreText(value: unknown): string {
  return isNumber(value) && value !== 0 ? String(value) : '--';
}

export function cardBackTexts(card: PartialCardInfo): CardBackTexts {
  const { avgScore, rarityWeight } = card;
  const hasAverage = isNumber(avgScore) && avgScore !== 0;
  // Without a usable multiplier the unmultiplied average cannot be worked out.
  const avgPs =
    hasAverage && isNumber(rarityWeight) && rarityWeight !== 0
      ? formatFixed(avgScore / rarityWeight, 1)
      : '--';
  return {
    name: text(card.name),
    team: text(card.team),
    position: spacedPosition(card.position),
    rarity: rarityLabel(card.rarity),
    edition: editionText(card),
    multiplier: `x${isNumber(rarityWeight) ? rarityWeight : ''}`,
    avgPs,
    avgPsm: scoreText(avgScore),
    previous: scoreText(card.prevScore),
    current: scoreText(card.currentScore),
    season: scoreText(card.seasonTotal),
  };
}

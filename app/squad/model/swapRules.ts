// The rules of the swap sheet: whether a change is an add or a swap, the bodies of its requests,
// and the confirmation's words when the change crosses the sport's salary cap.
import type { SelectedPlayer } from '../../foundation/types';
import { salaryCap } from './salaryCap';

export type SwapKind = 'addPlayerCalculation' | 'swapPlayerCalculation';

/** An add when either card is missing (an empty place, or nothing chosen yet), else a swap. */
export function swapKind(selected: SelectedPlayer | readonly never[] | undefined): SwapKind {
  const choice = (Array.isArray(selected) ? {} : (selected ?? {})) as SelectedPlayer;
  return choice.in?.card && choice.out?.card ? 'swapPlayerCalculation' : 'addPlayerCalculation';
}

/** The squad value request's body. */
export function calcBody(kind: SwapKind, auth0Id: string, sport: string, selected: SelectedPlayer) {
  const inRarity = selected.in?.card?.rarity;
  return kind === 'swapPlayerCalculation'
    ? { auth0Id, sport, player1Rarity: selected.out?.card?.rarity, player2Rarity: inRarity }
    : { auth0Id, sport, player2Rarity: inRarity };
}

/** The add's body: into an empty place of the field or the bench. */
export function addBody(auth0Id: string, sport: string, selected: SelectedPlayer, inId: string) {
  const position = selected.in?.card?.player?.position;
  return {
    auth0Id,
    position,
    benched: selected.out?.selectedLocationOut === 'bench',
    sport,
    inPlayer: {
      playerId: inId,
      position,
      // A card from the field keeps "reserves", the only other collection the backends take.
      collection: selected.in?.selectedLocationIn === 'active-bench' ? 'sub' : 'reserves',
    },
  };
}

/** The swap's body: the card going out and the one coming in, with the new squad value. */
export function swapBody(
  auth0Id: string,
  sport: string,
  selected: SelectedPlayer,
  outId: string,
  inId: string,
  newSquadValue: number,
) {
  return {
    auth0Id,
    outPlayer: {
      playerId: outId,
      position: selected.out?.card?.player?.position,
      benched: selected.out?.selectedLocationOut === 'bench',
    },
    inPlayer: {
      playerId: inId,
      position: selected.in?.card?.player?.position,
      benched: selected.in?.selectedLocationIn === 'active-bench',
    },
    sport,
    newSquadValue,
  };
}

const DEFAULT_CAP = 12_000_000;

/** The cap as the warnings word it, in millions. */
export function capText(sport: string): string {
  if (sport === 'nbl') return '$5.5';
  if (sport === 'wcc' || sport === 'bbl') return '$6';
  return '$12';
}

/** A squad value as held: a number or its text; anything else ("" included) is 0. */
export function asAmount(value: unknown): number {
  const number =
    typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  return Number.isFinite(number) ? number : 0;
}

// Compared in whole cents, so noise in the doubles never crosses the cap.
const cents = (dollars: number) => Math.round(dollars * 100);

export interface Confirmation {
  title: 'Confirm' | 'Card Swap';
  text: string;
  /** The red warning look: the change leaves the capped league. */
  warning: boolean;
}

export function confirmation(
  sport: string,
  before: unknown,
  after: unknown,
  squadLocation: string,
): Confirmation {
  const cap = cents(salaryCap(sport) ?? DEFAULT_CAP);
  const was = cents(asAmount(before));
  const will = cents(asAmount(after));
  if (was <= cap && will > cap) {
    return {
      title: 'Confirm',
      text: `Your team will exceed ${capText(sport)} million and will be entered into the CHAMPION league if you confirm this trade. This can be undone. Are you sure?`,
      warning: true,
    };
  }
  if (was > cap && will <= cap) {
    return {
      title: 'Confirm',
      text: `Your team will subceed ${capText(sport)}  million and will be entered into the CLASSIC league if you confirm this trade. This can be undone. Are you sure?`,
      warning: false,
    };
  }
  return {
    title: 'Card Swap',
    text: `Are you sure you want to place this card onto the ${squadLocation === 'bench' ? 'bench' : 'field'}?`,
    warning: false,
  };
}

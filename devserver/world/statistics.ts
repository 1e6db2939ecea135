// Points and averages worked out from the players' round statistics, as the backends report them
// with a card: every statistic times the sport's weight, then times the card's rarity multiplier.

import type { Player, RoundMatchStats, SportWorld } from './types';
import { MATCH_STATS, rarityWeight, SHAPE_OF, STAT_WEIGHTS, type Shape } from './vocabulary';

const oneDecimal = (value: number) => Math.round(value * 10) / 10;

/** A round's points before any rarity multiplier, to one decimal. */
export function roundPoints(stats: Record<string, number>, shape: Shape): number {
  const weights = STAT_WEIGHTS[shape];
  let total = 0;
  for (const [key, value] of Object.entries(stats)) total += value * (weights[key] ?? 0);
  return oneDecimal(total);
}

/** The rounds a player played in a season; none for a season they did not play. */
export function roundsOf(sports: SportWorld, player: Player, year: number): RoundMatchStats[] {
  if (year === sports.seasonYear) return player.rounds;
  return player.pastSeasons.find((season) => season.year === year)?.rounds ?? [];
}

/** Each earlier season with the player's average per statistic, oldest first. */
export function seasonAverages(sports: SportWorld, player: Player) {
  const keys = MATCH_STATS[SHAPE_OF[sports.sport]].map(([key]) => key);
  return player.pastSeasons
    .filter((season) => season.rounds.length > 0)
    .map((season) => {
      const averages: Record<string, number> = {};
      for (const key of keys) {
        const sum = season.rounds.reduce((total, r) => total + (r.playerMatchStats[key] ?? 0), 0);
        averages[key] = oneDecimal(sum / season.rounds.length);
      }
      return { season: { year: season.year }, averages };
    });
}

/** A card's scores this season, with its rarity multiplier applied; 0 where nothing was played. */
export function cardScores(sports: SportWorld, player: Player, rarity: string) {
  const shape = SHAPE_OF[sports.sport];
  const weight = rarityWeight(rarity);
  const pointsIn = (round: number) => {
    const played = player.rounds.find((r) => r.round === round);
    return played ? oneDecimal(roundPoints(played.playerMatchStats, shape) * weight) : 0;
  };
  const season = player.rounds.reduce(
    (total, r) => total + roundPoints(r.playerMatchStats, shape),
    0,
  );
  const games = player.rounds.length;
  return {
    rarityWeight: weight,
    avgScore: games ? oneDecimal((season / games) * weight) : 0,
    prevScore: pointsIn(sports.rounds.previousRound),
    currentScore: pointsIn(sports.rounds.currentRound),
    seasonTotal: oneDecimal(season * weight),
  };
}

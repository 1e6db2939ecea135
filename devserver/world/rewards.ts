// The daily activity reward: the first visit of a day to a sport's dashboard earns a bonus pack
// in that sport.

import type { ServerContext } from '../context';
import { localDay } from './days';
import { newId } from './seed';
import { playerHolding } from './packSeeds';
import type { SportWorld } from './types';
import type { SportCode } from './vocabulary';

/** Adds `count` packs of the catalogue's first entry to what the user holds in this sport. */
export function givePacks(ctx: ServerContext, sports: SportWorld, sub: string, count: number) {
  const holding = playerHolding(sports.catalogue[0], sub, newId(ctx.world, 'pack'), count);
  sports.packs.push(holding);
  return { title: holding.title, count };
}

/** True, and a bonus pack given, when this is the user's first visit to the sport today. */
export function claimDailyReward(ctx: ServerContext, sport: SportCode, sub: string): boolean {
  const sports = ctx.world.sports[sport];
  const today = localDay(ctx.now());
  if (sports.rewardDays.get(sub) === today) return false;
  sports.rewardDays.set(sub, today);
  givePacks(ctx, sports, sub, 1);
  ctx.log(`[activity] ${sport} daily reward for ${sub}`);
  return true;
}

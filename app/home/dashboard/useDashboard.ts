import { useEffect } from 'react';
import * as v from 'valibot';

import { apiPath, replyData, request } from '../../foundation/request';
import { recordOf } from '../../foundation/schemas';
import { isSportCode, type SportCode } from '../../foundation/sports';
import { useAppStore, useModalPopUpStore, useSquadStore } from '../../foundation/stores';
import type { RoundStats } from '../../foundation/types';
import { useIdentityUser } from '../../platform/identity/useIdentityUser';
import { dashboardButtons, type DashboardButton } from './dashboardButtons';

/** Until this instant the nrl dashboard announces the QLD vs NSW event. */
export const SPECIAL_EVENT_CUTOFF = Date.parse('2023-06-21T14:00:00.863Z');

/** POST userplayers/activity/{sub}: whether this visit earned the bonus packs. */
const activityReply = v.object({ reward: v.optional(v.unknown()) });
/** GET user/{sport}/check-event. */
const checkEventReply = v.object({ isEvent: v.optional(v.unknown()) });

const round = v.optional(v.pipe(v.number(), v.finite()));
/** GET rankings/v2/roundindex/{sub}: the user's rounds, kept whole. */
const roundIndexReply = recordOf({
  previousRound: round,
  currentRound: round,
  nextRound: round,
  nextRoundDate: v.optional(recordOf({ start: v.optional(v.string()) })),
});

/**
 * Everything the dashboard reports and loads for one sport. `current` tells whether the user is
 * still on that sport's dashboard: a late reply from a sport the user has left is dropped.
 */
function enterSport(sport: SportCode, sub: string, current: () => boolean): void {
  const app = useAppStore.getState();
  const popUps = useModalPopUpStore.getState();

  void request({ method: 'POST', path: apiPath`userplayers/activity/${sub}` }).then((reply) => {
    if (!current()) return;
    const activity = replyData(reply, activityReply);
    if (!activity) {
      console.log('ERROR loadActivity - userplayers/activity: ', reply.body);
      return;
    }
    if (activity.reward === true) useModalPopUpStore.getState().setOpenPlayerPackPrizeModal(true);
  });

  void request({ path: apiPath`user/${sport}/check-event` }).then((reply) => {
    if (!current()) return;
    const event = replyData(reply, checkEventReply);
    if (!event) {
      console.log('ERROR checkEvent - user/check-event: ', reply.body);
      return;
    }
    useAppStore.getState().setIsEvent(event.isEvent === true);
  });

  if (sport === 'nrl' && Date.now() < SPECIAL_EVENT_CUTOFF) popUps.setOpenEventPopUp(true);

  app.setSportTitle(app.sportList[sport]);

  void request({ path: apiPath`rankings/v2/roundindex/${sub}` }).then((reply) => {
    if (!current()) return;
    const rounds = replyData(reply, roundIndexReply);
    if (!rounds) {
      console.log('ERROR loadRoundIndex - rankings/v2/roundindex: ', reply.body);
      return;
    }
    useSquadStore.getState().setRoundStats(rounds as RoundStats);
  });

  // Nobody may read the old sport's rounds while the new ones are on their way.
  useSquadStore.getState().setRoundStats('');
}

export interface DashboardState {
  sportTitle: string;
  buttons: DashboardButton[];
}

/** Runs the dashboard's entry steps on entry and on every change of sport or signed-in user. */
export function useDashboard(): DashboardState {
  const sport = useAppStore((state) => state.sport);
  const sportTitle = useAppStore((state) => state.sportTitle);
  const sub = useIdentityUser()?.sub ?? '';

  useEffect(() => {
    if (!isSportCode(sport) || !sub) return undefined;
    let shown = true;
    enterSport(sport, sub, () => shown && useAppStore.getState().sport === sport);
    return () => {
      shown = false;
    };
  }, [sport, sub]);

  return { sportTitle, buttons: dashboardButtons(sport) };
}

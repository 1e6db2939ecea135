import { useEffect } from 'react';

import { apiPath, request } from '../../foundation/request';
import { isSportCode, type SportCode } from '../../foundation/sports';
import { useAppStore, useModalPopUpStore, useSquadStore } from '../../foundation/stores';
import type { RoundStats } from '../../foundation/types';
import { useIdentityUser } from '../../platform/identity/useIdentityUser';
import { dashboardButtons, type DashboardButton } from './dashboardButtons';

/** Until this instant the nrl dashboard announces the QLD vs NSW event. */
export const SPECIAL_EVENT_CUTOFF = Date.parse('2023-06-21T14:00:00.863Z');

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Everything the dashboard reports and loads for one sport. `current` tells whether the user is
 * still on that sport's dashboard: a late reply from a sport the user has left is dropped.
 */
function enterSport(sport: SportCode, sub: string, current: () => boolean): void {
  const app = useAppStore.getState();
  const popUps = useModalPopUpStore.getState();

  void request({ method: 'POST', path: apiPath`userplayers/activity/${sub}` }).then((reply) => {
    if (!current()) return;
    if (!reply.ok) {
      console.log('ERROR loadActivity - userplayers/activity: ', reply.body);
      return;
    }
    if (isRecord(reply.body) && reply.body.reward === true) {
      useModalPopUpStore.getState().setOpenPlayerPackPrizeModal(true);
    }
  });

  void request({ path: apiPath`user/${sport}/check-event` }).then((reply) => {
    if (!current()) return;
    if (!reply.ok) {
      console.log('ERROR checkEvent - user/check-event: ', reply.body);
      return;
    }
    useAppStore.getState().setIsEvent(isRecord(reply.body) && reply.body.isEvent === true);
  });

  if (sport === 'nrl' && Date.now() < SPECIAL_EVENT_CUTOFF) popUps.setOpenEventPopUp(true);

  app.setSportTitle(app.sportList[sport]);

  void request({ path: apiPath`rankings/v2/roundindex/${sub}` }).then((reply) => {
    if (!current()) return;
    if (!reply.ok || !isRecord(reply.body)) {
      console.log('ERROR loadRoundIndex - rankings/v2/roundindex: ', reply.body);
      return;
    }
    useSquadStore.getState().setRoundStats(reply.body as RoundStats);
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

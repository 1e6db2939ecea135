import { useCallback, useEffect, useRef, useState } from 'react';

import { apiPath, replyData, request, type Reply } from '../../foundation/request';
import { anyRecord } from '../../foundation/schemas';
import { useAppStatusStore, useAppStore, useSquadStore } from '../../foundation/stores';
import type { UserStats } from '../../foundation/types';
import { useIdentityUser } from '../../platform/identity/useIdentityUser';
import { heldSpend } from '../model/heldSpend';
import { hasBench, squadIncomplete } from '../model/squadShape';
import { asUserSquad, inPlaySchema, userSquadSchema } from '../model/squadSchemas';

type Load = 'squad' | 'stats' | 'locked' | 'finals';

function logFailure(name: string, reply: Reply): void {
  console.log(`ERROR ${name} - SquadHome: `, reply.body);
}

export interface SquadHomeState {
  loading: boolean;
  /** The Field/Bench switch is offered (the sports with a bench). */
  showSwitch: boolean;
  squadLocation: 'field' | 'bench';
  decidingSquadPosition: (value: string) => void;
  /** "Stats" is expanded. */
  statsExpanded: boolean;
  toggleDropdown: (index: number) => void;
}

/**
 * The squad view's loads. A raised `refreshSquad` is lowered as the load starts, so every raise
 * loads; of overlapping requests of one kind only the latest reply counts, and a reply for a sport
 * the user has left changes nothing.
 */
export function useSquadHome(): SquadHomeState {
  const sport = useAppStore((state) => state.sport);
  const sub = useIdentityUser()?.sub;
  const refreshSquad = useSquadStore((state) => state.refreshSquad);
  const squadLocation = useSquadStore((state) => state.squadLocation);
  const squad = useSquadStore((state) => state.mySquadDataArray);
  // Loading shows only until there is squad data or the first squad reply has come.
  const [waiting, setWaiting] = useState(
    () => useSquadStore.getState().mySquadDataArray === undefined,
  );
  // The expanded section, for the squad, location and sport it was chosen on: any new one of
  // these collapses "Stats" again.
  const [expansion, setExpansion] = useState<{ on: unknown[]; index?: number }>({ on: [] });
  const expandedOn = [squad, squadLocation, sport];

  const latest = useRef<Record<Load, number>>({ squad: 0, stats: 0, locked: 0, finals: 0 });
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  /** Sends one load; `apply` runs only for the latest request of its kind, in its sport. */
  const load = useCallback((kind: Load, path: string, apply: (reply: Reply) => void) => {
    const id = ++latest.current[kind];
    const forSport = useAppStore.getState().sport;
    void request({ path }).then((reply) => {
      if (!shown.current || latest.current[kind] !== id) return;
      if (useAppStore.getState().sport !== forSport) return;
      apply(reply);
    });
  }, []);

  const squadAndStats = useCallback(
    (user: string) => {
      load('squad', apiPath`userplayers/squad/${user}`, (reply) => {
        setWaiting(false);
        if (!reply.ok) {
          useAppStatusStore
            .getState()
            .setAppStatus(
              reply.status ? { code: reply.status, error: reply.body } : { error: undefined },
            );
          return;
        }
        // A reply without a squad in it leaves no squad value: readers take it as empty.
        const data = replyData(reply, userSquadSchema);
        useSquadStore.getState().setMySquadDataArray(data ? asUserSquad(data) : undefined);
      });
      load('stats', apiPath`user/team/value/${user}`, (reply) => {
        if (!reply.ok) return logFailure('getStats', reply);
        useSquadStore.getState().setUserStats((replyData(reply, anyRecord) as UserStats) ?? false);
      });
    },
    [load],
  );

  // Reload whenever the flag is raised.
  useEffect(() => {
    if (!refreshSquad || !sub) return;
    const store = useSquadStore.getState();
    store.setCurrentSpend(heldSpend(useAppStore.getState().sport));
    store.setRefreshSquad(false);
    squadAndStats(sub);
  }, [refreshSquad, sub, squadAndStats]);

  // A sport link brought the user back to this Home in another sport: start that sport afresh.
  const shownSport = useRef(sport);
  useEffect(() => {
    if (shownSport.current === sport) return;
    shownSport.current = sport;
    const store = useSquadStore.getState();
    store.setMySquadDataArray([]);
    store.setSquadLocation('field');
    store.setCurrentSpend(heldSpend(sport));
    if (sub) squadAndStats(sub);
  }, [sport, sub, squadAndStats]);

  // Every new squad, location or sport closes the dialog and the sheet and fetches the clubs in
  // play and the finals again.
  useEffect(() => {
    if (squad !== undefined && squad !== null) {
      const store = useSquadStore.getState();
      store.setOpenCardModal(false);
      load('locked', apiPath`user/${sport}/squads/inPlay`, (reply) => {
        if (!reply.ok) return logFailure('getLockedCards', reply);
        useSquadStore.getState().setLockedCards(replyData(reply, inPlaySchema)?.squadIds ?? []);
      });
      store.setOpenNewSwapSheet(false);
      load('finals', apiPath`user/${sport}/check-final`, (reply) => {
        if (!reply.ok) return logFailure('getFinals', reply);
        useSquadStore.getState().setFinalsData(replyData(reply, anyRecord) ?? {});
      });
    }
  }, [squadLocation, squad, sport, load]);

  useEffect(() => {
    useAppStore.getState().setPlayerCheckUndefined(squadIncomplete(sport, squad));
  }, [sport, squad]);

  const sameOn = expansion.on.length === 3 && expansion.on.every((v, i) => v === expandedOn[i]);
  const expanded = sameOn ? expansion.index : undefined;

  return {
    loading: waiting && (squad === undefined || squad === null),
    showSwitch: hasBench(sport),
    squadLocation,
    decidingSquadPosition: (value) => {
      if (value === 'field' || value === 'bench') useSquadStore.getState().setSquadLocation(value);
    },
    statsExpanded: squadLocation === 'field' && expanded === 0,
    toggleDropdown: (index) =>
      setExpansion({ on: expandedOn, index: expanded === index ? undefined : index }),
  };
}

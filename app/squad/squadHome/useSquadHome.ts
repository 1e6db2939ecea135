import { useCallback, useEffect, useRef, useState } from 'react';

import { apiPath, replyData, request, type Reply } from '../../foundation/request';
import { anyRecord } from '../../foundation/schemas';
import { useAppStatusStore, useAppStore, useSquadStore } from '../../foundation/stores';
import type { ListPlaceholder, UserSquad, UserStats } from '../../foundation/types';
import { useIdentityUser } from '../../platform/identity/useIdentityUser';
import { heldSpend } from '../model/heldSpend';
import { hasBench, squadIncomplete } from '../model/squadShape';
import { asUserSquad, inPlaySchema, userSquadSchema } from '../model/squadSchemas';

type Load = 'squad' | 'stats' | 'locked' | 'finals';

function logFailure(name: string, reply: Reply): void {
  console.log(`ERROR ${name} - SquadHome: `, reply.body);
}

// The squads this view put in the store, each with its sport. Any other squad value (the store's
// empty start, Home's reset, a squad of another sport) is one it has not loaded.
const loadedSquads = new WeakMap<object, string>();

function loadedFor(squad: unknown, sport: string): boolean {
  return typeof squad === 'object' && squad !== null && loadedSquads.get(squad) === sport;
}

function holdsCards(squad: unknown): boolean {
  return typeof squad === 'object' && squad !== null && Object.keys(squad).length > 0;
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
 * loads, and a view that opens on a sport whose squad it has not loaded loads it too; of
 * overlapping requests of one kind only the latest reply counts, and a reply for a sport the user
 * has left changes nothing. The tab shows this view only once the sport's squad name is known.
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
      const forSport = useAppStore.getState().sport;
      load('squad', apiPath`userplayers/squad/${user}`, (reply) => {
        setWaiting(false);
        // "No squad" is the sport's empty squad, not a failure of the session.
        if (reply.status === 404) {
          const empty: ListPlaceholder<UserSquad> = [];
          loadedSquads.set(empty, forSport);
          useSquadStore.getState().setMySquadDataArray(empty);
          return;
        }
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
        const squad = data ? asUserSquad(data) : undefined;
        if (squad) loadedSquads.set(squad, forSport);
        useSquadStore.getState().setMySquadDataArray(squad);
      });
      load('stats', apiPath`user/team/value/${user}`, (reply) => {
        if (!reply.ok) return logFailure('getStats', reply);
        useSquadStore.getState().setUserStats((replyData(reply, anyRecord) as UserStats) ?? false);
      });
    },
    [load],
  );

  // Reload whenever the flag is raised, and on opening when the store holds no squad this view
  // loaded for the sport (a sport link past the registration screen opens it without a raise).
  const opened = useRef(false);
  useEffect(() => {
    if (!sub) return;
    const store = useSquadStore.getState();
    const unloaded = !opened.current && !loadedFor(store.mySquadDataArray, sport);
    opened.current = true;
    if (!refreshSquad && !unloaded) return;
    if (unloaded) {
      // The sport starts afresh: on the field, and no slot of another sport's squad shows here.
      store.setSquadLocation('field');
      if (holdsCards(store.mySquadDataArray)) store.setMySquadDataArray([]);
    }
    store.setCurrentSpend(heldSpend(sport));
    store.setRefreshSquad(false);
    squadAndStats(sub);
  }, [refreshSquad, sub, sport, squadAndStats]);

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

import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { RootStackParamList } from '../../foundation/navigation/routeParams';
import { apiPath, replyData, request } from '../../foundation/request';
import { useAppStore, useCompetitionStore, useLeaderboardStore } from '../../foundation/stores';
import { useLatestReply } from '../../foundation/useLatestReply';
import type { MiniComp } from '../../foundation/types';
import { MiniCompListSchema, miniCompOf } from '../competitionRecords';

export type CompetitionKind = 'joined' | 'created';

/** The list shows this many competitions at most. */
export const SHOWN_COMPETITIONS = 25;

export interface CompetitionListState {
  entries: MiniComp[];
  selectedId: string | undefined;
  loading: boolean;
  open: (competition: MiniComp) => void;
}

/** The caller's joined or created competitions; loads when built and on each refresh request. */
export function useCompetitionList(kind: CompetitionKind): CompetitionListState {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const refresh = useCompetitionStore((state) => state.refreshCompetitions);
  const selected = useCompetitionStore((state) => state.selectedCompetition);
  const [entries, setEntries] = useState<MiniComp[]>([]);
  const [loading, setLoading] = useState(true);
  // Only the reply to the latest load may change the list; none after the list has gone.
  const latest = useLatestReply();
  const built = useRef(false);

  // A refresh asked for while the list stands is one more load.
  const [refreshSeen, setRefreshSeen] = useState(refresh);
  if (refresh !== refreshSeen) {
    setRefreshSeen(refresh);
    if (refresh) setLoading(true);
  }

  const load = useCallback(() => {
    const current = latest.start();
    const sport = useAppStore.getState().sport;
    void request({ path: apiPath`user/getMiniComps/${sport}/${kind}` }).then((reply) => {
      if (!current()) return;
      setLoading(false);
      const store = useCompetitionStore.getState();
      // Every load ends the request for one, a failed one too, so the next request reloads.
      store.setRefreshCompetitions(false);
      const list = replyData(reply, MiniCompListSchema);
      if (!list) {
        console.log('ERROR getMiniComps - user/getMiniComps: ', reply.body);
        return;
      }
      setEntries(list);
      store.setSelectedCompetition(list[0] ?? []);
    });
  }, [kind, latest]);

  useEffect(() => {
    if (!built.current || refresh) load();
    built.current = true;
  }, [refresh, load]);

  return {
    entries: entries.slice(0, SHOWN_COMPETITIONS),
    selectedId: miniCompOf(selected)?.miniCompId,
    loading,
    open: (competition) => {
      const store = useCompetitionStore.getState();
      store.setSelectedCompetition(competition);
      store.setEditUser(false);
      // A competition opens with nobody ticked.
      store.setPlayerIds([]);
      useLeaderboardStore.getState().setCheckedStates([]);
      navigation.navigate('LadderModal', { item: competition });
    },
  };
}

import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { RootStackParamList } from '../../foundation/navigation/routeParams';
import { useAppStore } from '../../foundation/stores';
import { useMountedRef } from '../../foundation/useMountedRef';
import { useIdentityUser } from '../../platform/identity/useIdentityUser';
import { getServices } from '../../platform/services';
import { usePressOnce } from '../../foundation/navigation/usePressOnce';
import { loadPacks, type PackHolding } from './loadPacks';
import type { PackSegment } from './packCardPicture';

type Navigation = NativeStackNavigationProp<RootStackParamList>;

/** The holdings on screen, with the segment and sport they belong to. */
interface Shown {
  segment: PackSegment;
  sport: string;
  holdings: PackHolding[];
}

/**
 * The Packs tab: the held packs of the segment chosen, loaded again whenever `refreshPacks` is
 * raised. Raising it is how other screens (a purchase, the reveal screen, the coupon dialog) ask
 * for fresh counts; the tab raises it itself when it is created and when the segment, the sport
 * or the user changes.
 */
export function useListOfPacks() {
  const navigation = useNavigation<Navigation>();
  const pressOnce = usePressOnce();
  const sub = useIdentityUser()?.sub ?? '';
  const segment = useAppStore((state) => state.packSegmentCheck);
  const sport = useAppStore((state) => state.sport);
  const refreshPacks = useAppStore((state) => state.refreshPacks);
  const [shown, setShown] = useState<Shown>({ segment, sport, holdings: [] });
  const [loading, setLoading] = useState(false);
  const newest = useRef(0);
  const mounted = useMountedRef();

  // Declared before the load below, so that a creation with the flag already up loads once.
  useEffect(() => {
    useAppStore.getState().setRefreshPacks(true);
  }, [segment, sport, sub]);

  const startLoad = useCallback(() => {
    const app = useAppStore.getState();
    // Down at the start: a request raised while this load runs is a change, and loads again.
    app.setRefreshPacks(false);
    const load = { id: ++newest.current, segment: app.packSegmentCheck, sport: app.sport };
    setLoading(true);
    void loadPacks(load.segment, getServices().identity.getUser()?.sub ?? '').then((holdings) => {
      // Only the newest load's reply is shown.
      if (!mounted.current || load.id !== newest.current) return;
      setLoading(false);
      if (holdings) {
        setShown({ segment: load.segment, sport: load.sport, holdings });
        return;
      }
      // A failure keeps what is shown, unless that belongs to another segment or sport.
      setShown((before) =>
        before.segment === load.segment && before.sport === load.sport
          ? before
          : { segment: load.segment, sport: load.sport, holdings: [] },
      );
    });
  }, [mounted]);

  useEffect(() => {
    // The store, not this render, says whether a load is still wanted: an effect run again
    // (as in strict mode) finds it taken down by the load it started.
    // The flag lives in a store other screens raise: a load starts from it, and the loading
    // animation shows at once, as the request goes out.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (useAppStore.getState().refreshPacks) startLoad();
  }, [refreshPacks, startLoad]);

  return {
    segment,
    chooseSegment: (value: PackSegment) => useAppStore.getState().setPackSegmentCheck(value),
    loading,
    shown,
    openPack: (holding: PackHolding) => {
      if (holding.count <= 0) return;
      pressOnce(() => navigation.navigate('OpenPack', { packId: holding.pack._id }));
    },
  };
}

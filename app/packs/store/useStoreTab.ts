import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState } from 'react';
import * as v from 'valibot';

import type { RootStackParamList } from '../../foundation/navigation/routeParams';
import { replyData, request } from '../../foundation/request';
import { useAppStore, useBottomNavigationStore } from '../../foundation/stores';
import { storePacks, type CatalogPack } from '../catalogue/storePacks';
import { usePressOnce } from '../../foundation/navigation/usePressOnce';

type Navigation = NativeStackNavigationProp<RootStackParamList>;

const STORE_TAB = 4;
/** Only this sport sells the limited series. */
const LIMITED_SPORT = 'nrl';

const LimitedPackInfoSchema = v.array(v.unknown());
const AvailableSchema = v.object({ available: v.pipe(v.number(), v.finite()) });

/** The packs of the limited series still for sale: a count, none, or undefined when unknown. */
export async function getPackCount(): Promise<{ available: number | undefined } | undefined> {
  const reply = await request({ path: 'userpacks/limited-packs/info' });
  const list = replyData(reply, LimitedPackInfoSchema);
  if (!list) {
    console.log('ERROR getPackCount - store/limited-packs: ', reply.body);
    return undefined;
  }
  const first = v.safeParse(AvailableSchema, list[0]);
  return { available: first.success ? first.output.available : undefined };
}

/** The Store tab: the sport's catalogue, and for nrl the count of limited packs left. */
export function useStoreTab() {
  const navigation = useNavigation<Navigation>();
  const pressOnce = usePressOnce();
  const index = useBottomNavigationStore((state) => state.index);
  const sport = useAppStore((state) => state.sport);
  const sportTitle = useAppStore((state) => state.sportTitle);
  const [remainingPacks, setRemainingPacks] = useState<number>();

  const loadCount = useCallback(() => {
    if (useAppStore.getState().sport !== LIMITED_SPORT) return;
    // Replies are not numbered: the last one to arrive sets the count.
    void getPackCount().then((count) => {
      if (count) setRemainingPacks(count.available);
    });
  }, []);

  const shown = index === STORE_TAB;
  useEffect(() => {
    if (shown) loadCount();
  }, [shown, sport, loadCount]);

  // Back from a screen opened over Home (a purchase above all): the count may have changed.
  useEffect(() => {
    let away = false;
    const offBlur = navigation.addListener('blur', () => {
      away = true;
    });
    const offFocus = navigation.addListener('focus', () => {
      if (away) loadCount();
      away = false;
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation, loadCount]);

  const openPack = (pack: CatalogPack) =>
    pressOnce(() =>
      navigation.navigate('PlayerPackDetails', {
        title: pack.title,
        price: pack.price,
        img: pack.image,
      }),
    );

  return {
    sportTitle,
    packs: storePacks(sport, remainingPacks) ?? [],
    remainingPacks,
    openPack,
  };
}

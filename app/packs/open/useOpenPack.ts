import { useEffect, useRef, useState } from 'react';

import { AFEvents, AFLogEvent, starterPackValues } from '../../platform/attribution/events';
import { useAppStore } from '../../foundation/stores';
import { useMountedRef } from '../../foundation/useMountedRef';
import { openPack, type RevealedCard } from './openPack';

/** The reveal screen: one pack opened per visit, its cards once they came. */
export function useOpenPack(packId: unknown) {
  const [cards, setCards] = useState<RevealedCard[]>([]);
  const [loading, setLoading] = useState(false);
  const [refusal, setRefusal] = useState<string>();
  const opened = useRef(false);
  const mounted = useMountedRef();

  useEffect(() => {
    // Each request opens a pack: one per visit, even when this effect runs again.
    if (opened.current || typeof packId !== 'string' || !packId) return;
    opened.current = true;
    const { packSegmentCheck, sport } = useAppStore.getState();
    if (packSegmentCheck === 'sp') {
      AFLogEvent(AFEvents.starter_pack_interaction, starterPackValues('open', sport));
    }
    setLoading(true);
    void openPack(packId, () => mounted.current).then((opening) => {
      if (!mounted.current) return;
      setLoading(false);
      if ('cards' in opening) setCards(opening.cards);
      if ('refused' in opening) setRefusal(opening.refused);
    });
  }, [packId, mounted]);

  return { cards, loading, refusal };
}

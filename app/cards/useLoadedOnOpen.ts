import { useEffect, useState } from 'react';

/**
 * A score dialog's entries: asked for once, when the dialog opens (a later `cardId` change asks
 * nothing), and empty until the reply is in. A reply that comes after the dialog closed is dropped.
 */
export function useLoadedOnOpen<T>(
  cardId: string,
  load: (cardId: string) => Promise<T[] | undefined>,
): T[] {
  const [askedFor] = useState(cardId);
  const [entries, setEntries] = useState<T[]>([]);
  useEffect(() => {
    let open = true;
    void load(askedFor).then((list) => {
      if (open && list) setEntries(list);
    });
    return () => {
      open = false;
    };
  }, [askedFor, load]);
  return entries;
}

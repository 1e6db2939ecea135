import { useCallback, useEffect, useRef, useState } from 'react';

import { apiPath, replyData, request } from '../../foundation/request';
import { useAppStore } from '../../foundation/stores';
import { PlayerSearchReplySchema, type PlayerSearchResult } from './playerSearch';

const MIN_SEARCH_LENGTH = 2;

/**
 * Searches players as the text or the rarity changes (from two characters on). Only the latest
 * search's reply fills the list; below two characters the list keeps what it holds. A failed
 * search is logged and leaves the list as it was.
 */
export function usePlayerSearch(text: string, rarity: string) {
  const sport = useAppStore((state) => state.sport);
  const [results, setResults] = useState<PlayerSearchResult[]>([]);
  // The latest search: a reply to any other is dropped.
  const latest = useRef(0);

  useEffect(() => {
    if (text.length < MIN_SEARCH_LENGTH) return;
    latest.current += 1;
    const search = latest.current;
    void request({ path: apiPath`user/${sport}/search/${text}` }).then((reply) => {
      if (search !== latest.current) return;
      const found = replyData(reply, PlayerSearchReplySchema);
      if (found) setResults(found);
      else console.log('ERROR usePlayerSearch - TradeRequestBottomSheet: ', reply.body);
    });
  }, [text, rarity, sport]);

  const clearResults = useCallback(() => {
    latest.current += 1;
    setResults([]);
  }, []);

  return { results, clearResults };
}

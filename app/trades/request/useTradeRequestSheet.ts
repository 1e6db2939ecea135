import { useCallback, useEffect, useState } from 'react';

import { useAppStore, useBottomSheetStore } from '../../foundation/stores';
import { playerRows } from './playerSearch';
import { FIRST_RARITY, tradeRarities } from './tradeRarities';
import { usePlayerSearch } from './usePlayerSearch';

/** The selector sheet's search and rarity; they live as long as the trade request screen. */
export function useTradeRequestSheet() {
  const flag = useBottomSheetStore((state) => state.openTradeRequestBottomSheet);
  const cards = useBottomSheetStore((state) => state.cardsExpected);
  const sport = useAppStore((state) => state.sport);
  const [text, setText] = useState('');
  const [rarity, setRarity] = useState(FIRST_RARITY);
  const { results, clearResults } = usePlayerSearch(text, rarity);

  const clearSearch = useCallback(() => {
    setText('');
    useAppStore.getState().setTradeSearchText('');
    clearResults();
  }, [clearResults]);

  // Every request starts with no wanted card and an empty search (the sheet's own starts so).
  useEffect(() => {
    useAppStore.getState().setTradeSearchText('');
    useBottomSheetStore.getState().setCardsExpected([]);
  }, []);

  const close = () => useBottomSheetStore.getState().setOpenTradeRequestBottomSheet(false);

  return {
    open: flag === true,
    close,
    /** However the sheet closes, its search goes; the rarity and the wanted cards stay. */
    onClosed: clearSearch,
    clear: () => {
      close();
      setRarity(FIRST_RARITY);
      clearSearch();
    },
    text,
    setText: (typed: string) => {
      setText(typed);
      useAppStore.getState().setTradeSearchText(typed);
    },
    clearSearch,
    rarities: tradeRarities(sport),
    rarity,
    setRarity,
    rows: playerRows(results, rarity),
    hasResults: results.length > 0,
    wantedCount: Array.isArray(cards) ? cards.length : 0,
  };
}

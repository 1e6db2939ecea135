import {
  useAppStore,
  useBottomSheetStore,
  useCompetitionStore,
  useLeaderboardStore,
  useSpecialEventStore,
  useSquadStore,
} from '../stores';
import { MARKET_TITLE, MY_CARDS_TITLE, REVEAL_CARDS_TITLE } from './titles';

/**
 * Leaves a screen that shows the modal header, resetting the sheet, dialog, filter and reload
 * state the screens behind it use, so the screen the user returns to starts clean.
 *
 * `goBack` is called once, between the resets done before leaving and those done after; the
 * resets run even when it fails (nothing behind the screen is the navigator's business).
 */
export function modalBackAction(title: string, goBack: () => void): void {
  const app = useAppStore.getState();
  if (title === REVEAL_CARDS_TITLE) app.setRefreshPacks(true);
  if (title === MY_CARDS_TITLE || title === MARKET_TITLE) app.setOpenMarket(true);
  app.setHistoryModalOpen(false);
  useBottomSheetStore.getState().setOpenDetailsBottomSheet(false);
  app.setClearCurrentEditions([]);
  useSquadStore.getState().setOpenNewSwapSheet(false);
  useSpecialEventStore.getState().setRoundFlag(false);

  const leaderboard = useLeaderboardStore.getState();
  leaderboard.setLeaderboardFilterLeague('capped');
  leaderboard.setLeaderboardFilterSeasonRound('season');
  leaderboard.setLeaderboardFilterRoundNumber(1);
  leaderboard.setLeaderboardFilterBottomsheet(false);

  const sheets = useBottomSheetStore.getState();
  sheets.setOpenAuctionBottomSheet(false);
  sheets.setOpenSellBottomSheet(false);
  sheets.setOpenTradeRequestBottomSheet(false);
  sheets.setOpenViewTradesBottomSheet(false);
  sheets.setTradeOfferPrice(0);

  try {
    goBack();
  } finally {
    useCompetitionStore.getState().setEditUser(false);
    // The members ticked for removal and their ids are emptied together, so they always match.
    useLeaderboardStore.getState().setCheckedStates([]);
    useCompetitionStore.getState().setPlayerIds([]);
    useSquadStore.getState().setOpenCardModal(false);
  }
}

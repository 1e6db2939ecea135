/*
 * Calls modalBackAction directly against the real stores, with a plain callback in place of a
 * navigator. Before each test every store is restored and then filled with values the action has
 * to change, next to others it must not touch. The tests cover which title raises which reload
 * flag, which state is reset whatever the title, and which is left alone. The last two use the
 * callback to look at the stores in the middle of the action, or to throw there.
 */
import {
  useAppStore,
  useBottomSheetStore,
  useCompetitionStore,
  useLeaderboardStore,
  useModalPopUpStore,
  useSpecialEventStore,
  useSquadStore,
} from '../stores';
import type { CurrentEdition } from '../types';
import { restoreAllStores } from '../../testSupport/allStores';
import { modalBackAction } from './modalBackAction';
import { MARKET_TITLE, MY_CARDS_TITLE } from './titles';

const edition: CurrentEdition = { id: 'p1', edition: 3, rarity: 'Gold', addedToTrade: true };

/** Every flag, filter and input a user can leave set on the screens behind the header. */
function leaveEverythingSet() {
  // The two reload flags start as false because the action only ever raises them, so a true
  // afterwards must come from the title. The modalOpen, filterModalOpen and usersCards values are
  // here for the test of untouched state.
  useAppStore.setState({
    refreshPacks: false,
    openMarket: false,
    historyModalOpen: true,
    currentEditions: [edition],
    modalOpen: true,
    filterModalOpen: true,
    usersCards: [{ id: 'c1' }] as never,
  });
  // The price is text here, as an input would leave it, and the reset turns it into the number 0.
  // The last three entries belong to the state the action leaves alone.
  useBottomSheetStore.setState({
    openDetailsBottomSheet: true,
    openAuctionBottomSheet: true,
    openSellBottomSheet: true,
    openTradeRequestBottomSheet: true,
    openViewTradesBottomSheet: true,
    tradeOfferPrice: '25',
    openBidsBottomSheet: true,
    openUpdateOfferEditionBottomSheet: true,
    cardsExpected: [{ playerId: 'p9' }] as never,
  });
  useSquadStore.setState({
    openNewSwapSheet: true,
    openCardModal: true,
    squadSortByBottomSheet: true,
  });
  useSpecialEventStore.setState({ roundFlag: true });
  useLeaderboardStore.setState({
    leaderboardFilterLeague: 'open',
    leaderboardFilterSeasonRound: 'round',
    leaderboardFilterRoundNumber: 7,
    leaderboardFilterBottomsheet: true,
    checkedStates: [true, false, true],
    userPlayer: { rank: 4 } as never,
  });
  useCompetitionStore.setState({
    editUser: true,
    playerIds: ['u1', 'u3'],
    selectedCompetition: { code: 'ABC' } as never,
    visibleSnackBar: true,
  });
  useModalPopUpStore.setState({ openBuyModal: true, openBidsModal: true });
}

beforeEach(() => {
  // Restoring has to come first: it clears what the previous test left, and in the other order it
  // would wipe the values set on the next line.
  restoreAllStores();
  leaveEverythingSet();
});

describe('modalBackAction', () => {
  // Titles are compared exactly. The two market constants end in a blank, so 'My Cards' and
  // 'Transfer Market' without it raise nothing, and neither does 'reveal cards' in lower case.
  // Both flags are compared each time, so a title that raised the wrong one, or both, would fail.
  it.each([
    ['Reveal Cards', { refreshPacks: true, openMarket: false }],
    [MARKET_TITLE, { refreshPacks: false, openMarket: true }],
    [MY_CARDS_TITLE, { refreshPacks: false, openMarket: true }],
    ['My Cards', { refreshPacks: false, openMarket: false }],
    ['Transfer Market', { refreshPacks: false, openMarket: false }],
    ['reveal cards', { refreshPacks: false, openMarket: false }],
    ['Trade', { refreshPacks: false, openMarket: false }],
    ['', { refreshPacks: false, openMarket: false }],
  ])('after %j sets only its own reload flag: %j', (title, flags) => {
    modalBackAction(title, () => {});
    const { refreshPacks, openMarket } = useAppStore.getState();
    expect({ refreshPacks, openMarket }).toEqual(flags);
  });

  // Two of these titles raise a reload flag and two do not, which shows that the resets do not
  // depend on the title.
  it.each(['Reveal Cards', MARKET_TITLE, 'Leaderboard', 'Swap In'])(
    'after %j closes every sheet and dialog and resets the filters',
    (title) => {
      const goBack = jest.fn();
      modalBackAction(title, goBack);

      expect(goBack).toHaveBeenCalledTimes(1);
      expect(useAppStore.getState()).toMatchObject({
        historyModalOpen: false,
        currentEditions: [],
      });
      // Reads the state afresh after the action, because a zustand update produces a new state
      // object and one fetched earlier would still show the old values.
      expect(useBottomSheetStore.getState()).toMatchObject({
        openDetailsBottomSheet: false,
        openAuctionBottomSheet: false,
        openSellBottomSheet: false,
        openTradeRequestBottomSheet: false,
        openViewTradesBottomSheet: false,
        tradeOfferPrice: 0,
      });
      expect(useSquadStore.getState()).toMatchObject({
        openNewSwapSheet: false,
        openCardModal: false,
      });
      expect(useSpecialEventStore.getState().roundFlag).toBe(false);
      // Resetting means going back to the default choice rather than to empty: 'open' becomes
      // 'capped', 'round' becomes 'season' and round 7 becomes 1.
      expect(useLeaderboardStore.getState()).toMatchObject({
        leaderboardFilterLeague: 'capped',
        leaderboardFilterSeasonRound: 'season',
        leaderboardFilterRoundNumber: 1,
        leaderboardFilterBottomsheet: false,
        checkedStates: [],
      });
      expect(useCompetitionStore.getState()).toMatchObject({ editUser: false, playerIds: [] });
    },
  );

  // Guards against replacing the resets with a blanket restore of whole stores, which would also
  // lose loaded cards, the user's rank and the selected competition.
  it('leaves the state it does not own alone', () => {
    modalBackAction('Trade', () => {});

    expect(useAppStore.getState()).toMatchObject({
      modalOpen: true,
      filterModalOpen: true,
      usersCards: [{ id: 'c1' }],
    });
    expect(useBottomSheetStore.getState()).toMatchObject({
      openBidsBottomSheet: true,
      openUpdateOfferEditionBottomSheet: true,
      cardsExpected: [{ playerId: 'p9' }],
    });
    expect(useSquadStore.getState().squadSortByBottomSheet).toBe(true);
    expect(useLeaderboardStore.getState().userPlayer).toEqual({ rank: 4 });
    expect(useCompetitionStore.getState()).toMatchObject({
      selectedCompetition: { code: 'ABC' },
      visibleSnackBar: true,
    });
    expect(useModalPopUpStore.getState()).toMatchObject({
      openBuyModal: true,
      openBidsModal: true,
    });
  });

  // The callback runs between the two groups of resets, so what it reads is the state at the
  // moment of leaving: the sell sheet is already closed (false) while edit mode is still on
  // (true).
  it('goes back after the sheets are closed and before the ladder leaves edit mode', () => {
    const seen: unknown[] = [];
    modalBackAction('Ladder', () => {
      seen.push(useBottomSheetStore.getState().openSellBottomSheet);
      seen.push(useCompetitionStore.getState().editUser);
    });
    expect(seen).toEqual([false, true]);
  });

  // The error still reaches the caller, since the action has a finally but no catch. The values
  // checked afterwards are the ones written in that finally block, so they show that it ran.
  it('still finishes the resets when going back fails', () => {
    expect(() =>
      modalBackAction('Ladder', () => {
        throw new Error('nothing to go back to');
      }),
    ).toThrow('nothing to go back to');
    expect(useCompetitionStore.getState()).toMatchObject({ editUser: false, playerIds: [] });
    expect(useLeaderboardStore.getState().checkedStates).toEqual([]);
    expect(useSquadStore.getState().openCardModal).toBe(false);
  });
});

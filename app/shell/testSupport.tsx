// The app's write controls, each with the way a user reaches it, shared by the tests that press
// every write: one intent sends one request, and a proxy's page is no success.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { DeleteAccountModal, ReferralModal } from '../account/screens';
import { Competitions, LadderModal } from '../competitions/screens';
import { navigationRef } from '../foundation/navigation/navigationRef';
import {
  useAppStore,
  useBottomSheetStore,
  useContextStore,
  useSquadStore,
} from '../foundation/stores';
import { CARD, listing, openListing, openOwn, setUpMarketTest } from '../market/testSupport';
import { RedeemIconLabel } from '../packs/coupon/RedeemIconLabel';
import { NotificationModal } from '../home/screens';
import { PlayerPackDetails } from '../packs/screens';
import { VerificationForm } from '../session/screens';
import { TopUpModalStripe } from '../wallet/screens';
import { PlayerSelectionModal, SquadTab } from '../squad/screens';
import { card as squadCard, fullSquad } from '../squad/testSupport';
import type { Answering } from '../testSupport/recordBackend';
import { renderInStack } from '../testSupport/renderInStack';
import { openOverCard } from '../trades/testSupport';
import { OfferTradeModal, TradeRequestModal, ViewTradeBottomSheet } from '../trades/screens';

/**
 * `begin` sets Jest's clock to this moment, and the auction ends and the notification's time are
 * offsets from it. An auction is therefore still running in the tests whatever day they run on.
 */
const NOW = Date.parse('2026-03-01T10:00:00.000Z');
/**
 * The success `begin` falls back on when a row gives none of its own.
 */
const DONE: Answering = { status: 200, body: { message: 'Done.' } };

/**
 * One row of the table. A test passes it to `begin`, awaits `reach`, then presses the control that
 * comes back. `reach` must stop one press short of the write, or of the question when `asks` is
 * set, because the tests count the requests made to `write`. `answerOf` uses `asks` to find the
 * button that finally sends.
 */
export interface WriteControl {
  /** The control as the user finds it. */
  control: string;
  /** The request it sends, as "METHOD path". */
  write: string;
  /** The answers the screen needs besides the write's own success. */
  answers?: Record<string, Answering>;
  /** The write's success, when the screen reads more than a 2xx. */
  success?: Answering;
  /** Shows the control, ready to send; gives the control itself. */
  reach: () => Promise<ReactTestInstance>;
  /** For a control that asks first: the question's dialog and the answer that sends. */
  asks?: { dialog: string; yes: string };
}

// The dialogs and sheets fade on the test's clock; the longest wait before a write goes is 500 ms.
export const settle = () => act(() => jest.advanceTimersByTimeAsync(600));
/**
 * The async `act` lets promises started by the press run, but it doesn't move the test's clock.
 * Where a press starts a fade or a delayed step, `settle` has to follow.
 */
export const tap = (element: ReactTestInstance) => act(async () => fireEvent.press(element));
/**
 * `getByRole` throws unless exactly one button fits. Pass `scope` where a dialog and the screen
 * behind it could both hold a button of that name.
 */
export const button = (name: string | RegExp, scope: ReactTestInstance | null = null) =>
  (scope ? within(scope) : screen).getByRole('button', { name });
export const pressButton = async (
  name: string | RegExp,
  scope: ReactTestInstance | null = null,
) => {
  // The wait comes after the press, so a dialog or sheet it opens has finished its fade before the
  // next step looks for it.
  await tap(button(name, scope));
  await settle();
};
/** The press handler of a control as drawn now, to tap it as it looked before it drew again. */
export function onPressOf(element: ReactTestInstance): () => void {
  // A query may return an inner element, such as the text of a button, whose own props hold no
  // handler. The climb stops at the nearest ancestor with an `onPress` function, and running out
  // of parents is an error rather than a tap that does nothing.
  let node: ReactTestInstance | null = element;
  while (node && typeof node.props.onPress !== 'function') node = node.parent;
  if (!node) throw new Error('no press handler');
  // The handler is read now, not when the returned function runs. It keeps the props and state of
  // this drawing, so a later call acts like a finger that came down before the screen drew again,
  // even if the control has since been disabled or removed.
  const handler = node.props.onPress as (event: object) => void;
  // The handler is called directly, without `fireEvent`, so it gets a minimal event object with
  // the two members given here. The caller must wrap the call in `act`.
  return () => handler({ nativeEvent: {}, persist: () => {} });
}
/**
 * The text goes in as one change and the clock doesn't move. A label that fits no element, or more
 * than one, throws.
 */
const typeInto = (label: string, text: string) =>
  act(async () => fireEvent.changeText(screen.getByLabelText(label), text));

/**
 * The key holds `CARD`, so the answer belongs to the same card the market helpers and the auction
 * answers use.
 */
const CARD_INFO = {
  [`GET userPlayers/card-info/${CARD}`]: {
    status: 200,
    body: { id: CARD, name: 'Sam Lee', rarity: 'Silver', edition: 3 },
  },
};
/**
 * Ends 2 × 86,400,000 ms, two days, after `NOW`. The listing is built when the module loads,
 * before `begin` sets the clock, so the end has to be worked out from `NOW` and not from the
 * current time.
 */
const auctionListing = listing({
  saleType: 'auction',
  minKvlToken: 500,
  duration: new Date(NOW + 2 * 86_400_000).toISOString(),
});
/**
 * A single bid, so the owner's list of bids has one "Accept" to find. The bidder's own view of an
 * auction is given the same list.
 */
const bids = { status: 200, body: { results: [{ _id: 'b1', bidAmount: 1050, bidder: {} }] } };

/**
 * The route parameters for the offer screen, shared by the row that presses "Offer" and the row
 * that presses the "Yes" after it.
 */
const OFFER_PARAMS = {
  id: 'listing-1',
  expectedCards: [
    {
      _id: 'w-p1',
      playerId: 'p1',
      shieldImg: 'http://pictures/p1-Gold.png',
      rarity: 'Gold',
      sport: 'afl',
      playerName: 'sam p1',
      playerPosition: 'Ruck',
    },
  ],
  rarity: 'Gold',
  itemPrice: 250,
};
/**
 * Both lookups succeed with empty lists, so the offer flow runs with no card or edition data from
 * the backend.
 */
const OFFER_ANSWERS = {
  'POST user/check-players': { status: 200, body: [] },
  'POST user/card/editions': { status: 200, body: { data: [] } },
};

/**
 * The same competition is answered as joined and as created, so `openLadder` can find it by one
 * name on either side of the hub.
 */
const MATES = { miniCompId: 'm1', miniCompName: 'Rowe Mates', miniCompCode: 'ROWE1' };
/**
 * The ranking is built from 0, 1 and 2: "Squad 1" with 500, "Squad 2" with 499 and "Squad 3" with
 * 498. The user, `me`, isn't among them. The row that removes members ticks "Squad 2", so that
 * name has to stay in step with this list.
 */
const HUB_ANSWERS = {
  'GET user/getMiniComps/afl/joined': { status: 200, body: [MATES] },
  'GET user/getMiniComps/afl/created': { status: 200, body: [MATES] },
  'GET user/afl/comp/*': {
    status: 200,
    body: {
      user: { _id: 'me', ranking: 0, score: 10, aflSquadName: 'Rowe Rovers' },
      ranking: [0, 1, 2].map((i) => ({
        user: { _id: `m${i}`, aflSquadName: `Squad ${i + 1}` },
        score: 500 - i,
      })),
    },
  },
};

/** The hub, then the ladder of its one competition, joined or created. */
async function openLadder(side: 'joined' | 'created') {
  // Both screens are registered because the tap on the competition's name moves from the hub to
  // the ladder.
  renderInStack({ initialRouteName: 'Competitions', screens: { Competitions, LadderModal } });
  await settle();
  // The joined side needs no press. The created side is reached through "Create", and the ladder
  // opened from there is the one whose "Delete the competition" and "Edit Members" the rows use.
  if (side === 'created') await pressButton('Create');
  await tap(screen.getByText('Rowe Mates'));
  await settle();
}

/**
 * The reserves hold exactly one card, a Centre to fit the place being filled. `openSwapSheet`
 * relies on that when it looks for a single "Player in" button. The calculated squad value is
 * 5,050,000, which is 50,000 above the 5,000,000 seeded in `userStats`.
 */
const SWAP_ANSWERS = {
  'GET userplayers/reserves/auth0%7Cu1': {
    status: 200,
    body: { results: [squadCard('in', { position: 'Centre', rarity: 'Silver' })] },
  },
  'POST userplayers/field/calc': { status: 200, body: { squadValue: 5_050_000 } },
};

/**
 * The swap-in screen for an nbl Centre, a reserve card chosen: the swap sheet is open, for a swap
 * of the card in that place or an add into it.
 */
async function openSwapSheet(kind: 'swap' | 'add' = 'swap') {
  // The sport, the squad and the stats must all speak of nbl, and they are in the stores before
  // anything is drawn, so the selection screen finds them on its first drawing.
  useAppStore.getState().setSport('nbl');
  useAppStore.setState({ playerCheckUndefined: false });
  const out = squadCard('out', { position: 'Centre', rarity: 'Bronze' });
  useSquadStore.setState({
    squadLocation: 'field',
    mySquadDataArray: fullSquad('nbl'),
    userStats: { nbl: 5_000_000, nblTier: 'capped' } as never,
  });
  // A swap names the card that leaves, by its mint and by its id. An add fills the place without
  // removing a card, so it passes null for those and sets no outgoing id.
  if (kind === 'swap') {
    useSquadStore.getState().setSelectedPlayer('Centre', 'swap', null, null, out.mint, 'field');
    useSquadStore.getState().setCardOutMintEditionId(out._id);
  } else {
    useSquadStore.getState().setSelectedPlayer('Centre', 'add', null, null, null, 'field');
  }
  renderInStack({ initialRouteName: 'Sport', screens: { PlayerSelectionModal } });
  // Home is visited first, so the selection screen opens from there and not straight from the
  // initial route.
  await act(async () => navigationRef.navigate('Home'));
  await act(async () => navigationRef.navigate('PlayerSelectionModal'));
  await settle();
  // The pattern leaves the first word and the player's name open, so it serves both kinds. It must
  // still match one button only, or the query throws.
  await pressButton(/^\w+ Player in /);
}

/**
 * A user with a verified number who hasn't redeemed a code yet, with afl as the preferred sport.
 * One row starts from that sport to choose another, and the other row redeems.
 */
const REFERRAL_ANSWERS = {
  'GET user/v2/send/verification-check': { status: 200, body: { isVerifiedNumber: true } },
  'GET user/user-code/auth0%7Cu1/Referral': {
    status: 200,
    body: { userCode: 'ABC123', preferredSport: 'afl' },
  },
  'GET user/user-code/check-redeem-status': {
    status: 200,
    body: { userHasRedeemedCode: false },
  },
};

/** The phone verification form, a number typed. */
async function openVerification() {
  // Stops with the number typed and nothing sent. "Send Code" is itself a write under test, so
  // each row decides whether to press it.
  renderInStack({ initialRouteName: 'Verification', screens: { Verification: VerificationForm } });
  await settle();
  await typeInto('Phone number', '0412 345 678');
}

/**
 * Each test calls `begin` for its own row, so rows don't build on each other and their order
 * carries no meaning. Some writes appear twice: a row with `asks` returns the button that opens
 * the question, and its sibling opens the question inside `reach` and returns the "Yes". Double
 * presses are thus tried on both buttons.
 */
export const CONTROLS: WriteControl[] = [
  {
    control: 'the purchase dialog\'s "Buy"',
    write: 'POST userplayers/instant-sell',
    answers: CARD_INFO,
    reach: async () => {
      await openListing({ saleType: 'sell', minKvlToken: 950 });
      await pressButton('Buy Now');
      return button('Buy', screen.getByLabelText('Confirm Purchase'));
    },
  },
  {
    control: 'the bid dialog\'s "Bid"',
    write: 'POST userplayers/place-bid',
    answers: {
      ...CARD_INFO,
      [`GET user/marketCard/auction/bids/${'listing-1'}/`]: bids,
    },
    // The auction ends 3,600,000 ms, one hour, after `NOW`, so bidding is still open when the
    // dialog is reached.
    reach: async () => {
      await openListing({
        saleType: 'auction',
        minKvlToken: 500,
        duration: new Date(NOW + 3_600_000).toISOString(),
      });
      await pressButton('Bid Now');
      return button('Bid', screen.getByLabelText('Place your bid'));
    },
  },
  {
    control: 'the sale\'s "Confirm"',
    write: 'POST userplayers/v3/add-to-market',
    answers: CARD_INFO,
    reach: async () => {
      await openOwn('In Reserve', 'Silver');
      await pressButton('Sell');
      await typeInto('Sale amount in Australian dollars', '12.50');
      await pressButton('List for sale');
      return button('Confirm', screen.getByLabelText('Confirm Sale'));
    },
  },
  {
    control: '"Create Auction"',
    write: 'POST userplayers/v3/add-to-market',
    answers: CARD_INFO,
    // The length of the auction is chosen as well as the amount, so the form is filled in before
    // its button is handed back.
    reach: async () => {
      await openOwn('In Reserve', 'Silver');
      await pressButton('Auction');
      await typeInto('Auction amount in Australian dollars', '5.00');
      await tap(screen.getByRole('radio', { name: '72 hrs' }));
      return button('Create Auction', screen.getByLabelText('Auction'));
    },
  },
  {
    control: 'delisting\'s "Yes"',
    write: 'POST userplayers/remove-card',
    answers: CARD_INFO,
    reach: async () => {
      await openOwn('For Sale');
      await pressButton('Delist');
      return button('Yes', screen.getByLabelText('Delist'));
    },
  },
  {
    control: 'a bid\'s "Accept"',
    write: 'POST userplayers/accept-bid',
    answers: {
      ...CARD_INFO,
      [`GET user/card/${CARD}`]: { status: 200, body: auctionListing },
      [`GET user/userCard/auction/bids/${CARD}/`]: bids,
      [`GET user/userCard/auction/bids/${CARD}`]: bids,
    },
    // There are two buttons named "Accept". The one in the "Bids" sheet only opens the "Attention"
    // dialog, and the one in that dialog sends the write, so each is looked up in its own scope.
    // The bids path is answered both with and without its trailing slash.
    reach: async () => {
      await openOwn('Auction Listed');
      await pressButton('View bids');
      await pressButton('Accept', screen.getByLabelText('Bids'));
      return button('Accept', screen.getByLabelText('Attention'));
    },
  },
  {
    control: 'the trade composer\'s "Submit"',
    write: 'POST userplayers/v3/add-to-market',
    asks: { dialog: 'Submit', yes: 'Yes' },
    // Returns the button that opens the question. The tests then find "Yes" through `asks`, in the
    // dialog labelled "Submit".
    reach: async () => {
      await openOverCard('TradeRequestModal', TradeRequestModal, { id: CARD, rarity: 'Gold' });
      await typeInto('Amount in Australian dollars', '12');
      return button('Submit');
    },
  },
  {
    control: 'the trade request\'s "Yes"',
    write: 'POST userplayers/v3/add-to-market',
    // Goes one step further than the composer's row: the question is already open, so the row
    // needs no `asks` and the returned "Yes" sends directly.
    reach: async () => {
      await openOverCard('TradeRequestModal', TradeRequestModal, { id: CARD, rarity: 'Gold' });
      await typeInto('Amount in Australian dollars', '12');
      await pressButton('Submit');
      return button('Yes', screen.getByLabelText('Submit'));
    },
  },
  {
    control: 'the make-offer "Offer"',
    write: 'POST userplayers/v2/make-offer',
    answers: OFFER_ANSWERS,
    asks: { dialog: 'Offer', yes: 'Yes' },
    reach: async () => {
      await openOverCard('OfferTradeModal', OfferTradeModal, OFFER_PARAMS);
      await typeInto('Offer amount in dollars', '3');
      return button('Offer');
    },
  },
  {
    control: 'the make-offer "Yes"',
    write: 'POST userplayers/v2/make-offer',
    answers: OFFER_ANSWERS,
    reach: async () => {
      await openOverCard('OfferTradeModal', OfferTradeModal, OFFER_PARAMS);
      await typeInto('Offer amount in dollars', '3');
      await pressButton('Offer');
      return button('Yes', screen.getByLabelText('Offer'));
    },
  },
  {
    control: 'an offer\'s "Yes"',
    write: 'POST userplayers/accept-offer',
    reach: async () => {
      // Created once, outside `Host`, so the sheet gets the same array on each drawing. The
      // buyer's name is what the "View offer from dana" button is found by.
      const offers = [
        {
          _id: 'o1',
          buyer: { username: 'dana' },
          offerKinds: [{ _id: 'm', kindType: 'fiat', offerInCents: 300 }],
        },
      ];
      // The sheet takes its card and offers as props, which a route doesn't supply, so this
      // wrapper stands in as the route's screen.
      function Host() {
        return <ViewTradeBottomSheet id={CARD} dataoffer={offers} />;
      }
      renderInStack({ initialRouteName: 'Home', screens: { MarketCardDetails: Host } });
      await act(async () =>
        navigationRef.navigate('MarketCardDetails', {
          packId: {},
          packPrice: '',
          tmCardId: '',
          expectedCards: '',
        }),
      );
      // The sheet's open state lives in a store, so it's opened there once the route is showing,
      // with no button press.
      await act(async () => useBottomSheetStore.getState().setOpenViewTradesBottomSheet(true));
      await pressButton('View offer from dana');
      return button('Yes', screen.getByTestId('offer-dialog'));
    },
  },
  {
    control: 'creating a competition: "Yes"',
    write: 'POST user/createMiniComp',
    answers: HUB_ANSWERS,
    success: { status: 200, body: { status: 'success' } },
    reach: async () => {
      renderInStack({ initialRouteName: 'Competitions', screens: { Competitions } });
      await settle();
      await pressButton('Create');
      await typeInto('Competition Name', 'Mates');
      // "Create" now names more than one button, so a plain `getByRole` would throw. The last in
      // the tree is the form's own, and pressing it opens the question.
      await tap(screen.getAllByRole('button', { name: 'Create' }).at(-1)!);
      await settle();
      return button('Yes', screen.getByLabelText('Create'));
    },
  },
  {
    control: 'joining a competition: "Join"',
    write: 'POST user/joinLeaveMiniComp',
    answers: HUB_ANSWERS,
    reach: async () => {
      renderInStack({ initialRouteName: 'Competitions', screens: { Competitions } });
      await settle();
      await typeInto('Competition Code', 'CODE9');
      // "Join" can also fit several buttons, and the last one is taken. This control sends without
      // a question, so the row has no `asks`.
      return screen.getAllByRole('button', { name: 'Join' }).at(-1)!;
    },
  },
  {
    control: 'leaving a competition: "Yes"',
    write: 'POST user/joinLeaveMiniComp',
    answers: HUB_ANSWERS,
    reach: async () => {
      await openLadder('joined');
      await pressButton('Leave');
      return button('Yes', screen.getByLabelText('Leave'));
    },
  },
  {
    control: 'deleting a competition: "Yes"',
    write: 'PATCH user/editComp',
    answers: HUB_ANSWERS,
    success: { status: 200, body: { status: 'success' } },
    reach: async () => {
      await openLadder('created');
      await pressButton('Delete the competition');
      return button('Yes', screen.getByLabelText('Delete'));
    },
  },
  {
    control: 'removing members: "Yes"',
    write: 'PATCH user/editComp',
    answers: HUB_ANSWERS,
    success: { status: 200, body: { status: 'success' } },
    reach: async () => {
      await openLadder('created');
      await pressButton('Edit Members');
      // The name comes from the ranking in `HUB_ANSWERS`, where index 1 becomes "Squad 2".
      await tap(screen.getByRole('checkbox', { name: 'Remove Squad 2' }));
      await pressButton('Remove Members');
      return button('Yes', screen.getByLabelText('Remove'));
    },
  },
  {
    control: 'the pack purchase\'s "Confirm"',
    write: 'POST user/v1/buy/playerPack',
    success: { status: 200, body: { status: 'success' } },
    reach: async () => {
      renderInStack({ initialRouteName: 'Home', screens: { PlayerPackDetails } });
      await act(async () =>
        navigationRef.navigate('PlayerPackDetails', {
          title: '3 Player Common Pack - Australian Football',
          price: 249,
          img: '',
        }),
      );
      await settle();
      await pressButton('Purchase');
      return button('Confirm', screen.getByLabelText('Confirm Purchase'));
    },
  },
  {
    control: 'the coupon\'s "Submit"',
    write: 'POST user/coupon/',
    success: { status: 200, body: { sport: 'afl', rarity: 'Common', type: 'playerPack' } },
    reach: async () => {
      renderInStack({ initialRouteName: 'Home', screens: { Home: RedeemIconLabel } });
      await settle();
      await pressButton('Coupon');
      await typeInto('Coupon code', 'FREE1');
      return button('Submit');
    },
  },
  {
    control: 'the swap sheet\'s "Confirm"',
    write: 'PATCH userplayers/v2/field/swap',
    answers: SWAP_ANSWERS,
    asks: { dialog: 'Card Swap', yes: 'Yes' },
    reach: async () => {
      await openSwapSheet();
      // The sheet is labelled "Swap" and the question it opens "Card Swap". A string label is
      // matched whole, so this lookup finds the sheet alone.
      return button('Confirm', screen.getByLabelText('Swap'));
    },
  },
  {
    control: 'the swap\'s "Yes"',
    write: 'PATCH userplayers/v2/field/swap',
    answers: SWAP_ANSWERS,
    reach: async () => {
      await openSwapSheet();
      await pressButton('Confirm', screen.getByLabelText('Swap'));
      return button('Yes', screen.getByTestId('swap-confirmation'));
    },
  },
  {
    control: 'the add\'s "Yes"',
    write: 'PATCH userplayers/v2/field/add',
    answers: SWAP_ANSWERS,
    // The steps match the swap's, but with no outgoing card the confirmation writes to the `add`
    // path instead.
    reach: async () => {
      await openSwapSheet('add');
      await pressButton('Confirm', screen.getByLabelText('Swap'));
      return button('Yes', screen.getByTestId('swap-confirmation'));
    },
  },
  {
    control: 'the squad name\'s "submit"',
    write: 'POST user/team/register',
    success: { status: 200, text: 'Rowe Rovers' },
    reach: async () => {
      // `undefined` is what makes `SquadTab` draw the registration. An empty string or null would
      // draw nothing, and a name would draw the squad.
      useAppStore.setState({ myTeam: undefined });
      renderInStack({ initialRouteName: 'Home', screens: { Home: SquadTab } });
      await settle();
      await pressButton('Create Team');
      await typeInto('Team name', 'Rowe Rovers');
      return button('submit', screen.getByLabelText('Registration'));
    },
  },
  {
    control: 'the account deletion\'s "continue"',
    write: 'POST user/requestDeleteAccount',
    answers: {
      'GET user/balance-amount/auth0%7Cu1': {
        status: 200,
        body: { availableAmount: 0, blockedAmount: 0 },
      },
      'GET _functions/deleteAccountAgreement': {
        status: 200,
        body: { items: 'Deleting your account is final.' },
      },
    },
    reach: async () => {
      renderInStack({ initialRouteName: 'Home', screens: { DeleteAccountModal } });
      await act(async () => navigationRef.navigate('DeleteAccountModal'));
      await settle();
      // Both boxes are ticked before "continue" is handed back. Each string is matched whole
      // against the checkbox's name, so it must repeat the screen's wording letter for letter.
      for (const box of [
        'I understand that I will recieve an email that I need to confirm in order to have my account deleted.',
        'I confirm that I have read the agreement and would like to continue.',
      ]) {
        await tap(screen.getByRole('checkbox', { name: box }));
      }
      return button('continue');
    },
  },
  {
    control: 'a preferred sport of the referral programme',
    write: 'POST user/user-code/update-preferred-sport',
    answers: REFERRAL_ANSWERS,
    // Built from the request, so the answer confirms whichever sport was sent and the row needn't
    // know the value behind "Basketball".
    success: (request) => ({
      status: 200,
      body: { preferredSport: (request.body as { preferredSport: string }).preferredSport },
    }),
    reach: async () => {
      renderInStack({ initialRouteName: 'Referral', screens: { Referral: ReferralModal } });
      await settle();
      await tap(screen.getByText('Share My Code'));
      await tap(screen.getByText('Aussie Rules'));
      // This returns a text, not a button. It still works as a control because `fireEvent.press`
      // and `onPressOf` both look up through the parents for a handler.
      return screen.getAllByText('Basketball')[0];
    },
  },
  {
    control: 'the referral programme\'s "Redeem"',
    write: 'POST user/user-code/v3/redeem',
    answers: REFERRAL_ANSWERS,
    success: { status: 200, body: { packs: 1 } },
    reach: async () => {
      // The friend's code is put in the store before the screen is drawn, so "Redeem" is reached
      // without typing one.
      useContextStore.getState().setDynamicLinkReferral('FRIEND9');
      renderInStack({ initialRouteName: 'Referral', screens: { Referral: ReferralModal } });
      await settle();
      return button('Redeem');
    },
  },
  {
    control: "a notification's delete",
    write: 'DELETE delete',
    answers: {
      'POST v1/subscribers/sub-1/notifications/seen': { status: 200, body: {} },
      'GET v1/subscribers/sub-1/notifications': { status: 200, body: { data: [] } },
    },
    success: { status: 200, body: { statusCode: 200, message: 'Notification deleted' } },
    reach: async () => {
      // The id must be the one in the paths under `answers`, or the notification requests would
      // match neither of them.
      useContextStore.getState().setSubscriberObjectId('sub-1');
      useContextStore.getState().setNotifications([
        {
          _id: 'n1',
          payload: { title: 'Title 1', content: 'Body 1' },
          read: true,
          createdAt: new Date(NOW - 30_000).toISOString(),
        },
      ]);
      renderInStack({ initialRouteName: 'NotificationModal', screens: { NotificationModal } });
      await settle();
      return button('Delete notification');
    },
  },
  {
    control: 'the phone verification\'s "Send Code"',
    write: 'POST user/send/otp',
    success: { status: 200, text: 'Successfull' },
    reach: async () => {
      await openVerification();
      return button('Send Code');
    },
  },
  {
    control: 'the phone verification\'s "Verify Code"',
    write: 'POST user/send/verification',
    answers: { 'POST user/send/otp': { status: 200, text: 'Successfull' } },
    success: { status: 200, text: 'approved' },
    reach: async () => {
      await openVerification();
      // Sending the code is a step on the way here, so its request is answered under `answers` and
      // isn't counted as this row's write.
      await pressButton('Send Code');
      await typeInto('Code from SMS', '000000');
      return button('Verify Code');
    },
  },
  {
    control: 'the card top-up\'s "Top-up"',
    write: 'POST stripe/createIntent',
    success: {
      status: 200,
      body: { paymentIntent: 'pi_1_secret_2', ephemeralKey: 'ek_1', customer: 'cus_1' },
    },
    reach: async () => {
      renderInStack({ initialRouteName: 'Home', screens: { Home: TopUpModalStripe } });
      await settle();
      // The sheet opens through the store after the first drawing, and the `settle` that follows
      // lets it finish before the amount field is looked up.
      await act(async () => useAppStore.getState().setOpenTopUpSheetStripe(true));
      await settle();
      await act(async () => fireEvent.changeText(screen.getByPlaceholderText('Amount'), '40'));
      return button('Top-up');
    },
  },
];

/** A fresh app with the control's answers, its write answered by `success` (or `answer`). */
export function begin({ write, answers = {}, success = DONE }: WriteControl, answer = success) {
  // The write's key comes last, so its answer replaces any under the same key in `answers`.
  // `answer` defaults to the row's `success`, and that to `DONE`, so a caller passes a second
  // argument only to make the write end differently.
  const test = setUpMarketTest({ ...answers, [write]: answer });
  // Jest takes a set clock only while its fake timers are on, so they must be running by this
  // line. `settle` depends on them too.
  jest.setSystemTime(NOW);
  useAppStore.setState({ teamName: 'Rowe Rovers' });
  return test;
}

/** The question's answer as it shows now, or null when no question is open. */
export function answerOf({ asks }: WriteControl): ReactTestInstance | null {
  // Null has two causes: the row never asks, or its dialog isn't showing. The queries return null
  // instead of throwing, so a late press can check whether the question opened again and answer it
  // only then.
  if (!asks) return null;
  const dialog = screen.queryByLabelText(asks.dialog);
  return dialog && within(dialog).queryByRole('button', { name: asks.yes });
}

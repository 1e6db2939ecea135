import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef } from '../../foundation/navigation/navigationRef';
import type { PlayerPackDetailsParams } from '../../foundation/navigation/routeParams';
import { settings } from '../../foundation/settings';
import { useAppStore, useBottomNavigationStore } from '../../foundation/stores';
import type { FakeServices } from '../../platform/services';
import {
  recordBackend,
  restoreFetch,
  type Answer,
  type FakeBackend,
} from '../../testSupport/recordBackend';
import { currentRouteName, stackRouteNames } from '../../testSupport/renderInStack';
import {
  attributionEvents,
  ENCODED_SUB,
  renderUnderHome,
  signedInTo,
  SUB,
  fakeTimersEachTest,
} from '../testSupport';
import { PlayerPackDetails } from './PlayerPackDetails';

/**
 * Method and path in one text, used both to set the answer and to find the requests sent.
 */
const BUY = 'POST user/v1/buy/playerPack';
const BALANCE = `GET user/balance-amount/${ENCODED_SUB}`;
const SUCCESS = "Purchase successful. You can see your pack under 'Packs' section.";
/**
 * The app's own wording, shown in place of the server's "Not Enough Balance".
 */
const FUNDS = 'Not enough funds. Click to top-up wallet.';
/**
 * The fallback for a failed purchase whose reply holds no text fit to show.
 */
const FAILED = 'Purchase failed. Please try again.';

let services: FakeServices;
let backend: FakeBackend;

const advance = fakeTimersEachTest();

beforeEach(() => {
  services = signedInTo('afl');
  backend = recordBackend({
    [BALANCE]: { status: 200, body: { availableAmount: 25000, blockedAmount: 0 } },
    [BUY]: { status: 200, body: { status: 'success' } },
  });
});

afterAll(restoreFetch);

/**
 * Lets replies that are ready land, and what they set off run, without moving the clock on.
 */
const settle = () => advance(0);
/** The count of packs to buy, in its named group between the two steppers. */
const packsToBuy = () => within(screen.getByLabelText('Packs to buy')).getByText(/^\d+$/);
// Long enough for a dialog's closing animation, well short of the snackbar's time.
const animations = () => advance(500);

/**
 * Prints the index of the chosen tab, so a test can tell a return to the Packs tab, 1, from a
 * plain return, 0.
 */
function HomeStandIn() {
  const index = useBottomNavigationStore((state) => state.index);
  return <Text>{`Home screen, tab ${index}`}</Text>;
}

/**
 * The price is in cents, and the title has the form that the rarity, the card count and the
 * description are read from.
 */
const PACK: PlayerPackDetailsParams = {
  title: '3 Player Common Pack - Australian Football',
  price: 249,
  img: `${settings.packAssetUrl}small/afl_common_3.webp`,
};

/**
 * Home goes in first, so that "Go back" and the snackbar have a screen to return to.
 */
async function openPurchase(params: PlayerPackDetailsParams = PACK) {
  await renderUnderHome(HomeStandIn, { PlayerPackDetails });
  act(() => navigationRef.navigate('PlayerPackDetails', params));
  await settle();
}

/**
 * getByRole throws when no button has the name or several do, so a press also checks that the
 * button is there, once.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * The default normalizer trims and joins spaces. This one leaves the text alone, so the space at
 * the end of "3 Player Common Pack " counts.
 */
const text = (value: string) => screen.getByText(value, { normalizer: (t) => t });

/** "Purchase", then "Confirm" pressed `times` times before anything renders again. */
async function buy(times = 1) {
  press('Purchase');
  // Looked up once and kept: after the first press the dialog swaps "Confirm" for the busy button,
  // and a second lookup could fail.
  const confirm = screen.getByRole('button', { name: 'Confirm' });
  act(() => {
    for (let i = 0; i < times; i += 1) fireEvent.press(confirm);
  });
  await settle();
}

describe('the pack', () => {
  it('shows its title in two parts, its prices, description, picture and odds', async () => {
    await openPurchase();

    expect(text('3 Player Common Pack ')).toBeOnTheScreen();
    expect(text(' Australian Football')).toBeOnTheScreen();
    expect(screen.getByText('Price: $2.49')).toBeOnTheScreen();
    expect(screen.getByText('Total: $2.49')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'This common pack contains 3 player cards to use in your Australian Football Fantasy Squad.',
      ),
    ).toBeOnTheScreen();
    // The label has the title part without its trailing space, unlike the heading above.
    expect(screen.getByLabelText('3 Player Common Pack picture').props.source).toEqual({
      uri: PACK.img,
    });
    expect(screen.getByText('Silver: 61.72%')).toHaveStyle({ color: '#BEBEC0' });
    expect(screen.getByText('All Stars: 0%')).toBeOnTheScreen();
  });

  it('shows the limited pack its extra card and six lines in a sport without All Stars', async () => {
    // Changed after the sign-in to afl and before the screen opens, so the first render already
    // leaves out the All Stars line.
    useAppStore.getState().setSport('aflw');
    await openPurchase({ ...PACK, title: '9 Player Rare Pack - Australian Football' });
    expect(screen.queryByText(/^All Stars/)).toBeNull();
    expect(screen.queryByText('QldVsNsw: +1')).toBeNull();

    // The sport changes while the screen is open, and navigating to the route already on top only
    // gives it new params. The same screen has to follow both.
    act(() => useAppStore.getState().setSport('nrl'));
    act(() =>
      navigationRef.navigate('PlayerPackDetails', {
        ...PACK,
        title: '10 Player Unique QLD Vs NSW Pack - Rugby League',
      }),
    );
    expect(screen.getByText('All Stars: 0%')).toBeOnTheScreen();
    expect(screen.getByText('QldVsNsw: +1')).toHaveStyle({ color: '#FFFFFF' });
  });
});

describe('the quantity', () => {
  it('steps between 1 and 500, and the total follows without separators', async () => {
    await openPurchase({
      ...PACK,
      title: '9 Player Unique Pack - Australian Football',
      price: 4999,
    });
    const fewer = screen.getByRole('button', { name: 'One pack fewer' });
    const more = screen.getByRole('button', { name: 'One pack more' });

    // The count starts at 1, where the button is disabled, so this press must change nothing.
    fireEvent.press(fewer);
    expect(packsToBuy()).toHaveTextContent('1');
    expect(fewer).toBeDisabled();

    // From 1 it takes 499 presses to reach 500; the last two of the 501 fall on a disabled button.
    for (let i = 0; i < 501; i += 1) fireEvent.press(more);
    expect(packsToBuy()).toHaveTextContent('500');
    expect(more).toBeDisabled();
    // 500 × 4999 is 2499500 cents. The text has no comma for the thousands.
    expect(screen.getByText('Total: $24995.00')).toBeOnTheScreen();

    fireEvent.press(fewer);
    // 499 × 4999 is 2494501 cents, so the odd cent has to survive the way to dollars.
    expect(screen.getByText('Total: $24945.01')).toBeOnTheScreen();
  });
});

describe('a purchase', () => {
  it('sends one pack kind, the quantity and the buyer, and reports it once it succeeded', async () => {
    await openPurchase();
    // Two steps up from 1 give the quantity of 3 that the request and the event carry.
    press('One pack more');
    press('One pack more');
    press('Purchase');
    expect(screen.getByText('Are you sure you want to buy this Player Pack?')).toBeOnTheScreen();
    expect(attributionEvents(services, 'purchase')).toEqual([]);
    press('Confirm');
    // Checked before settle, while the reply is still due: pressing "Confirm" is not yet a
    // purchase to report.
    expect(attributionEvents(services, 'purchase')).toEqual([]);
    await settle();

    // The price goes out for one pack, in cents, with the quantity beside it and no total. Rarity
    // and amount are read from the title, but the sport is the store's code, not the title's
    // "Australian Football".
    expect(backend.requestsTo(BUY)).toEqual([
      {
        method: 'POST',
        url: `${settings.backendUrls.afl}user/v1/buy/playerPack`,
        headers: { Authorization: 'Bearer token-1', 'Content-Type': 'application/json' },
        body: {
          products: [
            {
              price_data: {
                currency: 'aud',
                product_data: { metadata: { rarity: 'Common', amount: 3, sport: 'afl' } },
                unit_amount: 249,
              },
              quantity: 3,
            },
          ],
          user: { userAuthId: SUB, name: 'Sam Coach' },
        },
      },
    ]);
    // Here the money is in dollars, as text: 3 × 249 cents give '7.47', and one pack '2.49'. The
    // item keeps the trailing space of the title's first part.
    expect(attributionEvents(services, 'purchase')).toEqual([
      {
        event: 'purchase',
        values: {
          sport: 'afl',
          item: '3 Player Common Pack ',
          pack_type: 'Common',
          af_currency: 'AUD',
          af_revenue: '7.47',
          quantity: 3,
          item_value: '2.49',
        },
      },
    ]);
    // The quantity stays as it was.
    expect(packsToBuy()).toHaveTextContent('3');
  });

  // The rarity is not simply the word before "Pack": "All Stars" joins the rarity beside it, and
  // "QLD Vs NSW" wins over the "Unique" in the same title. The amount is the whole leading number,
  // 10 and not 1.
  it.each([
    ['9 Player All Stars Common Pack - Australian Football', 'CommonAllStars', 9],
    ['10 Player Unique QLD Vs NSW Pack - Rugby League', 'QldVsNsw', 10],
    ['3 Player Unique Pack - Basketball', 'Unique', 3],
  ])('of %j sends rarity %s and %i cards a pack', async (title, rarity, amount) => {
    await openPurchase({ ...PACK, title });
    await buy();
    const [sent] = backend.requestsTo(BUY).map((request) => request.body as never);
    expect(sent).toMatchObject({
      products: [{ price_data: { product_data: { metadata: { rarity, amount } } } }],
    });
  });

  // The last three columns are the message, the snackbar's action and the number of purchase
  // events. A success needs both a good status and a record that says so: a 200 with "pending" and
  // a 500 with "success" both fail. Text from the server is shown as it came, unless it is blank
  // or an HTML page. "Not Enough Balance" counts as short funds even on a 200.
  it.each<[string, Answer, string, string, number]>([
    ['a success', { status: 200, body: { status: 'success' } }, SUCCESS, 'Go to Packs.', 1],
    [
      'a success with more',
      { status: 201, body: { status: 'success', id: 1 } },
      SUCCESS,
      'Go to Packs.',
      1,
    ],
    ['short funds', { status: 400, body: 'Not Enough Balance' }, FUNDS, 'Top-up.', 0],
    ['short funds on a 200', { status: 200, body: 'Not Enough Balance' }, FUNDS, 'Top-up.', 0],
    [
      'another refusal',
      { status: 400, body: 'This pack is sold out' },
      'This pack is sold out',
      'Go to Packs.',
      0,
    ],
    [
      'a record without success',
      { status: 200, body: { status: 'pending' } },
      FAILED,
      'Go to Packs.',
      0,
    ],
    [
      'a success record on an error',
      { status: 500, body: { status: 'success' } },
      FAILED,
      'Go to Packs.',
      0,
    ],
    ['an error record', { status: 400, body: { error: 'bad' } }, FAILED, 'Go to Packs.', 0],
    [
      'an HTML page',
      { status: 500, text: '<html><b>Bad gateway</b></html>' },
      FAILED,
      'Go to Packs.',
      0,
    ],
    [
      'a text that is not JSON',
      { status: 502, text: 'Bad gateway' },
      'Bad gateway',
      'Go to Packs.',
      0,
    ],
    ['an empty text', { status: 400, body: ' ' }, FAILED, 'Go to Packs.', 0],
    ['no reply', 'network-failure', 'Network request failed', 'Go to Packs.', 0],
  ])('answered with %s shows %j and %j', async (_case, answer, message, action, events) => {
    backend.answer(BUY, answer);
    await openPurchase();
    await buy();
    // The dialog's text is gone only after its closing animation, and 500 ms is too short for the
    // snackbar to leave, so both can be checked here.
    await animations();

    expect(screen.queryByText('Are you sure you want to buy this Player Pack?')).toBeNull();
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: action })).toBeOnTheScreen();
    expect(attributionEvents(services, 'purchase')).toHaveLength(events);
    // The Packs tab is asked to reload after a failure too, even when no reply came.
    expect(useAppStore.getState().refreshPacks).toBe(true);
  });

  it('sends one request for a double press, with the busy button meanwhile', async () => {
    let answer: (reply: Answer) => void = () => {};
    backend.answer(BUY, () => new Promise((resolve) => (answer = resolve)));
    await openPurchase();
    // The second press comes before the busy button is drawn, so a disabled or missing button
    // can't be what stops it.
    await buy(2);

    expect(backend.requestsTo(BUY)).toHaveLength(1);
    expect(text(' purchasing...')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Confirm' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull();

    await act(async () => answer({ status: 200, body: { status: 'success' } }));
    expect(screen.getByText(SUCCESS)).toBeOnTheScreen();
    // Counted again after the reply, in case the second press had only been put off.
    expect(backend.requestsTo(BUY)).toHaveLength(1);
  });

  it('goes on after the dialog is dismissed, and shows the busy button if it is opened again', async () => {
    let answer: (reply: Answer) => void = () => {};
    backend.answer(BUY, () => new Promise((resolve) => (answer = resolve)));
    await openPurchase();
    await buy();
    press('Purchase');
    expect(text(' purchasing...')).toBeOnTheScreen();

    // The reply closes the dialog even though "Purchase" was pressed again meanwhile, and the
    // message about the funds still appears.
    await act(async () => answer({ status: 400, body: 'Not Enough Balance' }));
    await animations();
    expect(screen.getByText(FUNDS)).toBeOnTheScreen();
    expect(screen.queryByText('Are you sure you want to buy this Player Pack?')).toBeNull();
  });

  it('"Cancel" closes the dialog and buys nothing', async () => {
    await openPurchase();
    press('Purchase');
    press('Cancel');
    await animations();
    expect(screen.queryByText('Confirm Purchase')).toBeNull();
    expect(backend.requestsTo(BUY)).toEqual([]);
  });

  it('answered after the user left only asks the Packs tab to reload', async () => {
    let answer: (reply: Answer) => void = () => {};
    backend.answer(BUY, () => new Promise((resolve) => (answer = resolve)));
    await openPurchase();
    await buy();
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    await settle();
    expect(stackRouteNames()).toEqual(['Home']);

    await act(async () => answer({ status: 200, body: { status: 'success' } }));
    // Longer than the snackbar's time: had its timer been started, it would have tried to go back
    // a second time by now.
    await advance(10_000);
    expect(useAppStore.getState().refreshPacks).toBe(true);
    expect(screen.queryByText(SUCCESS)).toBeNull();
    expect(stackRouteNames()).toEqual(['Home']);
    // The purchase still happened, so it is still reported.
    expect(attributionEvents(services, 'purchase')).toHaveLength(1);
  });
});

describe('the snackbar', () => {
  it('"Go to Packs." shows the Packs tab of Home', async () => {
    await openPurchase();
    await buy();
    press('Go to Packs.');
    await settle();

    // The screen has left the stack, so Home is not merely shown on top of it.
    expect(stackRouteNames()).toEqual(['Home']);
    expect(screen.getByText('Home screen, tab 1')).toBeOnTheScreen();
  });

  it('goes back to Home by itself when its time is up, on the tab shown before', async () => {
    await openPurchase();
    await buy();
    // Nobody touches the snackbar here; its own timeout is what leads back.
    await advance(10_000);

    expect(currentRouteName()).toBe('Home');
    expect(screen.getByText('Home screen, tab 0')).toBeOnTheScreen();
    // Leaving by timeout must not raise a top-up flag, or Home would open a sheet that nobody
    // asked for.
    expect(useAppStore.getState()).toMatchObject({
      openTopUpSheetStripe: false,
      openTopUpSheetApple: false,
    });
  });

  it('"Top-up." goes back and opens the store top-up of this platform there', async () => {
    // Short funds are what turns the snackbar's action from "Go to Packs." into "Top-up.".
    backend.answer(BUY, { status: 400, body: 'Not Enough Balance' });
    await openPurchase();
    await buy();
    press('Top-up.');
    await settle();

    expect(stackRouteNames()).toEqual(['Home']);
    // The card flag would open nothing here, and stay set for the next screen.
    expect(useAppStore.getState()).toMatchObject({
      openTopUpSheetStripe: false,
      openTopUpSheetApple: true,
    });
  });
});

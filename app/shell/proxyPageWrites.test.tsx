// A write that gets no reply from the backend (a proxy's or captive portal's page on a 200, or
// nothing at all) may or may not have been done: it shows its failure, reports no success, and
// the data it concerns is loaded again.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { NO_REPLY_TEXT } from '../foundation/request';
import { useAppStore, useSquadStore } from '../foundation/stores';
import { restoreFetch, tearDownMarketTest } from '../market/testSupport';
import type { Answer } from '../testSupport/recordBackend';
import { answerOf, begin, CONTROLS, settle, tap } from './testSupport';

/** How the data a write concerns is asked for again: a request, or a screen's reload flag. */
type Reload = { request: string } | { flag: 'openMarket' | 'refreshCardDetails' | 'refreshSquad' };

/**
 * One write control and its expected outcome. `control` is matched by exact text against the
 * shared table of controls. `success` is checked only for being absent, so it has to follow the
 * app's wording for that check to mean anything.
 */
interface ProxyPageCase {
  /** The control, as named in the table of write controls. */
  control: string;
  /** What a success shows. */
  success: string;
  /** What the failure shows. */
  failure: string;
  /**
   * Either form proves the reload: a request is counted before and after, a flag has to go from
   * down to up.
   */
  reload: Reload;
}

/**
 * Failure texts differ by screen: some show the no-reply text alone, a bid's "Accept" and the sale
 * put it inside a warning, and the swap and the add show a sentence of their own. Twelve rows with
 * two kinds of missing reply make 24 tests.
 */
const CASES: ProxyPageCase[] = [
  {
    control: 'the purchase dialog\'s "Buy"',
    success: 'You have successfully purchased this card. Find your card under My Cards section.',
    failure: NO_REPLY_TEXT,
    reload: { flag: 'openMarket' },
  },
  {
    control: 'the bid dialog\'s "Bid"',
    success: 'Bid place successfully',
    failure: NO_REPLY_TEXT,
    reload: { request: 'GET user/marketCard/auction/bids/listing-1/' },
  },
  {
    control: 'a bid\'s "Accept"',
    success: 'Bid accepted, return to my cards.',
    failure: `Warning: ${NO_REPLY_TEXT}. Bid not accepted.`,
    reload: { flag: 'openMarket' },
  },
  {
    control: 'an offer\'s "Yes"',
    success: 'Offer is accepted, return to my cards.',
    failure: NO_REPLY_TEXT,
    reload: { flag: 'openMarket' },
  },
  {
    control: 'the make-offer "Yes"',
    success: 'You successfully made an offer.',
    failure: NO_REPLY_TEXT,
    reload: { flag: 'refreshCardDetails' },
  },
  {
    control: 'the sale\'s "Confirm"',
    success: 'Card listed for sale.',
    failure: `Warning: ${NO_REPLY_TEXT}.`,
    reload: { flag: 'openMarket' },
  },
  {
    control: '"Create Auction"',
    success: 'The Player card has successfully posted to market place',
    failure: NO_REPLY_TEXT,
    reload: { flag: 'openMarket' },
  },
  {
    control: 'the trade request\'s "Yes"',
    success: 'Successfully created trade request.',
    failure: NO_REPLY_TEXT,
    reload: { flag: 'openMarket' },
  },
  {
    control: 'delisting\'s "Yes"',
    success: 'You have delisted this card',
    failure: NO_REPLY_TEXT,
    reload: { flag: 'openMarket' },
  },
  {
    control: 'the swap\'s "Yes"',
    success: 'You have successfully added this card!',
    failure: 'Adding this card has been un-successful. Please try again later.',
    reload: { flag: 'refreshSquad' },
  },
  {
    control: 'the add\'s "Yes"',
    success: 'You have successfully added this card!',
    failure: 'Adding this card has been un-successful. Please try again later.',
    reload: { flag: 'refreshSquad' },
  },
  {
    control: 'the account deletion\'s "continue"',
    success: 'Success',
    failure: NO_REPLY_TEXT,
    reload: { request: 'GET user/balance-amount/auth0%7Cu1' },
  },
];

/**
 * The first answer has a good status, so only its body reveals that the backend did not reply; the
 * second fails before there is any status to look at.
 */
const NO_REPLIES: { reply: string; answer: Answer }[] = [
  {
    reply: "a proxy's page on a 200",
    answer: { status: 200, text: '<html><body>Sign in to the Wi-Fi</body></html>' },
  },
  { reply: 'no reply', answer: 'network-failure' },
];

/**
 * Reads the flag from the store that owns it: `refreshSquad` from the squad store, the others from
 * the app store. A row that reloads by request has no flag and gives undefined.
 */
const flagOf = (reload: Reload) =>
  'flag' in reload
    ? reload.flag === 'refreshSquad'
      ? useSquadStore.getState().refreshSquad
      : useAppStore.getState()[reload.flag]
    : undefined;

afterEach(tearDownMarketTest);
afterAll(restoreFetch);

describe.each(CASES)('$control', (row) => {
  // Names must be the same in both tables; the `!` only quiets the type checker, and a name
  // without a match would leave this undefined.
  const control = CONTROLS.find((candidate) => candidate.control === row.control)!;

  it.each(NO_REPLIES)(
    'takes $reply for a failure: no success shown or reported, its data loaded again',
    async ({ answer }) => {
      const { backend, services } = begin(control, answer);
      const pressed = await control.reach();
      // Reaching the control may already have loaded this data, so the check at the end compares
      // with this count: 1 before needs at least 2 after.
      const reloadsBefore =
        'request' in row.reload ? backend.requestsTo(row.reload.request).length : 0;
      // A flag that was already up would make the final check pass without any reload. Rows
      // without a flag pass here through the `?? false`.
      expect(flagOf(row.reload) ?? false).toBe(false);

      await tap(pressed);
      await settle();
      // Some controls ask for confirmation first. The answer is looked up only after the press has
      // settled, since the question is not on screen before that.
      if (control.asks) {
        await tap(answerOf(control)!);
        await settle();
      }
      // Exactly one write: the outcome is unknown after a missing reply, so sending it again by
      // itself could do it twice.
      expect(backend.requestsTo(control.write)).toHaveLength(1);
      // `getByText` throws unless exactly one element matches, so this also fails if the message
      // is shown twice.
      expect(screen.getByText(row.failure)).toBeTruthy();
      expect(screen.queryByText(row.success)).toBeNull();
      // A write logged to attribution as done would appear here, so the list has to stay empty.
      expect(services.attribution.events).toEqual([]);

      // The failure's message goes, as its "OK" or its display time takes it.
      await act(async () => fireEvent.press(screen.getAllByRole('button', { name: 'OK' }).at(-1)!));
      await settle();
      if ('request' in row.reload) {
        // Checked only after the message is dismissed, because the reload may wait for that.
        expect(backend.requestsTo(row.reload.request).length).toBeGreaterThan(reloadsBefore);
      } else {
        // The flag alone is checked, as the screen that acts on it need not be open in this test.
        expect(flagOf(row.reload)).toBe(true);
      }
    },
  );
});

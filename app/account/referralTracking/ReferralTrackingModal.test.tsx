/*
 * Tests the referral tracking screen through what a user sees and what reaches a recording fake
 * backend. Each test starts from a reset session with a token and the sport 'afl', may replace an
 * answer, renders the screen and waits for the backend to settle. For the timing cases the answer
 * is a promise that the test resolves by hand, which lets it look at the screen, switch view or
 * change sport while a request is still open.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { settings } from '../../foundation/settings';
import { useAppStore } from '../../foundation/stores';
import {
  recordBackend,
  restoreFetch,
  type Answer,
  type FakeBackend,
  type RecordedRequest,
} from '../../testSupport/recordBackend';
import { renderInStack } from '../../testSupport/renderInStack';
import { resetSessionState } from '../../testSupport/resetSessionState';
import { ReferralTrackingModal } from './ReferralTrackingModal';

/**
 * The keys are method and path without the query, so requests for different pages of a view share
 * one answer and one record list.
 */
const REFERRED = 'GET user/referral-tracking/Referred';
const REDEEMED = 'GET user/referral-tracking/Redeemed';
/**
 * The table shows this sentence when it has no list at all, as opposed to a list that is empty.
 */
const NO_INFO = 'Sorry currently we have no information available.';

let backend: FakeBackend;

interface Referral {
  _id: string;
  redeemerDetails: { squadName: string; level: string; sport: string };
  ownerDetails: { squadName: string };
  createdAt: string;
}

/**
 * Redeemer and owner get different squad names, so a test can tell which of the two a view shows.
 * The day stays between 1 and 9 to fit the single digit after the 0: record 1 is dated 2024-03-02
 * and record 9 is dated 2024-03-01.
 */
const record = (n: number, sport = 'afl'): Referral => ({
  _id: `r${n}`,
  redeemerDetails: { squadName: `Redeemer ${n}`, level: `Level ${n}`, sport },
  ownerDetails: { squadName: `Owner ${n}` },
  createdAt: `2024-03-0${(n % 9) + 1}T10:00:00.000Z`,
});

/** A page of `total` records, as the server pages them. */
function pageReply(total: number, request: RecordedRequest): Answer {
  // Pages count from 1, hence the "page - 1" in the slice below.
  const page = Number(new URL(request.url).searchParams.get('pageNum'));
  const all = Array.from({ length: total }, (_, i) => record(i + 1));
  // With 25 records, page 3 takes slice(20, 30), which holds the last five, and totalPages is
  // ceil(2.5) = 3.
  return {
    status: 200,
    body: {
      results: all.slice((page - 1) * 10, page * 10),
      metadata: { totalCount: total, currentPage: page, totalPages: Math.ceil(total / 10) },
    },
  };
}

/**
 * The values stay strings as they stood in the URL, in the order sent, so a repeated or surplus
 * request shows up in the comparison.
 */
const pagesAsked = (key: string) =>
  backend.requestsTo(key).map((request) => new URL(request.url).searchParams.get('pageNum'));

beforeEach(() => {
  // The stores outlive a single test, so the reset must come before the token and the sport are
  // set, or it would wipe them.
  resetSessionState();
  useAppStore.setState({ token: 'token-1' });
  useAppStore.getState().setSport('afl');
  // By default both views fit on one page; tests about paging replace the answer before they
  // render.
  backend = recordBackend({
    [REFERRED]: (request) => pageReply(3, request),
    [REDEEMED]: (request) => pageReply(1, request),
  });
  // Keeps the expected error logs out of the test output, and also gives the test on reply shapes
  // a spy to check.
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());
afterAll(restoreFetch);

/**
 * An answer set before this call applies to the opening request; one set after it applies only to
 * later requests.
 */
async function renderTracking() {
  renderInStack({ initialRouteName: 'ReferralTrackingModal', screens: { ReferralTrackingModal } });
  await backend.settle();
}

/**
 * queryAll gives an empty list instead of throwing, which the test of the empty page relies on.
 */
const rows = () => screen.queryAllByTestId('referral-row');

describe('the two views', () => {
  it('opens on page 1 of "Referred", with the token, showing the redeemers', async () => {
    await renderTracking();

    // Comparing the whole list also proves that opening the screen sends a single request and does
    // not load the other view in advance.
    expect(backend.requests).toEqual([
      {
        method: 'GET',
        url: `${settings.backendUrls.afl}user/referral-tracking/Referred?pageNum=1&nPerPage=10`,
        headers: { Authorization: 'Bearer token-1' },
        body: undefined,
      },
    ]);
    expect(screen.getByText('Profile > Referral Tracking')).toBeOnTheScreen();
    for (const title of ['Redeemer Squad', 'Status', 'Sport', 'Date Referred']) {
      expect(screen.getByText(title)).toBeOnTheScreen();
    }
    expect(rows()).toHaveLength(3);
    expect(screen.getByText('Redeemer 1')).toBeOnTheScreen();
    expect(screen.getByText('Level 1')).toBeOnTheScreen();
    expect(screen.getByText('2024-03-02T10:00:00.000Z')).toBeOnTheScreen();
    // The owner's name is in the same record, so its absence shows that the view picked the
    // redeemer's side.
    expect(screen.queryByText('Owner 1')).toBeNull();
    // Rows at even positions are tinted, counting from 0, so the first has the colour and the
    // second does not.
    expect(rows()[0]).toHaveStyle({ backgroundColor: '#FFFFFF0D' });
    expect(rows()[1]).not.toHaveStyle({ backgroundColor: '#FFFFFF0D' });
  });

  it('"Redeemed" shows the code owners under their own column title', async () => {
    await renderTracking();

    fireEvent.press(screen.getByText('Redeemed'));
    await backend.settle();

    // The other view is asked for only after the press, and from its first page.
    expect(pagesAsked(REDEEMED)).toEqual(['1']);
    expect(screen.getByText('Referrer Squad')).toBeOnTheScreen();
    expect(screen.getByText('Owner 1')).toBeOnTheScreen();
    expect(screen.queryByText('Redeemer 1')).toBeNull();
  });

  it.each<[string, string]>([
    ['wcc', 'World Cup Cricket'],
    ['aflw', "Women's Aussie Rules"],
    ['golf', 'golf'],
  ])('names the sport %s as "%s"', async (sport, shown) => {
    // Empty metadata carries no total, and the rows must still be drawn without one.
    backend.answer(REFERRED, { status: 200, body: { results: [record(1, sport)], metadata: {} } });
    await renderTracking();

    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  it('an empty page says so under the titles', async () => {
    backend.answer(REFERRED, { status: 200, body: { results: [], metadata: { totalCount: 0 } } });
    await renderTracking();

    // The titles stay even without rows, so the user still sees which table is empty.
    expect(screen.getByText('Redeemer Squad')).toBeOnTheScreen();
    expect(rows()).toEqual([]);
    expect(screen.getByText('Nobody has redeemed your code yet.')).toBeOnTheScreen();
    expect(screen.queryByText(NO_INFO)).toBeNull();
  });

  // Three different failures that all leave the table without a list, so they must end in the same
  // sentence.
  it.each<[string, Answer]>([
    ['an error status', { status: 500, text: 'down' }],
    ['no reply', 'network-failure'],
    ['a reply without results', { status: 200, body: { metadata: { totalCount: 3 } } }],
  ])('says there is no information after %s', async (_case, answer) => {
    backend.answer(REFERRED, answer);
    await renderTracking();

    // A failed request has to end the wait too, or the animation would hide the sentence.
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(screen.getByText(NO_INFO)).toBeOnTheScreen();
  });
});

describe('paging', () => {
  it('shows no paging row for ten records or fewer', async () => {
    // Ten is the edge case: it fills one page exactly, and ceil(10 / 10) gives no second page to
    // go to.
    backend.answer(REFERRED, (request) => pageReply(10, request));
    await renderTracking();

    expect(rows()).toHaveLength(10);
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Prev' })).toBeNull();
  });

  it('with eleven records, page 1 offers only "Next" and page 2 only "Prev"', async () => {
    // One record more makes a second page, which holds only record 11.
    backend.answer(REFERRED, (request) => pageReply(11, request));
    await renderTracking();
    expect(screen.queryByRole('button', { name: 'Prev' })).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    await backend.settle();

    expect(pagesAsked(REFERRED)).toEqual(['1', '2']);
    expect(rows()).toHaveLength(1);
    expect(screen.getByText('Redeemer 11')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Prev' }));
    await backend.settle();
    // Going back asks the server for page 1 again instead of reusing the rows loaded before.
    expect(pagesAsked(REFERRED)).toEqual(['1', '2', '1']);
  });

  it('keeps the rows of the page shown while the next one loads, and after it fails', async () => {
    backend.answer(REFERRED, (request) => pageReply(25, request));
    await renderTracking();
    let answer: (reply: Answer) => void = () => {};
    // Replaced only after page 1 is in, so just the request for page 2 is held. The handler stores
    // the promise's resolver in "answer", and calling that later sends the reply.
    backend.answer(REFERRED, () => new Promise((resolve) => (answer = resolve)));

    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    // Paging within a view shows no animation, unlike a switch of view, because the old rows stay
    // readable meanwhile.
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(screen.getByText('Redeemer 1')).toBeOnTheScreen();
    // Resolving inside act lets the state updates that follow the reply finish before the next
    // check.
    await act(async () => answer({ status: 500, text: 'down' }));

    expect(screen.getByText('Redeemer 1')).toBeOnTheScreen();
    expect(screen.queryByText(NO_INFO)).toBeNull();
  });

  it('a view switch from page 3 loads page 1 of the new view, once, behind the animation', async () => {
    backend.answer(REFERRED, (request) => pageReply(25, request));
    await renderTracking();
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    await backend.settle();
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    await backend.settle();
    // Makes sure the screen really stands on page 3, since a switch from page 1 would prove
    // nothing about the reset.
    expect(pagesAsked(REFERRED)).toEqual(['1', '2', '3']);
    let answer: (reply: Answer) => void = () => {};
    backend.answer(REDEEMED, () => new Promise((resolve) => (answer = resolve)));

    fireEvent.press(screen.getByText('Redeemed'));

    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    // A single '1' shows that the page is reset before the request goes out: neither page 3 of the
    // new view nor a second request for page 1 is sent.
    expect(pagesAsked(REDEEMED)).toEqual(['1']);
    await act(async () => answer({ status: 200, body: { results: [record(7)], metadata: {} } }));
    expect(screen.getByText('Owner 7')).toBeOnTheScreen();
  });

  it('drops a page that answers after the user switched view', async () => {
    backend.answer(REFERRED, (request) => pageReply(25, request));
    await renderTracking();
    let answerPage: (reply: Answer) => void = () => {};
    // Holds page 2 of "Referred" open, so that it can answer after "Redeemed" has loaded.
    backend.answer(REFERRED, () => new Promise((resolve) => (answerPage = resolve)));
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));

    fireEvent.press(screen.getByText('Redeemed'));
    await backend.settle();
    // Index 1 is the second request to this view, the one for page 2, so the late reply carries
    // records 11 to 20.
    await act(async () => answerPage(pageReply(25, backend.requestsTo(REFERRED)[1])));

    // Text is matched as a whole, so 'Owner 11' would not pass for 'Owner 1'. Had the late page
    // replaced the rows, this name would be gone.
    expect(screen.getByText('Owner 1')).toBeOnTheScreen();
    expect(screen.queryByText('Redeemer 11')).toBeNull();
  });
});

describe('replies', () => {
  it('for a sport the user has left show nothing, and the wait ends', async () => {
    let answer: (reply: Answer) => void = () => {};
    backend.answer(REFERRED, () => new Promise((resolve) => (answer = resolve)));
    await renderTracking();
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();

    // The sport changes while the reply is still out, so it comes back for a sport that is no
    // longer current.
    act(() => useAppStore.getState().setSport('nrl'));
    await act(async () => answer({ status: 200, body: { results: [record(5)], metadata: {} } }));

    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(screen.queryByText('Redeemer 5')).toBeNull();
    // The late record is dropped and nothing was loaded before it, so the table has no list to
    // show.
    expect(screen.getByText(NO_INFO)).toBeOnTheScreen();
  });

  // Both bodies come with status 200, so it is their shape and not the status that makes them
  // fail.
  it.each<[string, unknown]>([
    ['a list of records', [record(1)]],
    ['results that are no list', { results: 'none' }],
  ])('of another shape keep what was shown: %s', async (_case, body) => {
    backend.answer(REFERRED, { status: 200, body });
    await renderTracking();
    expect(screen.getByText(NO_INFO)).toBeOnTheScreen();
    // The rejected body is logged along with the message, which leaves a trace of what the server
    // sent.
    expect(console.log).toHaveBeenCalledWith(
      'ERROR getReferralTracking - user/referral-tracking: ',
      body,
    );
  });

  it('leave out an entry that is no record, and show a cell of another kind empty', async () => {
    // Replaces redeemerDetails as a whole: an object as squad name should give an empty cell, and
    // the number 7 should be shown as text.
    const odd = { ...record(2), redeemerDetails: { squadName: { x: 1 }, level: 7, sport: 'wcc' } };
    backend.answer(REFERRED, {
      status: 200,
      body: { results: [record(1), 'junk', odd], metadata: { totalCount: 2 } },
    });
    await renderTracking();
    // Three entries go in and two rows come out, because the string 'junk' is no record. The odd
    // record keeps its row despite the unusable name.
    expect(rows()).toHaveLength(2);
    expect(screen.getByText('7')).toBeOnTheScreen();
    expect(screen.getByText('World Cup Cricket')).toBeOnTheScreen();
  });
});

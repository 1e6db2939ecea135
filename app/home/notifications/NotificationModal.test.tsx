/*
 * Mounts the notification screen in a navigation stack and checks it from three sides: what is on
 * screen, what the context store holds and which requests the recorded backend received. The usual
 * path is homeLoaded, which seeds the store, then renderNotifications, whose mount at once asks
 * for the next page and posts the seen mark. Seeding and special backend answers therefore have to
 * come before rendering, or the opening requests meet the standard ones. Time is faked throughout,
 * so replies and list updates land only when a test advances the clock or resolves a held reply.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { settings } from '../../foundation/settings';
import { useContextStore } from '../../foundation/stores';
import type { NotificationItem, NotificationMetaData } from '../../foundation/types';
import type { FakeServices } from '../../platform/services';
import {
  recordBackend,
  restoreFetch,
  type Answer,
  type FakeBackend,
  type RecordedRequest,
} from '../../testSupport/recordBackend';
import { renderInStack } from '../../testSupport/renderInStack';
import { resetSessionState } from '../../testSupport/resetSessionState';
import { NotificationModal } from './NotificationModal';

const SUBSCRIBER = 'sub-1';
/**
 * The key carries no query, so one entry answers every page; tests tell the pages apart by reading
 * the query with pageAsked.
 */
const PAGE = `GET v1/subscribers/${SUBSCRIBER}/notifications`;
const SEEN = `POST v1/subscribers/${SUBSCRIBER}/notifications/seen`;
/**
 * READ and DELETE name only the method and the last path segment, so a single answer serves
 * whichever notification id is in the path.
 */
const READ = 'POST read';
const DELETE = 'DELETE delete';
const NOW = Date.parse('2024-05-01T12:00:00.000Z');

/** Twelve notifications, newest first; the first three unread. */
const ALL: NotificationItem[] = Array.from({ length: 12 }, (_, i) => ({
  _id: `n${i + 1}`,
  payload: { title: `Title ${i + 1}`, content: `Body ${i + 1}` },
  read: i >= 3,
  createdAt: new Date(NOW - 30_000).toISOString(),
}));

/**
 * Pages outside 1 to 3 are null here, as in a service reply. The screen's schema turns them into
 * 0, which is why expectations on the store say 0 where this says null.
 */
const metadataOf = (page: number, over: Partial<NotificationMetaData> = {}) => ({
  totalCount: 12,
  perPage: 5,
  currentPage: page,
  totalPages: 3,
  previousPage: page > 1 ? page - 1 : null,
  nextPage: page < 3 ? page + 1 : null,
  readCount: 9,
  unreadCount: 3,
  ...over,
});

/**
 * Page 2 holds n6 to n10; page 3 is short, with just n11 and n12.
 */
const pageOf = (page: number) => ({
  data: ALL.slice((page - 1) * 5, page * 5),
  metadata: metadataOf(page),
});

const pageAsked = (request: RecordedRequest) =>
  Number(new URL(request.url).searchParams.get('page'));

let services: FakeServices;
let backend: FakeBackend;

/** The state the home shell leaves: page 1 loaded with its counters. */
function homeLoaded(meta: Partial<NotificationMetaData> = {}, items = ALL.slice(0, 5)) {
  // The store takes plain numbers, so the missing previous page is 0 instead of null. The
  // overrides are spread last so that a test's own counters win.
  const m = { ...metadataOf(1), nextPage: 2, previousPage: 0, ...meta };
  useContextStore
    .getState()
    .setMetaData(
      m.totalCount,
      m.perPage,
      m.currentPage,
      m.totalPages,
      m.previousPage,
      m.nextPage,
      m.readCount,
      m.unreadCount,
    );
  useContextStore.getState().setNotifications(items);
}

beforeEach(() => {
  // Fake timers, so the list's batched cell updates run inside act, never between tests.
  jest.useFakeTimers({ now: NOW });
  services = resetSessionState();
  // Without a subscriber id the screen sends no request at all, so this has to be in place before
  // any test renders.
  useContextStore.getState().setSubscriberObjectId(SUBSCRIBER);
  backend = recordBackend({
    [PAGE]: (request) => ({ status: 200, body: pageOf(pageAsked(request)) }),
    [SEEN]: { status: 200, body: { results: ALL.slice(0, 5) } },
    [READ]: { status: 200, body: { data: {} } },
    [DELETE]: { status: 200, body: { statusCode: 200, message: 'Notification deleted' } },
  });
  // The failure paths under test log the reply; this keeps them out of the test output.
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(async () => {
  // Runs what is still pending while the fake clock is installed; after the switch to real timers
  // those callbacks could no longer be advanced.
  await act(() => jest.advanceTimersByTimeAsync(1000));
  jest.useRealTimers();
  jest.restoreAllMocks();
});
afterAll(restoreFetch);

/** Lets replies in flight land, and the list lay out the cells they bring. */
const settle = () => act(() => jest.advanceTimersByTimeAsync(100));

async function renderNotifications() {
  renderInStack({ initialRouteName: 'NotificationModal', screens: { NotificationModal } });
  await settle();
}

const ids = () => useContextStore.getState().notifications.map((item) => item._id);
const unread = () => useContextStore.getState().metaData.unreadCount;
/**
 * Fires the list's own callback directly, since no real scrolling takes place in the test; it ends
 * in the hook's loadMore.
 */
const reachEnd = async () => {
  fireEvent(screen.getByTestId('notification-list'), 'onEndReached');
  await settle();
};

describe('paging', () => {
  it('asks for the next page and marks all seen on opening, with the application key', async () => {
    homeLoaded();
    await renderNotifications();

    expect(screen.getByText('3 new notifications')).toBeOnTheScreen();
    const base = settings.notifyUrl;
    expect(
      backend.requests.map(({ method, url, headers, body }) => [method, url, headers, body]),
    ).toEqual([
      [
        'GET',
        `${base}v1/subscribers/sub-1/notifications?perPage=5&page=2`,
        { Authorization: `Bearer ${settings.notifyAppKey}` },
        undefined,
      ],
      [
        'POST',
        `${base}v1/subscribers/sub-1/notifications/seen`,
        { Authorization: `Bearer ${settings.notifyAppKey}` },
        undefined,
      ],
    ]);
    // Page 2 is appended to the five held entries, and the seen reply repeats n1 to n5; joining by
    // id leaves ten entries without duplicates.
    expect(ids()).toEqual(ALL.slice(0, 10).map((item) => item._id));
  });

  it('asks for page 3 at the end of the list, and for nothing once no page follows', async () => {
    homeLoaded();
    await renderNotifications();

    await reachEnd();
    expect(backend.requestsTo(PAGE).map(pageAsked)).toEqual([2, 3]);
    expect(ids()).toEqual(ALL.map((item) => item._id));
    expect(useContextStore.getState().metaData).toEqual(
      metadataOf(3, { nextPage: 0, previousPage: 2 }),
    );

    // The stored nextPage is now 0 and 3 unread is not above 12 in total, so loading returns
    // before any request.
    await reachEnd();
    expect(backend.requestsTo(PAGE).map(pageAsked)).toEqual([2, 3]);
  });

  it('asks for a page only once while it is on its way', async () => {
    homeLoaded();
    let answer: (reply: Answer) => void = () => {};
    // The reply stays open until the test calls answer, which keeps the first page on its way
    // while the end is reached twice more.
    backend.answer(PAGE, () => new Promise((resolve) => (answer = resolve)));
    await renderNotifications();

    await reachEnd();
    await reachEnd();
    expect(backend.requestsTo(PAGE)).toHaveLength(1);
    // Releases the held reply inside act, so its store updates finish within this test.
    await act(async () => answer({ status: 200, body: pageOf(2) }));
  });

  it('asks for the current page again while more are unread than counted', async () => {
    // With 3 unread against a total of 2, loading takes currentPage, 1, and ignores nextPage,
    // whose 0 would otherwise stop it.
    homeLoaded({ totalCount: 2, unreadCount: 3, nextPage: 0, currentPage: 1 });
    await renderNotifications();

    expect(backend.requestsTo(PAGE).map(pageAsked)).toEqual([1]);
  });

  it('keeps the loaded pages when the seen reply comes after them', async () => {
    homeLoaded();
    let answerSeen: (reply: Answer) => void = () => {};
    backend.answer(SEEN, () => new Promise((resolve) => (answerSeen = resolve)));
    await renderNotifications();
    expect(ids()).toHaveLength(10);

    // The late reply holds n1 to n5 only. They become the head of the list, and n6 to n10 follow
    // from what was already held.
    await act(async () => answerSeen({ status: 200, body: { results: ALL.slice(0, 5) } }));

    expect(ids()).toEqual(ALL.slice(0, 10).map((item) => item._id));
  });

  // The first three replies yield no page at all. The last one matches the schema's form for an
  // empty page, so its metadata is ignored and the counters stay as they were.
  it.each<[string, Answer]>([
    ['an error status', { status: 503, text: 'busy' }],
    ['no reply', 'network-failure'],
    ['a page without counters', { status: 200, body: { data: ALL.slice(5, 10) } }],
    ['the number 0 as its list', { status: 200, body: { data: 0, metadata: metadataOf(2) } }],
  ])('changes nothing after %s', async (_case, answer) => {
    homeLoaded();
    backend.answer(PAGE, answer);
    // The seen request fails as well, so any change to the list could only come from the page
    // reply.
    backend.answer(SEEN, { status: 500, text: 'down' });
    await renderNotifications();

    expect(ids()).toEqual(ALL.slice(0, 5).map((item) => item._id));
    expect(useContextStore.getState().metaData.nextPage).toBe(2);
    expect(screen.getByText('3 new notifications')).toBeOnTheScreen();
  });

  it('shows a notification whose title or body is no text, without them', async () => {
    // No next page and an empty list: the two cards can come only from the seen reply. Its entries
    // pass because just the id is checked there; the texts are checked when drawn.
    homeLoaded({ nextPage: 0 }, []);
    backend.answer(SEEN, {
      status: 200,
      body: {
        results: [
          { ...ALL[0], payload: { title: { text: 'Hello' }, content: 7 } },
          { ...ALL[1], payload: null },
        ],
      },
    });
    await renderNotifications();

    expect(screen.getAllByRole('button', { name: 'Delete notification' })).toHaveLength(2);
    expect(screen.getAllByText('30 seconds ago')).toHaveLength(2);
  });

  it('sends nothing without a subscriber and shows the counted number', async () => {
    useContextStore.getState().setSubscriberObjectId('');
    homeLoaded({ unreadCount: 2 }, []);
    await renderNotifications();

    expect(backend.requests).toEqual([]);
    expect(screen.getByText('2 new notifications')).toBeOnTheScreen();
  });

  it('drops a page that comes back after the subscriber changed', async () => {
    homeLoaded();
    let answer: (reply: Answer) => void = () => {};
    backend.answer(PAGE, () => new Promise((resolve) => (answer = resolve)));
    // The key has no subscriber in it, so it also answers the seen request that the screen sends
    // for sub-2 after the switch.
    backend.answer('seen', { status: 200, body: { results: [] } });
    await renderNotifications();

    act(() => useContextStore.getState().setSubscriberObjectId('sub-2'));
    await act(async () => answer({ status: 200, body: pageOf(2) }));

    // n6 is the first entry of page 2, so its absence shows that the late reply for sub-1 never
    // reached the store.
    expect(ids()).not.toContain('n6');
  });
});

describe('reading', () => {
  it('a tap on an unread card counts down at once; the envelope opens once the service answers', async () => {
    homeLoaded();
    await renderNotifications();
    let answerRead: (reply: Answer) => void = () => {};
    backend.answer(READ, () => new Promise((resolve) => (answerRead = resolve)));
    // The test id given to the card has no suffix; Paper's Card adds "-container" for the element
    // that carries the background.
    const card = screen.getByTestId('notification-n1-container');
    expect(card).toHaveStyle({ backgroundColor: '#FFFFFF1C' });

    fireEvent.press(screen.getByText('Title 1'));

    expect(screen.getByText('2 new notifications')).toBeOnTheScreen();
    expect(screen.getByTestId('notification-n1-container')).not.toHaveStyle({
      backgroundColor: '#FFFFFF1C',
    });
    // Still three: the tap changes the background and the count, while the envelope of n1 waits
    // for the reply.
    expect(screen.getAllByLabelText('Unread')).toHaveLength(3);
    await act(async () => answerRead({ status: 200, body: {} }));
    expect(screen.getAllByLabelText('Unread')).toHaveLength(2);
    // The card's button carries its read state in its name.
    expect(screen.getByRole('button', { name: 'Title 1, Read' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Title 2, Unread' })).toBeOnTheScreen();
    expect(backend.requestsTo(READ).map((request) => new URL(request.url).pathname)).toEqual([
      '/notify/v1/subscribers/sub-1/notifications/n1/read',
    ]);
    expect(useContextStore.getState().notifications[0].read).toBe(true);

    // An opened card has no press handler any more, so a second tap neither sends a request nor
    // lowers the count to 1.
    fireEvent.press(screen.getByText('Title 1'));
    await settle();
    expect(backend.requestsTo(READ)).toHaveLength(1);
    expect(unread()).toBe(2);
  });

  it('keeps the count lowered when the read request fails', async () => {
    homeLoaded();
    backend.answer(READ, { status: 500, text: 'down' });
    await renderNotifications();

    fireEvent.press(screen.getByText('Title 2'));
    await settle();

    // The count went from 3 to 2 before the request was sent, and a failure does not put it back;
    // only the item's read flag stays false.
    expect(unread()).toBe(2);
    expect(useContextStore.getState().notifications[1].read).toBe(false);
  });

  it('a tap on a read card sends nothing and keeps the count', async () => {
    homeLoaded();
    await renderNotifications();

    fireEvent.press(screen.getByText('Title 4'));
    await settle();

    expect(backend.requestsTo(READ)).toEqual([]);
    expect(unread()).toBe(3);
  });

  it('never counts below 0', async () => {
    // nextPage is 0 because a loaded page 2 would store its own unread count of 3 and hide what is
    // tested here.
    homeLoaded({ unreadCount: 0, nextPage: 0 });
    await renderNotifications();
    expect(screen.getByText('0 new notifications')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Title 1'));
    // Button 1 belongs to n2, also unread, so the tap and the delete both try to lower a count
    // that is already 0.
    fireEvent.press(screen.getAllByRole('button', { name: 'Delete notification' })[1]);
    await settle();

    expect(screen.getByText('0 new notifications')).toBeOnTheScreen();
  });

  it('opens a web address of the body outside the app', async () => {
    homeLoaded({}, [
      {
        ...ALL[0],
        payload: { title: 'News', content: 'Read more at www.korvale.test/news. Thanks' },
      },
    ]);
    // A successful seen reply would replace the seeded n1 with the one from ALL, whose body has no
    // link.
    backend.answer(SEEN, { status: 500 });
    await renderNotifications();

    // The full stop after the address belongs to the sentence, not to the link, and the opened
    // address gains the https scheme.
    fireEvent.press(screen.getByRole('link', { name: 'www.korvale.test/news' }));

    await waitFor(() =>
      expect(services.urlOpener.opened).toEqual(['https://www.korvale.test/news']),
    );
  });
});

describe('deleting', () => {
  const deleteCard = async (index: number) => {
    fireEvent.press(screen.getAllByRole('button', { name: 'Delete notification' })[index]);
    await settle();
  };

  // The last column is the unread count afterwards, starting from 3. In the third case the tap
  // already lowers it to 2, and the delete must not count the same card again.
  it.each<[string, number, boolean, number]>([
    ['an unread card not opened', 0, false, 2],
    ['a read card', 3, false, 3],
    ['an unread card opened in this view', 0, true, 2],
  ])('removes %s', async (_case, index, openFirst, count) => {
    homeLoaded();
    await renderNotifications();
    if (openFirst) fireEvent.press(screen.getByText(`Title ${index + 1}`));

    await deleteCard(index);

    expect(ids()).not.toContain(`n${index + 1}`);
    expect(unread()).toBe(count);
    expect(backend.requestsTo(DELETE).map((request) => new URL(request.url).pathname)).toEqual([
      `/notify/v1/subscribers/sub-1/notifications/n${index + 1}/delete`,
    ]);
  });

  it('sends one delete for a double tap', async () => {
    homeLoaded();
    await renderNotifications();
    // The same element is pressed three times before any reply lands, so the busy guard has to
    // stop the repeats, not the card's removal.
    const remove = screen.getAllByRole('button', { name: 'Delete notification' })[0];
    fireEvent.press(remove);
    fireEvent.press(remove);
    fireEvent.press(remove);
    await settle();
    expect(backend.requestsTo(DELETE)).toHaveLength(1);
    expect(unread()).toBe(2);
  });

  // The first two replies arrive with status 200 but lack a statusCode of 200 in the body, which
  // the delete needs as confirmation; the other two already fail as requests.
  it.each<[string, Answer]>([
    ['a status code other than 200', { status: 200, body: { statusCode: 404 } }],
    ['a proxy page on a 200', { status: 200, text: '<html><body>Gateway</body></html>' }],
    ['an error status', { status: 404, body: { statusCode: 404, error: 'No such notification.' } }],
    ['no reply', 'network-failure'],
  ])('keeps the card and the count after %s', async (_case, answer) => {
    homeLoaded();
    backend.answer(DELETE, answer);
    await renderNotifications();

    await deleteCard(0);

    expect(ids()).toContain('n1');
    expect(unread()).toBe(3);
    expect(screen.getByText('Title 1')).toBeOnTheScreen();
  });
});

describe('the relative time', () => {
  const SECOND = 1000;
  const MINUTE = 60 * SECOND;
  const HOUR = 60 * MINUTE;

  // A still clock, so the boundaries hold to the millisecond.
  beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(NOW));

  // The cases sit around the unit changes and the rounding. 150 seconds are 2.5 minutes and round
  // up to 3; exactly one hour still reads as 60 minutes, one second more as 1 hour; 40 hours are
  // 1.67 days and give 2. A date 5 seconds ahead is held at 0.
  it.each<[number, string]>([
    [30 * SECOND, '30 seconds ago'],
    [45 * SECOND, '45 seconds ago'],
    [60 * SECOND, '60 seconds ago'],
    [80 * SECOND, '1 minute ago'],
    [150 * SECOND, '3 minutes ago'],
    [HOUR, '60 minutes ago'],
    [HOUR + SECOND, '1 hour ago'],
    [2 * HOUR + 40 * MINUTE, '3 hours ago'],
    [5 * HOUR, '5 hours ago'],
    [24 * HOUR, '1 day ago'],
    [30 * HOUR, '1 day ago'],
    [40 * HOUR, '2 days ago'],
    [-5 * SECOND, '0 seconds ago'],
  ])('%d ms old: "%s"', async (age, text) => {
    homeLoaded({ nextPage: 0 }, [{ ...ALL[0], createdAt: new Date(NOW - age).toISOString() }]);
    // The failed seen request leaves the seeded creation date in place and this card the only one
    // on screen.
    backend.answer(SEEN, { status: 500 });
    await renderNotifications();

    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('shows no time for a creation date that is no date', async () => {
    homeLoaded({ nextPage: 0 }, [{ ...ALL[0], createdAt: 'yesterday' }]);
    backend.answer(SEEN, { status: 500 });
    await renderNotifications();

    expect(screen.queryByText(/ago$/)).toBeNull();
    // The date yields an empty text, and the card itself is still drawn.
    expect(screen.getByText('Title 1')).toBeOnTheScreen();
  });
});

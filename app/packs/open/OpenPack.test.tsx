/*
 * Drives the reveal screen through a real navigator against a recorded backend and a fake clock. A
 * test first sets the answer or the store values it needs, then calls openPack, because the
 * request goes out as soon as the screen mounts. After that it presses tiles, moves the clock with
 * advance and reads the result from what is on screen, from the requests and from the attribution
 * events. The services and the backend are made anew before each test, so counts start from
 * nothing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StrictMode } from 'react';
import { StyleSheet } from 'react-native';

import { navigationRef } from '../../foundation/navigation/navigationRef';
import { settings } from '../../foundation/settings';
import { useAppStatusStore, useAppStore } from '../../foundation/stores';
import type { FakeServices } from '../../platform/services';
import {
  recordBackend,
  restoreFetch,
  type Answer,
  type FakeBackend,
} from '../../testSupport/recordBackend';
import { stackRouteNames } from '../../testSupport/renderInStack';
import {
  attributionEvents,
  renderUnderHome,
  signedInTo,
  StandIn,
  fakeTimersEachTest,
} from '../testSupport';
import { OpenPack } from './OpenPack';

/**
 * Method and path as one key: it picks the answer in recordBackend and finds the requests sent to
 * it afterwards.
 */
const OPEN = 'POST userpacks/open';

/**
 * The index runs through the fields, so a tile can be traced to its card: card(4) has the id
 * mint4, edition 5 and the owned id owned4, which is the one its details are asked for by.
 */
const card = (i: number, rarity = 'Gold') => ({
  _id: `mint${i}`,
  claimedEditions: i + 1,
  rarity,
  gcpUrl: `http://pictures.test/card${i}.png`,
  userMintEditionId: `owned${i}`,
});
const NINE = Array.from({ length: 9 }, (_, i) => card(i));

let services: FakeServices;
let backend: FakeBackend;

const advance = fakeTimersEachTest();

beforeEach(() => {
  services = signedInTo('afl');
  // Only owned4 has details to give, so the test that checks their content turns over the fifth
  // card, index 4.
  backend = recordBackend({
    [OPEN]: { status: 200, body: NINE },
    'GET userPlayers/card-info/owned4': { status: 200, body: { id: 'owned4', name: 'Kim Lee' } },
  });
});

afterAll(restoreFetch);

/**
 * Leaves the screen with its reply already handled: Home is mounted first, so there is a screen to
 * go back to, and advance(0) lets the answer land. With an answer that is held back, the screen is
 * still loading on return.
 */
async function openPack(Screen = OpenPack) {
  await renderUnderHome(StandIn, { OpenPack: Screen });
  act(() => navigationRef.navigate('OpenPack', { packId: 'pack-1' }));
  await advance(0);
}

/**
 * A tile counts as face down as long as its button has this name, so the length falls by one with
 * each card turned over.
 */
const faceDown = () => screen.queryAllByRole('button', { name: 'Turn the card over' });
const events = () =>
  attributionEvents(services, 'starter_pack_interaction').map((event) => event.values);

describe('opening', () => {
  it('opens one pack of the holding and lays its cards face down, three to a row', async () => {
    await openPack();

    expect(backend.requestsTo(OPEN)).toEqual([
      {
        method: 'POST',
        url: `${settings.backendUrls.afl}userpacks/open`,
        headers: { Authorization: 'Bearer token-1', 'Content-Type': 'application/json' },
        body: { packId: 'pack-1' },
      },
    ]);
    expect(faceDown()).toHaveLength(9);
    expect(screen.getByText('Reveal Cards')).toBeOnTheScreen();
  });

  it('sends one request per visit, also where effects run twice', async () => {
    const Strict = () => (
      <StrictMode>
        <OpenPack />
      </StrictMode>
    );
    // StrictMode runs effects a second time on mount. The ref in useOpenPack is already set by
    // then, so neither a second request nor a second "open" goes out.
    await openPack(Strict);
    expect(backend.requestsTo(OPEN)).toHaveLength(1);
    expect(events()).toEqual([{ interaction: 'open', game_type: 'afl' }]);
  });

  it('shows the loading animation until the cards come', async () => {
    let answer: (reply: Answer) => void = () => {};
    // The reply is held back: answer becomes the promise's own resolve once the request is made,
    // and the test calls it when it wants the reply to land.
    backend.answer(OPEN, () => new Promise((resolve) => (answer = resolve)));
    await openPack();
    expect(screen.getByLabelText('Opening the pack')).toBeOnTheScreen();
    // The "open" is logged before the request is sent, so it is there while the reply is still
    // due.
    expect(events()).toEqual([{ interaction: 'open', game_type: 'afl' }]);

    await act(async () => answer({ status: 200, body: NINE.slice(0, 2) }));
    expect(screen.queryByLabelText('Opening the pack')).toBeNull();
    expect(faceDown()).toHaveLength(2);
  });

  it.each<[string, Answer, object]>([
    [
      '503',
      { status: 503, body: 'down for maintenance' },
      { code: 503, error: 'down for maintenance' },
    ],
    [
      // A proxy's page is no reply from the server.
      'a page on a 200',
      { status: 200, text: '<html>proxy</html>' },
      { code: undefined, error: '' },
    ],
    ['no reply', 'network-failure', { code: undefined, error: '' }],
  ])(
    'failed with %s leaves an empty screen and records the outcome for Home',
    async (_c, answer, status) => {
      // This must come before openPack, which sends the request on mount.
      backend.answer(OPEN, answer);
      await openPack();

      expect(useAppStatusStore.getState().appStatus).toEqual(status);
      expect(faceDown()).toEqual([]);
      expect(screen.queryByLabelText('Opening the pack')).toBeNull();
      // Without a reply there is no body to print, so the log has a fixed text, while the app
      // status gets an undefined code and an empty error.
      expect(console.log).toHaveBeenCalledWith(
        'ERROR openPack - userpacks/open: ',
        (status as { code?: number }).code === undefined
          ? 'Network request failed'
          : (status as { error: unknown }).error,
      );
    },
  );

  it('drops a reply that lands after the user left, but asks the tab to load again', async () => {
    let answer: (reply: Answer) => void = () => {};
    backend.answer(OPEN, () => new Promise((resolve) => (answer = resolve)));
    await openPack();
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    await advance(500);

    // The tab's reload, asked for by the header's back, has gone out and lowered the flag.
    act(() => useAppStore.getState().setRefreshPacks(false));

    await act(async () => answer({ status: 503, body: 'down' }));
    // openPack asks whether the screen is still wanted before it looks at the reply, so this 503
    // never reaches the app status.
    expect(useAppStatusStore.getState().appStatus).toEqual({});
    expect(stackRouteNames()).toEqual(['Home']);
    // A pack may have been used up all the same: the tab is asked to load again.
    expect(useAppStore.getState().refreshPacks).toBe(true);
  });
});

describe('the tiles', () => {
  // AllStars and Mystery are handled alike: neither is a key of the border table, so no colour is
  // set.
  it.each([
    ['Bronze', '#CD7F32'],
    ['Gold', '#D2AE35'],
    ['Legend', '#EC2122'],
    ['QldVsNsw', '#FFFFFF'],
    ['AllStars', undefined],
    ['Mystery', undefined],
  ])('of a %s card have a border of %s', async (rarity, color) => {
    // A single card, since getByTestId throws when more than one tile matches.
    backend.answer(OPEN, { status: 200, body: [card(0, rarity)] });
    await openPack();
    for (const side of ['card-front', 'card-back']) {
      // The side turned away may be hidden from queries, so hidden elements are let in.
      const face = screen.getByTestId(side, { includeHiddenElements: true });
      expect(StyleSheet.flatten(face.props.style).borderColor).toBe(color);
    }
  });
});

describe('a reply with odd cards', () => {
  it('shows every card it can, each with what it has, and records no failure', async () => {
    // Of the five entries three are records and become tiles, with odd or missing fields replaced;
    // null and the text are left out, which gives the length of 3 below.
    backend.answer(OPEN, {
      status: 200,
      body: [
        card(0, null as never),
        { ...card(1), gcpUrl: null, userMintEditionId: null, claimedEditions: null },
        { rarity: 'Gold' },
        null,
        'junk',
      ],
    });
    await openPack();

    expect(faceDown()).toHaveLength(3);
    expect(useAppStatusStore.getState().appStatus).toEqual({});
    const [first] = screen.getAllByTestId('card-front', { includeHiddenElements: true });
    expect(StyleSheet.flatten(first.props.style).borderColor).toBeUndefined();
  });
});

describe('turning a card over', () => {
  it('happens 133 ms after the tap, once, with one "reveal", and never back', async () => {
    await openPack();
    const [first] = faceDown();
    // Both presses happen inside one act, before the tile renders again, so the second one meets
    // the same handler and must be stopped by the set of revealed keys.
    act(() => {
      fireEvent.press(first);
      fireEvent.press(first);
    });
    // One millisecond short of the delay: at 132 there are still nine cards face down, at 133
    // eight.
    await advance(132);
    expect(faceDown()).toHaveLength(9);
    await advance(1);
    expect(faceDown()).toHaveLength(8);

    fireEvent.press(screen.getAllByTestId('card-front')[0]);
    await advance(500);
    expect(faceDown()).toHaveLength(8);
    expect(events()).toEqual([
      { interaction: 'open', game_type: 'afl' },
      { interaction: 'reveal', game_type: 'afl' },
    ]);
  });

  it('logs one "reveal" per card turned, in any order', async () => {
    await openPack();
    const [a, b, c] = faceDown();
    fireEvent.press(c);
    fireEvent.press(a);
    fireEvent.press(b);
    await advance(200);
    // Three of the nine are turned. Pressing them out of order shows that a tile's timer and keys
    // belong to it alone.
    expect(faceDown()).toHaveLength(6);
    expect(events().filter((values) => values?.interaction === 'reveal')).toHaveLength(3);
  });

  it('logs nothing for player packs', async () => {
    // Set before the screen opens, because the hook reads it on mount. Both the "open" and the
    // "reveal" are logged for 'sp' only, yet the card still turns.
    useAppStore.getState().setPackSegmentCheck('pp');
    await openPack();
    fireEvent.press(faceDown()[0]);
    await advance(200);
    expect(faceDown()).toHaveLength(8);
    expect(events()).toEqual([]);
  });

  it('does nothing when the turn falls due after the screen has gone', async () => {
    // The spy has to be in place before the screen mounts, to catch an error from any step after
    // it. The clock then runs well past the 133 ms of the turn, whose timer was cleared on
    // unmount.
    const errors = jest.spyOn(console, 'error');
    await openPack();
    fireEvent.press(faceDown()[0]);
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    await advance(1000);
    expect(stackRouteNames()).toEqual(['Home']);
    expect(errors).not.toHaveBeenCalled();
  });
});

describe('a face-up card', () => {
  it("shows the card's details for its own card, and closes on a tap beside the card", async () => {
    await openPack();
    fireEvent.press(faceDown()[4]);
    await advance(200);
    // Turning a card asks for no details; the one GET goes out when the preview opens.
    expect(backend.requests.filter((request) => request.method === 'GET')).toEqual([]);

    // Only the turned card has a button of this name, so the first match is the card at index 4.
    fireEvent.press(screen.getAllByRole('button', { name: "Show the card's details" })[0]);
    await advance(300);
    expect(screen.getByTestId('card-preview').props).toMatchObject({
      role: 'dialog',
      'aria-label': 'Card details',
    });
    expect(
      backend.requests.filter((request) => request.method === 'GET').map((r) => r.url),
    ).toEqual([`${settings.backendUrls.afl}userPlayers/card-info/owned4`]);
    expect(useAppStore.getState().cardDetails).toMatchObject({ name: 'Kim Lee' });

    fireEvent.press(screen.getByTestId('card-preview-area'));
    await advance(300);
    expect(screen.queryByTestId('card-preview')).toBeNull();
  });

  // The ways to close are passed as functions, because the elements they look up exist only once
  // the dialog is open.
  it.each<[string, () => void]>([
    ['its "Close"', () => fireEvent.press(screen.getByRole('button', { name: 'Close' }))],
    [
      'a tap outside it',
      () =>
        fireEvent.press(
          screen.getByTestId('card-preview-backdrop', { includeHiddenElements: true }),
        ),
    ],
  ])('closes the details by %s', async (_case, close) => {
    await openPack();
    fireEvent.press(faceDown()[0]);
    await advance(200);
    fireEvent.press(screen.getAllByRole('button', { name: "Show the card's details" })[0]);
    await advance(300);
    expect(screen.getByTestId('card-preview')).toBeOnTheScreen();

    act(close);
    await advance(300);
    expect(screen.queryByTestId('card-preview')).toBeNull();
  });
});

/*
 * Drives the coupon dialog from its opening button to its closing, with a recorded backend in
 * place of the network and a clock the tests move by hand. A test opens the dialog, types a code,
 * submits it and steps time forward, then looks at the screen, the requests sent and the two
 * stores. Before each test the backend is made anew with a player pack as its answer, so a test
 * that needs another reply sets it before submitting. The later tests hold a reply back to see
 * what happens when the dialog closes first.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';

import { settings } from '../../foundation/settings';
import { useAppStore, useModalPopUpStore } from '../../foundation/stores';
import {
  recordBackend,
  restoreFetch,
  type Answer,
  type FakeBackend,
} from '../../testSupport/recordBackend';
import { renderUnderHome, signedInTo, SUB, fakeTimersEachTest } from '../testSupport';
import { RedeemIconLabel } from './RedeemIconLabel';

const COUPON = 'POST user/coupon/';
const INVALID =
  'That code is invalid or already in use. Please try another code or check your code is correct.';
const ENTRY_TEXT = 'Enter a valid coupon code to redeem your reward.';
/**
 * The type is what counts when the dialog closes: 'playerPack' selects the segment 'pp', and any
 * other type, or no reward at all, selects 'sp'.
 */
const PLAYER_PACK = { sport: 'nrl', rarity: 'Common', type: 'playerPack' };

let backend: FakeBackend;

const advance = fakeTimersEachTest();

beforeEach(() => {
  signedInTo('nrl');
  backend = recordBackend({ [COUPON]: { status: 200, body: PLAYER_PACK } });
});

afterAll(restoreFetch);

async function openDialog() {
  await renderUnderHome(RedeemIconLabel);
  fireEvent.press(screen.getByRole('button', { name: 'Coupon' }));
  await advance(300);
}

const field = () => screen.getByLabelText('Coupon code');
const submitButton = () => screen.getByRole('button', { name: 'Submit' });
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/** A tap outside the dialog. */
const dismiss = () =>
  fireEvent.press(screen.getByTestId('coupon-dialog-backdrop', { includeHiddenElements: true }));

/**
 * The first step covers the 500 ms between the press and the request; the second gives the reply
 * 300 ms to show. Tests that call advance(800) cover the same span in one go.
 */
async function redeem(code: string) {
  fireEvent.changeText(field(), code);
  press('Submit');
  await advance(500);
  await advance(300);
}

describe('the entry view', () => {
  it('takes a code only once something is typed, and the clear icon empties it', async () => {
    await openDialog();
    expect(screen.getByText(ENTRY_TEXT)).toBeOnTheScreen();
    expect(submitButton()).toBeDisabled();

    fireEvent.changeText(field(), 'ABC');
    expect(submitButton()).toBeEnabled();
    press('Clear the coupon code');
    expect(field()).toHaveDisplayValue('');
    expect(submitButton()).toBeDisabled();
  });

  // userEvent types key by key and stops at the field's maxLength, so the 31st character is
  // dropped. fireEvent.changeText would hand the handler the whole string.
  it('takes 30 characters and no more, and sends them whole', async () => {
    await openDialog();
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await user.type(field(), 'x'.repeat(31));
    expect(field()).toHaveDisplayValue('x'.repeat(30));
    press('Submit');
    await advance(800);
    expect(backend.requestsTo(COUPON).map((request) => request.body)).toEqual([
      { coupon: 'x'.repeat(30), auth0Id: SUB },
    ]);
  });
});

describe('a redemption', () => {
  it('sends the code exactly as typed, 500 ms after "Submit", and names the reward', async () => {
    await openDialog();
    // The spaces and the capital are there to show that nothing trims the code or changes its case
    // on the way to the request body.
    fireEvent.changeText(field(), ' summer Pack ');
    press('Submit');
    expect(screen.getByText('Redeeming...')).toBeOnTheScreen();
    // While a redemption runs, the busy button takes the place of both Cancel and Submit.
    expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull();
    // At 499 ms nothing may have gone out; the one millisecond after it completes the 500 ms
    // delay.
    await advance(499);
    expect(backend.requestsTo(COUPON)).toEqual([]);
    await advance(1);

    expect(backend.requestsTo(COUPON)).toEqual([
      {
        method: 'POST',
        url: `${settings.backendUrls.nrl}user/coupon/`,
        headers: { Authorization: 'Bearer token-1', 'Content-Type': 'application/json' },
        body: { coupon: ' summer Pack ', auth0Id: SUB },
      },
    ]);
    await advance(300);
    expect(
      screen.getByText(
        'Congratulations, you have redeemed a coupon code and have received the following:',
      ),
    ).toBeOnTheScreen();
    // Text queries trim and collapse white space by default. The normalizer that returns its input
    // unchanged lets the line breaks around the reward be compared too.
    expect(
      screen.getByText('\nNRL Common PlayerPack\n', { normalizer: (t) => t }),
    ).toBeOnTheScreen();
  });

  // An empty type leaves a space after the rarity, "WCC Gold ", which the default text matching
  // trims away.
  it.each([
    [{ sport: 'bbl', rarity: 'Rare', type: 'playerPack' }, 'BBL Rare PlayerPack'],
    [{ sport: 'afl', rarity: 'Starter', type: 'starterPack' }, 'AFL Starter StarterPack'],
    [{ sport: 'wcc', rarity: 'Gold', type: '' }, 'WCC Gold'],
  ])('names %j as %j', async (reward, line) => {
    backend.answer(COUPON, { status: 200, body: reward });
    await openDialog();
    await redeem('CODE');
    expect(screen.getByText(line)).toBeOnTheScreen();
  });

  // A field that is not a string is read as an empty one, so the reward line goes on without it:
  // rarity 3 and type null leave just "NRL". The reply still counts as a success because it is a
  // record.
  it.each([
    [{ sport: null, rarity: 'Common', type: 'playerPack' }, 'Common PlayerPack'],
    [{ sport: 'nrl', rarity: 3, type: null }, 'NRL'],
  ])('counts %j as redeemed, naming what it can: %j', async (reward, line) => {
    backend.answer(COUPON, { status: 200, body: reward });
    await openDialog();
    await redeem('CODE');
    expect(screen.queryByText(INVALID)).toBeNull();
    expect(
      screen.getByText(
        'Congratulations, you have redeemed a coupon code and have received the following:',
      ),
    ).toBeOnTheScreen();
    expect(screen.getByText(line)).toBeOnTheScreen();
  });

  // Four different failures end in the same undefined from postRedeemCouponCode, so the dialog has
  // one text for them. What the server wrote is logged and never shown.
  it.each<[string, Answer]>([
    ['a refusal', { status: 400, body: 'This coupon is not valid, or you have used it.' }],
    ['no reply', 'network-failure'],
    ['a page', { status: 200, text: '<html>proxy</html>' }],
    ['a list', { status: 200, body: [] }],
  ])(
    'after %s shows the one error text and keeps the code; a success then hides it',
    async (_case, answer) => {
      backend.answer(COUPON, answer);
      await openDialog();
      await redeem('WRONG1');

      expect(screen.getByText(INVALID)).toBeOnTheScreen();
      expect(screen.queryByText('This coupon is not valid, or you have used it.')).toBeNull();
      expect(field()).toHaveDisplayValue('WRONG1');

      backend.answer(COUPON, { status: 200, body: PLAYER_PACK });
      // The code is not typed again, so setCode does not reset the guard between the two presses.
      // A failed redemption has to leave Submit usable by itself.
      press('Submit');
      await advance(800);
      expect(screen.queryByText(INVALID)).toBeNull();
      expect(screen.getByText('NRL Common PlayerPack')).toBeOnTheScreen();
    },
  );

  it('starts one redemption for a double press', async () => {
    await openDialog();
    fireEvent.changeText(field(), 'CODE');
    const submit = submitButton();
    // Both presses happen inside one act on a button found beforehand, so no render comes between
    // them to swap Submit for the busy button. The guard around the redemption has to stop the
    // second press.
    act(() => {
      fireEvent.press(submit);
      fireEvent.press(submit);
    });
    await advance(800);
    expect(backend.requestsTo(COUPON)).toHaveLength(1);
  });
});

describe('closing the dialog', () => {
  // Closing clears the code and the redeemed view but keeps the last reward in a ref, which the
  // second half of this test relies on.
  it('"Ok" after a player pack reloads the list on "Player Packs", and opens fresh next time', async () => {
    await openDialog();
    await redeem('CODE');
    press('Ok');
    await advance(300);

    expect(useModalPopUpStore.getState().openRedeemModal).toBe(false);
    expect(useAppStore.getState()).toMatchObject({ refreshPacks: true, packSegmentCheck: 'pp' });
    press('Coupon');
    await advance(300);
    expect(screen.getByText(ENTRY_TEXT)).toBeOnTheScreen();
    expect(field()).toHaveDisplayValue('');

    // The last reward still picks the segment, until another one replaces it.
    act(() => useAppStore.getState().setPackSegmentCheck('sp'));
    press('Cancel');
    expect(useAppStore.getState().packSegmentCheck).toBe('pp');
  });

  it('selects "Starter Packs" for any other reward', async () => {
    backend.answer(COUPON, {
      status: 200,
      body: { sport: 'nrl', rarity: 'Starter', type: 'starterPack' },
    });
    // Starts from the segment opposite to the expected one, so that 'sp' can only come from
    // closing the dialog.
    useAppStore.getState().setPackSegmentCheck('pp');
    await openDialog();
    await redeem('CODE');
    press('Ok');
    expect(useAppStore.getState()).toMatchObject({ refreshPacks: true, packSegmentCheck: 'sp' });
  });

  // A refusal leaves no last reward, so closing falls back to 'sp'. The error belongs to the visit
  // that ended and must be gone at the next opening.
  it('"Cancel" with no redemption yet reloads on "Starter Packs", the error gone', async () => {
    backend.answer(COUPON, { status: 400, body: 'no' });
    useAppStore.getState().setPackSegmentCheck('pp');
    await openDialog();
    await redeem('WRONG');
    press('Cancel');
    await advance(300);
    expect(useAppStore.getState()).toMatchObject({ refreshPacks: true, packSegmentCheck: 'sp' });

    press('Coupon');
    await advance(300);
    expect(screen.queryByText(INVALID)).toBeNull();
  });

  // The backdrop ends in the same handler as Cancel and Ok, so the stores must end up the same.
  it('by a tap outside reloads as its buttons do', async () => {
    await openDialog();
    dismiss();
    expect(useModalPopUpStore.getState().openRedeemModal).toBe(false);
    expect(useAppStore.getState()).toMatchObject({ refreshPacks: true, packSegmentCheck: 'sp' });
  });

  it('during a redemption: a later success still counts, shows the pack, and leaves the segment', async () => {
    let answer: (reply: Answer) => void = () => {};
    // The backend's answer is a promise whose resolve function is kept in `answer`. The request
    // stays out until the test calls it, which lets the dialog close and open again in between.
    backend.answer(COUPON, () => new Promise((resolve) => (answer = resolve)));
    await openDialog();
    fireEvent.changeText(field(), 'CODE');
    press('Submit');
    // The request has to be out before the dialog closes, and 500 ms is just enough for that.
    await advance(500);
    dismiss();
    await advance(300);
    expect(useAppStore.getState().packSegmentCheck).toBe('sp');

    // Closing has already set refreshPacks to true. Putting it back to false means the true
    // expected below must come from the late reply.
    act(() => useAppStore.getState().setRefreshPacks(false));
    press('Coupon');
    await advance(300);
    // A fresh entry view; "Submit" waits for the redemption still out.
    expect(field()).toHaveDisplayValue('');
    expect(screen.queryByText('Redeeming...')).toBeNull();
    expect(submitButton()).toBeDisabled();

    // The redemption began in visit 0 and the dialog is now in visit 1. The late reward therefore
    // asks for a reload and is remembered, but neither the view nor the segment changes.
    await act(async () => answer({ status: 200, body: PLAYER_PACK }));
    expect(useAppStore.getState()).toMatchObject({ refreshPacks: true, packSegmentCheck: 'sp' });
    expect(screen.getByText(ENTRY_TEXT)).toBeOnTheScreen();
    press('Cancel');
    // The remembered reward takes effect at this closing: its type is 'playerPack', so the segment
    // moves from 'sp' to 'pp'.
    expect(useAppStore.getState().packSegmentCheck).toBe('pp');
  });

  // The refusal lands while the dialog is closed, after its visit has ended, so the error is not
  // set for the next opening and no reward is there to change the segment.
  it('during a redemption: a later refusal shows nothing next time', async () => {
    let answer: (reply: Answer) => void = () => {};
    backend.answer(COUPON, () => new Promise((resolve) => (answer = resolve)));
    await openDialog();
    fireEvent.changeText(field(), 'CODE');
    press('Submit');
    await advance(600);
    dismiss();
    await act(async () => answer({ status: 400, body: 'no' }));
    press('Coupon');
    await advance(300);
    expect(screen.queryByText(INVALID)).toBeNull();
    expect(useAppStore.getState().packSegmentCheck).toBe('sp');
  });
});

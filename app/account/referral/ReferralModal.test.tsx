/*
 * Drives the referral screen through a fake backend: the verification gate, the preferred sport,
 * redeeming a code, sharing the own code and a change of sport. The setup describes a verified
 * user with a code and a preferred sport who has not redeemed yet, and a test replaces the answer
 * it wants to differ before rendering. Sport and link code live in the stores, so they too are set
 * before the first render. Most checks look at both sides: what was sent and what the screen then
 * shows.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { settings } from '../../foundation/settings';
import type { SportCode } from '../../foundation/sports';
import { useAppStore, useContextStore } from '../../foundation/stores';
import type { FakeServices } from '../../platform/services';
import {
  recordBackend,
  restoreFetch,
  type Answer,
  type FakeBackend,
} from '../../testSupport/recordBackend';
import { renderInStack } from '../../testSupport/renderInStack';
import { resetSessionState } from '../../testSupport/resetSessionState';
import { ReferralModal } from './ReferralModal';

/**
 * Keys of method and path, without the host, so the same answer serves whichever sport's backend
 * is asked. The user id "auth0|u1" appears in its encoded form, with %7C for the bar.
 */
const CHECK = 'GET user/v2/send/verification-check';
const OWN_CODE = 'GET user/user-code/auth0%7Cu1/Referral';
const STATUS = 'GET user/user-code/check-redeem-status';
const PREFERRED = 'POST user/user-code/update-preferred-sport';
const REDEEM = 'POST user/user-code/v3/redeem';

let services: FakeServices;
let backend: FakeBackend;

beforeEach(() => {
  services = resetSessionState();
  services.identity.setUser({ sub: 'auth0|u1', name: 'Casey Coach' });
  useAppStore.setState({ token: 'token-1' });
  // The sport decides which backend is called; renderReferral sets it again for tests that need
  // another one.
  useAppStore.getState().setSport('afl');
  backend = recordBackend({
    [CHECK]: { status: 200, body: { isVerifiedNumber: true } },
    [OWN_CODE]: { status: 200, body: { userCode: 'ABC123', preferredSport: 'afl' } },
    [STATUS]: { status: 200, body: { userHasRedeemedCode: false } },
    // Echoes the sport that was posted, because the screen takes its new title from the reply and
    // not from the choice. A fixed answer would show the same sport whatever was picked.
    [PREFERRED]: (request) => ({
      status: 200,
      body: { preferredSport: (request.body as { preferredSport: string }).preferredSport },
    }),
    [REDEEM]: { status: 200, body: { packs: 1 } },
  });
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());
afterAll(restoreFetch);

/**
 * The sport is set before rendering so that the first requests already go out under it. Afterwards
 * the answered requests have been worked through and the screen is past its loading animation,
 * unless a test holds the check back.
 */
async function renderReferral(sport: SportCode = 'afl') {
  useAppStore.getState().setSport(sport);
  renderInStack({ initialRouteName: 'Referral', screens: { Referral: ReferralModal } });
  await backend.settle();
}

/**
 * These are functions because the screen changes between steps; each call looks the element up
 * afresh.
 */
const ownCodeField = () => screen.getByLabelText('Your referral code');
const redeemField = () => screen.getByLabelText('Referral code to redeem');
const redeemButton = () => screen.getByRole('button', { name: 'Redeem' });
const openSection = (title: string) => fireEvent.press(screen.getByText(title));
const sentBodies = (key: string) => backend.requestsTo(key).map((request) => request.body);

describe('the verification gate', () => {
  it('asks the three questions with the token and shows both sections to a verified user', async () => {
    await renderReferral();

    const base = settings.backendUrls.afl;
    // The requests are expected in this order: own code, redeem status, verification check. All
    // three carry the token from the store.
    expect(
      backend.requests.slice(0, 3).map(({ method, url, headers }) => [method, url, headers]),
    ).toEqual([
      ['GET', `${base}user/user-code/auth0%7Cu1/Referral`, { Authorization: 'Bearer token-1' }],
      ['GET', `${base}user/user-code/check-redeem-status`, { Authorization: 'Bearer token-1' }],
      ['GET', `${base}user/v2/send/verification-check`, { Authorization: 'Bearer token-1' }],
    ]);
    expect(useAppStore.getState().isVerified2).toBe(true);
    // Each once: the code came, so the verified answer asks for nothing more.
    expect(backend.requestsTo(OWN_CODE)).toHaveLength(1);
    expect(backend.requestsTo(STATUS)).toHaveLength(1);
    expect(backend.requestsTo(CHECK)).toHaveLength(1);
    expect(screen.getByText('Redeem Referral Code')).toBeOnTheScreen();
    // A user who has not redeemed starts with the sharing section closed, so it must be opened
    // before its field can be found.
    openSection('Share My Code');
    expect(ownCodeField()).toHaveDisplayValue('ABC123');
    expect(screen.getByText('Aussie Rules')).toBeOnTheScreen();
    // The own code came with "afl" as its preferred sport, so there is nothing to fill in.
    expect(backend.requestsTo(PREFERRED)).toEqual([]);
  });

  it('shows the loading animation until the check answers', async () => {
    let answer: (reply: Answer) => void = () => {};
    // Holds the check open until the test calls the stored resolve function; settling does not
    // wait for it, so the loading state can be observed.
    backend.answer(CHECK, () => new Promise((resolve) => (answer = resolve)));
    await renderReferral();

    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    expect(screen.getByText('Referral')).toBeOnTheScreen();
    await act(async () => answer({ status: 200, body: { isVerifiedNumber: true } }));
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it('shows the verification form, then the sections and a fresh code once it approves', async () => {
    backend.answer(CHECK, { status: 200, body: { isVerifiedNumber: false } });
    // Held back from an unverified number.
    backend.answer(OWN_CODE, { status: 403, body: { error: 'Verify your number first' } });
    await renderReferral();
    expect(screen.getByText('Step - 1')).toBeOnTheScreen();
    expect(screen.getByText('OTP Verification')).toBeOnTheScreen();
    expect(backend.requestsTo(OWN_CODE)).toHaveLength(1);

    // The good answer must be in place before the flag goes up, because the flag is what triggers
    // the second request for the code.
    backend.answer(OWN_CODE, { status: 200, body: { userCode: 'ABC123', preferredSport: 'afl' } });
    // Stands for the form's approval: the test raises the store flag directly and enters no number
    // or code.
    act(() => useAppStore.getState().setIsVerified2(true));
    await backend.settle();

    expect(screen.queryByText('Step - 1')).toBeNull();
    expect(screen.getByText('Share My Code')).toBeOnTheScreen();
    // The refused request from the start and the one after approval.
    expect(backend.requestsTo(OWN_CODE)).toHaveLength(2);
    openSection('Share My Code');
    expect(ownCodeField()).toHaveDisplayValue('ABC123');
  });

  // The third column is the flag held before the check and the fourth the text that belongs to it.
  // The first two rows start unverified and would expose a flag wrongly raised; the last starts
  // verified and would expose one wrongly lowered.
  it.each<[string, Answer, boolean, string]>([
    ['an error status', { status: 500, text: 'down' }, false, 'Step - 1'],
    ['an empty body', { status: 200 }, false, 'Step - 1'],
    ['no reply', 'network-failure', true, 'Share My Code'],
  ])('after %s keeps the flag it holds (verified: %s)', async (_case, answer, verified, shown) => {
    useAppStore.setState({ isVerified2: verified });
    backend.answer(CHECK, answer);
    await renderReferral();

    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(screen.getByText(shown)).toBeOnTheScreen();
    expect(useAppStore.getState().isVerified2).toBe(verified);
  });
});

describe('the preferred sport', () => {
  it('posts the current sport when the user has none, and names it', async () => {
    // A code without a preferred sport is what makes the screen post the current one.
    backend.answer(OWN_CODE, { status: 200, body: { userCode: 'ABC123' } });
    await renderReferral('wcc');

    expect(sentBodies(PREFERRED)[0]).toEqual({ preferredSport: 'wcc' });
    expect(
      screen.getByText(
        'Preferred sport updated \nYou will now receive referral rewards for: World Cup Cricket',
        { normalizer: (text) => text },
      ),
    ).toBeOnTheScreen();
    openSection('Share My Code');
    expect(screen.getByText('World Cup Cricket')).toBeOnTheScreen();
  });

  // A failed load must not be taken for a user without a preference, or the current sport would
  // overwrite a choice the server still holds.
  it('posts nothing when the own code cannot be loaded, and the list stays untitled', async () => {
    backend.answer(OWN_CODE, { status: 500, text: 'down' });
    await renderReferral();

    expect(backend.requestsTo(PREFERRED)).toEqual([]);
    openSection('Share My Code');
    expect(ownCodeField()).toHaveDisplayValue('');
    expect(screen.getAllByText('Select a sport').length).toBeGreaterThan(0);
  });

  it('a choice posts the sport and takes the reply as the new title', async () => {
    await renderReferral();
    openSection('Share My Code');

    fireEvent.press(screen.getByText('Aussie Rules'));
    // The name can occur more than once on the screen; the first match is the one in the sharing
    // section's list.
    fireEvent.press(screen.getAllByText('Basketball')[0]);
    await backend.settle();

    expect(sentBodies(PREFERRED)).toEqual([{ preferredSport: 'nbl' }]);
    expect(
      screen.getByText(
        /^Preferred sport updated You will now receive referral rewards for: Basketball$/,
      ),
    ).toBeOnTheScreen();
  });

  it('a double tap on a choice posts once', async () => {
    await renderReferral();
    openSection('Share My Code');
    fireEvent.press(screen.getByText('Aussie Rules'));
    // Looked up once and pressed twice, so the second press does not depend on the option still
    // being listed after the first.
    const basketball = screen.getAllByText('Basketball')[0];
    fireEvent.press(basketball);
    fireEvent.press(basketball);
    await backend.settle();
    expect(sentBodies(PREFERRED)).toEqual([{ preferredSport: 'nbl' }]);
  });

  it('a reply of another shape keeps the old title and posts nothing by itself', async () => {
    // Status 200 alone is not enough: a page instead of the expected record must leave the title
    // as it was.
    backend.answer(PREFERRED, { status: 200, text: '<html><body>proxy</body></html>' });
    await renderReferral();
    openSection('Share My Code');

    fireEvent.press(screen.getByText('Aussie Rules'));
    fireEvent.press(screen.getAllByText('Basketball')[0]);
    await backend.settle();
    // Settles a second time so that a further post set off by the unusable reply would be counted
    // below.
    await backend.settle();

    expect(sentBodies(PREFERRED)).toEqual([{ preferredSport: 'nbl' }]);
    expect(screen.getAllByText('Aussie Rules').length).toBeGreaterThan(0);
    expect(screen.queryByText(/Preferred sport updated/)).toBeNull();
  });

  it('a failed choice keeps the old title', async () => {
    backend.answer(PREFERRED, { status: 500, text: 'down' });
    await renderReferral();
    openSection('Share My Code');

    fireEvent.press(screen.getByText('Aussie Rules'));
    fireEvent.press(screen.getAllByText('Basketball')[0]);
    await backend.settle();

    expect(screen.getAllByText('Aussie Rules').length).toBeGreaterThan(0);
    expect(screen.queryByText(/Preferred sport updated/)).toBeNull();
  });
});

describe('redeeming', () => {
  it('a code from a link is prefilled with the current sport, so "Redeem" works at once', async () => {
    // The link code waits in the store before the screen renders and fills the field; together
    // with the current sport it meets both conditions of the button.
    useContextStore.getState().setDynamicLinkReferral('FRIEND9');
    await renderReferral('nrl');

    expect(redeemField()).toHaveDisplayValue('FRIEND9');
    expect(redeemButton()).toBeEnabled();
    fireEvent.press(redeemButton());
    await backend.settle();

    expect(sentBodies(REDEEM)).toEqual([{ sport: 'nrl', code: 'FRIEND9' }]);
    expect(
      screen.getByText('You can now see your reward in your Rugby League My Packs!'),
    ).toBeOnTheScreen();
    // A confirmed redeem uses the link code up, so it is not offered again.
    expect(useContextStore.getState().dynamicLinkReferral).toBe('');
    // The sharing section is open without a press on its header: the success has moved the user
    // there, which is why the redeem section has to be opened by hand next.
    expect(ownCodeField()).toBeOnTheScreen();
    openSection('Redeem a Code');
    expect(screen.getByDisplayValue('Already Redeemed')).toBeOnTheScreen();
    expect(screen.getByText('You can only redeem one referral code')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Redeem' })).toBeNull();
  });

  it('needs a code and a sport; the code goes exactly as typed', async () => {
    await renderReferral();
    expect(redeemButton()).toBeDisabled();

    // The outer spaces, the slash and the ampersand would reveal trimming or encoding; the body
    // below must hold the same characters.
    fireEvent.changeText(redeemField(), ' ab/12&x ');
    // Still disabled, because no sport is chosen: without a link code none is filled in.
    expect(redeemButton()).toBeDisabled();
    // The last match is taken here, where the preferred sport tests take the first, to reach the
    // redeem section's own list.
    fireEvent.press(screen.getAllByText('Select a sport').at(-1)!);
    fireEvent.press(screen.getAllByText("Women's Aussie Rules").at(-1)!);
    fireEvent.press(redeemButton());
    await backend.settle();

    expect(sentBodies(REDEEM)).toEqual([{ sport: 'aflw', code: ' ab/12&x ' }]);
  });

  it('lets the keyboard type the code as it is, without capitals of its own', async () => {
    await renderReferral();
    // As the code is sent unchanged, a capital added by the keyboard would make it a different
    // code.
    expect(redeemField().props.autoCapitalize).toBe('none');
  });

  it('a double tap redeems once and keeps the success text', async () => {
    let answer: (reply: Answer) => void = () => {};
    // The reply is held back so that the second press falls while the first redeem is still under
    // way.
    backend.answer(REDEEM, () => new Promise((resolve) => (answer = resolve)));
    useContextStore.getState().setDynamicLinkReferral('FRIEND9');
    await renderReferral('nrl');

    fireEvent.press(redeemButton());
    fireEvent.press(redeemButton());
    await act(async () => answer({ status: 200, body: { packs: 1 } }));
    await backend.settle();

    expect(backend.requestsTo(REDEEM)).toHaveLength(1);
    expect(
      screen.getByText('You can now see your reward in your Rugby League My Packs!'),
    ).toBeOnTheScreen();
  });

  it('the clear icon empties the code', async () => {
    await renderReferral();
    fireEvent.changeText(redeemField(), 'XYZ');

    fireEvent.press(screen.getByRole('button', { name: 'Clear referral code' }));

    expect(redeemField()).toHaveDisplayValue('');
    // The icon is there only while the field holds text.
    expect(screen.queryByRole('button', { name: 'Clear referral code' })).toBeNull();
  });

  // Shows which text wins: the record's error field, else a short plain text, else a general
  // message. Markup is never shown, and a page sent with status 200 is treated as if no reply had
  // come.
  it.each<[string, Answer, string]>([
    ['the error text', { status: 400, body: { error: 'Code not found' } }, 'Code not found'],
    [
      'a bare text',
      { status: 409, text: 'You cannot redeem your own code' },
      'You cannot redeem your own code',
    ],
    [
      'the general text for an HTML error page',
      { status: 502, text: '<html><body><h1>502</h1></body></html>' },
      'Something went wrong, please try again later.',
    ],
    // A proxy's page is no redeem.
    [
      'the no-reply text for an HTML page on a 200',
      { status: 200, text: '<html><body>proxy</body></html>' },
      'Network request failed',
    ],
    [
      'the general text for a record without an error',
      { status: 500, body: { code: 7 } },
      'Something went wrong, please try again later.',
    ],
  ])('a failure shows %s and keeps the form', async (_case, answer, shown) => {
    backend.answer(REDEEM, answer);
    useContextStore.getState().setDynamicLinkReferral('FRIEND9');
    await renderReferral();

    fireEvent.press(redeemButton());
    await backend.settle();

    expect(screen.getByText(shown)).toBeOnTheScreen();
    expect(redeemField()).toHaveDisplayValue('FRIEND9');
    expect(redeemButton()).toBeEnabled();
    // The link code survives a failure, so the user can press "Redeem" again without retyping it.
    expect(useContextStore.getState().dynamicLinkReferral).toBe('FRIEND9');
  });

  // A reply with no body still counts as redeemed, unlike the 200 with a page above, but it brings
  // neither the reward text nor the clearing of the link code that a reply with a body does.
  it('a success without a body marks the code redeemed and keeps the link code', async () => {
    backend.answer(REDEEM, { status: 201 });
    useContextStore.getState().setDynamicLinkReferral('FRIEND9');
    await renderReferral();

    fireEvent.press(redeemButton());
    await backend.settle();

    expect(screen.queryByText(/My Packs!/)).toBeNull();
    openSection('Redeem a Code');
    expect(screen.getByDisplayValue('Already Redeemed')).toBeOnTheScreen();
    expect(useContextStore.getState().dynamicLinkReferral).toBe('FRIEND9');
  });

  it('a redeem status of true shows "Already Redeemed", opens sharing and clears the link code', async () => {
    backend.answer(STATUS, { status: 200, body: { userHasRedeemedCode: true } });
    // Sets a link code that can no longer be used, to show that the redeem status alone is enough
    // to remove it.
    useContextStore.getState().setDynamicLinkReferral('FRIEND9');
    await renderReferral();

    expect(ownCodeField()).toBeOnTheScreen();
    expect(useContextStore.getState().dynamicLinkReferral).toBe('');
    openSection('Redeem a Code');
    expect(screen.getByDisplayValue('Already Redeemed')).toBeOnTheScreen();
  });

  it('a user who has not redeemed starts on the redeem section; headers toggle', async () => {
    await renderReferral();
    expect(screen.queryByLabelText('Your referral code')).toBeNull();
    expect(redeemField()).toBeOnTheScreen();

    // One press on each header reverses its section: sharing goes from closed to open and
    // redeeming from open to closed, so neither press affects the other section.
    fireEvent.press(screen.getByText('Share My Code'));
    fireEvent.press(screen.getByText('Redeem a Code'));

    expect(ownCodeField()).toBeOnTheScreen();
    expect(screen.queryByLabelText('Referral code to redeem')).toBeNull();
  });
});

describe('sharing', () => {
  // A user who has already redeemed gets the sharing section open at once, so these tests need no
  // header press.
  async function renderSharing() {
    backend.answer(STATUS, { status: 200, body: { userHasRedeemedCode: true } });
    await renderReferral();
  }

  it('shares the redeem link of the own code', async () => {
    await renderSharing();

    fireEvent.press(screen.getByRole('button', { name: 'Share' }));

    await waitFor(() =>
      expect(services.share.callsOf('shareText')).toEqual([
        [`${settings.shareUrl}common/redeem-code?ref=ABC123`],
      ]),
    );
  });

  it('shows the error in an alert when the share sheet cannot open', async () => {
    // Replaces the native alert, so nothing is displayed and the arguments can be read; the
    // error's message is passed as the title, with no further text.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    services.share.failNext('shareText', new Error('Share sheet unavailable'));
    await renderSharing();

    fireEvent.press(screen.getByRole('button', { name: 'Share' }));

    await waitFor(() => expect(alert).toHaveBeenCalledWith('Share sheet unavailable'));
  });

  it('copies the own code and says so', async () => {
    await renderSharing();

    fireEvent.press(screen.getByRole('button', { name: 'Copy referral code' }));

    // The message appears after the copy, so it is awaited; by then the clipboard can be read
    // directly.
    expect(await screen.findByText('Code is copied to Clipboard!')).toBeOnTheScreen();
    expect(services.clipboard.text).toBe('ABC123');
  });
});

describe('a sport change', () => {
  it('drops the replies asked for under the sport the user left', async () => {
    let answer: (reply: Answer) => void = () => {};
    backend.answer(OWN_CODE, () => new Promise((resolve) => (answer = resolve)));
    // The redeemed status opens the sharing section, so the own code field is on screen when the
    // test reads it.
    backend.answer(STATUS, { status: 200, body: { userHasRedeemedCode: true } });
    await renderReferral();

    act(() => useAppStore.getState().setSport('nbl'));
    await act(async () => answer({ status: 200, body: { userCode: 'OLDSPORT' } }));

    expect(ownCodeField()).not.toHaveDisplayValue('OLDSPORT');
  });
});

/*
 * Renders the profile menu in a navigation stack, with a fake backend and fake platform services,
 * and checks what its entries lead to: a store flag, a route, a mail link, a sign-out or a loaded
 * document. The setup before each test signs a user in and gives the three documents a good reply;
 * a test that needs another reply replaces it before opening the entry. The later tests hold
 * replies back to check the order in which documents are opened, closed and answered.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { settings } from '../../foundation/settings';
import { useAppStore, useContextStore, useModalPopUpStore } from '../../foundation/stores';
import type { UserInformation } from '../../foundation/types';
import type { FakeServices } from '../../platform/services';
import {
  recordBackend,
  restoreFetch,
  type Answer,
  type FakeBackend,
} from '../../testSupport/recordBackend';
import { renderInStack, stackRouteNames } from '../../testSupport/renderInStack';
import { resetSessionState } from '../../testSupport/resetSessionState';
import { ProfileModal } from './ProfileModal';

/**
 * Method and path together form the key under which the fake backend looks up an answer and counts
 * requests, so these must match the paths in POLICY_DOCUMENTS.
 */
const PRIVACY = 'GET _functions/privacyPolicy';
const TERMS = 'GET _functions/termsAndConditionOnly';
const RULES = 'GET _functions/competitionRules';

let services: FakeServices;
let backend: FakeBackend;

/**
 * Prints the route name and its params as one text, so a single query checks both; a route opened
 * without params reads "ReferralTrackingModal screen {}".
 */
function StandIn({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`${route.name} screen ${JSON.stringify(route.params ?? {})}`}</Text>;
}

beforeEach(() => {
  // The reset comes first because it hands out the fake services on which the next line signs the
  // user in.
  services = resetSessionState();
  services.identity.setUser({ sub: 'auth0|u1', name: 'Casey Coach' });
  // This flag and the user information below start out set, so the logout test can tell that they
  // were really cleared.
  useAppStore.setState({ token: 'token-1', profileModalOpen: true });
  useContextStore.getState().setUserInformation({ userId: 'u1' } as UserInformation);
  backend = recordBackend({
    [PRIVACY]: { status: 200, body: { items: 'We keep your data safe.' } },
    [TERMS]: { status: 200, body: { items: 'Play fair.' } },
    [RULES]: { status: 200, body: { items: 'Squads lock at the round start.' } },
  });
  // Keeps the logged failures out of the test output, and makes console.log a spy that the failed
  // logout test can question.
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());
afterAll(restoreFetch);

async function renderProfile() {
  renderInStack({
    initialRouteName: 'ProfileModal',
    screens: { ProfileModal, ReferralTrackingModal: StandIn, DeleteAccountModal: StandIn },
  });
  await backend.settle();
}

/**
 * Presses the section header, then waits for the entry, which appears once its section is open.
 */
async function openEntry(section: string, entry: string) {
  fireEvent.press(screen.getByText(section));
  fireEvent.press(await screen.findByRole('button', { name: entry }));
}

/**
 * The button's label is drawn with two leading spaces, which the match by name does not mind.
 */
const closeDocument = () => fireEvent.press(screen.getByRole('button', { name: 'Close' }));

describe('the user row', () => {
  it('shows the signed-in name with the account icon when no picture is loaded', async () => {
    await renderProfile();

    expect(screen.getByText('Profile')).toBeOnTheScreen();
    expect(screen.getByText('Casey Coach')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Profile picture')).toBeNull();
  });

  it('shows the profile picture once one is loaded', async () => {
    useAppStore.setState({ userPfp: { uri: 'https://pics.test/me.png' } });
    await renderProfile();

    expect(screen.getByLabelText('Profile picture')).toBeOnTheScreen();
  });
});

describe('the entries', () => {
  it('"Top-Up" opens the card top-up dialog', async () => {
    await renderProfile();

    await openEntry('Funds', 'Top-Up');

    expect(useAppStore.getState().openTopUpSheetStripe).toBe(true);
    expect(await screen.findByLabelText('Top-up amount in Australian dollars')).toBeOnTheScreen();
  });

  it('"Referral Tracking" opens the tracking screen', async () => {
    await renderProfile();

    await openEntry('Account', 'Referral Tracking');

    expect(await screen.findByText('ReferralTrackingModal screen {}')).toBeOnTheScreen();
  });

  it('"Delete Account Request" raises the withdraw flag and opens the deletion screen', async () => {
    await renderProfile();

    await openEntry('Help', 'Delete Account Request');

    expect(useModalPopUpStore.getState().openWithdrawAll).toBe(true);
    expect(await screen.findByText('DeleteAccountModal screen {}')).toBeOnTheScreen();
  });

  it('"Contact" opens a mail to support with the enquiry subject and body', async () => {
    await renderProfile();

    await openEntry('Help', 'Contact');

    // The entry starts the opening without handing back a promise, so the test polls for the
    // result. The address must be the single one opened, with spaces sent as %20, including the
    // one that ends the subject.
    await waitFor(() =>
      expect(services.urlOpener.opened).toEqual([
        `mailto:${settings.supportEmail}?subject=KVL%20Mobile%20Enquiry%20-%20Enter%20Your%20Enquiry%20Title%20Here%20&body=Please%20enter%20your%20question%20here.`,
      ]),
    );
  });
});

describe('logout', () => {
  it('clears the user and the session and shows "Welcome"', async () => {
    await renderProfile();

    await openEntry('Account', 'Logout');

    // Logout is not awaited by the entry either, so the route is polled; once it has changed, the
    // state below can be read directly.
    await waitFor(() => expect(stackRouteNames()).toEqual(['Welcome']));
    expect(useAppStore.getState().profileModalOpen).toBe(false);
    expect(useContextStore.getState().userInformation).toEqual({});
    expect(services.identity.getUser()).toBeNull();
  });

  it('stays on the profile when the session cannot be cleared', async () => {
    // Makes the next clearSession reject, as when the user cancels it.
    services.identity.failNext('clearSession', new Error('cancelled'));
    await renderProfile();

    await openEntry('Account', 'Logout');
    await backend.settle();

    expect(stackRouteNames()).toEqual(['ProfileModal']);
    // The user information is emptied even though the session could not be cleared; what the
    // failure prevents is the move to "Welcome".
    expect(useContextStore.getState().userInformation).toEqual({});
    expect(console.log).toHaveBeenCalledWith(expect.any(String), new Error('cancelled'));
  });
});

describe('the policy documents', () => {
  // The columns are the title in the menu, the path it must load and the text from the replies set
  // up above.
  it.each<[string, string, string]>([
    ['Privacy Policy', 'privacyPolicy', 'We keep your data safe.'],
    ['Terms & Conditions', 'termsAndConditionOnly', 'Play fair.'],
    ['Competition Rules', 'competitionRules', 'Squads lock at the round start.'],
  ])(
    '"%s" loads /_functions/%s from the web site without credentials',
    async (title, path, text) => {
      await renderProfile();

      await openEntry('Help', title);

      expect(await screen.findByText(text)).toBeOnTheScreen();
      // The title stands both in the menu entry and in the dialog's heading, hence more than one
      // match.
      expect(screen.getAllByText(title).length).toBeGreaterThan(1);
      // Comparing the whole list proves there was a single request, and the empty headers prove
      // that "token-1" from the store was not sent along.
      expect(backend.requests).toEqual([
        {
          method: 'GET',
          url: `${settings.siteUrl}/_functions/${path}`,
          headers: {},
          body: undefined,
        },
      ]);
    },
  );

  it('loads again on every opening, showing "Loading..." until its own reply', async () => {
    await renderProfile();
    await openEntry('Help', 'Privacy Policy');
    expect(await screen.findByText('We keep your data safe.')).toBeOnTheScreen();
    closeDocument();
    expect(useAppStore.getState().openPolicyRelatedModal).toBe(false);

    // The promise hands its resolve function to the variable, so the test decides when the reply
    // arrives; the empty function is just a start value.
    let answer: (reply: Answer) => void = () => {};
    backend.answer(PRIVACY, () => new Promise((resolve) => (answer = resolve)));
    // The Help section is still open from before, so the entry can be pressed without its header.
    fireEvent.press(screen.getByRole('button', { name: 'Privacy Policy' }));

    await waitFor(() => expect(screen.getByText('Loading...')).toBeOnTheScreen());
    expect(screen.queryByText('We keep your data safe.')).toBeNull();
    await act(async () => answer({ status: 200, body: { items: 'Updated policy.' } }));
    expect(screen.getByText('Updated policy.')).toBeOnTheScreen();
    // One request for the first opening and one for the second: nothing is served from a cache.
    expect(backend.requestsTo(PRIVACY)).toHaveLength(2);
  });

  it('shows the text of a document that holds markup, never its script', async () => {
    backend.answer(PRIVACY, {
      status: 200,
      body: {
        items:
          '<h1>Privacy</h1><p>We keep <b>your</b> data &amp; cards safe.</p><script>alert("x")</script><img src=x onerror="alert(1)">',
      },
    });
    await renderProfile();

    await openEntry('Help', 'Privacy Policy');

    // The closing h1 tag becomes the line break, the b tags vanish without one, and the break
    // after the paragraph is trimmed off. The normalizer returns the text unchanged, because the
    // default one would fold the line break into a space.
    expect(
      await screen.findByText('Privacy\nWe keep your data & cards safe.', { normalizer: (t) => t }),
    ).toBeOnTheScreen();
    expect(screen.queryByText(/alert|<|onerror/)).toBeNull();
  });

  // These replies all give documentText nothing to show, so the loading state must still end, with
  // an empty text instead of the server's own words.
  it.each<[string, Answer]>([
    ['a reply without items', { status: 200, body: {} }],
    ['an error status', { status: 500, text: 'server error' }],
    ['no reply', 'network-failure'],
  ])('shows an empty text area after %s, and the dialog stays', async (_case, answer) => {
    backend.answer(TERMS, answer);
    await renderProfile();

    await openEntry('Help', 'Terms & Conditions');
    await backend.settle();

    expect(screen.queryByText('Loading...')).toBeNull();
    expect(screen.queryByText('server error')).toBeNull();
    expect(screen.getByRole('button', { name: 'Close' })).toBeOnTheScreen();
    expect(screen.getAllByText('Terms & Conditions').length).toBeGreaterThan(1);
  });

  it('drops the reply of a document the user has already left', async () => {
    let answerPrivacy: (reply: Answer) => void = () => {};
    backend.answer(PRIVACY, () => new Promise((resolve) => (answerPrivacy = resolve)));
    await renderProfile();
    await openEntry('Help', 'Privacy Policy');
    closeDocument();
    fireEvent.press(screen.getByRole('button', { name: 'Competition Rules' }));
    expect(await screen.findByText('Squads lock at the round start.')).toBeOnTheScreen();

    // The privacy reply arrives after its document was closed and another one shown. The cleanup
    // of the first effect has marked it as unwanted, so it must not overwrite the rules.
    await act(async () => answerPrivacy({ status: 200, body: { items: 'Late privacy text.' } }));

    expect(screen.queryByText('Late privacy text.')).toBeNull();
    expect(screen.getByText('Squads lock at the round start.')).toBeOnTheScreen();
  });
});

/*
 * Drives the whole form through its visible labels, with the identity service and the backend
 * replaced by fakes. Each test renders the form in a stack, types and presses as a user would,
 * then checks the shown message, the recorded request bodies and the flags in the shared stores.
 * Those stores outlive a single test, so the setup resets the session before it puts in a user, a
 * token and a sport. Replies that a test doesn't override lead straight through both steps.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { settings } from '../../foundation/settings';
import { useAppStore, useContextStore } from '../../foundation/stores';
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
import { VerificationForm } from './VerificationForm';

/**
 * These keys serve twice: they set the fake backend's answer and pick out the recorded requests,
 * so both uses must have the same method and path.
 */
const SEND = 'POST user/send/otp';
const VERIFY = 'POST user/send/verification';
const CODE_SENT = 'Code sent. Please check your mobile device.';
const SOMETHING_WENT_WRONG = 'Something went wrong, please try again later.';
/**
 * Stands for a proxy's error page; the reply tables expect that none of its markup reaches the
 * user.
 */
const HTML_PAGE = '<!DOCTYPE html><html><body><h1>502 Bad Gateway</h1></body></html>';

let services: FakeServices;
let backend: FakeBackend;

beforeEach(() => {
  services = resetSessionState();
  services.identity.setUser({ sub: 'auth0|u1' });
  useAppStore.setState({ token: 'token-7' });
  // The sport decides the base address: the first test expects the request under the nrl backend,
  // with this token in its Authorization header.
  useAppStore.getState().setSport('nrl');
  // The default replies are the ones that move the form on. The spelling "Successfull" matters,
  // since another text on a 200 leaves the form on step 1.
  backend = recordBackend({
    [SEND]: { status: 200, text: 'Successfull' },
    [VERIFY]: { status: 200, text: 'approved' },
  });
  // Keeps expected failures out of the test output, and gives the failed logout test a spy to
  // check.
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());
afterAll(restoreFetch);

/**
 * The stack takes a component rather than an element, so this wrapper is what passes the
 * modalNavigation prop.
 */
function ReferralHost() {
  return <VerificationForm modalNavigation />;
}

function renderForm(modalNavigation = false) {
  return modalNavigation
    ? renderInStack({ initialRouteName: 'Referral', screens: { Referral: ReferralHost } })
    : renderInStack({
        initialRouteName: 'Verification',
        screens: { Verification: VerificationForm },
      });
}

const typeNumber = (text: string) =>
  fireEvent.changeText(screen.getByLabelText('Phone number'), text);
/**
 * The role query throws unless exactly one button matches, so a press also proves that the button
 * is there. A pattern helps where the label varies, as the country button's does.
 */
const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));
const bodiesTo = (key: string) => backend.requestsTo(key).map((request) => request.body);

/**
 * Waiting for the step 2 title makes sure the reply has been handled before a test goes on to the
 * code field.
 */
async function reachStepTwo(number = '0412 345 678') {
  typeNumber(number);
  press('Send Code');
  await screen.findByText('Step - 2');
}

/**
 * The caret in the name pattern matters: the row is labelled "New Zealand +64", while the button
 * that opens the picker starts with "Choose country" and may hold the same country name.
 */
async function chooseCountry(search: string, name: RegExp) {
  press(/^Choose country/);
  fireEvent.changeText(await screen.findByPlaceholderText('Search country or code'), search);
  press(name);
}

describe('the two steps', () => {
  it('sends the number, then the code with the consent, and reports the verified number', async () => {
    renderForm();
    expect(
      screen.getByText('Verify your account to use the KVL referral program'),
    ).toBeOnTheScreen();
    expect(
      screen.getByRole('button', { name: 'Choose country, AU +61 Australia' }),
    ).toBeOnTheScreen();

    // Consent is ticked on step 1 but expected only in the verify request; the send request's body
    // holds the number alone.
    fireEvent.press(screen.getByRole('checkbox'));
    await reachStepTwo();

    // Comparing the whole list proves both the exact request and that it was sent once. The
    // leading 0 of "0412 345 678" gives way to +61, and the spaces are gone.
    expect(backend.requestsTo(SEND)).toEqual([
      {
        method: 'POST',
        url: `${settings.backendUrls.nrl}user/send/otp`,
        headers: { Authorization: 'Bearer token-7', 'Content-Type': 'application/json' },
        body: { phoneNumber: '+61412345678' },
      },
    ]);
    expect(screen.getByText(CODE_SENT)).toBeOnTheScreen();
    expect(
      screen.getByText('Enter the 6 digit code we just sent to your phone number +61412345678.'),
    ).toBeOnTheScreen();

    fireEvent.changeText(screen.getByPlaceholderText('Code from SMS'), '123456');
    press('Verify Code');

    expect(await screen.findByText('Mobile Verification Status: approved')).toBeOnTheScreen();
    expect(bodiesTo(VERIFY)).toEqual([
      { phoneNumber: '+61412345678', otpCode: '123456', marketingApproved: true },
    ]);
    // The two flags are kept apart: the plain form sets isVerified, the referral form isVerified2.
    // Each test checks the other flag as well, so a success reported to both would fail.
    expect(useAppStore.getState().isVerified).toBe(true);
    expect(useAppStore.getState().isVerified2).toBe(false);
  });

  it('in the referral programme, has its header and reports to the referral flag only', async () => {
    renderForm(true);
    expect(screen.getByText('OTP Verification')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Logout' })).toBeNull();

    await reachStepTwo();
    expect(screen.getByText('OTP Verification')).toBeOnTheScreen();
    // No code is typed here, because the fake's reply alone decides the outcome.
    press('Verify Code');

    await waitFor(() => expect(useAppStore.getState().isVerified2).toBe(true));
    expect(useAppStore.getState().isVerified).toBe(false);
  });

  it('sends what was typed unchecked, and once however fast it is pressed', async () => {
    renderForm();
    press('Send Code');
    press('Send Code');
    press('Send Code');
    await screen.findByText(CODE_SENT);
    // The three presses come before anything is awaited, so they all fall while the first request
    // is under way. The empty number shows that the form leaves the checking to the backend, and
    // that an untouched field sends an empty string without a calling code.
    expect(bodiesTo(SEND)).toEqual([{ phoneNumber: '' }]);

    press('Verify Code');
    press('Verify Code');
    await waitFor(() => expect(useAppStore.getState().isVerified).toBe(true));
    expect(bodiesTo(VERIFY)).toHaveLength(1);
  });

  it('hides the message with "OK"', async () => {
    renderForm();
    await reachStepTwo();
    press('OK');
    await waitFor(() => expect(screen.queryByText(CODE_SENT)).toBeNull());
  });
});

describe('send-code replies', () => {
  // The columns are the case name, the backend's answer, the message expected and the step
  // expected afterwards. Only the exact success text reaches step 2: "queued" shows the same
  // message but stays on step 1. A 200 is not enough by itself either, as the HTML page and the
  // record show.
  it.each<[string, Answer, string, string]>([
    ['"Successfull"', { status: 200, text: 'Successfull' }, CODE_SENT, 'Step - 2'],
    ['any other success', { status: 200, text: 'queued' }, CODE_SENT, 'Step - 1'],
    [
      'an already verified number',
      { status: 400, text: 'Number is already verified. Please use a different mobile number.' },
      'Mobile Verification Status fails: Please use different mobile number.',
      'Step - 1',
    ],
    [
      '"bad request"',
      { status: 400, text: 'bad request' },
      'Please enter a valid mobile number, including a country code.',
      'Step - 1',
    ],
    [
      '"bad request" as a JSON message',
      { status: 400, body: { message: 'bad request' } },
      'Please enter a valid mobile number, including a country code.',
      'Step - 1',
    ],
    [
      'any other failure',
      { status: 503, text: 'SMS gateway down' },
      'Mobile Verification Status: SMS gateway down',
      'Step - 1',
    ],
    [
      'no reply at all',
      'network-failure',
      'Mobile Verification Status: Network request failed',
      'Step - 1',
    ],
    ['an HTML error page', { status: 502, text: HTML_PAGE }, SOMETHING_WENT_WRONG, 'Step - 1'],
    // A proxy's page is no code sent.
    [
      'an HTML page on a 200',
      { status: 200, text: HTML_PAGE },
      'Mobile Verification Status: Network request failed',
      'Step - 1',
    ],
    ['a record on a 200', { status: 200, body: { sid: 'x' } }, SOMETHING_WENT_WRONG, 'Step - 1'],
  ])('%s', async (_case, answer, message, step) => {
    // Replaces the default reply, so it has to come before the press that sends the request.
    backend.answer(SEND, answer);
    renderForm();
    typeNumber('412345678');
    press('Send Code');

    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(screen.getByText(step)).toBeOnTheScreen();
  });
});

describe('verify replies', () => {
  // The last column is the expected isVerified. The two "approved" rows show that the text and the
  // status both count: with a 500 the message is the same, yet the flag stays false.
  it.each<[string, Answer, string, boolean]>([
    [
      '"pending"',
      { status: 200, text: 'pending' },
      'Please use the latest verification code we have sent to you. Resend code if issue persists.',
      false,
    ],
    [
      '"bad request"',
      { status: 400, text: 'bad request' },
      'Please enter a valid code. Resend code if issue persists.',
      false,
    ],
    ['"approved"', { status: 200, text: 'approved' }, 'Mobile Verification Status: approved', true],
    [
      '"approved" with an error status',
      { status: 500, text: 'approved' },
      'Mobile Verification Status: approved',
      false,
    ],
    [
      'any other text',
      { status: 200, text: 'canceled' },
      'Mobile Verification Status: canceled',
      false,
    ],
    [
      'no reply at all',
      'network-failure',
      'Mobile Verification Status: Network request failed',
      false,
    ],
    ['an HTML error page', { status: 500, text: HTML_PAGE }, SOMETHING_WENT_WRONG, false],
    [
      'an HTML page on a 200',
      { status: 200, text: HTML_PAGE },
      'Mobile Verification Status: Network request failed',
      false,
    ],
  ])('%s', async (_case, answer, message, verified) => {
    // Only the verify reply is replaced; the default send reply is still needed to reach step 2.
    backend.answer(VERIFY, answer);
    renderForm();
    await reachStepTwo();
    press('Verify Code');

    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(useAppStore.getState().isVerified).toBe(verified);
    // A failed check leaves the user on step 2, where another code can be entered or a resend
    // chosen.
    if (!verified) expect(screen.getByText('Step - 2')).toBeOnTheScreen();
  });
});

describe('the phone input', () => {
  it('puts the chosen country’s calling code in front of the number', async () => {
    renderForm();
    typeNumber('021 123 4567');
    // The number is typed before the country is changed, so this covers a full number rebuilt from
    // text already in the field. The search is a lower-case part of the name.
    await chooseCountry('new zea', /^New Zealand/);

    expect(
      screen.getByRole('button', { name: 'Choose country, NZ +64 New Zealand' }),
    ).toBeOnTheScreen();
    press('Send Code');
    await waitFor(() => expect(bodiesTo(SEND)).toEqual([{ phoneNumber: '+64211234567' }]));
  });

  it('finds a country by its calling code', async () => {
    renderForm();
    press(/^Choose country/);
    fireEvent.changeText(await screen.findByPlaceholderText('Search country or code'), '+44');
    expect(screen.getByRole('button', { name: 'United Kingdom +44' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Australia +61' })).toBeNull();
  });

  // An international number holds up to 15 digits, so the two of +61 leave 13. The first case
  // keeps "0412 345 678 901 ", which is 13 digits plus the spaces, the last one included, since
  // spaces don't count towards the limit.
  it.each([
    ['Australia (+61): 13 digits after the code', '0412 345 678 901 234', '0412 345 678 901 '],
    ['letters and signs are dropped', '04a12;345*678', '0412345678'],
  ])('keeps no more digits than an international number holds: %s', (_case, typed, kept) => {
    renderForm();
    typeNumber(typed);
    expect(screen.getByLabelText('Phone number').props.value).toBe(kept);
  });

  it('says when the number is not valid for the country, without stopping the send', async () => {
    renderForm();
    typeNumber('12');
    // The same line under the field holds either the complaint or, once the number fits the
    // country, its international form.
    expect(screen.getByText('Not a valid number for Australia')).toBeOnTheScreen();
    typeNumber('0412 345 678');
    expect(screen.getByText('+61 412 345 678')).toBeOnTheScreen();
  });
});

describe('"Resend Code"', () => {
  it('returns to step 1 with the typed number, and resends the same full number', async () => {
    renderForm();
    typeNumber('021 123 4567');
    // A country other than the default is needed here: with Australia, a number wrongly rebuilt on
    // the return to step 1 would look the same as the kept one.
    await chooseCountry('New Zealand', /^New Zealand/);
    fireEvent.press(screen.getByRole('checkbox'));
    press('Send Code');
    await screen.findByText('Step - 2');

    press('Resend Code');

    expect(screen.getByText('Step - 1')).toBeOnTheScreen();
    expect(screen.getByLabelText('Phone number').props.value).toBe('021 123 4567');
    // The picker starts again on Australia, but the number sent stays the one shown before.
    expect(
      screen.getByRole('button', { name: 'Choose country, AU +61 Australia' }),
    ).toBeOnTheScreen();
    expect(screen.getByRole('checkbox')).toBeChecked();
    press('Send Code');
    await waitFor(() => expect(bodiesTo(SEND)).toHaveLength(2));
    // The second body must still start with +64 although the picker shows +61, because the full
    // number changes only when the user edits the field or picks a country.
    expect(bodiesTo(SEND)[1]).toEqual({ phoneNumber: '+64211234567' });
  });
});

describe('"Logout"', () => {
  beforeEach(() => {
    // A filled record lets the tests tell a cleared one, which is an empty object, from one that
    // was kept.
    useContextStore.getState().setUserInformation({ userId: 'u1' } as UserInformation);
  });

  it('clears the session, then the user record, and shows "Welcome"', async () => {
    renderForm();
    press('Logout');
    await waitFor(() => expect(stackRouteNames()).toEqual(['Welcome']));
    expect(services.identity.getUser()).toBeNull();
    expect(useContextStore.getState().userInformation).toEqual({});
  });

  it('stays with the record when clearing the session fails', async () => {
    // Makes the next attempt to clear the session fail, as when the user cancels it.
    services.identity.failNext('clearSession', new Error('cancelled'));
    renderForm();
    press('Logout');
    // The log entry marks the moment the failure has been handled. Checking the record earlier
    // could pass merely because nothing had happened yet.
    await waitFor(() =>
      expect(console.log).toHaveBeenCalledWith('ERROR signOut: ', expect.any(Error)),
    );
    expect(useContextStore.getState().userInformation).toEqual({ userId: 'u1' });
    expect(screen.getByRole('button', { name: 'Logout' })).toBeOnTheScreen();
  });
});

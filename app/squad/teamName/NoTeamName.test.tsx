/*
 * Runs the squad tab of a user without a squad name against a recorded backend, from the welcome
 * screen through the registration dialog to the squad view that replaces it. The tests act through
 * the rendered buttons and the text field, then check the stores, the requests sent and the
 * attribution events. Time is faked, so the delay before the request passes only when a test or
 * the simulated user advances the clock. The services and the backend are renewed before each
 * test.
 */
import { act, fireEvent, screen, userEvent, within } from '@testing-library/react-native';

import { teamImage } from '../../foundation/createTeamImage';
import type { SportCode } from '../../foundation/sports';
import { useAppStore, useModalPopUpStore, useSquadStore } from '../../foundation/stores';
import type { FakeServices } from '../../platform/services';
import {
  recordBackend,
  restoreFetch,
  type Answer,
  type FakeBackend,
} from '../../testSupport/recordBackend';
import { renderInStack } from '../../testSupport/renderInStack';
import { resetSessionState } from '../../testSupport/resetSessionState';
import { SquadTab } from '../SquadTab';
import { resetSquadStore } from '../testSupport';
import { REGISTER_DELAY_MS } from './useNoTeamName';

const REGISTER = 'POST user/team/register';
/**
 * The user id is percent-encoded in the path: "auth0|u1" becomes "auth0%7Cu1". It must match the
 * user set before each test.
 */
const SQUAD = 'GET userplayers/squad/auth0%7Cu1';
const TAKEN = 'Squad Name Already Taken';
const TOO_LONG = 'Squad Name must be between 3 and 16 characters';

let services: FakeServices;
let backend: FakeBackend;

/**
 * User events wait between their steps; with fake timers they would hang unless they advance the
 * clock themselves.
 */
const user = () => userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
const registrations = () => backend.requestsTo(REGISTER);
/**
 * Looked up again at each use, since the dialog's buttons are replaced while a registration runs.
 */
const dialog = () => screen.getByLabelText('Registration');
const submit = () => within(dialog()).getByRole('button', { name: 'submit' });

/** The sport chosen, and Home's team load found no squad name in it. */
function inSportWithoutName(sport: SportCode) {
  // The sport goes first: changing it resets the name to an empty text, meaning not known yet, and
  // the next line then makes it undefined, meaning none was found.
  useAppStore.getState().setSport(sport);
  useAppStore.setState({ myTeam: undefined });
}

async function showWelcome(sport: SportCode = 'afl') {
  inSportWithoutName(sport);
  renderInStack({ initialRouteName: 'Home', screens: { Home: SquadTab } });
  await user().press(screen.getByRole('button', { name: 'Create Team' }));
}

async function type(name: string) {
  // The field keeps its text between calls, so it is cleared first. An empty name stops there,
  // which gives the zero-length case.
  const input = within(dialog()).getByLabelText('Team name');
  await user().clear(input);
  if (name) await user().type(input, name);
}

/** Lets the 500 ms pass and the reply land. */
async function afterTheWait() {
  await act(async () => {
    jest.advanceTimersByTime(REGISTER_DELAY_MS);
  });
  // The request starts only after the timer fires, so a second turn lets its promises settle and
  // the screen redraw.
  await act(async () => {});
}

async function register(name: string) {
  await type(name);
  await user().press(submit());
  await afterTheWait();
}

beforeEach(() => {
  jest.useFakeTimers();
  services = resetSessionState();
  resetSquadStore();
  services.identity.setUser({ sub: 'auth0|u1', name: 'Coach' });
  useAppStore.setState({ token: 'token-1' });
  // The backend answers with this name whatever was sent, so a test that types "Rovers" still ends
  // up with "Rowe Rovers" in the store.
  backend = recordBackend({ [REGISTER]: { status: 200, text: 'Rowe Rovers' } });
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});
afterAll(restoreFetch);

describe('the welcome screen', () => {
  it.each(['afl', 'aflw', 'nrl', 'nbl', 'wcc', 'bbl'] as const)(
    '%s shows its sport picture, the lines and the button',
    (sport) => {
      inSportWithoutName(sport);
      renderInStack({ initialRouteName: 'Home', screens: { Home: SquadTab } });
      // The picture is hidden from accessibility, so the query has to ask for hidden elements.
      expect(screen.getByTestId('team-picture', { includeHiddenElements: true })).toHaveProp(
        'source',
        teamImage(sport),
      );
      for (const line of [
        'Register the team for your',
        'welcome bonus!',
        'next season, choose wisely!',
      ]) {
        expect(screen.getByText(line)).toBeOnTheScreen();
      }
    },
  );

  it('"Create Team" and "close" turn the dialog over', async () => {
    await showWelcome();
    expect(useModalPopUpStore.getState().openTeamName).toBe(true);
    await user().press(within(dialog()).getByRole('button', { name: 'close' }));
    expect(useModalPopUpStore.getState().openTeamName).toBe(false);
  });
});

// The cases sit on both sides of each limit. Submitting needs 1 to 20 characters, while the
// message shows for 1 to 2 and from 17 up: 17 still submits with the message showing, 21 does not,
// and 0 is refused without a message.
describe('the name', () => {
  // typed length: submit enabled, the length message
  it.each([
    [0, false, false],
    [1, true, true],
    [2, true, true],
    [3, true, false],
    [16, true, false],
    [17, true, true],
    [20, true, true],
    [21, false, true],
  ])('%i characters: submit enabled %p, length message %p', async (length, enabled, message) => {
    await showWelcome();
    await type('x'.repeat(length));
    if (enabled) expect(submit()).toBeEnabled();
    else expect(submit()).toBeDisabled();
    expect(screen.queryByText(TOO_LONG) !== null).toBe(message);
  });

  it('takes no 22nd character', async () => {
    await showWelcome();
    // The field takes one character more than can be submitted, so a name that is too long turns
    // the button off instead of being cut silently to 20.
    expect(within(dialog()).getByLabelText('Team name')).toHaveProp('maxLength', 21);
  });
});

describe('registering', () => {
  it('waits 500 ms, sends the name as typed, then takes the squad view', async () => {
    await showWelcome();
    // The outer spaces show that the name is sent untrimmed, while the store takes the name in the
    // reply, which has none.
    await type(' Rowe Rovers ');
    await user().press(submit());
    expect(within(dialog()).getByText('Processing...')).toBeOnTheScreen();
    await act(async () => {
      // At 499 ms nothing may have been sent; the helper below then carries the clock past the
      // last millisecond.
      jest.advanceTimersByTime(REGISTER_DELAY_MS - 1);
    });
    expect(registrations()).toHaveLength(0);
    await afterTheWait();

    expect(registrations()).toHaveLength(1);
    expect(registrations()[0].body).toEqual({
      squadName: ' Rowe Rovers ',
      userAuth0Id: 'auth0|u1',
      sport: 'afl',
    });
    expect(useAppStore.getState().myTeam).toBe('Rowe Rovers');
    expect(useModalPopUpStore.getState().openTeamName).toBe(false);
    expect(services.attribution.events).toEqual([
      { event: 'start_build_team', values: { teamName: 'Rowe Rovers', sport: 'afl' } },
    ]);
    // The flag rose, and the squad view that took the tab started its load on it.
    expect(screen.getByText('Stats')).toBeOnTheScreen();
    expect(backend.requestsTo(SQUAD)).toHaveLength(1);
  });

  it.each([
    ['an empty body', { status: 200, text: '' }],
    ['a record', { status: 200, body: { name: 'x' } }],
  ])('a success with %s takes the name that was sent', async (_, answer) => {
    // Neither answer holds a usable name, yet both count as successes, so the hook falls back to
    // the name it sent.
    backend.answer(REGISTER, answer as Answer);
    await showWelcome('nbl');
    await register('Hoopers');
    expect(useAppStore.getState().myTeam).toBe('Hoopers');
    expect(services.attribution.events[0].values).toEqual({ teamName: 'Hoopers', sport: 'nbl' });
  });

  it('a success that is a page of markup registers nothing and keeps the form', async () => {
    // The status is 200, so only the check of the body can refuse it. The page is kept as the
    // failure, which is why the taken line shows.
    backend.answer(REGISTER, {
      status: 200,
      text: '<html><body><h1>Sign in to the network</h1></body></html>',
    });
    await showWelcome();
    await register('Rowe Rovers');
    expect(useAppStore.getState().myTeam).toBeUndefined();
    expect(services.attribution.events).toEqual([]);
    expect(useSquadStore.getState().refreshSquad).toBe(false);
    expect(within(dialog()).getByLabelText('Team name')).toHaveProp('value', 'Rowe Rovers');
    expect(screen.getByText(TAKEN)).toBeOnTheScreen();
    expect(submit()).toBeEnabled();
  });

  it('a double tap on "submit" sends once', async () => {
    await showWelcome();
    await type('Rovers');
    // Both taps land before the dialog redraws.
    const button = submit();
    // Both presses run in one act, so the second still reaches the same enabled button and only
    // the hook's busy guard can stop it.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await afterTheWait();
    expect(registrations()).toHaveLength(1);
  });

  it('a tap outside while it runs closes the dialog, and the registration still lands', async () => {
    await showWelcome();
    await type('Rovers');
    await user().press(submit());
    // The flag is dropped in the store in place of a real tap outside, while the 500 ms wait is
    // still running.
    act(() => useModalPopUpStore.getState().setOpenTeamName(false));
    await afterTheWait();
    expect(useAppStore.getState().myTeam).toBe('Rowe Rovers');
    expect(backend.requestsTo(SQUAD)).toHaveLength(1);
  });

  it('a reply for a sport the user has left sets nothing', async () => {
    await showWelcome('afl');
    await type('Rovers');
    await user().press(submit());
    // The sport is read before the wait, so the request still goes out for afl; the hook compares
    // it again after the reply and drops the result.
    act(() => useAppStore.getState().setSport('nrl'));
    await afterTheWait();
    expect(registrations()[0].body).toMatchObject({ sport: 'afl' });
    // Not the afl name: the nrl one is not known yet.
    expect(useAppStore.getState().myTeam).toBe('');
    expect(useSquadStore.getState().refreshSquad).toBe(false);
    expect(services.attribution.events).toEqual([]);
  });
});

describe('a failed registration', () => {
  // What decides the line is the body, not the status: a failure with text is kept and shown, an
  // empty one leaves nothing to show.
  it.each([
    ['409 with a text', { status: 409, text: 'Squad name taken' }, true],
    ['400 with a text', { status: 400, text: 'Too short' }, true],
    ['500 without a body', { status: 500, text: '' }, false],
  ])('%s: the taken line shows %p', async (_, answer, shown) => {
    backend.answer(REGISTER, answer as Answer);
    await showWelcome();
    await register('Rowe Rovers');
    expect(screen.queryByText(TAKEN) !== null).toBe(shown);
    expect(within(dialog()).getByLabelText('Team name')).toHaveProp('value', 'Rowe Rovers');
    expect(submit()).toBeEnabled();
    expect(useAppStore.getState().myTeam).toBeUndefined();
  });

  it('keeps the taken line while typing, across closing and reopening, and after a lost reply', async () => {
    backend.answer(REGISTER, { status: 409, text: 'taken' });
    await showWelcome();
    await register('Rowe Rovers');
    await type('Another');
    expect(screen.getByText(TAKEN)).toBeOnTheScreen();

    await user().press(within(dialog()).getByRole('button', { name: 'close' }));
    await user().press(screen.getByRole('button', { name: 'Create Team' }));
    expect(screen.getByText(TAKEN)).toBeOnTheScreen();

    // A lost reply has status 0 and returns before the failure is touched, so the earlier line
    // stays.
    backend.answer(REGISTER, 'network-failure');
    await register('Third');
    expect(screen.getByText(TAKEN)).toBeOnTheScreen();

    // A reply with an empty body does replace the held failure, with nothing, and the line goes.
    backend.answer(REGISTER, { status: 500, text: '' });
    await register('Fourth');
    expect(screen.queryByText(TAKEN)).toBeNull();
  });
});

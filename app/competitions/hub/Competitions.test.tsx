/*
 * Drives the whole hub against a fake backend: each test opens the screen with chosen answers,
 * presses and types as a user would, then checks the screen, the competition store and the
 * requests the backend recorded. The request counts matter as much as the texts, since a reload
 * shows only as one more request to a list's key. The tests run on fake timers, so every step that
 * waits for a reply is followed by a settle before anything is checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { useAppStore, useCompetitionStore, useLeaderboardStore } from '../../foundation/stores';
import type { Answer, Answering, FakeBackend } from '../../testSupport/recordBackend';
import { restoreFetch } from '../../testSupport/recordBackend';
import { currentRouteName } from '../../testSupport/renderInStack';
import {
  onFakeTimers,
  renderScreen,
  resetCompetitionState,
  settle,
  standInParams,
} from '../testSupport';
import { Competitions } from './Competitions';

const JOINED = 'GET user/getMiniComps/afl/joined';
const CREATED = 'GET user/getMiniComps/afl/created';
const JOIN = 'POST user/joinLeaveMiniComp';
const CREATE = 'POST user/createMiniComp';

/**
 * The number runs through all three fields, so an expected record can be rebuilt from its index:
 * `comp(3)` is id3, Comp 3, CODE3.
 */
const comp = (i: number) => ({
  miniCompId: `id${i}`,
  miniCompName: `Comp ${i}`,
  miniCompCode: `CODE${i}`,
});
/**
 * Counts up from `from`: `comps(2, 11)` gives Comp 11 and Comp 12, which keeps the created list
 * apart from the joined one in the checks.
 */
const comps = (count: number, from = 1) => Array.from({ length: count }, (_, i) => comp(from + i));

/**
 * Replaced by each `open`, so the request counts start again with every opening.
 */
let backend: FakeBackend;

async function open(answers: Record<string, Answering> = {}) {
  ({ backend } = resetCompetitionState('afl', {
    [JOINED]: { status: 200, body: comps(3) },
    [CREATED]: { status: 200, body: comps(2, 11) },
    ...answers,
  }));
  useAppStore.setState({ sportTitle: 'Aussie Rules' });
  renderScreen('Competitions', { Competitions }, undefined, ['LadderModal']);
  await settle();
}

/**
 * Throws when two buttons share the name, so it serves for the switch only while the other side is
 * open; the form's own button needs `formButton`.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
// "Join" and "Create" name both a side of the switch and the form's button, which comes last.
const formButton = (name: 'Join' | 'Create') => screen.getAllByRole('button', { name }).at(-1)!;
const codeField = () => screen.getByLabelText('Competition Code');
const nameField = () => screen.getByLabelText('Competition Name');
/**
 * Matches only names of the form "Comp 7", in screen order. A competition shown by its code is not
 * counted here, and an empty list gives [].
 */
const listed = () => screen.queryAllByText(/^Comp \d+$/).map((node) => node.props.children);
const snackbar = () => useCompetitionStore.getState();
const loads = (key: string) => backend.requestsTo(key).length;

/**
 * Climbs from the name to the nearest ancestor with a border width, which is the row itself; the
 * box around the list has a border too but lies further out.
 */
function borderOf(name: string) {
  let node = screen.getByText(name).parent;
  while (node && !StyleSheet.flatten(node.props.style)?.borderWidth) node = node.parent;
  return StyleSheet.flatten(node?.props.style)?.borderColor;
}

onFakeTimers();
afterAll(restoreFetch);

describe('opening and switching', () => {
  it('starts on "Join" with the snackbar hidden and no name, whatever was left', async () => {
    ({ backend } = resetCompetitionState('afl'));
    useCompetitionStore.setState({
      decide: 'created',
      visibleSnackBar: true,
      snackbarMessage: 'old',
      competition: 'Left behind',
    });
    await open();

    expect(snackbar()).toMatchObject({
      decide: 'joined',
      visibleSnackBar: false,
      snackbarMessage: '',
      competition: '',
    });
    expect(screen.getByRole('heading', { name: 'Aussie Rules' })).toBeOnTheScreen();
    // The default normalizer trims and collapses white space; handing the text back unchanged
    // makes the sentence's trailing space part of the match.
    expect(
      screen.getByText('Join a competition using a code then view your position on the ladder. ', {
        normalizer: (text) => text,
      }),
    ).toBeOnTheScreen();
    expect(listed()).toEqual(['Comp 1', 'Comp 2', 'Comp 3']);
    // The created list is not asked for until its side is shown.
    expect(loads(CREATED)).toBe(0);
  });

  it('switching sides builds the other list, loads it, and forgets a typed name', async () => {
    await open();
    press('Create');
    await settle();
    fireEvent.changeText(nameField(), 'Mates');
    expect(snackbar().competition).toBe('Mates');

    press('Join');
    await settle();
    press('Create');
    await settle();

    expect(nameField()).toHaveDisplayValue('');
    expect(listed()).toEqual(['Comp 11', 'Comp 12']);
    // One load for each time the "Create" side is built: leaving it unmounts the list, and coming
    // back starts a new one.
    expect(loads(CREATED)).toBe(2);
    expect(snackbar().decide).toBe('created');
  });
});

describe('the lists', () => {
  it('show the first 25 of 30, the first marked, and select it', async () => {
    await open({ [JOINED]: { status: 200, body: comps(30) } });

    expect(listed()).toHaveLength(25);
    expect(listed().at(-1)).toBe('Comp 25');
    expect(borderOf('Comp 1')).toBe('yellow');
    expect(borderOf('Comp 2')).toBe('transparent');
    // The whole first record is put in the store, not just its id.
    expect(snackbar().selectedCompetition).toEqual(comp(1));
  });

  it.each([
    ['joined', 'Join', 'Join a competition to get started', JOINED],
    ['created', 'Create', 'Create a competition to get started', CREATED],
  ])(
    'an empty %s list shows the logo and its text, and selects none',
    async (_, side, text, key) => {
      useCompetitionStore.setState({ selectedCompetition: comp(9) });
      await open({ [key]: { status: 200, body: [] } });
      if (side === 'Create') {
        press('Create');
        await settle();
      }

      expect(screen.getByText(text)).toBeOnTheScreen();
      // With no first entry the store gets an empty array, not undefined, and that array names no
      // competition.
      expect(snackbar().selectedCompetition).toEqual([]);
    },
  );

  it('show the competitions they can read when some cannot be, a nameless one by its code', async () => {
    await open({
      [JOINED]: {
        status: 200,
        body: [
          { ...comp(1), miniCompName: null },
          { miniCompId: 'id2', miniCompName: 'Comp 2' },
          null,
          comp(3),
        ],
      },
    });

    // Of the four entries two survive. The first has a null name, which falls back to '' and then
    // to its code, CODE1; the second has no code and the third is null, so both are dropped. CODE1
    // does not fit the pattern `listed` looks for, which leaves Comp 3 alone here.
    expect(listed()).toEqual(['Comp 3']);
    expect(screen.getByRole('button', { name: 'CODE1' })).toBeOnTheScreen();
    expect(snackbar().selectedCompetition).toEqual({ ...comp(1), miniCompName: 'CODE1' });
  });

  it('a tap selects the competition, ends edit mode and opens its ladder', async () => {
    useCompetitionStore.setState({ editUser: true, playerIds: ['x'] });
    useLeaderboardStore.setState({ checkedStates: [true] });
    await open();
    fireEvent.press(screen.getByText('Comp 3'));
    await settle();

    expect(currentRouteName()).toBe('LadderModal');
    expect(standInParams('LadderModal')).toEqual({ item: comp(3) });
    // Edit mode and the ticked players belong to the ladder opened before, so they must be gone
    // when the next one opens.
    expect(snackbar()).toMatchObject({
      selectedCompetition: comp(3),
      editUser: false,
      playerIds: [],
    });
    expect(useLeaderboardStore.getState().checkedStates).toEqual([]);
  });

  it('a failed load changes nothing on screen, and the next request for one still reloads', async () => {
    await open();
    backend.answer(JOINED, { status: 500, text: 'down' });
    // The flag has to go from false to true to cause a load. Had the failed load left it true,
    // setting it again below would change nothing and no request would follow.
    act(() => snackbar().setRefreshCompetitions(true));
    await settle();

    expect(listed()).toEqual(['Comp 1', 'Comp 2', 'Comp 3']);
    expect(snackbar().refreshCompetitions).toBe(false);
    backend.answer(JOINED, { status: 200, body: comps(1, 7) });
    act(() => snackbar().setRefreshCompetitions(true));
    await settle();

    expect(listed()).toEqual(['Comp 7']);
    // The opening load, the failed one and the one that brought Comp 7.
    expect(loads(JOINED)).toBe(3);
  });
});

describe('joining by code', () => {
  // The columns are the case, the reply to the join, the message expected, what the field holds
  // afterwards, and how often the joined list was loaded in all: 2 is the opening load plus the
  // refresh after a join, 1 the opening load alone.
  it.each<[string, Answer, string, string, number]>([
    [
      'a right code',
      { status: 200, body: { status: 'success' } },
      'You have joined the competition successfully',
      '',
      2,
    ],
    [
      'a wrong code',
      { status: 404, body: { error: 'No competition has this code.' } },
      'No competition has this code.',
      'bad1 ',
      1,
    ],
    ['no reply', 'network-failure', 'Network request failed', 'bad1 ', 1],
    // A proxy's page on a 200: the join never reached the server.
    [
      'a page of markup',
      { status: 200, text: '<html>gateway</html>' },
      'Network request failed',
      'bad1 ',
      1,
    ],
  ])('%s', async (_, answer, message, fieldAfter, joinedLoads) => {
    await open({ [JOIN]: answer });
    expect(formButton('Join')).toBeDisabled();
    fireEvent.changeText(codeField(), 'bad1 ');
    fireEvent.press(formButton('Join'));
    await settle();

    // The trailing space of 'bad1 ' is sent too: the code is not trimmed on its way.
    expect(backend.requestsTo(JOIN).map((request) => request.body)).toEqual([
      { action: 'join', compCode: 'bad1 ' },
    ]);
    expect(snackbar()).toMatchObject({ snackbarMessage: message, visibleSnackBar: true });
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(codeField()).toHaveDisplayValue(fieldAfter);
    expect(loads(JOINED)).toBe(joinedLoads);
  });

  it('leaves the code as it is typed: the keyboard adds no capitals', async () => {
    await open({ [JOIN]: { status: 200, body: {} } });
    expect(codeField().props.autoCapitalize).toBe('none');
    expect(codeField().props.autoCorrect).toBe(false);
  });

  it('sends one request however fast "Join" is pressed', async () => {
    // The fake backend hands over its resolver here when the request comes in, so the reply stays
    // out while "Join" is pressed twice more.
    let answer: (reply: Answer) => void = () => {};
    await open({ [JOIN]: () => new Promise<Answer>((resolve) => (answer = resolve)) });
    fireEvent.changeText(codeField(), 'CODE9');
    fireEvent.press(formButton('Join'));
    fireEvent.press(formButton('Join'));
    fireEvent.press(formButton('Join'));
    // Replying inside an async `act` lets the state updates that follow the reply finish before
    // the count is checked.
    await act(async () => answer({ status: 200, body: {} }));

    expect(backend.requestsTo(JOIN)).toHaveLength(1);
  });

  it('the hub\'s "OK" hides the message', async () => {
    await open({ [JOIN]: { status: 404, body: { error: 'Nope' } } });
    fireEvent.changeText(codeField(), 'X');
    fireEvent.press(formButton('Join'));
    await settle();
    press('OK');
    expect(snackbar().visibleSnackBar).toBe(false);
  });
});

describe('creating by name', () => {
  // Goes from the opened hub to an answered "Yes". On the "Join" side only the switch is called
  // "Create", so `press` finds it; once the form is there as well, `formButton` has to pick the
  // last one.
  async function createNamed(answer: Answer) {
    await open({ [CREATE]: answer });
    press('Create');
    await settle();
    expect(formButton('Create')).toBeDisabled();
    fireEvent.changeText(nameField(), 'Mates');
    fireEvent.press(formButton('Create'));
    expect(screen.getByText('Are you sure you want to create this competition?')).toBeOnTheScreen();
    press('Yes');
    await settle();
  }

  // The columns are as in the join cases, with the name left in the field and the loads of the
  // created list. The second case is a 200 with an empty body: for a creation the status code
  // alone is not enough.
  it.each<[string, Answer, string, string, number]>([
    [
      'a reply that says success',
      { status: 200, body: { status: 'success' } },
      'The competition was created',
      '',
      2,
    ],
    [
      'a success that does not say so',
      { status: 200, body: {} },
      'Competition Creation failed',
      'Mates',
      1,
    ],
    [
      'a refusal',
      { status: 400, body: { error: 'You already have a competition of this name.' } },
      'Competition Creation failed',
      'Mates',
      1,
    ],
  ])('%s', async (_, answer, message, nameAfter, createdLoads) => {
    await createNamed(answer);

    // One request with the typed name and the current sport; the new competition starts with no
    // members in the list.
    expect(backend.requestsTo(CREATE).map((request) => request.body)).toEqual([
      { compName: 'Mates', isActive: true, sport: 'afl', members: [] },
    ]);
    expect(snackbar()).toMatchObject({ snackbarMessage: message, visibleSnackBar: true });
    expect(nameField()).toHaveDisplayValue(nameAfter);
    expect(loads(CREATED)).toBe(createdLoads);
    // The longer wait gives the dialog time to go; it closes after a failure as well as after a
    // success.
    await settle(1000);
    expect(screen.queryByText('Are you sure you want to create this competition?')).toBeNull();
  });

  it('"No" closes the question and keeps the name', async () => {
    await open();
    press('Create');
    await settle();
    fireEvent.changeText(nameField(), 'Mates');
    fireEvent.press(formButton('Create'));
    press('No');

    await settle(1000);
    expect(screen.queryByRole('button', { name: 'Yes' })).toBeNull();
    expect(nameField()).toHaveDisplayValue('Mates');
    // Opening the question sends nothing, so a "No" leaves no request behind.
    expect(backend.requestsTo(CREATE)).toEqual([]);
  });
});

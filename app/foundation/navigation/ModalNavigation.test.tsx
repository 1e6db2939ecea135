/*
 * Runs the modal header inside a real native stack and real stores, so a press or a navigation
 * action travels through the navigator and modalBackAction into store state. Before each test the
 * stores go back to their state at load time and are then dirtied, so a reset shows up as a
 * changed value. Tests render a stack whose last route shows the header, leave it in some way, and
 * then check the remaining routes and the stores. The navigation ref is shared by the whole module
 * and serves whichever container was rendered last.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  StackActions,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import {
  useAppStore,
  useBottomSheetStore,
  useCompetitionStore,
  useLeaderboardStore,
  useSquadStore,
} from '../stores';
import { appTheme } from '../theme';
import * as backAction from './modalBackAction';
import { ModalNavigation } from './ModalNavigation';
import { REVEAL_CARDS_TITLE } from './titles';

type TestStack = { Behind: undefined; Middle: undefined; Front: { title: string } };

const Stack = createNativeStackNavigator<TestStack>();
const ref = createNavigationContainerRef<TestStack>();

const Behind = () => <Text>Behind screen</Text>;
const Middle = () => <Text>Middle screen</Text>;

function Front({ route }: { route: { params: { title: string } } }) {
  return <ModalNavigation title={route.params.title} />;
}

/**
 * Starts the stack already filled, with the last name focused: for Behind, Middle, Front the index
 * is 3 - 1 = 2. Only Front receives params, since it is the one route that reads a title.
 */
function renderStack(title: string, initialRoutes: (keyof TestStack)[] = ['Behind', 'Front']) {
  render(
    <PaperProvider theme={appTheme}>
      <NavigationContainer
        ref={ref}
        initialState={{
          index: initialRoutes.length - 1,
          routes: initialRoutes.map((name) =>
            name === 'Front' ? { name, params: { title } } : { name },
          ),
        }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Behind" component={Behind} />
          <Stack.Screen name="Middle" component={Middle} />
          <Stack.Screen name="Front" component={Front} />
        </Stack.Navigator>
      </NavigationContainer>
    </PaperProvider>,
  );
}

const stackNames = () => ref.getRootState()?.routes.map((route) => route.name);

/**
 * Taken while the module loads, before any test has changed a store, so these snapshots hold the
 * defaults together with the setter functions.
 */
const initial = {
  app: useAppStore.getState(),
  sheets: useBottomSheetStore.getState(),
  squad: useSquadStore.getState(),
  leaderboard: useLeaderboardStore.getState(),
  competition: useCompetitionStore.getState(),
};

/**
 * Each value differs from what modalBackAction writes, such as 40 against 0 and 'open' against
 * 'capped', so expectSheetsReset cannot pass unless the resets ran.
 */
function leaveSheetsOpen() {
  useBottomSheetStore.setState({ openSellBottomSheet: true, tradeOfferPrice: 40 });
  useSquadStore.setState({ openCardModal: true });
  useLeaderboardStore.setState({ leaderboardFilterLeague: 'open', checkedStates: [true] });
  useCompetitionStore.setState({ editUser: true, playerIds: ['u1'] });
}

function expectSheetsReset() {
  expect(useBottomSheetStore.getState()).toMatchObject({
    openSellBottomSheet: false,
    tradeOfferPrice: 0,
  });
  expect(useSquadStore.getState().openCardModal).toBe(false);
  expect(useLeaderboardStore.getState()).toMatchObject({
    leaderboardFilterLeague: 'capped',
    checkedStates: [],
  });
  expect(useCompetitionStore.getState()).toMatchObject({ editUser: false, playerIds: [] });
}

afterEach(() => jest.restoreAllMocks());

beforeEach(() => {
  // The true argument replaces the whole state rather than merging, so keys added by an earlier
  // test go too. This works only because the snapshots still contain the setters.
  useAppStore.setState(initial.app, true);
  useBottomSheetStore.setState(initial.sheets, true);
  useSquadStore.setState(initial.squad, true);
  useLeaderboardStore.setState(initial.leaderboard, true);
  useCompetitionStore.setState(initial.competition, true);
  leaveSheetsOpen();
});

describe('ModalNavigation', () => {
  it('shows the title with a back button that leaves the screen and resets the sheets', () => {
    renderStack('Swap In');
    expect(screen.getByText('Swap In')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));

    expect(screen.getByText('Behind screen')).toBeOnTheScreen();
    expect(screen.queryByText('Swap In')).toBeNull();
    expectSheetsReset();
  });

  it('goes back exactly one screen and resets once', () => {
    // The spy counts calls and still runs the real function, so the resets and the navigation
    // happen as usual; afterEach removes it.
    const spy = jest.spyOn(backAction, 'modalBackAction');
    renderStack(REVEAL_CARDS_TITLE, ['Behind', 'Middle', 'Front']);

    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));

    // The chevron's own goBack also fires beforeRemove, and the listener must ignore that one, or
    // the count would be 2. Middle sits in the stack so that a second step back would be noticed,
    // as it would land on Behind.
    expect(spy).toHaveBeenCalledTimes(1);
    expect(ref.getCurrentRoute()?.name).toBe('Middle');
    expect(stackNames()).toEqual(['Behind', 'Middle']);
    expect(useAppStore.getState().refreshPacks).toBe(true);
  });

  // These two leave with the action types GO_BACK and POP, the ones the beforeRemove listener
  // accepts. The chevron is not pressed, so the single call counted below comes from the listener.
  it.each([
    ['the system back button', () => ref.goBack()],
    ['the back gesture', () => ref.dispatch(StackActions.pop())],
  ])('runs the same resets when the user leaves by %s', (_, leave) => {
    const spy = jest.spyOn(backAction, 'modalBackAction');
    renderStack(REVEAL_CARDS_TITLE, ['Behind', 'Middle', 'Front']);

    act(() => leave());

    expect(spy).toHaveBeenCalledTimes(1);
    expect(stackNames()).toEqual(['Behind', 'Middle']);
    expect(useAppStore.getState().refreshPacks).toBe(true);
    expectSheetsReset();
  });

  it('resets nothing when the screen is replaced rather than left by going back', () => {
    renderStack('Profile');

    // A reset removes Front as well and so fires beforeRemove, but its action type is neither
    // GO_BACK nor POP, and the state left open has to survive.
    act(() => ref.reset({ index: 0, routes: [{ name: 'Behind' }] }));

    expect(screen.getByText('Behind screen')).toBeOnTheScreen();
    expect(useCompetitionStore.getState().editUser).toBe(true);
    expect(useBottomSheetStore.getState().openSellBottomSheet).toBe(true);
  });

  it('resets the sheets even with no screen behind it', () => {
    // With a single route nothing can handle GO_BACK, and React Navigation reports that through
    // console.error in development; the mock keeps it out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    renderStack('Profile', ['Front']);

    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));

    // The screen stays because no route was removed, so beforeRemove plays no part and the resets
    // come from the chevron's handler alone.
    expect(screen.getByText('Profile')).toBeOnTheScreen();
    expectSheetsReset();
  });
});

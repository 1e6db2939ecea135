/*
 * Tests BottomSheetFrame as a sheet driven by an outside flag. The flag lives in a small store:
 * tests raise it, `Sheet` passes it on as `open`, and the frame's `onClose` lowers it again, so a
 * close can be checked both on the screen and in the store. The fake bottom sheet supplies the
 * drag gesture and the list of sheets presented. The last group mounts two copies on one flag
 * across a stack of screens, where only the copy in front may show.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, userEvent, within } from '@testing-library/react-native';
import { Text, View } from 'react-native';
import { Button, PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { create } from 'zustand';

import { dragSheetDown, presentedSheets } from '../../testSupport/fakeBottomSheet';
import { appTheme } from '../theme';
import { kitSettings } from './AppIcon';
import { BottomSheetFrame, type BottomSheetFrameProps } from './BottomSheetFrame';

/**
 * Module state, so every mounted `Sheet` shares this one flag and its value outlives a test.
 */
const useFlag = create<{ open: boolean; set: (open: boolean) => void }>()((set) => ({
  open: false,
  set: (open) => set({ open }),
}));

/**
 * Leaves out the props `Sheet` sets itself: `extra` is spread after them and would otherwise
 * replace them.
 */
type Extra = Partial<Omit<BottomSheetFrameProps, 'open' | 'onClose' | 'slot' | 'title'>>;

function Sheet({ label = 'inside', ...extra }: Extra & { label?: string }) {
  const open = useFlag((state) => state.open);
  return (
    <BottomSheetFrame
      open={open}
      onClose={() => useFlag.getState().set(false)}
      slot="test-sheet"
      title="Sort By"
      {...extra}
    >
      <Text>{label}</Text>
    </BottomSheetFrame>
  );
}

/**
 * With `kitSettings` the kit's icons are drawn as hidden decoration, leaving a button's label as
 * its only readable text.
 */
function show(ui: React.ReactElement) {
  return render(
    <PaperProvider theme={appTheme} settings={kitSettings}>
      {ui}
    </PaperProvider>,
  );
}

/**
 * User events wait between steps; under fake timers those waits end only if the clock is advanced
 * for them.
 */
const user = () => userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
/**
 * `act` lets the components reading the flag rerender before the next check.
 */
const setFlag = (open: boolean) => act(() => useFlag.getState().set(open));
// The dialog role sits on the sheet's scrolling container, which the role queries do not see.
function dialog() {
  const element = screen.getByLabelText('Sort By');
  expect(element).toHaveProp('role', 'dialog');
  expect(element).toHaveProp('aria-modal', true);
  return element;
}

beforeEach(() => {
  jest.useFakeTimers();
  // Some tests end with the flag still up, which would open the next test's sheet on its first
  // render.
  useFlag.setState({ open: false });
});
afterEach(() => jest.useRealTimers());

describe('BottomSheetFrame', () => {
  it('shows its content only while the flag is up, as a dialog named by its title', () => {
    show(<Sheet />);
    expect(screen.queryByText('inside')).toBeNull();

    setFlag(true);
    expect(within(dialog()).getByText('inside')).toBeOnTheScreen();
    expect(within(dialog()).getByRole('heading', { name: 'Sort By' })).toBeOnTheScreen();

    setFlag(false);
    expect(screen.queryByText('inside')).toBeNull();
    expect(screen.queryByLabelText('Sort By')).toBeNull();
  });

  it('puts its own buttons before "Close", each running its action', async () => {
    const clear = jest.fn();
    show(<Sheet actions={[{ label: 'Clear', icon: 'layers-off', onPress: clear }]} />);
    setFlag(true);

    // Reads the buttons in tree order. One without text would give undefined here, so the
    // comparison also catches an extra unlabelled button.
    const labels = within(dialog())
      .getAllByRole('button')
      .map((button) => within(button).queryByText(/.+/)?.props.children);
    expect(labels).toEqual(['Clear', 'Close']);

    await user().press(within(dialog()).getByRole('button', { name: 'Clear' }));
    expect(clear).toHaveBeenCalledTimes(1);
    // Running an action does not close the sheet by itself; the flag stays up.
    expect(useFlag.getState().open).toBe(true);
  });

  // Each way of closing is a function, so its query runs only once the sheet is open.
  it.each([
    ['"Close"', () => user().press(within(dialog()).getByRole('button', { name: 'Close' }))],
    [
      'a tap on the backdrop',
      // Out of reach of screen readers beside the modal sheet, but not of a finger.
      () => user().press(screen.getByLabelText('Close sheet', { includeHiddenElements: true })),
    ],
    ['a drag down', async () => act(() => dragSheetDown())],
  ])('%s lowers the flag and closes the sheet', async (_, close) => {
    const onClosed = jest.fn();
    show(<Sheet onClosed={onClosed} />);
    setFlag(true);

    await close();

    expect(useFlag.getState().open).toBe(false);
    expect(screen.queryByText('inside')).toBeNull();
    // Lowering the flag also rerenders the frame with `open` false, and that must not report the
    // same close a second time.
    expect(onClosed).toHaveBeenCalledTimes(1);
  });

  it('opens again when the flag rises again after a close', async () => {
    show(<Sheet />);
    setFlag(true);
    await act(async () => dragSheetDown());
    // This counts as a rise only because the drag lowered the flag; had it stayed up, the selected
    // value would be unchanged and nothing would rerender.
    setFlag(true);
    expect(within(dialog()).getByText('inside')).toBeOnTheScreen();
  });

  // Content height means dynamic sizing without snap points; a given height such as 66% becomes
  // the single snap point, with dynamic sizing off.
  it.each([
    ['content', { dynamic: true, snapPoints: undefined }],
    ['66%', { dynamic: false, snapPoints: ['66%'] }],
  ] as const)('takes the height %s', (height, expected) => {
    show(<Sheet height={height} />);
    setFlag(true);
    expect(presentedSheets()).toEqual([expected]);
  });

  it('shows one copy when two on one flag are mounted on the same screen', () => {
    show(
      <View>
        <Sheet label="first copy" />
        <Sheet label="second copy" />
      </View>,
    );
    setFlag(true);
    expect(screen.getByText('first copy')).toBeOnTheScreen();
    expect(screen.queryByText('second copy')).toBeNull();
  });

  describe('on a stack of screens', () => {
    const Stack = createNativeStackNavigator();

    // Stays mounted beneath `Over` once that is pushed, so two copies then read the same flag.
    function Under() {
      const navigation = useNavigation<{ navigate: (name: string) => void }>();
      return (
        <View>
          <Button onPress={() => navigation.navigate('Over')}>open over</Button>
          <Sheet label="under copy" />
        </View>
      );
    }

    function Over() {
      const navigation = useNavigation();
      return (
        <View>
          <Button onPress={() => navigation.goBack()}>back</Button>
          <Sheet label="over copy" />
        </View>
      );
    }

    function showStack() {
      show(
        <SafeAreaProvider
          initialMetrics={{
            frame: { x: 0, y: 0, width: 390, height: 844 },
            insets: { top: 0, left: 0, right: 0, bottom: 0 },
          }}
        >
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Under" component={Under} />
              <Stack.Screen name="Over" component={Over} />
            </Stack.Navigator>
          </NavigationContainer>
        </SafeAreaProvider>,
      );
    }

    it('presents only the copy on the screen in front, and leaves the flag to it', async () => {
      showStack();
      setFlag(true);
      expect(screen.getByText('under copy')).toBeOnTheScreen();

      await user().press(screen.getByText('open over'));
      // Runs the timers already queued by the navigation, but not those they queue in turn; the
      // async `act` also lets promises settle.
      await act(async () => jest.runOnlyPendingTimers());
      // The copy that gives way must not call `onClose`: the flag is shared, so lowering it would
      // close the copy in front too.
      expect(useFlag.getState().open).toBe(true);
      expect(screen.queryByText('under copy')).toBeNull();
      expect(screen.getByText('over copy')).toBeOnTheScreen();

      // Going back removes the copy in front while the flag is still up, so the one beneath has to
      // present itself again without a new rise.
      await user().press(screen.getByText('back'));
      await act(async () => jest.runOnlyPendingTimers());
      expect(screen.getByText('under copy')).toBeOnTheScreen();
    });

    it('the copy behind the front screen stays closed when the flag rises', async () => {
      showStack();
      await user().press(screen.getByText('open over'));
      await act(async () => jest.runOnlyPendingTimers());

      setFlag(true);
      // Two copies are mounted and both see the flag rise, yet only one sheet may be presented.
      expect(presentedSheets()).toHaveLength(1);
      expect(screen.getByText('over copy')).toBeOnTheScreen();
    });
  });
});

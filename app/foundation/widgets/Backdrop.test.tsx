import { act, render, screen, userEvent } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { getAnimatedStyle, makeMutable, type SharedValue } from 'react-native-reanimated';

import { appTheme } from '../theme';
import { Backdrop } from './Backdrop';

type HostElement = ReturnType<typeof screen.getByText>;

function show(ui: React.ReactElement) {
  return render(<PaperProvider theme={appTheme}>{ui}</PaperProvider>);
}

// A real touch on the area, so a layer that takes no touches gets none.
const user = () => userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
const backdrop = () => screen.getByRole('button', { name: 'Close sheet' });

// The painted layer: the nearest drawn view around the pressable area.
function layer() {
  let element: HostElement | null = backdrop().parent;
  while (element && typeof element.type !== 'string') element = element.parent;
  // The current style, with the animated part as it stands now.
  return element ? getAnimatedStyle(element) : undefined;
}

// Animated values reach the view on the next frames.
function move(index: SharedValue<number>, to: number) {
  act(() => {
    index.set(to);
    jest.advanceTimersByTime(100);
  });
}

describe('Backdrop', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('fills its parent in the theme backdrop colour', () => {
    show(<Backdrop onPress={jest.fn()} />);

    expect(layer()).toMatchObject({
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      backgroundColor: '#FFFFFF40',
    });
  });

  it('calls onPress, without arguments, on every tap', async () => {
    const onPress = jest.fn();
    show(<Backdrop onPress={onPress} />);

    await user().press(backdrop());
    await user().press(backdrop());

    expect(onPress).toHaveBeenCalledTimes(2);
    expect(onPress).toHaveBeenNthCalledWith(1);
  });

  // A closed sheet keeps its backdrop mounted over the screen.
  it('is hidden and lets taps through while its sheet is closed', async () => {
    const onPress = jest.fn();
    const animatedIndex = makeMutable(-1);
    show(
      <Backdrop
        onPress={onPress}
        animatedIndex={animatedIndex}
        animatedPosition={makeMutable(0)}
      />,
    );
    expect(layer()).toMatchObject({ opacity: 0 });
    await user().press(backdrop());
    expect(onPress).not.toHaveBeenCalled();

    // The sheet opens to its first snap point.
    move(animatedIndex, 0);
    expect(layer()).toMatchObject({ opacity: 1 });
    await user().press(backdrop());
    expect(onPress).toHaveBeenCalledTimes(1);

    // And closes again.
    move(animatedIndex, -1);
    expect(layer()).toMatchObject({ opacity: 0 });
    await user().press(backdrop());
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

// The shared controls say their state to a phone's screen reader, and each offers a touch area of
// at least 44 by 44 without moving what is around it.
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { appTheme } from '../theme';
import { AppAccordion } from './AppAccordion';
import { AppSegmentedButtons } from './AppSegmentedButtons';
import { Button, IconButton } from './buttons';
import { MIN_TOUCH, touchReach } from './touchArea';

/**
 * Wraps the first render only; a later rerender replaces the whole tree and has to bring its own
 * provider.
 */
const withKit = (node: ReactNode) => render(<PaperProvider theme={appTheme}>{node}</PaperProvider>);

/** The box a style gives a control drawn `drawn` high, and the room it takes in the layout. */
function boxOf(style: object, drawn: number) {
  const flat = StyleSheet.flatten(style) as Record<string, number>;
  const height = drawn + (flat.paddingTop ?? 0) + (flat.paddingBottom ?? 0);
  // Only the top and bottom margins are counted, so a style that grows a control must resolve
  // `margin` or `marginVertical` into those two. Negative margins take the added padding back out
  // of the room.
  return { height, room: height + (flat.marginTop ?? 0) + (flat.marginBottom ?? 0) };
}

describe('touchReach', () => {
  it.each([
    ['a 38-high text button without margins', undefined, 38, 0],
    ['a 21-high text link', undefined, 21, 0],
    ['a button with a margin of 4', { margin: 4 }, 40, 8],
    ['a box with its own right margin', { marginVertical: 2, marginRight: 8 }, 24, 4],
  ])('grows %s to the minimum and keeps its room', (_what, style, drawn, margins) => {
    // The reach comes last so that its margins win over the style's own. For a 40-high button with
    // a margin of 4, a 44-high box leaves 4 of margin in total, and the room stays 48.
    const grown = [style ?? {}, touchReach(style, drawn)];
    const { height, room } = boxOf(grown, drawn);
    expect(height).toBeGreaterThanOrEqual(MIN_TOUCH);
    expect(room).toBe(drawn + margins);
  });

  it('leaves a control drawn large enough as it is', () => {
    expect(boxOf(touchReach(undefined, 48), 48)).toEqual({ height: 48, room: 48 });
  });

  // A percentage can't be reduced by a number of points, so the top side gets no padding. Of the 4
  // missing from a 40-high control, only the bottom half, 2, is added.
  it('leaves a margin given as a percentage alone', () => {
    const reach = touchReach({ marginTop: '4%' }, 40);
    expect(reach.marginTop).toBe('4%');
    expect(reach.paddingTop).toBe(0);
    expect(reach.paddingBottom).toBe(2);
  });
});

/**
 * Holds the choice as a screen would, so a press comes back to the buttons as a new `value`.
 */
function Segments() {
  const [value, setValue] = useState('field');
  return (
    <AppSegmentedButtons
      value={value}
      onValueChange={setValue}
      buttons={[
        { value: 'field', label: 'Field' },
        { value: 'bench', label: 'Bench' },
      ]}
    />
  );
}

describe('AppSegmentedButtons', () => {
  it('says which button is chosen, and a press moves the choice', () => {
    withKit(<Segments />);
    expect(screen.getByRole('button', { name: 'Field' })).toBeSelected();
    expect(screen.getByRole('button', { name: 'Bench' })).not.toBeSelected();
    fireEvent.press(screen.getByRole('button', { name: 'Bench' }));
    expect(screen.getByRole('button', { name: 'Bench' })).toBeSelected();
    expect(screen.getByRole('button', { name: 'Field' })).not.toBeSelected();
  });
});

describe('AppAccordion', () => {
  it('says whether it is open, and shows its content only then', () => {
    withKit(
      <AppAccordion title="Help">
        <Button onPress={() => undefined}>Contact</Button>
      </AppAccordion>,
    );
    expect(screen.getByRole('button', { name: 'Help' })).toBeCollapsed();
    // The content is absent from the tree while closed, not just hidden from view.
    expect(screen.queryByRole('button', { name: 'Contact' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Help' }));
    expect(screen.getByRole('button', { name: 'Help' })).toBeExpanded();
    expect(screen.getByRole('button', { name: 'Contact' })).toBeOnTheScreen();
  });

  it('follows its screen when the screen holds the open state', () => {
    const onPress = jest.fn();
    const { rerender } = withKit(<AppAccordion title="Stats" expanded={false} onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Stats' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // With `expanded` passed in, the press only calls `onPress`; the section stays closed until
    // the owner passes a new value.
    expect(screen.getByRole('button', { name: 'Stats' })).toBeCollapsed();
    rerender(
      <PaperProvider theme={appTheme}>
        <AppAccordion title="Stats" expanded onPress={onPress} />
      </PaperProvider>,
    );
    expect(screen.getByRole('button', { name: 'Stats' })).toBeExpanded();
  });
});

describe('Button', () => {
  it('is one button named by its text that says when it is busy or disabled', () => {
    const onPress = jest.fn();
    const { rerender } = withKit(<Button onPress={onPress}>Pay</Button>);
    fireEvent.press(screen.getByRole('button', { name: 'Pay' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Pay' })).not.toBeBusy();

    // The same tree shape updates the mounted button in place, so one button is followed from idle
    // to busy and disabled.
    rerender(
      <PaperProvider theme={appTheme}>
        <Button mode="contained" loading disabled onPress={onPress}>
          Pay
        </Button>
      </PaperProvider>,
    );
    const busy = screen.getByRole('button', { name: 'Pay' });
    expect(busy).toBeBusy();
    expect(busy).toBeDisabled();
    fireEvent.press(busy);
    // Still the one call from the first press: a disabled button doesn't pass the second one on.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The heights are the 20-high label plus 18 of margins for text or 20 for the others, and the
  // outline adds 1 on each side: 38, 40 and 42.
  it.each([
    ['text', 38],
    ['contained', 40],
    ['outlined', 42],
  ] as const)('draws a %s button %i high in a box of at least 44', (mode, drawn) => {
    withKit(
      <Button mode={mode} style={{ marginVertical: 6 }} onPress={() => undefined}>
        Close
      </Button>,
    );
    const { height, room } = boxOf(
      screen.getByRole('button', { name: 'Close' }).props.style,
      drawn,
    );
    expect(height).toBeGreaterThanOrEqual(MIN_TOUCH);
    // The 12 is the vertical margin of 6 on both sides. A text button grown from 38 to 44
    // therefore keeps 6 of margin in total, and its room stays 50.
    expect(room).toBe(drawn + 12);
  });
});

describe('IconButton', () => {
  it.each([
    [24, 40],
    [20, 36],
  ])('with a %i icon (drawn %i) has a 44 box in the same room', (size, drawn) => {
    withKit(<IconButton icon="close" size={size} accessibilityLabel="Close" onPress={jest.fn()} />);
    // The grown size and margins are read from the kit's outer layer, found by its test ID, not
    // from the element with the button role.
    const container = screen.getByTestId('icon-button-container-outer-layer');
    const flat = StyleSheet.flatten(container.props.style) as Record<string, number>;
    expect(flat.height).toBe(MIN_TOUCH);
    expect(flat.width).toBe(MIN_TOUCH);
    // The kit's own margin of 6 on each side gives the 12. A 24 icon is drawn 40 high and takes
    // 52, so its 44 box is left with margins of 4 and 4; a 20 icon takes 48, which leaves 2 and 2.
    expect(flat.height + flat.marginTop + flat.marginBottom).toBe(drawn + 12);
  });
});

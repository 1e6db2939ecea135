/*
 * Checks AppDialog with fake timers driving its fade. Each test renders the tree from `show` and
 * then rerenders it with other props, so the dialog keeps its state between steps: one goes from
 * shown to hidden, the other from dismissible to one that must be answered.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { PaperProvider, Portal } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { appTheme } from '../theme';
import { AppDialog } from './AppDialog';

/**
 * Given metrics let SafeAreaProvider draw its children at once, without waiting for a native
 * measurement.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function show(visible: boolean, onDismiss?: () => void) {
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <PaperProvider theme={appTheme}>
        <Portal>
          <AppDialog visible={visible} label="Top-up" onDismiss={onDismiss} testID="dialog">
            <Text>Choose an amount</Text>
          </AppDialog>
        </Portal>
      </PaperProvider>
    </SafeAreaProvider>
  );
}

describe('AppDialog', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('is a modal dialog named by its label, gone once hidden and faded', () => {
    const { rerender } = render(show(true));
    // A dialog is no single accessibility element (its controls are), so it is found by its id.
    expect(screen.getByTestId('dialog').props).toMatchObject({
      role: 'dialog',
      'aria-modal': true,
      'aria-label': 'Top-up',
    });
    expect(screen.getByText('Choose an amount')).toBeOnTheScreen();

    rerender(show(false));
    // Hiding only starts the 220 ms fade; the dialog leaves the tree when that fade reports it
    // finished, so the timers must run before the checks.
    act(() => jest.runAllTimers());
    expect(screen.queryByTestId('dialog')).toBeNull();
    expect(screen.queryByText('Choose an amount')).toBeNull();
  });

  it('is dismissed by a tap outside, unless it must be answered', () => {
    const onDismiss = jest.fn();
    const { rerender } = render(show(true, onDismiss));
    fireEvent.press(screen.getByTestId('dialog-backdrop', { includeHiddenElements: true }));
    expect(onDismiss).toHaveBeenCalledTimes(1);

    // Without `onDismiss` the backdrop is disabled, so the next press reaches no handler.
    rerender(show(true));
    fireEvent.press(screen.getByTestId('dialog-backdrop', { includeHiddenElements: true }));
    expect(screen.getByText('Choose an amount')).toBeOnTheScreen();
  });
});

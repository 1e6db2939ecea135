/*
 * Renders the row inside the kit's theme and checks it through its accessibility role, name and
 * state. The harness holds the checked flag as a screen would, so a press travels from the row to
 * `onToggle`, into state and back as the `checked` prop. The last test uses no harness, because a
 * bare box needs only its name and a fixed state checked.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { PaperProvider } from 'react-native-paper';

import { appTheme } from '../theme';
import { CheckboxRow } from './CheckboxRow';

function Harness({ disabled = false, onToggle }: { disabled?: boolean; onToggle?: () => void }) {
  const [checked, setChecked] = useState(false);
  return (
    <PaperProvider theme={appTheme}>
      <CheckboxRow
        label="Send me tips"
        checked={checked}
        disabled={disabled}
        onToggle={() => {
          // The spy runs before the state change, so a test can count presses while the row still
          // redraws with its new value.
          onToggle?.();
          setChecked((c) => !c);
        }}
        color="#FFEE32"
        uncheckedColor="#FFFFFF"
      />
    </PaperProvider>
  );
}

describe('CheckboxRow', () => {
  it('is one checkbox named by its label whose state follows the presses', () => {
    render(<Harness />);
    // The drawn box is no second control.
    expect(screen.getAllByRole('checkbox')).toHaveLength(1);
    const row = screen.getByRole('checkbox', { name: 'Send me tips', checked: false });

    fireEvent.press(row);
    expect(screen.getByRole('checkbox', { name: 'Send me tips', checked: true })).toBeTruthy();
    fireEvent.press(row);
    expect(screen.getByRole('checkbox', { name: 'Send me tips', checked: false })).toBeTruthy();
  });

  it('says it is disabled and ignores presses then', () => {
    const onToggle = jest.fn();
    render(<Harness disabled onToggle={onToggle} />);
    const row = screen.getByRole('checkbox', { name: 'Send me tips', disabled: true });

    // A disabled row hands on no press handler at all, so neither the spy nor the harness state
    // may move: the box stays unchecked.
    fireEvent.press(row);
    expect(onToggle).not.toHaveBeenCalled();
    expect(screen.getByRole('checkbox', { checked: false })).toBeTruthy();
  });

  it('as a bare box is still the one checkbox, named by its label', () => {
    render(
      <PaperProvider theme={appTheme}>
        <CheckboxRow
          label="Remove Rowe Rovers"
          labelShown={false}
          checked
          onToggle={() => {}}
          color="#FFFFFF"
          uncheckedColor="#FFFFFF"
        />
      </PaperProvider>,
    );
    expect(
      screen.getByRole('checkbox', { name: 'Remove Rowe Rovers', checked: true }),
    ).toBeTruthy();
    expect(screen.queryByText('Remove Rowe Rovers')).toBeNull();
  });
});

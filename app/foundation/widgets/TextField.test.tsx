/*
 * Drives the text field through changeText, as the user, and through rerender, as the owner, then
 * compares what it shows with what it sent. Between them the cases cover late echoes, values set
 * by the owner and the cleaning step.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { appTheme } from '../theme';
import { TextField } from './TextField';

/** The field as its owner draws it; `value` is what the owner last passed down. */
function field(value: string, onChangeText: (text: string) => void, clean?: (t: string) => string) {
  // The provider is repeated in each render so the tree keeps its shape; a different root would
  // remount the field and lose the typed text.
  return (
    <PaperProvider theme={appTheme}>
      <TextField
        accessibilityLabel="Search"
        value={value}
        onChangeText={onChangeText}
        clean={clean}
      />
    </PaperProvider>
  );
}

const shown = () => screen.getByLabelText('Search').props.value;

describe('TextField', () => {
  it('keeps the newest typed text when the owner passes down older ones late', () => {
    const sent: string[] = [];
    const onChange = (text: string) => sent.push(text);
    const { rerender } = render(field('', onChange));
    for (const text of ['y', 'ya', 'yar', 'yarr', 'yarro']) {
      fireEvent.changeText(screen.getByLabelText('Search'), text);
    }
    // The owner's values come down behind the keys, one by one.
    for (const late of ['y', 'ya', 'yar', 'yarr']) {
      // Each late value is found in the sent list and dropped from it with anything before it, so
      // after "yarr" only "yarro" is still awaited.
      rerender(field(late, onChange));
      expect(shown()).toBe('yarro');
    }
    fireEvent.changeText(screen.getByLabelText('Search'), 'yarrow');
    rerender(field('yarro', onChange));
    expect(shown()).toBe('yarrow');
    expect(sent).toEqual(['y', 'ya', 'yar', 'yarr', 'yarro', 'yarrow']);
  });

  it('takes a value the owner sets itself: a clear, a reset, a default', () => {
    const onChange = jest.fn();
    const { rerender } = render(field('5.00', onChange));
    expect(shown()).toBe('5.00');
    fireEvent.changeText(screen.getByLabelText('Search'), '12.34');
    // The empty text was never sent, so it counts as the owner's own value and replaces "12.34".
    rerender(field('', onChange));
    expect(shown()).toBe('');
    rerender(field('6.00', onChange));
    expect(shown()).toBe('6.00');
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it('cleans a typed text before showing and sending it; a key the cleaning drops sends nothing', () => {
    const onChange = jest.fn();
    const digits = (text: string) => text.replace(/\D/g, '');
    render(field('', onChange, digits));
    fireEvent.changeText(screen.getByLabelText('Search'), '1a2');
    expect(shown()).toBe('12');
    // "12b" cleans to "12", which is already shown, so the change stops before calling the owner.
    fireEvent.changeText(screen.getByLabelText('Search'), '12b');
    expect(shown()).toBe('12');
    expect(onChange.mock.calls).toEqual([['12']]);
  });
});

import { useState } from 'react';
import { TextInput, type TextInputProps } from 'react-native-paper';

const MAX_SENT = 50;

export interface TypedText {
  /** What the field shows. */
  text: string;
  /** For the field's `onChangeText`. */
  change: (typed: string) => void;
}

/**
 * A field's text with what the user types as its source of truth. A field in a bottom sheet is
 * drawn through a portal that takes its owner's new value a moment after each key; a key typed
 * in that moment would otherwise land on the older text. Here every key shows at once, and the
 * owner's value replaces the text only when it is not one of the texts this field sent (a clear,
 * a reset, a default): a late echo of an older text never comes back into the field.
 * `clean` turns a typed text into what the field holds (digits only, say) before it is sent.
 */
export function useTypedText(
  value: string,
  onChange: ((text: string) => void) | undefined,
  clean?: (typed: string) => string,
): TypedText {
  const [text, setText] = useState(value);
  // The owner's value as last seen, and the texts sent since that it has not come back with.
  const [seen, setSeen] = useState(value);
  const [sent, setSent] = useState<readonly string[]>([]);
  if (value !== seen) {
    setSeen(value);
    const at = sent.indexOf(value);
    if (at >= 0) {
      setSent(sent.slice(at + 1));
    } else {
      setSent([]);
      setText(value);
    }
  }

  return {
    text,
    change: (typed) => {
      const next = clean ? clean(typed) : typed;
      // A key the cleaning drops changes nothing.
      if (next === text) return;
      setText(next);
      // An owner that keeps some texts to itself must not make this list grow without end.
      setSent((texts) => [...texts.slice(1 - MAX_SENT), next]);
      onChange?.(next);
    },
  };
}

export type TextFieldProps = TextInputProps & {
  /** Turns a typed text into what the field holds, before the owner hears of it. */
  clean?: (typed: string) => string;
};

/** The kit's text field, keeping every key the user types (see `useTypedText`). */
export function TextField({ value, onChangeText, clean, ...props }: TextFieldProps) {
  const typed = useTypedText(value ?? '', onChangeText, clean);
  return <TextInput {...props} value={typed.text} onChangeText={typed.change} />;
}

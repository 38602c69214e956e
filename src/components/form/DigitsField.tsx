import { useLayoutEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { EnToFa, toAsciiDigits } from '../../core/helpers/digits';
import TextField, { type TextFieldProps } from './TextField';

export type DigitsFieldProps = TextFieldProps;

/** What the browser's input element offers for the caret. */
interface CaretHost {
  selectionStart: number | null;
  setSelectionRange(start: number, end: number): void;
}

function isCaretHost(target: unknown): target is CaretHost {
  return (
    typeof target === 'object' &&
    target !== null &&
    'setSelectionRange' in target &&
    typeof (target as CaretHost).setSelectionRange === 'function'
  );
}

/**
 * On the web the field's element is given a new text when typed ASCII digits are shown as Persian ones, and a
 * browser then puts the caret at the end: a digit typed in the middle of an amount would send the next one to its
 * end. The caret the browser had right after the edit is put back once the shown text is in place. The digits swap
 * one for one, so the offset holds. A phone's own field keeps its caret: nothing is done there.
 */
function useCaretKept(shown: string) {
  const host = useRef<CaretHost | null>(null);
  // A new record on every edit, so the effect runs once per edit, in the render that shows it.
  const [edit, setEdit] = useState<{ text: string; caret: number } | null>(null);

  useLayoutEffect(() => {
    // An edit the screen refused or changed shows another text: the browser's caret is left as it is.
    if (edit !== null && edit.text.length === shown.length) host.current?.setSelectionRange(edit.caret, edit.caret);
    // Only the edit moves the caret; a text the screen sets by itself does not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [edit]);

  return {
    focused(event: { target?: unknown }) {
      if (Platform.OS === 'web' && isCaretHost(event.target)) host.current = event.target;
    },
    edited(text: string) {
      const caret = host.current?.selectionStart;
      // Only a text whose digits are about to be swapped loses its caret.
      if (Platform.OS !== 'web' || caret === null || caret === undefined || EnToFa(toAsciiDigits(text)) === text) return;
      setEdit({ text, caret });
    },
  };
}

/**
 * A `TextField` for a text the app reads as a number (an amount, the digits of a Sheba number). Digits typed on a
 * Persian or an Arabic keyboard reach the screen as ASCII digits from the first key press, so every check, hint,
 * dialog and request sees ASCII digits; the field shows them as Persian digits, as the app shows every figure.
 * Without `setValue` or `onChange` it is read-only like any `TextField`. The keyboard is numeric unless given.
 */
export default function DigitsField({ value, setValue, onChange, keyboardType, onFocus, ...rest }: DigitsFieldProps) {
  const report = onChange ?? setValue;
  const shown = EnToFa(value ?? '');
  const caret = useCaretKept(shown);
  return (
    <TextField
      value={shown}
      onChange={
        report &&
        ((text: string) => {
          caret.edited(text);
          report(toAsciiDigits(text));
        })
      }
      onFocus={(event: { target?: unknown }) => {
        caret.focused(event);
        onFocus?.(event);
      }}
      keyboardType={keyboardType ?? 'numeric'}
      {...rest}
    />
  );
}

import { useLayoutEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { showWarningMessage } from '@/core/helpers/banners';
import { EnToFa, toAsciiDigits } from '@/core/helpers/digits';
import TextField, { type TextFieldProps } from './TextField';

/** What an edit of a digits field becomes: the text the screen holds, or a refusal with the reason the member is told. */
export type DigitsEdit = { held: string } | { refused: string };

export interface DigitsFieldProps extends TextFieldProps {
  /**
   * What the field takes of an edit. Without it every edit is taken, its Persian and Arabic digits as ASCII ones. A
   * refused edit leaves the field as it was, and its reason is told on a banner.
   */
  accept?: (typed: string) => DigitsEdit;
}

const takeAll = (typed: string): DigitsEdit => ({ held: toAsciiDigits(typed) });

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
 * Where the caret goes in the text held from an edit: after as many of the held characters as the typed text had
 * before its caret. The held text is the typed one with some characters left out (groupings, an "IR") and digits
 * swapped one for one, so its characters are found in the typed text in order.
 */
function caretInHeld(typed: string, caret: number, held: string): number {
  let at = 0;
  for (let i = 0; i < caret && i < typed.length && at < held.length; i += 1) {
    if (toAsciiDigits(typed[i]) === held[at]) at += 1;
  }
  return at;
}

/**
 * On the web the field's element is given a new text when an edit is shown otherwise than typed (ASCII digits shown
 * as Persian ones, groupings left out, an edit refused), and a browser then puts the caret at the end: a digit typed
 * in the middle of an amount would send the next one to its end. The caret is put where it belongs in the text shown.
 * A phone's own field keeps its caret: nothing is done there.
 */
function useCaretKept(shown: string) {
  const host = useRef<CaretHost | null>(null);
  // A new record on every edit, so the effect runs once per edit, in the render that shows it.
  const [edit, setEdit] = useState<{ shown: string; caret: number } | null>(null);

  useLayoutEffect(() => {
    // An edit the screen refused or changed in its turn shows another text: the browser's caret is left as it is.
    if (edit !== null && edit.shown === shown) host.current?.setSelectionRange(edit.caret, edit.caret);
    // Only the edit moves the caret; a text the screen sets by itself does not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [edit]);

  const caretNow = () => (Platform.OS === 'web' ? host.current?.selectionStart : null);

  return {
    focused(event: { target?: unknown }) {
      if (Platform.OS === 'web' && isCaretHost(event.target)) host.current = event.target;
    },
    taken(typed: string, held: string) {
      const caret = caretNow();
      // A text shown as it was typed keeps its caret.
      if (caret === null || caret === undefined || EnToFa(held) === typed) return;
      setEdit({ shown: EnToFa(held), caret: caretInHeld(typed, caret, held) });
    },
    refused(typed: string) {
      const caret = caretNow();
      if (caret === null || caret === undefined) return;
      // Back before what the edit put in.
      const before = caret - Math.max(0, typed.length - shown.length);
      setEdit({ shown, caret: Math.min(shown.length, Math.max(0, before)) });
    },
  };
}

/**
 * A `TextField` for a text of digits: an amount, an account or loan number, the digits of a Sheba number. Digits
 * typed on a Persian or an Arabic keyboard reach the screen as ASCII digits from the first key press, so every check,
 * hint, dialog and request sees ASCII digits; the field shows them as Persian digits, as the app shows every figure.
 * Without `setValue` or `onChange` it is read-only like any `TextField`. The keyboard is numeric unless given.
 */
export default function DigitsField({
  value,
  setValue,
  onChange,
  accept = takeAll,
  keyboardType,
  onFocus,
  ...rest
}: DigitsFieldProps) {
  const report = onChange ?? setValue;
  const shown = EnToFa(value ?? '');
  const caret = useCaretKept(shown);
  return (
    <TextField
      value={shown}
      onChange={
        report &&
        ((text: string) => {
          const edit = accept(text);
          if ('refused' in edit) {
            caret.refused(text);
            showWarningMessage(edit.refused);
            return;
          }
          caret.taken(text, edit.held);
          report(edit.held);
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

// Numbers inside right-to-left text. Unicode's bidi algorithm keeps a run of digits joined by "/", ":", ".", ",",
// "-" or the Arabic separators as one left-to-right unit wherever it stands, but the neutral characters of a masked
// or grouped number ("*", a blank) take the direction of the Persian around them, and the halves of "۰۹۱۲***۴۵۶۷"
// swap places. Such runs are wrapped in a left-to-right isolate, which the reader does not see.
import { EnToFa } from './digits';
import { textOf } from './reply';

export const LRI = '\u2066';
export const PDI = '\u2069';

/**
 * The invisible marks that steer direction (LRM, RLM, ALM, the embeddings, overrides and isolates) and the
 * zero-width joiners and spaces. A number copied from a right-to-left page or message often carries some of them.
 */
const INVISIBLE_MARKS = /[\u061C\u200B-\u200F\u202A-\u202E\u2060-\u2069\uFEFF]/g;

/** The text without the invisible marks a copied number may carry. */
export function withoutInvisibleMarks(text: string): string {
  return text.replace(INVISIBLE_MARKS, '');
}

const DIGIT = '[0-9\u06F0-\u06F9\u0660-\u0669]';
const SEPARATOR = '(?:\\*+|[ \\-/.,:\u066B\u066C])';
/** A number as a reader sees one: digits in groups, with masks, a sign or the "IR" of a Sheba number. */
const NUMBER_RUN = new RegExp(`(?:IR|\\+)?\\**${DIGIT}+(?:${SEPARATOR}${DIGIT}+)*\\**`, 'g');
/** Runs that already read as one unit: Persian or ASCII digits, single separators the algorithm binds to them. */
const STAYS_WHOLE = /^(?:IR)?[0-9\u06F0-\u06F9]+(?:[\-/.,:\u066B\u066C][0-9\u06F0-\u06F9]+)*$/;

function isolateRun(run: string, at: number, whole: string): string {
  if (STAYS_WHOLE.test(run)) return run;
  // Isolated already (the same text passed twice, or a service that isolates its own numbers).
  if (whole[at - 1] === LRI && whole[at + run.length] === PDI) return run;
  return LRI + run + PDI;
}

/** The text with every number run that right-to-left text would break apart held as one left-to-right unit. */
export function isolateNumbers(text: string): string {
  return text.replace(NUMBER_RUN, (run: string, at: number, whole: string): string => {
    // A sign that follows a letter or a digit ("1e+21") joins that word, not the number after it.
    if (run.startsWith('+') && at > 0 && /[\p{L}\p{N}]/u.test(whole[at - 1])) {
      return '+' + isolateNumbers(run.slice(1));
    }
    // A blank joins groups of one number ("۶۰۳۷ ۹۹۱۸"); between a date and a time it parts two numbers, which
    // read right to left like the words around them.
    if (run.includes(' ') && /[\-/.,:\u066B\u066C]/.test(run)) {
      let offset = at;
      return run
        .split(' ')
        .map((piece) => {
          const shown = isolateRun(piece, offset, whole);
          offset += piece.length + 1;
          return shown;
        })
        .join(' ');
    }
    return isolateRun(run, at, whole);
  });
}

const SHEBA = /^(?:IR)?([0-9\u06F0-\u06F9]{24})$/i;

/**
 * A Sheba number (the Iranian IBAN) as it is printed: "IR" and its digits in groups of four from the left,
 * Persian digits, one left-to-right unit; 24 digits without their "IR" get it. Anything else is shown as it came.
 */
export function groupSheba(value: unknown): string {
  const text = EnToFa(textOf(value));
  const compact = text.replace(/\s+/g, '');
  const match = SHEBA.exec(compact);
  if (!match) return isolateNumbers(text);
  const groups = `IR${match[1]}`.match(/.{1,4}/g) ?? [];
  return LRI + groups.join(' ') + PDI;
}

import { toAsciiDigits } from './digits';

// Arabic keyboards give Arabic yeh (U+064A), alef maksura (U+0649) and kaf (U+0643) where a Persian text holds
// Persian yeh (U+06CC) and keheh (U+06A9): the letters read the same to the member.
const LETTERS: Record<string, string> = { '\u064A': '\u06CC', '\u0649': '\u06CC', '\u0643': '\u06A9' };

/** A text as searches compare it: ASCII digits, Persian letters, lower case, no zero-width joiners, one space. */
export function searchForm(text: string): string {
  return toAsciiDigits(text)
    .replace(/[\u064A\u0649\u0643]/g, (ch) => LETTERS[ch])
    .replace(/[\u200c\u200d]/g, '')
    .replace(/\s+/g, ' ')
    .toLowerCase();
}

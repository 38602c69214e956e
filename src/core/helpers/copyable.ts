import { textOf } from './reply';

/** What a copy control copies: the name it is given and the banner after it. */
export type CopyKind = 'account' | 'sheba' | 'tracking';

export const COPY_TEXTS: Record<CopyKind, { label: string; copied: string }> = {
  account: { label: 'کپی شماره حساب', copied: 'شماره حساب کپی شد' },
  sheba: { label: 'کپی شماره شبا', copied: 'شماره شبا کپی شد' },
  tracking: { label: 'کپی شماره پیگیری', copied: 'شماره پیگیری کپی شد' },
};

export const COPY_FAILED = 'کپی انجام نشد';

/** Persian (U+06F0–U+06F9) and Arabic-Indic (U+0660–U+0669) digits as ASCII digits; the rest stays. */
export function asciiDigits(text: string): string {
  return text.replace(/[\u06F0-\u06F9\u0660-\u0669]/g, (d) => String(d.charCodeAt(0) % 16));
}

// Account and tracking numbers are digits, maybe grouped by dashes; a Sheba number is "IR" and its digits.
const SHAPES: Record<CopyKind, RegExp> = {
  account: /^\d+(-\d+)*$/,
  tracking: /^\d+(-\d+)*$/,
  sheba: /^IR\d+$/,
};

/**
 * The text a copy control puts on the clipboard: the value in ASCII digits, without blanks around it; null when
 * the value is no such number (empty, the words of a failed transfer, a fixed text such as "شارژ پیامک").
 */
export function copyableText(value: unknown, kind: CopyKind): string | null {
  const text = asciiDigits(textOf(value)).trim();
  const normal = kind === 'sheba' ? text.toUpperCase() : text;
  return SHAPES[kind].test(normal) ? normal : null;
}

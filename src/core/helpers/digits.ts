const PERSIAN_DIGITS = '۰۱۲۳۴۵۶۷۸۹';

/** Persian digits (U+06F0–U+06F9) to ASCII digits; everything else, Arabic-Indic digits included, stays. */
export function FaToEn(text: string): string {
  return String(text).replace(/[\u06F0-\u06F9]/g, (d) => String(d.charCodeAt(0) - 0x06f0));
}

/**
 * Persian (U+06F0–U+06F9) and Arabic-Indic (U+0660–U+0669) digits to ASCII digits; everything else stays.
 * For the fields whose text the app itself reads as a number (amounts, the digits of a Sheba number): members
 * type on either keyboard, and the checks, hints and requests read ASCII digits.
 */
export function toAsciiDigits(text: string): string {
  return text.replace(/[\u06F0-\u06F9\u0660-\u0669]/g, (d) => {
    const code = d.charCodeAt(0);
    return String(code - (code >= 0x06f0 ? 0x06f0 : 0x0660));
  });
}

function textForm(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') return String(value);
  // Records and lists from a malformed reply have no text form worth showing.
  return '';
}

/** Any value's text form with its ASCII digits written as Persian digits. */
export function EnToFa(value: unknown): string {
  return textForm(value).replace(/[0-9]/g, (d) => PERSIAN_DIGITS[Number(d)]);
}

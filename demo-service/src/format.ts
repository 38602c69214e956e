// Texts for members: Persian digits and grouped amounts, as the app shows them.
const faNumber = new Intl.NumberFormat('fa-IR', { maximumFractionDigits: 0 });

export function faMoney(amount: number): string {
  return faNumber.format(amount);
}

export function faDigits(text: string | number): string {
  return String(text).replace(/[0-9]/g, (d) => '۰۱۲۳۴۵۶۷۸۹'[Number(d)]);
}

/** Persian (U+06F0…) and Arabic-Indic (U+0660…) digits to ASCII digits; a member's keyboard may give either. */
export function asciiDigits(text: string): string {
  return text
    .replace(/[\u06F0-\u06F9]/g, (d) => String(d.charCodeAt(0) - 0x06f0))
    .replace(/[\u0660-\u0669]/g, (d) => String(d.charCodeAt(0) - 0x0660));
}

/** A mobile number with its middle hidden, for texts that say where an SMS went. */
export function maskedMobile(mobile: string): string {
  return mobile.length >= 11 ? `${mobile.slice(0, 4)}***${mobile.slice(-4)}` : '***';
}

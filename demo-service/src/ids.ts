// Identifiers with check digits, so that the seeded ones pass the same checks as anything a member types.

/** IBAN check (ISO 13616) of an Iranian Sheba number "IR" + 24 digits. */
export function isValidSheba(sheba: string): boolean {
  if (!/^IR\d{24}$/.test(sheba)) return false;
  return mod97(sheba.slice(4) + '1827' + sheba.slice(2, 4)) === 1;
}

/** A Sheba number for a bank code ("017") and an account of up to 19 digits. */
export function makeSheba(bankCode: string, account: string): string {
  const bban = (bankCode.padStart(3, '0') + account.padStart(19, '0')).slice(0, 22);
  const check = 98 - mod97(bban + '182700');
  return `IR${String(check).padStart(2, '0')}${bban}`;
}

function mod97(digits: string): number {
  let rest = 0;
  for (const d of digits) rest = (rest * 10 + Number(d)) % 97;
  return rest;
}

/** An Iranian national code (ten digits, the last one a check digit) from its first nine digits. */
export function makeNationalCode(first9: string): string {
  const digits = first9.padStart(9, '0').slice(0, 9);
  const sum = [...digits].reduce((acc, d, i) => acc + Number(d) * (10 - i), 0);
  const rest = sum % 11;
  return digits + String(rest < 2 ? rest : 11 - rest);
}

export function isValidNationalCode(code: string): boolean {
  return /^\d{10}$/.test(code) && makeNationalCode(code.slice(0, 9)) === code && !/^(\d)\1{9}$/.test(code);
}

/** An Iranian mobile number: 09 and nine digits. */
export function isMobile(text: string): boolean {
  return /^09\d{9}$/.test(text);
}

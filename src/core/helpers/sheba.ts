import { isValidIBAN } from 'ibantools';

/**
 * True when "IR" and the typed digits make a well-formed Sheba number: 24 ASCII digits after "IR" whose ISO 13616
 * check (mod 97 over the number with its country moved to the end) gives 1. A typing slip is caught on the device,
 * before the service is asked for the owner or an SMS code is sent.
 */
export function isShebaValid(digits: string): boolean {
  return /^\d{24}$/.test(digits) && isValidIBAN(`IR${digits}`);
}

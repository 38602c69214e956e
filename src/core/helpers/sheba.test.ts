import { isShebaValid } from './sheba';

// The demo service's Sheba number to type by hand, and two other well-formed ones.
const VALID = ['980120000000100234567801', '820540102680020817909002', '062960000000100324200001'];

describe('isShebaValid', () => {
  it.each(VALID)('IR%s passes', (digits) => expect(isShebaValid(digits)).toBe(true));

  it.each([
    ['a wrong check pair', '990120000000100234567801'],
    ['one digit changed', '980120000000100234567802'],
    ['two neighbours swapped', '980120000000100234567810'],
    ['23 digits', '98012000000010023456780'],
    ['25 digits', '9801200000001002345678011'],
    ['empty', ''],
    ['a letter', '98012000000010023456780a'],
    ['spaces between groups', '98 0120 0000 0010 0234 5678 01'],
    ['"IR" typed again', 'IR980120000000100234567801'],
    ['Persian digits (the field holds ASCII ones)', '۹۸۰۱۲۰۰۰۰۰۰۰۱۰۰۲۳۴۵۶۷۸۰۱'],
    ['all zeros', '000000000000000000000000'],
  ])('%s: %j fails', (_case, digits) => expect(isShebaValid(digits)).toBe(false));

  it('catches every slip of a single digit', () => {
    const [digits] = VALID;
    for (let at = 0; at < digits.length; at += 1) {
      for (const d of '0123456789') {
        if (d === digits[at]) continue;
        const slipped = digits.slice(0, at) + d + digits.slice(at + 1);
        expect([slipped, isShebaValid(slipped)]).toEqual([slipped, false]);
      }
    }
  });
});

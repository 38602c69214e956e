/*
 * Checks which typed texts find a statement row and what the list search returns. One fixed row is
 * tried against a table of texts through `rowMatches`, covering digit scripts, letter variants,
 * grouping marks and the fields left out of the search. `searchRows` is then checked for order and
 * for handing back its input.
 */
import type { BillRow } from '@/core/api/types';
import { rowMatches, searchRows } from './statementSearch';

const bill = (fields: Partial<BillRow>): BillRow => ({
  date: '1403/01/02', time: '10:00', amount: '', state: 'برداشت', description: '', remain: '', docNum: '', ...fields,
});
/**
 * The surname is spelled with Arabic kaf and yeh, and the digits are Persian, so a match depends
 * on both sides being normalised.
 */
const row = bill({ description: 'انتقال به حساب ۰۱۱۰۲۰۰۱۰۱ كريمي', docNum: 40213, amount: '2500000', remain: 9_100_000 });

describe('a statement search', () => {
  it.each<[string, string, boolean]>([
    ['a word of the description', 'حساب', true],
    ['ASCII digits of Persian ones in the description', '0110200101', true],
    ['Persian digits of an ASCII document number', '۴۰۲۱', true],
    ['Arabic-Indic digits of the document number', '٤٠٢١٣', true],
    ['the amount as plain digits', '2500', true],
    ['the amount grouped with commas', '2,500,000', true],
    ['the amount in Persian digits grouped by the fa-IR mark', '۲٬۵۰۰', true],
    ['Persian letters where the description has Arabic ones', 'کریمی', true],
    ['surrounding blanks', '  حساب  ', true],
    ['the balance, which is not searched', '9100000', false],
    ['the kind of transaction, which is not searched', 'برداشت', false],
    ['digits in neither field', '777', false],
    ['a grouped number that is not in the amount', '2,600', false],
  ])('%s: %s → %s', (_case, typed, expected) => {
    expect(rowMatches(row, typed)).toBe(expected);
  });

  it('keeps every row, the same list, for an empty or blank text, and the order of the rows found', () => {
    const rows = [
      bill({ description: 'واریز نقدی', docNum: 1, amount: 100 }),
      bill({ description: 'برداشت', docNum: 2, amount: 200 }),
      bill({ description: 'واریز حقوق', docNum: 3, amount: 300 }),
    ];
    // `toBe` compares identity: a blank search must return the very array it was given, not an
    // equal copy.
    expect(searchRows(rows, '')).toBe(rows);
    expect(searchRows(rows, '   ')).toBe(rows);
    expect(searchRows(rows, 'واریز').map((r) => r.docNum)).toEqual([1, 3]);
  });

  it('finds nothing in a row whose fields could not be read (the client leaves them empty)', () => {
    const empty = bill({});
    // The default date and time do contain a 1, so this also shows that neither is searched.
    expect(rowMatches(empty, '1')).toBe(false);
    expect(rowMatches(empty, '')).toBe(true);
  });
});

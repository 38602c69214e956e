/*
 * Checks how a list of unknown shape becomes a chooser's rows, one table entry for each input,
 * with non-lists giving an empty result.
 */
import { selectRows } from './selectRows';

describe('selectRows', () => {
  it.each([
    [
      'accounts: only Owner2 "1" or 1, in list order',
      [
        { account: '1001', Owner2: '1' },
        { account: '1002', Owner2: '0' },
        { account: '1003', Owner2: 1 },
        { account: '1004' },
        { account: '1005', Owner2: '1 ' },
      ],
      ['1001', '1003'],
    ],
    ['account numbers: every accountNo', [{ accountNo: '2001' }, { accountNo: 2002 }, { other: 1 }], ['2001', 2002]],
    ['plain numbers stay numbers', [15, 30, 50], [15, 30, 50]],
    ['plain texts', ['ضمانت', 'معرف'], ['ضمانت', 'معرف']],
    ['an empty list', [], []],
    ['a record instead of a list', { account: '1001', Owner2: '1' }, []],
    ['no list at all', undefined, []],
    ['records of another shape are not shown', [{ name: 'x' }, null, 'ok'], ['ok']],
  ])('%s', (_name, list, rows) => {
    // toEqual does not convert types, so 2002 must stay a number beside the text "2001". Account
    // 1005 drops out because "1 " with its space is not "1".
    expect(selectRows(list)).toEqual(rows);
  });
});

// Every operation's reply as it is decoded in the service client, on the wire: what a screen gets from each kind of
// reply a bad network or a gateway can bring, and what the member is told when there is nothing to get.
import * as fc from 'fast-check';

import { bank } from './client';
import { CatchError } from './catchError';
import { REPLY_UNREADABLE } from './failure';
import { failureTexts } from './failureTexts';
import { OPERATIONS, type OperationName } from './operations';
import { showErrorMessage, showWarningMessage } from '@/core/helpers/banners';
import { screenKit } from '@/test/kit';
import { HTML, LONG_TEXT, RUNS, fieldValue, listReplyOf, wrongRecord } from '@/test/wrongShape';
import { CALLS } from '@/test/operationCalls';

// Jest lifts this call above the imports, so `CatchError` gets the mocked banners as well. The
// last group compares the complete list of calls, so each of its tests depends on starting with
// none recorded.
jest.mock('@/core/helpers/banners');

const { main, auth } = screenKit({ member: {}, token: 'T' });

/** How each operation's reply is read. */
type Kind = 'list' | 'record' | 'tracked' | 'text' | 'not read' | 'shebas';
/**
 * Typing this as a Record of OperationName makes an operation without a kind a compile error. Only
 * "list", "tracked" and "text" pick tests of their own through `ofKind`; the other kinds are
 * covered by the groups that run over every name and by single tests.
 */
const KINDS: Record<OperationName, Kind> = {
  'user.login': 'record',
  'user.forgetPassword': 'not read',
  'user.changePassword': 'not read',
  'user.getNotifications': 'list',
  'user.readMessage': 'not read',
  'bank.getAccount': 'list',
  'bank.getAccountInfo': 'record',
  'bank.getAccountDetail': 'record',
  'bank.billsCount': 'list',
  'bank.billsDate': 'list',
  'bank.handleTransfer': 'tracked',
  'bank.requestTransfer': 'tracked',
  'bank.shebaResult': 'record',
  'bank.getShebas': 'shebas',
  'bank.sendSms': 'text',
  'bank.sendSms2': 'text',
  'bank.handleDeposit': 'record',
  'bank.chargeMessage': 'tracked',
  'bank.chargeTejarat': 'tracked',
  'bank.loanRequest': 'tracked',
  'bank.loanRequestDetail': 'record',
  'bank.requestPayLink': 'text',
  'bank.getLoansInfo': 'list',
  'bank.getLoansInstallments': 'list',
  'bank.payLoanBank': 'record',
  'bank.payLoanInternal': 'not read',
  'bank.confirmCheck': 'text',
  'report.getCurrentCheck': 'list',
  'report.getSaveCheck': 'list',
  'report.depositCheck': 'list',
  'report.getTransferReport': 'list',
  'report.getRequestReport': 'list',
  'report.getBankLoanReport': 'list',
  'report.getInternalLoanReport': 'list',
  'report.getBankReport': 'list',
  'report.getCheckReport': 'list',
  'report.loanReport': 'list',
};
const NAMES = Object.keys(OPERATIONS) as OperationName[];
const ofKind = (...kinds: Kind[]) => NAMES.filter((n) => kinds.includes(KINDS[n]));

/** Answers every request with this status, body and content type, as the service or a gateway would send it. */
function answer(status: number, body: unknown, type = 'application/json') {
  // Several tests call `answer` more than once; dropping the earlier handlers first makes sure the
  // newest reply is the one served.
  main.resetHandlers();
  auth.resetHandlers();
  main.onAny().reply(status, body, { 'content-type': type });
  auth.onAny().reply(status, body, { 'content-type': type });
}

/**
 * A plain value for "unreadable" lets a test compare it with `toEqual` just like a decoded reply.
 */
const UNREAD = { unreadable: true } as const;
/** What a call ends in: the decoded reply, or the failure of a reply that could not be read. */
async function outcome(name: OperationName): Promise<unknown> {
  try {
    return await CALLS[name]();
  } catch (failure) {
    // Only the unreadable code becomes a value. Any other failure is thrown on and fails the test,
    // and the property test further down, which has no assertion of its own, depends on that.
    if ((failure as { code?: string }).code === REPLY_UNREADABLE) return UNREAD;
    throw failure;
  }
}

it('knows every operation of the table', () => {
  // The names are copied before sorting because `sort` works in place and NAMES is shared by the
  // tests below.
  expect(Object.keys(KINDS).sort()).toEqual([...NAMES].sort());
  expect(Object.keys(CALLS).sort()).toEqual([...NAMES].sort());
});

describe('a 200 that is no JSON reply is never read, whatever the operation', () => {
  // The third element is the content type; where it is left out, `answer` falls back to JSON, so
  // the fifth body is markup that claims to be JSON.
  const bodies: [string, unknown, string?][] = [
    ['a record cut short', '{"Document": 12, "Date": '],
    ['a list cut short', '[{"id": 1},'],
    ['a quoted text cut short', '"کد تایید ارسال'],
    ['a gateway page', HTML, 'text/html'],
    ['a page sent as JSON', '<html>error</html>'],
  ];
  // 37 operations times five bodies give 185 cases. Operations marked "not read" are among them:
  // even a reply whose content nobody uses must be whole.
  it.each(NAMES.flatMap((name) => bodies.map(([label, body, type]) => [name, label, body, type] as const)))(
    '%s, %s',
    async (name, _label, body, type) => {
      answer(200, body, type);
      expect(await outcome(name)).toEqual(UNREAD);
    },
  );
});

describe('a list is a list', () => {
  // This is stricter than `listReply`, which takes an empty record or an empty body as an empty
  // list. Here both are refused, so a broken reply cannot pass for "nothing found".
  it.each(ofKind('list').flatMap((name) =>
    (
      [
        ['an empty record', {}],
        ['null', null],
        ['no body', ''],
        ['a text', 'هیچ'],
        ['a number', 3],
        ['a list of which no entry is a record', [1, 'x', null]],
      ] as const
    ).map(([label, body]) => [name, label, body] as const),
  ))('%s: %s cannot be read', async (name, _label, body) => {
    answer(200, body);
    expect(await outcome(name)).toEqual(UNREAD);
  });

  it.each(ofKind('list'))('%s: an empty list is none, odd entries are left out, odd fields show empty', async (name) => {
    answer(200, []);
    expect(await outcome(name)).toEqual([]);
    answer(200, [7, { x: 1 }, 'y']);
    // Of the three entries 7, { x: 1 } and "y" only the record survives; `rest` being empty proves
    // that the other two were dropped and not turned into blank entries.
    const [entry, ...rest] = (await outcome(name)) as Record<string, unknown>[];
    expect(rest).toEqual([]);
    // Every field the app reads is there, a text or a number, never null, a record or a list.
    for (const value of Object.values(entry)) expect(['string', 'number', 'boolean', 'undefined']).toContain(typeof value);
  });

  it.each(ofKind('list'))('%s: a list of five thousand entries is read whole', async (name) => {
    // The first entry has 0 for both id and amount, so a reader that dropped entries with falsy
    // fields would return 4999.
    answer(200, Array.from({ length: 5000 }, (_, i) => ({ id: i, amount: i })));
    expect(await outcome(name)).toHaveLength(5000);
  });
});

describe('the tracking number of a money reply', () => {
  // Both transfers name their number `ref_code`; the charges and the loan request use `sanadNo`.
  // The match is case-sensitive.
  const field = (name: OperationName) => (name.includes('Transfer') ? 'ref_code' : 'sanadNo');
  it.each(ofKind('tracked').flatMap((name) =>
    (
      [
        ['a number', 912, '912'],
        ['a text', 'A-17', 'A-17'],
        ['missing', undefined, null],
        ['empty', '  ', null],
        ['null', null, null],
        ['a record', { n: 1 }, null],
        ['not a number', Number.NaN, null],
      ] as const
    ).map(([label, value, read]) => [name, label, value, read] as const),
  ))('%s: %s reads as %j', async (name, _label, value, read) => {
    answer(200, { [field(name)]: value });
    // A number comes out as text, 912 as "912", and anything unusable as null. Null has to be
    // there explicitly: a field left undefined would not match.
    expect(await outcome(name)).toMatchObject({ [field(name)]: read });
  });

  it.each(ofKind('tracked'))('%s: null, a list or a text in place of the record cannot be read', async (name) => {
    // A missing number is tolerated, a wrong outer shape is not, even when a list holds a record
    // with the right field. `outcomeUnknown` counts such a failure as an unknown outcome.
    for (const body of [null, [{ [field(name)]: 5 }], 'موفق']) {
      answer(200, body);
      expect(await outcome(name)).toEqual(UNREAD);
    }
  });
});

describe('what the app only shows is read leniently', () => {
  it('a transfer message of the wrong type shows empty', async () => {
    answer(200, { ref_code: 5, msg: { text: 'x' } });
    expect(await outcome('bank.handleTransfer')).toEqual({ ref_code: '5', msg: '' });
  });

  it('an account keeps its ids as the service typed them, and texts of any kind show as text', async () => {
    answer(200, [{ id: 1001, account: '011-1001', hesabCode: 7, kind: 12, name: null, cash: '5000', withdrawal: 2, Owner2: '1' }]);
    // `id` and `hesabCode` stay numbers because requests send identifiers back in the type they
    // came in, while `kind` 12 becomes "12" and a null name becomes an empty text.
    expect(await outcome('bank.getAccount')).toEqual([
      { id: 1001, account: '011-1001', hesabCode: 7, kind: '12', name: '', cash: '5000', withdrawal: 2, Owner2: '1' },
    ]);
  });

  it('the sign-in keeps "1" and 1 as switches and account ids of either type; a switch map of the wrong type is none', async () => {
    answer(200, {
      login: { access_token: 'a', refresh_token: 'r' },
      info: { name: 'x', ConfigProgram: { A: '1', B: 1, C: null }, accounts: [{ account: 1001, Owner2: '1' }, { account: '1002', Owner2: 0 }], extra: 3 },
      notification: 2,
    });
    expect(await outcome('user.login')).toMatchObject({
      info: { ConfigProgram: { A: '1', B: 1, C: '' }, accounts: [{ account: 1001, Owner2: '1' }, { account: '1002', Owner2: 0 }], extra: 3 },
    });
    // Wrong types inside `info` cost only the fields concerned; the sign-in reply as a whole is
    // still accepted.
    answer(200, { login: {}, info: { ConfigProgram: 'all', accounts: {} } });
    const reply = (await outcome('user.login')) as { info: Record<string, unknown> };
    expect(reply.info.ConfigProgram).toBeUndefined();
    expect(reply.info.accounts).toBeUndefined();
  });

  it.each(ofKind('text'))('%s: a text as it is, a record by its texts, nothing as empty', async (name) => {
    // The inner quotes make the body a JSON text; decoding removes them.
    answer(200, '"کد ارسال شد"');
    expect(await outcome(name)).toBe('کد ارسال شد');
    answer(200, { a: 'یک', b: 2, c: null });
    // The record's values are joined by a line break and the null is skipped, so three fields give
    // two lines.
    expect(await outcome(name)).toBe('یک\n2');
    answer(200, '');
    expect(await outcome(name)).toBe('');
  });

  it('the Sheba list is a record; an entry of another shape shows empty, a list is no Sheba list', async () => {
    answer(200, { IR1: { name: 'الف', branch: 3 }, IR2: 'x' });
    // A bad entry keeps its key with blank fields, so the list does not get shorter.
    expect(await outcome('bank.getShebas')).toEqual({ IR1: { name: 'الف', branch: '3' }, IR2: { name: '', branch: '' } });
    answer(200, [{ name: 'x' }]);
    expect(await outcome('bank.getShebas')).toEqual(UNREAD);
  });

  it('a follow-up box shows only the fields the record holds', async () => {
    answer(200, {});
    expect(await outcome('bank.loanRequestDetail')).toEqual({});
    answer(200, { row: 5, date: null });
    // `toEqual` takes undefined as absent, so a null date counts as a field the record does not
    // hold.
    expect(await outcome('bank.loanRequestDetail')).toEqual({ row: '5', date: undefined });
  });
});

describe('any reply of any shape', () => {
  it.each(NAMES)('%s: is read or refused as unreadable, never anything else', async (name) => {
    const reply = KINDS[name] === 'list' ? listReplyOf(['id', 'amount', 'date', 'name']) : wrongRecord(['ref_code', 'sanadNo', 'url', 'name', 'msg']);
    // The await matters: without it, a counterexample found later would no longer fail this test.
    await fc.assert(
      fc.asyncProperty(fc.oneof(reply, fieldValue, fc.constant(LONG_TEXT)), async (body) => {
        answer(200, body);
        await outcome(name);
      }),
      RUNS,
    );
  });
});

describe('told to the member', () => {
  it('a reply that cannot be read: one clear message, never the body', async () => {
    answer(200, '{"Document": 12, "Date": ');
    await bank.confirmCheck({ accountNumber: '1', kind: 1, sayadShenaseh: '1234567890123456' }).catch(CatchError);
    // Comparing the whole call list proves both that one message was shown and that it held
    // nothing of the body.
    expect(jest.mocked(showErrorMessage).mock.calls).toEqual([[failureTexts.unreadableReply]]);
    expect(showWarningMessage).not.toHaveBeenCalled();
  });

  it.each([502, 503, 504])('a %i gateway page: the same message, never its markup', async (status) => {
    // This holds for `CatchError`; the same statuses passed to `CatchMoneyError` give the warning
    // about an unknown outcome instead.
    answer(status, HTML, 'text/html');
    await bank.getAccount().catch(CatchError);
    expect(jest.mocked(showErrorMessage).mock.calls).toEqual([[failureTexts.unreadableReply]]);
  });

  it('a refusal in plain text is still the service\'s own words', async () => {
    // Plain text is unreadable as a 200 but meaningful as a refusal, so the status decides whether
    // the words reach the member.
    answer(400, 'حساب پیدا نشد', 'text/plain');
    await bank.getAccount().catch(CatchError);
    expect(jest.mocked(showErrorMessage).mock.calls).toEqual([['حساب پیدا نشد']]);
  });
});

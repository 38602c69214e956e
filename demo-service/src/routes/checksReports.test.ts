/*
 * Runs the report, check and message operations against a fresh demo and compares the replies with
 * what the app's screens use. Tables drive most of it: one pairs each date-range report with its
 * fields, one lists inquiries that must be refused, one lists ways to register a check. The later
 * tests follow a change through a second operation: a registered check has to appear in the
 * deposit report, and a message that was read has to come back as read.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { OperationName } from '../../../src/core/api/operations';
import { isPersianMessage, startDemo } from '../testSupport';

// 1405/10/10 is the demo's day (testSupport START); the wide range holds every seeded entry.
const TODAY = { fromDate: '1405/10/10', toDate: '1405/10/10' };
/**
 * Wide enough that an empty reply means missing seed data or a broken filter, not a badly chosen
 * range.
 */
const EVER = { fromDate: '1300/01/01', toDate: '1499/12/29' };

/**
 * Sorted, so that comparisons do not depend on the order in which a reply writes its fields.
 */
const keys = (entry: object) => Object.keys(entry).sort();

/** Each date-range report and the fields its card shows, which are all the service sends. */
const REPORTS: [OperationName, string[], string[]?][] = [
  ['report.getRequestReport', ['SavAcc', 'SHAB', 'DateReq', 'DateTimeTrans', 'Amount', 'StatTransferToBankNam'], ['DateTransfer', 'TimeTransfer']],
  ['report.getTransferReport', ['TransDate', 'TransTime', 'AccCodFrom', 'AccCodTo', 'CustFrom', 'CustTo', 'Amount', 'SanadNo']],
  ['report.getBankLoanReport', ['TransDate', 'TransTime', 'VamNO', 'SanadNo', 'Bank_card', 'ReferenceNo', 'Amount']],
  ['report.getInternalLoanReport', ['TransDate', 'TransTime', 'VamNO', 'SanadNo', 'AccCodFrom', 'Amount']],
  ['report.getBankReport', ['TransDate', 'TransTime', 'AccCodFrom', 'SanadNo', 'ReferenceNo', 'Amount', 'Bank_card']],
  ['report.getCheckReport', ['RadifNo', 'ChkNo', 'ChkPasDate', 'Amnt', 'AccCod', 'SavCod', 'ChkGetDate', 'StatNam', 'ShenaseSayad', 'BranchNam']],
  ['report.depositCheck', ['RadifNo', 'ChkNo', 'ChkPasDate', 'Amnt', 'AccCod', 'SavCod', 'ChkGetDate', 'StatNam', 'ShenaseSayad', 'BranchNam']],
];

describe('the date-range reports', () => {
  // Only the first report has fields that may be absent; for the others the optional list falls
  // back to empty.
  for (const [name, fields, optional = []] of REPORTS) {
    it(`${name} sends entries with the fields of its card and nothing else`, async () => {
      const demo = startDemo();
      const token = await demo.signIn('full');
      const reply = await demo.call(name, { token, body: EVER });
      assert.equal(reply.statusCode, 200);
      const entries = reply.json<Record<string, unknown>[]>();
      // Needed because the loop below would pass without checking anything if the list were empty.
      assert.ok(entries.length > 0, name);
      for (const entry of entries) {
        // Fields the card does not know. Comparing with an empty list makes a failure print their
        // names.
        const extra = keys(entry).filter((k) => !fields.includes(k) && !optional.includes(k));
        assert.deepEqual(extra, [], name);
        // The opposite check, for required fields that are absent. It uses "in", so a field sent
        // with an empty value counts as present.
        assert.deepEqual(fields.filter((f) => !(f in entry)), [], name);
      }
    });
  }

  // No entries is a normal answer with status 200, unlike a check inquiry, where finding nothing
  // is a 404.
  it('answers an empty list for a range without entries', async () => {
    const demo = startDemo();
    const token = await demo.signIn('full');
    const reply = await demo.call('report.getTransferReport', { token, body: { fromDate: '1390/01/01', toDate: '1390/01/02' } });
    assert.equal(reply.statusCode, 200);
    assert.deepEqual(reply.json(), []);
  });
});

describe('check inquiry', () => {
  it('finds a check by its serial on a current account chosen by its account number', async () => {
    const demo = startDemo();
    const token = await demo.signIn('full');
    // The account is given by its long account number here, not by the short id that the
    // registering tests use.
    const reply = await demo.call('report.getCurrentCheck', { token, body: { checkSerial: '452301', accountNumber: '0120100202' } });
    assert.equal(reply.statusCode, 200);
    const checks = reply.json<Record<string, unknown>[]>();
    assert.equal(checks.length, 1);
    assert.deepEqual(keys(checks[0]), ['DatePay', 'DscPas', 'NumSer', 'Stat']);
    assert.equal(checks[0].NumSer, '452301');
  });

  // Each row changes one thing about a good request. The wrong kind of account and the empty
  // serial are invalid input, 422; an unknown serial and another member's account are not found,
  // 404.
  for (const [name, body, status] of [
    ['a savings inquiry on a current account', { op: 'report.getSaveCheck', checkSerial: '452301', accountNumber: '0120100202' }, 422],
    ['an unknown serial', { op: 'report.getCurrentCheck', checkSerial: '1', accountNumber: '0120100202' }, 404],
    ['an empty serial', { op: 'report.getCurrentCheck', checkSerial: '', accountNumber: '0120100202' }, 422],
    ['an account of another member', { op: 'report.getSaveCheck', checkSerial: '91020', accountNumber: '0110200101' }, 404],
  ] as const) {
    it(`refuses ${name} with a Persian message`, async () => {
      const demo = startDemo();
      const token = await demo.signIn('full');
      // op only names the operation to call, so it is taken out before the rest is sent as the
      // body.
      const { op, ...request } = body;
      const reply = await demo.call(op, { token, body: request });
      assert.equal(reply.statusCode, status);
      // The app shows these refusals to its user, so the language is checked as well as the
      // status.
      assert.ok(isPersianMessage(reply));
    });
  }
});

describe('registering an assigned check', () => {
  // Each row gives the kind, the account as sent, and the AccCod and SavCod expected in the
  // report. 1001 is a savings account, so its id lands in SavCod; kind 9 fills neither.
  for (const [kind, accountNumber, AccCod, SavCod] of [
    [1, '1001', '', '1001'],
    // A service may type account ids as numbers; the app sends them back so.
    [1, 1001, '', '1001'],
    [9, '', '', ''],
  ] as const) {
    // JSON.stringify keeps the quotes in the title, which tells the text "1001" from the number
    // 1001.
    it(`of kind ${kind} for the account ${JSON.stringify(accountNumber)} answers a text and lists the check in today's report`, async () => {
      const demo = startDemo();
      const token = await demo.signIn('full');
      // The same id serves all three rows without counting as a duplicate, because each test
      // starts its own demo.
      const sayadShenaseh = '1404005500998877';
      const reply = await demo.call('bank.confirmCheck', { token, body: { accountNumber, kind, sayadShenaseh } });
      assert.equal(reply.statusCode, 200);
      assert.equal(typeof reply.json(), 'string');
      // The report is asked for the demo's own day, which is the day of registration.
      const report = (await demo.call('report.depositCheck', { token, body: TODAY })).json<Record<string, unknown>[]>();
      const entry = report.find((e) => e.ShenaseSayad === sayadShenaseh);
      assert.ok(entry);
      assert.equal(entry.AccCod, AccCod);
      assert.equal(entry.SavCod, SavCod);
      // Repeating the identical request must fail, since a Sayad id can be registered once.
      const again = await demo.call('bank.confirmCheck', { token, body: { accountNumber, kind, sayadShenaseh } });
      assert.equal(again.statusCode, 422);
    });
  }
});

describe('messages', () => {
  it('lists news and personal messages with their six fields, and marks an unread message read', async () => {
    const demo = startDemo();
    const token = await demo.signIn('full');
    const list = (await demo.call('user.getNotifications', { token })).json<Record<string, unknown>[]>();
    for (const m of list) assert.deepEqual(keys(m), ['date', 'des', 'id', 'is_read', 'status', 'title']);
    const unread = list.find((m) => m.status === 'message' && m.is_read === false);
    const news = list.find((m) => m.status === 'news');
    // Stops the test if the seed lacks either sort of message, and tells the compiler that both
    // are defined below.
    assert.ok(unread && news);

    assert.equal((await demo.call('user.readMessage', { token, arg: unread.id as number })).statusCode, 200);
    // The list is fetched again, so the check is on what the service stored and not on the earlier
    // copy.
    const after = (await demo.call('user.getNotifications', { token })).json<Record<string, unknown>[]>();
    assert.equal(after.find((m) => m.id === unread.id)?.is_read, true);

    // Only personal messages can be marked as read; a news item is refused with 422.
    const refused = await demo.call('user.readMessage', { token, arg: news.id as number });
    assert.equal(refused.statusCode, 422);
    assert.ok(isPersianMessage(refused));
  });
});

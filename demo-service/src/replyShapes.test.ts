// The demo service's replies against the app's own schemas, read strictly: every field as the app expects it, so
// that the stand-in and the app cannot drift apart.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import * as v from 'valibot';

import { replySchemas } from '../../src/core/api/schemas';
import type { OperationName } from '../../src/core/api/operations';
import { OTP, startDemo, type Demo } from './testSupport';

/**
 * Schemas are built once in their strict mode and looked up by operation name in both kinds of
 * test below.
 */
const STRICT = replySchemas('strict');
/**
 * Spans the year 1405 from its first month to its last, so the demo's own day, 1405/10/10, lies
 * inside it.
 */
const range = { fromDate: '1405/01/01', toDate: '1405/12/29' };

/** A successful call of each operation for the member with every right; the sign-in calls are the sign-in's. */
const CALLS: [OperationName, (demo: Demo, token: string) => Promise<{ statusCode: number; json: () => unknown }>][] = [
  ['user.getNotifications', (d, token) => d.call('user.getNotifications', { token })],
  ['bank.getAccount', (d, token) => d.call('bank.getAccount', { token })],
  ['bank.getAccountInfo', (d, token) => d.call('bank.getAccountInfo', { token, body: { accountNumber: '5001' } })],
  ['bank.getAccountDetail', (d, token) => d.call('bank.getAccountDetail', { token, body: { accountNumber: '1001' } })],
  ['bank.billsCount', (d, token) => d.call('bank.billsCount', { token, body: { hesabCode: '110-1001', limit: 50 } })],
  ['bank.getShebas', (d, token) => d.call('bank.getShebas', { token })],
  ['bank.shebaResult', (d, token) => d.call('bank.shebaResult', { token, body: { shebaAccountNumber: 'IR980120000000100234567801' } })],
  ['bank.sendSms', (d, token) => d.call('bank.sendSms', { token })],
  [
    'bank.handleTransfer',
    async (d, token) => {
      // A transfer carries a confirmation code, so the SMS is requested first, with the same demo
      // and token that the transfer then uses.
      await d.call('bank.sendSms', { token });
      // Amounts travel as text, and des is sent empty, so the reply is read for a transfer without
      // a description.
      return d.call('bank.handleTransfer', { token, body: { sourceAccount: '1001', destinationAccount: '5001', amount: '100000', des: '', confirmationCode: OTP } });
    },
  ],
  ['bank.handleDeposit', (d, token) => d.call('bank.handleDeposit', { token, body: { accountNumber: '1001', amount: '100000' } })],
  ['bank.chargeMessage', (d, token) => d.call('bank.chargeMessage', { token, body: { accountNumber: '1001', amount: '50000' } })],
  ['bank.loanRequest', (d, token) => d.call('bank.loanRequest', { token, body: { accountNumber: '1001', amount: '20000000', instalments: '12', des: '' } })],
  ['bank.loanRequestDetail', async (d, token) => d.call('bank.loanRequestDetail', { token, arg: (await d.call('bank.loanRequest', { token, body: { accountNumber: '1001', amount: '20000000', instalments: '12', des: '' } })).json<{ sanadNo: number }>().sanadNo })],
  ['bank.getLoansInfo', (d, token) => d.call('bank.getLoansInfo', { token })],
  ['bank.getLoansInstallments', (d, token) => d.call('bank.getLoansInstallments', { token, arg: 7 })],
  ['bank.confirmCheck', (d, token) => d.call('bank.confirmCheck', { token, body: { accountNumber: '1001', kind: 1, sayadShenaseh: '1234567890123456' } })],
  ['report.getTransferReport', (d, token) => d.call('report.getTransferReport', { token, body: range })],
  ['report.getRequestReport', (d, token) => d.call('report.getRequestReport', { token, body: range })],
  ['report.getInternalLoanReport', (d, token) => d.call('report.getInternalLoanReport', { token, body: range })],
  ['report.getBankReport', (d, token) => d.call('report.getBankReport', { token, body: range })],
  ['report.depositCheck', (d, token) => d.call('report.depositCheck', { token, body: range })],
  ['report.loanReport', (d, token) => d.call('report.loanReport', { token, body: { kind: 1 } })],
];

// Each entry of CALLS becomes a test of its own, so a reply that has drifted is reported under its
// operation's name and does not hide the others.
describe('the demo service answers as the app reads', () => {
  for (const [name, call] of CALLS) {
    it(name, async () => {
      // A new demo for each operation keeps the state changed by one call, such as a transfer or a
      // registered check, out of the next one's reply.
      const demo = startDemo();
      const token = await demo.signIn('full');
      const reply = await call(demo, token);
      // The status is checked before the shape: a refusal then shows up as a wrong status and not
      // as a list of missing fields.
      assert.equal(reply.statusCode, 200);
      // safeParse returns its issues where parse would throw, which lets the assertion below put
      // them into its message.
      const read = v.safeParse(STRICT[name], reply.json());
      // The message is built even when the reading succeeds, and issues is undefined then, hence
      // the optional chaining. On failure it holds the first three issues, each as a dotted path
      // and a text: the keys 0 and amount become "0.amount".
      assert.ok(read.success, JSON.stringify(read.issues?.slice(0, 3).map((i) => [i.path?.map((p) => p.key).join('.'), i.message])));
    });
  }

  // Login stands apart from CALLS because it is called without a token, while each call in the
  // table gets one from signIn.
  it('the sign-in too', async () => {
    const demo = startDemo();
    const reply = await demo.call('user.login', { body: { username: 'rezaei', password: 'Rezaei@1405', deviceId: 'd', version: '1.1.7' } });
    assert.ok(v.safeParse(STRICT['user.login'], reply.json()).success);
  });
});

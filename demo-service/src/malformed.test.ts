/*
 * Sends one bad request per case to a fresh demo and checks that it is refused with the expected
 * status and a Persian message, while the demo's state stays as it was. The cases are a table of
 * name, request and status, and the loop turns each entry into a test. Sign-in and the SMS code
 * come before the snapshot, so whatever they change is not held against the request. A separate
 * test at the end shows that a refused transfer does not use up the code.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { InjectOptions } from 'fastify';

import { operationUrl } from './http';
import { isPersianMessage, startDemo } from './testSupport';

const transfer = operationUrl('bank.handleTransfer');
/**
 * Needed where the payload is a text, which goes out exactly as written, even as broken JSON.
 * Payloads given as objects are serialized by inject, which then sets the JSON content type
 * itself.
 */
const json = { 'content-type': 'application/json' };
/**
 * Most transfer cases copy this and change a single field, so the refusal can be traced to that
 * field. The amount is a text of digits: 100000 as a number gets 422, and so does "10e5", although
 * Number would read it as 1000000. The last test sends it unchanged and expects 200, so the
 * accounts, the balance and the code must keep fitting the seeded data.
 */
const goodTransfer = { sourceAccount: '1001', destinationAccount: '5001', amount: '100000', des: '', confirmationCode: '246810' };

/** Each request is sent signed in as the member with every right, after an SMS code was sent to that member. */
const cases: [string, InjectOptions, number?][] = [
  ['body that is not JSON', { method: 'POST', url: transfer, headers: json, payload: '{"amount": ' }],
  ['body that is a list', { method: 'POST', url: transfer, headers: json, payload: '[1,2]' }],
  ['body that is a text', { method: 'POST', url: transfer, headers: json, payload: '"transfer"' }],
  ['empty body', { method: 'POST', url: transfer, headers: json, payload: '' }],
  ['body of another content type', { method: 'POST', url: transfer, headers: { 'content-type': 'text/plain' }, payload: 'amount=1' }],
  ['prototype pollution', { method: 'POST', url: transfer, headers: json, payload: '{"__proto__": {"isAdmin": true}}' }],
  ['huge body', { method: 'POST', url: transfer, headers: json, payload: JSON.stringify({ ...goodTransfer, des: 'x'.repeat(200_000) }) }, 413],
  ['missing fields', { method: 'POST', url: transfer, payload: {} }, 422],
  ['amount as a number', { method: 'POST', url: transfer, payload: { ...goodTransfer, amount: 100000 } }, 422],
  ['amount with letters', { method: 'POST', url: transfer, payload: { ...goodTransfer, amount: '10e5' } }, 422],
  ['negative amount', { method: 'POST', url: transfer, payload: { ...goodTransfer, amount: '-100000' } }, 422],
  ['amount beyond any balance', { method: 'POST', url: transfer, payload: { ...goodTransfer, amount: '99999999999999999990' } }, 422],
  ['amount above the withdrawable balance', { method: 'POST', url: transfer, payload: { ...goodTransfer, amount: '90000000000' } }, 422],
  ['source account of another member', { method: 'POST', url: transfer, payload: { ...goodTransfer, sourceAccount: '2001' } }, 404],
  ['co-held source account without the right to withdraw', { method: 'POST', url: transfer, payload: { ...goodTransfer, sourceAccount: '1003' } }, 403],
  ['unknown destination', { method: 'POST', url: transfer, payload: { ...goodTransfer, destinationAccount: '99999' } }, 404],
  ['destination equal to the source', { method: 'POST', url: transfer, payload: { ...goodTransfer, destinationAccount: '1001' } }, 422],
  ['statement count as a text', { method: 'POST', url: operationUrl('bank.billsCount'), payload: { hesabCode: '110-1001', limit: '15' } }, 422],
  ['statement of another member', { method: 'POST', url: operationUrl('bank.billsCount'), payload: { hesabCode: '110-2001', limit: 15 } }, 404],
  ['date that is not a date', { method: 'POST', url: operationUrl('report.getTransferReport'), payload: { fromDate: '1405-01-01', toDate: '1405/13/40' } }, 422],
  ['range that ends before it starts', { method: 'POST', url: operationUrl('report.getTransferReport'), payload: { fromDate: '1405/10/10', toDate: '1405/01/01' } }, 422],
  ['report kind out of range', { method: 'POST', url: operationUrl('report.loanReport'), payload: { kind: 3 } }, 422],
  ['Sayad id of 15 digits', { method: 'POST', url: operationUrl('bank.confirmCheck'), payload: { accountNumber: '1001', kind: 1, sayadShenaseh: '123456789012345' } }, 422],
  ['check kind as a text', { method: 'POST', url: operationUrl('bank.confirmCheck'), payload: { accountNumber: '1001', kind: '1', sayadShenaseh: '1234567890123456' } }, 422],
  ['deposit below the gateway minimum', { method: 'POST', url: operationUrl('bank.handleDeposit'), payload: { accountNumber: '1001', amount: '5000' } }, 422],
  ['installment of the wrong amount', { method: 'POST', url: operationUrl('bank.payLoanInternal'), payload: { loan_id: '7', amount: '10', accountNumber: '1001' } }, 422],
  ['message id that is not a number', { method: 'GET', url: '/api/message-read/abc/' }, 400],
  ['loan id holding an encoded slash', { method: 'GET', url: '/api/loan-installments/7%2F..%2F1/0' }, 400],
  // URL parsers resolve an encoded ".." as a path step, so this one never reaches the operation.
  ['loan id of two encoded dots', { method: 'GET', url: '/api/loan-installments/%2E%2E/0' }, 404],
  ['request number with an exponent', { method: 'GET', url: '/api/loan-request/1e5' }, 400],
  ['path that cannot be decoded', { method: 'GET', url: '/api/message-read/%E0%A4%A/' }, 400],
  ['method the operation does not take', { method: 'PUT', url: transfer, payload: goodTransfer }, 404],
];

describe('a malformed or refused request', () => {
  // A case without a status expects 400, which here mostly means the body could not be read as an
  // object; well-formed bodies with unacceptable values name their own status, such as 422, 403 or
  // 404.
  for (const [name, request, status] of cases) {
    it(`${name}: answers ${status ?? '400'} with a Persian message and changes nothing`, async () => {
      const demo = startDemo();
      const token = await demo.signIn('full');
      // Without a pending code SmsCodes.use answers "missing", and a transfer case could then be
      // refused for that instead of for its own fault. The assertion makes a failed preparation
      // show up here.
      assert.equal((await demo.call('bank.sendSms', { token })).statusCode, 200);
      const before = demo.snapshot();
      // Uses inject directly so that a case controls its raw URL, method and payload. The case's
      // own headers are kept and the token is added last, since a request without it could be
      // turned away before its fault is looked at.
      const reply = await demo.app.inject({ ...request, headers: { ...request.headers, authorization: `Bearer ${token}` } });
      // The start of the body serves as the failure message; the cut keeps a long reply from
      // flooding the output.
      assert.equal(reply.statusCode, status ?? 400, reply.body.slice(0, 200));
      assert.ok(isPersianMessage(reply), reply.body.slice(0, 200));
      // Strict equality compares objects by identity, so this works only as long as snapshot
      // returns a plain text rather than a new object.
      assert.equal(demo.snapshot(), before);
    });
  }

  it('leaves the SMS code usable: the well-formed transfer still goes through once', async () => {
    const demo = startDemo();
    const token = await demo.signIn('full');
    await demo.call('bank.sendSms', { token });
    // Account 2001 belongs to another member, so this is refused although its code is right. The
    // ownership check has to come before SmsCodes.use, which deletes a matching code at once; in
    // the other order the next transfer would find none.
    await demo.call('bank.handleTransfer', { token, body: { ...goodTransfer, amount: '100000', sourceAccount: '2001' } });
    // Repeats the same code with no new sendSms in between, so a 200 proves that the refused
    // attempt left it pending.
    const reply = await demo.call('bank.handleTransfer', { token, body: goodTransfer });
    assert.equal(reply.statusCode, 200);
  });
});

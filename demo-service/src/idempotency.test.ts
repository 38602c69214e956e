/*
 * Checks that a request repeated under one idempotency key takes effect once and is answered with
 * the first reply. Tests start their own demo service, sign in the member "full" and inject HTTP
 * requests, then compare balances, row counts or a whole snapshot before and after. The first
 * group looks at the key itself: copies in parallel, refusals, expiry and the browser preflight.
 * The second runs one shared scenario over a table of requests, which must match the operations
 * marked with an effect.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { OPERATIONS, type OperationName } from '../../src/core/api/operations';
import { operationUrl } from './http';
import { DEMO_MEMBERS } from './members';
import { OTP, startDemo, type Demo } from './testSupport';

/**
 * Shared by the parallel test and the table below. The confirmation code needs bank.sendSms to be
 * called first, so both places do that before sending it.
 */
const transfer = { sourceAccount: '1001', destinationAccount: '5001', amount: '100000', des: '', confirmationCode: OTP };

describe('a repeated idempotency key', () => {
  it('sent four times at once moves the money once, and every copy gets the first reply', async () => {
    const demo = startDemo();
    const token = await demo.signIn('full');
    await demo.call('bank.sendSms', { token });
    const cash = demo.cash('1001') as number;
    // The key must have 8 to 128 visible ASCII characters or the answer is 400; this one has 12.
    const send = () =>
      demo.app.inject({
        method: 'POST',
        url: operationUrl('bank.handleTransfer'),
        headers: { authorization: `Bearer ${token}`, 'idempotency-key': 'k-0123456789' },
        payload: transfer,
      });
    // The copies overlap, so they can't wait for a finished reply to look up. The service stores
    // the promise of the first run under the key, and the other three await that same promise.
    const replies = await Promise.all([send(), send(), send(), send()]);
    assert.deepEqual(replies.map((r) => r.statusCode), [200, 200, 200, 200]);
    assert.equal(new Set(replies.map((r) => r.body)).size, 1);
    // Exactly one amount is gone; four separate transfers would have taken 400000.
    assert.equal(demo.cash('1001'), cash - 100000);
  });

  it('answers a refusal again as a refusal, and a new key as a new request', async () => {
    const demo = startDemo();
    const token = await demo.signIn('full');
    const charge = (key: string, amount: string) =>
      demo.app.inject({
        method: 'POST',
        url: operationUrl('bank.chargeMessage'),
        headers: { authorization: `Bearer ${token}`, 'idempotency-key': key },
        payload: { accountNumber: '1001', amount },
      });
    const rows = demo.rows('1001') as number;
    // An amount of 0 is refused with 422. A Refusal becomes an ordinary status and body inside the
    // run, so it is kept under the key, whereas an unexpected error removes the key and lets it be
    // tried again.
    const refused = await charge('key-refused-1', '0');
    assert.equal(refused.statusCode, 422);
    assert.equal((await charge('key-refused-1', '0')).body, refused.body);
    assert.equal((await charge('key-charge-1', '50000')).statusCode, 200);
    assert.equal((await charge('key-charge-1', '50000')).statusCode, 200);
    // Two successful replies but one new row: the second 200 is the kept reply. The new key below
    // then adds the second row.
    assert.equal(demo.rows('1001'), rows + 1);
    assert.equal((await charge('key-charge-2', '50000')).statusCode, 200);
    assert.equal(demo.rows('1001'), rows + 2);
  });

  it('is kept for a day', async () => {
    const demo = startDemo();
    const token = await demo.signIn('full');
    // The token is a parameter because the last call uses one from a second sign-in, while the key
    // stays fixed.
    const charge = (t: string, account: string) =>
      demo.app.inject({
        method: 'POST',
        url: operationUrl('bank.chargeMessage'),
        headers: { authorization: `Bearer ${t}`, 'idempotency-key': 'key-of-a-day' },
        payload: { accountNumber: account, amount: '50000' },
      });
    const rows = demo.rows('1001') as number;
    await charge(token, '1001');
    demo.advance(24 * 60 * 60 * 1000 - 1);
    await charge(token, '1001');
    assert.equal(demo.rows('1001'), rows + 1);
    // This last millisecond makes the entry exactly 24 hours old. Entries are dropped once their
    // age reaches the lifetime, not just when it passes it, so the same key now counts as new and
    // adds a row.
    demo.advance(1);
    // The token has long expired: a new sign-in, the same key, a new day.
    await charge(await demo.signIn('full'), '1001');
    assert.equal(demo.rows('1001'), rows + 2);
  });

  it('is allowed by the CORS preflight of a browser build', async () => {
    const demo = startDemo();
    // A browser sends this preflight before a cross-origin request with a custom header, and holds
    // the real request back if the header isn't allowed. Injected requests skip that step, so the
    // reply header is checked directly.
    const reply = await demo.app.inject({
      method: 'OPTIONS',
      url: operationUrl('bank.handleTransfer'),
      headers: { origin: 'http://127.0.0.1:8081', 'access-control-request-method': 'POST', 'access-control-request-headers': 'authorization,content-type,idempotency-key' },
    });
    assert.match(String(reply.headers['access-control-allow-headers']), /idempotency-key/);
  });
});

describe('the copy of every request that moves money or registers something', () => {
  /** Each operation with a request it carries out for the member "full", and what must come before it. */
  const REQUESTS: { name: OperationName; before?: (demo: Demo, token: string) => Promise<unknown>; body: (demo: Demo, token: string) => Promise<unknown> }[] = [
    { name: 'bank.handleTransfer', before: (demo, token) => demo.call('bank.sendSms', { token }), body: async () => transfer },
    {
      name: 'bank.requestTransfer',
      // This transfer gets its code through bank.sendSms2, not the bank.sendSms used for
      // bank.handleTransfer.
      before: (demo, token) => demo.call('bank.sendSms2', { token }),
      // The sheba is the first one stored for the member, read from the running demo's state; that
      // is why bodies are functions of the demo and not constants.
      body: async (demo) => ({
        accountNumber: '1001', amount: '100000', des: '', confirmationCode: OTP, shebaAccountNumber: '1',
        sheba: Object.keys(demo.ctx.bank.members.get(DEMO_MEMBERS.full.username)?.shebas ?? {})[0], card: '1', kind: '1', name: '',
      }),
    },
    { name: 'bank.handleDeposit', body: async () => ({ accountNumber: '1001', amount: '50000' }) },
    { name: 'bank.chargeMessage', body: async () => ({ accountNumber: '1001', amount: '50000' }) },
    { name: 'bank.chargeTejarat', body: async () => ({ accountNumber: '1001', amount: '50000', type: 'charge' }) },
    { name: 'bank.chargeTejarat', body: async () => ({ accountNumber: '1002', amount: '50000', type: 'withdraw' }) },
    { name: 'bank.payLoanInternal', body: async (demo, token) => ({ loan_id: '7', amount: await nextInstallment(demo, token), accountNumber: '1002' }) },
    { name: 'bank.payLoanBank', body: async (demo, token) => ({ loan_id: '7', amount: await nextInstallment(demo, token) }) },
    { name: 'bank.loanRequest', body: async () => ({ accountNumber: '1001', amount: '20000000', instalments: '12', des: '' }) },
    {
      name: 'bank.requestPayLink',
      // With type "loan", accountNumber carries 7, the value the loan payments above send as
      // loan_id.
      body: async () => ({ accountNumber: '7', amount: '10000', getterPhoneNumber: '09121234567', setterPhoneNumber: '', type: 'loan', description: '' }),
    },
    { name: 'bank.confirmCheck', body: async () => ({ accountNumber: '1001', kind: 1, sayadShenaseh: '1405000000000123' }) },
  ];

  // Takes the amount from the first row the service lists for the loan, as text, so the payment
  // follows the demo's data. An empty list would throw here.
  async function nextInstallment(demo: Demo, token: string): Promise<string> {
    const reply = await demo.call('bank.getLoansInstallments', { token, arg: '7' });
    return String(reply.json<{ amount: number }[]>()[0].amount);
  }

  it('covers every such operation of the table', () => {
    const effectful = (Object.keys(OPERATIONS) as OperationName[]).filter((name) => OPERATIONS[name].effect !== undefined);
    // Fails both ways: for an effect operation with no request here, and for a request whose
    // operation has no effect. The Set is needed because bank.chargeTejarat appears twice, as
    // charge and as withdraw.
    assert.deepEqual([...new Set(REQUESTS.map((r) => r.name))].sort(), effectful.sort());
  });

  for (const { name, before, body } of REQUESTS) {
    it(`${name}: is carried out once, and the copy gets the first reply and changes nothing`, async () => {
      const demo = startDemo();
      const token = await demo.signIn('full');
      // The code request and the building of the body come before the first snapshot, so that any
      // change they make isn't taken for an effect of the operation.
      await before?.(demo, token);
      const payload = (await body(demo, token)) as Record<string, unknown>;
      const send = () =>
        demo.app.inject({
          method: 'POST',
          url: operationUrl(name),
          headers: { authorization: `Bearer ${token}`, 'idempotency-key': 'key-of-one-decision' },
          payload,
        });
      const start = demo.snapshot();
      const first = await send();
      assert.equal(first.statusCode, 200, first.body);
      const done = demo.snapshot();
      // Without this, an operation that answered 200 and did nothing would pass the final
      // comparison too. Both comparisons are strict, so snapshot() has to return a value such as a
      // string; two separately built objects would never be equal.
      assert.notEqual(done, start, 'the first request is carried out');
      const copy = await send();
      assert.deepEqual([copy.statusCode, copy.body], [first.statusCode, first.body]);
      assert.equal(demo.snapshot(), done);
    });
  }
});

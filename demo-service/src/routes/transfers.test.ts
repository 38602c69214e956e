/*
 * Drives the transfer, code and Sheba operations through a demo service, with a clock that the
 * tests move forward and a list of the SMS sent. Most tests follow one path: sign in, have a code
 * sent, post the transfer, then compare the reply status with the balances. The code has to be
 * asked for first and by the matching operation, `bank.sendSms` for transfers inside the fund and
 * `bank.sendSms2` for Sheba transfers. Each test starts its own demo, so a balance or a spent code
 * in one does not reach another.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { OTP, startDemo, type Demo } from '../testSupport';

/**
 * The defaults make a transfer that succeeds for the full member: 1001 is one of that member's
 * accounts, 5001 belongs to another customer, and the amount is text that ends in zero, as the
 * handler demands.
 */
const internal = (code = OTP, amount = '2500000') => ({
  sourceAccount: '1001',
  destinationAccount: '5001',
  amount,
  des: 'قسط اجاره',
  confirmationCode: code,
});

/**
 * The status is asserted here so that a code that was never sent shows up in the setup, not later
 * as a puzzling 419.
 */
async function withCode(member: 'full' | 'limited' = 'full'): Promise<{ demo: Demo; token: string }> {
  const demo = startDemo();
  const token = await demo.signIn(member);
  const sent = await demo.call('bank.sendSms', { token });
  assert.equal(sent.statusCode, 200);
  return { demo, token };
}

describe('an internal transfer', () => {
  it('moves the money exactly once: a second use of the code is refused with 419 and moves nothing', async () => {
    const { demo, token } = await withCode();
    // The starting balances are read, not written as constants, because the seed computes them
    // from generated statement rows.
    const [from, to] = [demo.cash('1001') as number, demo.cash('5001') as number];

    const reply = await demo.call('bank.handleTransfer', { token, body: internal() });
    assert.equal(reply.statusCode, 200);
    const body = reply.json<{ ref_code: number; msg: string }>();
    assert.equal(typeof body.ref_code, 'number');
    assert.match(body.msg, /[\u0600-\u06FF]/);
    assert.equal(demo.cash('1001'), from - 2_500_000);
    assert.equal(demo.cash('5001'), to + 2_500_000);
    // Both statements must end with the row of this transfer, and both rows carry the document
    // number that the reply gave as `ref_code`.
    const out = demo.ctx.bank.accounts.get('1001')?.rows.at(-1);
    const into = demo.ctx.bank.accounts.get('5001')?.rows.at(-1);
    assert.deepEqual([out?.state, out?.amount, out?.remain, out?.docNum], ['برداشت', 2_500_000, from - 2_500_000, body.ref_code]);
    assert.deepEqual([into?.state, into?.amount, into?.docNum], ['واریز', 2_500_000, body.ref_code]);

    // The body is identical, so the spent code is the one thing that can turn the 200 into a 419.
    const again = await demo.call('bank.handleTransfer', { token, body: internal() });
    assert.equal(again.statusCode, 419);
    assert.equal(demo.cash('1001'), from - 2_500_000);
    assert.equal(demo.cash('5001'), to + 2_500_000);
  });

  it('with one code sent twice at the same moment, moves the money once', async () => {
    const { demo, token } = await withCode();
    const from = demo.cash('1001') as number;
    const replies = await Promise.all([1, 2].map(() => demo.call('bank.handleTransfer', { token, body: internal() })));
    // Either request may win, hence the sorting. One passes because the handler has no await
    // between using the code and moving the money.
    assert.deepEqual(replies.map((r) => r.statusCode).sort(), [200, 419]);
    assert.equal(demo.cash('1001'), from - 2_500_000);
  });

  it('shows in the transfer report of the day', async () => {
    const { demo, token } = await withCode();
    await demo.call('bank.handleTransfer', { token, body: internal() });
    // The range is the single day on which the demo clock stands. The seeded transfers are days
    // older, so exactly one entry may come back.
    const report = await demo.call('report.getTransferReport', { token, body: { fromDate: '1405/10/10', toDate: '1405/10/10' } });
    assert.deepEqual(
      (report.json<{ AccCodFrom: string; AccCodTo: string; Amount: number }[]>()).map((e) => [e.AccCodFrom, e.AccCodTo, e.Amount]),
      [['1001', '5001', 2_500_000]],
    );
  });
});

describe('the SMS code', () => {
  it('goes to the member by SMS only: the reply names neither the code nor the full number', async () => {
    const demo = startDemo();
    const token = await demo.signIn('full');
    const reply = await demo.call('bank.sendSms', { token });
    assert.equal(typeof reply.json(), 'string');
    assert.doesNotMatch(reply.body, new RegExp(OTP));
    assert.doesNotMatch(reply.body, /09121234567/);
    // Comparing the whole list also proves that one message went out, not two.
    assert.deepEqual(demo.sms, [{ username: 'rezaei', text: `کد تایید: ${OTP}` }]);
  });

  // Each row gives a name, a step that spoils the situation after a good code was sent, and the
  // code that the transfer then uses.
  const refusals: [string, (demo: Demo, token: string) => Promise<unknown>, string][] = [
    ['a wrong code', async () => undefined, '135799'],
    ['a code past its 120 seconds', async (demo) => demo.advance(120_000), OTP],
    ['a code already used', async (demo, token) => demo.call('bank.handleTransfer', { token, body: internal(OTP, '10000') }), OTP],
    ['a code sent for a Sheba transfer', async (demo, token) => {
      // After 60 seconds the first code is still within its 120, so the refusal comes from the
      // newer Sheba code and not from expiry.
      demo.advance(60_000);
      await demo.call('bank.sendSms2', { token });
    }, OTP],
  ];
  for (const [name, before, code] of refusals) {
    it(`refuses ${name} with 419 and moves nothing`, async () => {
      const { demo, token } = await withCode();
      await before(demo, token);
      // Read after the spoiling step, since the "already used" case has by then really moved
      // 10,000.
      const cash = demo.cash('1001');
      const reply = await demo.call('bank.handleTransfer', { token, body: internal(code) });
      assert.equal(reply.statusCode, 419);
      assert.equal(demo.cash('1001'), cash);
    });
  }

  it('is dropped after five wrong tries, so guessing it does not pay', async () => {
    const { demo, token } = await withCode();
    // These bodies are valid apart from the code, so each try gets as far as the code check. The
    // sixth call has the right code and is still refused.
    for (let i = 0; i < 5; i++) await demo.call('bank.handleTransfer', { token, body: internal('000000') });
    const reply = await demo.call('bank.handleTransfer', { token, body: internal() });
    assert.equal(reply.statusCode, 419);
  });

  it('is good just before it expires', async () => {
    const { demo, token } = await withCode();
    // Together with the refusal at 120 seconds this pins the limit: 119 passes, 120 does not.
    demo.advance(119_000);
    assert.equal((await demo.call('bank.handleTransfer', { token, body: internal() })).statusCode, 200);
  });

  it('is sent again only after the wait', async () => {
    const { demo, token } = await withCode();
    demo.advance(30_000);
    assert.equal((await demo.call('bank.sendSms', { token })).statusCode, 429);
    // The total is now 60 seconds. The refused request at 30 must not have restarted the wait, or
    // this one would be refused too.
    demo.advance(30_000);
    assert.equal((await demo.call('bank.sendSms', { token })).statusCode, 200);
  });
});

describe('a transfer to a Sheba number', () => {
  // `shebaAccountNumber` and `card` are fixed because the handler accepts no value but '1'. `kind`
  // picks Paya with '1' and Satna with '2'.
  const request = (sheba: string, kind: '1' | '2', amount = '1000000') => ({
    accountNumber: '1001',
    amount,
    des: '',
    confirmationCode: OTP,
    shebaAccountNumber: '1' as const,
    sheba,
    card: '1' as const,
    kind,
    name: '',
  });

  it('debits the account and files a withdrawal request', async () => {
    const demo = startDemo();
    const token = await demo.signIn('full');
    await demo.call('bank.sendSms2', { token });
    const sheba = Object.keys(demo.ctx.bank.members.get('rezaei')?.shebas ?? {})[0];
    const cash = demo.cash('1001') as number;
    const reply = await demo.call('bank.requestTransfer', { token, body: request(sheba, '1') });
    assert.equal(reply.statusCode, 200);
    assert.equal(demo.cash('1001'), cash - 1_000_000);
    const report = await demo.call('report.getRequestReport', { token, body: { fromDate: '1405/10/10', toDate: '1405/10/10' } });
    // The seeded requests are at least two days old, so the first entry of this day is the new
    // one.
    assert.equal((report.json<{ SHAB: string }[]>())[0].SHAB, sheba);
  });

  it('is refused by the rules of the member and of Satna before the code is used', async () => {
    const demo = startDemo();
    const karimi = await demo.signIn('limited');
    await demo.call('bank.sendSms2', { token: karimi });
    // The number is valid but not on this member's list, and a Sheba right of '1' allows the list
    // only.
    const unlisted = await demo.call('bank.requestTransfer', { token: karimi, body: { ...request('IR980120000000100234567801', '1'), accountNumber: '2001' } });
    assert.equal(unlisted.statusCode, 403);

    const rezaei = await demo.signIn('full');
    // One code serves the three attempts below: the two refused ones must leave it unused for the
    // last to succeed.
    await demo.call('bank.sendSms2', { token: rezaei });
    const sheba = Object.keys(demo.ctx.bank.members.get('rezaei')?.shebas ?? {})[0];
    const small = await demo.call('bank.requestTransfer', { token: rezaei, body: request(sheba, '2', '490000') });
    assert.equal(small.statusCode, 422);
    const badCheck = await demo.call('bank.requestTransfer', { token: rezaei, body: request(sheba.slice(0, -1) + '9', '1') });
    assert.equal(badCheck.statusCode, 422);
    // Exactly 500,000 is allowed, as the minimum itself counts as large enough.
    assert.equal((await demo.call('bank.requestTransfer', { token: rezaei, body: request(sheba, '2', '500000') })).statusCode, 200);
  });

  it('names the owner of a typed Sheba, and answers a failed inquiry with `name`', async () => {
    const demo = startDemo();
    const token = await demo.signIn('full');
    const known = await demo.call('bank.shebaResult', { token, body: { shebaAccountNumber: 'IR980120000000100234567801' } });
    assert.deepEqual(known.json(), { name: 'رضا مرادی' });
    const unknown = await demo.call('bank.shebaResult', { token, body: { shebaAccountNumber: 'IR000000000000000000000000' } });
    assert.equal(unknown.statusCode, 422);
    assert.deepEqual(Object.keys(unknown.json<object>()), ['name']);
    // A member limited to the list may not inquire at all, and even this refusal has to come under
    // `name`.
    const limited = await demo.call('bank.shebaResult', { token: await demo.signIn('limited'), body: { shebaAccountNumber: 'IR980120000000100234567801' } });
    assert.equal(limited.statusCode, 403);
    assert.deepEqual(Object.keys(limited.json<object>()), ['name']);
  });
});

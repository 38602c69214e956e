/*
 * Follows a card payment from the operation that opens it to the page that settles it. The app's
 * side goes through demo.call with a token, while the page's side uses plain GET and POST requests
 * on the path taken from the returned address. Balances, the bank report and the list of
 * installments then show whether money was booked, and that paying again books nothing more. The
 * remaining tests cover cancelled, expired and unknown pages, and the escaping of names.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { startDemo, type Demo } from '../testSupport';

/**
 * Signs in, asks for a deposit and returns the page's address. path is the address without its
 * origin, which is what app.inject is given.
 */
async function openPage(demo: Demo, amount = '1500000', accountNumber = '5001') {
  const token = await demo.signIn('full');
  const reply = await demo.call('bank.handleDeposit', { token, body: { accountNumber, amount } });
  assert.equal(reply.statusCode, 200);
  const { url } = reply.json<{ url: string }>();
  return { token, url, path: new URL(url).pathname };
}

describe('a deposit', () => {
  it('answers with a page of this service that states the amount and the account', async () => {
    const demo = startDemo({ publicOrigin: 'http://127.0.0.1:16443' });
    const { url, path } = await openPage(demo);
    // The address starts with the configured publicOrigin and ends in a token of 32 hexadecimal
    // digits.
    assert.match(url, /^http:\/\/127\.0\.0\.1:16443\/payment\/[0-9a-f]{32}$/);
    const page = await demo.app.inject({ method: 'GET', url: path });
    assert.equal(page.statusCode, 200);
    assert.match(String(page.headers['content-security-policy']), /default-src 'none'/);
    // The amount 1500000 as shown to the payer, in Persian digits grouped by thousands.
    assert.match(page.body, /۱٬۵۰۰٬۰۰۰ ریال/);
    assert.match(page.body, /فاطمه حسینی/);
    assert.match(page.body, /<button class="pay"[^>]*>پرداخت<\/button>/);
    assert.match(page.body, /<button class="cancel"[^>]*>انصراف<\/button>/);
  });

  it('is credited once, however often the page is paid', async () => {
    const demo = startDemo();
    const { token, path } = await openPage(demo);
    // Read before the first payment, as the base for the sum expected after all three.
    const cash = demo.cash('5001') as number;
    for (let i = 0; i < 3; i++) {
      // Sent as a browser sends a form without fields: the form content type with an empty body.
      const paid = await demo.app.inject({ method: 'POST', url: `${path}/pay`, headers: { 'content-type': 'application/x-www-form-urlencoded' }, payload: '' });
      assert.equal(paid.statusCode, 303);
      // Repeated payments get the same redirect as the first, so the payer always ends up on the
      // page with the result.
      assert.equal(paid.headers.location, path);
    }
    assert.equal(demo.cash('5001'), cash + 1_500_000);
    assert.match((await demo.app.inject({ method: 'GET', url: path })).body, /پرداخت با موفقیت انجام شد/);
    const report = await demo.call('report.getBankReport', { token, body: { fromDate: '1405/10/10', toDate: '1405/10/10' } });
    // A single entry in the report shows that the three posts were booked as one deposit, which
    // the balance alone does not tell.
    assert.deepEqual((report.json<{ Amount: number }[]>()).map((e) => e.Amount), [1_500_000]);
  });

  // Each step brings an open page to an end in its own way. The second moves the demo's clock on
  // by 16 minutes, which is past the page's time limit.
  for (const [name, step] of [
    ['cancelled', (demo: Demo, path: string) => demo.app.inject({ method: 'POST', url: `${path}/cancel` })],
    ['expired', async (demo: Demo) => demo.advance(16 * 60_000)],
  ] as const) {
    it(`credits nothing once the page is ${name}`, async () => {
      const demo = startDemo();
      const { path } = await openPage(demo);
      await step(demo, path);
      // Read after the step and before the attempt to pay, so the comparison is about that attempt
      // alone.
      const cash = demo.cash('5001');
      await demo.app.inject({ method: 'POST', url: `${path}/pay` });
      assert.equal(demo.cash('5001'), cash);
      // The page can still be opened but no longer offers the pay button.
      assert.doesNotMatch((await demo.app.inject({ method: 'GET', url: path })).body, /class="pay"/);
    });
  }

  it('escapes what it writes into the page', async () => {
    const demo = startDemo();
    const account = demo.ctx.bank.accounts.get('5001');
    // The name is changed in the bank's state before the page is drawn. It holds a tag, quotes and
    // an ampersand, so each of these has to be escaped.
    if (account) account.name = '<script>alert("x")</script> & "co"';
    const { path } = await openPage(demo);
    const page = (await demo.app.inject({ method: 'GET', url: path })).body;
    assert.doesNotMatch(page, /<script>/);
    assert.match(page, /&lt;script&gt;alert\(&quot;x&quot;\)&lt;\/script&gt; &amp; &quot;co&quot;/);
  });

  it('knows no page for an unknown or malformed token', async () => {
    const demo = startDemo();
    // The first token has the right form but was never issued, the second hides slashes in its
    // encoding, and the third is far too long, which gives 400 and not 404.
    for (const [token, status] of [['0'.repeat(32), 404], ['..%2F..%2Fhealth', 404], ['x'.repeat(500), 400]] as const) {
      assert.equal((await demo.app.inject({ method: 'GET', url: `/payment/${token}` })).statusCode, status, token);
    }
  });
});

describe('a loan installment paid by card', () => {
  it('pays the first unpaid installment once', async () => {
    const demo = startDemo();
    const token = await demo.signIn('full');
    const before = await demo.call('bank.getLoansInstallments', { token, arg: 7 });
    // The second installment is kept too, because it should head the list once the first is paid.
    const [first, second] = before.json<{ date: string; amount: number }[]>();
    const reply = await demo.call('bank.payLoanBank', { token, body: { loan_id: '7', amount: String(first.amount) } });
    const path = new URL((reply.json<{ url: string }>()).url).pathname;
    await demo.app.inject({ method: 'POST', url: `${path}/pay` });
    // The second post must not pay the next installment: the list below may be shorter by one
    // only.
    await demo.app.inject({ method: 'POST', url: `${path}/pay` });
    const after = (await demo.call('bank.getLoansInstallments', { token, arg: 7 })).json<{ date: string }[]>();
    assert.equal(after.length, (before.json<unknown[]>()).length - 1);
    assert.equal(after[0].date, second.date);
  });
});

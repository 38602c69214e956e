/*
 * Drives the loan operations through a demo service, from sign-in to reply, and checks both the
 * replies and the ledger behind them. Each test starts its own demo, so a payment in one cannot
 * change the balances or installments another expects. The payment tests first read the next
 * installment, because a payment must match its amount exactly, then compare the account's cash
 * before and after. The field lists pin the exact shape of the loan and guarantee records, so an
 * added, dropped or renamed field fails here.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { startDemo } from '../testSupport';

/**
 * Kept in the order sort() gives, since the sorted keys of each loan are compared with it position
 * by position.
 */
const LOAN_FIELDS = ['amountDelayed', 'count', 'firstDate', 'hesabCode', 'id', 'loan', 'remaining', 'total'];
/**
 * Also in sort() order, where capitals come before small letters and "MblMov" before "Mobile".
 */
const GUARANTEE_FIELDS = ['CustNam', 'DatePay', 'FeeM', 'MblMov', 'Mobile', 'NumGstGet', 'NumMov', 'RemVam', 'ReqNo', 'Shenase'];
/**
 * Must name the same day as the demo's clock: the payment made during the test is expected under
 * 1405/10/10.
 */
const today = '14051010';

describe('the loans of a member', () => {
  it('lists each loan with exactly the fields the loan cards read', async () => {
    const demo = startDemo();
    const token = await demo.signIn('full');
    const loans = (await demo.call('bank.getLoansInfo', { token })).json<Record<string, unknown>[]>();
    // Ids are strings, and their order is the order of the member's own loan list.
    assert.deepEqual(loans.map((l) => l.id), ['7', '8', '9']);
    for (const loan of loans) assert.deepEqual(Object.keys(loan).sort(), LOAN_FIELDS);
  });

  it('answers the guarantee report by kind, 1 the loans guaranteed and 2 those introduced, with the ten fields', async () => {
    const demo = startDemo();
    const token = await demo.signIn('full');
    // Each pair is a kind and the number of entries expected: three for kind 1 and two for kind 2.
    for (const [kind, count] of [[1, 3], [2, 2]] as const) {
      const entries = (await demo.call('report.loanReport', { token, body: { kind } })).json<Record<string, unknown>[]>();
      assert.equal(entries.length, count);
      for (const entry of entries) {
        assert.deepEqual(Object.keys(entry).sort(), GUARANTEE_FIELDS);
        assert.equal(typeof entry.RemVam, 'number');
        assert.equal(typeof entry.MblMov, 'string');
      }
    }
  });
});

describe('an installment paid from an account', () => {
  it('lowers the balance, drops the installment and shows in the loan statement up to today, sent as eight digits', async () => {
    const demo = startDemo();
    const token = await demo.signIn('full');
    const [first, second] = (await demo.call('bank.getLoansInstallments', { token, arg: 7 })).json<{ date: string; amount: number; name: string }[]>();
    assert.deepEqual(Object.keys(first).sort(), ['amount', 'date', 'name']);
    // Read before paying, so the later check is on the difference and does not depend on the
    // seeded balance.
    const cash = demo.cash('1001') as number;

    const paid = await demo.call('bank.payLoanInternal', { token, body: { loan_id: '7', amount: String(first.amount), accountNumber: '1001' } });
    assert.equal(paid.statusCode, 200);
    assert.deepEqual(paid.json(), {});
    assert.equal(demo.cash('1001'), cash - first.amount);
    const after = (await demo.call('bank.getLoansInstallments', { token, arg: 7 })).json<{ date: string }[]>();
    // The second installment has moved to the front, which shows that the paid one left the unpaid
    // list.
    assert.equal(after[0].date, second.date);

    // The first loan listed is 7, the one just paid, and its hesabCode is what the statement is
    // asked for.
    const [loan] = (await demo.call('bank.getLoansInfo', { token })).json<{ hesabCode: string }[]>();
    const statement = await demo.call('bank.billsDate', { token, body: { hesabCode: loan.hesabCode, from_date: '13000000', to_date: today } });
    assert.equal(statement.statusCode, 200);
    const rows = statement.json<{ date: string; state: string; amount: number }[]>();
    // Spreading the row into its own expected value leaves only date, state and amount to be
    // really compared. The payment must be the first row.
    assert.deepEqual(rows[0], { ...rows[0], date: '1405/10/10', state: 'واریز', amount: first.amount });
    // A range that ends on a fixed day long past leaves today's payment out.
    const old = (await demo.call('bank.billsDate', { token, body: { hesabCode: loan.hesabCode, from_date: '13000000', to_date: '14011022' } })).json<unknown[]>();
    assert.ok(old.length < rows.length);
  });

  it('refuses an amount other than the next installment\'s and changes nothing', async () => {
    const demo = startDemo();
    const token = await demo.signIn('full');
    // Taken after sign-in, so the comparison covers only what the refused payment might have
    // changed.
    const before = demo.snapshot();
    const reply = await demo.call('bank.payLoanInternal', { token, body: { loan_id: '7', amount: '', accountNumber: '1001' } });
    assert.equal(reply.statusCode, 422);
    assert.equal(demo.snapshot(), before);
  });

  it('takes the loan id and the account number as whole numbers too, as the app sends back ids it was given so', async () => {
    const demo = startDemo();
    const token = await demo.signIn('full');
    const [first] = (await demo.call('bank.getLoansInstallments', { token, arg: 7 })).json<{ amount: number }[]>();
    const cash = demo.cash('1001') as number;
    // Loan id and account number are numbers here while the amount stays a string. The debit must
    // still land on account "1001".
    const paid = await demo.call('bank.payLoanInternal', { token, body: { loan_id: 7, amount: String(first.amount), accountNumber: 1001 } });
    assert.equal(paid.statusCode, 200);
    assert.equal(demo.cash('1001'), cash - first.amount);
  });
});

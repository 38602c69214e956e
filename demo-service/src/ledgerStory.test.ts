// The seeded reports and the statements tell one story: what a report lists moved money in the statements.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type * as T from '../../src/core/api/types';
import { START, startDemo, type Demo } from './testSupport';
import { daysAgo } from './dates';

/**
 * Both ends are counted from START, so the range covers the 500 days up to it.
 */
const RANGE = { fromDate: daysAgo(START, 500), toDate: daysAgo(START, 0) };

/** The statement of an account by its id, or of any ledger by its code ("210-8" for loan 8). */
async function statement(demo: Demo, token: string, id: string): Promise<T.BillRow[]> {
  // An id with a hyphen is already a full ledger code, such as 210-8; a plain account id gets the
  // prefix, so 1001 becomes 110-1001.
  const hesabCode = id.includes('-') ? id : `110-${id}`;
  const reply = await demo.call('bank.billsCount', { token, body: { hesabCode, limit: 1000 } });
  assert.equal(reply.statusCode, 200, id);
  return reply.json<T.BillRow[]>();
}

/**
 * Both numbers are compared as texts, so a number and its digits match. All matches are returned,
 * which lets the callers notice a doubled row as well as an absent one.
 */
const rowOf = (rows: T.BillRow[], doc: unknown) => rows.filter((r) => String(r.docNum) === String(doc));

describe('reports and statements', () => {
  for (const member of ['full', 'limited'] as const) {
    it(`${member}: every internal transfer of the report is a row of the member's account, under its document`, async () => {
      const demo = startDemo();
      const token = await demo.signIn(member);
      const transfers = (await demo.call('report.getTransferReport', { token, body: RANGE })).json<T.TransferReportEntry[]>();
      // An empty report would skip the loop below and pass without checking anything.
      assert.ok(transfers.length > 0);
      const own = new Set((await demo.call('bank.getAccount', { token })).json<T.Account[]>().map((a) => String(a.id)));
      for (const e of transfers) {
        // A transfer has two sides: the source must show a withdrawal and the destination a
        // deposit. One between two of the member's own accounts is checked on both.
        for (const [id, state] of [[e.AccCodFrom, 'برداشت'], [e.AccCodTo, 'واریز']] as const) {
          // The other side may be an account of someone else, whose statement this token cannot
          // read.
          if (!own.has(String(id))) continue;
          const rows = rowOf(await statement(demo, token, String(id)), e.SanadNo);
          // Comparing the whole list demands exactly one row under the document, with the same
          // date, time, amount and direction.
          assert.deepEqual(
            rows.map((r) => [r.date, r.time, Number(r.amount), r.state]),
            [[e.TransDate, e.TransTime, Number(e.Amount), state]],
            `${e.SanadNo} in ${id}`,
          );
        }
      }
    });
  }

  it('card deposits and installments paid from an account are in its statement; a card installment in the loan only', async () => {
    const demo = startDemo();
    const token = await demo.signIn('full');
    const deposits = (await demo.call('report.getBankReport', { token, body: RANGE })).json<T.CardDepositEntry[]>();
    for (const e of deposits) {
      // In a card deposit AccCodFrom holds the account that received the money, as completePayment
      // fills it, hence a deposit row.
      assert.deepEqual(rowOf(await statement(demo, token, String(e.AccCodFrom)), e.SanadNo).map((r) => r.state), ['واریز']);
    }
    const internal = (await demo.call('report.getInternalLoanReport', { token, body: RANGE })).json<T.InternalInstallmentEntry[]>();
    assert.ok(internal.length > 0);
    for (const e of internal) {
      assert.deepEqual(rowOf(await statement(demo, token, String(e.AccCodFrom)), e.SanadNo).map((r) => r.state), ['برداشت']);
    }
    const byCard = (await demo.call('report.getBankLoanReport', { token, body: RANGE })).json<T.CardInstallmentEntry[]>();
    assert.ok(byCard.length > 0);
    const loan8 = await statement(demo, token, '210-8');
    for (const e of byCard) {
      assert.equal(rowOf(loan8, e.SanadNo).length, 1, String(e.SanadNo));
      // Card money comes from outside the fund, so payInstallment adds a row to the loan and no
      // account is debited.
      assert.equal(rowOf(await statement(demo, token, '1002'), e.SanadNo).length, 0);
    }
  });

  it('keeps every seeded balance at or above zero from the first row to the last', () => {
    const demo = startDemo();
    for (const account of demo.ctx.bank.accounts.values()) {
      assert.deepEqual(account.rows.filter((r) => Number(r.remain) < 0), [], account.id);
      // The last row must carry the present balance. An account without rows would give NaN here
      // and fail, so each one needs an opening row.
      assert.equal(Number(account.rows.at(-1)?.remain), account.cash, account.id);
    }
  });
});

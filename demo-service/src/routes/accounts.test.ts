/*
 * Checks what a signed-in member can read of accounts and statements, by sending operations to a
 * demo service started afresh in each test. The account tests compare the list, its field names
 * and the holders with the seeded data, and expect a refusal for an account that is not the
 * member's. The statement tests read the same account by count and by date, and use the rows of
 * the first reading to work out what the second must return.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type * as T from '../../../src/core/api/types';
import { startDemo } from '../testSupport';

/**
 * Kept in sorted order, because it is compared position by position with the sorted keys of a row;
 * a new field has to go in at its sorted place.
 */
const ROW_FIELDS = ['amount', 'date', 'description', 'docNum', 'remain', 'state', 'time'];

describe('accounts and details', () => {
  it('lists the member own accounts with exactly the fields the accounts screen reads', async () => {
    const demo = startDemo();
    const token = await demo.signIn('full');
    const reply = await demo.call('bank.getAccount', { token });
    assert.equal(reply.statusCode, 200);
    const accounts = reply.json<T.Account[]>();
    // The order of the accounts is checked along with their ids. 1003 is the one linked with
    // Owner2 0.
    assert.deepEqual(accounts.map((a) => [a.id, a.Owner2]), [['1001', 1], ['1002', 1], ['1003', 0]]);
    for (const a of accounts) {
      // The default sort puts capitals before small letters, which is why Owner2 leads the list.
      assert.deepEqual(Object.keys(a).sort(), ['Owner2', 'account', 'cash', 'hesabCode', 'id', 'kind', 'name', 'withdrawal']);
    }
    // The filter keys of the accounts screen: the first word of the kind.
    assert.deepEqual(accounts.map((a) => a.kind.split(' ')[0]), ['پس', 'دستور', 'پس']);
    // Blocked money is not withdrawable.
    assert.ok(Number(accounts[0].withdrawal) < Number(accounts[0].cash));
  });

  it('gives the holder and every co-holder of an own account, and refuses another member account', async () => {
    const demo = startDemo();
    const token = await demo.signIn('full');
    // 1003 can be read in detail although its Owner2 is 0: being linked to the member is enough.
    const shared = await demo.call('bank.getAccountDetail', { token, body: { accountNumber: '1003' } });
    const body = shared.json<T.AccountDetailReply>();
    assert.equal(body.accountDetail?.name, 'نرگس');
    assert.deepEqual(body.shared?.map((p) => p.familyName), ['رضایی', 'صالحی']);
    // Empty fields are sent empty; the app shows "_".
    assert.equal(body.accountDetail?.mobile, '');
    // An account without co-holders still sends the shared field, as an empty list.
    const alone = (await demo.call('bank.getAccountDetail', { token, body: { accountNumber: '1001' } })).json<T.AccountDetailReply>();
    assert.deepEqual(alone.shared, []);
    const other = await demo.call('bank.getAccountDetail', { token, body: { accountNumber: '2001' } });
    assert.equal(other.statusCode, 404);
  });
});

describe('statements', () => {
  it('by count: the latest rows, newest first, with the fields of a statement row; up to a thousand', async () => {
    const demo = startDemo();
    const token = await demo.signIn('full');
    // 1000 is the highest limit accepted. The length check also means that the seeded statement
    // must hold at least that many rows.
    for (const limit of [15, 30, 50, 1000]) {
      const reply = await demo.call('bank.billsCount', { token, body: { hesabCode: '110-1002', limit } });
      assert.equal(reply.statusCode, 200);
      const rows = reply.json<T.BillRow[]>();
      assert.equal(rows.length, limit);
      assert.deepEqual(Object.keys(rows[0]).sort(), ROW_FIELDS);
      // Date and time joined into one text sort by time, since the date comes first and its year
      // leads.
      const keys = rows.map((r) => `${r.date} ${r.time}`);
      // The copy matters: sort and reverse work in place, so without it both sides would be the
      // same array and the check could not fail.
      assert.deepEqual(keys, [...keys].sort().reverse());
    }
    const tooMany = await demo.call('bank.billsCount', { token, body: { hesabCode: '110-1002', limit: 1001 } });
    assert.equal(tooMany.statusCode, 422);
  });

  it('by date: the rows of the range, both ends included; a reversed range is the service own refusal', async () => {
    const demo = startDemo();
    const token = await demo.signIn('full');
    const all = (await demo.call('bank.billsCount', { token, body: { hesabCode: '110-1002', limit: 1000 } })).json<T.BillRow[]>();
    // The day is taken from the data, so the range surely holds a row. Using it for both ends
    // shows that both are included.
    const day = all[5].date;
    const reply = await demo.call('bank.billsDate', { token, body: { hesabCode: '110-1002', from_date: day, to_date: day } });
    const rows = reply.json<T.BillRow[]>();
    // Checked first, because every is true for an empty list.
    assert.ok(rows.length > 0);
    assert.ok(rows.every((r) => r.date === day));
    assert.equal(rows.length, all.filter((r) => r.date === day).length);
    // A range has no cap on its rows, unlike the count, which stops at 1000.
    const year = await demo.call('bank.billsDate', { token, body: { hesabCode: '110-1002', from_date: '1300/01/01', to_date: '1499/12/29' } });
    assert.ok(year.json<T.BillRow[]>().length > 1000);
    const reversed = await demo.call('bank.billsDate', { token, body: { hesabCode: '110-1002', from_date: day, to_date: '1300/01/01' } });
    assert.equal(reversed.statusCode, 422);
  });
});

import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { operationUrl } from './http';
import { OTP, startDemo } from './testSupport';

const transfer = { sourceAccount: '1001', destinationAccount: '5001', amount: '100000', des: '', confirmationCode: OTP };

describe('a repeated idempotency key', () => {
  it('sent four times at once moves the money once, and every copy gets the first reply', async () => {
    const demo = startDemo();
    const token = await demo.signIn('full');
    await demo.call('bank.sendSms', { token });
    const cash = demo.cash('1001') as number;
    const send = () =>
      demo.app.inject({
        method: 'POST',
        url: operationUrl('bank.handleTransfer'),
        headers: { authorization: `Bearer ${token}`, 'idempotency-key': 'k-0123456789' },
        payload: transfer,
      });
    const replies = await Promise.all([send(), send(), send(), send()]);
    assert.deepEqual(replies.map((r) => r.statusCode), [200, 200, 200, 200]);
    assert.equal(new Set(replies.map((r) => r.body)).size, 1);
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
    const refused = await charge('key-refused-1', '0');
    assert.equal(refused.statusCode, 422);
    assert.equal((await charge('key-refused-1', '0')).body, refused.body);
    assert.equal((await charge('key-charge-1', '50000')).statusCode, 200);
    assert.equal((await charge('key-charge-1', '50000')).statusCode, 200);
    assert.equal(demo.rows('1001'), rows + 1);
    assert.equal((await charge('key-charge-2', '50000')).statusCode, 200);
    assert.equal(demo.rows('1001'), rows + 2);
  });

  it('is kept for a day', async () => {
    const demo = startDemo();
    const token = await demo.signIn('full');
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
    demo.advance(1);
    // The token has long expired: a new sign-in, the same key, a new day.
    await charge(await demo.signIn('full'), '1001');
    assert.equal(demo.rows('1001'), rows + 2);
  });

  it('is allowed by the CORS preflight of a browser build', async () => {
    const demo = startDemo();
    const reply = await demo.app.inject({
      method: 'OPTIONS',
      url: operationUrl('bank.handleTransfer'),
      headers: { origin: 'http://127.0.0.1:8081', 'access-control-request-method': 'POST', 'access-control-request-headers': 'authorization,content-type,idempotency-key' },
    });
    assert.match(String(reply.headers['access-control-allow-headers']), /idempotency-key/);
  });
});

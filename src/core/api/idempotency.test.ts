// The idempotency key on the wire: one per member decision, the same when the same request goes again after an
// unknown outcome, a new one for a changed request or after an answer.
import type MockAdapter from 'axios-mock-adapter';

import { bank } from './client';
import { DecisionKeys, KEY_LIFETIME_MS } from './idempotency';
import { screenKit } from '@/test/kit';

jest.mock('@/core/helpers/banners');

const { main } = screenKit({ member: {}, token: 'T' });

/**
 * Keys in the order the posts were sent, with undefined where a request carried none.
 */
const keys = () => main.history.post.map((r) => r.headers?.['Idempotency-Key'] as string | undefined);
/**
 * Failures are swallowed because the tests look at the request, not its result. Two calls with the
 * default amount are the same request, which is what lets a key be reused.
 */
const charge = (amount = '50000') => bank.chargeMessage({ accountNumber: '1001', amount }).catch(() => undefined);

it('goes with every operation that moves money or registers something, and with no other', async () => {
  main.onAny().reply(200, {});
  await bank.chargeMessage({ accountNumber: '1', amount: '10' });
  // An empty record may not be a reply this operation accepts; the request and its key are
  // recorded before the body is checked.
  await bank.confirmCheck({ accountNumber: '1', kind: 1, sayadShenaseh: '1234567890123456' }).catch(() => undefined);
  await bank.getAccountInfo({ accountNumber: '1' }).catch(() => undefined);
  const [chargeKey, checkKey, lookUp] = keys();
  expect(chargeKey).toMatch(/^[0-9a-f-]{32,36}$/);
  expect(checkKey).toMatch(/^[0-9a-f-]{32,36}$/);
  expect(checkKey).not.toBe(chargeKey);
  expect(lookUp).toBeUndefined();
});

// In these cases the charge may have gone through. `call` then does not report the key as
// answered, so `keyFor` hands out the same one for the retry.
it.each([
  ['no reply came', (m: MockAdapter) => m.onPost('/charge-message/').networkErrorOnce()],
  ['a 503', (m: MockAdapter) => m.onPost('/charge-message/').replyOnce(503, '<html>busy</html>', { 'content-type': 'text/html' })],
  ['a 500', (m: MockAdapter) => m.onPost('/charge-message/').replyOnce(500, 'خطا')],
  ['a reply that could not be read', (m: MockAdapter) => m.onPost('/charge-message/').replyOnce(200, '{"sanadNo": ')],
])('after %s the same request goes again with the same key', async (_case, first) => {
  // The one-time reply is used up by the first charge, and the lasting one registered next answers
  // the second.
  first(main);
  main.onPost('/charge-message/').reply(200, { sanadNo: 5 });
  await charge();
  await charge();
  const [a, b] = keys();
  expect(a).toBeDefined();
  expect(b).toBe(a);
});

// Both are clear answers, so the key is let go: after the 200 once the body has been read, after
// the 422 because nothing was carried out.
it.each([
  ['a success', 200, { sanadNo: 5 }],
  ['a refusal', 422, { amount: 'موجودی کافی نیست' }],
])('after %s the same request again is a new decision with a new key', async (_case, status, body) => {
  main.onPost('/charge-message/').reply(status, body);
  await charge();
  await charge();
  const [a, b] = keys();
  expect(b).not.toBe(a);
});

// Both charges end without a reply, so the first key is still held when the second goes out; only
// the amount makes the difference.
it('a request changed in anything gets a new key', async () => {
  main.onPost('/charge-message/').networkError();
  await charge('50000');
  await charge('60000');
  const [a, b] = keys();
  expect(b).not.toBe(a);
});

// Clock and key maker are passed in, so no real time passes. The key handed out again one
// millisecond before the limit is still replaced at the limit: its life runs from when it was
// made, not from its last use.
it('lets a key go after a day, as the service does', () => {
  let now = 0;
  let n = 0;
  const held = new DecisionKeys(() => now, () => `key-${(n += 1)}`);
  expect(held.keyFor('bank.chargeMessage', { a: 1 })).toBe('key-1');
  now = KEY_LIFETIME_MS - 1;
  expect(held.keyFor('bank.chargeMessage', { a: 1 })).toBe('key-1');
  now = KEY_LIFETIME_MS;
  expect(held.keyFor('bank.chargeMessage', { a: 1 })).toBe('key-2');
});

// `keyFor` runs while the request's options are being built, so its error comes before
// `client.request` is called. The generator fails once only, and the next charge goes out with a
// proper key.
it('goes with a key or not at all: where the platform can make no key, nothing is sent', async () => {
  const crypto = jest.requireMock<{ randomUUID: () => string }>('expo-crypto');
  jest.spyOn(crypto, 'randomUUID').mockImplementationOnce(() => {
    throw new Error('no generator');
  });
  main.onAny().reply(200, { sanadNo: 5 });
  // A request no test before has left a key for.
  await expect(bank.chargeMessage({ accountNumber: '1001', amount: '70000' })).rejects.toThrow('no generator');
  expect(main.history.post).toHaveLength(0);
  await charge('70000');
  expect(keys()).toEqual([expect.stringMatching(/^[0-9a-f-]{36}$/)]);
});

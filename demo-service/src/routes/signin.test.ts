/*
 * Exercises sign-in, sessions, password change and password reset through the service's
 * operations, with a clock the tests move themselves. Two seeded members carry most cases: one who
 * can sign in normally and one who must first change the password. Status codes tell the outcomes
 * apart: 401 for wrong credentials or a dead token, 419 for a right password that must be changed,
 * 422 for bad input and 429 for a locked name. After a refusal, several tests sign in again to
 * show that nothing was changed. Each test starts a fresh demo, so failed attempts do not add up
 * from one to the next.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { DEMO_MEMBERS } from '../members';
import { isPersianMessage, startDemo } from '../testSupport';
import { buildServer } from '../server';

/**
 * Builds a complete sign-in body, so each case varies only the user name and password.
 */
const login = (username: string, password: string) => ({ username, password, deviceId: 'web-1', version: '1.1.7' });
const { full, mustChange } = DEMO_MEMBERS;

describe('sign-in', () => {
  it('answers exactly {login: {access_token, refresh_token}, info, notification}', async () => {
    const demo = startDemo();
    const reply = await demo.call('user.login', { body: login(full.username, full.password) });
    assert.equal(reply.statusCode, 200);
    // The type is looser than the reply: notification is a number, not a record, and is compared
    // as such below.
    const body = reply.json<Record<string, Record<string, unknown>>>();
    assert.deepEqual(Object.keys(body).sort(), ['info', 'login', 'notification']);
    assert.deepEqual(Object.keys(body.login).sort(), ['access_token', 'refresh_token']);
    assert.equal(body.notification, 2);
    assert.equal(body.info.name, full.name);
    assert.equal(body.info.sheba, 2);
    assert.match(String(body.info.Photo), /^iVBORw0KGgo/); // a PNG, without the data: prefix
    // Accounts are compared in order and in full, including one held under another name, whose
    // Owner2 is 0.
    assert.deepEqual(body.info.accounts, [
      { account: '1001', Owner2: 1, kind: 'پس انداز قرض الحسنه', name: 'علی رضایی' },
      { account: '1002', Owner2: 1, kind: 'دستور پرداخت', name: 'علی رضایی' },
      { account: '1003', Owner2: 0, kind: 'پس انداز قرض الحسنه کودکان', name: 'نرگس رضایی' },
    ]);
    assert.deepEqual(body.info.accountsNo, [{ accountNo: '0110100101' }, { accountNo: '0120100202' }, { accountNo: '0110100303' }]);
  });

  // User names are trimmed and lowered before the lookup. Passwords are not, as the letter-case
  // entry in the table below shows.
  it('takes a user name in capitals with blanks around it', async () => {
    const demo = startDemo();
    const reply = await demo.call('user.login', { body: login('  REZAEI ', full.password) });
    assert.equal(reply.statusCode, 200);
  });

  // The 419 row uses the right password. The flag is looked at only after the password has
  // matched, so a wrong one for the same member would give 401.
  for (const [name, body, status] of [
    ['a wrong password', login(full.username, 'Rezaei@1404'), 401],
    ['an unknown user name', login('nobody', full.password), 401],
    ['the right password in other letter case', login(full.username, full.password.toLowerCase()), 401],
    ['a member who must change the password', login(mustChange.username, mustChange.password), 419],
    ['no password', { username: full.username, deviceId: 'x', version: '1.1.7' }, 422],
  ] as [string, object, number][]) {
    it(`answers ${status} with a Persian message to ${name}`, async () => {
      const reply = await startDemo().call('user.login', { body });
      assert.equal(reply.statusCode, status);
      assert.ok(isPersianMessage(reply));
    });
  }

  it('gives the same answer for a wrong password and an unknown user', async () => {
    const demo = startDemo();
    const wrong = await demo.call('user.login', { body: login(full.username, 'x') });
    const unknown = await demo.call('user.login', { body: login('nobody', 'x') });
    // The raw bodies are compared, so any difference in wording between the two cases would fail.
    assert.equal(wrong.body, unknown.body);
  });

  it('locks a user name for a while after five failures, even for the right password', async () => {
    const demo = startDemo();
    // Five wrong passwords bring on the lock, so the sixth attempt gets 429 although its password
    // is right.
    for (let i = 0; i < 5; i++) await demo.call('user.login', { body: login(full.username, `wrong-${i}`) });
    assert.equal((await demo.call('user.login', { body: login(full.username, full.password) })).statusCode, 429);
    // Moving the clock five minutes is enough to lift the lock, with no other step in between.
    demo.advance(5 * 60_000);
    assert.equal((await demo.call('user.login', { body: login(full.username, full.password) })).statusCode, 200);
  });
});

describe('a session', () => {
  it('ends when its token expires: 401 from then on', async () => {
    // A lifetime of 900 seconds is tested on both sides of its end: the token works at 899 seconds
    // and is refused at exactly 900.
    const demo = startDemo({ tokenTtlSeconds: 900 });
    const token = await demo.signIn();
    assert.equal((await demo.call('bank.getAccount', { token })).statusCode, 200);
    demo.advance(899_000);
    assert.equal((await demo.call('bank.getAccount', { token })).statusCode, 200);
    demo.advance(1_000);
    const reply = await demo.call('bank.getAccount', { token });
    assert.equal(reply.statusCode, 401);
    assert.ok(isPersianMessage(reply));
  });

  it('takes only access tokens signed by this service', async () => {
    const demo = startDemo();
    const reply = (await demo.call('user.login', { body: login(full.username, full.password) })).json<{
      login: { access_token: string; refresh_token: string };
    }>();
    // A token has three parts joined by dots, and the cases below recombine them.
    const [head, claims, signature] = reply.login.access_token.split('.');
    // Only the subject is changed and the claims are encoded again, so the original signature no
    // longer fits them.
    const forged = Buffer.from(JSON.stringify({ ...JSON.parse(Buffer.from(claims, 'base64url').toString()), sub: 'karimi' })).toString('base64url');
    // A second server on the same clock but with another secret. Its token names a real member and
    // is current, so the signature is what sets it apart.
    const other = buildServer({ now: () => demo.ctx.now(), tokenSecret: 'another-service-secret-of-32-chars!' });
    const foreign = other.ctx.tokens.issue('rezaei', 0, demo.ctx.now()).access_token;
    // In order: a refresh token used as an access token, changed claims under the old signature, a
    // token from the other server, and one with its signature removed.
    for (const token of [reply.login.refresh_token, `${head}.${forged}.${signature}`, foreign, `${head}.${claims}.`]) {
      assert.equal((await demo.call('bank.getAccount', { token })).statusCode, 401);
    }
  });
});

describe('password change', () => {
  // A valid change by default. Each refusal case overrides only the fields it is about.
  const change = (over: Record<string, unknown> = {}) => ({
    username: mustChange.username,
    previousPassword: mustChange.password,
    newPassword1: 'Tabriz#2026',
    newPassword2: 'Tabriz#2026',
    deviceId: 'web-1',
    isLogin: false,
    version: '1.1.7',
    ...over,
  });

  it('lets a member who had to change the password sign in with the new one only', async () => {
    const demo = startDemo();
    assert.equal((await demo.call('user.changePassword', { body: change() })).statusCode, 200);
    assert.equal((await demo.call('user.login', { body: login(mustChange.username, 'Tabriz#2026') })).statusCode, 200);
    // After the change the old password gives 401 and no longer 419, so it has stopped matching at
    // all.
    assert.equal((await demo.call('user.login', { body: login(mustChange.username, mustChange.password) })).statusCode, 401);
  });

  // Each row names the field that must carry the message. Where the new password itself is at
  // fault, both copies are overridden alike, so the repetition check stays out of the way.
  for (const [name, over, field] of [
    ['a wrong previous password', { previousPassword: 'nope' }, 'previousPassword'],
    ['a repetition that differs', { newPassword2: 'Tabriz#2027' }, 'newPassword2'],
    ['a short new password', { newPassword1: 'a1', newPassword2: 'a1' }, 'newPassword1'],
    ['a new password without digits', { newPassword1: 'Tabriz-Tabriz', newPassword2: 'Tabriz-Tabriz' }, 'newPassword1'],
    ['the previous password again', { newPassword1: mustChange.password, newPassword2: mustChange.password }, 'newPassword1'],
  ] as [string, Record<string, unknown>, string][]) {
    it(`refuses ${name} with a message on ${field}, and the old password still works`, async () => {
      const demo = startDemo();
      const reply = await demo.call('user.changePassword', { body: change(over) });
      assert.equal(reply.statusCode, 422);
      assert.ok(field in (reply.json<object>()));
      // 419 is the proof here: the old password still matches and the duty to change it still
      // stands. A replaced password would give 401.
      assert.equal((await demo.call('user.login', { body: login(mustChange.username, mustChange.password) })).statusCode, 419);
    });
  }
});

describe('password reset', () => {
  it('sends a temporary password by SMS that only leads to a change, and ends earlier sessions', async () => {
    const demo = startDemo();
    // This session is opened before the reset so that its token can be tried again afterwards.
    const token = await demo.signIn('full');
    // Read from the demo's state, so the test does not depend on the seeded value.
    const nationalCode = demo.ctx.bank.members.get('rezaei')?.nationalCode;
    const reply = await demo.call('user.forgetPassword', { body: { username: full.username, nationalCode } });
    assert.equal(reply.statusCode, 200);
    // Takes the last run of non-blank characters after a colon and a space, so the SMS text must
    // end with the password.
    const temporary = /: (\S+)$/.exec(demo.sms.at(-1)?.text ?? '')?.[1] ?? '';
    assert.notEqual(temporary, '');
    // The token has not expired. It is refused because the reset raised the member's token
    // version.
    assert.equal((await demo.call('bank.getAccount', { token })).statusCode, 401);
    // The temporary password matches but leads only to the demand for a change, while the old one
    // below is simply wrong.
    assert.equal((await demo.call('user.login', { body: login(full.username, temporary) })).statusCode, 419);
    assert.equal((await demo.call('user.login', { body: login(full.username, full.password) })).statusCode, 401);
  });

  it('refuses a national code that does not match, and changes nothing', async () => {
    const demo = startDemo();
    const reply = await demo.call('user.forgetPassword', { body: { username: full.username, nationalCode: '0012345679' } });
    assert.equal(reply.statusCode, 422);
    // No SMS may go out on a mismatch, and the old password must go on working.
    assert.deepEqual(demo.sms, []);
    assert.equal((await demo.call('user.login', { body: login(full.username, full.password) })).statusCode, 200);
  });
});

/*
 * Runs the demo service in memory and sends it requests through `inject`, so no port is opened.
 * Expected routes and pages come from the app's own tables, `OPERATIONS` and `NO_OPERATION_PATHS`,
 * so an entry added there is tested without a change here. Tests build their own server with
 * `startDemo`, which keeps options such as `corsOrigins` from carrying over between cases.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { OPERATIONS, type OperationName } from '../../src/core/api/operations';
import { NO_OPERATION_PATHS } from '../../src/core/noLoginPages';
import { operationUrl } from './http';
import { isPersianMessage, startDemo } from './testSupport';

const names = Object.keys(OPERATIONS) as OperationName[];

describe('the operations of the table', () => {
  it('are all served at their method and path', async () => {
    const { app } = startDemo();
    // Plugins finish loading here, before the route table is queried.
    await app.ready();
    // Gathering the names first makes a failure list every unserved operation, not just the first.
    const missing = names.filter((name) => !app.hasRoute({ method: OPERATIONS[name].method, url: operationUrl(name) }));
    assert.deepEqual(missing, []);
  });

  it('refuse every signed-in operation without a valid token, with a Persian message', async () => {
    const demo = startDemo();
    for (const name of names.filter((n) => OPERATIONS[n].client === 'main')) {
      // Covers both a missing token and a malformed one; each must end in 401.
      for (const token of [undefined, 'not-a-token']) {
        const reply = await demo.call(name, { token, body: {}, arg: 7 });
        assert.equal(reply.statusCode, 401, `${name} with ${token ?? 'no token'}`);
        assert.ok(isPersianMessage(reply), name);
      }
    }
  });

  it('refuse a request without a token before reading its body, whatever the body is', async () => {
    const { app } = startDemo();
    const url = operationUrl('bank.handleTransfer');
    // Either body would fail if parsed: the first is cut-off JSON, and the second, at over 200,000
    // bytes, exceeds the 65,536-byte `bodyLimit`. A 401 instead of a parser error therefore shows
    // that the token is checked first.
    for (const [what, payload] of [
      ['not JSON', '{"amount": '],
      ['too large', JSON.stringify({ des: 'x'.repeat(200_000) })],
    ]) {
      const reply = await app.inject({ method: 'POST', url, headers: { 'content-type': 'application/json' }, payload });
      assert.equal(reply.statusCode, 401, what);
      assert.ok(isPersianMessage(reply), what);
    }
  });
});

describe('CORS', () => {
  const preflight = (origin: string, corsOrigins: string[] = []) => {
    const { app } = startDemo({ corsOrigins });
    return app.inject({
      method: 'OPTIONS',
      url: '/auth/login/',
      headers: { origin, 'access-control-request-method': 'POST', 'access-control-request-headers': 'content-type,authorization' },
    });
  };

  // The third item is the configured origin list. The same https origin appears twice to show that
  // only listing it changes the result. Loopback hosts pass on any port, `127.0.0.1.evil.example`
  // fails because the whole hostname must match, and `null` does not parse as a URL.
  for (const [origin, allowed, extra] of [
    ['http://127.0.0.1:8202', true, []],
    ['http://localhost:8081', true, []],
    ['http://[::1]:19006', true, []],
    ['https://app.kelvarin.example', true, ['https://app.kelvarin.example']],
    ['https://app.kelvarin.example', false, []],
    ['http://127.0.0.1.evil.example', false, []],
    ['null', false, []],
  ] as [string, boolean, string[]][]) {
    it(`${allowed ? 'allows' : 'refuses'} ${origin}${extra.length ? ' when listed' : ''}`, async () => {
      const reply = await preflight(origin, extra);
      if (allowed) {
        assert.equal(reply.headers['access-control-allow-origin'], origin);
        const headers = String(reply.headers['access-control-allow-headers']).toLowerCase();
        assert.match(headers, /authorization/);
        assert.match(headers, /content-type/);
      } else {
        // A refusal shows as an absent header, which is what makes the browser block the call.
        assert.equal(reply.headers['access-control-allow-origin'], undefined);
      }
    });
  }
});

describe('the web-site pages', () => {
  it('answer every no-login page, the download included, as a Persian right-to-left page', async () => {
    const { app } = startDemo();
    for (const path of Object.values(NO_OPERATION_PATHS)) {
      const reply = await app.inject({ method: 'GET', url: path });
      assert.equal(reply.statusCode, 200, path);
      assert.match(String(reply.headers['content-type']), /text\/html/);
      assert.match(reply.body, /<html lang="fa" dir="rtl">/);
    }
    // The loop checks only the page shell, so the download page's own text is checked separately.
    const download = await app.inject({ method: 'GET', url: NO_OPERATION_PATHS.NewVersion });
    assert.match(download.body, /فایل نصبی برنامه در سرویس آزمایشی وجود ندارد/);
  });
});

/** @jest-environment node */
import { mkdtemp, mkdir, rm, writeFile } from 'node:fs/promises';
import { get as httpGet } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { gunzipSync } from 'node:zlib';

import { acceptsGzip, fileFor, serveStatic, type StaticServer } from './staticServer';

/**
 * Both are set once in beforeAll and shared by the tests below, which only read from the folder
 * and the server.
 */
let root: string;
let site: StaticServer;

beforeAll(async () => {
  const work = await mkdtemp(path.join(tmpdir(), 'static-test-'));
  // The served folder sits one level below the temporary one, which leaves room for a file outside
  // the root that is still removed with the rest.
  root = path.join(work, 'dist');
  await mkdir(path.join(root, '_expo'), { recursive: true });
  await writeFile(path.join(root, 'index.html'), '<html>app</html>');
  await writeFile(path.join(root, '_expo', 'main.js'), 'console.log(1)');
  // A file beside the served folder, which no request may reach.
  await writeFile(path.join(work, 'secret.txt'), 'secret');
  // Port 0 lets the system pick a free port, so requests must be built from site.origin.
  site = await serveStatic(root, 0);
});

afterAll(async () => {
  await site.close();
  // The parent of root is the whole temporary folder, so the file beside the served one goes too.
  await rm(path.dirname(root), { recursive: true, force: true });
});

// Plain http: the test set-up replaces fetch.
function get(
  urlPath: string,
  headers: Record<string, string> = {},
): Promise<{ status?: number; headers: Record<string, unknown>; body: string; bytes: Buffer }> {
  // Any HTTP status resolves, so a test can check for 404; only a failed connection or request
  // rejects.
  return new Promise((resolve, reject) => {
    httpGet(site.origin + urlPath, { headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => {
        // The chunks are joined as bytes before decoding, because a character may be split between
        // two of them. Gzipped content is readable only from bytes, not from body.
        const bytes = Buffer.concat(chunks);
        resolve({ status: res.statusCode, headers: res.headers, body: bytes.toString('utf8'), bytes });
      });
    }).on('error', reject);
  });
}

it('serves a file with its type and no caching', async () => {
  const res = await get('/_expo/main.js');
  expect(res).toMatchObject({ status: 200, body: 'console.log(1)' });
  expect(res.headers['content-type']).toMatch(/^text\/javascript/);
  expect(res.headers['cache-control']).toBe('no-store');
});

it.each(['/', '/depositmoney', '/Bills/deep/link?x=1'])('answers the app route %s with index.html', async (route) => {
  expect(await get(route)).toMatchObject({ status: 200, body: '<html>app</html>' });
});

// If index.html were sent here, a script missing from the export would look like a successful
// load.
it('answers a missing file with 404, not with the app', async () => {
  expect((await get('/_expo/missing.js')).status).toBe(404);
});

// In the last path %2f is an encoded slash, so its dots become steps to the parent only after
// decoding. The check is on the body, not the status, so a 404 and the app page both pass.
it.each(['/../secret.txt', '/%2e%2e/secret.txt', '/_expo/..%2f..%2fsecret.txt'])(
  'never serves what lies outside its folder: %s',
  async (urlPath) => {
    const res = await get(urlPath);
    expect(res.body).not.toContain('secret');
  },
);

it('keeps every path inside the root, and refuses malformed ones', () => {
  // The leading parent steps are dropped at the root, and the rest of the path is looked up inside
  // it.
  expect(fileFor('/srv/dist', '/../../etc/passwd')).toBe(path.resolve('/srv/dist/etc/passwd'));
  // %00 decodes to a NUL character, and the path in the next check ends in a cut-off escape that
  // cannot be decoded; both give null instead of a path.
  expect(fileFor('/srv/dist', '/a%00b')).toBeNull();
  expect(fileFor('/srv/dist', '/%E0%A4%A')).toBeNull();
});

it('sends text gzipped to a browser that accepts it, as a host would', async () => {
  const res = await get('/_expo/main.js', { 'accept-encoding': 'gzip, deflate, br' });
  expect(res.headers['content-encoding']).toBe('gzip');
  expect(gunzipSync(res.bytes).toString('utf8')).toBe('console.log(1)');
  // Node's plain http client adds no Accept-Encoding of its own, so this request gets the text
  // uncompressed.
  expect((await get('/_expo/main.js')).headers['content-encoding']).toBeUndefined();
});

// A weight of q=0 means the coding is refused, so finding the word gzip in the header is not
// enough. The star stands for any coding, and an empty header accepts none.
it.each([
  ['gzip', true],
  ['deflate, gzip;q=0.5', true],
  ['*', true],
  ['gzip;q=0', false],
  ['br, deflate', false],
  ['', false],
])('reads Accept-Encoding %j as accepting gzip: %s', (header, accepted) => {
  expect(acceptsGzip(header)).toBe(accepted);
});

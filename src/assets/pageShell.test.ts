// The page's own drawing of the login screen (public/index.html) names the bundler's picture files by their
// content hash: a picture redrawn without the page following would leave the page pointing at nothing.
import { createHash } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '../..');
const page = readFileSync(path.join(ROOT, 'public/index.html'), 'utf8');
const named = [...page.matchAll(/\/assets\/([\w/-]+)\.([0-9a-f]{32})\.(\w+)/g)];

it('names pictures that exist, by the hash the bundler gives them (the md5 of their bytes)', () => {
  expect(named.length).toBeGreaterThanOrEqual(6);
  for (const [address, file, hash, ext] of named) {
    const source = path.join(ROOT, `${file}.${ext}`);
    expect({ address, exists: existsSync(source) }).toEqual({ address, exists: true });
    expect({ address, hash: createHash('md5').update(readFileSync(source)).digest('hex') }).toEqual({ address, hash });
  }
});

it('picks the background by the same sizes as the app draws it, so both fetch the one file', () => {
  const app = readFileSync(path.join(ROOT, 'src/components/ScreenBackground.web.tsx'), 'utf8');
  const sizes = /sizes: '([^']+)'/.exec(app)?.[1];
  expect(sizes).toBeTruthy();
  expect(page).toContain(`sizes="${sizes}"`);
});

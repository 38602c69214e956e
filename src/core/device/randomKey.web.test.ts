// The browser's keys, in a secure context (https, loopback) and on a page of plain HTTP, where the browser offers
// getRandomValues but not randomUUID.
import { webcrypto } from 'node:crypto';

import { randomKey } from './randomKey.web';

/**
 * The third group must start with 4, the version, and the fourth with 8, 9, a or b, the variant.
 */
const V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/**
 * randomKey reads globalThis.crypto at each call, so a generator put here after the import still
 * takes effect.
 */
function browserCrypto(value: unknown) {
  Object.defineProperty(globalThis, 'crypto', { configurable: true, value });
}
/** A generator of plain HTTP's kind: getRandomValues only, filling the bytes as given. */
const bytesOnly = (fill: (bytes: Uint8Array) => void) => ({
  getRandomValues: jest.fn((bytes: Uint8Array) => {
    fill(bytes);
    return bytes;
  }),
});

const original = globalThis.crypto;
afterEach(() => {
  browserCrypto(original);
  jest.restoreAllMocks();
});

describe('a key in a browser', () => {
  it("is the browser's own UUID where the page may have one", () => {
    const randomUUID = jest.fn(() => '3b241101-e2bb-4255-8caf-4136c566a962');
    browserCrypto({ randomUUID, ...bytesOnly((bytes) => webcrypto.getRandomValues(bytes)) });
    expect(randomKey()).toBe('3b241101-e2bb-4255-8caf-4136c566a962');
    expect(randomUUID).toHaveBeenCalledTimes(1);
  });

  it('on a page of plain HTTP is a version 4 UUID of the cryptographic bytes, never of Math.random', () => {
    const generator = bytesOnly((bytes) => webcrypto.getRandomValues(bytes));
    browserCrypto(generator);
    const random = jest.spyOn(Math, 'random');
    const keys = Array.from({ length: 200 }, () => randomKey());
    for (const key of keys) expect(key).toMatch(V4);
    expect(new Set(keys).size).toBe(keys.length);
    // One call fills the 16 bytes of one key, so 200 keys take 200 calls.
    expect(generator.getRandomValues).toHaveBeenCalledTimes(200);
    expect(random).not.toHaveBeenCalled();
  });

  it('keeps every byte it was given but the version and variant bits', () => {
    // Byte 6 becomes (0xff & 0x0f) | 0x40 = 0x4f and byte 8 becomes (0xff & 0x3f) | 0x80 = 0xbf;
    // the other bytes stay ff.
    browserCrypto(bytesOnly((bytes) => bytes.fill(0xff)));
    expect(randomKey()).toBe('ffffffff-ffff-4fff-bfff-ffffffffffff');
    // From zeros only the fixed bits remain: 0x40 in byte 6 and 0x80 in byte 8.
    browserCrypto(bytesOnly((bytes) => bytes.fill(0)));
    expect(randomKey()).toBe('00000000-0000-4000-8000-000000000000');
  });

  it('without any cryptographic generator makes no key at all, so that nothing is sent', () => {
    // Reading randomUUID from an undefined crypto throws before any key is built.
    browserCrypto(undefined);
    expect(() => randomKey()).toThrow();
  });
});

import { chooseOrigin, isAllowedOrigin } from './origin';

const FALLBACK = 'https://ebank.example:15443';

describe('service origin', () => {
  it.each([
    // configured, release, expected
    [undefined, true, FALLBACK],
    ['https://fund.example:15443', true, 'https://fund.example:15443'],
    ['https://fund.example:15443/', true, 'https://fund.example:15443'],
    ['http://127.0.0.1:15443', true, 'http://127.0.0.1:15443'],
    ['http://localhost:8080', true, 'http://localhost:8080'],
    ['http://fund.example', true, FALLBACK],
    ['http://fund.example', false, 'http://fund.example'],
    ['https://fund.example/api', true, FALLBACK],
    ['ftp://fund.example', true, FALLBACK],
    ['not a url', false, FALLBACK],
  ])('%j (release %s) → %j', (configured, release, expected) => {
    expect(chooseOrigin(configured, FALLBACK, release)).toBe(expected);
  });

  it('allows plain HTTP only on loopback', () => {
    expect(isAllowedOrigin('http://127.0.0.1:1')).toBe(true);
    expect(isAllowedOrigin('http://10.0.0.2:15443')).toBe(false);
    expect(isAllowedOrigin('https://10.0.0.2:15443')).toBe(true);
  });
});

/*
 * Runs tables of address texts through chooseOrigin and isPlainRemote. Both rest on parseOrigin,
 * so a change to that parser can show up in either table.
 */
import { chooseOrigin, isPlainRemote } from './origin';

const FALLBACK = 'https://ebank.example:15443';

describe('service origin', () => {
  // The origin is rebuilt from scheme and host, which drops a trailing slash; a path such as /api
  // makes the whole text unfit and gives the fallback.
  it.each([
    [undefined, FALLBACK],
    ['https://fund.example:15443', 'https://fund.example:15443'],
    ['https://fund.example:15443/', 'https://fund.example:15443'],
    ['http://127.0.0.1:15443', 'http://127.0.0.1:15443'],
    ['http://fund.example:8080', 'http://fund.example:8080'],
    ['https://fund.example/api', FALLBACK],
    ['ftp://fund.example', FALLBACK],
    ['not a url', FALLBACK],
  ])('%j → %j', (configured, expected) => {
    expect(chooseOrigin(configured, FALLBACK)).toBe(expected);
  });

  it.each([
    ['http://10.0.0.2:15443', true],
    ['http://127.0.0.1:1', false],
    ['http://localhost:8080', false],
    ['http://[::1]:8080', false],
    ['https://10.0.0.2:15443', false],
    ['not a url', false],
  ])('%s is plain HTTP to another machine: %s', (origin, expected) => {
    expect(isPlainRemote(origin)).toBe(expected);
  });
});

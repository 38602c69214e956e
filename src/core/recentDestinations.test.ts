/*
 * Covers the list of recent transfer destinations from the inside out: first the pure steps that
 * merge an entry, read stored text and choose a member's key, then the load, remember and clear
 * calls that combine them over AsyncStorage. Storage is emptied before each test, so no list
 * carries over.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  clearRecents,
  loadRecents,
  memberKey,
  readRecents,
  rememberRecent,
  RECENT_LIMIT,
  withRecent,
  type RecentDestination,
} from './recentDestinations';

const account = (number: string, name = `صاحب ${number}`): RecentDestination => ({ kind: 'account', number, name });
const sheba = (number: string, name = 'شرکت نمونه'): RecentDestination => ({ kind: 'sheba', number, name });
/**
 * Leaves the names out, so a comparison shows only which destinations are listed and in what
 * order.
 */
const numbers = (list: RecentDestination[]) => list.map((item) => `${item.kind}:${item.number}`);

// The arrow returns the promise of clear, which makes Jest wait for it before the test starts.
beforeEach(() => AsyncStorage.clear());

describe('withRecent', () => {
  // In the last case the list holds 3000 to 3009, newest first. Putting 9999 in front makes
  // eleven, and the cut to RECENT_LIMIT drops 3009 from the end.
  it.each<[string, RecentDestination[], RecentDestination, string[]]>([
    ['into an empty list', [], account('2001'), ['account:2001']],
    ['newest first', [account('2001')], account('2002'), ['account:2002', 'account:2001']],
    ['a repeat moves to the front, once', [account('2001'), account('2002')], account('2002'), ['account:2002', 'account:2001']],
    [
      'the same digits as an account and as a Sheba are two destinations',
      [account('IR05')],
      sheba('IR05'),
      ['sheba:IR05', 'account:IR05'],
    ],
    [
      'the eleventh pushes the oldest out',
      Array.from({ length: RECENT_LIMIT }, (_, i) => account(String(3000 + i))),
      account('9999'),
      ['account:9999', ...Array.from({ length: RECENT_LIMIT - 1 }, (_, i) => `account:${3000 + i}`)],
    ],
  ])('%s', (_case, list, entry, expected) => expect(numbers(withRecent(list, entry))).toEqual(expected));

  it('a repeat takes the name of the newer receipt', () => {
    // Compares whole entries, because the numbers helper would hide which of the two names was
    // kept.
    expect(withRecent([account('2001', 'نام قدیم')], account('2001', 'نام تازه'))).toEqual([account('2001', 'نام تازه')]);
  });
});

describe('readRecents', () => {
  // In the mixed list the card fails on its kind, the second Sheba on its empty number, and 7 and
  // null on not being objects; the two left keep their order.
  it.each<[string, string | null, RecentDestination[]]>([
    ['nothing stored', null, []],
    ['not JSON', '{oops', []],
    ['not a list', '{"kind":"account"}', []],
    [
      'only the readable entries',
      JSON.stringify([account('2001'), { kind: 'card', number: '1', name: '' }, { kind: 'sheba', number: '', name: '' }, 7, null, sheba('IR1')]),
      [account('2001'), sheba('IR1')],
    ],
  ])('%s', (_case, stored, expected) => expect(readRecents(stored)).toEqual(expected));
});

describe('memberKey', () => {
  // The first non-empty identifier wins, in the order username, customerCode, nationalCode. An
  // empty username is passed over like a missing one.
  it.each([
    [{ username: 'rezaei', customerCode: '10452' }, 'recentDestinations:rezaei'],
    [{ customerCode: '10452', nationalCode: '0048152736' }, 'recentDestinations:10452'],
    [{ nationalCode: '0048152736' }, 'recentDestinations:0048152736'],
    [{ username: '' }, null],
    [{}, null],
  ])('%j → %j', (user, key) => expect(memberKey(user)).toBe(key));
});

describe('on the device', () => {
  it('each member keeps a list of their own, and clearing one leaves the other', async () => {
    const a = memberKey({ username: 'rezaei' });
    const b = memberKey({ username: 'karimi' });
    // Each call is awaited because rememberRecent loads the list, changes it and writes it back;
    // overlapping calls for one key could start from the same list and lose an entry.
    await rememberRecent(a, account('2001'));
    await rememberRecent(a, sheba('IR050170000000123456789012'));
    await rememberRecent(b, account('3001'));
    expect(numbers(await loadRecents(a))).toEqual(['sheba:IR050170000000123456789012', 'account:2001']);
    expect(numbers(await loadRecents(b))).toEqual(['account:3001']);
    await clearRecents(a);
    expect(await loadRecents(a)).toEqual([]);
    expect(numbers(await loadRecents(b))).toEqual(['account:3001']);
  });

  it('a session that names nobody stores nothing', async () => {
    // With a null key the merge starts from an empty list and the write is skipped, yet the caller
    // still gets the new entry to show.
    expect(numbers(await rememberRecent(null, account('2001')))).toEqual(['account:2001']);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(await loadRecents(null)).toEqual([]);
  });
});

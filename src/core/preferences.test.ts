/*
 * Checks the kept choices end to end: defaults, lenient reading of the lock time, writing and
 * reading back, and storage that fails. The module holds one current value shared by all tests
 * here, so both that value and the storage are reset before each.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  HIDE_BALANCES_KEY,
  LOCK_MINUTES_KEY,
  loadPreferences,
  lockMinutesOf,
  preferences,
  resetPreferences,
  setHideBalances,
  setLockMinutes,
} from './preferences';

beforeEach(async () => {
  await AsyncStorage.clear();
  resetPreferences();
});

describe('the choices kept on the device', () => {
  it('are balances shown and a 5-minute lock on a fresh installation', async () => {
    await loadPreferences();
    expect(preferences()).toEqual({ hideBalances: false, lockMinutes: 5 });
  });

  it.each([
    ['1', 1],
    ['5', 5],
    ['15', 15],
    ['10', 5],
    ['0', 5],
    ['-1', 5],
    ['1.5', 5],
    ['abc', 5],
    [null, 5],
  ])('reads a stored lock time %j as %i minutes', (stored, minutes) => {
    // '10' is all digits but not an offered time, while '-1' and '1.5' fail the digits pattern and
    // become NaN; both routes end at 5.
    expect(lockMinutesOf(stored)).toBe(minutes);
  });

  it('are written, and read back by the next start', async () => {
    await setHideBalances(true);
    await setLockMinutes(15);
    expect(await AsyncStorage.getItem(HIDE_BALANCES_KEY)).toBe('true');
    expect(await AsyncStorage.getItem(LOCK_MINUTES_KEY)).toBe('15');
    // Resets only the values in memory, so true and 15 can come back only from storage.
    resetPreferences();
    await loadPreferences();
    expect(preferences()).toEqual({ hideBalances: true, lockMinutes: 15 });
  });

  it('keep the defaults when the device cannot be read, and do not change when it cannot be written', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('io'));
    await expect(loadPreferences()).resolves.toBeUndefined();
    expect(preferences().hideBalances).toBe(false);

    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    await expect(setHideBalances(true)).rejects.toThrow();
    // The write is awaited before publishing, so its rejection leaves the old value showing.
    expect(preferences().hideBalances).toBe(false);
  });
});

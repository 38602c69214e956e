/*
 * Runs copyText over a mocked expo-clipboard and checks that only an answer of true counts as
 * copied here, while false and a rejected call both resolve to false, so the caller needs no
 * catch.
 */
import * as Clipboard from 'expo-clipboard';

import { copyText } from './clipboard';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));

describe('copying on a phone', () => {
  it.each([
    ['the module answers true', () => Promise.resolve(true), true],
    ['the module answers false', () => Promise.resolve(false), false],
    ['the system refuses', () => Promise.reject(new Error('denied')), false],
  ])('counts as copied when %s: %s', async (_name, answer, copied) => {
    jest.mocked(Clipboard.setStringAsync).mockImplementation(answer);
    await expect(copyText('0101-123')).resolves.toBe(copied);
    expect(Clipboard.setStringAsync).toHaveBeenLastCalledWith('0101-123');
  });
});

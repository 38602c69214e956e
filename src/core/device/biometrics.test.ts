/*
 * Checks how the platform's fingerprint answers are reduced to the few results the app works with.
 * The authentication library is replaced by mocks, each case sets what they answer, and the real
 * functions of `./biometrics` run on top of them.
 */
import * as LocalAuthentication from 'expo-local-authentication';

import { hasFingerprintSensor, promptFingerprint } from './biometrics';

jest.mock('expo-local-authentication', () => ({
  hasHardwareAsync: jest.fn(),
  isEnrolledAsync: jest.fn(),
  authenticateAsync: jest.fn(),
}));

const auth = jest.mocked(LocalAuthentication);

// Clears recorded calls only. Without it the check of the prompt's message could pass on a call
// made by an earlier case.
beforeEach(() => jest.clearAllMocks());

describe('fingerprint prompt', () => {
  // Answers are functions so that the rejected promise of the last row comes into being only when
  // the prompt asks for it, not while the table is built.
  it.each<[string, string, () => Promise<unknown>]>([
    ['confirmed', 'success', async () => ({ success: true })],
    ['cancelled by the member', 'cancel', async () => ({ success: false, error: 'user_cancel' })],
    ['cancelled by the system', 'cancel', async () => ({ success: false, error: 'system_cancel' })],
    ['locked out after wrong fingers', 'error', async () => ({ success: false, error: 'lockout' })],
    ['not recognised', 'error', async () => ({ success: false, error: 'authentication_failed' })],
    ['thrown by the platform', 'error', () => Promise.reject(new Error('no activity'))],
  ])('%s ends as %s', async (_case, expected, answer) => {
    auth.authenticateAsync.mockImplementation(answer as typeof auth.authenticateAsync);
    await expect(promptFingerprint('Confirm fingerprint')).resolves.toBe(expected);
    expect(auth.authenticateAsync).toHaveBeenCalledWith(expect.objectContaining({ promptMessage: 'Confirm fingerprint' }));
  });
});

describe('sensor test', () => {
  // Hardware without an enrolled finger is not usable, as the second row shows.
  it.each([
    [true, true, true],
    [true, false, false],
    [false, false, false],
  ])('hardware %s, a finger enrolled %s: usable %s', async (hardware, enrolled, usable) => {
    auth.hasHardwareAsync.mockResolvedValue(hardware);
    auth.isEnrolledAsync.mockResolvedValue(enrolled);
    await expect(hasFingerprintSensor()).resolves.toBe(usable);
  });
});

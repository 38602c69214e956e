export type PromptResult = 'success' | 'cancel' | 'error';

// A browser behaves as a phone without a fingerprint sensor.
export async function hasFingerprintSensor(): Promise<boolean> {
  return false;
}

export async function promptFingerprint(_message: string): Promise<PromptResult> {
  return 'error';
}

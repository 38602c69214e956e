import * as SecureStore from 'expo-secure-store';

/** The remembered credentials of fingerprint sign-in, in the platform's encrypted store. */
export async function getSecret(key: 'username' | 'password'): Promise<string | null> {
  return SecureStore.getItemAsync(key);
}

export async function setSecret(key: 'username' | 'password', value: string): Promise<void> {
  await SecureStore.setItemAsync(key, value);
}

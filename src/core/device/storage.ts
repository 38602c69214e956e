/*
 * Passes reads, writes and removals of text values straight to AsyncStorage; a failure there
 * reaches the caller, as nothing is caught here.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

/** Device-local key-value storage (the fingerprint switch lives here). */
export async function getItem(key: string): Promise<string | null> {
  return AsyncStorage.getItem(key);
}

export async function setItem(key: string, value: string): Promise<void> {
  await AsyncStorage.setItem(key, value);
}

export async function removeItem(key: string): Promise<void> {
  await AsyncStorage.removeItem(key);
}

// A key for a request that must not be carried out twice: a version 4 UUID from the platform's cryptographic
// generator. On Android expo-crypto answers with java.util.UUID.randomUUID(), which draws on SecureRandom.
import { randomUUID } from 'expo-crypto';

export function randomKey(): string {
  return randomUUID();
}

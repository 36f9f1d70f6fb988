import { getRandomBytes } from 'expo-crypto';

// `count` bytes from the phone's cryptographic random source.
export function randomBytes(count: number): Uint8Array {
  return getRandomBytes(count);
}

import { getRandomValues } from 'expo-crypto';

import { ENV } from '@/core/config/env';

const ALPHABET = 'abcdefghijklmnopqrstuvwxyz1234567890';
const LOCAL_PART_LENGTH = 15;
// Bytes from 252 up are thrown away: 252 is the largest multiple of 36 that
// fits in a byte, so every character is equally likely.
const USABLE_BYTES = 256 - (256 % ALPHABET.length);

/** A buffer of secure random bytes; throws rather than hand out bytes that are not random. */
function secureRandomBytes(count: number): Uint8Array {
  const bytes = new Uint8Array(count);
  getRandomValues(bytes);
  // A source that did nothing leaves the buffer zeroed; 32 genuine zero bytes
  // in a row come once in 2^256 draws.
  if (bytes.every((byte) => byte === 0)) {
    throw new Error('No secure random source is available.');
  }
  return bytes;
}

/**
 * A fresh placeholder address for an account made without a phone number:
 * 15 characters of a-z and 0-9, each drawn uniformly from the phone's secure
 * random source, then "@" and the placeholder domain.
 */
export function generateRandomEmail(): string {
  let localPart = '';
  while (localPart.length < LOCAL_PART_LENGTH) {
    for (const byte of secureRandomBytes(32)) {
      if (byte < USABLE_BYTES && localPart.length < LOCAL_PART_LENGTH) {
        localPart += ALPHABET[byte % ALPHABET.length];
      }
    }
  }
  return `${localPart}@${ENV.placeholderEmailDomain}`;
}

/**
 * True for a placeholder address, which screens treat as no address. Only the
 * domain at the end counts, so a real address that merely contains the
 * placeholder domain inside it is kept.
 */
export function isRandamEmail(email: string | null | undefined): boolean {
  if (!email) return false;
  return email.trim().toLowerCase().endsWith(`@${ENV.placeholderEmailDomain.toLowerCase()}`);
}

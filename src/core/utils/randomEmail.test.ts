/*
 * Checks the making and recognising of placeholder addresses. The crypto module is replaced by a
 * mock that normally draws real random bytes; single tests swap in a fixed or idle source for one
 * call to reach the discard and failure paths.
 */
import { ENV } from '@/core/config/env';
import { generateRandomEmail, isRandamEmail } from './randomEmail';

// jest-expo stubs the phone's crypto module with functions that do nothing;
// here it is backed by Node's secure generator, so the drawing is real.
const mockFill = jest.fn((bytes: Uint8Array) => require('crypto').webcrypto.getRandomValues(bytes));
// Jest hoists this call above the declaration of mockFill. The inner arrow function reads the
// variable only when bytes are requested, by which time it is set.
jest.mock('expo-crypto', () => ({ getRandomValues: (bytes: Uint8Array) => mockFill(bytes) }));

const domain = ENV.placeholderEmailDomain;

describe('generateRandomEmail', () => {
  test('15 characters of a-z and 0-9, "@" and the placeholder domain, never from Math.random', () => {
    const random = jest.spyOn(Math, 'random');
    const addresses = Array.from({ length: 200 }, () => generateRandomEmail());

    for (const address of addresses) {
      // The dots of the domain are escaped so that they match only dots.
      expect(address).toMatch(new RegExp(`^[a-z0-9]{15}@${domain.replace(/\./g, '\\.')}$`));
      expect(isRandamEmail(address)).toBe(true);
    }
    expect(new Set(addresses).size).toBe(addresses.length);
    expect(random).not.toHaveBeenCalled();
    random.mockRestore();
  });

  test('every one of the 36 characters is drawn, none favoured by the byte range', () => {
    const counts = new Map<string, number>();
    for (let i = 0; i < 400; i += 1) {
      for (const char of generateRandomEmail().split('@')[0] ?? '') {
        counts.set(char, (counts.get(char) ?? 0) + 1);
      }
    }
    // 6,000 draws: about 167 each; a skew towards a-d (bytes 252-255 kept) would not stay this even.
    expect(counts.size).toBe(36);
    // With a fair source each count has a standard deviation of about 13, so 100 lies some five
    // deviations below the mean and chance failures are very rare.
    for (const count of counts.values()) expect(count).toBeGreaterThan(100);
  });

  test('bytes from 252 up are discarded rather than folded onto a-d', () => {
    mockFill.mockImplementationOnce((bytes: Uint8Array) => {
      bytes.fill(255);
      // The 17 leading bytes of 255 are skipped, and these 15 fill the rest of the 32-byte buffer.
      // One draw is therefore exactly enough: 13 gives "n" and 35 gives the last character, "0".
      bytes.set([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 35], 17);
      return bytes;
    });
    expect(generateRandomEmail()).toBe(`abcdefghijklmn0@${domain}`);
  });

  test('a random source that does nothing is an error, not a predictable address', () => {
    // The buffer keeps its initial zeros, which is what the generator tests for.
    mockFill.mockImplementationOnce((bytes: Uint8Array) => bytes);
    expect(() => generateRandomEmail()).toThrow('No secure random source');
  });
});

describe('isRandamEmail', () => {
  // The address must end with "@" directly followed by the domain, in either letter case, so a
  // longer domain on either side is refused.
  test.each<[string | null | undefined, boolean]>([
    [`abc123@${domain}`, true],
    [`ABC123@${domain.toUpperCase()}`, true],
    ['taro@example.com', false],
    [`taro@${domain}.evil.example`, false],
    [`taro@sub${domain}`, false],
    [domain, false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('%p: %p', (email, placeholder) => {
    expect(isRandamEmail(email)).toBe(placeholder);
  });
});

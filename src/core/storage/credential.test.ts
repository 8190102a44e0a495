/*
 * Follows a password record through its life: created as JSON text, parsed back into bytes, then
 * checked against an attempt by deriving the hash again. Most tests start from a freshly created
 * record and change one part of it, so a failure points at that part. Parsing tests cover records
 * refused for their form, while verification tests cover records that are well formed but do not
 * match.
 */
import { describe, expect, it } from 'vitest';
import {
  CREDENTIAL_ITERATIONS,
  createCredential,
  equalBytes,
  parseCredential,
  verifyPassword,
  type Credential,
} from './credential';

// Few rounds keep the tests quick; the app always writes the default.
const ROUNDS = 1000;

/**
 * Turns the undefined of a refused record into an error showing the text, so a test fails at
 * parsing and not later on a missing field.
 */
function parsed(text: string): Credential {
  const credential = parseCredential(text);
  if (!credential) throw new Error(`Not a credential: ${text}`);
  return credential;
}

/**
 * Lays the changes over the parsed record. A field changed to undefined disappears, because
 * JSON.stringify leaves such keys out; the missing hash case below relies on this.
 */
function recordWith(text: string, change: Record<string, unknown>): string {
  return JSON.stringify({ ...(JSON.parse(text) as Record<string, unknown>), ...change });
}

describe('createCredential', () => {
  it('writes the algorithm, the count, a 16-byte salt and a 32-byte hash, never the password', async () => {
    const text = await createCredential('correct horse', ROUNDS);
    const record = JSON.parse(text) as Record<string, unknown>;
    expect(Object.keys(record)).toEqual(['algorithm', 'iterations', 'salt', 'hash']);
    expect(record.algorithm).toBe('PBKDF2-SHA256');
    expect(record.iterations).toBe(ROUNDS);
    // atob gives one character per byte, so the string length is the byte count.
    expect(atob(record.salt as string)).toHaveLength(16);
    expect(atob(record.hash as string)).toHaveLength(32);
    expect(text).not.toContain('correct horse');
  });

  // Runs the full default derivation, so it costs far more than the tests using ROUNDS. The
  // literal 600_000 is checked too, since comparing with the constant alone would accept any new
  // default.
  it('uses 600000 rounds unless told otherwise', async () => {
    const record = JSON.parse(await createCredential('secret1')) as { iterations: number };
    expect(record.iterations).toBe(CREDENTIAL_ITERATIONS);
    expect(CREDENTIAL_ITERATIONS).toBe(600_000);
  });

  // The password and the count are equal, so only the salt can make the two hashes differ.
  it('salts every record afresh', async () => {
    const [a, b] = await Promise.all([
      createCredential('same', ROUNDS),
      createCredential('same', ROUNDS),
    ]);
    expect(parsed(a).salt).not.toEqual(parsed(b).salt);
    expect(parsed(a).hash).not.toEqual(parsed(b).hash);
  });

  // Each value breaks one bound: below 1, not a whole number, or above the maximum of 2,000,000.
  // The count is checked inside the async function, so the RangeError arrives as a rejection,
  // before any hashing.
  it.each([0, -1, 1.5, Number.NaN, 10_000_000])('refuses %d rounds', async (rounds) => {
    await expect(createCredential('x', rounds)).rejects.toThrow(RangeError);
  });
});

describe('verifyPassword', () => {
  it('derives PBKDF2-HMAC-SHA-256 (RFC 7914 vector)', async () => {
    const vector = '55ac046e56e3089fec1691c22544b605f94185216dde0465e68b9d57c20dacbc';
    // Splits the 64 hex digits into pairs, giving 32 bytes; the derivation is asked for as many
    // bytes as this hash has.
    const hash = Uint8Array.from(vector.match(/../g) ?? [], (pair) => parseInt(pair, 16));
    // Built by hand because parseCredential would refuse this record: its salt has 4 bytes, not
    // 16.
    const credential = { iterations: 1, salt: new TextEncoder().encode('salt'), hash };
    expect(await verifyPassword('passwd', credential)).toBe(true);
  });

  // Near misses must fail, so the password has to reach the derivation exactly as typed, without
  // trimming or case folding.
  it.each([
    ['the same password', 'Pässwörd 🔐 مرحبا', true],
    ['another password', 'Password', false],
    ['a different case', 'pässwörd 🔐 مرحبا', false],
    ['a trailing space', 'Pässwörd 🔐 مرحبا ', false],
    ['an empty password', '', false],
  ])('%s → %s', async (_case, attempt, expected) => {
    const credential = parsed(await createCredential('Pässwörd 🔐 مرحبا', ROUNDS));
    expect(await verifyPassword(attempt, credential)).toBe(expected);
  });

  it('rejects the right password against a record whose hash or salt was altered', async () => {
    const text = await createCredential('secret1', ROUNDS);
    const other = await createCredential('other1', ROUNDS);
    const otherRecord = JSON.parse(other) as { hash: string; salt: string };
    // Every altered record still parses, since the swapped values have the right lengths and 1001
    // rounds is within range. The mismatch can therefore only show in the derived hash.
    for (const tampered of [
      recordWith(text, { hash: otherRecord.hash }),
      recordWith(text, { salt: otherRecord.salt }),
      recordWith(text, { iterations: ROUNDS + 1 }),
    ]) {
      expect(await verifyPassword('secret1', parsed(tampered))).toBe(false);
    }
  });
});

describe('parseCredential', () => {
  // The baseline for the cases below: 16 and 32 ASCII characters give exactly the salt and hash
  // lengths required, so each case fails through its own change alone.
  const good = JSON.stringify({
    algorithm: 'PBKDF2-SHA256',
    iterations: 1000,
    salt: btoa('0123456789abcdef'),
    hash: btoa('0123456789abcdef0123456789abcdef'),
  });

  it('reads a well-formed record', () => {
    expect(parseCredential(good)?.iterations).toBe(1000);
  });

  // The cases stop at different checks. The short salt is valid base64 but decodes to 5 bytes; the
  // exclamation marks have a length divisible by 4 and fail on the alphabet; the unpadded hash has
  // 43 characters and fails on length. 1e12 is a safe integer, refused only for exceeding the
  // maximum.
  it.each([
    ['absent', undefined],
    ['not JSON', '{"algorithm":'],
    ['a list', '[]'],
    ['null', 'null'],
    ['a plain text', '"hash"'],
    ['another algorithm', recordWith(good, { algorithm: 'SHA1' })],
    ['a count as text', recordWith(good, { iterations: '1000' })],
    ['no rounds', recordWith(good, { iterations: 0 })],
    ['a fractional count', recordWith(good, { iterations: 10.5 })],
    ['an endless count', recordWith(good, { iterations: 1e12 })],
    ['a short salt', recordWith(good, { salt: btoa('short') })],
    ['a long hash', recordWith(good, { hash: btoa('x'.repeat(33)) })],
    ['a salt that is not base64', recordWith(good, { salt: '!!!!!!!!!!!!!!!!!!!!!!!!' })],
    [
      'an unpadded hash',
      recordWith(good, { hash: btoa('0123456789abcdef0123456789abcdef').replace('=', '') }),
    ],
    [
      'a hash with white space',
      recordWith(good, { hash: ' ' + btoa('0123456789abcdef0123456789abcde') }),
    ],
    ['a missing hash', recordWith(good, { hash: undefined })],
  ])('reads %s as no record', (_case, text) => {
    expect(parseCredential(text)).toBeUndefined();
  });
});

// Unequal lengths return early, and two empty arrays are equal because no byte sets a difference.
// In the second row 3 XOR 4 leaves 7, which is not zero.
describe('equalBytes', () => {
  it.each([
    [[1, 2, 3], [1, 2, 3], true],
    [[1, 2, 3], [1, 2, 4], false],
    [[1, 2, 3], [1, 2], false],
    [[], [], true],
  ])('%j = %j → %s', (a, b, expected) => {
    expect(equalBytes(Uint8Array.from(a), Uint8Array.from(b))).toBe(expected);
  });
});

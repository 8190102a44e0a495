import { pbkdf2Sha256, randomBytes } from '../platform/crypto';

/**
 * The password check kept on the device: a salted PBKDF2-SHA-256 hash, never the password.
 * Stored as the JSON text {"algorithm","iterations","salt","hash"} (salt and hash in base64).
 */
export const CREDENTIAL_ALGORITHM = 'PBKDF2-SHA256';
/** What every new account is written with. */
export const CREDENTIAL_ITERATIONS = 600_000;
export const SALT_BYTES = 16;
export const HASH_BYTES = 32;
/**
 * A stored count above this is treated as tampered: it would keep the sign-in spinning for
 * minutes instead of answering.
 */
export const MAX_ITERATIONS = 2_000_000;

export interface Credential {
  readonly iterations: number;
  readonly salt: Uint8Array<ArrayBuffer>;
  readonly hash: Uint8Array<ArrayBuffer>;
}

function checkIterations(iterations: number): void {
  if (!Number.isSafeInteger(iterations) || iterations < 1 || iterations > MAX_ITERATIONS) {
    throw new RangeError(`Unsupported iteration count: ${String(iterations)}`);
  }
}

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

/** Decodes canonical base64 only, so an altered or padded text never passes as a record. */
function fromBase64(text: string): Uint8Array<ArrayBuffer> | undefined {
  if (text.length % 4 !== 0 || !/^[A-Za-z0-9+/]*={0,2}$/.test(text)) return undefined;
  let binary: string;
  try {
    binary = atob(text);
  } catch {
    return undefined;
  }
  const bytes = Uint8Array.from(binary, (char) => char.charCodeAt(0));
  return toBase64(bytes) === text ? bytes : undefined;
}

/** Makes the stored record for a new password (a fresh random salt each time). */
export async function createCredential(
  password: string,
  iterations: number = CREDENTIAL_ITERATIONS,
): Promise<string> {
  checkIterations(iterations);
  const salt = randomBytes(SALT_BYTES);
  const hash = await pbkdf2Sha256(password, salt, iterations, HASH_BYTES);
  return JSON.stringify({
    algorithm: CREDENTIAL_ALGORITHM,
    iterations,
    salt: toBase64(salt),
    hash: toBase64(hash),
  });
}

/** Reads a stored record; anything malformed or of another algorithm reads as no record. */
export function parseCredential(text: string | undefined): Credential | undefined {
  if (text === undefined) return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return undefined;
  const record = parsed as Record<string, unknown>;
  const { algorithm, iterations, salt, hash } = record;
  if (algorithm !== CREDENTIAL_ALGORITHM) return undefined;
  if (typeof iterations !== 'number') return undefined;
  try {
    checkIterations(iterations);
  } catch {
    return undefined;
  }
  if (typeof salt !== 'string' || typeof hash !== 'string') return undefined;
  const saltBytes = fromBase64(salt);
  const hashBytes = fromBase64(hash);
  if (saltBytes?.length !== SALT_BYTES || hashBytes?.length !== HASH_BYTES) return undefined;
  return { iterations, salt: saltBytes, hash: hashBytes };
}

/** Compares every byte whatever the first difference, so the time taken tells nothing. */
export function equalBytes(a: Uint8Array, b: Uint8Array): boolean {
  if (a.length !== b.length) return false;
  let difference = 0;
  for (let i = 0; i < a.length; i++) difference |= (a[i] ?? 0) ^ (b[i] ?? 0);
  return difference === 0;
}

/** Whether `password` is the one the record was made from. */
export async function verifyPassword(password: string, credential: Credential): Promise<boolean> {
  const derived = await pbkdf2Sha256(
    password,
    credential.salt,
    credential.iterations,
    credential.hash.length,
  );
  return equalBytes(derived, credential.hash);
}

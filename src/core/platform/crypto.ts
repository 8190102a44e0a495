/**
 * The device's cryptography (WebCrypto). Key derivation runs inside the browser's crypto
 * engine, off the interface thread, so a slow derivation never freezes the screen.
 */

/** Thrown where the page has no WebCrypto (an insecure origin or a very old webview). */
export class CryptoUnavailableError extends Error {
  constructor() {
    super('Secure cryptography is not available on this device');
    this.name = 'CryptoUnavailableError';
  }
}

function webCrypto(): Crypto {
  const crypto = globalThis.crypto as Crypto | undefined;
  // subtle is missing outside secure contexts even where crypto itself exists.
  if (typeof crypto?.getRandomValues !== 'function' || typeof crypto.subtle !== 'object') {
    throw new CryptoUnavailableError();
  }
  return crypto;
}

/** `count` bytes from the platform's cryptographic random source. */
export function randomBytes(count: number): Uint8Array<ArrayBuffer> {
  return webCrypto().getRandomValues(new Uint8Array(count));
}

/** PBKDF2 with HMAC-SHA-256 over the UTF-8 bytes of `secret`, giving `length` bytes. */
export async function pbkdf2Sha256(
  secret: string,
  salt: Uint8Array<ArrayBuffer>,
  iterations: number,
  length: number,
): Promise<Uint8Array<ArrayBuffer>> {
  const { subtle } = webCrypto();
  const key = await subtle.importKey('raw', new TextEncoder().encode(secret), 'PBKDF2', false, [
    'deriveBits',
  ]);
  const bits = await subtle.deriveBits(
    { name: 'PBKDF2', hash: 'SHA-256', salt, iterations },
    key,
    length * 8,
  );
  return new Uint8Array(bits);
}

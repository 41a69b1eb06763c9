import { fromBase64, toBase64 } from '../../platform/base64';

/**
 * The PIN is never stored as typed: a salted PBKDF2-SHA-256 hash is kept instead, in the form
 * "pbkdf2$<iterations>$<salt>$<hash>" (base64).
 */
export const pinHashSettings = {
  /** Rounds for a new hash; a stored hash names its own. Unit tests lower it: full strength costs a tenth of a second. */
  iterations: 150_000,
};

async function derive(pin: string, salt: Uint8Array<ArrayBuffer>, rounds: number): Promise<Uint8Array> {
  const material = await crypto.subtle.importKey('raw', new TextEncoder().encode(pin), 'PBKDF2', false, [
    'deriveBits',
  ]);
  const bits = await crypto.subtle.deriveBits(
    { name: 'PBKDF2', hash: 'SHA-256', salt, iterations: rounds },
    material,
    256,
  );
  return new Uint8Array(bits);
}

export async function hashPin(pin: string): Promise<string> {
  const salt = crypto.getRandomValues(new Uint8Array(16));
  const { iterations } = pinHashSettings;
  return `pbkdf2$${iterations}$${toBase64(salt)}$${toBase64(await derive(pin, salt, iterations))}`;
}

interface PinHash {
  rounds: number;
  salt: Uint8Array<ArrayBuffer>;
  hash: Uint8Array<ArrayBuffer>;
}

/** The parts of a stored hash, or undefined when the text is not one (damaged, or written by something else). */
function readPinHash(stored: string): PinHash | undefined {
  const [scheme, rounds, salt, hash, ...rest] = stored.split('$');
  if (scheme !== 'pbkdf2' || !/^[1-9]\d{0,8}$/.test(rounds ?? '') || !salt || !hash || rest.length > 0) {
    return undefined;
  }
  try {
    const parsed = { rounds: Number(rounds), salt: fromBase64(salt), hash: fromBase64(hash) };
    return parsed.salt.length > 0 && parsed.hash.length > 0 ? parsed : undefined;
  } catch {
    return undefined;
  }
}

/** Whether the PIN gives the stored hash; undefined when the stored text is no hash at all. */
export async function verifyPin(pin: string, stored: string): Promise<boolean | undefined> {
  const parsed = readPinHash(stored);
  if (!parsed) return undefined;
  const actual = await derive(pin, parsed.salt, parsed.rounds);
  const expected = parsed.hash;
  if (actual.length !== expected.length) return false;
  let diff = 0;
  for (let i = 0; i < actual.length; i++) diff |= actual[i] ^ expected[i];
  return diff === 0;
}

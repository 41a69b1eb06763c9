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

export async function verifyPin(pin: string, stored: string): Promise<boolean> {
  const [scheme, rounds, salt, hash] = stored.split('$');
  if (scheme !== 'pbkdf2' || !rounds || !salt || !hash) return false;
  const actual = await derive(pin, fromBase64(salt), Number(rounds));
  const expected = fromBase64(hash);
  if (actual.length !== expected.length) return false;
  let diff = 0;
  for (let i = 0; i < actual.length; i++) diff |= actual[i] ^ expected[i];
  return diff === 0;
}

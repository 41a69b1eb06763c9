import { isJsonMap, type JsonMap } from '../../../models/base/json';

export class JwtFormatError extends Error {
  override name = 'JwtFormatError';
}

function decodeBase64Url(part: string): string {
  const base64 = part.replace(/-/g, '+').replace(/_/g, '/');
  const padded = base64 + '='.repeat((4 - (base64.length % 4)) % 4);
  let binary: string;
  try {
    binary = atob(padded);
  } catch {
    throw new JwtFormatError('Invalid token');
  }
  const bytes = Uint8Array.from(binary, (char) => char.charCodeAt(0));
  try {
    return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  } catch {
    throw new JwtFormatError('Invalid token');
  }
}

/** Reads the claims of a JWT-shaped token; the signature is the issuer's to check, not ours. */
export class JwtDecoder {
  decodeJwtPayload(token: string): JsonMap {
    const parts = token.split('.');
    if (parts.length !== 3) throw new JwtFormatError('Invalid token');
    let payload: unknown;
    try {
      payload = JSON.parse(decodeBase64Url(parts[1]));
    } catch (error) {
      if (error instanceof JwtFormatError) throw error;
      throw new JwtFormatError('Invalid token');
    }
    if (!isJsonMap(payload)) throw new JwtFormatError('decoded payload is not Map<String, dynamic>');
    return payload;
  }

  /** The "user-id" claim; a token that cannot be read, or a claim that is not a text, gives undefined. */
  userIdFromToken(token: string): string | undefined {
    try {
      const claim = this.decodeJwtPayload(token)['user-id'];
      return typeof claim === 'string' ? claim : undefined;
    } catch (error) {
      if (error instanceof JwtFormatError) return undefined;
      throw error;
    }
  }
}

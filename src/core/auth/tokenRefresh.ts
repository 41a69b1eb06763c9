import { readInt, readString } from '../../models/base/json';
import { isJsonObject, UnexpectedBodyError } from '../network/ApiClient';
import type { ApiClient, JsonObject } from '../network/ApiClient';
import type { TokenRecord } from './TokenProvider';

/** Where the refresh token is kept: secure storage under "token". */
export interface RefreshTokenStore {
  readToken(): Promise<string | undefined>;
  saveToken(token: string): Promise<void>;
}

/**
 * A 2xx token answer that does not read (empty, not JSON, fields missing): the server's fault of the moment, not a
 * refusal, so the session stays and the refresh is tried again later.
 */
export class TokenAnswerError extends UnexpectedBodyError {
  override name = 'TokenAnswerError';
}

/** Reads a token answer; whatever does not read becomes a `TokenAnswerError` naming what failed. */
function readTokenAnswer<T>(body: unknown, notObject: string, read: (body: JsonObject) => T): T {
  if (!isJsonObject(body)) throw new TokenAnswerError(notObject);
  try {
    return read(body);
  } catch (error) {
    throw new TokenAnswerError(String(error));
  }
}

export const ssoTokenPath = '/realms/{realm}/protocol/openid-connect/token';
export const stepTokenPath = '/auth/token';

export interface RealmSsoSettings {
  /** The SSO host's address ("keycloakBaseUrlInjection"). */
  baseUrl: string;
  realm: string;
  clientId: string;
  /** Empty for a public client: the form then carries no "client_secret". */
  clientSecret: string;
}

export interface RealmSignInToken {
  accessToken: string;
  expiresIn: number;
}

/** The SSO realm flow's refresh: the sign-in's own token first (once), then the refresh grant. */
export class RealmTokenRefresh {
  constructor(
    private readonly apiClient: ApiClient,
    private readonly storage: RefreshTokenStore,
    private readonly sso: RealmSsoSettings,
    private signInToken?: RealmSignInToken,
  ) {}

  readonly refresh = async (): Promise<TokenRecord> => {
    const waiting = this.signInToken;
    if (waiting) {
      this.signInToken = undefined;
      return { accessToken: waiting.accessToken, expiresAt: Date.now() + waiting.expiresIn * 1000 };
    }
    const refreshToken = await this.storage.readToken();
    if (!refreshToken) throw new Error('Authorization token is null');
    // The raw answer, so that any answer but an object fails with the token service's own text.
    const body = await this.apiClient.request(
      this.sso.baseUrl + ssoTokenPath.replace('{realm}', encodeURIComponent(this.sso.realm)),
      'POST',
      'application/x-www-form-urlencoded',
      undefined,
      undefined,
      {
        data: {
          grant_type: 'refresh_token',
          client_id: this.sso.clientId,
          client_secret: this.sso.clientSecret || undefined,
          refresh_token: refreshToken,
        },
        authorised: false,
      },
    );
    const { accessToken, nextRefreshToken, expiresIn } = readTokenAnswer(
      body,
      'token_api_service: response is not map<String, dynamic>',
      (answer) => ({
        accessToken: readString(answer, 'access_token'),
        nextRefreshToken: readString(answer, 'refresh_token'),
        expiresIn: readInt(answer, 'expires_in'),
      }),
    );
    await this.storage.saveToken(nextRefreshToken);
    return { accessToken, expiresAt: Date.now() + expiresIn * 1000 };
  };
}

function decodeBase64Url(part: string): string {
  const base64 = part.replace(/-/g, '+').replace(/_/g, '/');
  const padded = base64 + '='.repeat((4 - (base64.length % 4)) % 4);
  const bytes = Uint8Array.from(atob(padded), (char) => char.charCodeAt(0));
  return new TextDecoder().decode(bytes);
}

export class InvalidTokenError extends Error {
  override name = 'InvalidTokenError';
}

/** The claims of a JWT-shaped token; the signature is the server's business, not checked here. */
export function tokenClaims(token: string): JsonObject {
  const parts = token.split('.');
  if (parts.length !== 3) throw new InvalidTokenError('Invalid token');
  let claims: unknown;
  try {
    claims = JSON.parse(decodeBase64Url(parts[1]));
  } catch {
    throw new InvalidTokenError('Invalid payload');
  }
  if (!isJsonObject(claims)) throw new InvalidTokenError('Invalid payload');
  return claims;
}

/**
 * The expiry from the token's "exp" claim. The standard form is seconds since the epoch; an ISO 8601 text is
 * read as a date-time.
 */
export function tokenExpiry(token: string): number {
  const exp = tokenClaims(token)['exp'];
  let at = Number.NaN;
  if (typeof exp === 'number') at = exp * 1000;
  else if (typeof exp === 'string') at = /^\d+$/.test(exp) ? Number(exp) * 1000 : Date.parse(exp);
  if (!Number.isFinite(at)) throw new InvalidTokenError(`Invalid "exp" claim: ${String(exp)}`);
  return at;
}

export interface StepSignInToken {
  accessToken: string;
}

/** The step-based flow's refresh: the sign-in's own token first (once), then a PUT to "/auth/token". */
export class StepTokenRefresh {
  constructor(
    private readonly apiClient: ApiClient,
    private readonly storage: RefreshTokenStore,
    private readonly baseAddress: string,
    private signInToken?: StepSignInToken,
  ) {}

  readonly refresh = async (): Promise<TokenRecord> => {
    const waiting = this.signInToken;
    if (waiting) {
      this.signInToken = undefined;
      return { accessToken: waiting.accessToken, expiresAt: tokenExpiry(waiting.accessToken) };
    }
    const refreshToken = await this.storage.readToken();
    if (!refreshToken) throw new Error('Stored in local storage refresh token is null');
    // Sent without the bearer: awaiting the provider's token here would wait for this very refresh.
    const body = await this.apiClient.request(
      this.baseAddress + stepTokenPath,
      'PUT',
      'application/json',
      undefined,
      undefined,
      { data: { refreshToken }, authorised: false },
    );
    const { accessToken, nextRefreshToken, expiresAt } = readTokenAnswer(
      body,
      'refresh response.data is not a Map<String, dynamic>',
      (read) => {
        const access = readString(read, 'accessToken');
        return {
          accessToken: access,
          nextRefreshToken: readString(read, 'refreshToken'),
          expiresAt: tokenExpiry(access),
        };
      },
    );
    await this.storage.saveToken(nextRefreshToken);
    return { accessToken, expiresAt };
  };
}

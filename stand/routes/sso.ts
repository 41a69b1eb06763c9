import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import type { Context } from 'hono';
import { readBody, type StandEnv } from '../env';
import type { StandData, StandState } from '../state';
import type { StandArea } from './index';

/** Lifetime of an issued access token, in seconds. */
export const accessTokenLifetimeSeconds = 300;

/** Lifetime of an issued refresh token, in seconds: the realm's idle timeout, renewed by each refresh. */
export const refreshTokenLifetimeSeconds = 1800;

/** The longest a sign-in lives, however often it is refreshed (the realm's session maximum), in seconds. */
export const sessionMaxSeconds = 36_000;

/** Who issued a sign-in's tokens: the realm for one of its clients, or the step-based flow. */
export type TokenIssuer = { flow: 'realm'; realm: string; clientId: string } | { flow: 'steps' };

export type RefreshGrant = {
  userId: string;
  /** Only the flow that issued the token takes it back, and the realm only for the same realm and client. */
  issuer: TokenIssuer;
  /** The sign-in the token descends from; every rotation keeps it. */
  family: string;
  /** When the sign-in ends whatever is refreshed: its start plus `sessionMaxSeconds`. */
  sessionEndsAt: number;
  expiresAt: number;
  /** Set once rotated: presenting it again is a replay. */
  used: boolean;
};

// Issued refresh tokens live beside the stand's data, so a reset of the data revokes them all.
const grantsByData = new WeakMap<StandData, Map<string, RefreshGrant>>();

function grants(state: StandState): Map<string, RefreshGrant> {
  let map = grantsByData.get(state.data);
  if (!map) {
    map = new Map();
    grantsByData.set(state.data, map);
  }
  return map;
}

const base64Url = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');

// Made at start: the stand's tokens are only good for this run of the stand.
const signingKey = randomBytes(32);

function sign(input: string): string {
  return createHmac('sha256', signingKey).update(input).digest('base64url');
}

/** An access token signed by the stand (HS256), with the user id in "sub" and "userId" and "exp" in seconds. */
export function accessTokenFor(userId: string, lifetimeSeconds = accessTokenLifetimeSeconds): string {
  const now = Math.floor(Date.now() / 1000);
  // The realm flow reads the user id from "user-id", the step-based flow from "user_id".
  const claims = {
    sub: userId,
    userId,
    'user-id': userId,
    user_id: userId,
    iat: now,
    exp: now + lifetimeSeconds,
    jti: randomBytes(8).toString('hex'),
  };
  const unsigned = `${base64Url({ alg: 'HS256', typ: 'JWT' })}.${base64Url(claims)}`;
  return `${unsigned}.${sign(unsigned)}`;
}

/** The user id of a valid, unexpired access token signed by this stand; undefined otherwise. */
export function verifyAccessToken(token: string): string | undefined {
  const [header, payload, signature] = token.split('.');
  if (!header || !payload || !signature) return undefined;
  const expected = Buffer.from(sign(`${header}.${payload}`));
  const given = Buffer.from(signature);
  if (expected.length !== given.length || !timingSafeEqual(expected, given)) return undefined;
  try {
    const claims = JSON.parse(Buffer.from(payload, 'base64url').toString()) as {
      sub?: unknown;
      exp?: unknown;
    };
    if (typeof claims.sub !== 'string' || typeof claims.exp !== 'number') return undefined;
    return claims.exp > Date.now() / 1000 ? claims.sub : undefined;
  } catch {
    return undefined;
  }
}

/** The signed-in customer of a request, from its "Authorization: Bearer" header. */
export function bearerUserId(c: Context<StandEnv>): string | undefined {
  const header = c.req.header('authorization') ?? '';
  const match = /^Bearer\s+(\S+)$/i.exec(header);
  return match ? verifyAccessToken(match[1]) : undefined;
}

/**
 * Starts a session for a customer, as sign-in does: an access token and a fresh refresh token. A rotation passes
 * the sign-in's family and end on; neither token outlives the sign-in's end.
 */
export function issueTokens(
  state: StandState,
  userId: string,
  issuer: TokenIssuer = { flow: 'steps' },
  signIn: { family: string; sessionEndsAt: number } = {
    family: randomBytes(12).toString('hex'),
    sessionEndsAt: Date.now() + sessionMaxSeconds * 1000,
  },
) {
  const now = Date.now();
  const refreshToken = randomBytes(24).toString('base64url');
  const expiresAt = Math.min(now + refreshTokenLifetimeSeconds * 1000, signIn.sessionEndsAt);
  grants(state).set(refreshToken, { userId, issuer, ...signIn, expiresAt, used: false });
  const secondsLeft = (at: number) => Math.max(0, Math.floor((at - now) / 1000));
  const expiresIn = Math.min(accessTokenLifetimeSeconds, secondsLeft(signIn.sessionEndsAt));
  return {
    accessToken: accessTokenFor(userId, expiresIn),
    refreshToken,
    expiresIn,
    refreshExpiresIn: secondsLeft(expiresAt),
  };
}

/** The customer's live refresh grants, copied: what a sign-in kept across a reset gives back. */
export function grantsOf(state: StandState, userId: string): [string, RefreshGrant][] {
  return [...grants(state)]
    .filter(([, grant]) => grant.userId === userId)
    .map(([token, grant]) => [token, { ...grant }]);
}

/** Puts copied grants back, each as it was when copied. */
export function admitGrants(state: StandState, kept: readonly [string, RefreshGrant][]): void {
  for (const [token, grant] of kept) grants(state).set(token, { ...grant });
}

function sameIssuer(a: TokenIssuer, b: TokenIssuer): boolean {
  if (a.flow === 'steps' || b.flow === 'steps') return a.flow === b.flow;
  return a.realm === b.realm && a.clientId === b.clientId;
}

/**
 * Refresh tokens rotate: the one presented is used up, whether the answer reaches the app or not. A used token
 * presented again means it leaked, so the whole family dies, the newest token with it; an expired one is dead,
 * and so is every token of a sign-in past its maximum. A token of another flow, realm or client is unknown here.
 */
function rotate(state: StandState, presented: string, issuer: TokenIssuer) {
  const grant = grants(state).get(presented);
  if (!grant || !sameIssuer(grant.issuer, issuer)) return undefined;
  if (grant.used) {
    revokeFamily(state, grant.family);
    return undefined;
  }
  if (Date.now() >= grant.sessionEndsAt) {
    revokeFamily(state, grant.family);
    return undefined;
  }
  if (Date.now() >= grant.expiresAt) {
    grants(state).delete(presented);
    return undefined;
  }
  grant.used = true;
  return issueTokens(state, grant.userId, grant.issuer, {
    family: grant.family,
    sessionEndsAt: grant.sessionEndsAt,
  });
}

function revokeFamily(state: StandState, family: string): void {
  const map = grants(state);
  for (const [token, grant] of map) if (grant.family === family) map.delete(token);
}

function formField(body: unknown, key: string): string | undefined {
  if (typeof body !== 'object' || body === null) return undefined;
  const value = (body as Record<string, unknown>)[key];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

function oauthError(c: Context<StandEnv>, status: 400 | 401, error: string, description: string) {
  return c.json({ error, error_description: description }, status);
}

/** The SSO realm's token endpoint; only the refresh grant lives here (sign-in issues through `issueTokens`). */
export const ssoArea: StandArea = {
  basePath: '/realms',
  register(app, state) {
    app.post('/:realm/protocol/openid-connect/token', (c) => {
      const body = readBody(c);
      const grantType = formField(body, 'grant_type');
      const clientId = formField(body, 'client_id');
      if (grantType !== 'refresh_token') {
        return oauthError(c, 400, 'unsupported_grant_type', 'Unsupported grant_type');
      }
      if (!clientId) return oauthError(c, 400, 'invalid_request', 'Missing parameter: client_id');
      const presented = formField(body, 'refresh_token');
      if (!presented) return oauthError(c, 400, 'invalid_request', 'Missing parameter: refresh_token');
      const next = rotate(state, presented, { flow: 'realm', realm: c.req.param('realm'), clientId });
      if (!next) return oauthError(c, 401, 'invalid_grant', 'Invalid refresh token');
      return c.json({
        access_token: next.accessToken,
        expires_in: next.expiresIn,
        refresh_expires_in: next.refreshExpiresIn,
        refresh_token: next.refreshToken,
        token_type: 'Bearer',
        scope: 'profile',
      });
    });
  },
};

/** The step-based sign-in's token refresh. */
export const authTokenArea: StandArea = {
  basePath: '/auth',
  register(app, state) {
    app.put('/token', (c) => {
      const presented = formField(readBody(c), 'refreshToken');
      if (!presented) return c.json({ code: 'auth-40000', message: 'refreshToken is required' }, 400);
      const next = rotate(state, presented, { flow: 'steps' });
      if (!next) return c.json({ code: 'auth-40100', message: 'Refresh token is invalid or revoked' }, 401);
      return c.json({ accessToken: next.accessToken, refreshToken: next.refreshToken });
    });
  },
};

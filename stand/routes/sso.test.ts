// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createStandApp } from '../server';
import { refreshForm } from './signedInStand';
import { authTokenArea, issueTokens, sessionMaxSeconds, ssoArea, type TokenIssuer } from './sso';

const userId = 'a3c4e5f6-1111-4222-8333-944455556666';
/**
 * The "Demo" segment has to match the realm in `realmIssuer`: the endpoint compares the realm of
 * its path with the one stored in the grant.
 */
const tokenPath = '/realms/Demo/protocol/openid-connect/token';

/**
 * `refreshForm` posts the same client id; with a different one here `sameIssuer` would fail and
 * every realm refresh would answer 401.
 */
const realmIssuer: TokenIssuer = { flow: 'realm', realm: 'Demo', clientId: 'demo-client' };

/** A realm sign-in (`session`) and a step-based one (`steps`) of the same customer. */
function setUp() {
  const stand = createStandApp({ distDir: '/nonexistent', areas: [ssoArea, authTokenArea] });
  return {
    ...stand,
    session: issueTokens(stand.state, userId, realmIssuer),
    steps: issueTokens(stand.state, userId, { flow: 'steps' }),
  };
}

const putToken = (app: ReturnType<typeof setUp>['app'], refreshToken: string) =>
  app.request('/auth/token', {
    method: 'PUT',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ refreshToken }),
  });

/**
 * Decodes the payload, the middle of the three parts, without checking the signature; `exp` comes
 * back in seconds, not milliseconds.
 */
function claims(token: string) {
  const parts = token.split('.');
  expect(parts).toHaveLength(3);
  return JSON.parse(Buffer.from(parts[1], 'base64url').toString()) as { sub: string; exp: number };
}

// Runs after a failed test too, so a faked clock never carries over into the next test.
afterEach(() => {
  vi.useRealTimers();
});

describe('SSO refresh grant', () => {
  it('issues new tokens with expires_in, the customer as "sub" and "exp" in seconds, without a client secret', async () => {
    const { app, session } = setUp();
    const res = await app.request(tokenPath, refreshForm(session.refreshToken));
    expect(res.status).toBe(200);
    const body = (await res.json()) as { access_token: string; refresh_token: string; expires_in: number };
    expect(body.expires_in).toBe(300);
    expect(body.refresh_token).not.toBe(session.refreshToken);
    const { sub, exp } = claims(body.access_token);
    expect(sub).toBe(userId);
    // One second of tolerance, because the clock may tick over between issuing the token and this
    // check.
    expect(Math.abs(exp - (Math.floor(Date.now() / 1000) + 300))).toBeLessThanOrEqual(1);
  });

  it('rotates: a used refresh token answers 401 afterwards', async () => {
    const { app, session } = setUp();
    await app.request(tokenPath, refreshForm(session.refreshToken));
    // The used grant stays in the map with `used` set, so this second request is recognised as a
    // replay and not just as an unknown token.
    const again = await app.request(tokenPath, refreshForm(session.refreshToken));
    expect(again.status).toBe(401);
    expect(await again.json()).toMatchObject({ error: 'invalid_grant' });
  });

  it('revokes the whole family when a rotated token is presented again, the newest one too', async () => {
    const { app, session } = setUp();
    const first = (await (await app.request(tokenPath, refreshForm(session.refreshToken))).json()) as {
      refresh_token: string;
    };
    const second = (await (await app.request(tokenPath, refreshForm(first.refresh_token))).json()) as {
      refresh_token: string;
    };
    expect((await app.request(tokenPath, refreshForm(session.refreshToken))).status).toBe(401);
    // The second token was never used itself; it fails because the replay above deleted every
    // grant that shares its family.
    expect((await app.request(tokenPath, refreshForm(second.refresh_token))).status).toBe(401);
  });

  it('leaves other sign-ins of the customer alive when one family is revoked', async () => {
    const { app, state, session } = setUp();
    // Called without a `signIn` argument, `issueTokens` draws a new random family, so this counts
    // as a separate sign-in of the same customer.
    const other = issueTokens(state, userId, realmIssuer);
    await app.request(tokenPath, refreshForm(session.refreshToken));
    await app.request(tokenPath, refreshForm(session.refreshToken));
    expect((await app.request(tokenPath, refreshForm(other.refreshToken))).status).toBe(200);
  });

  it('enforces refresh_expires_in, and each refresh starts it anew', async () => {
    // Only `Date` is faked, so the promises and timers behind a request still run for real. It has
    // to come before `setUp`, which computes the grant's expiry from the current time.
    vi.useFakeTimers({ toFake: ['Date'] });
    const { app, session } = setUp();
    vi.advanceTimersByTime(1_799_000);
    const res = await app.request(tokenPath, refreshForm(session.refreshToken));
    const body = (await res.json()) as { refresh_token: string; refresh_expires_in: number };
    expect(body.refresh_expires_in).toBe(1800);
    // Now 3598 seconds after the sign-in, well past the first token's 1800, so the next refresh
    // works only if the rotation started a new idle period.
    vi.advanceTimersByTime(1_799_000);
    const later = (await (await app.request(tokenPath, refreshForm(body.refresh_token))).json()) as {
      refresh_token: string;
    };
    // Exactly the lifetime: `rotate` refuses from `expiresAt` on, so the token is already dead at
    // 1800 seconds. The sign-in is 5398 seconds old, far from its maximum of 36000, so only the
    // idle limit can refuse here.
    vi.advanceTimersByTime(1_800_000);
    const expired = await app.request(tokenPath, refreshForm(later.refresh_token));
    expect(expired.status).toBe(401);
    expect(await expired.json()).toMatchObject({ error: 'invalid_grant' });
  });

  // Both refusals come before `rotate` is called, hence 400 and not 401, and the refresh token is
  // not used up.
  it.each([
    ['another grant type', { grant_type: 'password' }, 400],
    ['no client id', { client_id: '' }, 400],
  ])('refuses %s', async (_name, extra, status) => {
    const { app, session } = setUp();
    expect((await app.request(tokenPath, refreshForm(session.refreshToken, extra))).status).toBe(status);
  });

  it('revokes every refresh token when the stand is reset', async () => {
    const { app, state, session } = setUp();
    state.resetState();
    expect((await app.request(tokenPath, refreshForm(session.refreshToken))).status).toBe(401);
  });
});

describe('step-based token refresh', () => {
  it('answers a PUT with new tokens; a replayed one ends the whole sign-in', async () => {
    const { app, steps } = setUp();
    const res = await putToken(app, steps.refreshToken);
    expect(res.status).toBe(200);
    const body = (await res.json()) as { accessToken: string; refreshToken: string };
    expect(claims(body.accessToken).sub).toBe(userId);
    expect((await putToken(app, steps.refreshToken)).status).toBe(401);
    expect((await putToken(app, body.refreshToken)).status).toBe(401);
  });
});

describe('each flow takes only its own refresh tokens', () => {
  type Setup = ReturnType<typeof setUp>;
  const realmRefresh = (s: Setup, token: string, extra: Record<string, string> = {}, realm = 'Demo') =>
    s.app.request(`/realms/${realm}/protocol/openid-connect/token`, refreshForm(token, extra));

  // Each case differs from the token's issuer in one respect: the flow, the client or the realm.
  // The last column names the token that must survive the refusal.
  it.each([
    ['a realm token at the step flow', (s: Setup) => putToken(s.app, s.session.refreshToken), 'session'],
    ['a step token at the realm', (s: Setup) => realmRefresh(s, s.steps.refreshToken), 'steps'],
    [
      'a realm token of another client',
      (s: Setup) => realmRefresh(s, s.session.refreshToken, { client_id: 'other-client' }),
      'session',
    ],
    [
      'a realm token at another realm',
      (s: Setup) => realmRefresh(s, s.session.refreshToken, {}, 'Other'),
      'session',
    ],
  ] as const)(
    'refuses %s as unknown, and the token still works where it belongs',
    async (_label, call, kind) => {
      const s = setUp();
      expect((await call(s)).status).toBe(401);
      const own =
        kind === 'session'
          ? await realmRefresh(s, s.session.refreshToken)
          : await putToken(s.app, s.steps.refreshToken);
      // `rotate` compares issuers before it looks at or sets `used`, so the refused call neither
      // spent the token nor revoked its family.
      expect(own.status).toBe(200);
    },
  );
});

describe('the session maximum', () => {
  it.each([
    ['the realm', 'session'],
    ['the step flow', 'steps'],
  ] as const)(
    'refreshing every 28 minutes keeps a sign-in of %s for ten hours and no longer',
    async (_label, kind) => {
      vi.useFakeTimers({ toFake: ['Date'] });
      const s = setUp();
      const started = Date.now();
      // Each successful refresh replaces this token. After a refusal it stays, so the remaining
      // rounds present the same dead one.
      let token = s[kind].refreshToken;
      const refresh = async () => {
        const res =
          kind === 'session'
            ? await s.app.request(tokenPath, refreshForm(token))
            : await putToken(s.app, token);
        if (res.status !== 200) return { status: res.status };
        const body = (await res.json()) as Record<string, unknown>;
        // The realm answers in snake_case and the step flow in camelCase; the step flow sends no
        // refresh lifetime, so `expiresIn` stays undefined there.
        token = String(body.refresh_token ?? body.refreshToken);
        const access = String(body.access_token ?? body.accessToken);
        return {
          status: 200,
          expiresIn: body.refresh_expires_in as number | undefined,
          exp: claims(access).exp,
        };
      };
      const answers = [];
      // 25 rounds of 28 minutes make 700 minutes, past the 600 a sign-in may last, while each gap
      // stays below the 30-minute idle limit.
      for (let round = 0; round < 25; round++) {
        vi.advanceTimersByTime(28 * 60_000);
        answers.push(await refresh());
      }
      const served = answers.filter((answer) => answer.status === 200);
      // 36000 / 1680 rounds down to 21: the 21st refresh falls at 588 minutes, and the 22nd, at
      // 616, is too late.
      expect(served).toHaveLength(Math.floor(sessionMaxSeconds / (28 * 60)));
      // Slicing at the number of successes also proves the order: a refusal between two successes
      // would leave a 200 in this tail.
      expect(answers.slice(served.length).every((answer) => answer.status === 401)).toBe(true);
      // Near the end neither token reaches past the sign-in's maximum.
      const end = started / 1000 + sessionMaxSeconds;
      for (const answer of served) expect(answer.exp).toBeLessThanOrEqual(end);
      // After 21 refreshes 36000 - 35280 = 720 seconds remain, so the last refresh token gets
      // those instead of the usual 1800.
      if (kind === 'session')
        expect(served.at(-1)?.expiresIn).toBe(sessionMaxSeconds - served.length * 28 * 60);
    },
  );
});

describe('access tokens', () => {
  it('verify only when signed by this stand and unexpired', async () => {
    const { accessTokenFor, verifyAccessToken } = await import('./sso');
    const token = accessTokenFor('user-1');
    expect(verifyAccessToken(token)).toBe('user-1');
    const [header, payload] = token.split('.');
    // The payload is well formed and far from expiry, so only the signature can fail. Its single
    // character has the wrong length, which must be caught before `timingSafeEqual`, since that
    // throws on buffers of unequal length.
    const forged = `${header}.${Buffer.from(JSON.stringify({ sub: 'user-2', exp: 9e9 })).toString('base64url')}.x`;
    expect(verifyAccessToken(forged)).toBeUndefined();
    // 43 characters is the length of a SHA-256 HMAC in base64url, so this signature passes the
    // length check and is refused by the byte comparison.
    expect(verifyAccessToken(`${header}.${payload}.${'a'.repeat(43)}`)).toBeUndefined();
    // A negative lifetime puts `exp` ten seconds in the past under a valid signature, which leaves
    // the expiry check as the only reason to refuse.
    expect(verifyAccessToken(accessTokenFor('user-1', -10))).toBeUndefined();
  });
});

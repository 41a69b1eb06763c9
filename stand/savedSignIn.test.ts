// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { aysel, refreshForm } from './routes/signedInStand';
import { issueTokens, ssoArea, type TokenIssuer } from './routes/sso';
import { confirmedDevices } from './routes/ssoRealm';
import { restoreSignIn, saveSignIn } from './savedSignIn';
import { createStandApp } from './server';

/**
 * The realm has to match the one in the token path that refresh() calls.
 */
const realmIssuer: TokenIssuer = { flow: 'realm', realm: 'Demo', clientId: 'demo-client' };

function refresh(app: ReturnType<typeof createStandApp>['app'], refreshToken: string) {
  return app.request('/realms/Demo/protocol/openid-connect/token', refreshForm(refreshToken));
}

/**
 * The sign-in is saved before any refresh, so the saved grants are unused. The missing build
 * directory does not matter, as these tests request only the token route.
 */
function signedIn() {
  const stand = createStandApp({ distDir: '/nonexistent', areas: [ssoArea] });
  const tokens = issueTokens(stand.state, aysel, realmIssuer);
  confirmedDevices(stand.state).set(aysel, 'device-1');
  return { ...stand, tokens, saved: saveSignIn(stand.state, aysel) };
}

describe('a saved sign-in', () => {
  // The reset drops both the refresh grant and the confirmed device, and nothing is restored here.
  it('is forgotten by a reset like every other', async () => {
    const { app, state, tokens } = signedIn();
    state.resetState();
    expect((await refresh(app, tokens.refreshToken)).status).toBe(401);
    expect(confirmedDevices(state).get(aysel)).toBeUndefined();
  });

  it('comes back after each reset with its grants unused and its device', async () => {
    const { app, state, tokens, saved } = signedIn();
    // A refresh token works once, so the second call in a round gets 401. The second round shows
    // that using the restored grant did not spend the saved copy, which can be given back again.
    for (let round = 0; round < 2; round++) {
      state.resetState();
      restoreSignIn(state, saved);
      expect((await refresh(app, tokens.refreshToken)).status).toBe(200);
      expect((await refresh(app, tokens.refreshToken)).status).toBe(401);
      expect(confirmedDevices(state).get(aysel)).toBe('device-1');
    }
  });

  it('is kept only for a customer the fixtures bring back', () => {
    const { state } = signedIn();
    // Grants and device are empty, so the throw comes from the customer lookup, which runs before
    // anything is restored.
    expect(() => restoreSignIn(state, { userId: 'nobody', grants: [], device: undefined })).toThrow();
  });
});

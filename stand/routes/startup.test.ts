// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createStandApp } from '../server';
import { featureFlagsArea, featureNames } from './featureFlags';
import { popularPayments } from '../fixtures/billNetwork';
import { remoteContentFixture } from '../fixtures/remoteContent';
import { remoteConfigArea, remoteConfigOf } from './remoteConfig';
import { versionCheckArea } from './versionCheck';

/**
 * Each test builds its own stand, so a stub or a changed configuration in one test can't leak into
 * the next.
 */
function setUp() {
  return createStandApp({
    distDir: '/nonexistent',
    areas: [featureFlagsArea, versionCheckArea, remoteConfigArea],
  });
}

describe('start-up areas', () => {
  it('serves every feature as on, APPLICATION_READY among them, as a bare list', async () => {
    const { app } = setUp();
    const body = (await (await app.request('/wallet/api/v1/feature/list')).json()) as {
      name: string;
      enabled: boolean;
    }[];
    // The length is read from the body itself, so the list must come without an envelope around
    // it.
    expect(body).toHaveLength(83);
    expect(body.every((flag) => flag.enabled)).toBe(true);
    expect(body.map((flag) => flag.name)).toContain('APPLICATION_READY');
    // The set drops duplicates, so a repeated name would make this fall below 83 even if the
    // served list still had 83 entries.
    expect(new Set(featureNames).size).toBe(83);
  });

  it('answers the version check with NO_ACTION until a stub says otherwise', async () => {
    const { app } = setUp();
    expect(await (await app.request('/wallet/api/v1/vupdate/check-version')).json()).toEqual({
      status: 'NO_ACTION',
    });
    // The stub is registered through the admin API on the same app and path, so the next call
    // shows that a stub takes precedence over the area's own answer.
    await app.request('/__admin/mappings', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        request: { method: 'GET', urlPath: '/wallet/api/v1/vupdate/check-version' },
        response: { status: 200, jsonBody: { status: 'FORCE' } },
      }),
    });
    expect(await (await app.request('/wallet/api/v1/vupdate/check-version')).json()).toEqual({
      status: 'FORCE',
    });
  });

  /** A fetch of the remote-configuration service's protocol, as the app sends it. */
  const fetchConfig = (
    app: ReturnType<typeof setUp>['app'],
    body: unknown = { appInstanceId: 'fXyZ0123456789abcdefgh', appId: '1:1:web:1' },
  ) =>
    app.request('/v1/projects/yoz-develop/namespaces/firebase:fetch?key=k', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });

  it('serves the remote-configuration document and brings it back on reset', async () => {
    const { app, state } = setUp();
    // This writes straight into the document held by the state, and the next fetch has to show it.
    remoteConfigOf(state).pay_with_yoz_banner = 'https://cdn.test/b.png';
    const seeded = { ...remoteContentFixture };
    // The list is stored as JSON text inside the document, so it is parsed before it is compared
    // with the fixture.
    expect(JSON.parse(seeded.popular_payments_list)).toEqual(popularPayments);
    expect(Object.keys(seeded)).toEqual(
      expect.arrayContaining([
        'partners_cashback',
        'cashback_banner',
        'popular_merchants_list',
        'lets_try_bar_v2',
      ]),
    );
    // The banner is spread in last, so it replaces a seeded value of the same key, if there is
    // one, while the other entries must be unchanged.
    expect(await (await fetchConfig(app)).json()).toEqual({
      entries: { ...seeded, pay_with_yoz_banner: 'https://cdn.test/b.png' },
      state: 'UPDATE',
    });
    // After the reset the entries must equal the seeded document exactly, so the banner written
    // above may not survive.
    state.resetState();
    expect(await (await fetchConfig(app)).json()).toEqual({ entries: seeded, state: 'UPDATE' });
  });

  it('answers the fetch only for an app and its installation', async () => {
    const { app } = setUp();
    // An app id without an installation id is refused; the next line shows that the snake-case
    // spelling of both fields is accepted too.
    expect((await fetchConfig(app, { appId: '1:1:web:1' })).status).toBe(400);
    expect((await fetchConfig(app, { app_instance_id: 'fX', app_id: '1:1:web:1' })).status).toBe(200);
  });
});

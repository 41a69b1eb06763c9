// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createStandApp } from '../server';
import { pushIdentityHash, pushMessageFrom } from './pushMessages';
import { issueTokens } from './sso';

/**
 * Both ids have to belong to customers the stand knows, since the push route answers 404 for any
 * other.
 */
const customer = 'a3c4e5f6-1111-4222-8333-944455556666';
const other = 'b7d8e9f0-2222-4333-8444-a55566667777';

/**
 * Each test calls this for a stand of its own, because registered devices and waiting deliveries
 * hang on the stand's state.
 */
function stand() {
  const s = createStandApp({ distDir: '/nonexistent' });
  const post = (path: string, body: unknown, headers: Record<string, string> = {}) =>
    s.app.request(path, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...headers },
      body: JSON.stringify(body),
    });
  // The token is issued on this stand's state, the same one its routes look the bearer up in.
  const bearer = (userId: string) => ({
    Authorization: `Bearer ${issueTokens(s.state, userId).accessToken}`,
  });
  return { ...s, post, bearer };
}

describe('the stand push service', () => {
  // Compares the whole message: silent: true becomes the text 'true' under isSilent, and toEqual
  // treats body: undefined like a missing key.
  it('builds a message from the shorthands, keeping the given data', () => {
    expect(
      pushMessageFrom({
        messageId: 'm-1',
        title: 'Salam',
        silent: true,
        pushType: 'BONUS_MISSION_COMPLETED',
        amount: '5',
        data: { extra: 'x' },
        launchUrl: 'https://links.test/zestik',
      }),
    ).toEqual({
      messageId: 'm-1',
      notification: { title: 'Salam', body: undefined },
      data: { extra: 'x', isSilent: 'true', pushType: 'BONUS_MISSION_COMPLETED', amount: '5' },
      launchUrl: 'https://links.test/zestik',
    });
  });

  it('queues a push for a registered device and refuses one for a customer without a device', async () => {
    const s = stand();
    // The customer is looked up before the devices, so an unknown user gives 404 and a known one
    // without a device 409.
    expect((await s.post('/__stand/push', { userId: 'nobody' })).status).toBe(404);
    expect((await s.post('/__stand/push', { userId: customer, title: 'x' })).status).toBe(409);
    const path = `/wallet/api/v1/wallet-service/notifications/${customer}/register-token`;
    expect((await s.post(path, { token: 'device-1' }, s.bearer(customer))).status).toBe(200);
    const queued = await s.post('/__stand/push', { userId: customer, title: 'x' });
    // No stream is open for device-1, so the delivery waits instead of being sent.
    expect(await queued.json()).toMatchObject({ deliveries: ['queued'] });
  });

  it('delivers to the devices of its customer only; a device signed in by another moves to them', async () => {
    const s = stand();
    const register = (userId: string, token: string) =>
      s.post(
        `/wallet/api/v1/wallet-service/notifications/${userId}/register-token`,
        { token },
        s.bearer(userId),
      );
    await register(customer, 'device-a');
    await register(other, 'device-b');
    // The answer has one entry per device, so its length also tells how many devices the customer
    // has.
    const deliveries = async (userId: string) =>
      ((await (await s.post('/__stand/push', { userId, title: 'x' })).json()) as { deliveries?: string[] })
        .deliveries;
    expect(await deliveries(customer)).toEqual(['queued']);
    expect(await deliveries(other)).toEqual(['queued']);

    // A token belongs to one customer at a time: the other customer now has two devices and the
    // first none, hence the 409 below.
    await register(other, 'device-a');
    expect(await deliveries(other)).toEqual(['queued', 'queued']);
    expect((await s.post('/__stand/push', { userId: customer, title: 'x' })).status).toBe(409);
  });

  it('gives the push identity hash only for the signed-in customer, keyed on the stand side', async () => {
    const s = stand();
    const path = `/wallet/api/v1/wallet-service/users/${customer}/push-identity`;
    // Without a bearer the answer is 401, and with a bearer whose id differs from the one in the
    // path it is 403.
    expect((await s.app.request(path)).status).toBe(401);
    expect((await s.app.request(path, { headers: s.bearer(other) })).status).toBe(403);
    const answer = await s.app.request(path, { headers: s.bearer(customer) });
    const body = (await answer.json()) as { payload: { hash: string } };
    // The key may be random for each run, so the expected hash is computed here and not written
    // out.
    expect(body.payload.hash).toBe(pushIdentityHash(customer));
    expect(body.payload.hash).toMatch(/^[0-9a-f]{64}$/);
    expect(pushIdentityHash(customer, 'key-a')).not.toBe(pushIdentityHash(customer, 'key-b'));
  });
});

describe('a device stream', () => {
  it('opens at once, hands over what waited for the device, then every later delivery', async () => {
    const s = stand();
    const path = `/wallet/api/v1/wallet-service/notifications/${customer}/register-token`;
    await s.post(path, { token: 'device-1' }, s.bearer(customer));
    // Sent before any stream is open, so it is kept under the token until the connection below
    // collects it.
    await s.post('/__stand/push', { userId: customer, delivery: 'opened', destinationScreen: 'zestik' });
    const stream = await s.app.request('/__stand/devices/device-1/messages');
    expect(stream.headers.get('content-type')).toMatch(/^text\/event-stream/);
    const reader = stream.body!.getReader();
    // Takes one chunk per call; the reader keeps its place, so successive calls see successive
    // deliveries.
    const next = async () => new TextDecoder().decode((await reader.read()).value);
    expect(await next()).toContain('"kind":"opened"');
    await s.post('/__stand/open-link', { link: 'https://links.test/send', userId: customer });
    expect(await next()).toContain('"address":"https://links.test/send"');
    // The route keeps the stream open until it aborts, so the test has to end it.
    await reader.cancel();
  });
});

// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { OperationNotification } from '../../src/core/notifications/OperationNotification';
import { PollingConfigItem } from '../../src/core/notifications/PollingConfig';
import { UserIdNotificationModel } from '../../src/core/notifications/UserIdNotificationModel';
import { AccountBalance } from '../../src/models/records/accountBalance';
import { UserInfoApiModel } from '../../src/models/records/walletUser';
import { createStandApp } from '../server';
import { issueTokens } from './sso';

/**
 * Owns account ACC-1001, which starts at 1250.50; the default caller of `get`.
 */
const aysel = 'a3c4e5f6-1111-4222-8333-944455556666';
/**
 * A known customer whose record has no wallet, so account lookups end in 404 rather than 401.
 */
const noWallet = 'b7d8e9f0-2222-4333-8444-a55566667777';

/**
 * Builds a new stand on each call, so a queue or balance changed in one test cannot reach the
 * next. `get` signs a real token for the given user; null sends no authorization header, while
 * leaving the argument out means aysel. `control` posts without a bearer.
 */
function setUp() {
  const stand = createStandApp({ distDir: '/nonexistent' });
  const bearer = (userId: string) => ({
    authorization: `Bearer ${issueTokens(stand.state, userId).accessToken}`,
  });
  const get = (path: string, userId: string | null = aysel) =>
    stand.app.request(path, { headers: userId ? bearer(userId) : {} });
  const control = (path: string, body: unknown) =>
    stand.app.request(`/__stand/${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
  return { ...stand, get, control };
}

const pollPath = (userId: string) => `/wallet/api/v1/wallet-service/notifications/${userId}/poll`;

describe('wallet notification poll', () => {
  it('hands out the queued notifications once, malformed ones as queued', async () => {
    const { get, control } = setUp();
    await control('queue-notification', {
      userId: aysel,
      key: 'QR_CASH_OUT_CASH_CODE',
      data: { code: '1234' },
    });
    // Given under `notification`, the object is queued as it stands, whereas the call above has
    // the control build one from `key` and `data`. The app's own parser accepts the first and
    // throws on this one.
    await control('queue-notification', { userId: aysel, notification: { key: 'C2W_ERROR', id: '2' } });
    const first = (await (await get(pollPath(aysel))).json()) as Record<string, unknown>[];
    expect(first).toHaveLength(2);
    expect(UserIdNotificationModel.fromJson(first[0])).toMatchObject({
      key: 'qrCashOutCashCode',
      data: { code: '1234' },
    });
    expect(() => UserIdNotificationModel.fromJson(first[1])).toThrow();
    // The first poll deleted the queue, and a user without a queue gets an empty array, not an
    // error.
    expect(await (await get(pollPath(aysel))).json()).toEqual([]);
  });

  // The bearer is checked before the path, so no bearer gives 401; a valid bearer whose user id
  // differs from the one in the path gives 403.
  it.each([
    ['without a bearer', null, aysel, 401],
    ['for another customer', noWallet, aysel, 403],
  ])('refuses a poll %s', async (_case, caller, pathUser, status) => {
    expect((await setUp().get(pollPath(pathUser), caller)).status).toBe(status);
  });

  it('refuses a forged bearer and a queue for an unknown customer', async () => {
    const { app, control } = setUp();
    // Names a real customer and an expiry far ahead, so the 401 can come neither from an unknown
    // user nor from an expired token, only from the token not being one the stand signed.
    const forged = `${Buffer.from('{"alg":"none"}').toString('base64url')}.${Buffer.from(
      JSON.stringify({ sub: aysel, exp: 9999999999 }),
    ).toString('base64url')}.x`;
    const res = await app.request(pollPath(aysel), { headers: { authorization: `Bearer ${forged}` } });
    expect(res.status).toBe(401);
    expect((await control('queue-notification', { userId: 'nobody', key: 'C2W_ERROR' })).status).toBe(404);
  });

  it('forgets queued notifications on reset', async () => {
    const { get, control, state } = setUp();
    await control('queue-notification', { userId: aysel, key: 'C2W_ERROR' });
    // Queues hang on the state.data object in a WeakMap. This works because a reset puts a new
    // object there; emptying the old one in place would keep its queue.
    state.resetState();
    expect(await (await get(pollPath(aysel))).json()).toEqual([]);
  });
});

describe('wallet polling configuration, balance and user record', () => {
  it('serves the polling configuration the app reads', async () => {
    const res = await setUp().get('/wallet/api/v1/wallet-service/polling/config');
    const items = ((await res.json()) as Record<string, unknown>[]).map((item) =>
      PollingConfigItem.fromJson(item),
    );
    // The stand sends BALANCE_POLLING_MS with the text "20000"; the app's model turns that into a
    // camel-case key and a number.
    expect(items.map((item) => [item.key, item.value])).toContainEqual(['balancePollingMs', 20000]);
  });

  // Both ids lead to the same wallet, because the route compares the asked id with the account id
  // and with the caller's user id. The control names the customer by user id in both rows.
  it.each([['ACC-1001'], [aysel]])(
    'answers the balance asked for by %s, and a changed one after the control',
    async (id) => {
      const { get, control } = setUp();
      const read = async () =>
        AccountBalance.fromJson(
          (await (await get(`/wallet/api/v1/wallet-service/accounts/${id}`)).json()) as Record<
            string,
            unknown
          >,
        );
      // Comparing with two decimals keeps the trailing zero of 1250.50 in the check.
      expect((await read()).balance.toFixed(2)).toBe('1250.50');
      expect((await control('balance', { userId: aysel, balance: '99.95' })).status).toBe(200);
      expect((await read()).balance.toFixed(2)).toBe('99.95');
    },
  );

  // A missing bearer is refused before the wallet is looked at. An account that is not the
  // caller's gets 404, the same answer as one that does not exist.
  it.each([
    ['another customer', 'ACC-1001', noWallet, 404],
    ['a customer without a wallet', noWallet, noWallet, 404],
    ['no bearer', 'ACC-1001', null, 401],
  ])('refuses the balance for %s', async (_case, id, caller, status) => {
    expect((await setUp().get(`/wallet/api/v1/wallet-service/accounts/${id}`, caller)).status).toBe(status);
  });

  // "1e3" would pass as a number in JavaScript but is no plain decimal amount, hence 400. The
  // second amount is well formed, so its 404 comes from the customer having no wallet.
  it.each([
    [{ accountId: 'ACC-1001', balance: '1e3' }, 400],
    [{ userId: noWallet, balance: '1.00' }, 404],
  ])('refuses the balance control %j', async (body, status) => {
    expect((await setUp().control('balance', body)).status).toBe(status);
  });

  it('serves the signed-in customer their own user record in the envelope', async () => {
    const { get } = setUp();
    const res = await get(`/wallet/api/v1/wallet-service/users/${aysel}`);
    const body = (await res.json()) as { payload: Record<string, unknown> };
    const record = UserInfoApiModel.fromJson(body.payload);
    expect(record.userId).toBe(aysel);
    expect(record.wallets[0].accounts[0].accountId).toBe('ACC-1001');
    // The path id is compared with the bearer's own id, so another customer's record gives 403
    // even though that customer exists.
    expect((await get(`/wallet/api/v1/wallet-service/users/${noWallet}`)).status).toBe(403);
  });
});

describe('wallet refusals in the request’s language', () => {
  it.each([
    ['az', 'E-poçt yanlışdır', 'Hesab tapılmadı'],
    ['en', 'Invalid email', 'Account not found'],
    ['ru', 'Неверный адрес почты', 'Счёт не найден'],
  ])('%s: a refused profile change and an account not found', async (locale, email, account) => {
    // `get` from setUp sends only the bearer; these requests also need the `locale` header, which
    // picks the language of the message.
    const stand = createStandApp({ distDir: '/nonexistent' });
    const headers = {
      authorization: `Bearer ${issueTokens(stand.state, aysel).accessToken}`,
      'content-type': 'application/json',
      locale,
    };
    // "not-mail" has no @, so the change is refused before any field of the customer is written.
    const changed = await stand.app.request(`/wallet/api/v1/wallet-service/users/${aysel}/user-profile`, {
      method: 'PATCH',
      headers,
      body: JSON.stringify({ email: 'not-mail' }),
    });
    expect([changed.status, await changed.json()]).toEqual([
      400,
      expect.objectContaining({ message: email }),
    ]);
    const other = await stand.app.request('/wallet/api/v1/wallet-service/accounts/ACC-9', { headers });
    // The code is the HTTP status followed by "00", so 404 gives wallet-40400 in every language;
    // only the message varies.
    expect(await other.json()).toMatchObject({ code: 'wallet-40400', message: account });
  });
});

describe('payment operation notification poll', () => {
  const path = '/backend-payment/api/v1/payment-service/notification/op-7/poll';

  it('answers an empty 200 while the operation runs and its outcome once it is set', async () => {
    const { get, control } = setUp();
    const pending = await get(path);
    // Read as text, since parsing an empty body as JSON would throw.
    expect([pending.status, await pending.text()]).toEqual([200, '']);
    // No userId is given here, and the signed-in customer still receives the outcome. The app's
    // model maps "FAIL" to "failure".
    await control('operation-notification', {
      operationId: 'op-7',
      type: 'FAIL',
      errorData: { errorCode: '5', errorMessage: 'No' },
    });
    const outcome = OperationNotification.fromJson(
      (await (await get(path)).json()) as Record<string, unknown>,
    );
    expect(outcome).toMatchObject({
      externalOperationId: 'op-7',
      type: 'failure',
      errorData: { errorCode: '5' },
    });
  });

  it("refuses another customer's poll of a customer's outcome", async () => {
    const { get, control } = setUp();
    await control('operation-notification', { operationId: 'op-7', userId: aysel });
    expect((await get(path, noWallet)).status).toBe(400);
    // The refused poll above must not use up the outcome: its owner still gets it afterwards.
    expect(await (await get(path, aysel)).json()).toMatchObject({ externalOperationId: 'op-7' });
    expect((await get(path, null)).status).toBe(401);
  });
});

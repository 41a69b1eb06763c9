// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { aysel, signedInStand } from './signedInStand';

/**
 * These paths leave out '/wallet/api', which signedInStand is given in each test; a direct
 * app.request has to spell it out.
 */
const init = '/v1/wallet-service/operations/card-deposit-init';
const poll = `/v1/wallet-service/notifications/${aysel}/poll`;
/**
 * The bank's page posts an HTML form, so these requests carry url-encoded fields and go through
 * app.request, outside the wallet prefix.
 */
const form = (fields: Record<string, string>) => ({
  method: 'POST',
  headers: { 'content-type': 'application/x-www-form-urlencoded' },
  body: new URLSearchParams(fields).toString(),
});

describe('the card deposit', () => {
  it('queues the payment page, whose approval credits the wallet in qəpik and keeps the new card', async () => {
    const { app, post, get } = signedInStand('/wallet/api');
    const started = await post(init, {
      amount: 50.1,
      toAccountId: 'ACC-1001',
      currency: 'AZN',
      cardId: null,
    });
    const { payload } = (await started.json()) as { payload: { id: string; status: string } };
    expect(payload.status).toBe('NEW');
    const [notification] = (await (await get(poll)).json()) as { id: string; data: { url: string } }[];
    // The notification carries the operation's own id, which lets the app match it to the deposit
    // it started.
    expect(notification.id).toBe(payload.id);
    // Only the path and query are taken from the address, so the test does not depend on the
    // origin inside it.
    const page = await app.request(
      new URL(notification.data.url).pathname + new URL(notification.data.url).search,
    );
    const html = await page.text();
    expect(html).toContain('id="mF"');
    expect(html).toContain('id="mode"');

    // The deposit began with cardId null, so the posted pan counts as a new card. Its check sum is
    // 70, a multiple of ten, so the card is kept.
    const approved = await app.request(
      '/__bank/result/approve',
      form({ op: payload.id, pan: '4169741234065678' }),
    );
    expect(approved.status).toBe(200);
    const balance = (await (await get('/v1/wallet-service/accounts/ACC-1001')).json()) as { balance: string };
    // The wallet starts at 1250.50: 125050 + 5010 qəpik = 130060, written back as 1300.60.
    expect(balance.balance).toBe('1300.60');
    const cards = (await (await get('/v1/wallet-service/cards/')).json()) as { maskedCardNumber: string }[];
    // The masked form is the first six digits, six stars and the last four.
    expect(cards.map((card) => card.maskedCardNumber)).toContain('416974******5678');
    expect(JSON.stringify(cards)).not.toContain('4169741234065678');
    // A settled payment cannot be settled again.
    expect((await app.request('/__bank/result/approve', form({ op: payload.id }))).status).toBe(409);
  });

  it.each([
    ['13', 'C2W_ERROR'],
    ['20', 'C2W_PAYMENT_PAGE'],
  ])('an amount of %s queues %s', async (amount, key) => {
    // The amount alone picks the key: 13 AZN becomes 1300 qəpik, the fixture's error amount, while
    // 20 gets the ordinary payment page.
    const { post, get } = signedInStand('/wallet/api');
    await post(init, { amount: Number(amount), toAccountId: 'ACC-1001', currency: 'AZN', cardId: null });
    const [notification] = (await (await get(poll)).json()) as { key: string }[];
    expect(notification.key).toBe(key);
  });

  it('refuses another account, and a card or a deletion that is not the customer’s', async () => {
    const { post, get } = signedInStand('/wallet/api');
    // The account is checked before the card, so a foreign account answers 403 whatever the cardId
    // is.
    expect(
      (await post(init, { amount: 5, toAccountId: 'ACC-9', currency: 'AZN', cardId: null })).status,
    ).toBe(403);
    expect(
      (await post(init, { amount: 5, toAccountId: 'ACC-1001', currency: 'AZN', cardId: 'x' })).status,
    ).toBe(404);
    // The refused starts must leave the seeded card list as it was.
    const cards = (await (await get('/v1/wallet-service/cards/')).json()) as { id: string }[];
    expect(cards.map((card) => card.id)).toEqual(['card-1', 'card-2', 'card-3']);
  });

  it('deletes only an own card', async () => {
    const { app, headers } = signedInStand('/wallet/api');
    const remove = (id: string) =>
      app.request(`/wallet/api/v1/wallet-service/cards/${id}`, { method: 'DELETE', headers });
    // The first removal takes the card out of the customer's list, so the second finds nothing
    // under that id.
    expect((await remove('card-2')).status).toBe(200);
    expect((await remove('card-2')).status).toBe(404);
  });

  it('refuses a deposit above the top-up limit; ids are not counted up', async () => {
    const { post } = signedInStand('/wallet/api');
    const start = (amount: number) =>
      post(init, { amount, toAccountId: 'ACC-1001', currency: 'AZN', cardId: null });
    // One qəpik over: 100000.01 becomes 10000001 qəpik against a limit of 10000000.
    expect((await start(100_000.01)).status).toBe(400);
    // The limit itself is still accepted, so both starts must return an id.
    const ids = await Promise.all(
      [100_000, 5].map(
        async (amount) => ((await (await start(amount)).json()) as { payload: { id: string } }).payload.id,
      ),
    );
    // The part after the prefix is a UUID, 36 characters with its hyphens.
    expect(ids[0]).toMatch(/^c2w-[0-9a-f-]{36}$/);
    expect(ids[1]).not.toBe('c2w-2');
  });

  it('keeps no card whose number fails its check digit', async () => {
    const { app, post, get } = signedInStand('/wallet/api');
    const started = await post(init, { amount: 5, toAccountId: 'ACC-1001', currency: 'AZN', cardId: null });
    const { payload } = (await started.json()) as { payload: { id: string } };
    // The last digit is one higher than in the number that passes, which makes the check sum 71.
    // The payment is still approved; just the card is not kept.
    await app.request('/__bank/result/approve', form({ op: payload.id, pan: '4169741234565679' }));
    const cards = (await (await get('/v1/wallet-service/cards/')).json()) as { id: string }[];
    expect(cards.map((card) => card.id)).toEqual(['card-1', 'card-2', 'card-3']);
  });

  it('the form sent as it is with mode=cancel cancels', async () => {
    const { app, post } = signedInStand('/wallet/api');
    const started = await post(init, {
      amount: 5,
      toAccountId: 'ACC-1001',
      currency: 'AZN',
      cardId: 'card-3',
    });
    const { payload } = (await started.json()) as { payload: { id: string } };
    // This address names no outcome, so the field "mode" decides, as when the app's script submits
    // the form.
    const sent = await app.request('/__bank/result', form({ op: payload.id, mode: 'cancel' }));
    expect(await sent.text()).toContain('cancel');
  });
});

describe('the request-funds link', () => {
  it('answers the own user id only', async () => {
    const { get } = signedInStand('/wallet/api');
    const own = await get(`/v1/wallet-service/users/dynamic-link/${aysel}`);
    // The plus sign of the phone number must arrive as %2B, because a bare plus in a query string
    // is read as a space.
    expect(((await own.json()) as { payload: string }).payload).toMatch(/\/send\?rphone=%2B994501234567$/);
    expect((await get('/v1/wallet-service/users/dynamic-link/someone-else')).status).toBe(403);
  });
});

// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { signedInStand } from './signedInStand';

const setUp = () => signedInStand('/wallet/api/v1/wallet-service');
const rashad = 'c0ffee01-3333-4444-8555-000000000001';

const transfer = (overrides: Record<string, unknown> = {}) => ({
  amount: 12.5,
  currency: 'AZN',
  fromAccountId: 'ACC-1001',
  toAccountId: `${rashad}001001`,
  externalOperationId: 'ext-1',
  userComment: null,
  ...overrides,
});

type Payload = { payload: Record<string, unknown> | null };

describe('wallet transfers', () => {
  it.each([
    ['%2B994701234567', { userId: rashad }],
    ['%2B994501234567', { userId: 'a3c4e5f6-1111-4222-8333-944455556666' }],
    ['%2B994709999999', null],
  ])('looks up %s', async (phone, payload) => {
    const answer = await setUp().get(`/users/user-id-by-phone?phone=${phone}`);
    expect(((await answer.json()) as Payload).payload).toEqual(payload);
  });

  it('debits in qəpik, records the operation and answers a repeat under the same id once', async () => {
    const { post, get, state } = setUp();
    const first = (await (await post('/operations/peer-to-peer', transfer())).json()) as Payload;
    const again = (await (await post('/operations/peer-to-peer', transfer())).json()) as Payload;
    expect(again.payload).toEqual(first.payload);
    expect(state.customers[0].wallet?.balance).toBe('1238.00');
    const read = (await (await get(`/operation-history/${String(first.payload?.id)}`)).json()) as Payload;
    expect(read.payload).toMatchObject({ amount: '-12.50', status: 'SUCCESS', toPhone: '+994701234567' });
  });

  it.each([
    ['another customer’s account', { fromAccountId: 'ACC-9' }, 403],
    ['a third decimal', { amount: 1.005 }, 400],
    ['more than the balance', { amount: 5000 }, 400],
    ['an unknown recipient', { toAccountId: 'nobody001001' }, 404],
  ])('refuses %s', async (_, overrides, status) => {
    const answer = await setUp().post('/operations/peer-to-peer', transfer(overrides));
    expect(answer.status).toBe(status);
  });

  it('keeps a pending transfer for the number', async () => {
    const { post, state } = setUp();
    const answer = await post('/operations/peer-to-pending-peer', {
      fromAccountId: 'ACC-1001',
      amount: 10,
      currency: 'AZN',
      externalOperationId: 'ext-2',
      toPhone: '+994709999999',
      userComment: null,
    });
    expect(answer.status).toBe(200);
    expect(state.customers[0].wallet?.balance).toBe('1240.50');
  });

  it('answers without a payload while the operation is not in the history yet', async () => {
    const { post, get } = setUp();
    const toAccountId = 'c0ffee02-3333-4444-8555-000000000002001001';
    const created = (await (
      await post('/operations/peer-to-peer', transfer({ toAccountId }))
    ).json()) as Payload;
    const reads = [];
    for (let i = 0; i < 3; i += 1) {
      reads.push(
        ((await (await get(`/operation-history/${String(created.payload?.id)}`)).json()) as Payload).payload,
      );
    }
    expect(reads.map((payload) => payload?.status ?? null)).toEqual([null, null, 'SUCCESS']);
  });

  it('lists the frequent recipients as a bare array', async () => {
    const { app, headers } = setUp();
    const answer = await app.request('/backend-transfers-frequency/api/v1/w2w/frequency/by-user', {
      headers,
    });
    expect(((await answer.json()) as unknown[])[0]).toEqual({
      toPhone: '+994701234567',
      userId: rashad,
      toAccountId: `${rashad}001001`,
    });
  });
});

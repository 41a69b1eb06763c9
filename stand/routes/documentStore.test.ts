// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createStandApp } from '../server';
import { issueTokens } from './sso';

const aysel = 'a3c4e5f6-1111-4222-8333-944455556666';

type Answer = { documents: { id: string; data: Record<string, unknown> }[] };

async function read(app: ReturnType<typeof createStandApp>['app'], query: string): Promise<Answer> {
  const answer = await app.request(`/__documents/${query}`);
  expect(answer.status).toBe(200);
  return (await answer.json()) as Answer;
}

describe('the document store', () => {
  it('pages the seeded category of 45 merchants by "logoCode" descending, 20 at a time', async () => {
    const { app } = createStandApp({ distDir: '/nonexistent' });
    const query = 'merchants?where=categoryKey&equals=%22groceries%22&orderByDescending=logoCode&limit=20';
    const first = await read(app, query);
    expect(first.documents).toHaveLength(20);
    expect(first.documents[0]?.data.name).toBe('Market 45');
    const second = await read(app, `${query}&startAfter=${first.documents[19]?.id}`);
    const third = await read(app, `${query}&startAfter=${second.documents[19]?.id}`);
    expect(third.documents.map((d) => d.data.name)).toEqual([
      'Market 05',
      'Market 04',
      'Market 03',
      'Market 02',
      'Market 01',
    ]);
  });

  it('holds a virtual category and the common parameters', async () => {
    const { app } = createStandApp({ distDir: '/nonexistent' });
    const categories = await read(app, 'merchant_categories');
    expect(categories.documents.filter((d) => d.data.isVirtual === true)).toHaveLength(1);
    expect((await read(app, 'pay_with_yoz_common_parameters')).documents[0]?.data).toEqual({
      cashbackPercent: 2,
    });
  });

  it('refuses a cursor that names no document', async () => {
    const { app } = createStandApp({ distDir: '/nonexistent' });
    expect(
      (await app.request('/__documents/merchants?orderByDescending=logoCode&startAfter=nope')).status,
    ).toBe(400);
  });

  it('lets tests put documents, and a reset brings the fixtures back', async () => {
    const { app, state } = createStandApp({ distDir: '/nonexistent' });
    const put = await app.request('http://localhost/__stand/documents/merchant_categories', {
      method: 'POST',
      headers: { 'content-type': 'application/json', host: 'localhost' },
      body: JSON.stringify({ documents: [{ id: 'x', data: { categoryId: 'x' } }], replace: true }),
    });
    expect(put.status).toBe(200);
    expect((await read(app, 'merchant_categories')).documents).toEqual([
      { id: 'x', data: { categoryId: 'x' } },
    ]);
    state.resetState();
    expect((await read(app, 'merchant_categories')).documents).toHaveLength(4);
  });
});

describe('the lottery', () => {
  it('answers the signed-in customer chances and refuses a call without a bearer', async () => {
    const stand = createStandApp({ distDir: '/nonexistent' });
    const bearer = `Bearer ${issueTokens(stand.state, aysel).accessToken}`;
    const answer = await stand.app.request('/zestik/api/v1/lottery/total', {
      headers: { authorization: bearer },
    });
    expect(await answer.json()).toEqual({
      payload: { count: 3 },
      status: { code: '200', description: 'OK' },
    });
    expect((await stand.app.request('/zestik/api/v1/lottery/total')).status).toBe(401);
  });
});

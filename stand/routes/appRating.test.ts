// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createStandApp } from '../server';
import { issueTokens } from './sso';

const aysel = 'a3c4e5f6-1111-4222-8333-944455556666';

/**
 * Each call builds its own stand, so no rating or token carries over between cases. The token has
 * to come from the state of the same stand that gets the request.
 */
function post(body: string, bearer: boolean) {
  const stand = createStandApp({ distDir: '/nonexistent' });
  const headers: Record<string, string> = { 'content-type': 'application/json' };
  if (bearer) headers.authorization = `Bearer ${issueTokens(stand.state, aysel).accessToken}`;
  return stand.app.request('/app-rating/feedback', { method: 'POST', headers, body });
}

describe('app rating', () => {
  // The `false` case proves that a dislike is accepted as a value and not mistaken for a missing
  // like.
  it.each([true, false])('accepts like = %s from a signed-in customer', async (like) => {
    const answer = await post(JSON.stringify({ like }), true);
    expect(answer.status).toBe(200);
    expect(await answer.json()).toEqual({ payload: null, status: { code: '200', description: 'OK' } });
  });

  // Each row holds a name, the raw body, whether a bearer is sent and the status. The text 'true'
  // is refused because the handler checks the type and converts nothing.
  it.each([
    ['without a bearer', JSON.stringify({ like: true }), false, 401],
    ['without a like', JSON.stringify({}), true, 400],
    ['with a like that is text', JSON.stringify({ like: 'true' }), true, 400],
    ['with a body that is no JSON', 'like', true, 400],
  ])('refuses a rating %s', async (_case, body, bearer, status) => {
    expect((await post(body, bearer)).status).toBe(status);
  });
});

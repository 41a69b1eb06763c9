// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createStandApp } from '../server';
import { issueTokens } from './sso';

const customer = 'a3c4e5f6-1111-4222-8333-944455556666';
/**
 * Starts with FF D8 FF, the part of a JPEG that the check looks at; the rest need not be a
 * picture.
 */
const jpegFrame = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 0x4a, 0x46, 0x49, 0x46]).toString('base64');

function stand() {
  const s = createStandApp({ distDir: '/nonexistent' });
  // Sends no bearer, since the liveness check knows its caller by the session token in the body.
  const check = (body: unknown) =>
    s.app.request('/liveness/check', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
  // Gets a token from the KYC route of the same stand, because the liveness check accepts those
  // recorded in its own state.
  const kycFaceToken = async () => {
    const answer = await s.app.request('/kyc-service/api/v1/kyc-service/face-tec/token', {
      headers: { Authorization: `Bearer ${issueTokens(s.state, customer).accessToken}` },
    });
    return ((await answer.json()) as { payload: { sessionToken: string } }).payload.sessionToken;
  };
  return { check, kycFaceToken };
}

describe('the liveness service', () => {
  it('passes a KYC selfie once with the token the KYC service issued', async () => {
    const s = stand();
    const sessionToken = await s.kycFaceToken();
    expect((await s.check({ sessionToken, image: jpegFrame })).status).toBe(200);
    // The first check removed the token, so the same request is now refused.
    expect((await s.check({ sessionToken, image: jpegFrame })).status).toBe(409);
  });

  // Both send a good frame, so the refusal comes from the token.
  it.each([
    ['a made-up token', { sessionToken: 'forged', image: jpegFrame }, 409, 'SESSION_INVALID'],
    ['no token', { image: jpegFrame }, 409, 'SESSION_INVALID'],
  ])('refuses %s', async (_case, body, status, reason) => {
    const answer = await stand().check(body);
    expect(answer.status).toBe(status);
    expect(await answer.json()).toMatchObject({ reason });
  });

  it('refuses a KYC frame that is no JPEG, and the token is spent', async () => {
    const s = stand();
    const sessionToken = await s.kycFaceToken();
    const answer = await s.check({ sessionToken, image: Buffer.from('selfie').toString('base64') });
    expect(await answer.json()).toMatchObject({ code: '40004', reason: 'LIVENESS_FAILED' });
    // The token is taken before the frame is examined, so a good frame cannot reuse it after a bad
    // one.
    expect((await s.check({ sessionToken, image: jpegFrame })).status).toBe(409);
  });
});

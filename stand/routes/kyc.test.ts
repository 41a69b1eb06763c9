// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { KycStatusResponse } from '../../src/core/kyc/KycRecords';
import { createStandApp } from '../server';
import { setKycStatus } from './kyc';
import { issueTokens } from './sso';

const statusPath = '/kyc-service/api/v1/kyc-service/kyc-info/self';

function setUp() {
  const stand = createStandApp({ distDir: '/nonexistent' });
  const get = (userId: string | null) =>
    stand.app.request(statusPath, {
      headers: userId ? { authorization: `Bearer ${issueTokens(stand.state, userId).accessToken}` } : {},
    });
  return { ...stand, get };
}

async function statusOf(res: Response): Promise<KycStatusResponse> {
  expect(res.status).toBe(200);
  const body = (await res.json()) as { payload: Record<string, unknown> };
  return KycStatusResponse.fromJson(body.payload);
}

describe('stand KYC status', () => {
  it.each([
    ['a3c4e5f6-1111-4222-8333-944455556666', 'passed', true],
    ['b7d8e9f0-2222-4333-8444-a55566667777', 'required', false],
  ])(
    'answers the seeded status of customer %s in the envelope the app reads',
    async (userId, status, tried) => {
      const answer = await statusOf(await setUp().get(userId));
      expect(answer.kycStatus).toBe(status);
      expect(answer.hasTried).toBe(tried);
    },
  );

  it('refuses a caller without a bearer', async () => {
    expect((await setUp().get(null)).status).toBe(401);
  });

  it('answers a status set for the customer until the stand is reset', async () => {
    const { state, get } = setUp();
    const aysel = 'a3c4e5f6-1111-4222-8333-944455556666';
    setKycStatus(state, '501234567', {
      kycStatus: 'PENDING',
      hasRegistrationAttempts: false,
      hasTried: true,
      turnover: 0,
      limit: 300,
    });
    expect((await statusOf(await get(aysel))).kycStatus).toBe('pending');
    state.resetState();
    expect((await statusOf(await get(aysel))).kycStatus).toBe('passed');
  });
});

// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { KycStatusResponse } from '../../src/core/kyc/KycRecords';
import { createStandApp } from '../server';
import { setKycStatus } from './kyc';
import { issueTokens } from './sso';

/**
 * The full path, so these requests also exercise the mounting of `kycArea` under its base path.
 */
const statusPath = '/kyc-service/api/v1/kyc-service/kyc-info/self';

/**
 * Builds a new stand for each call and adds `get`, which signs the given customer in by issuing a
 * token into that stand's own state. A null user id sends no authorization header, which is how
 * the 401 case is made.
 */
function setUp() {
  const stand = createStandApp({ distDir: '/nonexistent' });
  const get = (userId: string | null) =>
    stand.app.request(statusPath, {
      headers: userId ? { authorization: `Bearer ${issueTokens(stand.state, userId).accessToken}` } : {},
    });
  return { ...stand, get };
}

/**
 * Checks for 200 before reading the body, so a refusal fails here and not later as a missing
 * payload. The payload goes through the app's own `KycStatusResponse`, which is why the
 * expectations are in lower case ("passed") while the route answers "PASSED".
 */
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
      // `setUp` runs once per row, so neither customer sees state left by the other.
      const answer = await statusOf(await setUp().get(userId));
      expect(answer.kycStatus).toBe(status);
      expect(answer.hasTried).toBe(tried);
    },
  );

  it('refuses a caller without a bearer', async () => {
    expect((await setUp().get(null)).status).toBe(401);
  });

  // The status is set by national phone but read by user id: the route finds the customer from the
  // bearer and looks the status up under that customer's phone.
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
    // The set status is kept under the stand's current data object, so after the reset the lookup
    // falls back to the seeded record. `get` issues a new token each time, so the second read does
    // not rely on one from before the reset.
    state.resetState();
    expect((await statusOf(await get(aysel))).kycStatus).toBe('passed');
  });
});

// These cases pick their behaviour by phone number: `kycScripts` is keyed by national phone, and a
// submission from that number follows its script.
describe('stand KYC scripts', () => {
  const base = '/kyc-service/api/v1/kyc-service';
  // Ten bytes, which become 16 base64 characters. `isJpegBase64` needs at least 8 characters and
  // looks at the first three bytes, FF D8 FF, so this short head passes as a frame.
  const jpeg = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46]).toString('base64');

  // Adds a customer with the scripted phone to a stand of its own, so tests that reuse a number
  // such as 503330001 start without an earlier submission. The phone has no seeded status, so the
  // customer begins as "REQUIRED".
  function customer(nationalPhone: string) {
    const stand = createStandApp({ distDir: '/nonexistent' });
    const userId = `kyc-${nationalPhone}`;
    stand.state.customers.push({
      phone: `+994${nationalPhone}`,
      nationalPhone,
      userId,
      name: 'Kamran Əliyev',
      language: 'az',
      wallet: { accountId: 'ACC-KYC', balance: '0.00', currency: 'AZN' },
    });
    const headers = { authorization: `Bearer ${issueTokens(stand.state, userId).accessToken}` };
    const get = async (path: string) =>
      (await (await stand.app.request(base + path, { headers })).json()) as {
        payload: Record<string, unknown> | null;
      };
    const register = (body: unknown) =>
      stand.app.request(`${base}/register`, {
        method: 'POST',
        headers: { ...headers, 'content-type': 'application/json' },
        body: JSON.stringify(body),
      });
    const status = async () => (await get('/kyc-info/self')).payload?.['kycStatus'];
    return { get, register, status };
  }

  // With two pending reads the counter goes 2, 1, 0. The read that brings it to 0 stores the
  // outcome but still answers "PENDING", so the decision first shows on the third read.
  it.each([
    ['503330001', ['PENDING', 'PENDING', 'PASSED', 'PASSED']],
    ['503330002', ['PENDING', 'PENDING', 'REQUIRED', 'REQUIRED']],
  ])('customer %s is pending for two reads after a submission, then decided', async (phone, reads) => {
    const kyc = customer(phone);
    // Nothing has been submitted yet, so this read uses up none of the pending ones.
    expect(await kyc.status()).toBe('REQUIRED');
    expect((await kyc.register({ fin: 'AB12CD3', image: jpeg })).status).toBe(200);
    const seen = [];
    // Each read is awaited in turn because reading the status moves the submission on. The array
    // of expected answers also sets how many reads are made.
    for (const _ of reads) seen.push(await kyc.status());
    expect(seen).toEqual(reads);
  });

  it('names the confirmed person once passed', async () => {
    const kyc = customer('503330001');
    expect((await kyc.get('/kyc-info/self/profile')).payload).toBeNull();
    await kyc.register({ fin: 'AB12CD3', image: jpeg });
    // Two status reads are needed to settle the submission. The profile route does not count as a
    // read, so without this loop the payload would stay null.
    for (let read = 0; read < 2; read += 1) await kyc.status();
    expect((await kyc.get('/kyc-info/self/profile')).payload).toEqual({
      fin: 'AB12CD3',
      firstName: 'Kamran',
      middleName: '',
      lastName: 'Əliyev',
    });
  });

  // Code 10010 marks a FIN in use, while the other refusals share 00000 and differ by HTTP status
  // and message. The FIN "ab-12" fails on its length, its lower case and its hyphen.
  it.each([
    ['a FIN in use', '503330003', { fin: 'AB12CD3', image: jpeg }, 400, '10010'],
    ['no attempts left', '503330004', { fin: 'AB12CD3', image: jpeg }, 409, '00000'],
    ['a selfie that is no JPEG', '503330001', { fin: 'AB12CD3', image: 'aGVsbG8gd29ybGQ=' }, 400, '00000'],
    ['a malformed FIN', '503330001', { fin: 'ab-12', image: jpeg }, 400, '00000'],
  ])('refuses %s with code %s', async (_case, phone, body, status, code) => {
    const answer = await customer(phone).register(body);
    expect(answer.status).toBe(status);
    expect(((await answer.json()) as { code: string }).code).toBe(code);
  });

  // The script overrides `hasRegistrationAttempts` as the status is read, so this holds before any
  // submission is made.
  it('answers no attempts in the status of a customer scripted so', async () => {
    expect((await customer('503330004').get('/kyc-info/self')).payload?.['hasRegistrationAttempts']).toBe(
      false,
    );
  });

  it('issues the face-scan keys and a session token only to a signed-in customer', async () => {
    const kyc = customer('503330001');
    expect((await kyc.get('/face-tec/keys')).payload).toHaveProperty('androidProductionKeyText');
    // Twelve random bytes written in hex give 24 characters.
    expect((await kyc.get('/face-tec/token')).payload?.['sessionToken']).toMatch(/^[0-9a-f]{24}$/);
    const stand = createStandApp({ distDir: '/nonexistent' });
    expect((await stand.app.request(`${base}/face-tec/token`)).status).toBe(401);
  });
});

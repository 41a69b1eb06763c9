// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createStandApp } from '../server';
import {
  codeIntervalMs,
  limitWindowMs,
  maxCodesPerWindow,
  maxWrongCodes,
  maxWrongCodesPerWindow,
  otpLifetimeMs,
} from './otpSessions';
import { pushTokensOf } from './ssoRealm';

const realm = '/realms/Demo';
/** The first bytes of a JPEG frame, as the capture sends it. */
const jpegFrame = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46]).toString(
  'base64',
);

/**
 * Each call builds its own app and state, so codes, countdowns and locks from one test do not
 * reach the next. The step flow and the admin paths take JSON, while the token endpoint takes a
 * form, hence the two senders.
 */
function stand() {
  const s = createStandApp({ distDir: '/nonexistent' });
  const json = (path: string, body: unknown, headers: Record<string, string> = {}, method = 'POST') =>
    s.app.request(path, {
      method,
      headers: { 'content-type': 'application/json', ...headers },
      body: JSON.stringify(body),
    });
  const form = (path: string, fields: Record<string, string>) =>
    s.app.request(path, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams(fields).toString(),
    });
  return { ...s, json, form };
}

async function adminJson(s: ReturnType<typeof stand>, path: string) {
  return (await (await s.app.request(path)).json()) as Record<string, unknown>;
}

type Journal = {
  requests: {
    request: { url: string; body: string; method: string; queryParams: Record<string, { values: string[] }> };
  }[];
};

/**
 * Takes the first journal entry whose address starts with the path, so it relies on the journal
 * listing the newest request first; the resend test would otherwise read the old code. Gives
 * undefined when nothing was sent there.
 */
async function lastSms(s: ReturnType<typeof stand>, path: string) {
  const journal = (await adminJson(s, '/__admin/requests')) as unknown as Journal;
  return journal.requests.find((entry) => entry.request.url.startsWith(path))?.request;
}

/**
 * Decodes the middle part of the token, its claims, without checking the signature.
 */
function claims(token: string): Record<string, unknown> {
  return JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString()) as Record<string, unknown>;
}

/**
 * Starts a sign-in and reads the code from the message recorded in the journal, the way a phone
 * would receive it. It expects a 200, so it cannot be used for phones or moments where the request
 * itself is refused. The optional headers let a test ask for a flow type.
 */
async function startRealm(s: ReturnType<typeof stand>, phone: string, headers: Record<string, string> = {}) {
  const answer = await s.json(`${realm}/otp/generate-and-send`, { phone, clientId: 'demo-client' }, headers);
  expect(answer.status).toBe(200);
  const session = (await answer.json()) as { sessionId: string; rootSessionId: string; flowType: string };
  const sms = await lastSms(s, '/otp');
  const code = (JSON.parse(sms!.body) as { phone: string; message: string }).message;
  return { session, code, sms };
}

/**
 * Both session ids from the start step go back with the phone. Without a code the otp_code field
 * is left out entirely rather than sent empty, which is how the face flow asks for its tokens.
 */
function passwordGrant(
  s: ReturnType<typeof stand>,
  phone: string,
  session: { sessionId: string; rootSessionId: string },
  code?: string,
) {
  return s.form(`${realm}/protocol/openid-connect/token`, {
    username: phone,
    ...(code === undefined ? {} : { otp_code: code }),
    session_id: session.sessionId,
    root_session_id: session.rootSessionId,
    client_id: 'demo-client',
    grant_type: 'password',
  });
}

// Several tests fake the clock and leave it moved; restoring it here keeps later tests on real
// time even when one fails halfway.
afterEach(() => {
  vi.useRealTimers();
});

describe('realm sign-in on the stand', () => {
  it('sends the code to the mock server, takes it back in the grant and confirms with the bearer', async () => {
    const s = stand();
    const { session, code, sms } = await startRealm(s, '+994501234567');
    expect(session.flowType).toBe('PURE_OTP');
    expect(JSON.parse(sms!.body)).toEqual({ phone: '+994501234567', message: code });
    expect(code).toMatch(/^\d{4}$/);

    const grant = await passwordGrant(s, '+994501234567', session, code);
    expect(grant.status).toBe(200);
    const tokens = (await grant.json()) as {
      access_token: string;
      refresh_token: string;
      expires_in: number;
    };
    // The realm's token carries the user id twice, as sub and as user-id; the step flow's token is
    // checked further down for user_id, with an underscore.
    expect(claims(tokens.access_token)).toMatchObject({
      sub: 'a3c4e5f6-1111-4222-8333-944455556666',
      'user-id': 'a3c4e5f6-1111-4222-8333-944455556666',
    });

    // The identification header holds the device name in Base64, next to the bearer just issued.
    const confirm = await s.json(
      '/wallet/api/v1/auth/confirm',
      { phone: '+994501234567' },
      { Authorization: `Bearer ${tokens.access_token}`, Identification: btoa('device-1') },
    );
    expect(confirm.status).toBe(200);

    // The session is used up, and the refresh grant on the same path still works.
    expect((await passwordGrant(s, '+994501234567', session, code)).status).toBe(400);
    const refreshed = await s.form(`${realm}/protocol/openid-connect/token`, {
      grant_type: 'refresh_token',
      client_id: 'demo-client',
      refresh_token: tokens.refresh_token,
    });
    expect(refreshed.status).toBe(200);
  });

  // Signing in is what creates the customer: asking whether the phone exists must not, or the
  // second answer would already be true.
  it('tells a known phone from a new one, and a new customer exists after sign-in', async () => {
    const s = stand();
    const exists = async (phone: string) =>
      (
        (await (await s.json('/wallet/api/v1/auth/login', { phone, clientId: 'demo-client' })).json()) as {
          payload: { exists: boolean };
        }
      ).payload.exists;
    // The first number belongs to a seeded customer, the second to nobody yet.
    expect(await exists('+994501234567')).toBe(true);
    expect(await exists('+994701234567')).toBe(false);
    const { session, code } = await startRealm(s, '+994701234567');
    expect((await passwordGrant(s, '+994701234567', session, code)).status).toBe(200);
    expect(await exists('+994701234567')).toBe(true);
    // The home reads the account of the new customer's record.
    expect(s.state.findCustomerByPhone('+994701234567')?.wallet).toMatchObject({
      balance: '0.00',
      currency: 'AZN',
    });
  });

  it(`locks the session after ${maxWrongCodes} wrong codes, even for the right one after`, async () => {
    const s = stand();
    const { session, code } = await startRealm(s, '+994501234567');
    // Picks a code sure to be wrong: 0000, or 1111 in the one case where 0000 was really sent.
    const wrong = code === '0000' ? '1111' : '0000';
    const answers = [];
    type Refusal = { error_description: string; reason: string };
    for (let i = 0; i < maxWrongCodes; i++) {
      const grant = await passwordGrant(s, '+994501234567', session, wrong);
      const body = (await grant.json()) as Refusal;
      answers.push([grant.status, body.error_description, body.reason]);
    }
    // The wrong try that reaches the limit already answers OTP_LOCKED; only the tries before it
    // answer OTP_INVALID. A client can therefore tell at that moment that it needs a new code.
    expect(answers).toEqual([
      ...Array.from({ length: maxWrongCodes - 1 }, () => [400, 'Invalid OTP code', 'OTP_INVALID']),
      [400, 'Too many wrong OTP codes; request a new code', 'OTP_LOCKED'],
    ]);
    // The right code is refused as locked, not as wrong.
    const right = await passwordGrant(s, '+994501234567', session, code);
    expect(right.status).toBe(400);
    expect(((await right.json()) as Refusal).reason).toBe('OTP_LOCKED');

    // A new code, once the resend countdown is over, opens a new session.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Only Date is faked, so awaited requests still run on real timers. Without this jump the
    // second start would fall into the resend countdown and be refused with 429.
    vi.setSystemTime(Date.now() + codeIntervalMs);
    const again = await startRealm(s, '+994501234567');
    expect((await passwordGrant(s, '+994501234567', again.session, again.code)).status).toBe(200);
  });

  it('refuses a code after its lifetime', async () => {
    const s = stand();
    const { session, code } = await startRealm(s, '+994501234567');
    vi.useFakeTimers({ toFake: ['Date'] });
    // The extra second puts the clock clearly past the end of the lifetime instead of right on its
    // edge.
    vi.setSystemTime(Date.now() + otpLifetimeMs + 1000);
    const grant = await passwordGrant(s, '+994501234567', session, code);
    expect(grant.status).toBe(400);
    expect(((await grant.json()) as { error_description: string }).error_description).toBe(
      'OTP code has expired',
    );
  });

  // Brings a realm session up to the face check: the code is confirmed first, and that answer
  // carries the face token. The check helper posts whatever body it is given, so a test can leave
  // out the token, forge it or send a bad frame.
  async function realmFaceSession(s: ReturnType<typeof stand>, phone: string) {
    const { session, code } = await startRealm(s, phone);
    const confirm = await s.json(`${realm}/otp/confirm`, {
      rootSessionId: session.rootSessionId,
      sessionId: session.sessionId,
      otpCode: code,
      clientId: 'demo-client',
    });
    expect(confirm.status).toBe(200);
    const { sessionToken } = ((await confirm.json()) as { payload: { sessionToken: string } }).payload;
    // The capture hands the frame to the liveness service, which knows the session by its face token.
    const check = (body: Record<string, unknown>) => s.json('/liveness/check', body);
    return { session, sessionToken, check };
  }

  it('issues tokens without a code only after its own face check passed', async () => {
    const s = stand();
    const { session, sessionToken, check } = await realmFaceSession(s, '+994502220001');
    expect(session.flowType).toBe('OTP_WITH_FACE_RECOGNITION');
    // The code is confirmed, yet that alone earns no tokens. The refusal must also leave the
    // session alive, because the same session succeeds after the check.
    expect((await passwordGrant(s, '+994502220001', session)).status).toBe(400);
    expect((await check({ sessionToken, image: jpegFrame })).status).toBe(200);
    expect((await passwordGrant(s, '+994502220001', session)).status).toBe(200);
  });

  // Each row builds its body with a function, because the real face token exists only once the
  // session has been started inside the test. Rows one and two fail on the token with 409, the
  // last one on the image with 400.
  it.each([
    ['no face token', (_token: string) => ({ image: jpegFrame }), 409, '40002'],
    [
      'a made-up face token',
      (_token: string) => ({ sessionToken: 'forged', image: jpegFrame }),
      409,
      '40002',
    ],
    [
      'a frame that is no JPEG',
      (token: string) => ({ sessionToken: token, image: Buffer.from('passed').toString('base64') }),
      400,
      '40004',
    ],
  ])('refuses a code-less grant after a check with %s', async (_case, body, status, code) => {
    const s = stand();
    const { session, sessionToken, check } = await realmFaceSession(s, '+994502220001');
    const answer = await check(body(sessionToken));
    expect(answer.status).toBe(status);
    expect(((await answer.json()) as { code: string }).code).toBe(code);
    // The refused check must not have marked the session as passed, whichever part of the body was
    // at fault.
    expect((await passwordGrant(s, '+994502220001', session)).status).toBe(400);
  });

  it('spends the face token on its one check, so a failed check cannot be repeated with it', async () => {
    const s = stand();
    const { session, sessionToken, check } = await realmFaceSession(s, '+994502220004');
    // Token and frame are both valid here; the failure is scripted for this phone number. That is
    // what separates it from the malformed frame above, which answers with the same code 40004.
    const failed = await check({ sessionToken, image: jpegFrame });
    expect(failed.status).toBe(400);
    expect(await failed.json()).toMatchObject({ code: '40004', reason: 'LIVENESS_FAILED' });
    // The second try gets 409, the same status as a forged token: once spent, the token no longer
    // leads to a session.
    expect((await check({ sessionToken, image: jpegFrame })).status).toBe(409);
    expect((await passwordGrant(s, '+994502220004', session)).status).toBe(400);
  });

  it('answers 40003 for a customer scripted as not recognised', async () => {
    const s = stand();
    const { sessionToken, check } = await realmFaceSession(s, '+994502220003');
    const answer = await check({ sessionToken, image: jpegFrame });
    // The reason is what sets this apart from a failed liveness check: the face is live but not
    // matched to the customer.
    expect(await answer.json()).toMatchObject({ code: '40003', reason: 'UNRECOGNIZED' });
  });

  // Columns are the phone, the flow asked for in the Flow-type header, and the flow expected. The
  // header can add the face check for an ordinary customer but cannot take it away from one who is
  // held to it.
  it.each([
    ['+994501234567', 'OTP_WITH_FACE_RECOGNITION', 'OTP_WITH_FACE_RECOGNITION'],
    ['+994501234567', undefined, 'PURE_OTP'],
    // A customer held to the face check gets it, though the test environments' client asks for the code only.
    ['+994502220001', 'PURE_OTP', 'OTP_WITH_FACE_RECOGNITION'],
  ])('%s asking for %s gets the flow %s', async (phone, asked, flowType) => {
    const s = stand();
    // An undefined flow sends no header at all, so the second row tests the default.
    const { session } = await startRealm(s, phone, asked ? { 'Flow-type': asked } : {});
    expect(session.flowType).toBe(flowType);
  });

  // These phones pass the first step normally and fail only at the grant, so startRealm can be
  // used for them.
  it.each([
    ['+994504090409', 409],
    ['+994504000400', 400],
    ['+994505000501', 500],
  ])('the script of %s answers the code with %i', async (phone, status) => {
    const s = stand();
    const { session, code } = await startRealm(s, phone);
    // The code sent is the right one, so the status can only come from the script for this phone.
    expect((await passwordGrant(s, phone, session, code)).status).toBe(status);
  });

  it('the script of a failing phone step answers 503 and sends nothing', async () => {
    const s = stand();
    const answer = await s.json(`${realm}/otp/generate-and-send`, {
      phone: '+994505000500',
      clientId: 'demo-client',
    });
    expect(answer.status).toBe(503);
    // The failure has to come before the message goes out; a code in the journal would belong to a
    // sign-in that never started.
    expect(await lastSms(s, '/otp')).toBeUndefined();
  });

  it('a test stub on the SMS path catches the message by its JSON path', async () => {
    const s = stand();
    // Registers a stub that matches only when some phone field in the JSON body contains this
    // number. Its reply is marked as XML, and startRealm still expects 200 from the sign-in that
    // sends to it.
    const stub = (await (
      await s.json('/__admin/mappings', {
        priority: 3,
        request: {
          method: 'POST',
          url: '/otp',
          bodyPatterns: [{ matchesJsonPath: { expression: '$..phone', contains: '+994501234567' } }],
        },
        response: { status: 200, headers: { 'Content-Type': 'text/xml' } },
      })
    ).json()) as { id: string };
    // The other phone goes first to show that the pattern filters: its message uses the same path
    // but must be absent from the stub's list.
    await startRealm(s, '+994551112233');
    const { code } = await startRealm(s, '+994501234567');
    const caught = (await adminJson(s, `/__admin/requests?matchingStub=${stub.id}`)) as unknown as Journal;
    // Exactly one entry is expected, holding the code that startRealm read from the whole journal.
    expect(caught.requests.map((entry) => JSON.parse(entry.request.body))).toEqual([
      { phone: '+994501234567', message: code },
    ]);
  });
});

describe('step-based sign-in on the stand', () => {
  // Starts the step flow. Here the message travels in the query string, not in a body, and the
  // code is the last four characters of the text. The answer's status is not checked, but if no
  // message was sent, reading the code throws.
  async function start(s: ReturnType<typeof stand>, phone: string) {
    const answer = await s.json('/auth/steps', { phone, deviceName: 'WebChrome', deviceId: 'd-1' });
    const session = (await answer.json()) as { sessionId: string; authSteps: string[] };
    const sms = await lastSms(s, '/quicksms/v1/send');
    const code = sms!.queryParams.text.values[0].slice(-4);
    return { session, code, sms };
  }

  it('sends the code through the gateway, checks it and issues tokens with the user id', async () => {
    const s = stand();
    const { session, code, sms } = await start(s, '+994501234567');
    expect(session.authSteps).toEqual(['OTP']);
    // The gateway gets the number without its plus sign, unlike the realm flow's message.
    expect(sms!.queryParams.msisdn.values).toEqual(['994501234567']);
    // Asking for tokens before the code is checked fails, and the session must survive that, since
    // the next requests go on with it.
    expect(
      (await s.json('/auth/steps/token', { sessionId: session.sessionId, phone: '+994501234567' })).status,
    ).toBe(400);
    expect((await s.json('/auth/steps/otp', { otp: code, sessionId: session.sessionId })).status).toBe(200);
    const tokens = await s.json('/auth/steps/token', {
      sessionId: session.sessionId,
      phone: '+994501234567',
    });
    expect(tokens.status).toBe(200);
    const { accessToken } = (await tokens.json()) as { accessToken: string };
    expect(claims(accessToken).user_id).toBe('a3c4e5f6-1111-4222-8333-944455556666');

    const register = await s.json(
      '/wallet/api/v1/wallet-service/notifications/a3c4e5f6-1111-4222-8333-944455556666/register-token',
      { token: 'push-1' },
      { Authorization: `Bearer ${accessToken}` },
    );
    expect(register.status).toBe(200);
    expect(pushTokensOf(s.state, 'a3c4e5f6-1111-4222-8333-944455556666')).toEqual(['push-1']);
    // Same bearer, another customer's id in the path: the token proves who is asking, and the path
    // has to name that same user.
    const foreign = await s.json(
      '/wallet/api/v1/wallet-service/notifications/b7d8e9f0-2222-4333-8444-a55566667777/register-token',
      { token: 'push-1' },
      { Authorization: `Bearer ${accessToken}` },
    );
    expect(foreign.status).toBe(403);
  });

  it('a resend makes the old code worthless', async () => {
    const s = stand();
    const { session, code } = await start(s, '+994501234567');
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(Date.now() + codeIntervalMs);
    // On this path PUT sends a fresh code for the session and POST checks one. The clock was moved
    // by the full countdown first, or the resend would be refused.
    const resend = await s.json('/auth/steps/otp', { sessionId: session.sessionId }, {}, 'PUT');
    expect(resend.status).toBe(200);
    const fresh = (await lastSms(s, '/quicksms/v1/send'))!.queryParams.text.values[0].slice(-4);
    // Codes have four digits, so the fresh one may happen to equal the old one. The old code would
    // then be valid, and the check is skipped to keep the test from failing by chance.
    if (fresh !== code) {
      expect((await s.json('/auth/steps/otp', { otp: code, sessionId: session.sessionId })).status).toBe(400);
    }
    // The wrong try just before this counts against the session but does not lock it.
    expect((await s.json('/auth/steps/otp', { otp: fresh, sessionId: session.sessionId })).status).toBe(200);
  });

  it('asks for the face step and issues tokens only after it passed', async () => {
    const s = stand();
    const { session, code } = await start(s, '+994502220002');
    // The order of the list is the order of the steps: code first, then face.
    expect(session.authSteps).toEqual(['OTP', 'FR']);
    await s.json('/auth/steps/otp', { otp: code, sessionId: session.sessionId });
    // Opens the face step and returns the token that ties the coming check to this session.
    const fr = await s.json('/auth/steps/fr', { sessionId: session.sessionId });
    const face = (await fr.json()) as { isInitial: boolean; sessionToken: string };
    expect(face.isInitial).toBe(true);
    // The code is done and the face step is open, but not passed, so tokens are still refused.
    expect(
      (await s.json('/auth/steps/token', { sessionId: session.sessionId, phone: '+994502220002' })).status,
    ).toBe(400);
    // A check that names no token is refused without using up the one issued above, which the next
    // request still spends.
    expect((await s.json('/liveness/check', { image: jpegFrame })).status).toBe(409);
    const check = await s.json('/liveness/check', { sessionToken: face.sessionToken, image: jpegFrame });
    expect(check.status).toBe(200);
    expect(
      (await s.json('/auth/steps/token', { sessionId: session.sessionId, phone: '+994502220002' })).status,
    ).toBe(200);
  });
});

describe('sign-in refusals in the request’s language', () => {
  it.each([
    ['az', 'Telefon +994 və mobil nömrə olmalıdır', 'Çox sayda OTP sorğusu; bir az sonra yenidən cəhd edin'],
    ['en', 'phone must be +994 and a mobile number', 'Too many OTP requests; try again later'],
    ['ru', 'Телефон должен быть +994 и мобильный номер', 'Слишком много запросов OTP; попробуйте позже'],
  ])('%s: a phone that is not mobile, and a code asked too early', async (locale, notMobile, tooEarly) => {
    const s = stand();
    // The locale header picks the language of the refusal; the codes stay the same in each row.
    const start = (phone: string) => s.json('/auth/steps', { phone, deviceId: 'd-1' }, { locale });
    expect(await (await start('+994121234567')).json()).toMatchObject({
      code: 'auth-40000',
      message: notMobile,
    });
    // This request is accepted and starts the countdown, so the identical one after it comes too
    // early.
    await start('+994501234567');
    expect(await (await start('+994501234567')).json()).toMatchObject({
      code: 'auth-42900',
      message: tooEarly,
    });
  });
});

describe('sign-in limits', () => {
  const phone = '+994501234567';
  type Stand = ReturnType<typeof stand>;
  // Moves the clock forward from where it stands, so calls add up. A faked Date does not run on
  // between calls, which is what allows exact waiting times to be expected below.
  const later = (ms: number) => vi.setSystemTime(Date.now() + ms);

  /** The code requests of both flows. */
  const requests: [string, (s: Stand) => Response | Promise<Response>][] = [
    [
      'realm generate-and-send',
      (s) => s.json(`${realm}/otp/generate-and-send`, { phone, clientId: 'demo-client' }),
    ],
    ['steps start', (s) => s.json('/auth/steps', { phone, deviceName: 'WebChrome', deviceId: 'd-1' })],
  ];

  // Counts messages of both flows, as each has its own path, and so shows whether a refused
  // request still sent something.
  async function smsCount(s: Stand): Promise<number> {
    const journal = (await adminJson(s, '/__admin/requests')) as unknown as Journal;
    return journal.requests.filter((entry) => /^\/(otp|quicksms)/.test(entry.request.url)).length;
  }

  it.each(requests)('%s: one code per phone per countdown, told how long to wait', async (_name, request) => {
    vi.useFakeTimers({ toFake: ['Date'] });
    const s = stand();
    expect((await request(s)).status).toBe(200);
    // Stops 20 seconds before the countdown ends, which is exactly the wait the retry-after header
    // must then give in seconds.
    later(codeIntervalMs - 20_000);
    const early = await request(s);
    expect(early.status).toBe(429);
    expect(early.headers.get('retry-after')).toBe('20');
    expect(await early.json()).toMatchObject({ code: 'auth-42900', status: 429 });
    // Another phone is not held up.
    expect((await s.json('/auth/steps', { phone: '+994551112233', deviceId: 'd-1' })).status).toBe(200);
    // The remaining 20 seconds complete the countdown. The refused request in between must not
    // have started it anew.
    later(20_000);
    expect((await request(s)).status).toBe(200);
    // Two codes for this phone and one for the other; the early request sent none.
    expect(await smsCount(s)).toBe(3);
  });

  it('refuses an early resend of the step flow, and sends nothing', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    const s = stand();
    const { sessionId } = (await (await requests[1][1](s)).json()) as { sessionId: string };
    const resend = () => s.json('/auth/steps/otp', { sessionId }, {}, 'PUT');
    // The two waits are written as plain numbers, so this test holds only while the countdown is
    // longer than 30 seconds and at most 60.
    later(30_000);
    expect((await resend()).status).toBe(429);
    expect(await smsCount(s)).toBe(1);
    later(30_000);
    expect((await resend()).status).toBe(200);
  });

  it('lets a phone that just signed in ask for a code again at once', async () => {
    const s = stand();
    const { session, code } = await startRealm(s, phone);
    // Runs on the real clock with no wait: a successful grant is what lifts the countdown, so the
    // request after it is accepted.
    expect((await passwordGrant(s, phone, session, code)).status).toBe(200);
    expect((await requests[0][1](s)).status).toBe(200);
  });

  it.each(requests)(`%s: at most ${maxCodesPerWindow} codes per phone in an hour`, async (_name, request) => {
    vi.useFakeTimers({ toFake: ['Date'] });
    const s = stand();
    const statuses = [];
    // Runs once more than the limit. Each round waits out the countdown, so the final 429 can come
    // only from the hourly count.
    for (let i = 0; i <= maxCodesPerWindow; i++) {
      statuses.push((await request(s)).status);
      later(codeIntervalMs);
    }
    expect(statuses).toEqual([...Array<number>(maxCodesPerWindow).fill(200), 429]);
    // The loop left the clock at (limit + 1) countdowns after the first code. Adding the hour less
    // limit countdowns puts it at one hour plus one countdown, by which time the first code no
    // longer counts.
    later(limitWindowMs - maxCodesPerWindow * codeIntervalMs);
    expect((await request(s)).status).toBe(200);
  });

  it(`counts wrong codes per phone across sessions: ${maxWrongCodesPerWindow} lock it for the hour`, async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    const s = stand();
    const wrongFor = (code: string) => (code === '0000' ? '1111' : '0000');
    const first = await startRealm(s, phone);
    // Uses up the first session's wrong tries and locks it, which forces the next tries into a new
    // session.
    for (let i = 0; i < maxWrongCodes; i++)
      await passwordGrant(s, phone, first.session, wrongFor(first.code));
    later(codeIntervalMs);
    const second = await startRealm(s, phone);
    // What is left of the phone's allowance after the first session. It has to be positive for the
    // loop below to test anything across sessions.
    const remaining = maxWrongCodesPerWindow - maxWrongCodes;
    for (let i = 0; i < remaining; i++) {
      expect((await passwordGrant(s, phone, second.session, wrongFor(second.code))).status).toBe(400);
    }
    // Even the right code of the live session is refused now, and the phone gets no new code for the hour.
    const right = await passwordGrant(s, phone, second.session, second.code);
    expect(right.status).toBe(400);
    expect(await right.json()).toMatchObject({ error: 'invalid_grant', error_description: /this phone/ });
    // With the countdown over, the 429 must come from the phone's lock. The request goes through
    // the step flow although the wrong codes were given in the realm flow, so both share the
    // count.
    later(codeIntervalMs);
    expect((await requests[1][1](s)).status).toBe(429);
    // A full hour after the last wrong code the phone is free again, for a new code and for the
    // grant.
    later(limitWindowMs);
    const third = await startRealm(s, phone);
    expect((await passwordGrant(s, phone, third.session, third.code)).status).toBe(200);
  });

  it('are cleared by the stand reset the browser tests start with', async () => {
    const s = stand();
    await startRealm(s, phone);
    // Proves the countdown is running before the reset; without it the 200 at the end would show
    // nothing.
    expect((await requests[0][1](s)).status).toBe(429);
    expect((await s.app.request('/__admin/reset', { method: 'POST' })).status).toBe(200);
    // No time was skipped, so only the reset can have cleared the countdown.
    expect((await requests[0][1](s)).status).toBe(200);
  });
});

// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { createStandApp } from '../../../stand/server';
import { TokenProvider } from '../../core/auth/TokenProvider';
import { RealmTokenRefresh, StepTokenRefresh } from '../../core/auth/tokenRefresh';
import { AppLogger } from '../../core/logging/AppLogger';
import { ApiClient } from '../../core/network/ApiClient';
import { HttpClient } from '../../core/network/HttpClient';
import { LocalStorage } from '../../core/storage/LocalStorage';
import { InMemoryDevicePlatform } from '../../platform/deviceInfo';
import { InMemoryPreferencesBackend } from '../../platform/keyValueStore';
import { InMemorySecureStore } from '../../platform/secureStore';
import { AuthStepsApiService } from './api/AuthStepsApiService';
import { MockAuthStepsApiService } from './api/MockAuthStepsApiService';
import { MockSsoApiService } from './api/MockSsoApiService';
import { SsoApiService } from './api/SsoApiService';
import { WalletPhoneApiService } from './api/WalletPhoneApiService';
import { AuthService } from './AuthService';
import { codeRequestWaitSeconds } from './data/authErrors';
import { FaceRecognitionRequiredResult, SignedInResult } from './data/authRecords';
import { DeviceInfoService } from './data/DeviceInfoService';
import { JwtDecoder } from './data/JwtDecoder';
import { LegacyAuthRepository } from './data/LegacyAuthRepository';
import { NewAuthRepository } from './data/NewAuthRepository';

/** The first bytes of a JPEG frame, as the capture sends it. */
const jpegFrame = btoa('\xff\xd8\xff\xe0\x00\x10JFIF');

const origin = 'http://stand.test';
const aysel = 'a3c4e5f6-1111-4222-8333-944455556666';

/** The app's services against the stand in-process, with the stand's journal to see what arrived. */
async function againstStand(
  options: { deviceId?: string | null; mockServer?: string; clientSecret?: string } = {},
) {
  const stand = createStandApp({ distDir: '/nonexistent' });
  // Any host but "down.invalid" is the stand; that one does not answer at all.
  const fetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
    const request = new Request(input, init);
    if (new URL(request.url).hostname === 'down.invalid') throw new TypeError('fetch failed');
    return stand.app.fetch(request);
  }) as typeof globalThis.fetch;
  const provider = new TokenProvider();
  const http = new HttpClient({ connectTimeoutMs: 5000, sendTimeoutMs: 5000, receiveTimeoutMs: 5000, fetch });
  const storage = await LocalStorage.open(new InMemoryPreferencesBackend(), new InMemorySecureStore());
  const api = new ApiClient(provider, http, storage);
  const sso = {
    baseUrl: origin,
    realm: 'Demo',
    clientId: 'demo-client',
    clientSecret: options.clientSecret ?? '',
  };
  const id = options.deviceId === null ? undefined : (options.deviceId ?? 'device-1');
  const deviceInfo = new DeviceInfoService(
    new InMemoryDevicePlatform({ id: id ?? '', brand: 'Web', model: 'Chrome' }, id),
  );
  const mockServer = options.mockServer ?? origin;
  const legacy = new LegacyAuthRepository({
    ssoApi: new MockSsoApiService(api, sso, mockServer),
    walletPhoneApi: new WalletPhoneApiService(api, `${origin}/wallet/api`, sso.clientId),
    storage,
    jwtDecoder: new JwtDecoder(),
    deviceInfo,
    clientId: sso.clientId,
    realmAddress: `${origin}/realms/Demo`,
    refreshGrant: new RealmTokenRefresh(api, storage, sso).refresh,
  });
  const environment = { baseAddress: origin, kind: 'develop' as const, isProd: false };
  const stepped = (steps: AuthStepsApiService) =>
    new NewAuthRepository({
      authStepsApi: steps,
      jwtDecoder: new JwtDecoder(),
      deviceInfo,
      storage,
      baseUrl: origin,
      refreshGrant: new StepTokenRefresh(api, storage, origin).refresh,
    });
  const journal = (path: string) =>
    stand.mock.listRequests().filter((entry) => new URL(entry.request.absoluteUrl).pathname === path);
  return {
    stand,
    api,
    storage,
    provider,
    legacy,
    legacyService: new AuthService(legacy, provider, storage),
    stepped: stepped(new MockAuthStepsApiService(api, environment, mockServer)),
    realSteps: stepped(new AuthStepsApiService(api, environment)),
    realSso: new SsoApiService(api, sso),
    journal,
  };
}

describe('realm flow against the stand', () => {
  it('signs an existing customer in with the prefilled code and starts the session without a request', async () => {
    const { legacyService, storage, provider, journal, stand } = await againstStand();
    expect(await legacyService.isUserRegistered('501234567')).toBe(true);
    const code = await legacyService.requestOtp('501234567');
    expect(code).toMatch(/^\d{4}$/);
    expect(journal('/realms/Demo/otp/generate-and-send')[0].request.headers['flow-type']).toBe('PURE_OTP');
    expect(stand.mock.listStubs()).toEqual([]);

    expect(await legacyService.confirmOtp(code)).toEqual(new SignedInResult());
    expect(await storage.getWalletId()).toBe(aysel);
    expect(await storage.readToken()).toBeDefined();
    const confirm = journal('/wallet/api/v1/auth/confirm')[0].request;
    expect(confirm.headers['identification']).toBe(btoa('device-1'));
    expect(confirm.headers['authorization']).toMatch(/^Bearer /);

    const before = stand.mock.listRequests().length;
    await legacyService.startSession(() => undefined);
    expect(stand.mock.listRequests().length).toBe(before);
    expect(await provider.getAccessToken()).toBe(confirm.headers['authorization'].slice('Bearer '.length));
  });

  it.each([
    ['/realms/Demo/otp/generate-and-send', { phone: '+994501234567', clientId: 'demo-client' }],
    ['/wallet/api/v1/auth/login', { phone: '+994501234567', clientId: 'demo-client' }],
    ['/wallet/api/v1/auth/confirm', { phone: '+994501234567' }],
  ])('%s carries exactly %j, in this order', async (path, body) => {
    const { legacyService, journal } = await againstStand();
    await legacyService.isUserRegistered('501234567');
    await legacyService.confirmOtp(await legacyService.requestOtp('501234567'));
    expect(journal(path).map((entry) => entry.request.body)).toEqual([JSON.stringify(body)]);
  });

  it.each([
    [
      'a public client',
      '',
      ['username', 'otp_code', 'session_id', 'root_session_id', 'client_id', 'grant_type'],
    ],
    [
      'a client with a secret',
      'secret-1',
      ['username', 'otp_code', 'session_id', 'root_session_id', 'client_id', 'client_secret', 'grant_type'],
    ],
  ])('the token form of %s lists its fields in this order', async (_, clientSecret, fields) => {
    const { legacyService, journal } = await againstStand({ clientSecret });
    await legacyService.confirmOtp(await legacyService.requestOtp('501234567'));
    const [grant] = journal('/realms/Demo/protocol/openid-connect/token');
    expect([...new URLSearchParams(grant.request.body).keys()]).toEqual(fields);
    expect(grant.request.headers['content-type']).toMatch(/^application\/x-www-form-urlencoded/);
  });

  it('a second session start without a new sign-in refreshes through the realm', async () => {
    const { legacyService, journal } = await againstStand();
    await legacyService.confirmOtp(await legacyService.requestOtp('501234567'));
    await legacyService.startSession(() => undefined);
    await legacyService.startSession(() => undefined);
    const grants = journal('/realms/Demo/protocol/openid-connect/token').map((entry) =>
      new URLSearchParams(entry.request.body).get('grant_type'),
    );
    expect(grants).toEqual(['refresh_token', 'password']);
  });

  it('confirms without the identification header on a device without an id', async () => {
    const { legacyService, journal } = await againstStand({ deviceId: null });
    await legacyService.confirmOtp(await legacyService.requestOtp('501234567'));
    expect(journal('/wallet/api/v1/auth/confirm')[0].request.headers).not.toHaveProperty('identification');
  });

  it.each([
    ['502220001', false],
    ['502220002', true],
  ])(
    'the face flow of %s asks for the face step (initial %s), then signs in without a code',
    async (phone, initial) => {
      const { api, realSso, storage, provider, journal } = await againstStand();
      const repository = new LegacyAuthRepository({
        ssoApi: realSso,
        walletPhoneApi: new WalletPhoneApiService(api, `${origin}/wallet/api`, 'demo-client'),
        storage,
        jwtDecoder: new JwtDecoder(),
        deviceInfo: new DeviceInfoService(new InMemoryDevicePlatform()),
        clientId: 'demo-client',
        realmAddress: `${origin}/realms/Demo`,
        refreshGrant: () => Promise.reject(new Error('no refresh here')),
      });
      const service = new AuthService(repository, provider, storage);
      expect(await service.requestOtp(phone)).toBeUndefined();
      const code = (JSON.parse(journal('/otp')[0].request.body) as { message: string }).message;

      const result = await service.confirmOtp(code);
      expect(result).toBeInstanceOf(FaceRecognitionRequiredResult);
      const face = result as FaceRecognitionRequiredResult;
      expect(face.isInitial).toBe(initial);
      expect(face.livenessConfig.baseURL).toBe(`${origin}/realms/Demo`);
      expect(journal('/realms/Demo/protocol/openid-connect/token')).toHaveLength(0);

      await api.postWithoutAuth(`${origin}/liveness/check`, {
        sessionToken: face.livenessConfig.sessionToken,
        image: jpegFrame,
      });
      expect(await service.confirmOtp(undefined)).toEqual(new SignedInResult());
      const form = new URLSearchParams(journal('/realms/Demo/protocol/openid-connect/token')[0].request.body);
      expect(form.has('otp_code')).toBe(false);
      expect(await storage.getWalletId()).toBeDefined();
    },
  );

  it('a mock server that is down costs one failed stub, one log and one real request, and no code', async () => {
    const errors = vi.spyOn(AppLogger.logger('MockSsoApiService'), 'log');
    const { legacyService, journal } = await againstStand({ mockServer: 'http://down.invalid' });
    expect(await legacyService.requestOtp('501234567')).toBeUndefined();
    expect(journal('/realms/Demo/otp/generate-and-send')).toHaveLength(1);
    expect(errors).toHaveBeenCalledWith(
      'error',
      'Wiremocked flow is failed, try later, or manual with datadog or postman',
      expect.anything(),
      expect.anything(),
    );
    errors.mockRestore();
  });

  it('a wrong code is the HTTP 400 the chat shows as a wrong code', async () => {
    const { legacyService } = await againstStand();
    const code = await legacyService.requestOtp('501234567');
    await expect(legacyService.confirmOtp(code === '0000' ? '1111' : '0000')).rejects.toMatchObject({
      response: { status: 400 },
    });
  });
});

describe('step-based flow against the stand', () => {
  it('steps [otp] sign in after the code with the prefilled code from the gateway', async () => {
    const { stepped, storage, journal } = await againstStand();
    const code = await stepped.sendPhone('501234567');
    expect(code).toMatch(/^\d{4}$/);
    expect(JSON.parse(journal('/auth/steps')[0].request.body)).toEqual({
      phone: '+994501234567',
      deviceName: 'WebChrome',
      deviceId: 'device-1',
    });
    expect(await stepped.userExists()).toBe(true);
    expect(await stepped.confirmOtp(code)).toEqual(new SignedInResult());
    expect(await storage.getWalletId()).toBe(aysel);
    const tokens = await stepped.takeSessionTokens();
    expect(tokens.expiresAt).toBeGreaterThan(Date.now());
    await expect(stepped.confirmOtp(code)).rejects.toThrow('Registration sessionId is null');
  });

  it('a national number that begins with 994 is the same number in every step', async () => {
    const { stepped, journal } = await againstStand();
    expect(await stepped.confirmOtp(await stepped.sendPhone('994123456'))).toEqual(new SignedInResult());
    const phones = [...journal('/auth/steps'), ...journal('/auth/steps/token')].map(
      (entry) => (JSON.parse(entry.request.body) as { phone: string }).phone,
    );
    expect(phones).toEqual(['+994994123456', '+994994123456']);
  });

  it('steps [otp, fr] start the face step instead of asking for tokens, and sign in after it', async () => {
    const { stepped, journal, api } = await againstStand();
    const code = await stepped.sendPhone('502220002');
    const result = (await stepped.confirmOtp(code)) as FaceRecognitionRequiredResult;
    expect(result).toBeInstanceOf(FaceRecognitionRequiredResult);
    expect(result.isInitial).toBe(true);
    expect(result.livenessConfig.baseURL).toBe(origin);
    expect(journal('/auth/steps/token')).toHaveLength(0);
    await api.post(`${origin}/liveness/check`, {
      sessionToken: result.livenessConfig.sessionToken,
      image: jpegFrame,
    });
    expect(await stepped.confirmOtp(undefined)).toEqual(new SignedInResult());
    expect(journal('/auth/steps/token')).toHaveLength(1);
  });

  it.each([[['FR']], [['FR', 'OTP']]])(
    'steps %j fail after the code was confirmed, without asking for tokens',
    async (steps) => {
      const { stand, realSteps, journal } = await againstStand();
      stand.mock.addStub({
        request: { method: 'POST', url: '/auth/steps' },
        response: { status: 200, jsonBody: { sessionId: 'face-only', authSteps: steps } },
      });
      stand.mock.addStub({
        request: { method: 'POST', url: '/auth/steps/otp' },
        response: { status: 200, jsonBody: { sessionId: 'face-only' } },
      });
      await realSteps.sendPhone('501234567');
      await expect(realSteps.confirmOtp('1234')).rejects.toThrow(
        'Liveness camera is not implemented in new auth flow yet',
      );
      expect(journal('/auth/steps/otp')).toHaveLength(1);
      expect(journal('/auth/steps/token')).toHaveLength(0);
      expect(journal('/auth/steps/fr')).toHaveLength(0);
    },
  );

  it('an HTTP 409 on the code reaches the caller unchanged', async () => {
    const { stepped } = await againstStand();
    const code = await stepped.sendPhone('504090409');
    await expect(stepped.confirmOtp(code)).rejects.toMatchObject({ response: { status: 409 } });
  });
});

describe('the develop build’s code reader', () => {
  it.each([
    ['realm', '/realms/Demo/otp/generate-and-send'],
    ['step', '/auth/steps'],
  ] as const)(
    'in the %s flow sends a code request refused within the minute once, with its wait, and leaves no stub',
    async (flow, path) => {
      const { stand, legacy, stepped, journal } = await againstStand();
      const repository = flow === 'realm' ? legacy : stepped;
      expect(await repository.sendPhone('501234567')).toMatch(/^\d{4}$/);
      expect(stand.mock.listStubs()).toEqual([]);

      const refused = await repository.sendPhone('501234567').catch((error: unknown) => error);
      expect(journal(path)).toHaveLength(2);
      const wait = codeRequestWaitSeconds(refused);
      expect(wait).toBeGreaterThan(50);
      expect(wait).toBeLessThanOrEqual(60);
      expect(stand.mock.listStubs()).toEqual([]);
    },
  );
});

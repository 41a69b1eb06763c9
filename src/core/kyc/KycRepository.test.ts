import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { InMemoryPreferencesBackend } from '../../platform/keyValueStore';
import { InMemorySecureStore } from '../../platform/secureStore';
import { TokenProvider } from '../auth/TokenProvider';
import { captureLogs } from '../notifications/testing';
import { LocalStorage } from '../storage/LocalStorage';
import { KycServiceException, KycStatusResponse } from './KycRecords';
import { KycRepository, type KycStatusListener } from './KycRepository';
import { KycServiceApi } from './KycServiceApi';

const logs = captureLogs();

const statusBody = (kycStatus: unknown, extra: Record<string, unknown> = {}) => ({
  payload: {
    kycStatus,
    hasRegistrationAttempts: true,
    hasTried: false,
    turnover: 120.5,
    limit: 300,
    ...extra,
  },
  status: { code: '200', description: 'OK' },
});

type Answer = Record<string, unknown> | undefined | Error;

async function setUp(...answers: Answer[]) {
  const seen: string[] = [];
  const get = vi.fn(async (path: string) => {
    seen.push(path);
    const answer = answers.length > 1 ? answers.shift() : answers[0];
    if (answer instanceof Error) throw answer;
    return answer;
  });
  const storage = await LocalStorage.open(new InMemoryPreferencesBackend(), new InMemorySecureStore());
  const api = new KycServiceApi({ get }, 'https://api.test');
  return { repository: new KycRepository(new TokenProvider(), api, storage, 'https://api.test'), seen };
}

function recorder(name = 'listener') {
  const heard: string[] = [];
  const listener: KycStatusListener & { heard: string[]; isClosed: boolean } = {
    heard,
    isClosed: false,
    onKycStatusLoading: () => heard.push(`${name}:loading`),
    onKycStatusChanged: (status) => heard.push(`${name}:${status.kycStatus}`),
  };
  return listener;
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('KycRepository status', () => {
  it.each([
    ['PASSED', 'passed'],
    ['PENDING', 'pending'],
    ['INCOMPLETE', 'incomplete'],
    ['REQUIRED', 'required'],
  ])('reads the wire status %s as %s from the KYC service', async (wire, status) => {
    const { repository, seen } = await setUp(statusBody(wire));
    const answer = await repository.getKycStatus();
    expect(answer).toEqual(new KycStatusResponse(status as 'passed', true, false, 120.5, 300));
    expect(seen).toEqual(['https://api.test/kyc-service/api/v1/kyc-service/kyc-info/self']);
  });

  it.each([
    ['an unknown status', statusBody('VERIFIED')],
    ['a missing status', statusBody(undefined)],
    ['a turnover as text', statusBody('PASSED', { turnover: '12' })],
    ['no payload', { status: { code: '200' } }],
    ['an empty answer', undefined],
  ])('fails on %s with the service error, reported once by the service', async (_case, body) => {
    const { repository } = await setUp(body);
    await expect(repository.getKycStatus()).rejects.toThrow(
      new KycServiceException('KycServiceApi is failed to complete successfully'),
    );
    expect(logs.records.map((record) => record.text)).toContain('Error while fetching KYC status');
    expect(logs.reporter.reports).toHaveLength(1);
  });

  it('gives callers of the same moment one request, and fetches anew after a failure', async () => {
    const { repository, seen } = await setUp(new Error('offline'), statusBody('PASSED'));
    const listener = recorder();
    repository.addListener(listener);
    const first = [repository.getKycStatus(), repository.getKycStatus()];
    await expect(Promise.all(first)).rejects.toBeInstanceOf(KycServiceException);
    expect(seen).toHaveLength(1);
    expect(listener.heard).toEqual(['listener:loading']);
    expect((await repository.getKycStatus()).kycStatus).toBe('passed');
    expect(seen).toHaveLength(2);
  });
});

describe('KycRepository listeners and polling', () => {
  it('polls every 4 seconds while pending and stops at the first other answer', async () => {
    const { repository, seen } = await setUp(statusBody('PENDING'), statusBody('PASSED'));
    const listener = recorder();
    repository.addListener(listener);
    await repository.refreshKycStatus();
    await vi.advanceTimersByTimeAsync(3999);
    expect(seen).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    await vi.advanceTimersByTimeAsync(20_000);
    expect(seen).toHaveLength(2);
    expect(listener.heard).toEqual([
      'listener:loading',
      'listener:pending',
      'listener:loading',
      'listener:passed',
    ]);
  });

  it('stops polling at a failure without an unhandled rejection', async () => {
    const { repository, seen } = await setUp(
      statusBody('PENDING'),
      new Error('offline'),
      statusBody('PENDING'),
    );
    await repository.refreshKycStatus();
    await vi.advanceTimersByTimeAsync(20_000);
    expect(seen).toHaveLength(2);
  });

  it('tells every listener in order, even when one leaves during the walk, and never a closed one', async () => {
    const { repository } = await setUp(statusBody('REQUIRED'));
    const first = recorder('first');
    const second = recorder('second');
    const closed = recorder('closed');
    let removeFirst = () => undefined as void;
    const leaving: KycStatusListener = {
      onKycStatusLoading: () => removeFirst(),
      onKycStatusChanged: () => undefined,
    };
    repository.addListener(leaving);
    removeFirst = repository.addListener(first);
    repository.addListener(first);
    repository.addListener(closed);
    repository.addListener(second);
    closed.isClosed = true;

    await repository.refreshKycStatus();
    expect(first.heard).toEqual(['first:loading']);
    expect(second.heard).toEqual(['second:loading', 'second:required']);
    expect(closed.heard).toEqual([]);
    expect(repository.listenerCount).toBe(2);
  });

  it('tells the listeners of the status when asked for registration attempts, without polling', async () => {
    const { repository, seen } = await setUp(statusBody('PENDING', { hasRegistrationAttempts: false }));
    const listener = recorder();
    repository.addListener(listener);
    expect(await repository.fetchHasRegistrationAttempts()).toBe(false);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(seen).toHaveLength(1);
    expect(listener.heard).toEqual(['listener:loading', 'listener:pending']);
  });
});

describe('KycRepository face-scan keys', () => {
  const keys = {
    payload: {
      deviceKeyIdentifier: 'd',
      publicFaceMapEncryptionKey: 'p',
      androidProductionKeyText: 'a',
      iosProductionKeyText: 'i',
    },
  };

  it('fetches the keys once for the run, and again after a failed fetch', async () => {
    const { repository, seen } = await setUp(new Error('offline'), keys);
    await expect(repository.getFaceScanKeys()).rejects.toThrow(
      'KycServiceApi: Exception in fetching facetec keys',
    );
    const [a, b] = await Promise.all([repository.getFaceScanKeys(), repository.getFaceScanKeys()]);
    expect(a).toBe(b);
    expect(a.deviceKeyIdentifier).toBe('d');
    await repository.getFaceScanKeys();
    expect(seen).toEqual([
      'https://api.test/kyc-service/api/v1/kyc-service/face-tec/keys',
      'https://api.test/kyc-service/api/v1/kyc-service/face-tec/keys',
    ]);
  });
});

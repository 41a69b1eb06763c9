/*
 * Drives `KycRepository` through a real `KycServiceApi` whose `get` and `post` are scripted, with
 * in-memory storage underneath. `setUp` queues the answers and records the requested paths, while
 * `recorder` notes what a listener hears, so the tests compare both the number of requests and the
 * order of notifications. Fake timers are on in each test because polling and the wait after a
 * submission depend on time; a test has to advance the clock to see a later fetch. The liveness
 * tests build their own repository around the same API and storage, with a stubbed token and a
 * scripted camera channel.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { InMemoryPreferencesBackend } from '../../platform/keyValueStore';
import { InMemorySecureStore } from '../../platform/secureStore';
import { TokenProvider } from '../auth/TokenProvider';
import { captureLogs } from '../notifications/testing';
import { LocalStorage } from '../storage/LocalStorage';
import { HttpClientError } from '../network/HttpClient';
import { sampleRequest } from '../network/testing';
import { KycRegistrationError, KycServiceException, KycStatusResponse } from './KycRecords';
import { KycRepository, type KycStatusListener } from './KycRepository';
import { KycServiceApi } from './KycServiceApi';
import { LivenessCameraService } from '../liveness/LivenessCameraService';
import { ScriptedLivenessChannel, type LivenessScriptStep } from '../../platform/livenessChannel';

const logs = captureLogs();

/**
 * `extra` is spread last, so it can replace a default field: `{ turnover: '12' }` turns the number
 * 120.5 into text and makes the body unreadable.
 */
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

/**
 * Both verbs draw from one queue, in the order of the calls. The last answer is never removed, so
 * it repeats for as long as requests come: with PENDING and PASSED, the first request gets PENDING
 * and each later one PASSED. An `Error` in the queue is thrown as a failed request.
 */
async function setUp(...answers: Answer[]) {
  const seen: string[] = [];
  const answer = async (path: string) => {
    // The path is noted before the answer is chosen, so failed requests count in `seen`.
    seen.push(path);
    const next = answers.length > 1 ? answers.shift() : answers[0];
    if (next instanceof Error) throw next;
    return next;
  };
  const get = vi.fn(answer);
  // The body takes no part in choosing the answer; it is kept only in the mock's call record,
  // where the register test looks it up.
  const post = vi.fn(async (path: string, _body?: unknown) => answer(path));
  const storage = await LocalStorage.open(new InMemoryPreferencesBackend(), new InMemorySecureStore());
  const api = new KycServiceApi({ get, post }, 'https://api.test');
  return {
    repository: new KycRepository(new TokenProvider(), api, storage, 'https://api.test'),
    api,
    seen,
    post,
    storage,
  };
}

/**
 * Makes a listener that writes its calls to `heard`, prefixed with its name. `isClosed` is
 * declared again as writable because the interface has it read-only and a test closes the listener
 * later.
 */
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
    // The arguments follow the field order of the record: status, registration attempts, tried,
    // turnover, limit.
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
    // The repository logs this failure with `report: false`; if it reported as well, there would
    // be two.
    expect(logs.reporter.reports).toHaveLength(1);
  });

  it('gives callers of the same moment one request, and fetches anew after a failure', async () => {
    const { repository, seen } = await setUp(new Error('offline'), statusBody('PASSED'));
    const listener = recorder();
    repository.addListener(listener);
    // Both calls are made before either can settle, so the second gets the promise the first one
    // stored.
    const first = [repository.getKycStatus(), repository.getKycStatus()];
    await expect(Promise.all(first)).rejects.toBeInstanceOf(KycServiceException);
    expect(seen).toHaveLength(1);
    // Only the call that starts a request announces loading, so two callers produce one entry.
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
    // 3999 ms is one short of the interval; the next millisecond fires the poll. The 20 seconds
    // after that would hold five more polls if PASSED did not end the chain.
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
    // The third answer is PENDING again, so a chain that survived the failure would keep raising
    // the request count.
    const { repository, seen } = await setUp(
      statusBody('PENDING'),
      new Error('offline'),
      statusBody('PENDING'),
    );
    // A listener has to be present, since no poll is scheduled while nobody listens.
    repository.addListener(recorder());
    await repository.refreshKycStatus();
    await vi.advanceTimersByTimeAsync(20_000);
    expect(seen).toHaveLength(2);
  });

  it('tells every listener in order, even when one leaves during the walk, and never a closed one', async () => {
    const { repository } = await setUp(statusBody('REQUIRED'));
    const first = recorder('first');
    const second = recorder('second');
    const closed = recorder('closed');
    // Starts as a no-op because `leaving` must join the list ahead of `first`, whose remove
    // function does not exist yet.
    let removeFirst = () => undefined as void;
    const leaving: KycStatusListener = {
      onKycStatusLoading: () => removeFirst(),
      onKycStatusChanged: () => undefined,
    };
    repository.addListener(leaving);
    removeFirst = repository.addListener(first);
    // The repeated add is ignored; a second entry would make `first` hear the loading twice.
    repository.addListener(first);
    repository.addListener(closed);
    repository.addListener(second);
    closed.isClosed = true;

    await repository.refreshKycStatus();
    // `leaving` takes `first` off the list during the loading walk, yet `first` still hears that
    // walk through to its turn. It is gone by the time the status is announced.
    expect(first.heard).toEqual(['first:loading']);
    expect(second.heard).toEqual(['second:loading', 'second:required']);
    expect(closed.heard).toEqual([]);
    // `leaving` and `second` remain: `first` was removed by hand, and `closed` was dropped when
    // the walk reached it.
    expect(repository.listenerCount).toBe(2);
  });

  it('tells the listeners of the status when asked for registration attempts, without polling', async () => {
    const { repository, seen } = await setUp(statusBody('PENDING', { hasRegistrationAttempts: false }));
    const listener = recorder();
    repository.addListener(listener);
    expect(await repository.fetchHasRegistrationAttempts()).toBe(false);
    // Ten seconds would cover two polls; the pending status starts none because this path never
    // schedules one.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(seen).toHaveLength(1);
    expect(listener.heard).toEqual(['listener:loading', 'listener:pending']);
  });
});

describe('KycRepository single polling chain', () => {
  it('runs one 4-second chain for two listeners that refresh at once, and stops at passed', async () => {
    const { repository, seen } = await setUp(
      statusBody('PENDING'),
      statusBody('PENDING'),
      statusBody('PASSED'),
    );
    const first = recorder('first');
    const second = recorder('second');
    repository.addListener(first);
    repository.addListener(second);
    // The two refreshes share one request, and both then see PENDING. The first to schedule sets
    // the timer and the other finds it set.
    await Promise.all([repository.refreshKycStatus(), repository.refreshKycStatus()]);
    // This refresh comes after the shared request has settled, so it makes the second request, but
    // it adds no timer.
    await repository.refreshKycStatus();
    expect(seen).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(4000);
    // One chain gives one more request, 2 + 1 = 3; a chain per caller would have given more.
    expect(seen).toHaveLength(3);
    await vi.advanceTimersByTimeAsync(60_000);
    expect(seen).toHaveLength(3);
    expect(repository.isPolling).toBe(false);
    expect(second.heard.at(-1)).toBe('second:passed');
  });

  it('stops polling when the last listener leaves', async () => {
    const { repository, seen } = await setUp(statusBody('PENDING'));
    const remove = repository.addListener(recorder());
    await repository.refreshKycStatus();
    expect(repository.isPolling).toBe(true);
    // Removing the last listener clears the waiting timer at once. The scripted PENDING repeats,
    // so without that the 20 seconds would bring further requests.
    remove();
    await vi.advanceTimersByTimeAsync(20_000);
    expect(seen).toHaveLength(1);
    expect(repository.isPolling).toBe(false);
  });

  it('fetches again 2 seconds after an accepted submission and shows the next outcome', async () => {
    const { repository, seen, storage } = await setUp(statusBody('PENDING'));
    const listener = recorder();
    repository.addListener(listener);
    await repository.setSeenKycResult(true);
    // Not awaited, because the method waits on a timer that only the test can advance. It runs
    // synchronously as far as its first wait, so the stored flag already reads false on the next
    // line.
    const after = repository.afterRegistration();
    expect(repository.isSeenKycResult()).toBe(false);
    await vi.advanceTimersByTimeAsync(1999);
    expect(seen).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    await after;
    expect(seen).toHaveLength(1);
    // The first loading comes from `afterRegistration` itself, before the 2 seconds; the second
    // comes from the fetch that follows them.
    expect(listener.heard).toEqual(['listener:loading', 'listener:loading', 'listener:pending']);
    expect(storage.getBool('isSeenKycResult')).toBe(false);
  });
});

describe('KycRepository register', () => {
  // Wraps a body in the error the HTTP client raises for a 400 answer, so the cases differ only in
  // `data`.
  const refusal = (data: unknown) =>
    new HttpClientError('badResponse', sampleRequest({ method: 'POST' }), {
      response: {
        request: sampleRequest(),
        status: 400,
        statusText: 'Bad Request',
        headers: new Headers(),
        data,
      },
    });

  it.each([
    [{ code: '10010' }, 'finAlreadyInUse'],
    [{ code: '00000' }, 'unknownError'],
    [{ code: '12345' }, 'unknownError'],
    [{}, 'unknownError'],
    ['not a map', 'unknownError'],
  ])('reads the refusal %j as %s', async (body, code) => {
    const { repository } = await setUp(refusal(body));
    // The error's message contains its reason, so a wrong reason fails the comparison. Only the
    // text "10010" maps to the FIN in use.
    await expect(repository.register('AB12CD3', 'aW1hZ2U=')).rejects.toEqual(
      new KycRegistrationError(code as 'unknownError'),
    );
  });

  it('sends the FIN and the image to the register path', async () => {
    const { repository, post } = await setUp({ status: { code: '200' } });
    await repository.register('AB12CD3', 'aW1hZ2U=');
    expect(post).toHaveBeenCalledWith('https://api.test/kyc-service/api/v1/kyc-service/register', {
      fin: 'AB12CD3',
      image: 'aW1hZ2U=',
    });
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
    // The failed fetch replaced the kept promise, so these two calls start one new request and
    // share its result, down to the same object.
    const [a, b] = await Promise.all([repository.getFaceScanKeys(), repository.getFaceScanKeys()]);
    expect(a).toBe(b);
    expect(a.deviceKeyIdentifier).toBe('d');
    await repository.getFaceScanKeys();
    // Two requests for four calls: the failed one, and the successful one that serves the other
    // three.
    expect(seen).toEqual([
      'https://api.test/kyc-service/api/v1/kyc-service/face-tec/keys',
      'https://api.test/kyc-service/api/v1/kyc-service/face-tec/keys',
    ]);
  });
});

describe('KycRepository liveness', () => {
  const keys = {
    payload: {
      deviceKeyIdentifier: 'd',
      publicFaceMapEncryptionKey: 'p',
      androidProductionKeyText: 'a',
      iosProductionKeyText: 'i',
    },
  };

  // Runs one session with the given access token and camera step. The queue order matters:
  // `startLiveness` asks for the keys first and for the session token after the access token is
  // found.
  async function liveness(token: string | undefined, step: LivenessScriptStep) {
    const { api, storage, seen } = await setUp(keys, { payload: { sessionToken: 'face-token' } });
    const channel = new ScriptedLivenessChannel([step], 'c2VsZmll');
    const repository = new KycRepository(
      { getAccessToken: async () => token },
      api,
      storage,
      'https://api.test',
      (config) => new LivenessCameraService(config, () => channel),
    );
    // Both callbacks write to one list, so a single entry also proves that the other callback did
    // not run.
    const outcome: string[] = [];
    await repository.startLiveness(
      'en',
      () => outcome.push('failure'),
      (image) => outcome.push(`image:${image}`),
    );
    return { outcome, channel, seen };
  }

  it('runs a session with the keys, the access token and a fresh session token', async () => {
    const { outcome, channel } = await liveness('access', 'success');
    expect(outcome).toEqual(['image:c2VsZmll']);
    // The one-letter keys differ from each other, so a mix-up would show.
    // `publicFaceMapEncryptionKey` from the service reaches the channel as
    // `publicFaceScanEncryptionKey`.
    expect(channel.calls[0].args).toEqual({
      deviceKeyIdentifier: 'd',
      baseURL: 'https://api.test',
      publicFaceScanEncryptionKey: 'p',
      productionKeyText: 'a',
      sessionToken: 'face-token',
      accessToken: 'access',
      locale: 'en',
    });
  });

  // The two cases fail at different stages: without an access token the run ends before a session
  // token is requested, while the hardware error comes back from the camera. The first case
  // scripts a successful capture, so opening the camera anyway would yield an image.
  it.each([
    ['no access token', undefined, 'success' as const],
    ['a failed capture', 'access', 'hardwareError' as const],
  ])('ends in the failure callback with %s', async (_case, token, step) => {
    expect((await liveness(token, step)).outcome).toEqual(['failure']);
  });
});

/*
 * Drives the cubit through the real repository and API service over a fake transport, so a test
 * can check both ends: the requests that went out and the states that came back. Each test gives
 * setUp a function that answers requests, calls the cubit, then reads the recorded calls and
 * states. Fake timers replace the clock, so the two-second wait for an outcome is stepped through
 * by hand. Much of the file pins down when a repeated send keeps its external id and when it gets
 * a new one.
 */
import Big from 'big.js';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpClientError, SocketError, type HttpResponse } from '../../core/network/HttpClient';
import { sampleRequest } from '../../core/network/testing';
import { Contact } from '../../models/records/contact';
import { PhoneNumber } from '../../models/base/phone';
import { WalletTransferApiService } from './api/WalletTransferApiService';
import { WalletTransferRepository } from './data/WalletTransferRepository';
import {
  PendingTransferCreated,
  PendingTransferFailed,
  RecipientLookupFailed,
  RecipientResolved,
  TransferCreated,
  TransferFailed,
  TransferInProgress,
  TransferReturned,
  TransferSucceeded,
  WalletTransferCubit,
  type WalletTransferState,
} from './WalletTransferCubit';

type Call = { method: 'get' | 'post'; url: string; data?: unknown; query?: unknown };
/**
 * What a test wants a request to end in. The union is plain unknown to the compiler, so respond
 * tells the two apart at run time: an Error is thrown, anything else is the response body.
 */
type Answer = unknown | Error;

/**
 * A failure that carries no response, hence no status or body from which a refusal could be read.
 */
const transportFailure = () => new HttpClientError('badResponse', sampleRequest());

/**
 * A failure that does carry a response. Status and body decide the outcome: the 400 with a coded
 * body below ends as refused, while a 502 with an HTML page leaves the outcome unknown.
 */
const answered = (status: number, data: unknown): HttpClientError => {
  const request = sampleRequest();
  const response: HttpResponse = { request, status, statusText: '', headers: new Headers(), data };
  return new HttpClientError('badResponse', request, { response });
};

/** The back end's own refusal: an error body, before any debit. */
const refusal = () => answered(400, { code: 'wallet-40000', message: 'Insufficient funds' });

/**
 * The answer function is called once per request and may return a promise, which lets a test hold
 * a request open.
 */
function setUp(answer: (call: Call) => Answer | Promise<Answer>) {
  const calls: Call[] = [];
  const respond = async (call: Call) => {
    // Recorded before the answer is awaited, so requests that fail or still hang are counted too.
    calls.push(call);
    const result = await answer(call);
    if (result instanceof Error) throw result;
    return result as Record<string, unknown> | undefined;
  };
  const api = {
    get: (url: string, _headers?: unknown, query?: unknown) => respond({ method: 'get', url, query }),
    post: (url: string, data?: unknown) => respond({ method: 'post', url, data }),
  };
  const service = new WalletTransferApiService(api, 'https://api.test/wallet/api');
  // Ids count up from ext-1 within one setUp, so the id in a request body shows whether the
  // repository took a new one or reused the last.
  let id = 0;
  const repository = new WalletTransferRepository(
    service,
    'https://link.test',
    (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
    () => `ext-${++id}`,
  );
  const events: string[] = [];
  const contacts = { findContactByPhone: async (digits: string) => Contact.ofBareNumber(digits) };
  const cubit = new WalletTransferCubit(repository, contacts, { logEvent: (e) => events.push(e.name) });
  const states: WalletTransferState[] = [];
  // The list holds what is emitted from here on; the two-second test relies on it being empty
  // until the first emit.
  cubit.subscribe((state) => states.push(state));
  return { cubit, calls, states, events };
}

const phone = PhoneNumber.national('701234567');
const created = { payload: { status: 'INIT', id: 'op-1', externalOperationId: 'ext-1' } };
const operation = (status: string) => ({ payload: { operationId: 'op-1', amount: '-12.50', status } });

describe('WalletTransferCubit', () => {
  beforeEach(() => {
    // Installed before each test calls setUp, so the repository's pauses and the cubit's limit
    // both run on the fake clock.
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // A null payload is a successful answer that means "no wallet". It must end in RecipientResolved
  // with no recipient, unlike a request that failed.
  it.each([
    ['a wallet', { payload: { userId: 'u-2' } }, 'w2w_contact_has_zamp', 'u-2'],
    ['no wallet (a null payload)', { payload: null }, 'w2w_contact_has_no_zamp', undefined],
  ])('resolves a number with %s', async (_, answer, eventName, userId) => {
    const { cubit, calls, states, events } = setUp(() => answer);
    await cubit.selectRecipientByPhone(phone);
    // The national number 701234567 goes out in international form, with +994 in front.
    expect(calls[0].query).toEqual({ phone: '+994701234567' });
    const last = states.at(-1) as RecipientResolved;
    expect(last).toBeInstanceOf(RecipientResolved);
    expect(last.recipient?.userId).toBe(userId);
    expect(events).toEqual([eventName]);
  });

  // The clock is not advanced here, so the four requests have to follow one another without a
  // timed pause. No analytics event may be logged, as neither answer about a wallet is known.
  it('gives up the lookup after four failed requests with an error, not the road without a wallet', async () => {
    const { cubit, calls, states, events } = setUp(() => transportFailure());
    await cubit.selectRecipientByPhone(phone);
    expect(calls).toHaveLength(4);
    expect(states.at(-1)).toBeInstanceOf(RecipientLookupFailed);
    expect(events).toEqual([]);
  });

  // The second call finds RecipientResolved with an equal number as the current state and returns
  // before it emits or requests anything.
  it('looks up the same number again only when it is not resolved already', async () => {
    const { cubit, calls } = setUp(() => ({ payload: { userId: 'u-2' } }));
    await cubit.selectRecipientByPhone(phone);
    await cubit.selectRecipientByPhone(phone);
    expect(calls).toHaveLength(1);
  });

  it('checks the amount against the balance; 0 says nothing', () => {
    const { cubit, states } = setUp(() => undefined);
    cubit.checkAmount(new Big(0), new Big(10));
    cubit.checkAmount(new Big('10'), new Big('10'));
    cubit.checkAmount(new Big('10.01'), new Big('10'));
    // Three checks give two states: 0 emits nothing, 10 against 10 is still within the balance,
    // and 10.01 against 10 exceeds it.
    expect(states.map((state) => state.constructor.name)).toEqual([
      'AmountWithinBalance',
      'AmountExceedsBalance',
    ]);
  });

  it('sends one request for a double tap and writes the body keys in order from the 2-decimal text', async () => {
    let release: (() => void) | undefined;
    // Only the first post is held. Once release is set, later posts are answered at once, which
    // the third transfer below needs.
    const { cubit, calls, states } = setUp((call) =>
      call.method === 'post' && release === undefined
        ? new Promise((resolve) => (release = () => resolve(created)))
        : created,
    );
    const first = cubit.transfer(new Big('12.5'), 'ACC-1001', 'u-2001001', undefined);
    // 12.5 and 12.50 are the same amount, so this call meets the key of the first one in flight
    // and returns without a request.
    const second = cubit.transfer(new Big('12.50'), 'ACC-1001', 'u-2001001', undefined);
    // The first request must have reached the transport synchronously by now. Were release still
    // undefined, nothing would resolve the held promise later and the next await would not end.
    release?.();
    await Promise.all([first, second]);
    expect(calls).toHaveLength(1);
    const body = calls[0].data as Record<string, unknown>;
    expect(Object.keys(body)).toEqual([
      'amount',
      'currency',
      'fromAccountId',
      'toAccountId',
      'externalOperationId',
      'userComment',
    ]);
    // The comment was passed as undefined, yet its key is sent with null instead of being dropped
    // from the body.
    expect(body).toMatchObject({ amount: 12.5, currency: 'AZN', userComment: null });
    expect(states.some((state) => state instanceof TransferCreated)).toBe(true);
    // Once the first has ended, the same tap is a new request under a new id.
    await cubit.transfer(new Big('12.5'), 'ACC-1001', 'u-2001001', undefined);
    expect(calls.map((call) => (call.data as Record<string, unknown>).externalOperationId)).toEqual([
      'ext-1',
      'ext-2',
    ]);
  });

  // A refusal settles the attempt, so the same amount between the same accounts counts as a new
  // transfer: ext-1, then ext-2.
  it('ends a refused wallet transfer on the failure state; the next one goes under a new id', async () => {
    const { cubit, calls, states } = setUp(() => refusal());
    await cubit.transfer(new Big(5), 'ACC-1001', 'u-2001001', 'hi');
    expect(states.at(-1)).toBeInstanceOf(TransferFailed);
    await cubit.transfer(new Big(5), 'ACC-1001', 'u-2001001', 'hi');
    expect(calls.map((call) => (call.data as Record<string, unknown>).externalOperationId)).toEqual([
      'ext-1',
      'ext-2',
    ]);
  });

  // None of these answers proves that the money stayed, so the state may not be a failure. A retry
  // has to carry the same id, or the back end would see a second, separate transfer.
  it.each([
    ['a cut connection', () => new SocketError('reset')],
    ['a gateway page', () => answered(502, '<html>Bad gateway</html>')],
    ['a time-out', () => new HttpClientError('receiveTimeout', sampleRequest())],
    ['an answer without a status', () => transportFailure()],
    ['an unreadable status', () => ({ payload: { status: 'DONE', id: 'op-1', externalOperationId: 'e' } })],
    ['a body without payload', () => ({ status: {} })],
  ])('shows a wallet transfer after %s in progress, and a retry keeps its id', async (_, answer) => {
    const { cubit, calls, states } = setUp(answer);
    await cubit.transfer(new Big(5), 'ACC-1001', 'u-2001001', 'hi');
    expect(states.at(-1)).toBeInstanceOf(TransferInProgress);
    expect(states.some((state) => state instanceof TransferFailed)).toBe(false);
    await cubit.transfer(new Big('5.00'), 'ACC-1001', 'u-2001001', 'hi');
    await cubit.transfer(new Big(6), 'ACC-1001', 'u-2001001', 'hi');
    // 5 and 5.00 are one transfer and share ext-1; 6 is a different one and takes ext-2.
    expect(calls.map((call) => (call.data as Record<string, unknown>).externalOperationId)).toEqual([
      'ext-1',
      'ext-1',
      'ext-2',
    ]);
  });

  it('creates a pending transfer with the invitation link, and carries the refusal message', async () => {
    const ok = setUp(() => created);
    await ok.cubit.transferToPendingUser(new Big(10), 'ACC-1001', phone, undefined);
    expect((ok.calls[0].data as Record<string, unknown>).toPhone).toBe('+994701234567');
    const last = ok.states.at(-1) as PendingTransferCreated;
    expect(last).toBeInstanceOf(PendingTransferCreated);
    expect([last.transfer.id, last.inviteLink]).toEqual(['op-1', 'https://link.test/invite']);
    // A second setUp has its own cubit and id counter, so the refused case starts from a fresh
    // state.
    const failed = setUp(() => refusal());
    await failed.cubit.transferToPendingUser(new Big(10), 'ACC-1001', phone, undefined);
    expect(failed.states.at(-1)).toEqual(new PendingTransferFailed('Insufficient funds'));
  });

  // The pending road follows the same rule as the wallet road: a lost answer is not a refusal, and
  // the repeat goes out under ext-1 again.
  it('shows a pending transfer whose answer was lost in progress, and a retry keeps its id', async () => {
    const { cubit, calls, states } = setUp(() => new SocketError('reset'));
    await cubit.transferToPendingUser(new Big(10), 'ACC-1001', phone, undefined);
    expect(states.at(-1)).toBeInstanceOf(TransferInProgress);
    await cubit.transferToPendingUser(new Big(10), 'ACC-1001', phone, undefined);
    const ids = calls.map((call) => (call.data as Record<string, unknown>).externalOperationId);
    expect(ids).toEqual(['ext-1', 'ext-1']);
  });

  // Six back-end statuses fall into three states. The three unsuccessful ends share
  // TransferReturned, because the transfer had been created before it was checked.
  it.each([
    ['SUCCESS', TransferSucceeded],
    ['ERROR', TransferReturned],
    ['REIMBURSEMENT', TransferReturned],
    ['CANCEL', TransferReturned],
    ['IN_PROGRESS', TransferInProgress],
    ['INIT', TransferInProgress],
  ])(
    'ends the status check of an operation with status %s on the state of its kind',
    async (status, expected) => {
      const { cubit, states } = setUp(() => operation(status));
      await cubit.checkTransferStatus('op-1');
      expect(states.at(-1)).toBeInstanceOf(expected);
    },
  );

  it('waits two seconds for an operation the history lacks: four reads, then in progress', async () => {
    const { cubit, calls, states } = setUp(() => ({ payload: null }));
    const check = cubit.checkTransferStatus('op-1');
    // One millisecond short of the limit nothing may have been emitted; the next millisecond ends
    // the wait.
    await vi.advanceTimersByTimeAsync(1999);
    expect(states).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    await check;
    // All four reads, the first included, have started by the time the limit of 2000 ms is
    // reached.
    expect(calls.map((call) => call.url)).toEqual(
      Array(4).fill('https://api.test/wallet/api/v1/wallet-service/operation-history/op-1'),
    );
    expect(states).toEqual([new TransferInProgress()]);
    // The reads go on and their late answer is ignored.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(states).toEqual([new TransferInProgress()]);
  });

  it('finds an operation on a later read within the limit', async () => {
    let reads = 0;
    // Reads 1 and 2 find nothing and read 3 returns the operation, which has to happen within the
    // 900 ms advanced below.
    const { cubit, states } = setUp(() => (++reads < 3 ? { payload: null } : operation('SUCCESS')));
    const check = cubit.checkTransferStatus('op-1');
    await vi.advanceTimersByTimeAsync(900);
    await check;
    expect(states.at(-1)).toBeInstanceOf(TransferSucceeded);
  });
});

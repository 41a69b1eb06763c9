/*
 * Checks how the client sorts the ends of a call into three results: the parsed answer, undefined
 * for a call that was refused or never left the device, and the unknown outcome where the back end
 * may have acted. A stubbed `post` returns or throws the scripted answer, and both calls run
 * against every row because they share one path through the client.
 */
import { describe, expect, it } from 'vitest';
import { HttpClientError, SocketError } from '../../../core/network/HttpClient';
import { sampleRequest } from '../../../core/network/testing';
import { captureLogs } from '../../../core/notifications/testing';
import { CashOutConfirmRequest, CashOutInitRequest, CashOutOperationResponse } from '../data/cashOutRecords';
import { CashOutApiClient } from './CashOutApiClient';

captureLogs();

const httpError = (status: number, data: unknown) =>
  new HttpClientError('badResponse', sampleRequest(), {
    response: { status, statusText: '', headers: new Headers(), data, request: sampleRequest() },
  });

/**
 * The answer is made inside the async `post`, so a row that throws becomes a rejected promise, as
 * a failing network call would.
 */
const clientAnswering = (answer: () => unknown) =>
  new CashOutApiClient({ post: async () => answer() as never }, 'https://api.test/wallet/api');

const init = new CashOutInitRequest('user-1', 'ACC-1', 'XYZA1234567', 'ext-1');
const confirm = new CashOutConfirmRequest('user-1', 'op-1', 'ext-2');

describe('CashOutApiClient', () => {
  it.each<[string, () => unknown, CashOutOperationResponse | 'outcomeUnknown' | undefined]>([
    [
      'an answer',
      () => ({ payload: { id: 'op-1', externalOperationId: 'ext-1', status: 'NEW' } }),
      new CashOutOperationResponse('op-1', 'ext-1', 'NEW'),
    ],
    [
      'a refusal in the envelope',
      () => {
        // An error body in the envelope's form shows that the back end itself answered; the 502
        // below carries only a page, which proves nothing about the withdrawal.
        throw httpError(404, { code: 'wallet-40400', message: 'No such ATM' });
      },
      undefined,
    ],
    [
      'an offline device',
      () => {
        throw new SocketError('offline', { offline: true });
      },
      undefined,
    ],
    [
      'a gateway page',
      () => {
        throw httpError(502, '<html>Bad gateway</html>');
      },
      'outcomeUnknown',
    ],
    [
      'a connection cut',
      () => {
        // Unlike the offline case, the request may have arrived before the connection broke.
        throw new HttpClientError('connectionError', sampleRequest(), { cause: new SocketError('reset') });
      },
      'outcomeUnknown',
    ],
    [
      'no answer within the time-out',
      () => {
        throw new HttpClientError('receiveTimeout', sampleRequest());
      },
      'outcomeUnknown',
    ],
    ['an unreadable success', () => ({ payload: null }), 'outcomeUnknown'],
  ])('%s gives %s for both calls', async (_, answer, expected) => {
    const client = clientAnswering(answer);
    expect(await client.registerCashOutRequest(init)).toEqual(expected);
    expect(await client.confirmCashOutOperation(confirm)).toEqual(expected);
  });
});

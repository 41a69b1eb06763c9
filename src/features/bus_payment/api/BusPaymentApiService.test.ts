/*
 * Drives the fare payment service with a fake post call and checks how each kind of answer is
 * read. Answers fall into three groups: a ride, a refusal with a status, and an outcome that stays
 * unknown because the ride may have been paid. The captured logs show which failures are also
 * reported.
 */
import { describe, expect, it } from 'vitest';
import { HttpClientError, SocketError } from '../../../core/network/HttpClient';
import { sampleRequest } from '../../../core/network/testing';
import { captureLogs } from '../../../core/notifications/testing';
import { BusPaymentApiResponse, BusPaymentArgs, BusPaymentRequest } from '../data/BusPaymentModel';
import { rideJson } from '../data/testing';
import { BusPaymentApiService } from './BusPaymentApiService';

const logs = captureLogs();

/**
 * Builds the error for an answer that did arrive with an HTTP status and a body, the case in which
 * the service looks for a status inside the body.
 */
const httpError = (status: number, data: unknown) =>
  new HttpClientError('badResponse', sampleRequest(), {
    response: { status, statusText: '', headers: new Headers(), data, request: sampleRequest() },
  });

/**
 * The answer is a function, so a row can either return a body or throw from within the post call.
 * Each path and body is recorded before the answer runs, so a failing call is recorded too.
 */
function serviceAnswering(answer: () => unknown) {
  const posted: { path: string; body: unknown }[] = [];
  const service = new BusPaymentApiService(
    {
      post: async (path: string, body?: unknown) => {
        posted.push({ path, body });
        return answer() as never;
      },
    },
    'https://api.test/backend-shops/api',
  );
  return { service, posted };
}

const request = () => BusPaymentRequest.create(new BusPaymentArgs('ACC-1001', '+994501234567', 'BUS-125'));

describe('BusPaymentApiService.fetchPaymentModel', () => {
  it('posts the request to the transport-pilot path and reads the ride', async () => {
    const { service, posted } = serviceAnswering(() => ({ payload: rideJson(), status: { code: '200' } }));
    // The request is kept because each one gets its own random external id; a second request()
    // would not match the posted body.
    const sent = request();
    const answer = await service.fetchPaymentModel(sent);
    expect(posted).toEqual([
      { path: 'https://api.test/backend-shops/api/v1/user-payments/transport-pilot', body: sent.toJson() },
    ]);
    expect(answer.payload?.route).toBe('125');
    expect(answer.status?.code).toBe('200');
  });

  // In these rows the payment was not carried out, so the result carries a status and no payload.
  // The status comes from the error's body when it can be read, otherwise it is the general
  // unknown status.
  it.each<[string, () => unknown, string, string | undefined, boolean]>([
    [
      'a 500 with a status body',
      () => {
        throw httpError(500, { status: { code: 'shops-40906' } });
      },
      'shops-40906',
      undefined,
      false,
    ],
    [
      'a 409 with a described status',
      () => {
        throw httpError(409, { payload: null, status: { code: 'shops-40401', description: 'No bus' } });
      },
      'shops-40401',
      'No bus',
      false,
    ],
    [
      'a 500 whose status is not an object',
      () => {
        // "down" is not a JSON map, so no status is read from it and the general one is used.
        throw httpError(500, { status: 'down' });
      },
      'shops-40',
      'Unknown error ocurred!',
      false,
    ],
    [
      'an offline device',
      () => {
        // A bare SocketError is not an HttpClientError, so it goes down the branch that reports,
        // unlike the HTTP errors above.
        throw new SocketError('offline', { offline: true });
      },
      'shops-40',
      'Unknown error ocurred!',
      true,
    ],
  ])('%s gives the status %s', async (_, answer, code, description, reported) => {
    const { service } = serviceAnswering(answer);
    const result = await service.fetchPaymentModel(request());
    expect(result.payload).toBeUndefined();
    expect(result.status?.code).toBe(code);
    expect(result.status?.description).toBe(description);
    expect(logs.reporter.reports.length > 0).toBe(reported);
  });

  // Here the fare may have been taken, so a refusal would be a wrong answer. Transport errors are
  // logged without a report, while an answer that arrived but cannot be read is reported.
  it.each<[string, () => unknown, boolean]>([
    [
      'a gateway page',
      () => {
        throw httpError(502, 'Bad gateway');
      },
      false,
    ],
    [
      'a connection cut',
      () => {
        throw new HttpClientError('connectionError', sampleRequest(), { cause: new SocketError('reset') });
      },
      false,
    ],
    [
      'no answer within the time-out',
      () => {
        throw new HttpClientError('receiveTimeout', sampleRequest());
      },
      false,
    ],
    ['a payload that is not an object', () => ({ payload: 'ride', status: null }), true],
    ['a ride that does not read', () => ({ payload: rideJson({ rideNumber: 'one' }) }), true],
    ['an empty answer', () => undefined, true],
  ])('%s leaves the outcome unknown', async (_, answer, reported) => {
    const { service } = serviceAnswering(answer);
    const result = await service.fetchPaymentModel(request());
    // toBe checks identity: the service hands back the one shared outcomeUnknown object, not an
    // equal copy.
    expect(result).toBe(BusPaymentApiResponse.outcomeUnknown);
    expect(logs.reporter.reports.length > 0).toBe(reported);
  });

  // A null payload next to a readable status is a definite answer and must not turn into the
  // unknown outcome.
  it('an answer with a status and no payload keeps that status', async () => {
    const { service } = serviceAnswering(() => ({ payload: null, status: { code: 'shops-50001' } }));
    expect((await service.fetchPaymentModel(request())).status?.code).toBe('shops-50001');
  });
});

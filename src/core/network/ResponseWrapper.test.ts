/*
 * Pins down which failure a rejected call ends in, and when a payment's outcome has to count as
 * open. Errors are built by hand and given to the wrapper without a client or network. The first
 * suite covers the classification that both wrappers share, with its log lines; the second covers
 * only the decision that replaces the classified failure by outcomeUnknown.
 */
import { describe, expect, it } from 'vitest';
import { AppLogger } from '../logging/AppLogger';
import type { LogRecord } from '../logging/AppLogger';
import { HttpClientError, SocketError } from './HttpClient';
import type { HttpErrorKind } from './HttpClient';
import { ResponseFailure, ResponseWrapper } from './ResponseWrapper';
import { sampleRequest } from './testing';

/**
 * wrap classifies a bad response by its body alone; the status number matters only to wrapPayment,
 * which treats 500 and above differently.
 */
function badResponse(status: number, data: unknown) {
  const request = sampleRequest();
  return new HttpClientError('badResponse', request, {
    response: { request, status, statusText: '', headers: new Headers(), data },
  });
}

const clientError = (kind: HttpErrorKind, cause?: unknown) =>
  new HttpClientError(kind, sampleRequest(), { cause });

describe('ResponseWrapper.wrap', () => {
  it('gives the value of a call that succeeds', async () => {
    const wrapped = await ResponseWrapper.wrap(async () => 42);
    expect([wrapped.value, wrapped.failure, wrapped.isSuccess]).toEqual([42, undefined, true]);
  });

  // A body that reads as an error body gives withMessage; plain text or a message that is no
  // string makes the reading throw, which ends in parseError. Connection and send time-outs count
  // as noInternet without any cause, a connection error only through its SocketError. A receive
  // time-out is unknown, since its timer starts only once the answer's headers are there.
  it.each([
    [
      'a 404 with an error body',
      badResponse(404, { code: 'X', message: 'M', status: 'NOT_FOUND' }),
      ResponseFailure.withMessage('M'),
    ],
    ['a 500 with a plain-text body', badResponse(500, 'Internal error'), ResponseFailure.parseError()],
    ['a 500 with a body of wrong types', badResponse(500, { message: 5 }), ResponseFailure.parseError()],
    ['a connection time-out', clientError('connectionTimeout'), ResponseFailure.noInternet()],
    ['a send time-out', clientError('sendTimeout'), ResponseFailure.noInternet()],
    [
      'a connection error from a socket',
      clientError('connectionError', new SocketError('down')),
      ResponseFailure.noInternet(),
    ],
    ['a receive time-out', clientError('receiveTimeout'), ResponseFailure.unknown()],
    ['a cancelled call', clientError('cancel'), ResponseFailure.unknown()],
    ['a bare socket error', new SocketError('no route'), ResponseFailure.noInternet()],
    [
      'a Java default error body, its status a number',
      badResponse(500, { timestamp: '2026-01-01T10:00:00Z', status: 500, error: 'Internal', message: 'M' }),
      ResponseFailure.withMessage('M'),
    ],
    ['an answer that could not be read', new Error('boom'), ResponseFailure.parseError()],
  ])('turns %s into its failure', async (_name, error, expected) => {
    const wrapped = await ResponseWrapper.wrap(Promise.reject(error));
    expect(wrapped.value).toBeUndefined();
    expect(wrapped.failure?.equals(expected)).toBe(true);
  });

  // isRefusal looks at the kind, not at the message, so a parseError is no refusal although it has
  // a text.
  it("tells the back end's own refusal from every other failure", async () => {
    const refused = await ResponseWrapper.wrap(Promise.reject(badResponse(400, { message: 'M' })));
    const unread = await ResponseWrapper.wrap(Promise.reject(new Error('Invalid format of data')));
    expect([refused.failure?.isRefusal, unread.failure?.isRefusal]).toEqual([true, false]);
  });

  it('fixes the failure texts', () => {
    expect(ResponseFailure.noInternet().message).toBe('No internet connection');
    expect(ResponseFailure.parseError().message).toBe('Response parse error');
    expect(ResponseFailure.unknown().message).toBeUndefined();
    // classify passes no code either: the code of an error body is logged but does not reach the
    // failure.
    expect(ResponseFailure.withMessage('M').code).toBeUndefined();
  });

  // The three calls take three branches: a readable error body, a body that is only text, and an
  // error that is no HttpClientError.
  it('logs the body code and status of a bad response, and a parse failure with its prefix', async () => {
    const records: LogRecord[] = [];
    const stop = AppLogger.onRecord((r) => records.push(r));
    await ResponseWrapper.wrap(Promise.reject(badResponse(404, { code: 'X', status: 'NOT_FOUND' })));
    await ResponseWrapper.wrap(Promise.reject(badResponse(500, 'text')));
    await ResponseWrapper.wrap(Promise.reject(new Error('odd')));
    stop();
    const texts = records.filter((r) => r.loggerName === 'ResponseWrapper').map((r) => r.text);
    expect(texts).toContain('HttpClientError code in ResponseWrapper: X');
    expect(texts).toContain('HttpClientError status in ResponseWrapper: NOT_FOUND');
    expect(texts.some((t) => t.startsWith('Object in ResponseWrapper\t'))).toBe(true);
    expect(texts.some((t) => t.startsWith('Object error in ResponseWrapper\tError: odd, stacktrace\n'))).toBe(
      true,
    );
  });
});

describe('ResponseWrapper.wrapPayment', () => {
  // Kind and cause type match the lost-connection row below, so the offline flag alone decides:
  // here the payment never left the device, while a reset connection may have lost only the
  // answer.
  const offline = new HttpClientError('connectionError', sampleRequest(), {
    cause: new SocketError('Failed to fetch', { offline: true }),
  });
  // The last column is true where the money may have moved. A 500 with a JSON object counts as the
  // back end's own answer, so false; a 502 with a page has no such object, so true; a 404 is below
  // 500, so false whatever its body.
  it.each([
    ['the back end refused it', badResponse(400, { message: 'Insufficient funds' }), false],
    ['a 500 with the back end error body', badResponse(500, { status: 500, message: 'M' }), false],
    ['a client error with a page', badResponse(404, '<html></html>'), false],
    ['the device was offline', offline, false],
    ['the connection was lost', clientError('connectionError', new SocketError('reset')), true],
    ['the answer timed out', clientError('receiveTimeout'), true],
    ['a gateway answered with its page', badResponse(502, '<html>Bad gateway</html>'), true],
    ['the success could not be read', new Error('Invalid format of data'), true],
  ])('when %s, the outcome unknown is %s', async (_name, error, unknown) => {
    const wrapped = await ResponseWrapper.wrapPayment(() => Promise.reject(error));
    expect(wrapped.failure?.equals(ResponseFailure.outcomeUnknown())).toBe(unknown);
  });
});

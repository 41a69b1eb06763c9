/*
 * Holds the traffic log to its layout and to hiding secrets. The first suite calls the block
 * builders directly and checks the returned text by line or against one shared list of secret
 * strings. The second puts the logger into an HttpClient over a fake fetch and collects its
 * records through AppLogger.onRecord, which also covers their order, their levels and the passing
 * on of errors.
 */
import { describe, expect, it } from 'vitest';
import { AppLogger } from '../logging/AppLogger';
import type { LogRecord } from '../logging/AppLogger';
import { HttpClient, HttpClientError } from './HttpClient';
import {
  errorBlock,
  HttpTrafficLogger,
  requestBlock,
  responseBlock,
  secretBodyExtra,
} from './HttpTrafficLogger';
import { fakeFetch, sampleRequest } from './testing';

/**
 * Each entry is put into a request or an answer by some case below. The check is a substring
 * search, so short ones such as '417' must not occur by chance in an address or time-out of a
 * checked block.
 */
const secrets = [
  'tok-123',
  'rt-456',
  'face-scan-789',
  'sEcReT789',
  '482913',
  '1379',
  '4169738812345678',
  '417',
  '/9j/4AAQSkZJRgABAQ',
  'AB12CD3',
  '0130',
];

function expectNoSecrets(text: string) {
  for (const secret of secrets) expect(text).not.toContain(secret);
}

describe('HttpTrafficLogger blocks', () => {
  // Box lines are wrapped at 90 characters but the first line is not: it fits here because the
  // sample address is short.
  it('draws the request with its sub-blocks, 90 characters wide', () => {
    const block = requestBlock(
      sampleRequest({ method: 'POST', query: { page: 1 }, headers: { locale: 'az' }, data: { a: 1 } }),
    );
    const lines = block.split('\n');
    expect(lines[0]).toBe('>>> Request │ POST │ https://api.test/wallet/api/v1/thing?page=1');
    for (const title of ['╔ Query Parameters', '╔ Headers', '╔ Extras', '╔ Body'])
      expect(lines).toContain(title);
    expect(lines).toContain('╟ locale: az');
    expect(lines).toContain('╟ connectTimeout: 90000 ms');
    for (const line of lines) expect(line.length).toBeLessThanOrEqual(90);
    expect(lines.at(-1)).toBe(`╚${'═'.repeat(88)}╝`);
  });

  // The log has to show the body as encodeBody sends it. A form drops undefined and null alike, so
  // scope is absent too; JSON drops only undefined, so scope goes out, and is logged, as null.
  it.each([
    ['a form', 'application/x-www-form-urlencoded', ['otp_code', 'client_secret', 'scope']],
    ['JSON', 'application/json', ['otp_code', 'client_secret']],
  ])('shows only the fields %s sends', (_case, contentType, absent) => {
    const block = requestBlock(
      sampleRequest({
        method: 'POST',
        contentType,
        data: { username: '+994501234567', otp_code: undefined, client_secret: undefined, scope: null },
      }),
    );
    expect(block).toContain('"username"');
    for (const field of absent) expect(block).not.toContain(`"${field}"`);
    if (contentType === 'application/json') expect(block).toContain('"scope": null');
  });

  // sampleRequest gives a GET unless told otherwise, hence the POST or PUT in the cases with a
  // request body.
  it('leaves out the body of a GET', () => {
    expect(requestBlock(sampleRequest({ data: { a: 1 } }))).not.toContain('╔ Body');
  });

  // A token in the query has two ways into the block: the address line, masked by redactText, and
  // the Query Parameters box, masked by field name. Both must hide it.
  it.each([
    ['the Authorization header', sampleRequest({ headers: { Authorization: 'Bearer tok-123' } })],
    [
      'a form body with tokens and the client secret',
      sampleRequest({
        method: 'POST',
        contentType: 'application/x-www-form-urlencoded',
        data: { grant_type: 'refresh_token', refresh_token: 'rt-456', client_secret: 'sEcReT789' },
      }),
    ],
    [
      'an encoded form body',
      sampleRequest({
        method: 'POST',
        data: 'grant_type=refresh_token&refresh_token=rt-456&client_secret=sEcReT789',
      }),
    ],
    [
      'a JSON body with OTP, PIN, card number and CVV',
      sampleRequest({
        method: 'POST',
        data: { otp: '482913', pinCode: '1379', card: { cardNumber: '4169738812345678', cvv: '417' } },
      }),
    ],
    [
      'a JSON text body',
      sampleRequest({ method: 'PUT', data: '{"refreshToken":"rt-456","otpCode":"482913"}' }),
    ],
    ['a token in the query', sampleRequest({ query: { access_token: 'tok-123' } })],
    [
      'a card transfer with its expiry',
      sampleRequest({
        method: 'POST',
        data: { cardNumber: '4169738812345678', extraFields: { expireDate: '0130', description: 'Rent' } },
      }),
    ],
    [
      'the KYC selfie and FIN',
      sampleRequest({ method: 'POST', data: { fin: 'AB12CD3', image: '/9j/4AAQSkZJRgABAQ' } }),
    ],
  ])('never writes %s', (_name, request) => {
    const block = requestBlock(request);
    expectNoSecrets(block);
    // Without this, a block that had simply lost the header or the body would pass as well.
    expect(block).toContain('[REDACTED]');
  });

  // sessionToken sits one level down, so masking has to descend into nested objects, while
  // expires_in must stay readable.
  it('masks tokens in an answer body and keeps the rest', () => {
    const block = responseBlock({
      request: sampleRequest({ method: 'POST' }),
      status: 200,
      statusText: 'OK',
      headers: new Headers(),
      data: {
        access_token: 'tok-123',
        refresh_token: 'rt-456',
        expires_in: 300,
        payload: { sessionToken: 'face-scan-789' },
      },
    });
    expect(block.split('\n')[0]).toBe('<<< Response │ POST │ 200 OK │ https://api.test/wallet/api/v1/thing');
    expectNoSecrets(block);
    expect(block).toContain('"expires_in": 300');
  });

  // The field name code cannot decide alone: under QR_CASH_OUT_CASH_CODE its value is hidden,
  // under C2W_ERROR and in the envelope's status it has to stay readable.
  it('shows the envelope status code and hides the cash code of its notification', () => {
    const poll = [
      { key: 'QR_CASH_OUT_CASH_CODE', id: '1', time: 't', data: { code: '482913', amount: '20.00' } },
      { key: 'C2W_ERROR', id: '2', time: 't', data: { code: 'C2W_LIMIT' } },
    ];
    const answer = (data: unknown) =>
      responseBlock({
        request: sampleRequest(),
        status: 200,
        statusText: 'OK',
        headers: new Headers(),
        data,
      });
    const parsed = answer(poll);
    expectNoSecrets(parsed);
    expect(parsed).toContain('"amount": "20.00"');
    expect(parsed).toContain('"code": "C2W_LIMIT"');
    const envelope = answer({ payload: { userId: 'u-1' }, status: { code: '200', description: 'OK' } });
    expect(envelope).toContain('"code": "200"');
  });

  it('writes a body marked secret as redacted, answer, request and bad response alike', () => {
    // The stand's journal of the caught SMS: the code under a name that marks nothing.
    const request = sampleRequest({
      method: 'POST',
      data: { text: 'your sign-in code is 1379' },
      extra: { [secretBodyExtra]: true },
    });
    const data = { requests: [{ request: { body: '{"message":"1379"}' } }] };
    const response = { request, status: 200, statusText: 'OK', headers: new Headers(), data };
    // errorBlock reads the flag from the request passed to it, responseBlock from the one inside
    // the response; here both are the same object.
    const bad = errorBlock(new HttpClientError('badResponse', request, { response }), request);
    for (const block of [requestBlock(request), responseBlock(response), bad]) {
      expectNoSecrets(block);
      // Body lines begin with '║ ' and map lines with '╟ ', so a mark in the Extras box would not
      // satisfy this: the body itself must be replaced.
      expect(block).toContain('║ [REDACTED]');
    }
  });

  it('writes a bad response with the error name and kind, and an error without answer in an ERROR box', () => {
    const request = sampleRequest();
    const response = {
      request,
      status: 401,
      statusText: 'Unauthorized',
      headers: new Headers(),
      data: { e: 1 },
    };
    const bad = errorBlock(new HttpClientError('badResponse', request, { response }), request);
    expect(bad).toContain('<<< HttpClientError │ GET │ 401 Unauthorized │');
    expect(bad).toContain('╔ HttpClientError │ badResponse');

    const lost = errorBlock(
      new HttpClientError('connectionError', request, { message: 'one\ntwo' }),
      request,
    );
    // The message is split at its line break, and each piece is indented by two spaces, where body
    // lines have one.
    expect(lost.split('\n')).toEqual([
      '<<< HttpClientError │ GET │ no answer │ https://api.test/wallet/api/v1/thing',
      '╔ ERROR',
      '║  one',
      '║  two',
      `╚${'═'.repeat(88)}╝`,
    ]);
  });
});

describe('HttpTrafficLogger interceptor', () => {
  // The 500 makes the client throw badResponse further down the chain; the logger writes the error
  // and rethrows it, and the rejection expected here proves that it is not swallowed.
  it('logs request and answer at info and an error at error level, through its own logger', async () => {
    const records: LogRecord[] = [];
    const stop = AppLogger.onRecord((record) => records.push(record));
    const answers = [{ body: { a: 1 } }, { status: 500, statusText: 'Server Error', text: 'boom' }];
    // Each fetch takes the next answer off the list, so the calls must run in this order.
    const { fetch } = fakeFetch(() => answers.shift()!);
    const http = new HttpClient({
      connectTimeoutMs: 1000,
      sendTimeoutMs: 1000,
      receiveTimeoutMs: 1000,
      interceptors: [new HttpTrafficLogger()],
      fetch,
    });
    expect((await http.send('https://api.test/a', { method: 'GET' })).data).toEqual({ a: 1 });
    await expect(http.send('https://api.test/a', { method: 'GET' })).rejects.toBeInstanceOf(HttpClientError);
    stop();
    // All records are compared, unfiltered, so a line from any other logger during the calls would
    // fail this.
    expect(records.map((r) => [r.loggerName, r.level, r.text.split('\n')[0].slice(0, 12)])).toEqual([
      ['HttpTrafficLogger', 'info', '>>> Request '],
      ['HttpTrafficLogger', 'info', '<<< Response'],
      ['HttpTrafficLogger', 'info', '>>> Request '],
      ['HttpTrafficLogger', 'error', '<<< HttpClie'],
    ]);
  });
});

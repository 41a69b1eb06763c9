/*
 * Drives the sign-in from its state holders down to the network call. The first group stubs only
 * `request`, so the real answer check and repository turn raw answers into login states and check
 * results. The second group calls the API service over the real HTTP client with a fake fetch, to
 * see what is sent and logged. The test that counts log records needs the shared capture to be
 * empty when it starts.
 */
import { describe, expect, it } from 'vitest';
import { ApiClient } from '../../../core/network/ApiClient';
import { HttpClient, HttpClientError } from '../../../core/network/HttpClient';
import { HttpTrafficLogger } from '../../../core/network/HttpTrafficLogger';
import { fakeFetch, sampleRequest } from '../../../core/network/testing';
import { captureLogs } from '../../../core/notifications/testing';
import { EdvRepository } from '../data/EdvRepository';
import {
  EdvLoginCubit,
  EdvLoginFailed,
  EdvLoginSucceeded,
  EdvLoginWrongCredentials,
  type EdvLoginState,
} from '../EdvLoginCubit';
import { EdvOtpArgs, EdvOtpCubit, type EdvOtpStatus } from '../EdvOtpCubit';
import { EdvApiService } from './EdvApiService';

const logs = captureLogs();

const phone = '+994 50 123 45 67';
const fin = '5ZX9K2P';

/**
 * `answer` runs inside an async function, so a row that throws gives a rejected promise, just as a
 * failed request would. Each call builds a new service and repository, so the login and the check
 * share nothing.
 */
const answering = (answer: () => unknown) =>
  new EdvRepository(new EdvApiService({ request: async () => answer() }, 'https://api.test'));

type Outcome = [login: abstract new (...args: never[]) => EdvLoginState, check: EdvOtpStatus];

describe('the VAT sign-in answers', () => {
  // Each answer goes through both calls because they read the codes differently. 40102 is wrong
  // credentials for the login but just a service failure for the check; 40101 is a wrong code for
  // the check but a plain failure for the login. The number 200 fails because only the text "200"
  // is success.
  it.each<[string, () => unknown, ...Outcome]>([
    ['code 200', () => ({ code: '200', description: null }), EdvLoginSucceeded, 'success'],
    ['code 40102', () => ({ code: '40102' }), EdvLoginWrongCredentials, 'failure'],
    ['code 40101', () => ({ code: '40101' }), EdvLoginFailed, 'failure'],
    ['code 50301', () => ({ code: '50301' }), EdvLoginFailed, 'failure'],
    ['code 50001', () => ({ code: '50001' }), EdvLoginFailed, 'failure'],
    ['code 40401', () => ({ code: '40401' }), EdvLoginFailed, 'failure'],
    ['code 99999', () => ({ code: '99999' }), EdvLoginFailed, 'failure'],
    ['a code that is a number', () => ({ code: 200 }), EdvLoginFailed, 'failure'],
    ['no code', () => ({ description: 'ok' }), EdvLoginFailed, 'failure'],
    ['a list', () => [{ code: '200' }], EdvLoginFailed, 'failure'],
    [
      'a failure of the HTTP client',
      () => {
        throw new HttpClientError('connectionError', sampleRequest());
      },
      EdvLoginFailed,
      'failure',
    ],
  ])('%s: the login ends in %O, the check in %s', async (_, answer, loginState, checkStatus) => {
    const login = new EdvLoginCubit(answering(answer));
    await login.login(phone, fin);
    expect(login.state).toBeInstanceOf(loginState);
    if (login.state instanceof EdvLoginSucceeded)
      expect(login.state).toEqual(new EdvLoginSucceeded(phone, fin));

    const check = new EdvOtpCubit(answering(answer), new EdvOtpArgs(phone, fin));
    await check.otpChanged('1234');
    expect(check.state.status).toBe(checkStatus);
    await check.close();
  });

  // The repository turns 40101 into `EdvIncorrectOtp` and 50301 into `EdvServiceNotAvailable`, so
  // the texts are its own and not the API service's. `Promise.all` keeps the order of the codes,
  // whichever check ends first.
  it('tells a wrong code from a service failure only in the error text', async () => {
    const texts = await Promise.all(
      ['40101', '50301'].map(async (code) => {
        const check = new EdvOtpCubit(
          answering(() => ({ code })),
          new EdvOtpArgs(phone, fin),
        );
        await check.otpChanged('1234');
        await check.close();
        return check.state.errorText;
      }),
    );
    expect(texts).toEqual(['edv_service: incorrect otp', 'edv_service: service not available']);
  });

  it('reports a client failure without the crash reporter, any other failure with it', async () => {
    await new EdvLoginCubit(
      answering(() => {
        throw new HttpClientError('receiveTimeout', sampleRequest());
      }),
    ).login(phone, fin);
    // Checked between the two logins: at the end, a single report could have come from either of
    // them.
    expect(logs.reporter.reports).toHaveLength(0);
    await new EdvLoginCubit(answering(() => ({ code: '99999' }))).login(phone, fin);
    expect(logs.records.map((record) => record.text)).toEqual([
      'HTTP client receiveTimeout in loginWithPhoneAndFin',
      'Exception in making loginWithPhoneAndFin',
    ]);
    expect(logs.reporter.reports).toHaveLength(1);
  });
});

describe('the VAT sign-in requests', () => {
  it('send the fields as typed, and neither OTP nor FIN reaches a log', async () => {
    const { fetch, calls } = fakeFetch(() => ({ body: { code: '40101', description: null } }));
    const http = new HttpClient({
      connectTimeoutMs: 1000,
      sendTimeoutMs: 1000,
      receiveTimeoutMs: 1000,
      interceptors: [new HttpTrafficLogger()],
      fetch,
    });
    const api = new EdvApiService(
      new ApiClient({ getAccessToken: async () => 'tok' }, http, { getLanguage: () => 'az' }),
      'https://api.test',
    );
    // The service is called without the repository, so the error is its own "Wrong otp code", not
    // "incorrect otp".
    await expect(api.verifyOtp(phone, fin, '4821')).rejects.toThrow('edv_service: Wrong otp code');
    expect(calls.map((call) => [call.url, JSON.parse(call.body ?? '')])).toEqual([
      ['https://api.test/backend-dev/api/v1/edv/otp/verify', { mobile: phone, fin, otp: '4821' }],
    ]);
    const written = logs.records.map((record) => `${record.text} ${String(record.error)}`).join('\n');
    // Proves that the request body was logged at all; on an empty log the two checks below would
    // pass and show nothing.
    expect(written).toContain('"otp"');
    expect(written).not.toContain('4821');
    expect(written).not.toContain(fin);
    const reported = JSON.stringify(logs.reporter.reports);
    expect(reported).not.toContain('4821');
    expect(reported).not.toContain(fin);
  });
});

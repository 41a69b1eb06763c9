import { logError } from '../../../core/logging/AppLogger';
import type { ApiClient } from '../../../core/network/ApiClient';
import { HttpClientError, SocketError } from '../../../core/network/HttpClient';
import { isJsonMap, type JsonMap } from '../../../models/base/json';
import { defineRecord, optText, text } from '../../../models/base/record';
import {
  EdvBankServiceNotAvailable,
  EdvInternalServerError,
  EdvModuleNameFetchingFailed,
  EdvUnreadableAnswer,
  EdvUserNotFound,
  EdvWrongFinOrPhone,
  EdvWrongOtpCode,
} from './edvErrors';

/** The same path in every environment. */
export const edvBasePath = '/backend-dev/api/v1/edv/otp';

const logTag = 'edv_service';

/** Every answer of the service, without the wallet's envelope; "200" is success. */
export class EdvAnswer extends defineRecord('EdvAnswer', [
  ['code', text],
  ['description', optText],
]) {}

/** The answer codes in the order they are tested; any other code is `EdvModuleNameFetchingFailed`. */
const failureByCode: readonly (readonly [string, () => Error])[] = [
  ['40101', () => new EdvWrongOtpCode()],
  ['40102', () => new EdvWrongFinOrPhone()],
  ['50301', () => new EdvBankServiceNotAvailable()],
  ['50001', () => new EdvInternalServerError()],
  ['40401', () => new EdvUserNotFound()],
];

/** Success, or the error the answer's code stands for. */
export function checkEdvAnswer(answer: unknown): void {
  if (!isJsonMap(answer)) throw new EdvUnreadableAnswer('the answer data is not a map of texts to values');
  let code: string;
  try {
    code = EdvAnswer.fromJson(answer).code;
  } catch (error) {
    // A "code" that is not a text is a failure like any other, never a sign-in left waiting.
    throw new EdvUnreadableAnswer(`the answer has no text code (${String(error)})`);
  }
  if (code === '200') return;
  const failure = failureByCode.find(([known]) => known === code);
  throw failure ? failure[1]() : new EdvModuleNameFetchingFailed();
}

/** The VAT-refund service's own sign-in: a code by SMS for a phone and FIN, then its check. */
export class EdvApiService {
  private readonly base: string;

  constructor(
    private readonly apiClient: Pick<ApiClient, 'request'>,
    baseAddress: string,
  ) {
    this.base = `${baseAddress}${edvBasePath}`;
  }

  loginWithPhoneAndFin(phone: string, fin: string): Promise<void> {
    return this.post('/send', 'loginWithPhoneAndFin', { mobile: phone, fin });
  }

  verifyOtp(phone: string, fin: string, code: string): Promise<void> {
    return this.post('/verify', 'verifyOtp', { mobile: phone, fin, otp: code });
  }

  private async post(path: string, operation: string, body: JsonMap): Promise<void> {
    try {
      checkEdvAnswer(
        await this.apiClient.request(
          `${this.base}${path}`,
          'POST',
          'application/json',
          undefined,
          undefined,
          {
            data: body,
          },
        ),
      );
    } catch (error) {
      if (error instanceof HttpClientError || error instanceof SocketError) {
        const kind = error instanceof HttpClientError ? error.kind : 'socket error';
        logError(logTag, error, { message: `HTTP client ${kind} in ${operation}`, report: false });
        throw new EdvInternalServerError(error);
      }
      if (error instanceof Error) logError(logTag, error, { message: `Exception in making ${operation}` });
      throw error;
    }
  }
}

/*
 * Talks to the lemon endpoints and unwraps their envelope. Every public method only describes its
 * request as a `Call`, and the private `call` sends it, checks the status code, reads the payload
 * and sorts the failures. Errors are logged there and thrown on, either unchanged or as a plain
 * error holding the method's prefix with the original as its cause.
 */
import { logError } from '../../../core/logging/AppLogger';
import type { ApiClient } from '../../../core/network/ApiClient';
import { ApiResponse } from '../../../core/network/envelope';
import { HttpClientError, SocketError } from '../../../core/network/HttpClient';
import { isJsonMap, type JsonMap } from '../../../models/base/json';
import {
  LemonGame,
  LemonGamePlayResult,
  LemonOperationsResponse,
  LemonTotalResponse,
} from '../data/lemonRecords';

export const lemonsBasePath = '/zestik/api/v1/lemons';

/** What the envelope itself refused: its message is the one the caller sees. */
export class LemonEnvelopeError extends Error {
  override name = 'LemonEnvelopeError';
}

/**
 * What differs between the endpoints. `prefix` goes into thrown messages, `clientErrorText` and
 * `exceptionText` into the log.
 */
type Call<T> = {
  path: string;
  method: 'GET' | 'POST';
  read: (payload: JsonMap) => T;
  prefix: string;
  clientErrorText: string;
  exceptionText: string;
  /** Whether a failure other than the client's passes on as it is, rather than as the prefix alone. */
  passOtherFailures: boolean;
};

/** The programme's current back-end interface; every answer is the envelope. */
export class LemonApiV2Service {
  private readonly base: string;

  constructor(
    private readonly api: Pick<ApiClient, 'get' | 'post'>,
    baseAddress: string,
  ) {
    // Joined without adding a slash: `call` appends paths such as `/total`, which bring their own.
    this.base = `${baseAddress}${lemonsBasePath}`;
  }

  getTotal(): Promise<LemonTotalResponse> {
    return this.call({
      path: '/total',
      method: 'GET',
      read: LemonTotalResponse.fromJson,
      prefix: 'Error getting total',
      clientErrorText: 'Client error in making getTotal',
      exceptionText: 'Exception in making getTotal',
      passOtherFailures: false,
    });
  }

  getOperations(): Promise<LemonOperationsResponse> {
    return this.call({
      path: '/operations',
      method: 'GET',
      read: LemonOperationsResponse.fromJson,
      prefix: 'Error getting operations',
      clientErrorText: 'Client error in making getOperations',
      exceptionText: 'Exception in making getOperations',
      passOtherFailures: true,
    });
  }

  getGame(): Promise<LemonGame> {
    return this.call({
      path: '/games',
      method: 'GET',
      read: LemonGame.fromJson,
      prefix: 'Error getting lemon games',
      clientErrorText: 'Client error in get lemon games',
      exceptionText: 'Exception in get lemon games',
      passOtherFailures: true,
    });
  }

  playGame(): Promise<LemonGamePlayResult> {
    return this.call({
      path: '/games/play',
      method: 'POST',
      read: LemonGamePlayResult.fromJson,
      prefix: 'Error playing lemon game',
      clientErrorText: 'Client error in play lemon game',
      exceptionText: 'Exception in play lemon game',
      passOtherFailures: false,
    });
  }

  private async call<T>(call: Call<T>): Promise<T> {
    try {
      const url = `${this.base}${call.path}`;
      const body = call.method === 'GET' ? await this.api.get(url) : await this.api.post(url);
      if (body === undefined) throw new LemonEnvelopeError('LemonApiV2Service body is absent');
      // A status without a code is accepted, so only the code is read from it.
      const status = body.status;
      const code = isJsonMap(status) ? status.code : undefined;
      // The code is compared as text: '201' fails with the prefix and the code, and a numeric 200
      // would fail as well.
      if (code !== undefined && code !== null && code !== '200')
        throw new LemonEnvelopeError(`${call.prefix}: ${String(code)}`);
      // Only the payload is handed on, so the status is not judged a second time. A null payload
      // comes out as undefined and is refused on the next line.
      const answer = ApiResponse.fromJson({ payload: body.payload }, call.read);
      if (answer.payload === undefined) throw new LemonEnvelopeError(`${call.prefix}: result == null`);
      return answer.payload;
    } catch (error) {
      // Failures from the client give the prefix alone, whatever `passOtherFailures` says.
      if (error instanceof HttpClientError || error instanceof SocketError) {
        logError(this, error, { message: call.clientErrorText });
        throw new Error(call.prefix, { cause: error });
      }
      logError(this, error, { message: call.exceptionText });
      // Envelope errors, thrown in the try above, keep their message in every method. Other
      // errors, such as an unreadable payload, pass unchanged for operations and games but shrink
      // to the prefix for the total and for playing.
      if (call.passOtherFailures || error instanceof LemonEnvelopeError) throw error;
      throw new Error(call.prefix, { cause: error });
    }
  }
}

import { defineRecord, kept, omittable } from '../../models/base/record';
import { asMap, isJsonMap } from '../../models/base/json';
import { logError, logInfo } from '../logging/AppLogger';
import { ApiErrorBody } from './envelope';
import { HttpClientError, SocketError } from './HttpClient';

export type ResponseFailureKind =
  'noInternet' | 'parseError' | 'unknown' | 'withMessage' | 'plain' | 'outcomeUnknown';

const Failure = defineRecord('ResponseFailure', [
  ['kind', kept<ResponseFailureKind>()],
  ['message', kept<string | undefined>()],
  ['code', omittable(kept<number>())],
]);

export class ResponseFailure extends Failure {
  // A failure is made by the makers below only.
  private constructor(...values: ConstructorParameters<typeof Failure>) {
    super(...values);
  }

  static noInternet(): ResponseFailure {
    return new ResponseFailure('noInternet', 'No internet connection');
  }

  static parseError(): ResponseFailure {
    return new ResponseFailure('parseError', 'Response parse error');
  }

  static unknown(): ResponseFailure {
    return new ResponseFailure('unknown', undefined);
  }

  static withMessage(message: string | undefined, code?: number): ResponseFailure {
    return new ResponseFailure('withMessage', message, code);
  }

  /** A payment that may have been carried out although no answer says so: never to be sent again as new. */
  static outcomeUnknown(): ResponseFailure {
    return new ResponseFailure('outcomeUnknown', undefined);
  }

  /** The back end's own refusal, whose message (in the request's language) may be shown. */
  get isRefusal(): boolean {
    return this.kind === 'withMessage';
  }

  /** A repository's own failure: the notification's error, 5001 for no records, or nothing at all. */
  static of(message?: string, code?: number): ResponseFailure {
    return new ResponseFailure('plain', message, code);
  }
}

const caller = 'ResponseWrapper';

/** The value of a call, or the failure it ended in; exactly one of them is set. */
export class ResponseWrapper<T> {
  private constructor(
    readonly value: T | undefined,
    readonly failure: ResponseFailure | undefined,
  ) {}

  static success<T>(value: T): ResponseWrapper<T> {
    return new ResponseWrapper<T>(value, undefined);
  }

  static failed<T>(failure: ResponseFailure): ResponseWrapper<T> {
    return new ResponseWrapper<T>(undefined, failure);
  }

  get isSuccess(): boolean {
    return this.failure === undefined;
  }

  /** Never rejects: every failure becomes one of the four kinds, and is logged. */
  static async wrap<T>(call: Promise<T> | (() => Promise<T>)): Promise<ResponseWrapper<T>> {
    try {
      return ResponseWrapper.success(await (typeof call === 'function' ? call() : call));
    } catch (error) {
      return ResponseWrapper.failed<T>(classify(error));
    }
  }

  /** As `wrap`, for a call that moves money: a failure after which it may have been carried out is outcomeUnknown. */
  static async wrapPayment<T>(call: () => Promise<T>): Promise<ResponseWrapper<T>> {
    try {
      return ResponseWrapper.success(await call());
    } catch (error) {
      const failure = classify(error);
      return ResponseWrapper.failed<T>(
        mayHaveBeenCarriedOut(error) ? ResponseFailure.outcomeUnknown() : failure,
      );
    }
  }
}

/**
 * Whether a failed call may still have been carried out by the back end. An error answer of its own, a client
 * error, or a call that never left an offline device says it was not; a lost connection, a time-out, a
 * gateway's page or an unreadable success leave the outcome open.
 */
export function mayHaveBeenCarriedOut(error: unknown): boolean {
  if (error instanceof SocketError) return !error.offline;
  if (!(error instanceof HttpClientError)) return true;
  if (error.kind === 'badResponse') {
    const response = error.response;
    if (response === undefined) return true;
    return response.status >= 500 && !isJsonMap(response.data);
  }
  if (error.cause instanceof SocketError) return !error.cause.offline;
  return true;
}

function classify(error: unknown): ResponseFailure {
  if (error instanceof SocketError) {
    logError(caller, error, { stackTrace: error.stack, message: 'SocketError in ResponseWrapper' });
    return ResponseFailure.noInternet();
  }
  if (error instanceof HttpClientError) {
    logInfo(caller, 'HttpClientError in ResponseWrapper');
    try {
      if (error.kind === 'badResponse') {
        logInfo(caller, error.message);
        const body = ApiErrorBody.fromJson(asMap(error.response?.data, 'error body'));
        logInfo(caller, `HttpClientError code in ResponseWrapper: ${body.code}`);
        logInfo(caller, `HttpClientError status in ResponseWrapper: ${body.status}`);
        return ResponseFailure.withMessage(body.message);
      }
      if (
        error.cause instanceof SocketError ||
        error.kind === 'connectionTimeout' ||
        error.kind === 'sendTimeout'
      ) {
        logInfo(caller, 'Connection timeout in ResponseWrapper');
        return ResponseFailure.noInternet();
      }
      logInfo(caller, 'Other HttpClientError in ResponseWrapper');
      return ResponseFailure.unknown();
    } catch (readFailure) {
      logInfo(caller, `Object in ResponseWrapper\t${String(readFailure)}`);
      return ResponseFailure.parseError();
    }
  }
  const stack = error instanceof Error ? error.stack : undefined;
  logInfo(caller, `Object error in ResponseWrapper\t${String(error)}, stacktrace\n${stack ?? ''}`);
  // An answer the app could not read: its text is for the log, never for the customer.
  return ResponseFailure.parseError();
}

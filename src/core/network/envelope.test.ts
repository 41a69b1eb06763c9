/*
 * Checks how JSON answers turn into records: the payload and status envelope, the general error
 * body, and the payment error with its table of codes. Strict reads must throw on a wrong shape or
 * an unknown code, while the reader for error answers must turn such input into `unknownError`.
 * Each case brings its own JSON, so no state or order links the tests. The last block tries the
 * enum decoder, on which the payment code reading rests, with a small table of its own.
 */
import { describe, expect, it } from 'vitest';
import {
  ApiErrorBody,
  ApiResponse,
  ApiStatus,
  decodeEnumNullable,
  PaymentApiError,
  PaymentApiErrorDetail,
} from './envelope';

/**
 * A payload without a name gives the text "undefined" instead of an error, so the failing cases
 * below must fail in `fromJson` itself.
 */
const readName = (payload: Record<string, unknown>) => String(payload['name']);

describe('ApiResponse.fromJson', () => {
  it('reads a null payload as none and keeps the status', () => {
    const response = ApiResponse.fromJson({ payload: null, status: { code: '0' } }, readName);
    expect(response.payload).toBeUndefined();
    expect(response.status?.equals(new ApiStatus('0', undefined))).toBe(true);
  });

  it('reads the payload through the reader', () => {
    expect(ApiResponse.fromJson({ payload: { name: 'x' } }, readName).payload).toBe('x');
  });

  it.each([
    ['a payload that is a list', { payload: [1] }],
    ['a status without code', { status: { description: 'd' } }],
  ])('fails on %s', (_name, json) => {
    expect(() => ApiResponse.fromJson(json, readName)).toThrow();
  });
});

describe('ApiErrorBody.fromJson', () => {
  it('keeps code, message and status', () => {
    const body = ApiErrorBody.fromJson({ code: 'X', message: 'M', status: 'NOT_FOUND', path: '/p' });
    expect(body.equals(new ApiErrorBody('X', 'M', 'NOT_FOUND'))).toBe(true);
  });

  it('keeps a number status as its text', () => {
    const body = ApiErrorBody.fromJson({ status: 500, error: 'Internal Server Error', message: 'M' });
    // The number 500 becomes the text "500"; `error` is read only to check its type and leaves no
    // trace in the record.
    expect(body.equals(new ApiErrorBody(undefined, 'M', '500'))).toBe(true);
  });

  it('fails on a field of another type', () => {
    // `timestamp` is not kept, yet a number there still fails the whole read.
    expect(() => ApiErrorBody.fromJson({ code: 'X', timestamp: 17 })).toThrow();
  });
});

describe('PaymentApiError', () => {
  it.each([
    [{ code: '100105', message: 'm' }, 'securityException'],
    [{ message: 'm' }, 'unknownError'],
  ])('reads %o as %s', (json, code) => {
    expect(PaymentApiError.fromJson(json).code).toBe(code);
  });

  it('fails strictly on an unknown code', () => {
    // A string given to `toThrow` matches as a part of the message, so the rest of the list of
    // codes is not compared.
    expect(() => PaymentApiError.fromJson({ code: '999999' })).toThrow(
      '`999999` is not one of the supported values: 100101, 100102',
    );
  });

  it.each([
    ['an unknown code', { code: '999999', message: 'Try later' }, 'Try later'],
    [
      'a body that is text',
      'Bad gateway',
      'JsonReadError: Expected an object but got string (key "error body")',
    ],
  ])('reads an error answer with %s as unknownError, never throwing', (_name, body, message) => {
    // The unknown code makes the strict read throw, but the body is an object with a text message,
    // so "Try later" survives. A text body has no message field, so the read error itself becomes
    // the message.
    const error = PaymentApiError.fromErrorBody(body);
    expect([error.code, error.message]).toEqual(['unknownError', message]);
  });

  it('writes the wire code and the details in order', () => {
    const error = new PaymentApiError('invalidInput', 'm', [new PaymentApiErrorDetail('d', 'r', 'x')]);
    // Comparing the text pins the order of the keys, which a comparison of objects would ignore.
    expect(JSON.stringify(error.toJson())).toBe(
      '{"code":"100101","message":"m","detailedErrors":[{"domain":"d","reason":"r","message":"x"}]}',
    );
    expect(PaymentApiError.fromJson(error.toJson()).equals(error)).toBe(true);
  });
});

describe('decodeEnumNullable', () => {
  const table = { push: 'PUSH', sms: 'SMS' } as const;
  it.each([
    [undefined, undefined, undefined],
    ['SMS', undefined, 'sms'],
    ['FAX', 'push', 'push'],
  ] as const)('decodes %s with fallback %s to %s', (value, fallback, expected) => {
    expect(decodeEnumNullable(value, table, fallback)).toBe(expected);
  });

  it('fails on an unknown value without fallback', () => {
    expect(() => decodeEnumNullable('FAX', table)).toThrow(
      '`FAX` is not one of the supported values: PUSH, SMS',
    );
  });
});

import { describe, expect, it } from 'vitest';
import type { AuthStep } from './authRecords';
import { AuthStepsSession, LegacyOtpSession, readAuthFlowType, stepsAre } from './authWireRecords';
import { JwtDecoder } from './JwtDecoder';

describe('flow type', () => {
  it.each([
    [undefined, 'pureOtp'],
    [null, 'pureOtp'],
    ['PURE_OTP', 'pureOtp'],
    ['OTP_WITH_FACE_RECOGNITION', 'otpWithFaceRecognition'],
    ['OTP_WITH_INITIAL_FACE_RECOGNITION', 'otpWithInitialFaceRecognition'],
  ])('%s reads as %s', (wire, member) => {
    expect(readAuthFlowType({ flowType: wire })).toBe(member);
  });

  it('refuses a name outside the table, naming the supported ones', () => {
    expect(() => readAuthFlowType({ flowType: 'FACE_ONLY' })).toThrow(
      '`FACE_ONLY` is not one of the supported values: PURE_OTP, OTP_WITH_FACE_RECOGNITION, OTP_WITH_INITIAL_FACE_RECOGNITION',
    );
  });

  it('a generate-and-send answer without a flow type is the plain OTP flow', () => {
    const session = LegacyOtpSession.fromJson({ sessionId: 's', rootSessionId: 'r', description: 'sent' });
    expect(session.flowType).toBe('pureOtp');
    expect(session.prefilledOtp).toBeUndefined();
  });
});

describe('step list', () => {
  it.each([
    [['OTP'], ['otp']],
    [
      ['OTP', 'FR'],
      ['otp', 'fr'],
    ],
    [undefined, undefined],
  ])('%j reads as %j', (wire, steps) => {
    expect(AuthStepsSession.fromJson({ sessionId: 's', authSteps: wire }).authSteps).toEqual(steps);
  });

  it.each([[['OTP', null]], [['SMS']], ['OTP']])('%j is a parsing error', (wire) => {
    expect(() => AuthStepsSession.fromJson({ sessionId: 's', authSteps: wire })).toThrow();
  });

  it.each<[AuthStep[] | undefined, AuthStep[], boolean]>([
    [['otp'], ['otp'], true],
    [['otp', 'fr'], ['otp', 'fr'], true],
    [['fr', 'otp'], ['otp', 'fr'], false],
    [['fr'], ['otp'], false],
    [['otp', 'fr'], ['otp'], false],
    [[], ['otp'], false],
    [undefined, ['otp'], false],
  ])('%j is exactly %j: %s', (steps, expected, result) => {
    expect(stepsAre(steps, expected)).toBe(result);
  });

  it('writes the same keys it reads', () => {
    const json = { sessionId: 's', authSteps: ['OTP', 'FR'], prefilledOtp: '1234' };
    expect(AuthStepsSession.fromJson(json).toJson()).toEqual(json);
  });
});

describe('JwtDecoder', () => {
  const part = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
  const jwt = (claims: unknown) => `${part({ alg: 'none' })}.${part(claims)}.sig`;
  const decoder = new JwtDecoder();

  it('reads the claims of a URL-safe, unpadded payload in UTF-8', () => {
    expect(decoder.decodeJwtPayload(jwt({ 'user-id': 'u-1', name: 'Aysel Məmmədova' }))).toEqual({
      'user-id': 'u-1',
      name: 'Aysel Məmmədova',
    });
  });

  it.each([
    ['a.b', 'Invalid token'],
    ['a.b.c.d', 'Invalid token'],
    [`x.${part([1, 2])}.y`, 'decoded payload is not Map<String, dynamic>'],
  ])('%s fails with %s', (token, message) => {
    expect(() => decoder.decodeJwtPayload(token)).toThrow(message);
  });

  it.each([
    [jwt({ 'user-id': 'u-1' }), 'u-1'],
    [jwt({ user_id: 'u-1' }), undefined],
    [jwt({ 'user-id': 7 }), undefined],
    ['not-a-token', undefined],
  ])('userIdFromToken of %s is %s', (token, id) => {
    expect(decoder.userIdFromToken(token)).toBe(id);
  });
});

import type { Context } from 'hono';
import { readBody, type StandEnv } from '../env';
import type { StandArea } from './index';
import {
  checkCode,
  checkFace,
  codeCheckMessages,
  codeRequestWait,
  customerForSignIn,
  findSession,
  issueFaceSession,
  nationalMobile,
  openSession,
  renewCode,
  scriptFor,
  sendGatewaySms,
  tooManyCodes,
} from './otpSessions';
import { issueTokens } from './sso';

function field(body: unknown, key: string): string | undefined {
  if (typeof body !== 'object' || body === null) return undefined;
  const value = (body as Record<string, unknown>)[key];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

function failure(c: Context<StandEnv>, status: number, message: string) {
  return c.json({ code: `auth-${status}00`, message, status }, status as 400);
}

/**
 * The step-based sign-in: POST "/steps" opens a session with its steps and sends the SMS through the gateway,
 * "/steps/otp" resends (PUT) and checks (POST) the code, "/steps/fr" starts the face step and "/steps/fr/check"
 * passes it, "/steps/token" issues the tokens once every step has passed. PUT "/token" is the `authTokenArea`'s.
 */
export const authStepsArea: StandArea = {
  basePath: '/auth',
  register(app, state) {
    app.post('/steps', async (c) => {
      const body = readBody(c);
      const national = nationalMobile(field(body, 'phone'));
      if (!national) return failure(c, 400, 'phone must be +994 and a mobile number');
      if (!field(body, 'deviceId')) return failure(c, 400, 'deviceId is required');
      const script = scriptFor(national);
      if (script.sendStatus) return failure(c, script.sendStatus, 'OTP could not be sent');
      const wait = codeRequestWait(state, national);
      if (wait !== undefined) return tooManyCodes(c, wait);
      const session = openSession(state, national, script.flowType ?? 'PURE_OTP', script.steps ?? ['OTP']);
      await sendGatewaySms(state, session);
      return c.json({ sessionId: session.sessionId, authSteps: session.steps });
    });

    app.put('/steps/otp', async (c) => {
      const session = findSession(state, field(readBody(c), 'sessionId'));
      if (!session) return failure(c, 400, 'Unknown sign-in session');
      const wait = codeRequestWait(state, session.nationalPhone);
      if (wait !== undefined) return tooManyCodes(c, wait);
      renewCode(state, session);
      await sendGatewaySms(state, session);
      return c.json({ sessionId: session.sessionId });
    });

    app.post('/steps/otp', (c) => {
      const body = readBody(c);
      const session = findSession(state, field(body, 'sessionId'));
      if (!session) return failure(c, 400, 'Unknown sign-in session');
      const script = scriptFor(session.nationalPhone);
      if (script.confirmStatus) return failure(c, script.confirmStatus, 'OTP confirmation refused');
      const check = checkCode(state, session, field(body, 'otp'));
      if (check !== 'ok') return failure(c, 400, codeCheckMessages[check]);
      return c.json({ sessionId: session.sessionId });
    });

    app.post('/steps/fr', (c) => {
      const session = findSession(state, field(readBody(c), 'sessionId'));
      if (!session) return failure(c, 400, 'Unknown sign-in session');
      if (!session.steps.includes('FR')) return failure(c, 400, 'This session has no face step');
      if (!session.otpPassed) return failure(c, 400, 'OTP is not confirmed');
      return c.json({
        deviceKeyIdentifier: 'stand-device-key',
        publicFaceMapEncryptionKey: `stand-face-map-key-${session.nationalPhone}`,
        productionKeyText: 'stand-production-key',
        sessionToken: issueFaceSession(session),
        isInitial:
          session.flowType === 'OTP_WITH_INITIAL_FACE_RECOGNITION' ||
          state.findCustomerByPhone(session.phone) === undefined,
      });
    });

    app.post('/steps/fr/check', (c) => {
      const body = readBody(c);
      const session = findSession(state, field(body, 'sessionId'));
      if (!session) return failure(c, 400, 'Unknown sign-in session');
      const check = checkFace(session, body);
      if (!check.ok) return c.json(check, check.status);
      return c.json({ result: 'PASSED' });
    });

    app.post('/steps/token', (c) => {
      const body = readBody(c);
      const session = findSession(state, field(body, 'sessionId'));
      if (!session) return failure(c, 400, 'Unknown sign-in session');
      if (session.phone !== field(body, 'phone')) return failure(c, 400, 'The phone is not the session’s');
      if (!session.otpPassed) return failure(c, 400, 'OTP is not confirmed');
      if (session.steps.includes('FR') && !session.facePassed) {
        return failure(c, 400, 'Face check has not passed');
      }
      session.closed = true;
      const customer = customerForSignIn(state, session);
      const tokens = issueTokens(state, customer.userId);
      return c.json({ refreshToken: tokens.refreshToken, accessToken: tokens.accessToken });
    });
  },
};

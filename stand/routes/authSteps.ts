/*
 * Serves a sign-in spread over several requests that are tied together by a session id. The first
 * request yields the session, and each later handler looks it up again and returns at the first
 * check that fails. The handlers read `otpPassed` and `facePassed` but assign neither; the one
 * flag written here is `closed`. Tokens come last, after the phone, the code and, where the
 * session asks for it, the face have been checked.
 */
import { readBody } from '../env';
import type { SignInScript } from '../fixtures/signInScripts';
import type { StandArea } from './index';
import {
  checkCode,
  codeRefused,
  codeRequestWait,
  customerForSignIn,
  failure,
  field,
  findSession,
  issueFaceSession,
  renewCode,
  scriptFor,
  signInSays,
  sendFirstCode,
  sendGatewaySms,
  tooManyCodes,
} from './otpSessions';
import { issueTokens } from './sso';

/**
 * The step-based sign-in: POST "/steps" opens a session with its steps and sends the SMS through the gateway,
 * "/steps/otp" resends (PUT) and checks (POST) the code, "/steps/fr" starts the face step (the liveness service
 * passes it), "/steps/token" issues the tokens once every step has passed. PUT "/token" is the `authTokenArea`'s.
 */
export const authStepsArea: StandArea = {
  basePath: '/auth',
  register(app, state) {
    app.post('/steps', async (c) => {
      // A script that names no flow gets the plain code flow.
      const flowOf = (script: SignInScript) => script.flowType ?? 'PURE_OTP';
      const session = await sendFirstCode(c, state, readBody(c), 'deviceId', flowOf, sendGatewaySms);
      // The helper returns either a session or a finished refusal, which goes out unchanged.
      if (session instanceof Response) return session;
      return c.json({ sessionId: session.sessionId, authSteps: session.steps });
    });

    app.put('/steps/otp', async (c) => {
      const session = findSession(state, field(readBody(c), 'sessionId'));
      if (!session) return failure(c, 400, signInSays.unknownSession);
      // The wait is checked before the renewal, so a resend that comes too early leaves the
      // current code in place. Comparing with undefined means that even a wait of 0 would refuse.
      const wait = codeRequestWait(state, session.nationalPhone);
      if (wait !== undefined) return tooManyCodes(c, wait);
      // The sender receives only the state and the session, so the new code has to be in place
      // before it runs.
      renewCode(state, session);
      await sendGatewaySms(state, session);
      return c.json({ sessionId: session.sessionId });
    });

    app.post('/steps/otp', (c) => {
      const body = readBody(c);
      const session = findSession(state, field(body, 'sessionId'));
      if (!session) return failure(c, 400, signInSays.unknownSession);
      const script = scriptFor(session.nationalPhone);
      // A scripted refusal comes before the code check, so even the right code is refused with the
      // script's status.
      if (script.confirmStatus) return failure(c, script.confirmStatus, signInSays.confirmationRefused);
      const check = checkCode(state, session, field(body, 'otp'));
      if (check !== 'ok') return codeRefused(c, check);
      return c.json({ sessionId: session.sessionId });
    });

    app.post('/steps/fr', (c) => {
      const session = findSession(state, field(readBody(c), 'sessionId'));
      if (!session) return failure(c, 400, signInSays.unknownSession);
      if (!session.steps.includes('FR')) return failure(c, 400, signInSays.noFaceStep);
      if (!session.otpPassed) return failure(c, 400, signInSays.otpNotConfirmed);
      // `isInitial` is true when the flow asks for a first face recognition, and in other flows
      // too when no customer is found under the session's phone.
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

    app.post('/steps/token', (c) => {
      const body = readBody(c);
      const session = findSession(state, field(body, 'sessionId'));
      if (!session) return failure(c, 400, signInSays.unknownSession);
      // The phone must equal the session's text exactly; a missing or differently written number
      // is refused.
      if (session.phone !== field(body, 'phone')) return failure(c, 400, signInSays.notSessionPhone);
      if (!session.otpPassed) return failure(c, 400, signInSays.otpNotConfirmed);
      // The face counts only when the session's steps contain 'FR'; a session without that step
      // goes on with `facePassed` unset.
      if (session.steps.includes('FR') && !session.facePassed) {
        return failure(c, 400, signInSays.faceNotPassed);
      }
      // Closing comes after the checks, so a refused attempt does not close the session and the
      // customer can finish the lacking step and ask again.
      session.closed = true;
      const customer = customerForSignIn(state, session);
      const tokens = issueTokens(state, customer.userId, { flow: 'steps' });
      return c.json({ refreshToken: tokens.refreshToken, accessToken: tokens.accessToken });
    });
  },
};

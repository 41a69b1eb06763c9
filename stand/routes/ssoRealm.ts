import type { Context } from 'hono';
import { readBody, type StandEnv } from '../env';
import type { FlowTypeWire, SignInScript } from '../fixtures/signInScripts';
import type { StandData, StandState } from '../state';
import type { StandArea } from './index';
import { descriptions } from './language';
import {
  checkCode,
  codeCheckMessages,
  codeCheckReasons,
  codeRefused,
  customerForSignIn,
  failure,
  field,
  findSession,
  issueFaceSession,
  nationalMobile,
  type OtpSession,
  scriptFor,
  signInSays,
  sendFirstCode,
  sendRealmSms,
} from './otpSessions';
import { envelope } from './shared';
import { bearerUserId, issueTokens } from './sso';

const flowTypes: readonly FlowTypeWire[] = [
  'PURE_OTP',
  'OTP_WITH_FACE_RECOGNITION',
  'OTP_WITH_INITIAL_FACE_RECOGNITION',
];

/** An "Identification" header, when sent, must be the Base64 of a UTF-8 device id. */
function identificationIsValid(header: string | undefined): boolean {
  if (header === undefined) return true;
  if (!/^[A-Za-z0-9+/]+={0,2}$/.test(header) || header.length % 4 !== 0) return false;
  return Buffer.from(header, 'base64').toString('utf8').length > 0;
}

function faceKeys(session: OtpSession) {
  return {
    publicFaceMapEncryptionKey: `stand-face-map-key-${session.nationalPhone}`,
    deviceKeyIdentifier: 'stand-device-key',
    sessionToken: issueFaceSession(session),
    androidProductionKeyText: 'stand-android-production-key',
    iosProductionKeyText: 'stand-ios-production-key',
  };
}

/**
 * The SSO realm's sign-in: generate-and-send opens a session and sends the SMS, otp/confirm checks the code in
 * the face flows, the face check passes the session, and the password grant issues the tokens. The refresh
 * grant on the same token path is the `ssoArea`'s; this area comes first and hands every other grant on.
 */
export const ssoRealmArea: StandArea = {
  basePath: '/realms',
  register(app, state) {
    app.post('/:realm/otp/generate-and-send', async (c) => {
      const flowOf = (script: SignInScript) => {
        const asked = c.req.header('flow-type') as FlowTypeWire | undefined;
        if (asked !== undefined && !flowTypes.includes(asked))
          return failure(c, 400, signInSays.unknownFlowType);
        // A customer the back end holds to a face check gets it whatever the client asks (the test
        // environments' client always asks for the plain code).
        const face =
          script.flowType !== undefined && script.flowType !== 'PURE_OTP' ? script.flowType : undefined;
        return face ?? asked ?? script.flowType ?? 'PURE_OTP';
      };
      const session = await sendFirstCode(c, state, readBody(c), 'clientId', flowOf, sendRealmSms);
      if (session instanceof Response) return session;
      return c.json({
        sessionId: session.sessionId,
        rootSessionId: session.rootSessionId,
        description: 'OTP has been sent',
        flowType: session.flowType,
      });
    });

    app.post('/:realm/otp/confirm', (c) => {
      const body = readBody(c);
      if (!identificationIsValid(c.req.header('identification'))) {
        return failure(c, 400, signInSays.identificationNotBase64);
      }
      const session = findSession(state, field(body, 'sessionId'));
      if (!session || session.rootSessionId !== field(body, 'rootSessionId')) {
        return failure(c, 400, signInSays.unknownOtpSession);
      }
      const script = scriptFor(session.nationalPhone);
      if (script.confirmStatus) return failure(c, script.confirmStatus, signInSays.confirmationRefused);
      const check = checkCode(state, session, field(body, 'otpCode'));
      if (check !== 'ok') return codeRefused(c, check);
      return c.json(envelope(faceKeys(session)));
    });

    app.post('/:realm/protocol/openid-connect/token', async (c, next) => {
      const body = readBody(c);
      if (field(body, 'grant_type') !== 'password') return next();
      const clientId = field(body, 'client_id');
      if (!clientId) return oauthError(c, 'invalid_request', 'Missing parameter: client_id');
      const session = findSession(state, field(body, 'session_id'));
      if (
        !session ||
        session.rootSessionId !== field(body, 'root_session_id') ||
        session.phone !== field(body, 'username')
      ) {
        return oauthError(c, 'invalid_grant', 'Unknown OTP session');
      }
      const code = field(body, 'otp_code');
      if (code === undefined) {
        // Without a code only a session that passed the face check gets tokens.
        if (!session.facePassed) return oauthError(c, 'invalid_grant', 'Face check has not passed');
      } else {
        const script = scriptFor(session.nationalPhone);
        if (script.confirmStatus) return failure(c, script.confirmStatus, signInSays.confirmationRefused);
        const check = checkCode(state, session, code);
        if (check !== 'ok') {
          return oauthError(c, 'invalid_grant', codeCheckMessages[check].en, codeCheckReasons[check]);
        }
      }
      session.closed = true;
      const customer = customerForSignIn(state, session);
      const tokens = issueTokens(state, customer.userId, {
        flow: 'realm',
        realm: c.req.param('realm'),
        clientId,
      });
      return c.json({
        access_token: tokens.accessToken,
        expires_in: tokens.expiresIn,
        refresh_expires_in: tokens.refreshExpiresIn,
        refresh_token: tokens.refreshToken,
        token_type: 'Bearer',
        scope: 'profile',
      });
    });
  },
};

function oauthError(c: Context<StandEnv>, error: string, description: string, reason?: string) {
  return c.json({ error, error_description: description, ...(reason ? { reason } : {}) }, 400);
}

/** The wallet's sign-in calls: is the phone registered, and the confirmation after the token grant. */
export const walletSignInArea: StandArea = {
  basePath: '/wallet/api/v1/auth',
  register(app, state) {
    app.post('/login', (c) => {
      const body = readBody(c);
      const phone = field(body, 'phone');
      if (!nationalMobile(phone)) return failure(c, 400, signInSays.mobileRequired);
      const script = scriptFor(nationalMobile(phone)!);
      if (script.sendStatus) return failure(c, script.sendStatus, signInSays.signInUnavailable);
      return c.json(envelope({ exists: state.findCustomerByPhone(phone!) !== undefined }));
    });

    app.post('/confirm', (c) => {
      const userId = bearerUserId(c);
      if (!userId) return failure(c, 401, descriptions.unauthorized);
      if (!identificationIsValid(c.req.header('identification'))) {
        return failure(c, 400, signInSays.identificationNotBase64);
      }
      const customer = state.findCustomerByUserId(userId);
      const phone = field(readBody(c), 'phone');
      if (!customer || !phone || state.findCustomerByPhone(phone) !== customer) {
        return failure(c, 403, signInSays.notSignedInPhone);
      }
      const device = c.req.header('identification');
      if (device) confirmedDevices(state).set(userId, Buffer.from(device, 'base64').toString('utf8'));
      return c.json(envelope(null));
    });
  },
};

const devicesByData = new WeakMap<StandData, Map<string, string>>();
const pushTokensByData = new WeakMap<StandData, Map<string, string[]>>();

function perData<T>(store: WeakMap<StandData, Map<string, T>>, state: StandState): Map<string, T> {
  let map = store.get(state.data);
  if (!map) {
    map = new Map();
    store.set(state.data, map);
  }
  return map;
}

/** The device id each customer last confirmed a sign-in from. */
export const confirmedDevices = (state: StandState) => perData(devicesByData, state);

/** The push tokens registered per user, oldest first. */
export const pushTokensOf = (state: StandState, userId: string): readonly string[] =>
  perData(pushTokensByData, state).get(userId) ?? [];

/** Push-token registration: only the signed-in customer registers for themself. */
export const pushTokenArea: StandArea = {
  basePath: '/wallet/api/v1/wallet-service/notifications',
  register(app, state) {
    app.post('/:userId/register-token', (c) => {
      const userId = bearerUserId(c);
      if (!userId) return failure(c, 401, descriptions.unauthorized);
      if (userId !== c.req.param('userId')) return failure(c, 403, descriptions.forbidden);
      const token = field(readBody(c), 'token');
      if (!token) return failure(c, 400, signInSays.tokenRequired);
      const tokens = perData(pushTokensByData, state);
      // A device belongs to the customer who registered it last: one signed in after another takes it over.
      for (const [owner, list] of tokens) {
        if (owner !== userId && list.includes(token))
          tokens.set(
            owner,
            list.filter((kept) => kept !== token),
          );
      }
      const list = tokens.get(userId) ?? [];
      if (!list.includes(token)) tokens.set(userId, [...list, token]);
      return c.json(envelope(null));
    });
  },
};

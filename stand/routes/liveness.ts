import { readBody } from '../env';
import type { StandArea } from './index';
import { isJpegBase64, takeKycFaceToken } from './kyc';
import { checkFace, findSessionByFaceToken } from './otpSessions';

/**
 * The face-liveness service the app's capture talks to, apart from the back end: POST "/check" with the session
 * token the back end issued ("sessionToken") and the captured frame ("image", base64 JPEG). A sign-in's face
 * session is judged by its customer's script and, when it passes, lets that session take tokens without a code;
 * a KYC selfie's session passes with any JPEG frame. Each token is taken once.
 */
export const livenessArea: StandArea = {
  basePath: '/liveness',
  register(app, state) {
    app.post('/check', (c) => {
      const body = readBody(c);
      const fields = typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
      const signIn = findSessionByFaceToken(state, fields.sessionToken);
      if (signIn) {
        const check = checkFace(signIn, fields);
        if (!check.ok)
          return c.json({ code: check.code, reason: check.reason, message: check.message }, check.status);
        return c.json({ result: 'PASSED' });
      }
      if (!takeKycFaceToken(state, fields.sessionToken)) {
        return c.json(
          { code: '40002', reason: 'SESSION_INVALID', message: 'Unknown or spent face session' },
          409,
        );
      }
      if (!isJpegBase64(fields.image)) {
        return c.json(
          { code: '40004', reason: 'LIVENESS_FAILED', message: 'No live face in the frame' },
          400,
        );
      }
      return c.json({ result: 'PASSED' });
    });
  },
};

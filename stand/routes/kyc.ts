/*
 * Plays the KYC back end for the stand: it answers a customer's status, takes a selfie submission
 * and lets the outcome appear after a set number of status reads. Statuses, submissions and
 * face-scan tokens are held in separate stores keyed by the stand's current data object, the first
 * two by national phone within it. A submission is stored with its scripted outcome and the status
 * becomes "PENDING"; later status reads count it down and then write the outcome back as the new
 * status. Face-scan tokens are handed out here and spent by the liveness service.
 */
import { randomBytes } from 'node:crypto';
import type { Context } from 'hono';
import { readBody, type StandEnv } from '../env';
import { finInUseByAnother, kycScripts } from '../fixtures/kycScripts';
import type { StandData, StandState } from '../state';
import type { StandArea } from './index';
import { errorBody, signedInCustomer } from './wallet';
import { descriptions, inLanguage, type Localised } from './language';
import { envelope } from './shared';

export type KycStatusRecord = {
  kycStatus: 'INCOMPLETE' | 'PENDING' | 'REQUIRED' | 'PASSED';
  hasRegistrationAttempts: boolean;
  hasTried: boolean;
  turnover: number;
  limit: number;
};

/** Seeded statuses by national phone; any other customer has yet to pass KYC. */
const seededStatuses: Readonly<Record<string, KycStatusRecord>> = {
  '501234567': {
    kycStatus: 'PASSED',
    hasRegistrationAttempts: true,
    hasTried: true,
    turnover: 320.5,
    limit: 5000,
  },
  '551112233': {
    kycStatus: 'REQUIRED',
    hasRegistrationAttempts: true,
    hasTried: false,
    turnover: 0,
    limit: 300,
  },
};

/**
 * The same object as the seeded record, shared by every customer without a status of their own, so
 * it must be copied and not changed in place.
 */
const notVerified: KycStatusRecord = seededStatuses['551112233'];

// Statuses live beside the stand's data, so a reset brings back the seeded ones.
const statusesByData = new WeakMap<StandData, Map<string, KycStatusRecord>>();

/**
 * Creates the map on first use for the current data object. A new data object misses the lookup
 * and starts with an empty map, and the weak key lets the old map go with the old data.
 */
function statuses(state: StandState): Map<string, KycStatusRecord> {
  let map = statusesByData.get(state.data);
  if (!map) {
    map = new Map();
    statusesByData.set(state.data, map);
  }
  return map;
}

/** The customer's KYC status: one set by a test, else the seeded one. */
export function kycStatusOf(state: StandState, nationalPhone: string): KycStatusRecord {
  // For a seeded or unknown customer this returns the shared record itself, so callers build a new
  // object from it instead of assigning to its fields.
  return statuses(state).get(nationalPhone) ?? seededStatuses[nationalPhone] ?? notVerified;
}

export function setKycStatus(state: StandState, nationalPhone: string, status: KycStatusRecord): void {
  // Stores a copy, so later changes to the caller's object do not reach the store. A shallow one
  // is enough because the fields are plain values.
  statuses(state).set(nationalPhone, { ...status });
}

/**
 * `readsLeft` is the number of status reads still to be answered as pending. The entry stays after
 * it reaches 0, because the profile takes the FIN from it.
 */
type Submission = { fin: string; readsLeft: number; outcome: 'passed' | 'rejected' };
const submissionsByData = new WeakMap<StandData, Map<string, Submission>>();

function submissions(state: StandState): Map<string, Submission> {
  let map = submissionsByData.get(state.data);
  if (!map) {
    map = new Map();
    submissionsByData.set(state.data, map);
  }
  return map;
}

/** The status a read answers: a pending submission answers pending for its scripted reads, then its outcome. */
function readStatus(state: StandState, nationalPhone: string): KycStatusRecord {
  // Taken before any outcome is stored, so the read that settles the submission still answers the
  // old status.
  const status = kycStatusOf(state, nationalPhone);
  const submission = submissions(state).get(nationalPhone);
  if (submission && submission.readsLeft > 0) {
    submission.readsLeft -= 1;
    // The outcome is written once, on the step from 1 to 0. With 2 reads, the first leaves 1, the
    // second leaves 0 and stores the outcome, and the third is the first to answer it.
    if (submission.readsLeft === 0) {
      // A pass raises the limit to 5000; a rejection returns the customer to "REQUIRED" with the
      // limit they had, such as 300.
      setKycStatus(state, nationalPhone, {
        ...status,
        kycStatus: submission.outcome === 'passed' ? 'PASSED' : 'REQUIRED',
        hasTried: true,
        limit: submission.outcome === 'passed' ? 5000 : status.limit,
      });
    }
  }
  // Changes the answer alone and leaves the stored status as it is.
  return kycScripts[nationalPhone]?.noAttempts ? { ...status, hasRegistrationAttempts: false } : status;
}

// The face-scan session tokens handed out for KYC selfies, each taken once by the liveness service.
const faceTokensByData = new WeakMap<StandData, Set<string>>();

/**
 * Kept per data object like the statuses, so tokens not yet spent are forgotten on a reset.
 */
function faceTokens(state: StandState): Set<string> {
  let set = faceTokensByData.get(state.data);
  if (!set) {
    set = new Set();
    faceTokensByData.set(state.data, set);
  }
  return set;
}

/** Spends a KYC face-scan token: true when the back end issued it and it was not spent yet. */
export function takeKycFaceToken(state: StandState, token: unknown): boolean {
  // `delete` returns true when the token was present, so the check and the spending are one step
  // and a second call with the same token gives false.
  return typeof token === 'string' && faceTokens(state).delete(token);
}

/**
 * Exactly seven capital Latin letters or digits: "AB12CD3" matches, "ab-12" does not.
 */
const finPattern = /^[A-Z0-9]{7}$/;

/** A JPEG frame starts with FF D8 FF. */
export function isJpegBase64(image: unknown): boolean {
  // The pattern takes bare base64, so a data URL is refused for its colon. The length check
  // ensures there are enough characters for the head read below.
  if (typeof image !== 'string' || image.length < 8 || !/^[A-Za-z0-9+/]+={0,2}$/.test(image)) return false;
  // Eight base64 characters decode to at most six bytes, enough for the three compared, so a large
  // image is not decoded in full.
  const head = Buffer.from(image.slice(0, 8), 'base64');
  return head[0] === 0xff && head[1] === 0xd8 && head[2] === 0xff;
}

const says = {
  finMalformed: { az: 'FİN səhvdir', en: 'FIN is malformed', ru: 'FIN указан неверно' },
  notJpeg: { az: 'Selfi JPEG kadrı deyil', en: 'The selfie is not a JPEG frame', ru: 'Селфи не кадр JPEG' },
  noAttempts: { az: 'Cəhd qalmayıb', en: 'No attempts left', ru: 'Попыток не осталось' },
  decided: {
    az: 'Müraciət artıq qərarlaşdırılıb və ya yoxlanılır',
    en: 'A submission is already decided or under review',
    ru: 'Заявка уже решена или на проверке',
  },
  finInUse: { az: 'FİN artıq istifadə olunur', en: 'FIN is already in use', ru: 'FIN уже используется' },
} as const satisfies Record<string, Localised>;

/**
 * A refusal has `code` and `message` at the top level, whereas the successful answers are wrapped
 * by `envelope`.
 */
function kycError(c: Context<StandEnv>, status: 400 | 409, code: string, message: Localised) {
  return c.json({ code, message: inLanguage(c, message) }, status);
}

/** The KYC service of the signed-in customer: status, confirmed person, face-scan keys and token, submission. */
export const kycArea: StandArea = {
  basePath: '/kyc-service/api/v1/kyc-service',
  register(app, state) {
    app.get('/kyc-info/self', (c) => {
      const customer = signedInCustomer(c, state);
      if (!customer) return errorBody(c, 401, descriptions.unauthorized);
      // This GET changes state: each call uses up one pending read of a submission.
      return c.json(envelope(readStatus(state, customer.nationalPhone)));
    });

    app.get('/kyc-info/self/profile', (c) => {
      const customer = signedInCustomer(c, state);
      if (!customer) return errorBody(c, 401, descriptions.unauthorized);
      // Uses `kycStatusOf` and not `readStatus`, so asking for the profile does not bring a
      // pending submission closer to its outcome.
      if (kycStatusOf(state, customer.nationalPhone).kycStatus !== 'PASSED') return c.json(envelope(null));
      // A customer who is passed by seed or by `setKycStatus` may have no submission, and then
      // gets this fixed FIN.
      const fin = submissions(state).get(customer.nationalPhone)?.fin ?? 'AB12CD3';
      // The first two words become first and last name and further words are dropped. A one-word
      // name takes the default last name.
      const [firstName = 'Aysel', lastName = 'Məmmədova'] = (customer.name ?? 'Aysel Məmmədova').split(' ');
      return c.json(envelope({ fin, firstName, middleName: '', lastName }));
    });

    app.get('/face-tec/keys', (c) => {
      if (!signedInCustomer(c, state)) return errorBody(c, 401, descriptions.unauthorized);
      return c.json(
        envelope({
          deviceKeyIdentifier: 'stand-device-key',
          publicFaceMapEncryptionKey: 'stand-face-map-key',
          androidProductionKeyText: 'stand-android-production-key',
          iosProductionKeyText: 'stand-ios-production-key',
        }),
      );
    });

    app.get('/face-tec/token', (c) => {
      if (!signedInCustomer(c, state)) return errorBody(c, 401, descriptions.unauthorized);
      const sessionToken = randomBytes(12).toString('hex');
      // Remembered so that `takeKycFaceToken` can recognise it once when the liveness check
      // presents it.
      faceTokens(state).add(sessionToken);
      return c.json(envelope({ sessionToken }));
    });

    app.post('/register', (c) => {
      const customer = signedInCustomer(c, state);
      if (!customer) return errorBody(c, 401, descriptions.unauthorized);
      const body = readBody(c);
      // A body that is not an object becomes an empty set of fields, so it is refused as a
      // malformed FIN instead of throwing.
      const fields = typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
      const fin = fields['fin'];
      if (typeof fin !== 'string' || !finPattern.test(fin))
        return kycError(c, 400, '00000', says.finMalformed);
      if (!isJpegBase64(fields['image'])) return kycError(c, 400, '00000', says.notJpeg);
      const script = kycScripts[customer.nationalPhone] ?? {};
      // Comes after the format checks, so a malformed request uses up no pending read, while a
      // well-formed one sent during the wait does. It also brings in the script's lack of
      // attempts, which the next check relies on.
      const current = readStatus(state, customer.nationalPhone);
      if (!current.hasRegistrationAttempts) return kycError(c, 409, '00000', says.noAttempts);
      // "REQUIRED" and "INCOMPLETE" remain open, so a rejected customer can submit again.
      if (current.kycStatus === 'PENDING' || current.kycStatus === 'PASSED') {
        return kycError(c, 409, '00000', says.decided);
      }
      if (script.finInUse || fin === finInUseByAnother) return kycError(c, 400, '10010', says.finInUse);
      // Replaces any earlier submission of the customer and restarts the count. Without a script
      // it takes two pending reads and passes.
      submissions(state).set(customer.nationalPhone, {
        fin,
        readsLeft: script.pendingReads ?? 2,
        outcome: script.outcome ?? 'passed',
      });
      // The status is stored apart from the submission: reads answer this "PENDING" while the
      // submission counts down.
      setKycStatus(state, customer.nationalPhone, { ...current, kycStatus: 'PENDING', hasTried: true });
      return c.json(envelope(null));
    });
  },
};

import { randomBytes, randomInt, randomUUID } from 'node:crypto';
import type { Context } from 'hono';
import type { StandEnv } from '../env';
import {
  signInScripts,
  type AuthStepWire,
  type FlowTypeWire,
  type SignInScript,
} from '../fixtures/signInScripts';
import type { Customer, StandData, StandState } from '../state';
import { inLanguage, type Localised } from './language';

/** How long a sent code stays good. */
export const otpLifetimeMs = 180_000;
/** Wrong codes a session takes before it is locked; a new code (resend) opens it again. */
export const maxWrongCodes = 3;
/** A phone gets its next code only this long after the last one, unless that one signed in: the resend countdown. */
export const codeIntervalMs = 60_000;
/** Codes a phone gets within `limitWindowMs`. */
export const maxCodesPerWindow = 5;
/** Wrong codes a phone takes within `limitWindowMs`, whatever session they were sent to; a sign-in clears them. */
export const maxWrongCodesPerWindow = 5;
export const limitWindowMs = 3_600_000;

export type OtpSession = {
  sessionId: string;
  rootSessionId: string;
  /** E.164: "+994" and the nine national digits. */
  phone: string;
  nationalPhone: string;
  code: string;
  /** When the current code was sent. */
  sentAt: number;
  expiresAt: number;
  wrongCodes: number;
  flowType: FlowTypeWire;
  steps: AuthStepWire[];
  otpPassed: boolean;
  /** The face session the stand issued after the code; spent by its one check. */
  faceSessionToken: string | undefined;
  facePassed: boolean;
  /** Tokens are issued once per session. */
  closed: boolean;
};

export type CodeCheck = 'ok' | 'wrong' | 'expired' | 'locked' | 'phoneLocked';

const sessionsByData = new WeakMap<StandData, Map<string, OtpSession>>();

/** What a phone has used up, kept beside the stand's data so a reset clears it. */
type PhoneLimits = { codesSentAt: number[]; wrongCodesAt: number[] };
const limitsByData = new WeakMap<StandData, Map<string, PhoneLimits>>();

function limitsOf(state: StandState, nationalPhone: string): PhoneLimits {
  let map = limitsByData.get(state.data);
  if (!map) {
    map = new Map();
    limitsByData.set(state.data, map);
  }
  let limits = map.get(nationalPhone);
  if (!limits) {
    limits = { codesSentAt: [], wrongCodesAt: [] };
    map.set(nationalPhone, limits);
  }
  const since = Date.now() - limitWindowMs;
  limits.codesSentAt = limits.codesSentAt.filter((at) => at > since);
  limits.wrongCodesAt = limits.wrongCodesAt.filter((at) => at > since);
  return limits;
}

/**
 * Whether the phone may get a code now; when not, the seconds to wait (for "Retry-After"). The last code must
 * be `codeIntervalMs` old unless its session signed in, and the phone's codes and wrong codes within the hour
 * must be below their caps.
 */
export function codeRequestWait(state: StandState, nationalPhone: string): number | undefined {
  const now = Date.now();
  const limits = limitsOf(state, nationalPhone);
  const waits: number[] = [];
  for (const session of sessions(state).values()) {
    if (session.nationalPhone === nationalPhone && !session.closed && now - session.sentAt < codeIntervalMs) {
      waits.push(session.sentAt + codeIntervalMs - now);
    }
  }
  if (limits.codesSentAt.length >= maxCodesPerWindow) waits.push(limits.codesSentAt[0] + limitWindowMs - now);
  if (limits.wrongCodesAt.length >= maxWrongCodesPerWindow) {
    waits.push(limits.wrongCodesAt[0] + limitWindowMs - now);
  }
  return waits.length > 0 ? Math.max(1, Math.ceil(Math.max(...waits) / 1000)) : undefined;
}

/** A non-empty string field of a request body. */
export function field(body: unknown, key: string): string | undefined {
  if (typeof body !== 'object' || body === null) return undefined;
  const value = (body as Record<string, unknown>)[key];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** What the sign-in areas refuse, in the customer's words. */
export const signInSays = {
  unknownSession: {
    az: 'Naməlum giriş sessiyası',
    en: 'Unknown sign-in session',
    ru: 'Неизвестная сессия входа',
  },
  noFaceStep: {
    az: 'Bu sessiyada üz addımı yoxdur',
    en: 'This session has no face step',
    ru: 'В этой сессии нет шага лица',
  },
  otpNotConfirmed: { az: 'OTP təsdiqlənməyib', en: 'OTP is not confirmed', ru: 'OTP не подтверждён' },
  notSessionPhone: {
    az: 'Telefon bu sessiyanın deyil',
    en: 'The phone is not the session’s',
    ru: 'Телефон не из этой сессии',
  },
  faceNotPassed: {
    az: 'Üz yoxlaması keçməyib',
    en: 'Face check has not passed',
    ru: 'Проверка лица не пройдена',
  },
  mobileRequired: {
    az: 'Telefon +994 və mobil nömrə olmalıdır',
    en: 'phone must be +994 and a mobile number',
    ru: 'Телефон должен быть +994 и мобильный номер',
  },
  unknownFlowType: { az: 'Naməlum Flow-type', en: 'Unknown Flow-type', ru: 'Неизвестный Flow-type' },
  identificationNotBase64: {
    az: 'Identification Base64 deyil',
    en: 'Identification is not Base64',
    ru: 'Identification не в Base64',
  },
  unknownOtpSession: { az: 'Naməlum OTP sessiyası', en: 'Unknown OTP session', ru: 'Неизвестная сессия OTP' },
  notSignedInPhone: {
    az: 'Telefon daxil olmuş müştərinin deyil',
    en: 'The phone is not the signed-in customer',
    ru: 'Телефон не принадлежит вошедшему клиенту',
  },
  tokenRequired: { az: 'token tələb olunur', en: 'token is required', ru: 'Требуется token' },
  otpNotSent: { az: 'OTP göndərilə bilmədi', en: 'OTP could not be sent', ru: 'Не удалось отправить OTP' },
  confirmationRefused: {
    az: 'OTP təsdiqi rədd edildi',
    en: 'OTP confirmation refused',
    ru: 'Подтверждение OTP отклонено',
  },
  signInUnavailable: { az: 'Giriş mümkün deyil', en: 'Sign-in is unavailable', ru: 'Вход недоступен' },
  tooManyCodes: {
    az: 'Çox sayda OTP sorğusu; bir az sonra yenidən cəhd edin',
    en: 'Too many OTP requests; try again later',
    ru: 'Слишком много запросов OTP; попробуйте позже',
  },
} as const satisfies Record<string, Localised>;

const fieldRequired = (name: string): Localised => ({
  az: `${name} tələb olunur`,
  en: `${name} is required`,
  ru: `Требуется ${name}`,
});

/** The sign-in areas' error body. */
export function failure(c: Context<StandEnv>, status: number, message: Localised): Response {
  return c.json({ code: `auth-${status}00`, message: inLanguage(c, message), status }, status as 400);
}

/** The answer to a code request over the limits: 429 with the wait, in the sign-in areas' error body. */
export function tooManyCodes(c: Context<StandEnv>, waitSeconds: number): Response {
  c.header('Retry-After', String(waitSeconds));
  return c.json({ code: 'auth-42900', message: inLanguage(c, signInSays.tooManyCodes), status: 429 }, 429);
}

function sessions(state: StandState): Map<string, OtpSession> {
  let map = sessionsByData.get(state.data);
  if (!map) {
    map = new Map();
    sessionsByData.set(state.data, map);
  }
  return map;
}

const mobilePattern = /^(?:36554\d{4}|(?:[16]0|4[04]|5[015]|7[07]|99)\d{7})$/;

/** The national digits of "+994" and a valid mobile number; undefined for anything else. */
export function nationalMobile(phone: unknown): string | undefined {
  if (typeof phone !== 'string') return undefined;
  const match = /^\+994(\d{9})$/.exec(phone);
  return match && mobilePattern.test(match[1]) ? match[1] : undefined;
}

export function scriptFor(nationalPhone: string): SignInScript {
  return signInScripts[nationalPhone] ?? {};
}

const newCode = () => String(randomInt(0, 10_000)).padStart(4, '0');

/** One live session per phone: a new one replaces the old, whose code is then worthless. */
export function openSession(
  state: StandState,
  nationalPhone: string,
  flowType: FlowTypeWire,
  steps: AuthStepWire[],
): OtpSession {
  const map = sessions(state);
  for (const [id, session] of map) if (session.nationalPhone === nationalPhone) map.delete(id);
  const now = Date.now();
  limitsOf(state, nationalPhone).codesSentAt.push(now);
  const session: OtpSession = {
    sessionId: randomUUID(),
    rootSessionId: randomUUID(),
    phone: `+994${nationalPhone}`,
    nationalPhone,
    code: newCode(),
    sentAt: now,
    expiresAt: now + otpLifetimeMs,
    wrongCodes: 0,
    flowType,
    steps,
    otpPassed: false,
    faceSessionToken: undefined,
    facePassed: false,
    closed: false,
  };
  map.set(session.sessionId, session);
  return session;
}

export function findSession(state: StandState, sessionId: unknown): OtpSession | undefined {
  if (typeof sessionId !== 'string') return undefined;
  const session = sessions(state).get(sessionId);
  return session && !session.closed ? session : undefined;
}

/** A resend: a new code with a new lifetime and a clean count of the session's wrong codes. */
export function renewCode(state: StandState, session: OtpSession): void {
  const now = Date.now();
  limitsOf(state, session.nationalPhone).codesSentAt.push(now);
  session.code = newCode();
  session.sentAt = now;
  session.expiresAt = now + otpLifetimeMs;
  session.wrongCodes = 0;
  session.otpPassed = false;
}

/** Checks a code against the session and the phone's wrong codes of the hour; a right code clears those. */
export function checkCode(state: StandState, session: OtpSession, code: unknown): CodeCheck {
  const limits = limitsOf(state, session.nationalPhone);
  const phoneLocked = () => limits.wrongCodesAt.length >= maxWrongCodesPerWindow;
  if (phoneLocked()) return 'phoneLocked';
  if (session.wrongCodes >= maxWrongCodes) return 'locked';
  if (Date.now() > session.expiresAt) return 'expired';
  if (code !== session.code) {
    session.wrongCodes += 1;
    limits.wrongCodesAt.push(Date.now());
    if (phoneLocked()) return 'phoneLocked';
    return session.wrongCodes >= maxWrongCodes ? 'locked' : 'wrong';
  }
  limits.wrongCodesAt = [];
  session.otpPassed = true;
  return 'ok';
}

export const codeCheckMessages: Record<Exclude<CodeCheck, 'ok'>, Localised> = {
  wrong: { az: 'OTP kodu yanlışdır', en: 'Invalid OTP code', ru: 'Неверный код OTP' },
  expired: { az: 'OTP kodunun vaxtı bitib', en: 'OTP code has expired', ru: 'Срок кода OTP истёк' },
  locked: {
    az: 'Çox sayda yanlış OTP kodu; yeni kod istəyin',
    en: 'Too many wrong OTP codes; request a new code',
    ru: 'Слишком много неверных кодов OTP; запросите новый код',
  },
  phoneLocked: {
    az: 'Bu telefon üçün çox sayda yanlış OTP kodu; bir az sonra yenidən cəhd edin',
    en: 'Too many wrong OTP codes for this phone; try again later',
    ru: 'Слишком много неверных кодов OTP для этого телефона; попробуйте позже',
  },
};

/** What a refused code's answer names beside the message, so that a client can tell a lock from a typo. */
export const codeCheckReasons: Record<Exclude<CodeCheck, 'ok'>, string> = {
  wrong: 'OTP_INVALID',
  expired: 'OTP_EXPIRED',
  locked: 'OTP_LOCKED',
  phoneLocked: 'OTP_PHONE_LOCKED',
};

/** The sign-in areas' answer to a refused code: 400 with the message and the reason. */
export function codeRefused(c: Context<StandEnv>, check: Exclude<CodeCheck, 'ok'>): Response {
  return c.json(
    {
      code: 'auth-40000',
      message: inLanguage(c, codeCheckMessages[check]),
      status: 400,
      reason: codeCheckReasons[check],
    },
    400,
  );
}

/** The customer of the phone; a phone seen for the first time registers and gets an empty wallet. */
export function customerForSignIn(state: StandState, session: OtpSession): Customer {
  const known = state.findCustomerByPhone(session.phone);
  if (known) return known;
  const userId = randomUUID();
  const customer: Customer = {
    phone: session.phone,
    nationalPhone: session.nationalPhone,
    userId,
    name: null,
    language: 'az',
    // The home needs the account of the record; registration opens one.
    wallet: { accountId: `ACC-${userId.slice(0, 8)}`, balance: '0.00', currency: 'AZN' },
  };
  state.customers.push(customer);
  return customer;
}

/** How a flow gets its code to the phone. */
export type SmsSender = (state: StandState, session: OtpSession) => Promise<void>;

/**
 * A first code for the body's phone, checked in the order both flows answer: the phone, the flow's own required
 * field, the customer's script, the flow type (`flowOf` may refuse), then the phone's limits. The refusal, or the
 * new session whose code `send` has sent.
 */
export async function sendFirstCode(
  c: Context<StandEnv>,
  state: StandState,
  body: unknown,
  requiredField: string,
  flowOf: (script: SignInScript) => FlowTypeWire | Response,
  send: SmsSender,
): Promise<OtpSession | Response> {
  const national = nationalMobile(field(body, 'phone'));
  if (!national) return failure(c, 400, signInSays.mobileRequired);
  if (!field(body, requiredField)) return failure(c, 400, fieldRequired(requiredField));
  const script = scriptFor(national);
  if (script.sendStatus) return failure(c, script.sendStatus, signInSays.otpNotSent);
  const flowType = flowOf(script);
  if (flowType instanceof Response) return flowType;
  const wait = codeRequestWait(state, national);
  if (wait !== undefined) return tooManyCodes(c, wait);
  const session = openSession(state, national, flowType, script.steps ?? ['OTP']);
  await send(state, session);
  return session;
}

/** The realm flow's SMS: a POST "/otp" to the stand's mock server with the code as the whole "message". */
export async function sendRealmSms(state: StandState, session: OtpSession): Promise<void> {
  await deliver(
    state,
    new Request('http://stand.local/otp', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ phone: session.phone, message: session.code }),
    }),
  );
}

/** The step flow's SMS gateway call; the text ends with the four-digit code. */
export async function sendGatewaySms(state: StandState, session: OtpSession): Promise<void> {
  const query = new URLSearchParams({
    msisdn: session.phone.replace('+', ''),
    text: `Yoz: your sign-in code is ${session.code}`,
  });
  await deliver(state, new Request(`http://stand.local/quicksms/v1/send?${query}`, { method: 'GET' }));
}

async function deliver(state: StandState, request: Request): Promise<void> {
  try {
    await state.loopback(request);
  } catch {
    // A lost SMS is what the customer would live through too: the code has to be resent.
  }
}

/** Sessions of the phone, for tests. */
export function sessionsOfPhone(state: StandState, nationalPhone: string): OtpSession[] {
  return [...sessions(state).values()].filter((session) => session.nationalPhone === nationalPhone);
}

/** Opens the face session of a checked code: its token is what the capture must bring back. */
export function issueFaceSession(session: OtpSession): string {
  session.faceSessionToken = randomBytes(12).toString('hex');
  session.facePassed = false;
  return session.faceSessionToken;
}

/** The open sign-in session whose face token this is, if any. */
export function findSessionByFaceToken(state: StandState, token: unknown): OtpSession | undefined {
  if (typeof token !== 'string' || token === '') return undefined;
  return [...sessions(state).values()].find(
    (session) => session.faceSessionToken === token && !session.closed,
  );
}

export type FaceCheck =
  { ok: true } | { ok: false; status: 400 | 409; code: string; reason: string; message: string };

/** A JPEG starts with the bytes FF D8 FF. */
function isJpegBase64(image: unknown): boolean {
  if (typeof image !== 'string' || image.length < 8 || !/^[A-Za-z0-9+/]+={0,2}$/.test(image)) return false;
  const head = Buffer.from(image.slice(0, 8), 'base64');
  return head[0] === 0xff && head[1] === 0xd8 && head[2] === 0xff;
}

/**
 * The stand's own judgement of a capture: the session's face token, once, with a JPEG frame; the customer's
 * script then decides the outcome. Only a passed check lets the session take tokens without a code.
 */
export function checkFace(session: OtpSession, received: unknown): FaceCheck {
  const body = typeof received === 'object' && received !== null ? (received as Record<string, unknown>) : {};
  const refuse = (code: string, reason: string, message: string, status: 400 | 409 = 400): FaceCheck => ({
    ok: false,
    status,
    code,
    reason,
    message,
  });
  if (!session.otpPassed) return refuse('40001', 'OTP_NOT_CONFIRMED', 'OTP is not confirmed');
  const issued = session.faceSessionToken;
  if (issued === undefined || body.sessionToken !== issued) {
    return refuse('40002', 'SESSION_INVALID', 'Unknown or spent face session', 409);
  }
  session.faceSessionToken = undefined;
  if (!isJpegBase64(body.image)) return refuse('40004', 'LIVENESS_FAILED', 'No live face in the frame');
  const script = scriptFor(session.nationalPhone);
  if (script.faceCheck === 'livenessFailed') return refuse('40004', 'LIVENESS_FAILED', 'Liveness failed');
  if (script.faceCheck === 'unrecognized') return refuse('40003', 'UNRECOGNIZED', 'Face is not recognised');
  session.facePassed = true;
  return { ok: true };
}

import { randomInt, randomUUID } from 'node:crypto';
import {
  signInScripts,
  type AuthStepWire,
  type FlowTypeWire,
  type SignInScript,
} from '../fixtures/signInScripts';
import type { Customer, StandData, StandState } from '../state';

/** How long a sent code stays good. */
export const otpLifetimeMs = 180_000;
/** Wrong codes a session takes before it is locked; a new code (resend) opens it again. */
export const maxWrongCodes = 3;

export type OtpSession = {
  sessionId: string;
  rootSessionId: string;
  /** E.164: "+994" and the nine national digits. */
  phone: string;
  nationalPhone: string;
  code: string;
  expiresAt: number;
  wrongCodes: number;
  flowType: FlowTypeWire;
  steps: AuthStepWire[];
  otpPassed: boolean;
  facePassed: boolean;
  /** Tokens are issued once per session. */
  closed: boolean;
};

export type CodeCheck = 'ok' | 'wrong' | 'expired' | 'locked';

const sessionsByData = new WeakMap<StandData, Map<string, OtpSession>>();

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
  const session: OtpSession = {
    sessionId: randomUUID(),
    rootSessionId: randomUUID(),
    phone: `+994${nationalPhone}`,
    nationalPhone,
    code: newCode(),
    expiresAt: Date.now() + otpLifetimeMs,
    wrongCodes: 0,
    flowType,
    steps,
    otpPassed: false,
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

/** A resend: a new code with a new lifetime and a clean count of wrong codes. */
export function renewCode(session: OtpSession): void {
  session.code = newCode();
  session.expiresAt = Date.now() + otpLifetimeMs;
  session.wrongCodes = 0;
  session.otpPassed = false;
}

export function checkCode(session: OtpSession, code: unknown): CodeCheck {
  if (session.wrongCodes >= maxWrongCodes) return 'locked';
  if (Date.now() > session.expiresAt) return 'expired';
  if (code !== session.code) {
    session.wrongCodes += 1;
    return session.wrongCodes >= maxWrongCodes ? 'locked' : 'wrong';
  }
  session.otpPassed = true;
  return 'ok';
}

export const codeCheckMessages: Record<Exclude<CodeCheck, 'ok'>, string> = {
  wrong: 'Invalid OTP code',
  expired: 'OTP code has expired',
  locked: 'Too many wrong OTP codes; request a new code',
};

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

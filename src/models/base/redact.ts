/**
 * Removes secrets from text before it reaches a log or the error reporter: bearer tokens, JWTs, the values of
 * fields whose names mark them as secret (tokens of any kind, PIN, OTP, card number, CVV, client secret, the KYC selfie
 * and FIN), and secrets known by where they stand (the cash code of its notification). A plain "code" is no
 * secret: the envelope's status code must show.
 */
const secretFieldPattern =
  /^(authorization|[a-z_]*token|client_?secret|password|pin|pin_?code|otp|otp_?code|sms_?code|card_?number|pan|cvv|cvc|cvv2|secret|identification|image|image_?base64|fin|expire_?date)$/i;

/** Notifications whose data carries a secret under a plain name: the cash code to take money out with. */
const secretNotificationData: Readonly<Record<string, readonly string[]>> = {
  QR_CASH_OUT_CASH_CODE: ['code'],
};

export const REDACTED = '[REDACTED]';

/** A notification's data with the secret its key marks masked (the cash code); any other data as it is. */
export function redactNotificationData<T extends Record<string, unknown>>(key: unknown, data: T): T {
  const secretData = typeof key === 'string' ? secretNotificationData[key] : undefined;
  if (!secretData?.some((name) => name in data)) return data;
  const copy: Record<string, unknown> = { ...data };
  for (const name of secretData) if (name in copy) copy[name] = REDACTED;
  return copy as T;
}

export function isSecretField(name: string): boolean {
  return secretFieldPattern.test(name.replace(/[-\s]/g, '_'));
}

const jwtPattern = /\beyJ[A-Za-z0-9_-]{5,}\.[A-Za-z0-9_-]{5,}\.[A-Za-z0-9_-]{5,}\b/g;
const bearerPattern = /\b(Bearer)\s+[A-Za-z0-9._~+/=-]+/gi;
// "key":"value" / key=value pairs whose key is secret, inside JSON or form bodies and query strings.
const jsonPairPattern = /("([A-Za-z_-]+)"\s*:\s*)("(?:[^"\\]|\\.)*"|-?\d+)/g;
const formPairPattern = /(^|[?&\s])([A-Za-z_-]+)=([^&\s]*)/g;
const cardNumberPattern = /\b(?:\d[ -]?){15,18}\d\b/g;

export function redactText(text: string): string {
  return text
    .replace(jwtPattern, REDACTED)
    .replace(bearerPattern, `$1 ${REDACTED}`)
    .replace(jsonPairPattern, (whole, head: string, key: string) =>
      isSecretField(key) ? `${head}"${REDACTED}"` : whole,
    )
    .replace(formPairPattern, (whole, lead: string, key: string) =>
      isSecretField(key) ? `${lead}${key}=${REDACTED}` : whole,
    )
    .replace(cardNumberPattern, REDACTED);
}

/** A copy of a JSON-like value with secret fields masked, at any depth. */
export function redactValue(value: unknown, depth = 0): unknown {
  if (depth > 20) return REDACTED;
  if (typeof value === 'string') return redactText(value);
  if (Array.isArray(value)) return value.map((item) => redactValue(item, depth + 1));
  if (value instanceof URLSearchParams) {
    const copy = new URLSearchParams();
    value.forEach((v, k) => copy.append(k, isSecretField(k) ? REDACTED : redactText(v)));
    return copy.toString();
  }
  if (value && typeof value === 'object') {
    const record = value as Record<string, unknown>;
    const out: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(record)) {
      // A field without a value is not written out, so it is not shown as masked either.
      if (item === undefined) continue;
      out[key] = isSecretField(key) ? REDACTED : redactValue(item, depth + 1);
    }
    if (out.data && typeof out.data === 'object' && !Array.isArray(out.data)) {
      out.data = redactNotificationData(record.key, out.data as Record<string, unknown>);
    }
    return out;
  }
  return value;
}

// Seven digits or more, single spaces, dashes, dots or brackets between them: a phone number or an id in any
// spelling ("+994501234567", "50 123 45 67", "(050) 123-45-67").
const digitRunPattern = /\+?\d(?:[ ().-]?\d){6,}/g;
const emailPattern = /[\w.+-]+@[\w-]+(?:\.[\w-]+)+/g;

/** Besides the secrets, what tells who the customer is: phone numbers and long digit runs, e-mail addresses. */
export function redactPersonalText(text: string): string {
  return redactText(text).replace(emailPattern, REDACTED).replace(digitRunPattern, REDACTED);
}

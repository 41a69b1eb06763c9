/**
 * The device's biometric check. In the browser it is a WebAuthn credential on the device's own (platform)
 * authenticator with user verification required: the browser shows the fingerprint, face or device check, and
 * only a verified assertion counts.
 *
 * The challenge is random per call and checked nowhere but here: the stand has no server-side verification.
 * That is enough for what this stands in for, the phone's local biometric prompt, which unlocks nothing by
 * itself — the session still rests on the refresh token, and no PIN copy or "unlocked" flag is ever stored.
 */

/** The enrolled kinds as the platform names them. */
export type BiometricKind = 'fingerprint' | 'face' | 'iris' | 'strong' | 'weak';

/** A failure of the platform's prompt with the platform's own code ("LockedOut", "NotSupportedError", …). */
export class BiometricPlatformError extends Error {
  override name = 'BiometricPlatformError';
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
  }
}

/** The options of one prompt. */
export interface BiometricPromptOptions {
  readonly useErrorDialogs: boolean;
  readonly stickyAuth: boolean;
  readonly sensitiveTransaction: boolean;
  readonly biometricOnly: boolean;
}

/** What one prompt shows: the reason and the platform's message sets, in the customer's language. */
export interface BiometricPromptRequest {
  readonly localizedReason: string;
  readonly messages: Readonly<Record<string, string>>;
  readonly options: BiometricPromptOptions;
}

export interface LocalAuthentication {
  /** Whether this device can check biometrics at all. */
  canCheckBiometrics(): Promise<boolean>;
  /** The kinds enrolled on the device; empty when none is. */
  availableBiometrics(): Promise<BiometricKind[]>;
  /** Enrols this app with the device's check; the id of the new credential, or nothing when refused. */
  enrol(request: BiometricPromptRequest): Promise<string | undefined>;
  /** Runs the check for an enrolled credential: true when the customer passed it, false when refused. */
  authenticate(request: BiometricPromptRequest, credentialId: string): Promise<boolean>;
}

/** The part of `navigator.credentials` and `PublicKeyCredential` the browser adapter uses. */
export interface WebAuthnApi {
  isUserVerifyingPlatformAuthenticatorAvailable(): Promise<boolean>;
  create(options: CredentialCreationOptions): Promise<unknown>;
  get(options: CredentialRequestOptions): Promise<unknown>;
}

/** The browser's WebAuthn, or nothing where the browser has none. */
export function browserWebAuthnApi(): WebAuthnApi | undefined {
  if (typeof window === 'undefined' || typeof window.PublicKeyCredential === 'undefined') return undefined;
  if (!navigator.credentials) return undefined;
  return {
    isUserVerifyingPlatformAuthenticatorAvailable: () =>
      window.PublicKeyCredential.isUserVerifyingPlatformAuthenticatorAvailable(),
    create: (options) => navigator.credentials.create(options),
    get: (options) => navigator.credentials.get(options),
  };
}

const promptTimeoutMs = 60_000;
// Bit 2 of the authenticator data's flags byte: the authenticator verified the user (not just their presence).
const userVerifiedFlag = 0x04;
const flagsOffset = 32;

export function toBase64Url(bytes: Uint8Array): string {
  let text = '';
  for (const byte of bytes) text += String.fromCharCode(byte);
  return btoa(text).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

export function fromBase64Url(text: string): Uint8Array<ArrayBuffer> {
  const plain = atob(text.replace(/-/g, '+').replace(/_/g, '/'));
  const bytes = new Uint8Array(plain.length);
  for (let i = 0; i < plain.length; i++) bytes[i] = plain.charCodeAt(i);
  return bytes;
}

function asBytes(value: unknown): Uint8Array | undefined {
  if (value instanceof ArrayBuffer) return new Uint8Array(value);
  if (ArrayBuffer.isView(value)) return new Uint8Array(value.buffer, value.byteOffset, value.byteLength);
  return undefined;
}

function randomBytes(length: number): Uint8Array<ArrayBuffer> {
  return crypto.getRandomValues(new Uint8Array(length));
}

/** A refused, cancelled or timed-out prompt answers false; anything else is the platform's error. */
function platformError(error: unknown): BiometricPlatformError | undefined {
  if (error instanceof Error || (typeof error === 'object' && error !== null && 'name' in error)) {
    const { name, message } = error as { name: string; message?: string };
    if (name === 'NotAllowedError' || name === 'AbortError') return undefined;
    return new BiometricPlatformError(name, message ?? name);
  }
  throw error;
}

/** WebAuthn with the device's platform authenticator; "not available" where the device has none. */
export class WebAuthnLocalAuthentication implements LocalAuthentication {
  constructor(
    private readonly api: WebAuthnApi | undefined = browserWebAuthnApi(),
    private readonly relyingPartyName = 'Yoz',
  ) {}

  async canCheckBiometrics(): Promise<boolean> {
    if (!this.api) return false;
    try {
      return await this.api.isUserVerifyingPlatformAuthenticatorAvailable();
    } catch {
      return false;
    }
  }

  /** The browser does not say which check the device runs; a platform authenticator counts as a strong one. */
  async availableBiometrics(): Promise<BiometricKind[]> {
    return (await this.canCheckBiometrics()) ? ['strong'] : [];
  }

  // The browser's own dialog carries its texts; the request's texts have no place in it.
  async enrol(_request: BiometricPromptRequest): Promise<string | undefined> {
    if (!this.api) throw new BiometricPlatformError('NotAvailable', 'No platform authenticator');
    let credential: unknown;
    try {
      credential = await this.api.create({
        publicKey: {
          rp: { name: this.relyingPartyName },
          user: { id: randomBytes(16), name: this.relyingPartyName, displayName: this.relyingPartyName },
          challenge: randomBytes(32),
          pubKeyCredParams: [
            { type: 'public-key', alg: -7 },
            { type: 'public-key', alg: -257 },
          ],
          authenticatorSelection: {
            authenticatorAttachment: 'platform',
            userVerification: 'required',
            residentKey: 'discouraged',
            requireResidentKey: false,
          },
          attestation: 'none',
          timeout: promptTimeoutMs,
        },
      });
    } catch (error) {
      const failure = platformError(error);
      if (failure) throw failure;
      return undefined;
    }
    const rawId = asBytes((credential as { rawId?: unknown } | null)?.rawId);
    return rawId && rawId.length > 0 ? toBase64Url(rawId) : undefined;
  }

  async authenticate(_request: BiometricPromptRequest, credentialId: string): Promise<boolean> {
    if (!this.api) throw new BiometricPlatformError('NotAvailable', 'No platform authenticator');
    const id = fromBase64Url(credentialId);
    let assertion: unknown;
    try {
      assertion = await this.api.get({
        publicKey: {
          challenge: randomBytes(32),
          allowCredentials: [{ type: 'public-key', id }],
          userVerification: 'required',
          timeout: promptTimeoutMs,
        },
      });
    } catch (error) {
      const failure = platformError(error);
      if (failure) throw failure;
      return false;
    }
    const answer = assertion as { rawId?: unknown; response?: { authenticatorData?: unknown } } | null;
    const rawId = asBytes(answer?.rawId);
    const data = asBytes(answer?.response?.authenticatorData);
    if (!rawId || toBase64Url(rawId) !== credentialId) return false;
    // An assertion without user verification is only a presence check, not the customer's biometrics.
    return data !== undefined && data.length > flagsOffset && (data[flagsOffset] & userVerifiedFlag) !== 0;
  }
}

/** A scripted device for tests and runs without a browser. */
export class InMemoryLocalAuthentication implements LocalAuthentication {
  readonly prompts: BiometricPromptRequest[] = [];
  readonly enrolled = new Set<string>();
  /** What the next prompts answer: true, false, or a platform error to throw. */
  answer: boolean | BiometricPlatformError = true;
  private nextId = 1;

  constructor(
    public supported = true,
    public kinds: BiometricKind[] = ['fingerprint'],
  ) {}

  async canCheckBiometrics(): Promise<boolean> {
    return this.supported;
  }

  async availableBiometrics(): Promise<BiometricKind[]> {
    return this.supported ? [...this.kinds] : [];
  }

  private async prompt(request: BiometricPromptRequest): Promise<boolean> {
    this.prompts.push(request);
    if (this.answer instanceof BiometricPlatformError) throw this.answer;
    return this.answer;
  }

  async enrol(request: BiometricPromptRequest): Promise<string | undefined> {
    if (!(await this.prompt(request))) return undefined;
    const id = `credential-${this.nextId++}`;
    this.enrolled.add(id);
    return id;
  }

  async authenticate(request: BiometricPromptRequest, credentialId: string): Promise<boolean> {
    return (await this.prompt(request)) && this.enrolled.has(credentialId);
  }
}

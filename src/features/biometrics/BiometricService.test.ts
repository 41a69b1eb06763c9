/*
 * Checks the biometric service at two levels: over the WebAuthn adapter with a fake browser
 * credentials object, and over an in-memory device that answers with chosen platform codes. The
 * fake records the options of each request, so tests can inspect what was asked and prove that no
 * prompt was made. Storage is in memory and fresh for each service. A test that needs a refusal
 * sets it up after the service is created and before the call it affects.
 */
import { describe, expect, it } from 'vitest';
import { LocalStorage } from '../../core/storage/LocalStorage';
import {
  type BiometricKind,
  BiometricPlatformError,
  InMemoryLocalAuthentication,
  toBase64Url,
  type WebAuthnApi,
  WebAuthnLocalAuthentication,
} from '../../platform/biometrics';
import { InMemoryPreferencesBackend } from '../../platform/keyValueStore';
import { InMemorySecureStore } from '../../platform/secureStore';
import { biometricCredentialIdKey, BiometricService, biometricTypeOf } from './BiometricService';

/** A device's authenticator as `navigator.credentials` shows it. */
class FakeCredentials implements WebAuthnApi {
  /**
   * Options are recorded before a failure is thrown, so a refused request still counts as made.
   */
  readonly created: CredentialCreationOptions[] = [];
  readonly requested: CredentialRequestOptions[] = [];
  userVerified = true;
  failWith: { name: string; message: string } | undefined;
  private readonly rawId = new Uint8Array([7, 7, 7, 1]);

  constructor(private readonly platformAuthenticator = true) {}

  async isUserVerifyingPlatformAuthenticatorAvailable() {
    return this.platformAuthenticator;
  }

  async create(options: CredentialCreationOptions) {
    this.created.push(options);
    // An ordinary Error is given the chosen name, since browser failures are told apart by their
    // name.
    if (this.failWith) throw Object.assign(new Error(this.failWith.message), { name: this.failWith.name });
    return { rawId: this.rawId.buffer };
  }

  async get(options: CredentialRequestOptions) {
    this.requested.push(options);
    if (this.failWith) throw Object.assign(new Error(this.failWith.message), { name: this.failWith.name });
    // WebAuthn authenticator data has at least 37 bytes: a 32-byte hash, one flags byte at index
    // 32 and a 4-byte counter.
    const data = new Uint8Array(37);
    // Bit 0 means the user was present and bit 2 that the user was verified. So 0x05 (1 + 4)
    // reports both, and 0x01 reports presence alone.
    data[32] = this.userVerified ? 0x05 : 0x01;
    return { rawId: this.rawId.buffer, response: { authenticatorData: data.buffer } };
  }

  /**
   * Uses the encoding in which the service's stored id is expected, so the two can be compared as
   * text.
   */
  get credentialId() {
    return toBase64Url(this.rawId);
  }
}

/**
 * Availability is read once inside create, so the fake's authenticator setting has to be chosen
 * before this call.
 */
async function serviceOn(credentials: FakeCredentials | undefined) {
  const storage = await LocalStorage.open(new InMemoryPreferencesBackend(), new InMemorySecureStore());
  const service = await BiometricService.create(new WebAuthnLocalAuthentication(credentials), storage);
  return { service, storage };
}

// The cases fix the precedence: fingerprint wins when both are present, "strong" counts as
// fingerprint and "weak" as face.
describe('biometricTypeOf', () => {
  it.each<[BiometricKind[], string]>([
    [['fingerprint', 'face'], 'fingerprint'],
    [['strong'], 'fingerprint'],
    [['weak'], 'face'],
    [['face'], 'face'],
    [['iris'], 'none'],
    [[], 'none'],
  ])('%j is %s', (kinds, type) => {
    expect(biometricTypeOf(kinds)).toBe(type);
  });
});

describe('BiometricService over WebAuthn', () => {
  it.each([
    ['a platform authenticator', new FakeCredentials(true), true],
    ['no platform authenticator', new FakeCredentials(false), false],
    ['no WebAuthn at all', undefined, false],
  ])('with %s is available: %s', async (_label, credentials, available) => {
    const { service } = await serviceOn(credentials);
    expect(service.isAvailable).toBe(available);
  });

  it('enrols a platform credential with user verification and keeps only its id', async () => {
    const credentials = new FakeCredentials();
    const { service, storage } = await serviceOn(credentials);
    expect(await service.enrol('en')).toBe('success');
    const publicKey = credentials.created[0].publicKey!;
    expect(publicKey.authenticatorSelection).toMatchObject({
      authenticatorAttachment: 'platform',
      userVerification: 'required',
    });
    expect(storage.getString(biometricCredentialIdKey)).toBe(credentials.credentialId);
  });

  // Enrolment uses "en" and unlocking "az", which also shows that the enrolled id does not depend
  // on the prompt's language.
  it('unlocks with an assertion for the enrolled id, a fresh challenge each time', async () => {
    const credentials = new FakeCredentials();
    const { service } = await serviceOn(credentials);
    await service.enrol('en');
    expect(await service.authenticate('az')).toBe('success');
    expect(await service.authenticate('az')).toBe('success');
    const [first, second] = credentials.requested.map((request) => request.publicKey!);
    expect(first.userVerification).toBe('required');
    expect(toBase64Url(first.allowCredentials![0].id as Uint8Array)).toBe(credentials.credentialId);
    // The challenges are compared as text because toBe compares arrays by identity: two separate
    // arrays with equal bytes would pass the check.
    expect(toBase64Url(first.challenge as Uint8Array)).not.toBe(toBase64Url(second.challenge as Uint8Array));
  });

  it('refuses an assertion without user verification', async () => {
    const credentials = new FakeCredentials();
    const { service } = await serviceOn(credentials);
    await service.enrol('en');
    // Changed only after enrolment, so the refusal comes from the assertion's flags and not from a
    // missing credential.
    credentials.userVerified = false;
    expect(await service.authenticate('en')).toBe('forbidden');
  });

  it('shows no prompt and refuses while nothing is enrolled', async () => {
    const credentials = new FakeCredentials();
    const { service } = await serviceOn(credentials);
    expect(await service.authenticate('en')).toBe('forbidden');
    // The service looks up the stored id before it calls the device, so no request is recorded.
    expect(credentials.requested).toHaveLength(0);
  });

  // None of these names is among the service's lock-out or unavailable codes, so enrolment ends in
  // the plain refusal and stores no id.
  it.each([
    ['NotAllowedError', 'forbidden'],
    ['AbortError', 'forbidden'],
    ['InvalidStateError', 'forbidden'],
  ])('answers a %s of the browser with %s', async (name, result) => {
    const credentials = new FakeCredentials();
    const { service, storage } = await serviceOn(credentials);
    credentials.failWith = { name, message: 'refused' };
    expect(await service.enrol('en')).toBe(result);
    expect(storage.getString(biometricCredentialIdKey)).toBeUndefined();
  });

  // The texts are looked up outside the service's error mapping, so this failure rejects the call
  // instead of turning into a result.
  it('fails for an unsupported locale before any prompt', async () => {
    const credentials = new FakeCredentials();
    const { service } = await serviceOn(credentials);
    await expect(service.enrol('de')).rejects.toThrow(
      'BiometricsManagerLocalizations.delegate failed to load unsupported locale "de"',
    );
    expect(credentials.created).toHaveLength(0);
  });
});

describe('BiometricService answers', () => {
  // Both lock-out codes lead to the settings answer. "NotEnrolled" is in neither code set, so it
  // falls through to "forbidden".
  it.each([
    ['LockedOut', 'iosPermissionError'],
    ['PermanentlyLockedOut', 'iosPermissionError'],
    ['NotEnrolled', 'forbidden'],
  ])('maps the platform code %s to %s', async (code, result) => {
    const storage = await LocalStorage.open(new InMemoryPreferencesBackend(), new InMemorySecureStore());
    const device = new InMemoryLocalAuthentication();
    const service = await BiometricService.create(device, storage);
    device.answer = new BiometricPlatformError(code, 'refused');
    expect(await service.enrol('ru')).toBe(result);
  });

  it('is not available on a device that can check biometrics but has none enrolled', async () => {
    const storage = await LocalStorage.open(new InMemoryPreferencesBackend(), new InMemorySecureStore());
    // The device supports the check but lists no kinds, and availability needs at least one.
    const service = await BiometricService.create(new InMemoryLocalAuthentication(true, []), storage);
    expect(service.isAvailable).toBe(false);
    expect(service.type).toBe('none');
  });
});

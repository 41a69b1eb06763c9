import { defineRecord, kept, withDefault } from '../base/record';

/** The channel map of a session: string keys and values, absent fields left out. */
export type LivenessChannelMap = Readonly<Record<string, string>>;

/** The parameters of one face-scan session. */
export class LivenessConfig extends defineRecord(
  'LivenessConfig',
  [
    ['deviceKeyIdentifier', kept<string>()],
    ['baseURL', kept<string>()],
    ['publicFaceScanEncryptionKey', kept<string>()],
    ['productionKeyText', kept<string>()],
    ['accessToken', kept<string | undefined>()],
    ['locale', withDefault(kept<string | undefined>(), 'az')],
    ['sessionToken', kept<string>()],
    ['sessionId', kept<string | undefined>()],
    ['rootSessionId', kept<string | undefined>()],
    ['clientId', kept<string | undefined>()],
  ],
  { byName: true },
) {
  copyWith(fields: { accessToken?: string; locale?: string }): LivenessConfig {
    return new LivenessConfig({ ...this, ...fields });
  }

  /** The map sent over the channel, in its fixed key order; an absent value is left out, never sent as null. */
  toMap(): LivenessChannelMap {
    const map: Record<string, string> = {
      deviceKeyIdentifier: this.deviceKeyIdentifier,
      baseURL: this.baseURL,
      publicFaceScanEncryptionKey: this.publicFaceScanEncryptionKey,
      productionKeyText: this.productionKeyText,
      sessionToken: this.sessionToken,
    };
    if (this.accessToken !== undefined) map.accessToken = this.accessToken;
    if (this.rootSessionId !== undefined) map.rootSessionId = this.rootSessionId;
    if (this.sessionId !== undefined) map.sessionId = this.sessionId;
    if (this.clientId !== undefined) map.clientId = this.clientId;
    map.locale = this.locale;
    return map;
  }

  /** Session tokens stay out of logs. */
  override toString(): string {
    return `LivenessConfig(${this.baseURL}, ${this.sessionId ?? ''})`;
  }
}

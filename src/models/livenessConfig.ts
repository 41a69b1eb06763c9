import { EquatableRecord } from './equatable';

/** The channel map of a session: string keys and values, absent fields left out. */
export type LivenessChannelMap = Readonly<Record<string, string>>;

/** The parameters of one face-scan session. */
export class LivenessConfig extends EquatableRecord {
  static readonly recordName = 'LivenessConfig';

  readonly deviceKeyIdentifier: string;
  readonly baseURL: string;
  readonly publicFaceScanEncryptionKey: string;
  readonly productionKeyText: string;
  readonly accessToken: string | undefined;
  readonly locale: string;
  readonly sessionToken: string;
  readonly sessionId: string | undefined;
  readonly rootSessionId: string | undefined;
  readonly clientId: string | undefined;

  constructor(fields: {
    deviceKeyIdentifier: string;
    baseURL: string;
    publicFaceScanEncryptionKey: string;
    productionKeyText: string;
    accessToken?: string;
    locale?: string;
    sessionToken: string;
    sessionId?: string;
    rootSessionId?: string;
    clientId?: string;
  }) {
    super();
    this.deviceKeyIdentifier = fields.deviceKeyIdentifier;
    this.baseURL = fields.baseURL;
    this.publicFaceScanEncryptionKey = fields.publicFaceScanEncryptionKey;
    this.productionKeyText = fields.productionKeyText;
    this.accessToken = fields.accessToken;
    this.locale = fields.locale ?? 'az';
    this.sessionToken = fields.sessionToken;
    this.sessionId = fields.sessionId;
    this.rootSessionId = fields.rootSessionId;
    this.clientId = fields.clientId;
  }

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

  get props(): readonly unknown[] {
    return [
      this.deviceKeyIdentifier,
      this.baseURL,
      this.publicFaceScanEncryptionKey,
      this.productionKeyText,
      this.accessToken,
      this.locale,
      this.sessionToken,
      this.sessionId,
      this.rootSessionId,
      this.clientId,
    ];
  }
}

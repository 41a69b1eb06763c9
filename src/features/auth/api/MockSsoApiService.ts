import type { ApiClient } from '../../../core/network/ApiClient';
import { logError } from '../../../core/logging/AppLogger';
import { isJsonMap } from '../../../models/base/json';
import type { LegacyOtpSession } from '../data/authWireRecords';
import { MockServerAdmin, wiremockFailedMessage } from './mockServer';
import { SsoApiService, type SsoSettings } from './SsoApiService';

/**
 * The SSO service of the test stands: before the code is sent, a stub catches the SMS on the mock server, and
 * the caught message comes back as the prefilled code. Any failure falls back to the plain request.
 */
export class MockSsoApiService extends SsoApiService {
  private readonly admin: MockServerAdmin;

  constructor(apiClient: ApiClient, sso: SsoSettings, mockServerAddress: string) {
    super(apiClient, sso);
    this.admin = new MockServerAdmin(apiClient, mockServerAddress);
  }

  get mockServerAddress(): string {
    return this.admin.address;
  }

  /**
   * The code is asked for once: a refusal (a 429 with its wait, say) comes back as it is, never sent again, and
   * the catching stub goes whatever happens. Only a mock server that takes no stub leaves the plain request.
   */
  override async generateAndSendOtp(phone: string): Promise<LegacyOtpSession> {
    let stubId: string;
    try {
      stubId = await this.admin.createStub({
        priority: 3,
        request: {
          method: 'POST',
          url: '/otp',
          bodyPatterns: [{ matchesJsonPath: { expression: '$..phone', contains: phone } }],
        },
        response: { status: 200, headers: { 'Content-Type': 'text/xml' } },
      });
    } catch (error) {
      logError(this, error, { message: wiremockFailedMessage });
      return super.generateAndSendOtp(phone, 'pureOtp');
    }
    try {
      const session = await super.generateAndSendOtp(phone, 'pureOtp');
      const message = await this.caughtCode(stubId);
      return message === undefined ? session : session.withPrefilledOtp(message);
    } finally {
      await this.admin.removeStub(stubId);
    }
  }

  /** The code of the caught SMS; undefined (and logged) when it cannot be read. */
  private async caughtCode(stubId: string): Promise<string | undefined> {
    try {
      const [caught] = await this.admin.caughtRequests(stubId);
      const body: unknown = JSON.parse(typeof caught['body'] === 'string' ? caught['body'] : '');
      if (isJsonMap(body) && typeof body['message'] === 'string') return body['message'];
      throw new Error('The caught SMS has no message');
    } catch (error) {
      logError(this, error, { message: wiremockFailedMessage });
      return undefined;
    }
  }
}

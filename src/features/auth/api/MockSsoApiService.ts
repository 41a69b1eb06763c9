import type { ApiClient } from '../../../core/network/ApiClient';
import { logError } from '../../../core/logging/AppLogger';
import { isJsonMap } from '../../../models/json';
import type { LegacyOtpSession } from '../data/authRecords';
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

  override async generateAndSendOtp(phone: string): Promise<LegacyOtpSession> {
    let message: string | undefined;
    let session: LegacyOtpSession;
    try {
      const stubId = await this.admin.createStub({
        priority: 3,
        request: {
          method: 'POST',
          url: '/otp',
          bodyPatterns: [{ matchesJsonPath: { expression: '$..phone', contains: phone } }],
        },
        response: { status: 200, headers: { 'Content-Type': 'text/xml' } },
      });
      session = await super.generateAndSendOtp(phone, 'pureOtp');
      const [caught] = await this.admin.caughtRequests(stubId);
      const body: unknown = JSON.parse(typeof caught['body'] === 'string' ? caught['body'] : '');
      if (isJsonMap(body) && typeof body['message'] === 'string') {
        message = body['message'];
        await this.admin.deleteStub(stubId);
      }
    } catch (error) {
      logError(this, error, { message: wiremockFailedMessage });
      return super.generateAndSendOtp(phone, 'pureOtp');
    }
    if (message === undefined) return super.generateAndSendOtp(phone, 'pureOtp');
    return session.withPrefilledOtp(message);
  }
}

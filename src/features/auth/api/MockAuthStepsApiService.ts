import type { ApiClient } from '../../../core/network/ApiClient';
import type { EnvironmentConfig } from '../../../core/env/EnvironmentConfig';
import { logError } from '../../../core/logging/AppLogger';
import { isJsonMap } from '../../../models/base/json';
import type { AuthStepsSession } from '../data/authWireRecords';
import { AuthStepsApiService, type StartAuthRequest } from './AuthStepsApiService';
import { MockServerAdmin, wiremockFailedMessage } from './mockServer';

/** The step-based sign-in of the test stands: the SMS gateway call is caught and its code prefilled. */
export class MockAuthStepsApiService extends AuthStepsApiService {
  private readonly admin: MockServerAdmin;

  constructor(apiClient: ApiClient, environment: EnvironmentConfig, mockServerAddress: string) {
    super(apiClient, environment);
    this.admin = new MockServerAdmin(apiClient, mockServerAddress);
  }

  get mockServerAddress(): string {
    return this.admin.address;
  }

  /** As the realm flow's reader: one request, a refusal as it is, and no stub left behind. */
  override async startAuth(request: StartAuthRequest): Promise<AuthStepsSession> {
    let stubId: string;
    try {
      stubId = await this.admin.createStub({
        priority: 3,
        request: {
          method: 'GET',
          urlPath: '/quicksms/v1/send',
          queryParameters: { msisdn: { contains: request.phone.replace('+', '') } },
        },
        response: { status: 200 },
      });
    } catch (error) {
      logError(this, error, { message: wiremockFailedMessage });
      return super.startAuth(request);
    }
    try {
      const session = await super.startAuth(request);
      try {
        const [caught] = await this.admin.caughtRequests(stubId);
        return session.withPrefilledOtp(smsText(caught).slice(-4));
      } catch (error) {
        logError(this, error, { message: wiremockFailedMessage });
        return session;
      }
    } finally {
      await this.admin.removeStub(stubId);
    }
  }
}

/** The first value of the "text" query parameter of a caught request. */
function smsText(request: Record<string, unknown>): string {
  const params = request['queryParams'];
  const text = isJsonMap(params) ? params['text'] : undefined;
  const values = isJsonMap(text) ? text['values'] : undefined;
  const first: unknown = Array.isArray(values) ? values[0] : undefined;
  if (typeof first !== 'string') throw new Error('The caught SMS has no text');
  return first;
}

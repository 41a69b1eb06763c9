import type { ApiClient } from '../../../core/network/ApiClient';
import { secretBodyExtra } from '../../../core/network/HttpTrafficLogger';
import { logError } from '../../../core/logging/AppLogger';
import { isJsonMap, type JsonMap } from '../../../models/base/json';

export const wiremockFailedMessage =
  'Wiremocked flow is failed, try later, or manual with datadog or postman';

/** The test stand's mock-server admin API: a stub that catches the outgoing SMS, and the requests it caught. */
export class MockServerAdmin {
  constructor(
    private readonly apiClient: ApiClient,
    /** The admin base: a bare host with ":443/wiremock", or a configured full address as it is. */
    readonly address: string,
  ) {}

  async createStub(mapping: JsonMap): Promise<string> {
    const created = await this.apiClient.postWithoutAuth(`${this.address}/__admin/mappings`, mapping);
    if (!created) throw new Error('create wiremock response body is empty');
    const id = created['id'];
    if (typeof id !== 'string') throw new Error('stub id for wiremock it is not string');
    return id;
  }

  /** The caught requests of the stub, newest first. */
  async caughtRequests(stubId: string): Promise<JsonMap[]> {
    const path = '/__admin/requests?matchingStub={matchingStub}'.replace(
      '{matchingStub}',
      encodeURIComponent(stubId),
    );
    const answer = await this.apiClient.request(
      `${this.address}${path}`,
      'GET',
      'application/json',
      undefined,
      undefined,
      // The caught SMS holds the sign-in code: kept out of the traffic log.
      { authorised: false, extra: { [secretBodyExtra]: true } },
    );
    if (!isJsonMap(answer)) throw new Error('get otp code response data is empty');
    const requests = answer['requests'];
    if (!Array.isArray(requests) || requests.length === 0) {
      throw new Error('Get Otp Code Response Requests are empty');
    }
    return requests.map((entry: unknown) =>
      isJsonMap(entry) && isJsonMap(entry['request']) ? entry['request'] : {},
    );
  }

  async deleteStub(stubId: string): Promise<void> {
    const path = '/__admin/mappings/{matchingStub}'.replace('{matchingStub}', encodeURIComponent(stubId));
    await this.apiClient.delete(`${this.address}${path}`);
  }

  /** Deletes the stub; a failure is logged, never thrown over the answer the stub was made for. */
  async removeStub(stubId: string): Promise<void> {
    try {
      await this.deleteStub(stubId);
    } catch (error) {
      logError(this, error, { message: 'Removing the mock server stub failed' });
    }
  }
}

/*
 * Posts a user's push token to the notifications endpoint.
 */
import type { ApiClient } from '../../../core/network/ApiClient';

/** Push-token registration with the wallet back end. */
export class NotificationsApiService {
  constructor(
    private readonly apiClient: ApiClient,
    /** The environment's base + "/wallet/api". */
    private readonly baseUrl: string,
  ) {}

  async registerPushToken(userId: string, body: { token: string }): Promise<void> {
    // Encoding keeps the id one path segment: "a/b" becomes "a%2Fb". It also escapes "$", which
    // `replace` would otherwise treat as a pattern.
    const path = '/v1/wallet-service/notifications/{userId}/register-token'.replace(
      '{userId}',
      encodeURIComponent(userId),
    );
    await this.apiClient.post(this.baseUrl + path, { token: body.token });
  }
}

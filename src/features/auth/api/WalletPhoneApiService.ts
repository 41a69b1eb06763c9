import type { ApiClient } from '../../../core/network/ApiClient';
import { isJsonMap } from '../../../models/base/json';
import { UserExistsResponse } from '../data/authWireRecords';

/** The wallet back end's sign-in calls: is the phone registered, and the confirmation after the token grant. */
export class WalletPhoneApiService {
  constructor(
    private readonly apiClient: ApiClient,
    /** The environment's base + "/wallet/api". */
    private readonly baseUrl: string,
    private readonly clientId: string,
  ) {}

  async userExists(phone: string): Promise<UserExistsResponse> {
    const body: unknown = await this.apiClient.post(`${this.baseUrl}/v1/auth/login`, {
      phone,
      clientId: this.clientId,
    });
    if (!isJsonMap(body)) throw new TypeError('response.data is not a Map<String, dynamic>');
    const payload = body['payload'];
    if (!isJsonMap(payload)) throw new TypeError('WalletPhoneApiService payload has wrong type');
    return UserExistsResponse.fromJson(payload);
  }

  /** Before the session exists the client adds no bearer, so the explicit one here is what goes out. */
  async confirmAuth(phone: string, identification: string | undefined, authorization: string): Promise<void> {
    const headers: Record<string, string> = { Authorization: authorization };
    if (identification !== undefined) headers['Identification'] = identification;
    await this.apiClient.post(`${this.baseUrl}/v1/auth/confirm`, { phone }, headers);
  }
}

import { asMap, readMap } from '../../models/json';
import { UserInfoApiModel } from '../../models/walletUser';

export const WalletUserApiService = {
  userPath: '/wallet/api/v1/wallet-service/users/{userId}',

  /** The user's path; the caller puts the environment's base address in front. */
  userUrl(userId: string): string {
    return WalletUserApiService.userPath.replace('{userId}', encodeURIComponent(userId));
  },
};

/** What the service needs of the API client. */
export interface UserInfoHttp {
  get(path: string): Promise<Record<string, unknown> | undefined>;
}

export class UserInfoApiService {
  constructor(
    private readonly apiClient: UserInfoHttp,
    private readonly baseAddress: string,
  ) {}

  /** The user record from the answer's "payload"; a missing or malformed record fails the call. */
  async getUserInfo(userId: string): Promise<UserInfoApiModel> {
    const body = await this.apiClient.get(this.baseAddress + WalletUserApiService.userUrl(userId));
    return UserInfoApiModel.fromJson(readMap(asMap(body, 'UserInfoApiService answer'), 'payload'));
  }
}

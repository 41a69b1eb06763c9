import { asMap, isJsonMap } from '../../models/base/json';
import { UserInfoApiModel } from '../../models/records/walletUser';
import { UserInfoException } from './UserInfoException';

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

  /** The decoded answer as it came: an object, or anything else the back end sent. */
  async fetchUserInfoAnswer(userId: string): Promise<unknown> {
    return this.apiClient.get(this.baseAddress + WalletUserApiService.userUrl(userId));
  }

  /**
   * The user record of the answer's envelope. An answer that is no object or has no payload is an exception
   * (`UserInfoException`); a payload that does not read is a `JsonReadError`.
   */
  async getUserInfo(userId: string): Promise<UserInfoApiModel> {
    return readUserInfoAnswer(await this.fetchUserInfoAnswer(userId));
  }
}

export function readUserInfoAnswer(answer: unknown): UserInfoApiModel {
  if (!isJsonMap(answer)) throw new UserInfoException('response is empty or in wrong format');
  const payload = answer.payload;
  if (payload === undefined || payload === null) throw new UserInfoException('Parsed UserInfo is empty');
  // A payload of the wrong JSON type is a reading error, like any other key of the wrong type.
  return UserInfoApiModel.fromJson(asMap(payload, 'payload'));
}

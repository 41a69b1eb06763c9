import { UserInfo } from '../../models/walletUser';
import type { UserInfoApiService } from './UserInfoApiService';

export interface UserIdSource {
  getWalletId(): Promise<string | undefined>;
}

export class NoStoredUserIdError extends Error {
  override name = 'NoStoredUserIdError';
  constructor() {
    super('No user id is stored: the customer is not signed in');
  }
}

/** Keeps the last fetched user record for the whole run, so every screen starts from it. */
export class UserInfoRepository {
  private cached: UserInfo | undefined;

  constructor(
    private readonly api: UserInfoApiService,
    private readonly storage: UserIdSource,
  ) {}

  get cachedUserInfo(): UserInfo | undefined {
    return this.cached;
  }

  async getUserInfo(): Promise<UserInfo> {
    const userId = await this.storage.getWalletId();
    if (!userId) throw new NoStoredUserIdError();
    const info = UserInfo.fromApiModel(await this.api.getUserInfo(userId));
    this.cached = info;
    return info;
  }
}

import { UserInfo } from '../../models/walletUser';
import type { UserInfoApiService } from './UserInfoApiService';
import { UserInfoException, UserInfoMappingError } from './UserInfoException';

export interface UserIdSource {
  getWalletId(): Promise<string | undefined>;
}

/** No user id is stored: the customer is not signed in. Fails before any request is made. */
export class NoStoredUserIdError extends UserInfoException {
  override name = 'NoStoredUserIdError';
  constructor() {
    super('UserId didnt set');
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
    const model = await this.api.getUserInfo(userId);
    const info = UserInfo.fromApiModel(model);
    if (!info.account) throw new UserInfoMappingError('The user record has no wallet account');
    this.cached = info;
    return info;
  }
}

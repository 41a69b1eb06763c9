import { valueEquals } from '../../models/base/equatable';
import { UserInfo } from '../../models/records/walletUser';
import { logError } from '../logging/AppLogger';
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
  private readonly watchers = new Set<(info: UserInfo) => void>();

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
    const changed = !valueEquals(this.cached, info);
    this.cached = info;
    if (changed) for (const watcher of [...this.watchers]) watcher(info);
    return info;
  }

  /** Hears every fetched record that differs from the one before; returns the function that stops it. */
  watch(watcher: (info: UserInfo) => void): () => void {
    this.watchers.add(watcher);
    return () => this.watchers.delete(watcher);
  }

  /** Fetches the record again after a change made elsewhere (a saved name); a failure only logs. */
  reload(): void {
    this.getUserInfo().catch((error: unknown) =>
      logError(this, error, { message: 'Reloading the user record failed' }),
    );
  }
}

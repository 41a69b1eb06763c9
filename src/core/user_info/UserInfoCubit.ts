import { logError } from '../logging/AppLogger';
import { Cubit } from '../state/StateHolder';
import { EquatableRecord } from '../../models/equatable';
import type { UserInfo } from '../../models/walletUser';
import type { UserInfoRepository } from './UserInfoRepository';

export class UserInfoEmpty extends EquatableRecord {
  static readonly recordName = 'UserInfoEmpty';

  get props(): readonly unknown[] {
    return [];
  }
}

export class UserInfoLoaded extends EquatableRecord {
  static readonly recordName = 'UserInfoLoaded';

  constructor(readonly userInfo: UserInfo) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.userInfo];
  }
}

export type UserInfoState = UserInfoEmpty | UserInfoLoaded;

/** Starts from the repository's cached record and refreshes it at once. */
export class UserInfoCubit extends Cubit<UserInfoState> {
  constructor(private readonly repository: UserInfoRepository) {
    const cached = repository.cachedUserInfo;
    super(cached ? new UserInfoLoaded(cached) : new UserInfoEmpty());
    void this.fetchUserInfo();
  }

  /** A failed fetch is logged and keeps the current state. */
  async fetchUserInfo(): Promise<void> {
    try {
      const info = await this.repository.getUserInfo();
      if (!this.isClosed) this.emit(new UserInfoLoaded(info));
    } catch (error) {
      logError(this, error, { message: 'fetchUserInfo failed' });
    }
  }
}

import { logError } from '../logging/AppLogger';
import { Cubit } from '../state/StateHolder';
import { FieldlessRecord } from '../../models/base/fieldlessRecord';
import type { UserInfo } from '../../models/records/walletUser';
import { JsonReadError } from '../../models/base/json';
import { UserInfoMappingError } from './UserInfoException';
import type { UserInfoRepository } from './UserInfoRepository';
import { defineRecord, kept } from '../../models/base/record';

export class UserInfoEmpty extends FieldlessRecord {
  static readonly recordName = 'UserInfoEmpty';
}

export class UserInfoLoaded extends defineRecord('UserInfoLoaded', [['userInfo', kept<UserInfo>()]]) {}

/** No record to show: the load failed before any record came (and no cached one was there). */
export class UserInfoFailed extends FieldlessRecord {
  static readonly recordName = 'UserInfoFailed';
}

export type UserInfoState = UserInfoEmpty | UserInfoLoaded | UserInfoFailed;

/** Where a reading error of the record goes: the app's error guard (an unhandled rejection) by default. */
export type UncaughtErrorSink = (error: unknown) => void;

const toErrorGuard: UncaughtErrorSink = (error) => {
  void Promise.reject(error);
};

/** A record that does not read or map: not a failure of the moment but of the contract. */
function isReadingError(error: unknown): boolean {
  return error instanceof JsonReadError || error instanceof UserInfoMappingError;
}

/** Starts from the repository's cached record and refreshes it at once. */
export class UserInfoCubit extends Cubit<UserInfoState> {
  private readonly stopWatching: () => void;

  constructor(
    private readonly repository: UserInfoRepository,
    private readonly onUncaughtError: UncaughtErrorSink = toErrorGuard,
  ) {
    const cached = repository.cachedUserInfo;
    super(cached ? new UserInfoLoaded(cached) : new UserInfoEmpty());
    // A record fetched for another holder (after a saved name) reaches this one too.
    this.stopWatching = repository.watch((info) => {
      if (!this.isClosed) this.emit(new UserInfoLoaded(info));
    });
    this.fetchUserInfo().catch(this.onUncaughtError);
  }

  override async close(): Promise<void> {
    this.stopWatching();
    await super.close();
  }

  /**
   * Loads and emits. An expected failure is logged; a record that does not read is a programming or contract
   * error: it is not logged here but passed on to the caller (and so to the guard). Either failure keeps a
   * loaded record, and without one leaves the failed state, from which `retry` starts again.
   */
  async fetchUserInfo(): Promise<void> {
    try {
      const info = await this.repository.getUserInfo();
      if (!this.isClosed) this.emit(new UserInfoLoaded(info));
    } catch (error) {
      if (!this.isClosed && !(this.state instanceof UserInfoLoaded)) this.emit(new UserInfoFailed());
      if (isReadingError(error)) throw error;
      logError(this, error, {
        message: 'fetchUserInfo failed',
        stackTrace: error instanceof Error ? error.stack : undefined,
      });
    }
  }

  /** The customer's "Try again" after a failed load: the loader while the record is fetched again. */
  retry(): void {
    if (!(this.state instanceof UserInfoFailed)) return;
    this.emit(new UserInfoEmpty());
    this.fetchUserInfo().catch(this.onUncaughtError);
  }
}

/*
 * Turns the KYC status fetched by the shared repository into view states, with one cubit per kind
 * of view. Each cubit joins the repository's listeners on load and asks for a refresh; the status
 * then comes back through onKycStatusChanged, which hands it to the cubit's own apply. Two seen
 * flags kept by the repository decide whether an outcome or the new-customer label still has to
 * appear, and the result and profile cubits share one of them. A cubit must be loaded to receive
 * anything and closed to leave the listeners.
 */
import type {
  KycRepository,
  KycStatusListener,
  KycStatusResponse,
  KycUserInfoResponse,
} from '../../core/kyc';
import { logInfo } from '../../core/logging/AppLogger';
import { Cubit } from '../../core/state/StateHolder';
import { FieldlessRecord } from '../../models/base/fieldlessRecord';
import { defineRecord, kept } from '../../models/base/record';

/** A status holder: listens to the repository from `load` until it closes. */
abstract class KycStatusHolder<S> extends Cubit<S> implements KycStatusListener {
  /**
   * Set by the first load and called by close; undefined means the holder never joined the
   * listeners.
   */
  private stopListening: (() => void) | undefined;

  constructor(
    protected readonly repository: KycRepository,
    initialState: S,
  ) {
    super(initialState);
  }

  /** Joins the listeners and applies the fetched status; a failed fetch keeps the current state. */
  async load(): Promise<void> {
    // Joining comes before the fetch, since the status arrives through the listener and not as a
    // result of refreshKycStatus. The ??= lets load run again without joining twice.
    this.stopListening ??= this.repository.addListener(this);
    try {
      await this.repository.refreshKycStatus();
    } catch {
      logInfo(this, 'KYC status not loaded; the state stays as it is');
    }
  }

  onKycStatusLoading(): void {}

  /**
   * The promise of apply is not awaited, so a caller of load can go on before an asynchronous
   * apply has emitted its state.
   */
  onKycStatusChanged(status: KycStatusResponse): void {
    if (this.isClosed) return;
    void this.apply(status);
  }

  protected abstract apply(status: KycStatusResponse): Promise<void> | void;

  /**
   * An apply that awaited something may resume after close, so the check has to be repeated at the
   * moment of emitting.
   */
  protected emitIfOpen(state: S): void {
    if (!this.isClosed) this.emit(state);
  }

  override async close(): Promise<void> {
    this.stopListening?.();
    await super.close();
  }
}

export class KycResultInitialState extends FieldlessRecord {
  static readonly recordName = 'KycResultInitialState';
}
export class KycResultPendingState extends FieldlessRecord {
  static readonly recordName = 'KycResultPendingState';
}
export class KycResultApprovedState extends FieldlessRecord {
  static readonly recordName = 'KycResultApprovedState';
}
export class KycResultRejectedState extends FieldlessRecord {
  static readonly recordName = 'KycResultRejectedState';
}
export class KycResultNoAttemptsState extends FieldlessRecord {
  static readonly recordName = 'KycResultNoAttemptsState';
}
export type KycResultState =
  | KycResultInitialState
  | KycResultPendingState
  | KycResultApprovedState
  | KycResultRejectedState
  | KycResultNoAttemptsState;

/** The outcome of the latest submission, shown once. */
export class KycResultCubit extends KycStatusHolder<KycResultState> {
  constructor(repository: KycRepository) {
    super(repository, new KycResultInitialState());
  }

  /**
   * Pending is emitted each time and leaves the seen flag alone. Any other status gets one pass:
   * with passed and the flag unset, the flag becomes true and the approved state follows; a second
   * passed status then returns early.
   */
  protected async apply(status: KycStatusResponse): Promise<void> {
    if (status.kycStatus === 'pending') {
      this.emitIfOpen(new KycResultPendingState());
      return;
    }
    if (this.repository.isSeenKycResult()) return;
    // The write is awaited before the emit, so a write that fails leaves the state unchanged.
    await this.repository.setSeenKycResult(true);
    // The order of the branches matters: passed wins over everything, and no attempts left wins
    // over tried. A required status with hasRegistrationAttempts false and hasTried true therefore
    // gives the no-attempts state, not the rejected one. With attempts left and nothing tried, no
    // state is emitted.
    if (status.kycStatus === 'passed') this.emitIfOpen(new KycResultApprovedState());
    else if (!status.hasRegistrationAttempts) this.emitIfOpen(new KycResultNoAttemptsState());
    else if (status.hasTried) this.emitIfOpen(new KycResultRejectedState());
  }
}

export class KycInfoInitialState extends FieldlessRecord {
  static readonly recordName = 'KycInfoInitialState';
}
export class KycInfoStatusState extends defineRecord('KycInfoStatusState', [
  ['status', kept<KycStatusResponse>()],
]) {}
export class KycInfoPassedState extends defineRecord('KycInfoPassedState', [
  ['status', kept<KycStatusResponse>()],
  ['userInfo', kept<KycUserInfoResponse | null>()],
]) {}
export class KycInfoNotVerifiedState extends FieldlessRecord {
  static readonly recordName = 'KycInfoNotVerifiedState';
}
export type KycInfoState =
  KycInfoInitialState | KycInfoStatusState | KycInfoPassedState | KycInfoNotVerifiedState;

/** The KYC data of the profile: the status and, once passed, the confirmed person. */
export class KycInfoCubit extends KycStatusHolder<KycInfoState> {
  constructor(repository: KycRepository) {
    super(repository, new KycInfoInitialState());
  }

  protected async apply(status: KycStatusResponse): Promise<void> {
    // Awaited before the status is looked at, so every state of this cubit waits for the user
    // info, although just the passed state carries it. It may be null there.
    const userInfo = await this.repository.getKycUserInfo();
    if (status.kycStatus === 'passed') this.emitIfOpen(new KycInfoPassedState(status, userInfo));
    else if (status.kycStatus === 'pending') this.emitIfOpen(new KycInfoStatusState(status));
    else this.emitIfOpen(new KycInfoNotVerifiedState());
  }
}

export class KycStatusInitialState extends FieldlessRecord {
  static readonly recordName = 'KycStatusInitialState';
}
export class KycStatusLoadingState extends FieldlessRecord {
  static readonly recordName = 'KycStatusLoadingState';
}
export class KycStatusLoadedState extends defineRecord('KycStatusLoadedState', [
  ['status', kept<KycStatusResponse>()],
]) {}
/**
 * Carries the last loaded status, so a view still has it to show while a new one is fetched.
 */
export class KycStatusRefreshingState extends defineRecord('KycStatusRefreshingState', [
  ['status', kept<KycStatusResponse>()],
]) {}
export type KycStatusState =
  KycStatusInitialState | KycStatusLoadingState | KycStatusLoadedState | KycStatusRefreshingState;

/** The raw status, for the home's limit bar. */
export class KycStatusCubit extends KycStatusHolder<KycStatusState> {
  constructor(repository: KycRepository) {
    super(repository, new KycStatusInitialState());
  }

  /**
   * The initial state goes to loading, and a loaded status other than passed goes to refreshing. A
   * loaded passed status stays as it is, as do loading and refreshing, so repeated calls emit
   * nothing more.
   */
  override onKycStatusLoading(): void {
    if (this.isClosed) return;
    const state = this.state;
    if (state instanceof KycStatusInitialState) this.emit(new KycStatusLoadingState());
    else if (state instanceof KycStatusLoadedState && state.status.kycStatus !== 'passed') {
      this.emit(new KycStatusRefreshingState(state.status));
    }
  }

  protected apply(status: KycStatusResponse): void {
    this.emitIfOpen(new KycStatusLoadedState(status));
  }
}

export class KycProfileStatusInitialState extends FieldlessRecord {
  static readonly recordName = 'KycProfileStatusInitialState';
}
/**
 * Serves both while a fetch runs and afterwards when there is no label to show, for example for a
 * passed status whose result was already seen.
 */
export class KycProfileStatusLoadingState extends FieldlessRecord {
  static readonly recordName = 'KycProfileStatusLoadingState';
}
export class KycProfileStatusPendingState extends FieldlessRecord {
  static readonly recordName = 'KycProfileStatusPendingState';
}
export class KycProfileStatusRejectedState extends FieldlessRecord {
  static readonly recordName = 'KycProfileStatusRejectedState';
}
export class KycProfileStatusPassedState extends FieldlessRecord {
  static readonly recordName = 'KycProfileStatusPassedState';
}
export class KycProfileStatusNewState extends FieldlessRecord {
  static readonly recordName = 'KycProfileStatusNewState';
}
export type KycProfileStatusState =
  | KycProfileStatusInitialState
  | KycProfileStatusLoadingState
  | KycProfileStatusPendingState
  | KycProfileStatusRejectedState
  | KycProfileStatusPassedState
  | KycProfileStatusNewState;

/** The KYC label of the profile. */
export class KycProfileStatusCubit extends KycStatusHolder<KycProfileStatusState> {
  constructor(repository: KycRepository) {
    super(repository, new KycProfileStatusInitialState());
  }

  /**
   * Unlike KycStatusCubit, this drops whatever label was showing on each fetch, and apply has to
   * bring it back.
   */
  override onKycStatusLoading(): void {
    if (!this.isClosed) this.emit(new KycProfileStatusLoadingState());
  }

  protected async apply(status: KycStatusResponse): Promise<void> {
    if (status.kycStatus === 'pending') {
      this.emitIfOpen(new KycProfileStatusPendingState());
      return;
    }
    const seenNew = this.repository.isSeenKycNew();
    // Read but not written here: KycResultCubit sets this flag, so once the result has been shown,
    // the passed and rejected labels no longer appear on later statuses.
    const seenResult = this.repository.isSeenKycResult();
    if (status.kycStatus === 'passed') {
      if (!seenResult) this.emitIfOpen(new KycProfileStatusPassedState());
      return;
    }
    // Someone who has tried gets the rejected label or none, never the new one. For example,
    // hasTried true with the result unseen gives rejected, while hasTried false with seenNew true
    // emits nothing and the loading state stays.
    if (status.hasTried) {
      if (!seenResult) this.emitIfOpen(new KycProfileStatusRejectedState());
    } else if (!seenNew) {
      // The label is emitted before the flag is stored, so it shows without waiting for storage;
      // the flag takes effect from the next status on.
      this.emitIfOpen(new KycProfileStatusNewState());
      await this.repository.setSeenKycNew(true);
    }
  }
}

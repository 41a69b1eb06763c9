/*
 * Turns the customer's identification status into the state of the onboarding page. The repository
 * asks the KYC source for a fresh status and reduces it to yes or no, and the cubit maps that
 * answer, or a failure, to a state. A check starts on construction and can be run again through
 * check(), which goes back to loading first.
 */
import { logError } from '../../core/logging/AppLogger';
import type { KycRepository } from '../../core/kyc/KycRepository';
import { Cubit } from '../../core/state/StateHolder';
import { FieldlessRecord } from '../../models/base/fieldlessRecord';

/**
 * The states carry no data, so listeners tell them apart by class.
 */
class EmptyState extends FieldlessRecord {}
export class CrossborderTransferOnboardingLoadingState extends EmptyState {
  static readonly recordName = 'CrossborderTransferOnboardingLoadingState';
}
export class CrossborderTransferAllowedState extends EmptyState {
  static readonly recordName = 'CrossborderTransferAllowedState';
}
export class CrossborderTransferNotAllowedState extends EmptyState {
  static readonly recordName = 'CrossborderTransferNotAllowedState';
}
export class CrossborderTransferOnboardingErrorState extends EmptyState {
  static readonly recordName = 'CrossborderTransferOnboardingErrorState';
}

export type CrossborderTransferOnboardingState =
  | CrossborderTransferOnboardingLoadingState
  | CrossborderTransferAllowedState
  | CrossborderTransferNotAllowedState
  | CrossborderTransferOnboardingErrorState;

/** Whether cross-border transfers are open to the customer: only after a passed identification. */
export class CrossborderTransferOnboardingRepository {
  /**
   * Asks for just the one method it uses, so a small object can stand in for the whole KYC
   * repository.
   */
  constructor(private readonly kyc: Pick<KycRepository, 'refreshKycStatus'>) {}

  async isTransferAllowed(): Promise<boolean> {
    // Every status other than 'passed' counts as not allowed, so 'pending' gives false. A failed
    // refresh is not caught here and rejects to the caller.
    return (await this.kyc.refreshKycStatus()).kycStatus === 'passed';
  }
}

export class CrossborderTransferOnboardingCubit extends Cubit<CrossborderTransferOnboardingState> {
  constructor(private readonly repository: CrossborderTransferOnboardingRepository) {
    super(new CrossborderTransferOnboardingLoadingState());
    // Not awaited, because a constructor cannot wait. A failed read is caught inside check, so it
    // does not surface as an unhandled rejection.
    void this.check();
  }

  async check(): Promise<void> {
    // Matters on a retry, where it replaces the error state while the new read runs.
    this.emit(new CrossborderTransferOnboardingLoadingState());
    try {
      const allowed = await this.repository.isTransferAllowed();
      // The page may have been left during the wait, and a closed cubit must not emit.
      if (this.isClosed) return;
      this.emit(allowed ? new CrossborderTransferAllowedState() : new CrossborderTransferNotAllowedState());
    } catch (error) {
      // Logged before the closed test, so a failure is recorded even when nobody is left to see
      // the error state.
      logError(this, error, { message: `CrossborderTransferOnboardingCubit Exception, ${String(error)}` });
      if (!this.isClosed) this.emit(new CrossborderTransferOnboardingErrorState());
    }
  }
}

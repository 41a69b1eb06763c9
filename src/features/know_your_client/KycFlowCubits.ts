import { KycRegistrationError, KycServiceException, type KycRepository } from '../../core/kyc';
import { logError } from '../../core/logging/AppLogger';
import { Cubit } from '../../core/state/StateHolder';
import { FieldlessRecord } from '../../models/base/fieldlessRecord';
import { defineRecord, kept } from '../../models/base/record';

export class KycRegistrationInitialState extends FieldlessRecord {
  static readonly recordName = 'KycRegistrationInitialState';
}
export class KycRegistrationIdleState extends FieldlessRecord {
  static readonly recordName = 'KycRegistrationIdleState';
}
export class KycRegistrationReadyState extends FieldlessRecord {
  static readonly recordName = 'KycRegistrationReadyState';
}
export class KycRegistrationNoAttemptsState extends FieldlessRecord {
  static readonly recordName = 'KycRegistrationNoAttemptsState';
}
export class KycRegistrationInitErrorState extends FieldlessRecord {
  static readonly recordName = 'KycRegistrationInitErrorState';
}
export class KycRegistrationCloseState extends FieldlessRecord {
  static readonly recordName = 'KycRegistrationCloseState';
}
export class KycRegistrationSupportState extends FieldlessRecord {
  static readonly recordName = 'KycRegistrationSupportState';
}
export type KycRegistrationState =
  | KycRegistrationInitialState
  | KycRegistrationIdleState
  | KycRegistrationReadyState
  | KycRegistrationNoAttemptsState
  | KycRegistrationInitErrorState
  | KycRegistrationCloseState
  | KycRegistrationSupportState;

/** The KYC container's holder: may the customer still submit, and the support and close requests. */
export class KycRegistrationCubit extends Cubit<KycRegistrationState> {
  constructor(private readonly repository: KycRepository) {
    super(new KycRegistrationInitialState());
  }

  async checkAttempts(): Promise<void> {
    // Prefetched for the selfie; a failure here is logged and fetched again then.
    this.repository.getFaceScanKeys().catch(() => undefined);
    try {
      const hasAttempts = await this.repository.fetchHasRegistrationAttempts();
      this.emitIfOpen(hasAttempts ? new KycRegistrationReadyState() : new KycRegistrationNoAttemptsState());
    } catch (error) {
      if (!(error instanceof KycServiceException)) throw error;
      this.emitIfOpen(new KycRegistrationInitErrorState());
    }
  }

  openSupport(): void {
    // The idle state in between lets the same request be made twice.
    this.emit(new KycRegistrationIdleState());
    this.emit(new KycRegistrationSupportState());
  }

  /** The flow's `close` verb; the name `close` is the holder's own end of life. */
  closeFlow(): void {
    this.emit(new KycRegistrationCloseState());
  }

  private emitIfOpen(state: KycRegistrationState): void {
    if (!this.isClosed) this.emit(state);
  }
}

export class KycLivenessIdleState extends FieldlessRecord {
  static readonly recordName = 'KycLivenessIdleState';
}
export class KycLivenessLoadingState extends FieldlessRecord {
  static readonly recordName = 'KycLivenessLoadingState';
}
export class KycLivenessSubmittingState extends FieldlessRecord {
  static readonly recordName = 'KycLivenessSubmittingState';
}
export class KycLivenessSentState extends FieldlessRecord {
  static readonly recordName = 'KycLivenessSentState';
}
/** The send failed; the FIN and image stay here for a retry and never print. */
export class KycLivenessUnknownErrorState extends defineRecord('KycLivenessUnknownErrorState', [
  ['fin', kept<string>()],
  ['image', kept<string>()],
]) {
  override toString(): string {
    return 'KycLivenessUnknownErrorState(…)';
  }
}
export class KycLivenessFinInUseState extends FieldlessRecord {
  static readonly recordName = 'KycLivenessFinInUseState';
}
export type KycLivenessState =
  | KycLivenessIdleState
  | KycLivenessLoadingState
  | KycLivenessSubmittingState
  | KycLivenessSentState
  | KycLivenessUnknownErrorState
  | KycLivenessFinInUseState;

/**
 * The selfie and its sending, one per KYC flow. The FIN and the captured image are kept here and nowhere
 * else: route arguments print their fields, and printed forms reach logs.
 */
export class KycLivenessCubit extends Cubit<KycLivenessState> {
  private fin: string | undefined;
  private image: string | undefined;

  constructor(private readonly repository: KycRepository) {
    super(new KycLivenessIdleState());
  }

  /** The FIN entry hands over the FIN before the selfie guide opens. */
  setFin(fin: string): void {
    this.fin = fin;
  }

  get hasFin(): boolean {
    return this.fin !== undefined;
  }

  get isBusy(): boolean {
    return this.state instanceof KycLivenessLoadingState || this.state instanceof KycLivenessSubmittingState;
  }

  async start(locale: string): Promise<void> {
    const fin = this.fin;
    if (fin === undefined || this.isBusy) return;
    this.emit(new KycLivenessLoadingState());
    let captured: string | undefined;
    await this.repository.startLiveness(
      locale,
      () => this.emitIfOpen(new KycLivenessIdleState()),
      (image) => {
        captured = image;
      },
    );
    if (captured !== undefined) await this.submit(fin, captured);
  }

  /** Sends the kept FIN and image again (the unknown-error screen's retry). */
  async retry(): Promise<void> {
    if (this.fin === undefined || this.image === undefined || this.isBusy) return;
    await this.submit(this.fin, this.image);
  }

  async submit(fin: string, image: string): Promise<void> {
    this.fin = fin;
    this.image = image;
    this.emitIfOpen(new KycLivenessSubmittingState());
    try {
      await this.repository.register(fin, image);
    } catch (error) {
      if (!(error instanceof KycRegistrationError)) throw error;
      this.emitIfOpen(
        error.code === 'finAlreadyInUse'
          ? new KycLivenessFinInUseState()
          : new KycLivenessUnknownErrorState(fin, image),
      );
      return;
    }
    // Sent: nothing of it needs to stay.
    this.image = undefined;
    this.emitIfOpen(new KycLivenessSentState());
    this.repository
      .afterRegistration()
      .catch((failure: unknown) =>
        logError(this, failure, { message: 'KYC status after registration', report: false }),
      );
  }

  private emitIfOpen(state: KycLivenessState): void {
    if (!this.isClosed) this.emit(state);
  }

  override async close(): Promise<void> {
    this.fin = undefined;
    this.image = undefined;
    await super.close();
  }
}

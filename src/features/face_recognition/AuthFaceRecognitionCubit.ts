/*
 * Runs one face check and turns its outcome into a state that the screens react to. The state
 * starts as initial, becomes loading when verifyLiveness is called, and ends as success or one of
 * three failures; nothing leads back to initial, so an instance serves one check only. A passed
 * check is followed by the sign-in call, and success is emitted only after that call resolves.
 * Errors the camera returns are sorted by code in failureStateOf, while errors thrown on the way
 * become the general failure.
 */
import { AnalyticsEvent } from '../../core/analytics/AnalyticsEvent';
import type { AnalyticsFacade } from '../../core/analytics/AnalyticsFacade';
import type { LivenessCameraService, LivenessError } from '../../core/liveness/LivenessCameraService';
import type { LivenessConfig } from '../../models/records/livenessConfig';
import { logError } from '../../core/logging/AppLogger';
import { Cubit } from '../../core/state/StateHolder';
import { FieldlessRecord } from '../../models/base/fieldlessRecord';
import type { AuthService } from '../auth';

/** What the main screen hands the registry for its state holder. */
export class FaceRecognitionRouteParams {
  /**
   * The locale travels beside the config and is merged into it only when the check starts.
   */
  constructor(
    readonly livenessConfig: LivenessConfig,
    readonly localeName: string,
    readonly isUserExists: boolean,
  ) {}
}

/**
 * Also acts as the permit to run: verifyLiveness goes ahead only from this state.
 */
export class AuthFaceRecognitionInitialState extends FieldlessRecord {
  static readonly recordName = 'AuthFaceRecognitionInitialState';
}
export class AuthFaceRecognitionLoadingState extends FieldlessRecord {
  static readonly recordName = 'AuthFaceRecognitionLoadingState';
}
export class AuthFaceRecognitionSuccessState extends FieldlessRecord {
  static readonly recordName = 'AuthFaceRecognitionSuccessState';
}
export class AuthFaceRecognitionLivenessFailedState extends FieldlessRecord {
  static readonly recordName = 'AuthFaceRecognitionLivenessFailedState';
}
export class AuthFaceRecognitionNotRecognizedState extends FieldlessRecord {
  static readonly recordName = 'AuthFaceRecognitionNotRecognizedState';
}
export class AuthFaceRecognitionFailedState extends FieldlessRecord {
  static readonly recordName = 'AuthFaceRecognitionFailedState';
}

export type AuthFaceRecognitionState =
  | AuthFaceRecognitionInitialState
  | AuthFaceRecognitionLoadingState
  | AuthFaceRecognitionSuccessState
  | AuthFaceRecognitionLivenessFailedState
  | AuthFaceRecognitionNotRecognizedState
  | AuthFaceRecognitionFailedState;

/** The failure screen a liveness error leads to, by its code. */
export function failureStateOf(error: LivenessError): AuthFaceRecognitionState {
  // A failure may be reported by number or by name, and both lead to the same state: '40004' and
  // 'LIVENESS_FAILED' each give the liveness failure. A code not listed here gets the general
  // failure.
  switch (error.code) {
    case '40004':
    case 'LIVENESS_FAILED':
      return new AuthFaceRecognitionLivenessFailedState();
    case '40003':
    case 'UNRECOGNIZED':
      return new AuthFaceRecognitionNotRecognizedState();
    default:
      return new AuthFaceRecognitionFailedState();
  }
}

/** One face check of the sign-in: one liveness session, then the sign-in without a code when it passed. */
export class AuthFaceRecognitionCubit extends Cubit<AuthFaceRecognitionState> {
  /**
   * The registry's factory passes only the first three arguments, so the app builds the real
   * camera service; the fourth lets a test supply its own.
   */
  constructor(
    private readonly authService: Pick<AuthService, 'confirmOtp'>,
    private readonly analytics: Pick<AnalyticsFacade, 'logEvent'>,
    private readonly params: FaceRecognitionRouteParams,
    private readonly camera?: (config: LivenessConfig) => LivenessCameraService,
  ) {
    super(new AuthFaceRecognitionInitialState());
  }

  async verifyLiveness(): Promise<void> {
    // The session's config is spent by its one check; a second needs a new sign-in.
    if (!(this.state instanceof AuthFaceRecognitionInitialState)) return;
    // Emitted before the first await, so a second call made right after the first already finds
    // the state changed and returns.
    this.emit(new AuthFaceRecognitionLoadingState());
    try {
      // The camera's code loads with the check, not with the start-up registrations.
      const { LivenessCameraService, LivenessError } =
        await import('../../core/liveness/LivenessCameraService');
      const config = this.params.livenessConfig.copyWith({ locale: this.params.localeName });
      const camera = this.camera ? this.camera(config) : new LivenessCameraService(config);
      const result = await camera.start(
        () => undefined,
        () => undefined,
      );
      // A failed check comes back as a value and is not thrown, so it has to be tested for here;
      // otherwise the code would go on to sign in. The class comes from the import above, since
      // the file's top import brings types only.
      if (result instanceof LivenessError) {
        // The returned error is turned into an exception for the log, with a stack taken at this
        // point.
        logError(this, result.toException(), { stackTrace: new Error().stack });
        this.emitIfOpen(failureStateOf(result));
        return;
      }
      await this.authService.confirmOtp(undefined);
      // Placed after the sign-in, so a refused one leaves no registration event.
      if (!this.params.isUserExists) this.analytics.logEvent(AnalyticsEvent.init('reg_user_registered'));
      this.emitIfOpen(new AuthFaceRecognitionSuccessState());
    } catch (error) {
      // Only real Error objects become the failure state; any other thrown value is passed on to
      // the caller.
      if (!(error instanceof Error)) throw error;
      logError(this, error, { message: `AuthFaceRecognitionCubit liveness error ${String(error)}` });
      this.emitIfOpen(new AuthFaceRecognitionFailedState());
    }
  }

  /**
   * The check and the sign-in take time, and the holder may have been closed meanwhile. A result
   * that arrives after that is dropped.
   */
  private emitIfOpen(state: AuthFaceRecognitionState): void {
    if (!this.isClosed) this.emit(state);
  }
}

import { logDebug, logError } from '../../core/logging/AppLogger';
import { Cubit } from '../../core/state/StateHolder';
import { normalizePhoneNumber } from '../../models/base/phone';
import {
  codeRequestWaitSeconds,
  FaceRecognitionRequiredResult,
  isCodeLocked,
  isHttpError,
  SignedInResult,
  type AuthStepResult,
} from '../auth';
import { analyticsEvent, failureText, type ChatAnalytics, type ChatAuthService } from './chatServices';
import { defineRecord, kept } from '../../models/base/record';

/**
 * `failure` is a code the back end refused (a wrong or expired code); `locked` a code that took too many wrong
 * tries, refused whatever is typed until a new one is sent; `confirmationError` is any other failed
 * confirmation (server error, unreadable answer, no connection), after which the same code may be tried again.
 */
export type OtpStatus =
  | 'init'
  | 'started'
  | 'sent'
  | 'success'
  | 'failure'
  | 'locked'
  | 'confirmationError'
  | 'resendError'
  | 'anotherRegistrationInProcess';

export const otpLength = 4;
export const resendCountdownSeconds = 60;

/** The code step's state; changed only by copying with some fields replaced. */
export class AuthOtpState extends defineRecord('AuthOtpState', [
  ['otp', kept<string>()],
  ['secondsLeft', kept<number>()],
  ['timerText', kept<string | undefined>()],
  ['status', kept<OtpStatus>()],
  ['error', kept<string>()],
  ['result', kept<AuthStepResult>()],
]) {
  static initial(): AuthOtpState {
    return new AuthOtpState('', resendCountdownSeconds, undefined, 'init', '', new SignedInResult());
  }

  copyWith(changes: Partial<Omit<AuthOtpState, 'copyWith' | 'props' | 'equals' | 'toString'>>): AuthOtpState {
    return new AuthOtpState(
      changes.otp ?? this.otp,
      changes.secondsLeft ?? this.secondsLeft,
      'timerText' in changes ? changes.timerText : this.timerText,
      changes.status ?? this.status,
      changes.error ?? this.error,
      changes.result ?? this.result,
    );
  }

  // The typed code never reaches a log line.
  override toString(): string {
    return `AuthOtpState(${'*'.repeat(this.otp.length)}, ${this.secondsLeft}, ${this.timerText}, ${this.status}, ${this.error}, ${this.result})`;
  }
}

export class AuthOtpBlocParams extends defineRecord('AuthOtpBlocParams', [['userExists', kept<boolean>()]]) {}

/** "mm:ss" of a number of seconds. */
export function formatCountdown(seconds: number): string {
  const minutes = Math.floor(seconds / 60);
  const rest = seconds % 60;
  return `${String(minutes).padStart(2, '0')}:${String(rest).padStart(2, '0')}`;
}

/** The SMS-code step: code entry and confirmation, and the 60-second resend countdown. */
export class AuthOtpBloc extends Cubit<AuthOtpState> {
  private countdown: ReturnType<typeof setInterval> | undefined;

  constructor(
    private readonly authService: ChatAuthService,
    private readonly analytics: ChatAnalytics,
    private readonly params: AuthOtpBlocParams,
    private readonly formatDuration: (seconds: number) => string = formatCountdown,
  ) {
    super(AuthOtpState.initial());
  }

  get userExists(): boolean {
    return this.params.userExists;
  }

  /** Restarts the countdown; with `resend`, asks for a new code as well. */
  async resendOtp(resend: boolean): Promise<void> {
    this.cancelCountdown();
    this.startCountdown();
    if (!resend) return;
    try {
      await this.analytics.logEvent(analyticsEvent('reg_otp_requested_again'));
      await this.authService.resendOtp();
      this.emitIfOpen(this.state.copyWith({ status: 'init' }));
    } catch (error) {
      if (this.isClosed) return;
      this.cancelCountdown();
      // Asked too soon: the countdown runs again for the wait the back end names, then offers the resend.
      const wait = codeRequestWaitSeconds(error) ?? 0;
      this.emit(this.state.copyWith({ secondsLeft: wait, timerText: this.formatDuration(wait) }));
      if (wait > 0) this.startCountdown(wait);
      const stopped = this.state;
      this.emit(stopped.copyWith({ status: 'resendError', error: failureText(error) }));
      this.emit(stopped);
      logError(this, error, { message: 'Resend OTP error', ...(wait > 0 ? { report: false } : {}) });
    }
  }

  async otpChanged(otp: string): Promise<void> {
    if (this.isClosed) return;
    if (otp.length !== otpLength) {
      this.emit(this.state.copyWith({ otp, status: 'started' }));
      return;
    }
    this.emit(this.state.copyWith({ otp, status: 'sent' }));
    try {
      const result = await this.authService.confirmOtp(otp);
      await this.analytics.logEvent(analyticsEvent('reg_otp_entered_correctly'));
      await this.analytics.logEvent(analyticsEvent('gen_user_signed'));
      await this.analytics.logEvent(
        analyticsEvent('split_new_fr', {
          variant: String(result instanceof FaceRecognitionRequiredResult),
          category: 'system',
          phone: `+994${normalizePhoneNumber(this.authService.phone(), true)}`,
        }),
      );
      if (!this.params.userExists && result instanceof SignedInResult) {
        await this.analytics.logEvent(analyticsEvent('reg_user_registered'));
      }
      if (this.isClosed) return;
      this.emit(this.state.copyWith({ status: 'success', result }));
      logDebug(this, 'timer unsubscribe');
      this.cancelCountdown();
    } catch (error) {
      this.failConfirmation(error);
    }
  }

  private failConfirmation(error: unknown): void {
    if (this.isClosed) return;
    const text = failureText(error);
    const status = isHttpError(error) ? error.response?.status : undefined;
    if (isCodeLocked(error)) {
      // Nothing typed can pass any more: the resend is offered at once.
      this.cancelCountdown();
      this.emit(
        this.state.copyWith({
          status: 'locked',
          error: text,
          secondsLeft: 0,
          timerText: this.formatDuration(0),
        }),
      );
      logError(this, error, { message: 'AuthOtpBloc.otpChanged', report: false });
    } else if (status === 409) {
      this.emit(this.state.copyWith({ status: 'anotherRegistrationInProcess', error: text }));
      logError(this, error, { message: 'AuthOtpBloc.otpChanged second registration on device' });
      logError(this, error, { message: 'AuthOtpBloc.otpChanged' });
    } else if (status === 400) {
      void this.analytics.logEvent(analyticsEvent('reg_otp_entered_incorrectly'));
      this.emit(this.state.copyWith({ status: 'failure', error: text }));
      logError(this, error, { message: 'AuthOtpBloc.otpChanged', report: false });
    } else {
      // Not a verdict on the code: the customer keeps it and may send it again.
      this.emit(this.state.copyWith({ status: 'confirmationError', error: text }));
      logError(this, error, { message: 'AuthOtpBloc.otpChanged' });
    }
  }

  private startCountdown(from = resendCountdownSeconds): void {
    let value = from;
    this.countdown = setInterval(() => {
      value -= 1;
      if (value <= 0) this.cancelCountdown();
      if (value < 0 || this.isClosed || this.state.status === 'success') return;
      this.emit(this.state.copyWith({ secondsLeft: value, timerText: this.formatDuration(value) }));
    }, 1000);
  }

  private cancelCountdown(): void {
    if (this.countdown !== undefined) clearInterval(this.countdown);
    this.countdown = undefined;
  }

  private emitIfOpen(state: AuthOtpState): void {
    if (!this.isClosed) this.emit(state);
  }

  override async close(): Promise<void> {
    this.cancelCountdown();
    await super.close();
  }
}

/*
 * Runs the code screen of the VAT-refund login: it checks a typed code, asks for a new one and
 * counts down the wait. Code entry, requests and countdown all write to one EdvOtpState, each
 * replacing only its own fields through copyWith. The interval starts with the cubit and ends at
 * zero, after a passed check, on a failed resend or on close. Whoever builds the cubit has to
 * close it, or the interval runs on to zero.
 */
import { logDebug, logError } from '../../core/logging/AppLogger';
import { Cubit } from '../../core/state/StateHolder';
import { defineRecord, kept } from '../../models/base/record';
import { REDACTED } from '../../models/base/redact';
import type { EdvRepository } from './data/EdvRepository';

/**
 * Typing gives "started", a full code "sent", and the reply "success" or "failure". "resendError"
 * lasts for one emission before the earlier status returns.
 */
export type EdvOtpStatus = 'init' | 'started' | 'sent' | 'success' | 'failure' | 'resendError';

export const edvOtpLength = 4;
export const edvResendSeconds = 60;

/** The pair of the login the code was sent for. */
export class EdvOtpArgs extends defineRecord('EdvOtpArgs', [
  ['phone', kept<string>()],
  ['fin', kept<string>()],
]) {
  override toString(): string {
    return `EdvOtpArgs(${this.phone}, ${REDACTED})`;
  }
}

type EdvOtpFields = Pick<EdvOtpState, 'otp' | 'secondsLeft' | 'status' | 'errorText' | 'timeText'>;

export class EdvOtpState extends defineRecord('EdvOtpState', [
  ['otp', kept<string>()],
  ['secondsLeft', kept<number>()],
  ['status', kept<EdvOtpStatus>()],
  ['errorText', kept<string>()],
  ['timeText', kept<string | undefined>()],
]) {
  /**
   * timeText stays undefined until the first tick, although secondsLeft is already 60.
   */
  static initial(): EdvOtpState {
    return new EdvOtpState('', edvResendSeconds, 'init', '', undefined);
  }

  /**
   * Keys left out keep their value: a change of status alone at 55 seconds keeps 55 and "00:55".
   */
  copyWith(changes: Partial<EdvOtpFields>): EdvOtpState {
    const next = { ...this.fields(), ...changes };
    return new EdvOtpState(next.otp, next.secondsLeft, next.status, next.errorText, next.timeText);
  }

  private fields(): EdvOtpFields {
    const { otp, secondsLeft, status, errorText, timeText } = this;
    return { otp, secondsLeft, status, errorText, timeText };
  }

  // The typed code never reaches a log line.
  override toString(): string {
    return `EdvOtpState(${'*'.repeat(this.otp.length)}, ${this.secondsLeft}, ${this.status}, ${this.errorText}, ${this.timeText})`;
  }
}

/** Minutes and seconds, two digits each ("mm:ss"). */
export function formatMinutesSeconds(seconds: number): string {
  // 59 gives "00:59" and 75 gives "01:15".
  const two = (value: number) => String(value).padStart(2, '0');
  return `${two(Math.floor(seconds / 60))}:${two(seconds % 60)}`;
}

const errorTextOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The code check and the resend, with a 60-second countdown that starts when the holder is built. */
export class EdvOtpCubit extends Cubit<EdvOtpState> {
  private countdown: ReturnType<typeof setInterval> | undefined;

  constructor(
    private readonly repository: Pick<EdvRepository, 'login' | 'verifyOtp'>,
    private readonly args: EdvOtpArgs,
    private readonly formatTime: (seconds: number) => string = formatMinutesSeconds,
  ) {
    super(EdvOtpState.initial());
    this.startCountdown();
  }

  /**
   * Each emission starts from the state of that moment, so ticks that arrive while the check runs
   * are not lost.
   */
  async otpChanged(code: string): Promise<void> {
    if (this.isClosed) return;
    if (code.length !== edvOtpLength) {
      this.emit(this.state.copyWith({ otp: code, status: 'started' }));
      return;
    }
    this.emit(this.state.copyWith({ otp: code, status: 'sent' }));
    try {
      await this.repository.verifyOtp(this.args.phone, this.args.fin, code);
      // The screen can be closed during the request; its result is then dropped.
      if (this.isClosed) return;
      this.emit(this.state.copyWith({ status: 'success' }));
      this.cancelTimer();
    } catch (error) {
      // Only Error objects become a failure state; anything else thrown goes on to the caller.
      if (!(error instanceof Error)) throw error;
      if (this.isClosed) return;
      this.emit(this.state.copyWith({ status: 'failure', errorText: errorTextOf(error) }));
      logError(this, error, { message: 'EdvOtpCubit.otpChanged' });
    }
  }

  /** A new code: the countdown starts again before the request leaves. */
  async resend(): Promise<void> {
    try {
      this.stopCountdown();
      this.startCountdown();
      await this.repository.login(this.args.phone, this.args.fin);
      if (!this.isClosed) this.emit(this.state.copyWith({ status: 'init' }));
    } catch (error) {
      if (this.isClosed) return;
      this.stopCountdown();
      // Sets the line to 00:00 whatever the new countdown had reached while the request ran.
      this.tick(0);
      // Kept before the error is added, so the second emission brings back the old status and
      // error text. Listeners see the error once, and it does not stay in the state.
      const stopped = this.state;
      this.emit(stopped.copyWith({ status: 'resendError', errorText: errorTextOf(error) }));
      this.emit(stopped);
      logError(this, error, { message: 'Resend OTP error' });
    }
  }

  /** Stops the countdown; the screen's line keeps what it shows. */
  cancelTimer(): void {
    logDebug(this, 'timer unsubscribe');
    this.stopCountdown();
  }

  /**
   * The interval is stopped first, so it does not outlive the cubit.
   */
  override async close(): Promise<void> {
    this.cancelTimer();
    await super.close();
  }

  /** Ticks 59 down to 0, one a second, the first a second after the start. */
  private startCountdown(): void {
    this.stopCountdown();
    // The state already says 60, so the first tick shows 59 and the sixtieth shows 0.
    let next = edvResendSeconds - 1;
    this.countdown = setInterval(() => {
      const value = next;
      next -= 1;
      // The interval ends at zero, but the zero itself is still emitted by the next line.
      if (value <= 0) this.stopCountdown();
      // Keeps the line as it was after a passed check, and emits nothing on a closed cubit.
      if (!this.isClosed && this.state.status !== 'success') this.tick(value);
    }, 1000);
  }

  private tick(seconds: number): void {
    this.emit(this.state.copyWith({ secondsLeft: seconds, timeText: this.formatTime(seconds) }));
  }

  private stopCountdown(): void {
    // Clearing the field as well lets this be called repeatedly, as resend does by stopping before
    // a start that stops again.
    if (this.countdown !== undefined) clearInterval(this.countdown);
    this.countdown = undefined;
  }
}

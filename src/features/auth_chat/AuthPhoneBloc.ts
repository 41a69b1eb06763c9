/*
 * Turns the phone typed in the chat into a sign-in request and tells the screen how it went. A
 * change or a reset replaces the state at once, while a submission runs through the service,
 * analytics and storage in a fixed order and ends in a submitted or a failed state. The states
 * carry the phone along, so whoever reads one needs no earlier state to know the number. An
 * invalid number stops a submission before any state is emitted.
 */
import { logError } from '../../core/logging/AppLogger';
import { Bloc } from '../../core/state/StateHolder';
import type { LocalStorage } from '../../core/storage/LocalStorage';
import { PreferenceKeys } from '../../core/storage/PreferenceKeys';
import { PhoneNumber } from '../../models/base/phone';
import { codeRequestWaitSeconds } from '../auth';
import { analyticsEvent, failureText, type ChatAnalytics, type ChatAuthService } from './chatServices';
import { defineRecord, elided, kept, omittable } from '../../models/base/record';

export class AuthPhoneChanged extends defineRecord('AuthPhoneChanged', [['phone', kept<string>()]]) {}

export class AuthPhoneSubmitted extends defineRecord('AuthPhoneSubmitted', [['phone', kept<string>()]]) {}

export class AuthPhoneReset extends defineRecord('AuthPhoneReset', []) {}

export type AuthPhoneEvent = AuthPhoneChanged | AuthPhoneSubmitted | AuthPhoneReset;

/**
 * Base of the states that hold nothing but the phone; each subclass replaces recordName with its
 * own.
 */
abstract class AuthPhoneStateBase extends defineRecord('', [['phone', kept<string>()]]) {}

export class AuthPhoneInitialState extends AuthPhoneStateBase {
  static override readonly recordName = 'AuthPhoneInitialState';

  /**
   * Takes no phone from the caller, so a reset gives a state equal to the one the bloc starts in.
   */
  constructor() {
    super('');
  }
}

export class AuthPhoneEditingState extends AuthPhoneStateBase {
  static override readonly recordName = 'AuthPhoneEditingState';
}

export class AuthPhoneSubmittingState extends AuthPhoneStateBase {
  static override readonly recordName = 'AuthPhoneSubmittingState';
}

export class AuthPhoneSubmittedState extends defineRecord('AuthPhoneSubmittedState', [
  ['phone', kept<string>()],
  ['userExists', kept<boolean>()],
  ['prefilledOtp', omittable(kept<string>())],
]) {
  /**
   * Keeps the one-time code out of printed states: a code 4321 shows as ***, and a missing one as
   * null.
   */
  override toString(): string {
    return `AuthPhoneSubmittedState(${this.phone}, ${this.userExists}, ${this.prefilledOtp ? '***' : 'null'})`;
  }
}

export class AuthPhoneFailedState extends defineRecord('AuthPhoneFailedState', [
  ['phone', kept<string>()],
  ['error', kept<string>()],
  /** The back end sends the phone no new code for this many seconds yet; without one it prints as it always did. */
  ['waitSeconds', elided(omittable(kept<number>()))],
]) {}

export type AuthPhoneState =
  | AuthPhoneInitialState
  | AuthPhoneEditingState
  | AuthPhoneSubmittingState
  | AuthPhoneSubmittedState
  | AuthPhoneFailedState;

/** The national number the field holds is an Azerbaijani mobile number: only such a number can sign in. */
export function isValidPhone(phone: string): boolean {
  // Spaces are dropped for this check alone; the caller's string stays as it was.
  return PhoneNumber.national(phone.replace(/ /g, '')).isValid;
}

/** The phone step: sends the number, asks whether the customer exists and keeps the newcomer flags. */
export class AuthPhoneBloc extends Bloc<AuthPhoneEvent, AuthPhoneState> {
  constructor(
    private readonly authService: ChatAuthService,
    private readonly storage: LocalStorage,
    private readonly analytics: ChatAnalytics,
  ) {
    super(new AuthPhoneInitialState());
    // The mask's spaces end here: 50 123 45 67 is held as 501234567.
    this.on(AuthPhoneChanged, (event, emit) =>
      emit(new AuthPhoneEditingState(event.phone.replace(/ /g, ''))),
    );
    this.on(AuthPhoneReset, (_, emit) => emit(new AuthPhoneInitialState()));
    this.on(AuthPhoneSubmitted, async (event, emit) => {
      // The phone is sent on exactly as the event carries it, so callers pass the digits without
      // spaces, as the editing state holds them.
      const { phone } = event;
      if (!isValidPhone(phone)) return;
      emit(new AuthPhoneSubmittingState(phone));
      // A rejection from any awaited step, analytics and storage included, skips the remaining
      // steps and ends in the failed state.
      try {
        await this.analytics.logEvent(analyticsEvent('reg_otp_requested'));
        const prefilledOtp = await this.authService.requestOtp(phone);
        await this.analytics.logEvent(analyticsEvent('reg_otp_sent'));
        const userExists = await this.authService.isUserRegistered(phone);
        // The flags are written before the submitted state is emitted, so a listener that reacts
        // to that state finds them stored. A new customer gives false, true, true.
        await this.storage.setBool(PreferenceKeys.onboardingShown, userExists);
        await this.storage.setBool(PreferenceKeys.shouldShowReferralActivation, !userExists);
        await this.storage.setBool(PreferenceKeys.lemonShowNewcomersDialog, !userExists);
        // Turns a null code into undefined, the form in which the record leaves the field out.
        emit(new AuthPhoneSubmittedState(phone, userExists, prefilledOtp ?? undefined));
      } catch (error) {
        // Has a value when the error names a wait, such as 37 for a Retry-After of 37. It then
        // goes into the failed state and also switches off the error report.
        const waitSeconds = codeRequestWaitSeconds(error);
        emit(new AuthPhoneFailedState(phone, failureText(error), waitSeconds));
        // A code asked for too soon is the back end's rule at work, not a fault to report.
        logError(this, error, {
          message: 'AuthPhoneBloc phone submission failed',
          ...(waitSeconds === undefined ? {} : { report: false }),
        });
      }
    });
  }
}

import { Cubit } from '../../core/state/StateHolder';
import type { AuthOtpChatMessage } from './AuthOtpChatMessage';
import type { PhoneSubmissionResult } from './PhoneSubmissionResult';
import { defineRecord, elided, kept, omittable, own } from '../../models/base/record';

const finished = own(() => true);

export class AuthOtpChatInitialState extends defineRecord('AuthOtpChatInitialState', []) {}

/** A message sequence on screen; `finished` is false while the greeting is still being typed. */
export class AuthOtpChatMessagesState extends defineRecord('AuthOtpChatMessagesState', [
  ['finished', kept<boolean>()],
  ['messages', kept<readonly AuthOtpChatMessage[]>()],
  /** The wait that "phoneWaitMessage" names, in seconds; without one it prints and compares as it always did. */
  ['waitSeconds', elided(omittable(kept<number>()))],
]) {}

/** The current messages are leaving the screen. */
export class AuthOtpChatLeavingState extends defineRecord('AuthOtpChatLeavingState', [
  ['finished', finished],
  ['messages', kept<readonly AuthOtpChatMessage[]>()],
]) {}

/** The SMS-code step for one phone submission. */
export class AuthOtpChatOtpState extends defineRecord('AuthOtpChatOtpState', [
  ['finished', finished],
  ['messages', kept<readonly AuthOtpChatMessage[]>()],
  ['submission', kept<PhoneSubmissionResult>()],
]) {}

export type AuthOtpChatState =
  AuthOtpChatInitialState | AuthOtpChatMessagesState | AuthOtpChatLeavingState | AuthOtpChatOtpState;

export const chatMessageDelayMs = 700;
export const chatLeavingMs = 500;

const phoneMessages: readonly AuthOtpChatMessage[] = [
  'phoneFirstMessage',
  'phoneSecondMessage',
  'phoneThirdMessage',
];

/** Which chat messages are on screen: the greeting, the phone step and the code step, typed one by one. */
export class AuthOtpChatCubit extends Cubit<AuthOtpChatState> {
  // A newer sequence supersedes one that is still waiting, so two never interleave their messages.
  private sequence = 0;

  constructor() {
    super(new AuthOtpChatInitialState());
    void this.showGreeting();
  }

  async showGreeting(): Promise<void> {
    const run = ++this.sequence;
    this.emit(new AuthOtpChatMessagesState(false, ['firstMessage']));
    if (!(await this.pause(chatMessageDelayMs, run))) return;
    this.emit(new AuthOtpChatMessagesState(false, ['firstMessage', 'secondMessage']));
    if (!(await this.pause(chatMessageDelayMs, run))) return;
    this.emit(new AuthOtpChatMessagesState(true, ['firstMessage', 'secondMessage', 'thirdMessage']));
  }

  /** The phone step; also the change-number link of the code step. */
  async showPhoneMessages(): Promise<void> {
    const run = ++this.sequence;
    if (!(await this.resetFor(run))) return;
    this.emit(new AuthOtpChatMessagesState(true, phoneMessages.slice(0, 1)));
    if (!(await this.pause(chatMessageDelayMs, run))) return;
    this.emit(new AuthOtpChatMessagesState(true, phoneMessages.slice(0, 2)));
    if (!(await this.pause(chatMessageDelayMs, run))) return;
    this.emit(new AuthOtpChatMessagesState(true, phoneMessages));
  }

  showPhoneSendError(): void {
    if (this.isClosed) return;
    ++this.sequence;
    this.emit(new AuthOtpChatMessagesState(true, [...phoneMessages, 'phoneSendErrorMessage']));
  }

  /** The back end sends no new code yet: the phone step stays, and the chat says how long to wait. */
  showPhoneWait(seconds: number): void {
    if (this.isClosed) return;
    ++this.sequence;
    this.emit(new AuthOtpChatMessagesState(true, [...phoneMessages, 'phoneWaitMessage'], seconds));
  }

  async showOtpMessages(submission: PhoneSubmissionResult): Promise<void> {
    const run = ++this.sequence;
    if (!(await this.resetFor(run))) return;
    this.emit(new AuthOtpChatMessagesState(true, ['otpFirstMessage']));
    if (!(await this.pause(chatMessageDelayMs, run))) return;
    this.emit(new AuthOtpChatOtpState(['otpFirstMessage', 'otpSecondMessage'], submission));
  }

  showOtpError(submission: PhoneSubmissionResult): void {
    if (this.isClosed) return;
    ++this.sequence;
    this.emit(
      new AuthOtpChatOtpState(['otpFirstMessage', 'otpSecondMessage', 'otpSendErrorMessage'], submission),
    );
  }

  /** A confirmation that failed for another reason than the code: the chat's general error, not "wrong code". */
  showOtpConfirmationError(submission: PhoneSubmissionResult): void {
    if (this.isClosed) return;
    ++this.sequence;
    this.emit(
      new AuthOtpChatOtpState(['otpFirstMessage', 'otpSecondMessage', 'phoneSendErrorMessage'], submission),
    );
  }

  /** The code is locked: whatever is typed is refused until a new code is sent. */
  showOtpLocked(submission: PhoneSubmissionResult): void {
    if (this.isClosed) return;
    ++this.sequence;
    this.emit(
      new AuthOtpChatOtpState(['otpFirstMessage', 'otpSecondMessage', 'otpLockedMessage'], submission),
    );
  }

  /** A new code is on its way: what was said about the last one goes. */
  showOtpResent(submission: PhoneSubmissionResult): void {
    if (this.isClosed) return;
    ++this.sequence;
    this.emit(new AuthOtpChatOtpState(['otpFirstMessage', 'otpSecondMessage'], submission));
  }

  /** Lets the current messages leave the screen. */
  async reset(): Promise<void> {
    await this.resetFor(this.sequence);
  }

  private async resetFor(run: number): Promise<boolean> {
    if (this.isClosed) return false;
    const current = this.state;
    this.emit(new AuthOtpChatLeavingState('messages' in current ? current.messages : []));
    return this.pause(chatLeavingMs, run);
  }

  /** Waits; false when the cubit closed or a newer sequence started meanwhile. */
  private async pause(ms: number, run: number): Promise<boolean> {
    await new Promise<void>((resolve) => setTimeout(resolve, ms));
    return !this.isClosed && run === this.sequence;
  }
}

/*
 * Checks which chat messages are on screen and when, by starting a sequence on the cubit and
 * moving a fake clock through its pauses. States are compared either as short strings with the
 * time they appeared, or as whole records where the phone submission matters too. The later tests
 * cover what ends a sequence early: a newer one, or closing the cubit.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  AuthOtpChatCubit,
  AuthOtpChatMessagesState,
  AuthOtpChatOtpState,
  type AuthOtpChatState,
} from './AuthOtpChatCubit';
import { PhoneSubmissionResult } from './PhoneSubmissionResult';

/**
 * Turns a state into text such as "Messages[firstMessage]", with " finished" added when that flag
 * is true. A submission or a wait is left out, so tests that depend on one compare the state
 * itself.
 */
function describeState(state: AuthOtpChatState): string {
  const name = state.constructor.name.replace('AuthOtpChat', '').replace('State', '');
  const messages = 'messages' in state ? state.messages.join(',') : '';
  const finished = 'finished' in state ? (state.finished ? ' finished' : '') : '';
  return `${name}[${messages}]${finished}`;
}

/**
 * Times count from this call, not from the cubit's creation, and the state current at that moment
 * is not recorded.
 */
function record(cubit: AuthOtpChatCubit) {
  const seen: { at: number; state: string }[] = [];
  const started = Date.now();
  cubit.subscribe((state) => seen.push({ at: Date.now() - started, state: describeState(state) }));
  return seen;
}

const submission = new PhoneSubmissionResult(false, '501234567', '1234');

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('AuthOtpChatCubit', () => {
  it('types the greeting 700 ms apart and finishes with the third message', async () => {
    const cubit = new AuthOtpChatCubit();
    // The greeting starts in the constructor and emits its first message before its first pause,
    // so it is there without any time passing.
    expect(describeState(cubit.state)).toBe('Messages[firstMessage]');
    const seen = record(cubit);
    await vi.advanceTimersByTimeAsync(699);
    expect(seen).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    await vi.advanceTimersByTimeAsync(700);
    expect(seen).toEqual([
      { at: 700, state: 'Messages[firstMessage,secondMessage]' },
      { at: 1400, state: 'Messages[firstMessage,secondMessage,thirdMessage] finished' },
    ]);
  });

  it('leaves for 500 ms, then types the phone messages 700 ms apart', async () => {
    const cubit = new AuthOtpChatCubit();
    await vi.advanceTimersByTimeAsync(1400);
    const seen = record(cubit);
    // Not awaited: the promise settles only as the fake clock advances, which happens on the next
    // line.
    void cubit.showPhoneMessages();
    await vi.advanceTimersByTimeAsync(1900);
    // The leaving state comes at once and still carries the greeting; then 500, 500 + 700 = 1200
    // and 1200 + 700 = 1900.
    expect(seen).toEqual([
      { at: 0, state: 'Leaving[firstMessage,secondMessage,thirdMessage] finished' },
      { at: 500, state: 'Messages[phoneFirstMessage] finished' },
      { at: 1200, state: 'Messages[phoneFirstMessage,phoneSecondMessage] finished' },
      { at: 1900, state: 'Messages[phoneFirstMessage,phoneSecondMessage,phoneThirdMessage] finished' },
    ]);
  });

  it('adds the phone error at once and keeps the phone messages', async () => {
    const cubit = new AuthOtpChatCubit();
    // Called while the greeting is still typing: the error replaces it without a leaving phase.
    cubit.showPhoneSendError();
    expect(describeState(cubit.state)).toBe(
      'Messages[phoneFirstMessage,phoneSecondMessage,phoneThirdMessage,phoneSendErrorMessage] finished',
    );
  });

  it('opens the code step with the submission and adds the code error on it', async () => {
    const cubit = new AuthOtpChatCubit();
    await vi.advanceTimersByTimeAsync(1400);
    void cubit.showOtpMessages(submission);
    await vi.advanceTimersByTimeAsync(500);
    expect(describeState(cubit.state)).toBe('Messages[otpFirstMessage] finished');
    await vi.advanceTimersByTimeAsync(700);
    // The first code message is a plain message state; the submission arrives with the second.
    expect(cubit.state).toEqual(new AuthOtpChatOtpState(['otpFirstMessage', 'otpSecondMessage'], submission));
    cubit.showOtpError(submission);
    expect(cubit.state).toEqual(
      new AuthOtpChatOtpState(['otpFirstMessage', 'otpSecondMessage', 'otpSendErrorMessage'], submission),
    );
  });

  it('lets a newer sequence supersede one still typing', async () => {
    const cubit = new AuthOtpChatCubit();
    await vi.advanceTimersByTimeAsync(1400);
    void cubit.showPhoneMessages();
    // At 600 ms the first run has shown one message and is waiting for its second. The new call
    // raises the sequence number, so the old run stops when its pause ends.
    await vi.advanceTimersByTimeAsync(600);
    void cubit.showPhoneMessages();
    await vi.advanceTimersByTimeAsync(5000);
    expect(cubit.state).toEqual(
      new AuthOtpChatMessagesState(true, ['phoneFirstMessage', 'phoneSecondMessage', 'phoneThirdMessage']),
    );
  });

  it('stops typing once closed', async () => {
    const cubit = new AuthOtpChatCubit();
    await cubit.close();
    // The pending pause still runs out, but finds the cubit closed and emits nothing.
    await vi.advanceTimersByTimeAsync(2000);
    expect(cubit.state).toEqual(new AuthOtpChatMessagesState(false, ['firstMessage']));
  });
});

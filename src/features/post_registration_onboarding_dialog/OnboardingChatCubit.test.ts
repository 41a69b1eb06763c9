/*
 * Checks the onboarding chat's order and timing of states under a fake clock, then the content of
 * its messages. Each cubit test builds its own chat with a stub name saver and a stub storage,
 * starts a step, moves the clock and compares the recorded states. States are compared as strings,
 * so the expectations depend on each record's name and field values. The message tests need no
 * clock, as they call the lookup directly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { chatMessageAt, chatMessageCount } from './OnboardingChatMessage';
import { OnboardingChatCubit, type OnboardingChatState } from './OnboardingChatCubit';
import { onboardingLocalizationsFamily } from './texts/OnboardingLocalizations';

/**
 * Builds a chat whose collaborators record what they receive. By default the name update succeeds;
 * a test passes its own function to make it fail.
 */
function chat(updateUserName: (name: string) => Promise<void> = () => Promise.resolve()) {
  const stored: boolean[] = [];
  const saver = { updateUserName: vi.fn(updateUserName) };
  const cubit = new OnboardingChatCubit(saver, {
    setOnboardingShown: (value) => {
      stored.push(value);
      return Promise.resolve();
    },
  });
  const seen: { at: number; state: string }[] = [];
  // Times are counted from here, and `Date.now()` follows the fake clock, so the recorded offsets
  // are exact.
  const start = Date.now();
  cubit.subscribe((state: OnboardingChatState) =>
    seen.push({ at: Date.now() - start, state: String(state) }),
  );
  return { cubit, saver, stored, seen };
}

describe('OnboardingChatCubit', () => {
  // The clock must be faked before a chat is made, since the chat's waits use `setTimeout`.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('marks the chat as offered as soon as it is made, before any message', () => {
    const { stored, seen } = chat();
    expect(stored).toEqual([true]);
    // The subscription starts after the constructor, so the empty list also shows that the initial
    // state is not replayed to a new subscriber.
    expect(seen).toEqual([]);
  });

  // Each row names a step, runs it on a new chat and lists the expected states with their offset
  // in milliseconds. A control has the same time as the last message because no wait separates
  // them.
  it.each<[string, (c: OnboardingChatCubit) => Promise<void>, string[]]>([
    [
      'startChat',
      (c) => c.startChat(),
      [
        '500 OnboardingChatMessageState(0)',
        '1000 OnboardingChatMessageState(1)',
        '1000 OnboardingChatNameInputState()',
      ],
    ],
    [
      'continueAfterName',
      (c) => c.continueAfterName(),
      [
        '500 OnboardingChatMessageState(2)',
        '1000 OnboardingChatMessageState(3)',
        '1500 OnboardingChatMessageState(4)',
        '1500 OnboardingChatMoreState(false)',
      ],
    ],
    [
      'answerMore',
      (c) => c.answerMore(),
      [
        '0 OnboardingChatMoreState(true)',
        '500 OnboardingChatMessageState(5)',
        '1000 OnboardingChatMessageState(6)',
        '1000 OnboardingChatSuperState(false)',
      ],
    ],
    [
      'answerSuper',
      (c) => c.answerSuper(),
      [
        '0 OnboardingChatSuperState(true)',
        '500 OnboardingChatMessageState(7)',
        '1000 OnboardingChatMessageState(8)',
        '1000 OnboardingChatFinishState()',
      ],
    ],
    [
      'showFinalMessage',
      (c) => c.showFinalMessage(),
      ['500 OnboardingChatMessageState(9)', '500 OnboardingChatFinishState()'],
    ],
  ])('%s shows its messages half a second apart, then its control', async (_, step, expected) => {
    const { cubit, seen } = chat();
    // The step is started but not awaited yet: its waits end only when the fake clock moves, so
    // awaiting it here would hang.
    const done = step(cubit);
    await vi.runAllTimersAsync();
    await done;
    expect(seen.map(({ at, state }) => `${at} ${state}`)).toEqual(expected);
  });

  it.each<[string, string, string]>([
    ['a name', 'Ilkin', 'Ilkin'],
    ['surrounding blanks', '  İlkin Məmmədov ', 'İlkin Məmmədov'],
  ])('saveName with %s saves the trimmed name after a second', async (_, typed, sent) => {
    const { cubit, saver, seen } = chat();
    const done = cubit.saveName(typed);
    // Stopping one millisecond short of the delay proves that the update is not sent early.
    await vi.advanceTimersByTimeAsync(999);
    expect(saver.updateUserName).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    await done;
    expect(saver.updateUserName).toHaveBeenCalledWith(sent);
    expect(seen.map(({ state }) => state)).toEqual([
      'OnboardingChatSavingState()',
      `OnboardingChatSavedState(${sent})`,
    ]);
  });

  it('a refused save shows the error state and lets the customer send again', async () => {
    const { cubit, saver, seen } = chat(() => Promise.reject(new Error('599')));
    const first = cubit.saveName('Aysel');
    await vi.runAllTimersAsync();
    await first;
    expect(cubit.state.toString()).toBe('OnboardingChatSaveErrorState()');
    // Applies to the next call only and overrides the rejecting function, so the second attempt
    // succeeds on the same chat.
    saver.updateUserName.mockResolvedValueOnce(undefined);
    const second = cubit.saveName('Aysel');
    await vi.runAllTimersAsync();
    await second;
    expect(seen.map(({ state }) => state)).toEqual([
      'OnboardingChatSavingState()',
      'OnboardingChatSaveErrorState()',
      'OnboardingChatSavingState()',
      'OnboardingChatSavedState(Aysel)',
    ]);
  });

  it('emits nothing once closed, so a chat left half-way stays quiet', async () => {
    const { cubit, seen } = chat();
    const done = cubit.startChat();
    // Half a second is enough for message 0. The wait for message 1 is still running when the chat
    // closes, and neither that message nor the name input may appear afterwards.
    await vi.advanceTimersByTimeAsync(500);
    await cubit.close();
    await vi.runAllTimersAsync();
    await done;
    expect(seen.map(({ state }) => state)).toEqual(['OnboardingChatMessageState(0)']);
  });
});

describe('chat messages', () => {
  const az = new onboardingLocalizationsFamily.az();
  const en = new onboardingLocalizationsFamily.en();

  // Columns are language, message index, whether the customer says it, and the link text. Messages
  // 5 and 7 are the customer's answers; message 8 carries the link.
  it.each<[string, number, boolean, string | undefined]>([
    ['az', 0, false, undefined],
    ['az', 5, true, undefined],
    ['az', 7, true, undefined],
    ['az', 8, false, 'Necə əldə edim?'],
    ['en', 5, true, undefined],
    ['en', 8, false, 'Where exactly?'],
    ['en', 9, false, undefined],
  ])('%s message %i: customer %s, link %s', (language, index, customer, link) => {
    const message = chatMessageAt(language === 'az' ? az : en, 'Aysel', index);
    expect(message?.isCustomer).toBe(customer);
    expect(message?.linkText).toBe(link);
    expect(message?.testId).toBe(
      `post_registration_onboarding_dialog.OnboardingChatScreen.chatMessageByIndex_${index}`,
    );
  });

  it('greets by the saved name and knows nothing outside the ten messages', () => {
    expect(chatMessageAt(en, 'İlkin', 2)?.text).toBe('Great, İlkin 👍🏻');
    expect(chatMessageAt(az, 'İlkin', 2)?.text).toBe('Əla, İlkin 👍🏻');
    expect(chatMessageAt(en, 'x', -1)).toBeUndefined();
    // Indexes run from 0 to 9, so the count itself is the first index past the end.
    expect(chatMessageAt(en, 'x', chatMessageCount)).toBeUndefined();
  });
});

import type { OnboardingLocalizations } from './texts/OnboardingLocalizations';

export const onboardingChatKeyPrefix = 'post_registration_onboarding_dialog.OnboardingChatScreen';

/** One bubble of the onboarding chat. */
export interface OnboardingChatMessage {
  readonly index: number;
  readonly text: string;
  readonly isError: boolean;
  /** The customer's own answer, drawn on the right. */
  readonly isCustomer: boolean;
  readonly linkText?: string;
  readonly testId: string;
}

/** The ten texts of the chat in order; the third greets the customer by the saved name. */
export function chatMessageTexts(t: OnboardingLocalizations, name: string): readonly string[] {
  return [
    t.allReady,
    t.whatIsYourName,
    t.greatName(name),
    t.letsTalkAboutYoz,
    t.transfersIntro,
    t.anythingElse,
    t.paymentsIntro,
    t.superAnswer,
    t.qrPaymentsIntro,
    t.cashbackIntro,
  ];
}

export const chatMessageCount = 10;

/** The bubble of message `index`, or none outside the ten messages. */
export function chatMessageAt(
  t: OnboardingLocalizations,
  name: string,
  index: number,
): OnboardingChatMessage | undefined {
  const texts = chatMessageTexts(t, name);
  const text = texts[index];
  if (text === undefined || !Number.isInteger(index) || index < 0) return undefined;
  // The answers are told apart by their text, as the customer would read them.
  const isCustomer = text === texts[5] || text === texts[7];
  return {
    index,
    text,
    isError: false,
    isCustomer,
    linkText: text === texts[8] ? t.whereExactly : undefined,
    testId: `${onboardingChatKeyPrefix}.chatMessageByIndex_${index}`,
  };
}

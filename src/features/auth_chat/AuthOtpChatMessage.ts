/** The chat's messages in their fixed order; the index is part of each message's element key. */
export const authOtpChatMessages = [
  'firstMessage',
  'secondMessage',
  'thirdMessage',
  'phoneFirstMessage',
  'phoneSecondMessage',
  'phoneThirdMessage',
  'phoneSendErrorMessage',
  'otpFirstMessage',
  'otpSecondMessage',
  'otpSendErrorMessage',
  'phoneWaitMessage',
  'otpLockedMessage',
] as const;

export type AuthOtpChatMessage = (typeof authOtpChatMessages)[number];

export function chatMessageIndex(message: AuthOtpChatMessage): number {
  return authOtpChatMessages.indexOf(message);
}

/** Messages drawn in the error colour. */
export function isErrorMessage(message: AuthOtpChatMessage): boolean {
  return (
    message === 'phoneSendErrorMessage' ||
    message === 'otpSendErrorMessage' ||
    message === 'phoneWaitMessage' ||
    message === 'otpLockedMessage'
  );
}

import type { KeyboardEvent, ReactNode } from 'react';
import { chatMessageIndex, isErrorMessage, type AuthOtpChatMessage } from '../AuthOtpChatMessage';
import type { PhoneSubmissionResult } from '../PhoneSubmissionResult';
import { phoneWaitText, type AuthOtpChatLocalizations } from '../texts/AuthOtpChatLocalizations';

export type ConsentLink = 'terms' | 'privacy';

export interface ConsentPart {
  readonly text: string;
  readonly link?: ConsentLink;
}

/** Splits the consent text around its tagged parts; a tagged part is a link, shown without its tags. */
export function consentParts(text: string): ConsentPart[] {
  return text
    .split(/(?=<terms>)|(?<=<\/terms>)|(?=<privacy>)|(?<=<\/privacy>)/)
    .filter((part) => part !== '')
    .map((part) => {
      const tagged = /<(\/)?terms>|<(\/)?privacy>/.test(part);
      if (!tagged) return { text: part };
      return {
        text: part.replace(/<(\/)?terms>|<(\/)?privacy>/g, ''),
        link: part.includes('terms>') ? 'terms' : 'privacy',
      };
    });
}

const nbsp = '\u00a0';

/** Text followed by a link: its last blank binds the two. */
const beforeLink = (text: string) => text.replace(/ +$/, nbsp);
/** Text that follows a link: its first blank binds the two. */
const afterLink = (text: string) => text.replace(/^ +/, nbsp);

/**
 * Binds every link to the word beside it on the same line: the blank between them becomes a non-breaking space,
 * so a bubble never leaves a lone "və" or "с" at a line end.
 */
export function keepLinksWithWords(parts: readonly ConsentPart[]): ConsentPart[] {
  return parts.map((part, at) => {
    if (part.link) return part;
    let text = part.text;
    if (parts[at + 1]?.link) text = beforeLink(text);
    if (parts[at - 1]?.link) text = afterLink(text);
    return { text };
  });
}

/** The phone as one unbreakable word, bound to the words beside it. */
export function messageWithPhone(message: (phone: string) => string, phone: string): string {
  const word = phone.replace(/ /g, nbsp);
  return message(word).replace(` ${word}`, `${nbsp}${word}`).replace(`${word} `, `${word}${nbsp}`);
}

// Inline text rather than a <button>, which would lay out as one box and could not wrap with the sentence.
function LinkText(props: { children: string; onPress: () => void }): ReactNode {
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    props.onPress();
  };
  return (
    <span
      role="button"
      tabIndex={0}
      className="auth-chat__link"
      onClick={props.onPress}
      onKeyDown={onKeyDown}
    >
      {props.children}
    </span>
  );
}

export interface ChatMessageProps {
  message: AuthOtpChatMessage;
  texts: AuthOtpChatLocalizations;
  submission?: PhoneSubmissionResult;
  /** The wait that "phoneWaitMessage" names, in seconds. */
  waitSeconds?: number;
  onConsentLink: (link: ConsentLink) => void;
  onChangeNumber: () => void;
}

/** One bubble of the chat. */
export function ChatMessage({
  message,
  texts,
  submission,
  waitSeconds,
  onConsentLink,
  onChangeNumber,
}: ChatMessageProps): ReactNode {
  const index = chatMessageIndex(message);
  const className = `auth-chat__bubble${isErrorMessage(message) ? ' auth-chat__bubble--error' : ''}`;
  if (message === 'phoneThirdMessage') {
    return (
      <li
        className={`${className} auth-chat__bubble--consent`}
        data-testid="yoz.AuthOtpChatScreen.publicOfferMessageKey"
      >
        {keepLinksWithWords(consentParts(texts.phoneThirdMessage)).map((part, at) =>
          part.link ? (
            <LinkText key={at} onPress={() => onConsentLink(part.link as ConsentLink)}>
              {part.text}
            </LinkText>
          ) : (
            <span key={at}>{part.text}</span>
          ),
        )}
      </li>
    );
  }
  if (message === 'otpSecondMessage') {
    const phone = submission?.formattedPhone ?? '';
    return (
      <li className={className} data-testid={`yoz.AuthOtpChatScreen.chatMessageByIndex_${index}`}>
        {beforeLink(messageWithPhone((value) => texts.otpSecondMessage(value), phone))}
        <LinkText onPress={onChangeNumber}>{texts.changeNumber}</LinkText>
      </li>
    );
  }
  if (message === 'phoneWaitMessage') {
    return (
      <li
        className={className}
        role="alert"
        data-testid={`yoz.AuthOtpChatScreen.chatMessageByIndex_${index}`}
      >
        {phoneWaitText(texts, waitSeconds ?? 0)}
      </li>
    );
  }
  const text = texts[message];
  return (
    <li className={className} data-testid={`yoz.AuthOtpChatScreen.chatMessageByIndex_${index}`}>
      {text}
    </li>
  );
}

import type { ReactNode } from 'react';
import { PhoneNumber } from '../../../models/phone';
import { chatMessageIndex, isErrorMessage, type AuthOtpChatMessage } from '../AuthOtpChatMessage';
import type { PhoneSubmissionResult } from '../PhoneSubmissionResult';
import type { AuthOtpChatLocalizations } from '../texts/AuthOtpChatLocalizations';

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

function LinkText(props: { children: string; onPress: () => void }): ReactNode {
  return (
    <button type="button" className="auth-chat__link" onClick={props.onPress}>
      {props.children}
    </button>
  );
}

export interface ChatMessageProps {
  message: AuthOtpChatMessage;
  texts: AuthOtpChatLocalizations;
  submission?: PhoneSubmissionResult;
  onConsentLink: (link: ConsentLink) => void;
  onChangeNumber: () => void;
}

/** One bubble of the chat. */
export function ChatMessage({
  message,
  texts,
  submission,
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
        {consentParts(texts.phoneThirdMessage).map((part, at) =>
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
    const phone = submission ? new PhoneNumber(submission.phone).formatted : '';
    return (
      <li className={className} data-testid={`yoz.AuthOtpChatScreen.chatMessageByIndex_${index}`}>
        {texts.otpSecondMessage(phone)}
        <LinkText onPress={onChangeNumber}>{texts.changeNumber}</LinkText>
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

/*
 * Lets the customer read the consent and reports the decision only as the result of the pop:
 * nothing is saved here, so the page that pushed this route has to act on the value.
 */
import type { ReactNode } from 'react';
import { maybePop } from '../../../navigation/navigation';
import { useRouter } from '../../../navigation/RouterView';
import { UiKitPrimaryButton } from '../../../ui_kit/buttons/Buttons';
import { useLocalizations } from '../../../ui_kit/texts';
import { edvServiceLocalizationsFamily } from '../texts/EdvServiceLocalizations';
import { EdvHeader } from './EdvHeader';

/** The consent text; closes with true for "Confirm", false for back. */
export function EdvTermsScreen(): ReactNode {
  const t = useLocalizations(edvServiceLocalizationsFamily);
  // Only the footer button sends true, so a caller that compares the result with true treats every
  // other way out as no consent.
  const router = useRouter();
  return (
    <div className="uikit-flow-page edv-service" data-testid="TermsAndConditionsScreen">
      <EdvHeader onBack={() => void maybePop(router, false)} />
      <div className="edv-service__body edv-service__body--scroll">
        <h1 className="edv-service__title">{t.termsTitle}</h1>
        <p className="edv-service__terms">{t.termsText}</p>
      </div>
      <div className="edv-service__footer">
        <UiKitPrimaryButton
          label={t.termsButton}
          onPressed={() => void maybePop(router, true)}
          testId="TermsAndConditionsScreen.confirmButton"
        />
      </div>
    </div>
  );
}

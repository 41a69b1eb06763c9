/*
 * Shows one legal document in a bottom sheet, in the language in force. The opener passes a
 * document kind to the sheet, which picks the matching title and body from the localized texts and
 * hands the body to MarkdownText. The cross and the button share one closing handler that acts on
 * the surrounding router. No state is kept here, so a change of locale simply renders the other
 * texts.
 */
import type { ReactNode } from 'react';
import { closeCurrentRoute, showAppBottomSheet, useRouter } from '../../navigation/RouterView';
import type { StackRouter } from '../../navigation/StackRouter';
import { UiKitPrimaryButton } from '../../ui_kit/buttons/Buttons';
import { VectorPicture } from '../../ui_kit/pictures/Pictures';
import { textCss } from '../../ui_kit/theme/textStyles';
import { useUiKitTheme } from '../../ui_kit/theme/UiKitTheme';
import { useLocale } from '../../ui_kit/texts/LocalizationScope';
import { isSupported, lookupLocalizations } from '../../ui_kit/texts/lookup';
import crossUrl from './assets/icons/cross.svg?url';
import { MarkdownText } from './MarkdownText';
import {
  LegalTermsDocumentsLocalizationsAz,
  legalTermsDocumentsLocalizationsFamily,
  type LegalTermsDocumentsLocalizations,
} from './texts/LegalTermsDocumentsLocalizations';

/**
 * Selects title and body in the sheet and becomes part of its heading id. The sheet tests for
 * "terms" and treats the other value as privacy, so a third kind needs its own branch in both
 * choices.
 */
export type LegalDocument = 'terms' | 'privacy';

/** The legal texts in the language in force: Russian, English, otherwise Azerbaijani. */
export function useLegalTexts(): LegalTermsDocumentsLocalizations {
  const locale = useLocale();
  // The check comes before the lookup because the locale may be any stored code. With "ru" the
  // family lookup answers; with a code no table supports, the Azerbaijani table is created
  // directly.
  return isSupported(locale)
    ? lookupLocalizations(legalTermsDocumentsLocalizationsFamily, locale)
    : new LegalTermsDocumentsLocalizationsAz();
}

/** The sign-in chat's document sheet: close cross, title, the document and one button; both close it. */
export function LegalDocumentSheet({ document }: { document: LegalDocument }): ReactNode {
  const theme = useUiKitTheme();
  const router = useRouter();
  const texts = useLegalTexts();
  const title = document === 'terms' ? texts.termsSheetTitle : texts.privacySheetTitle;
  // Must branch the same way as the title above, or the heading would announce a different
  // document from the one shown.
  const body = document === 'terms' ? texts.termsOfUseText : texts.privacyPolicyText;
  const close = () => closeCurrentRoute(router);
  // Links the section to its heading for screen readers: "terms" gives "legal-sheet-terms" in both
  // places. The id depends only on the document kind, so two open sheets of the same kind would
  // share it.
  const titleId = `legal-sheet-${document}`;
  // A column of at most 85% of the viewport height. Only the middle block scrolls: it takes the
  // free space, and its minHeight of 0 lets it shrink below the height of its text. Without that,
  // a long document would push the button out of the sheet.
  return (
    <section
      aria-labelledby={titleId}
      style={{ display: 'flex', flexDirection: 'column', maxHeight: '85vh', padding: '16px 16px 24px' }}
    >
      <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
        <button
          type="button"
          aria-label={texts.closeAction}
          title={texts.closeAction}
          onClick={close}
          style={{ border: 'none', background: 'transparent', padding: 4, cursor: 'pointer' }}
        >
          <VectorPicture url={crossUrl} asset="assets/icons/cross.svg" width={24} height={24} />
        </button>
      </div>
      <h2 id={titleId} style={{ ...textCss(theme.textStyles.sectionTitle), margin: '8px 0 16px' }}>
        {title}
      </h2>
      <div style={{ overflowY: 'auto', flex: 1, minHeight: 0 }}>
        <MarkdownText source={body} style={textCss(theme.textStyles.bodySmallTall)} />
      </div>
      <div style={{ marginTop: 16 }}>
        <UiKitPrimaryButton
          label={texts.documentSheetButton}
          onPressed={close}
          testId="auth_phone.AgreementScreen.agreementAcceptButton"
        />
      </div>
    </section>
  );
}

/** Opens a document sheet over the router's pages; nothing is stored when it is read or closed. */
export function showLegalDocumentSheet(router: StackRouter, document: LegalDocument): Promise<unknown> {
  // The router is passed explicitly, so this can be called outside a component, where the
  // useRouter hook is not available. The caller gets the promise of the sheet call unchanged.
  return showAppBottomSheet(<LegalDocumentSheet document={document} />, router);
}

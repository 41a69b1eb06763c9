/*
 * Draws the list of legal documents and the page for a single one, and reports each opening to
 * analytics. The container supplies the localized texts and a nested router; a tile tap pushes an
 * agreement route carrying the title and the Markdown, which the page renders from its props. The
 * direct privacy and terms routes reach the same page through a wrapper that picks the texts
 * itself. Both ways therefore run the same analytics effect, which remembers the opened page
 * entries at module level.
 */
import { useEffect, type ReactNode } from 'react';
import { AnalyticsFacade } from '../../../core/analytics/AnalyticsFacade';
import { AnalyticsEvent } from '../../../core/analytics/AnalyticsEvent';
import { getIt } from '../../../core/di/ServiceRegistry';
import { logError } from '../../../core/logging/AppLogger';
import { pushRoute } from '../../../navigation/navigation';
import type { PageMap } from '../../../navigation/pageMap';
import { AgreementRoute } from '../../../navigation/routes/identityRoutes';
import {
  NestedRouter,
  useCloseCurrentRoute,
  useCurrentPage,
  useRouter,
} from '../../../navigation/RouterView';
import type { PageEntry } from '../../../navigation/StackRouter';
import { VectorPicture } from '../../../ui_kit/pictures/Pictures';
import { UiKitSliverPage } from '../../../ui_kit/scaffold/Scaffold';
import { textCss } from '../../../ui_kit/theme/textStyles';
import { useUiKitTheme } from '../../../ui_kit/theme/UiKitTheme';
import { LocalizationScope, useLocalizations } from '../../../ui_kit/texts/LocalizationScope';
import arrowUrl from '../../../ui_kit/assets/icons/right_arrow_little.svg?url';
import privacyUrl from '../assets/icons/privacy_policy.svg?url';
import termsUrl from '../assets/icons/terms_of_use.svg?url';
import { MarkdownText } from '../MarkdownText';
import { legalTermsDocumentsLocalizationsFamily } from '../texts/LegalTermsDocumentsLocalizations';
import './legalTerms.css';

/** Where "reg_tos_opened" goes; the app's analytics facade unless a test says otherwise. */
export type TosOpenedSink = (event: AnalyticsEvent) => void;

/**
 * The facade is looked up at the time of sending and inside the try, so a throw from the lookup or
 * from the logging ends as a log entry and the document stays on screen.
 */
function facadeSink(event: AnalyticsEvent): void {
  try {
    getIt.get(AnalyticsFacade).logEvent(event);
  } catch (error) {
    logError('AgreementScreen', error, { message: 'reg_tos_opened not sent', report: false });
  }
}

/**
 * Kept outside the component because a remount would lose a ref or state. The keys are the
 * router's page entries, held weakly so that closed pages can be garbage collected. Opening the
 * same document again brings a new entry, and so a new event.
 */
const openedPages = new WeakSet<PageEntry>();

/** The container of "LegalTermsContainerRoute": the legal texts over a nested router. */
export function LegalTermsContainer(): ReactNode {
  return (
    <LocalizationScope families={[legalTermsDocumentsLocalizationsFamily]}>
      <NestedRouter />
    </LocalizationScope>
  );
}

/**
 * One row of the list. It knows nothing of routes and leaves the opening to onTap; as a native
 * button it gets focus and keyboard activation without extra code.
 */
function DocumentTile(props: {
  icon: string;
  asset: string;
  title: string;
  testId: string;
  onTap: () => void;
}) {
  const theme = useUiKitTheme();
  return (
    <button type="button" className="legal-terms__tile" data-testid={props.testId} onClick={props.onTap}>
      <VectorPicture url={props.icon} asset={props.asset} width={40} height={40} />
      <span className="legal-terms__tile-title" style={textCss(theme.textStyles.bodyStrong)}>
        {props.title}
      </span>
      <VectorPicture
        url={arrowUrl}
        asset="ui_kit/assets/icons/right_arrow_little.svg"
        width={24}
        height={24}
      />
    </button>
  );
}

/** The documents list: the privacy policy first, then the terms of use. */
export function LegalTermsDocumentsScreen(): ReactNode {
  const texts = useLocalizations(legalTermsDocumentsLocalizationsFamily);
  const router = useRouter();
  const close = useCloseCurrentRoute();
  // The pushed page gets the strings as they are at the tap and does not look them up again. The
  // tap handler does not wait for the push, so the catch is what keeps a failed one from becoming
  // an unhandled rejection.
  const open = (title: string, content: string) =>
    void pushRoute(router, new AgreementRoute({ title, content })).catch((error: unknown) =>
      logError('LegalTermsDocumentsScreen', error, { message: 'AgreementRoute push' }),
    );
  return (
    <UiKitSliverPage title={texts.documentsTitle} onBack={close} backLabel={texts.closeAction}>
      <div className="legal-terms__list">
        <DocumentTile
          icon={privacyUrl}
          asset="assets/icons/privacy_policy.svg"
          title={texts.privacyPolicyTitle}
          testId="legal_terms_documents.LegalTermsDocumentsScreen.privacyPolicyTile"
          onTap={() => open(texts.privacyPolicyTitle, texts.privacyPolicyText)}
        />
        <DocumentTile
          icon={termsUrl}
          asset="assets/icons/terms_of_use.svg"
          title={texts.termsOfUseShort}
          testId="legal_terms_documents.LegalTermsDocumentsScreen.termsOfUseTile"
          onTap={() => open(texts.termsOfUseTitle, texts.termsOfUseText)}
        />
      </div>
    </UiKitSliverPage>
  );
}

/** One document as a page; every opening sends "reg_tos_opened" once. */
export function AgreementScreen(props: {
  title: string;
  content: string;
  onOpened?: TosOpenedSink;
}): ReactNode {
  const theme = useUiKitTheme();
  const texts = useLocalizations(legalTermsDocumentsLocalizationsFamily);
  const close = useCloseCurrentRoute();
  const page = useCurrentPage();
  // The default is a module-level function with a stable identity, so it does not rerun the effect
  // on each render. An inline onOpened would rerun it, but the page check still holds the event to
  // one.
  const sink = props.onOpened ?? facadeSink;
  useEffect(() => {
    // Once per opening of the page, however often the router mounts its view.
    if (openedPages.has(page)) return;
    // Marked before sending, so a sink that throws is not called again for this page, and a second
    // effect run, as in React's strict mode, sends nothing.
    openedPages.add(page);
    sink(new AnalyticsEvent('reg_tos_opened'));
  }, [page, sink]);
  return (
    <UiKitSliverPage title={props.title} onBack={close} backLabel={texts.closeAction}>
      <MarkdownText
        source={props.content}
        style={{ ...textCss(theme.textStyles.bodySmallTall), padding: 16 }}
      />
    </UiKitSliverPage>
  );
}

/**
 * Lets a route without arguments open a document. The texts are looked up on each render here,
 * whereas a pushed agreement route carries them along.
 */
export function DocumentPage(props: { document: 'privacy' | 'terms' }): ReactNode {
  const texts = useLocalizations(legalTermsDocumentsLocalizationsFamily);
  return props.document === 'privacy' ? (
    <AgreementScreen title={texts.privacyPolicyTitle} content={texts.privacyPolicyText} />
  ) : (
    <AgreementScreen title={texts.termsOfUseTitle} content={texts.termsOfUseText} />
  );
}

/**
 * Has the same route names as the lazy page map but refers to the components directly, so they can
 * be drawn without waiting for an import. A route added to one map has to be added to the other by
 * hand.
 */
export const legalTermsPageBuilders = {
  LegalTermsContainerRoute: (): ReactNode => <LegalTermsContainer />,
  LegalTermsDocumentsRoute: (): ReactNode => <LegalTermsDocumentsScreen />,
  AgreementRoute: (args): ReactNode => <AgreementScreen title={args.title} content={args.content} />,
  PrivacyPolicyRoute: (): ReactNode => <DocumentPage document="privacy" />,
  TermsOfUseRoute: (): ReactNode => <DocumentPage document="terms" />,
} satisfies PageMap;

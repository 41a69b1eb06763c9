/*
 * Ties the legal route names to pages whose components come through one dynamic import of the
 * screens module, handing on a title and content where the route carries them.
 */
import { lazyPage } from '../../navigation/lazyPage';
import type { PageMap } from '../../navigation/pageMap';

/**
 * A function rather than a promise, so nothing is fetched while this module loads. Repeated calls
 * share one loaded module.
 */
const screens = () => import('./screens/LegalTermsScreens');
const LegalTermsContainer = lazyPage(async () => (await screens()).LegalTermsContainer);
const LegalTermsDocumentsScreen = lazyPage(async () => (await screens()).LegalTermsDocumentsScreen);
const AgreementScreen = lazyPage(async () => (await screens()).AgreementScreen);
const DocumentPage = lazyPage(async () => (await screens()).DocumentPage);

/** The legal documents' pages. */
export const legalTermsPageMap = {
  LegalTermsContainerRoute: () => <LegalTermsContainer />,
  LegalTermsDocumentsRoute: () => <LegalTermsDocumentsScreen />,
  AgreementRoute: (args) => <AgreementScreen title={args.title} content={args.content} />,
  PrivacyPolicyRoute: () => <DocumentPage document="privacy" />,
  TermsOfUseRoute: () => <DocumentPage document="terms" />,
} satisfies PageMap;

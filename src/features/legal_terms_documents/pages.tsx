import { lazy } from 'react';
import type { PageMap } from '../../navigation/pageMap';

const screens = () => import('./screens/LegalTermsScreens');
const LegalTermsContainer = lazy(() => screens().then((m) => ({ default: m.LegalTermsContainer })));
const LegalTermsDocumentsScreen = lazy(() =>
  screens().then((m) => ({ default: m.LegalTermsDocumentsScreen })),
);
const AgreementScreen = lazy(() => screens().then((m) => ({ default: m.AgreementScreen })));
const DocumentPage = lazy(() => screens().then((m) => ({ default: m.DocumentPage })));

/** The legal documents' pages. */
export const legalTermsPageMap = {
  LegalTermsContainerRoute: () => <LegalTermsContainer />,
  LegalTermsDocumentsRoute: () => <LegalTermsDocumentsScreen />,
  AgreementRoute: (args) => <AgreementScreen title={args.title} content={args.content} />,
  PrivacyPolicyRoute: () => <DocumentPage document="privacy" />,
  TermsOfUseRoute: () => <DocumentPage document="terms" />,
} satisfies PageMap;

import { lazy } from 'react';
import { argsOf } from '../../navigation/RouteRecord';
import { AgreementRouteArgs } from '../../navigation/routes/identityRoutes';
import type { PageBuilder } from '../../navigation/StackRouter';

const screens = () => import('./screens/LegalTermsScreens');
const LegalTermsContainer = lazy(() => screens().then((m) => ({ default: m.LegalTermsContainer })));
const LegalTermsDocumentsScreen = lazy(() =>
  screens().then((m) => ({ default: m.LegalTermsDocumentsScreen })),
);
const AgreementScreen = lazy(() => screens().then((m) => ({ default: m.AgreementScreen })));
const DocumentPage = lazy(() => screens().then((m) => ({ default: m.DocumentPage })));

/** The legal documents' pages. */
export const legalTermsPages: Readonly<Record<string, PageBuilder>> = {
  LegalTermsContainerRoute: () => <LegalTermsContainer />,
  LegalTermsDocumentsRoute: () => <LegalTermsDocumentsScreen />,
  AgreementRoute: (route) => {
    const args = argsOf(route, AgreementRouteArgs);
    return <AgreementScreen title={args.title ?? ''} content={args.content ?? ''} />;
  },
  PrivacyPolicyRoute: () => <DocumentPage document="privacy" />,
  TermsOfUseRoute: () => <DocumentPage document="terms" />,
};

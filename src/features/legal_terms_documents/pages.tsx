import { lazy } from 'react';
import { NamedRoute, requireArgs, type AnyRouteRecord, type RouteArgs } from '../../navigation/RouteRecord';
import { AgreementRouteArgs } from '../../navigation/routes/identityRoutes';
import type { PageBuilder } from '../../navigation/StackRouter';

const screens = () => import('./screens/LegalTermsScreens');
const LegalTermsContainer = lazy(() => screens().then((m) => ({ default: m.LegalTermsContainer })));
const LegalTermsDocumentsScreen = lazy(() =>
  screens().then((m) => ({ default: m.LegalTermsDocumentsScreen })),
);
const AgreementScreen = lazy(() => screens().then((m) => ({ default: m.AgreementScreen })));
const DocumentPage = lazy(() => screens().then((m) => ({ default: m.DocumentPage })));

/** A record opened by name (links, tests) carries a plain object; a typed record its argument record. */
function argsOf<T extends RouteArgs>(
  route: AnyRouteRecord,
  type: abstract new (...args: never[]) => T,
): Partial<T> {
  const { args } = route as { args?: unknown };
  if (route instanceof NamedRoute && typeof args === 'object' && args !== null && !(args instanceof type)) {
    return args as Partial<T>;
  }
  return requireArgs(route, type);
}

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

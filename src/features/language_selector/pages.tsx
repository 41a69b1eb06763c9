import { lazy } from 'react';
import { argsOf } from '../../navigation/RouteRecord';
import { LanguageSelectorRouteArgs } from '../../navigation/routes/identityRoutes';
import type { PageBuilder } from '../../navigation/StackRouter';

const LanguageSelectorPage = lazy(() =>
  import('./LanguageSelectorScreen').then((m) => ({ default: m.LanguageSelectorPage })),
);

/** The language selector's sheet page. */
export const languageSelectorPages: Readonly<Record<string, PageBuilder>> = {
  LanguageSelectorRoute: (route) => (
    <LanguageSelectorPage selectorData={argsOf(route, LanguageSelectorRouteArgs).selectorData} />
  ),
};

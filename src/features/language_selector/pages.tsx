import { lazy } from 'react';
import { NamedRoute, requireArgs, type AnyRouteRecord, type RouteArgs } from '../../navigation/RouteRecord';
import { LanguageSelectorRouteArgs } from '../../navigation/routes/identityRoutes';
import type { PageBuilder } from '../../navigation/StackRouter';

const LanguageSelectorPage = lazy(() =>
  import('./LanguageSelectorScreen').then((m) => ({ default: m.LanguageSelectorPage })),
);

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

/** The language selector's sheet page. */
export const languageSelectorPages: Readonly<Record<string, PageBuilder>> = {
  LanguageSelectorRoute: (route) => (
    <LanguageSelectorPage selectorData={argsOf(route, LanguageSelectorRouteArgs).selectorData} />
  ),
};

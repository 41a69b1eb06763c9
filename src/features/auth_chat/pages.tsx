import { lazy } from 'react';
import { NamedRoute, requireArgs, type AnyRouteRecord, type RouteArgs } from '../../navigation/RouteRecord';
import { AuthOtpChatRouteArgs } from '../../navigation/routes/identityRoutes';
import type { PageBuilder } from '../../navigation/StackRouter';

const noop = () => undefined;

const loadChatScreen = () => import('./screens/AuthOtpChatScreen');

const AuthOtpChatPage = lazy(() => loadChatScreen().then((m) => ({ default: m.AuthOtpChatPage })));

/** Starts loading the chat while the start-up checks run, so it is ready when they pass. */
export function preloadAuthChat(): void {
  void loadChatScreen().catch(() => undefined);
}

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

/** The sign-in chat's page. */
export const authChatPages: Readonly<Record<string, PageBuilder>> = {
  AuthOtpChatRoute: (route) => (
    <AuthOtpChatPage
      onLanguageSelectorTap={argsOf(route, AuthOtpChatRouteArgs).onLanguageSelectorTap ?? noop}
    />
  ),
};

import { lazy } from 'react';
import { argsOf } from '../../navigation/RouteRecord';
import { AuthOtpChatRouteArgs } from '../../navigation/routes/identityRoutes';
import type { PageBuilder } from '../../navigation/StackRouter';

const noop = () => undefined;

const loadChatScreen = () => import('./screens/AuthOtpChatScreen');

const AuthOtpChatPage = lazy(() => loadChatScreen().then((m) => ({ default: m.AuthOtpChatPage })));

/** Starts loading the chat while the start-up checks run, so it is ready when they pass. */
export function preloadAuthChat(): void {
  void loadChatScreen().catch(() => undefined);
}

/** The sign-in chat's page. */
export const authChatPages: Readonly<Record<string, PageBuilder>> = {
  AuthOtpChatRoute: (route) => (
    <AuthOtpChatPage
      onLanguageSelectorTap={argsOf(route, AuthOtpChatRouteArgs).onLanguageSelectorTap ?? noop}
    />
  ),
};

import { lazy } from 'react';
import type { PageMap } from '../../navigation/pageMap';

const noop = () => undefined;

const loadChatScreen = () => import('./screens/AuthOtpChatScreen');

const AuthOtpChatPage = lazy(() => loadChatScreen().then((m) => ({ default: m.AuthOtpChatPage })));

/** Starts loading the chat while the start-up checks run, so it is ready when they pass. */
export function preloadAuthChat(): void {
  void loadChatScreen().catch(() => undefined);
}

/** The sign-in chat's page. */
export const authChatPageMap = {
  AuthOtpChatRoute: (args) => <AuthOtpChatPage onLanguageSelectorTap={args.onLanguageSelectorTap ?? noop} />,
} satisfies PageMap;

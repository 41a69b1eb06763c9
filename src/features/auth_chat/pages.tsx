import { lazyPage } from '../../navigation/lazyPage';
import type { PageMap } from '../../navigation/pageMap';

const noop = () => undefined;

const AuthOtpChatPage = lazyPage(() => import('./screens/AuthOtpChatScreen').then((m) => m.AuthOtpChatPage));

/** Starts loading the chat while the start-up checks run, so it is ready when they pass. */
export function preloadAuthChat(): void {
  void AuthOtpChatPage.preload().catch(() => undefined);
}

/** The sign-in chat's page. */
export const authChatPageMap = {
  AuthOtpChatRoute: (args) => <AuthOtpChatPage onLanguageSelectorTap={args.onLanguageSelectorTap ?? noop} />,
} satisfies PageMap;

import { lazyPage } from '../../navigation/lazyPage';
import type { PageMap } from '../../navigation/pageMap';

const noop = () => undefined;

const AuthOtpChatPage = lazyPage(() => import('./screens/AuthOtpChatScreen').then((m) => m.AuthOtpChatPage));

/** Starts loading the chat while the start-up checks run, so it is ready when they pass. */
export function preloadAuthChat(): void {
  void chatPageReady();
}

/**
 * Settles once the chat can draw in the frame it opens (or its code failed to load: its page then shows the
 * loading frame and tries again). Opened before, it would show a loading frame, which React keeps for 300 ms.
 */
export function chatPageReady(): Promise<void> {
  return AuthOtpChatPage.preload().catch(() => undefined);
}

/** The sign-in chat's page. */
export const authChatPageMap = {
  AuthOtpChatRoute: (args) => <AuthOtpChatPage onLanguageSelectorTap={args.onLanguageSelectorTap ?? noop} />,
} satisfies PageMap;

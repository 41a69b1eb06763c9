import { lazyPage } from '../../navigation/lazyPage';
import type { PageMap } from '../../navigation/pageMap';

// The screens bring their texts: none of it loads at start.
const ProfilePage = lazyPage(async () => (await import('./screens/ProfilePage')).default);
const LogoutPage = lazyPage(async () => (await import('./screens/ProfilePage')).AuthLogoutPage);

/** Loads the profile tab ahead of its first tap. */
export const preloadProfilePage = (): Promise<void> => ProfilePage.preload();

/** The profile tab and its log-out question. */
export const userProfilePageMap = {
  ProfileRoute: (args) => <ProfilePage args={args} />,
  AuthLogoutRoute: () => <LogoutPage />,
} satisfies PageMap;

import { lazy } from 'react';
import type { PageMap } from '../../navigation/pageMap';

// The screens bring their texts: none of it loads at start.
const ProfilePage = lazy(() => import('./screens/ProfilePage'));
const LogoutPage = lazy(() => import('./screens/ProfilePage').then((m) => ({ default: m.AuthLogoutPage })));

/** The profile tab and its log-out question. */
export const userProfilePageMap = {
  ProfileRoute: (args) => <ProfilePage args={args} />,
  AuthLogoutRoute: () => <LogoutPage />,
} satisfies PageMap;

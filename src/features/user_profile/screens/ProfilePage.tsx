/*
 * Wraps the profile screen and the log-out question in the text families they read. Both pages sit
 * in one module, which `pages.tsx` imports lazily for either route.
 */
import type { ReactNode } from 'react';
import type { ProfileRouteArgs } from '../../../navigation/routes';
import { LocalizationScope } from '../../../ui_kit/texts';
import { userProfileLocalizationsFamily } from '../texts/UserProfileLocalizations';
import { authLogoutLocalizationsFamily } from '../texts/AuthLogoutLocalizations';
import { AuthLogoutDialog } from './AuthLogoutDialog';
import { ProfileScreen } from './ProfileScreen';

/**
 * Created once at module level, so each render passes the same array and not a new one.
 */
const profileFamilies = [userProfileLocalizationsFamily];
const logoutFamilies = [authLogoutLocalizationsFamily];

export default function ProfilePage({ args }: { args: ProfileRouteArgs }): ReactNode {
  return (
    <LocalizationScope families={profileFamilies}>
      <ProfileScreen args={args} />
    </LocalizationScope>
  );
}

export function AuthLogoutPage(): ReactNode {
  return (
    <LocalizationScope families={logoutFamilies}>
      <AuthLogoutDialog />
    </LocalizationScope>
  );
}

import { lazy } from 'react';
import type { PageMap } from '../../navigation/pageMap';
import { LocalizationScope } from '../../ui_kit/texts';

// The profile's screens and texts load when the tab opens, never at start.
const ProfilePage = lazy(async () => {
  const [{ ProfileScreen }, { userProfileLocalizationsFamily }] = await Promise.all([
    import('./screens/ProfileScreen'),
    import('./texts/UserProfileLocalizations'),
  ]);
  const families = [userProfileLocalizationsFamily];
  return {
    default: (props: { args: import('../../navigation/routes').ProfileRouteArgs }) => (
      <LocalizationScope families={families}>
        <ProfileScreen args={props.args} />
      </LocalizationScope>
    ),
  };
});

const LogoutPage = lazy(async () => {
  const [{ AuthLogoutDialog }, { authLogoutLocalizationsFamily }] = await Promise.all([
    import('./screens/AuthLogoutDialog'),
    import('./texts/AuthLogoutLocalizations'),
  ]);
  const families = [authLogoutLocalizationsFamily];
  return {
    default: () => (
      <LocalizationScope families={families}>
        <AuthLogoutDialog />
      </LocalizationScope>
    ),
  };
});

/** The profile tab and its log-out question. */
export const userProfilePageMap = {
  ProfileRoute: (args) => <ProfilePage args={args} />,
  AuthLogoutRoute: () => <LogoutPage />,
} satisfies PageMap;

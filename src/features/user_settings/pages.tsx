/*
 * Maps the settings route to its page, whose module is imported on demand rather than with this
 * map.
 */
import { lazyPage } from '../../navigation/lazyPage';
import type { PageMap } from '../../navigation/pageMap';

const UserSettingsPage = lazyPage(async () => (await import('./screens/UserSettingsPage')).default);

/** The settings page of the profile. */
export const userSettingsPageMap = {
  UserSettingsRoute: () => <UserSettingsPage />,
} satisfies PageMap;

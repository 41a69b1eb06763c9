/*
 * Maps the personal details' route to its page, which is loaded by a dynamic import, and hands
 * over the route's arguments.
 */
import { lazyPage } from '../../navigation/lazyPage';
import type { PageMap } from '../../navigation/pageMap';

const EditUserInfoPage = lazyPage(async () => (await import('./screens/EditUserInfoPage')).default);

/** The personal details' page. */
export const editUserInfoPageMap = {
  EditUserInfoRoute: (args) => (
    <EditUserInfoPage initial={args.userProfileModel} knowYourClientAdapter={args.knowYourClientAdapter} />
  ),
} satisfies PageMap;

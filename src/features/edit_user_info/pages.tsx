import { lazy } from 'react';
import type { PageMap } from '../../navigation/pageMap';

const EditUserInfoPage = lazy(() => import('./screens/EditUserInfoPage'));

/** The personal details' page. */
export const editUserInfoPageMap = {
  EditUserInfoRoute: (args) => <EditUserInfoPage initial={args.userProfileModel} />,
} satisfies PageMap;

import type { PageMap } from '../../navigation/pageBuilders';
import { AppStateContainerView } from './AppStateContainerView';
import { AuthorizedAppView } from './AuthorizedAppView';

/** The application's own containers: they follow the sign-in state and the PIN lock. */
export const appStatePageMap: PageMap = {
  AppStateRoutingContainerRoute: () => <AppStateContainerView />,
  AuthorizedAppStateContainerRoute: () => <AuthorizedAppView />,
};

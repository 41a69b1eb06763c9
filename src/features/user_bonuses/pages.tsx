import { lazyPage } from '../../navigation/lazyPage';
import { outlet, type PageMap } from '../../navigation/pageMap';

// The bonuses' code, texts and registrations load with their page.
const Page = lazyPage(async () => (await import('./screens/userBonusesPages')).default);

/** The user-bonuses container and its screen. */
export const userBonusesPageMap = {
  UserBonusesContainerRoute: outlet,
  UserBonusesRoute: () => <Page name="Bonuses" />,
} satisfies PageMap;

/*
 * Maps the support route to a page whose module is fetched by dynamic import through lazyPage.
 */
import { lazyPage } from '../../navigation/lazyPage';
import type { PageMap } from '../../navigation/pageMap';

const SupportInfoPage = lazyPage(async () => (await import('./screens/SupportInfoPage')).default);

/** The support contacts' page. */
export const supportInfoPageMap = {
  SupportInfoRoute: () => <SupportInfoPage />,
} satisfies PageMap;

import { lazyPage } from '../../navigation/lazyPage';
import { outlet, type PageMap } from '../../navigation/pageMap';

const TariffPlansPage = lazyPage(async () => (await import('./screens/TariffPlansScreen')).default);

/** The tariff plans: the customer's current plan and its monthly limit. */
export const tariffPlansPageMap = {
  TariffPlansContainerRoute: outlet,
  TariffPlansRoute: () => <TariffPlansPage />,
} satisfies PageMap;

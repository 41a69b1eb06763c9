import { lazyPage } from '../../navigation/lazyPage';
import { outlet, type PageMap } from '../../navigation/pageMap';

// The page's chunk carries the registrations and the QR library; nothing of it loads with the app.
const Page = lazyPage(async () => (await import('./screens/requestFundsPages')).default);

export const requestFundsPageMap = {
  RequestFundsContainerRoute: outlet,
  RequestFundsRoute: (args) => <Page args={args} />,
} satisfies PageMap;

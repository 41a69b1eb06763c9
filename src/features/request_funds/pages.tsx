import { lazy } from 'react';
import { outlet, type PageMap } from '../../navigation/pageMap';

// The page's chunk carries the registrations and the QR library; nothing of it loads with the app.
const Page = lazy(() => import('./screens/requestFundsPages'));

export const requestFundsPageMap = {
  RequestFundsContainerRoute: outlet,
  RequestFundsRoute: (args) => <Page args={args} />,
} satisfies PageMap;

import { lazy } from 'react';
import type { PageMap } from '../../navigation/pageMap';

const SearchPage = lazy(() =>
  import('./screens/PaymentsSearchScreen').then((module) => ({ default: module.PaymentsSearchScreen })),
);

export const paymentsSearchPageMap = {
  PaymentsSearchRoute: (args) => <SearchPage args={args} />,
} satisfies PageMap;

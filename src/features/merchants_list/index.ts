import { lazy } from 'react';

/** The home's "Campaigns and Partners" tile; its code and registrations load with it. */
export const PartnersTile = lazy(() =>
  import('./screens/homeTiles').then((module) => ({ default: module.PartnersTile })),
);

/** The home's pay-bills cashback banner; nothing shows until its banner has loaded. */
export const PayBillsCashbackBanner = lazy(() =>
  import('./screens/homeTiles').then((module) => ({ default: module.PayBillsCashbackBanner })),
);

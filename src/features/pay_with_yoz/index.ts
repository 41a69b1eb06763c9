import { lazy } from 'react';

/** The home's partners slot with the pay-with tile; its code and registrations load with it. */
export const PartnersButtonSlot = lazy(() =>
  import('./screens/homeTiles').then((module) => ({ default: module.PartnersButtonSlot })),
);

/** The lottery chances total and landing link, for other screens that show them; loaded when asked for. */
export const loadLotteryChances = () => import('./api/LotteryChancesApiService');

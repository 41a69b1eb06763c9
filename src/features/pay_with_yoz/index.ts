import { lazy } from 'react';

/** The home's partners slot with the pay-with tile; its code and registrations load with it. */
export const PartnersButtonSlot = lazy(() =>
  import('./screens/homeTiles').then((module) => ({ default: module.PartnersButtonSlot })),
);

import { createContext, useContext } from 'react';
import type { RefreshSlot } from '../../core/state/refreshSlot';

/** The main screen's pull-to-refresh reloads the bonuses card, then the missions preview, through these. */
export interface BenefitRefreshSlots {
  readonly bonuses: RefreshSlot;
  readonly missions: RefreshSlot;
}

export const BenefitRefreshContext = createContext<BenefitRefreshSlots | undefined>(undefined);

/** The slot the main screen gives a benefit view for its reload; none outside the main screen. */
export function useBenefitRefreshSlot(benefit: keyof BenefitRefreshSlots): RefreshSlot | undefined {
  return useContext(BenefitRefreshContext)?.[benefit];
}

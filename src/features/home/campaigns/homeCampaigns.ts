/*
 * Picks the texts of the two campaign sheets from a localization table, with one flag deciding for
 * each sheet. Each function reads its flag once and returns a plain object, so a flag that changes
 * later needs a new call. Only the title and, for bills, the explanation depend on the flag.
 */
import type { FeatureFlagSource } from '../../../core/feature_flags/FeatureFlagSource';
import { isFlagOn } from '../../../core/feature_flags/flagReader';
import type { HomeCampaignLocalizations } from './texts/HomeCampaignLocalizations';

export type HomeCampaignSheetKind = 'bravo' | 'cashback';

/** One condition line of a sheet. */
export interface HomeCampaignText {
  readonly text: string;
}

/** One numbered step of a sheet. */
export interface HomeCampaignStep {
  /**
   * Written out by hand in bravoCashbackContent, so inserting a step means renumbering those after
   * it.
   */
  readonly number: string;
  readonly text: string;
}

export const billsCashbackPayEvent = 'gen_dynamic_bar_billscashback_pay';

/** What the bills cashback sheet says: 1 % while ONE_PERCENT_PAYMENT_CASHBACK is on, 2 % otherwise. */
export function billsCashbackContent(t: HomeCampaignLocalizations, flags: FeatureFlagSource) {
  // Title and explanation share this one reading, so they take the same variant: with the flag
  // off, English pairs "Cashback 2% from Yoz" with the 2% explanation.
  const onePercent = isFlagOn(flags, 'ONE_PERCENT_PAYMENT_CASHBACK');
  return {
    title: onePercent ? t.billsTitleOnePercent : t.billsTitleTwoPercent,
    subtitle: t.billsSubtitle,
    heading: t.billsHeading,
    explanation: onePercent ? t.billsExplanationOnePercent : t.billsExplanationTwoPercent,
    conditionsHeading: t.billsConditionsHeading,
    conditions: [{ text: t.billsConditionLimit }, { text: t.billsConditionNoLoans }] as HomeCampaignText[],
    button: t.billsButton,
  };
}

/** What the Bravo sheet says: 2 % while BRAVO_2_PERCENT_BAR is on, 3 % otherwise. */
export function bravoCashbackContent(t: HomeCampaignLocalizations, flags: FeatureFlagSource) {
  const twoPercent = isFlagOn(flags, 'BRAVO_2_PERCENT_BAR');
  return {
    title: twoPercent ? t.bravoTitleTwoPercent : t.bravoTitleThreePercent,
    subtitle: t.bravoSubtitle,
    heading: t.bravoHeading,
    steps: [
      { number: '1', text: t.bravoStepScan },
      { number: '2', text: t.bravoStepConfirm },
      { number: '3', text: t.bravoStepCashback },
    ] as HomeCampaignStep[],
    button: t.bravoButton,
  };
}

/*
 * Turns a bill's payment category into the analytics event sent on confirmation, or into nothing
 * when the category is unknown.
 */
import type { PaymentCategoryKind } from '../../models/records/providerKindTables';
import { AnalyticsEvent } from './AnalyticsEvent';

/**
 * Excluding unknown makes the compiler demand a name for each other category. The names don't
 * follow the keys: housingSector gives bills_utility_confirmed.
 */
const billsConfirmedNames: Readonly<Record<Exclude<PaymentCategoryKind, 'unknown'>, string>> = {
  internet: 'bills_internet_confirmed',
  mobile: 'bills_mobile_confirmed',
  housingSector: 'bills_utility_confirmed',
  charity: 'bills_charity_confirmed',
  loanPayments: 'bills_banks_confirmed',
  telephony: 'bills_phone_confirmed',
  cable: 'bills_cable_tv_confirmed',
  government: 'bills_government_confirmed',
};

/** A confirmed bill payment, named by its category; a payment of an unknown category sends nothing. */
export class BillsConfirmedEvent extends AnalyticsEvent {
  /**
   * Private, so callers must go through forCategory and handle its undefined result.
   */
  private constructor(name: string) {
    super(name);
  }

  static forCategory(category: PaymentCategoryKind): BillsConfirmedEvent | undefined {
    return category === 'unknown' ? undefined : new BillsConfirmedEvent(billsConfirmedNames[category]);
  }
}

import Big from 'big.js';
import { Cubit } from '../../../core/state/StateHolder';
import type { BillingChoice, BillingInfo } from '../../../models/billCatalogue';
import { EquatableRecord } from '../../../models/equatable';
import type { PaymentProvider } from '../../../models/providerCatalogue';

export interface BillAmountArgs {
  readonly provider: PaymentProvider;
  readonly billingInfo: BillingInfo;
  readonly choice: BillingChoice;
  /** The wallet balance when the screen opened; 0 while none is known. */
  readonly balance: Big;
}

export type BillAmountStatus = 'initial' | 'valid' | 'outOfLimits' | 'overBalance';

/** Every state carries the screen's provider, billing info, choice and balance. */
export abstract class BillAmountState extends EquatableRecord {
  abstract readonly status: BillAmountStatus;
  constructor(readonly args: BillAmountArgs) {
    super();
  }
  get props() {
    return [this.status, this.args.provider, this.args.billingInfo, this.args.choice, this.args.balance];
  }
}
export class BillAmountInitialState extends BillAmountState {
  readonly status = 'initial';
}
export class BillAmountValidState extends BillAmountState {
  readonly status = 'valid';
}
export class BillAmountOutOfLimitsState extends BillAmountState {
  readonly status = 'outOfLimits';
}
export class BillAmountOverBalanceState extends BillAmountState {
  readonly status = 'overBalance';
}

const stateClasses = {
  initial: BillAmountInitialState,
  valid: BillAmountValidState,
  outOfLimits: BillAmountOutOfLimitsState,
  overBalance: BillAmountOverBalanceState,
} as const;

export interface AmountLimits {
  readonly min: Big | undefined;
  readonly max: Big | undefined;
}

/** The choice's own limits, each completed from the merchant's. */
export function limitsOf(choice: BillingChoice, merchant: PaymentProvider): AmountLimits {
  return { min: choice.minAmount ?? merchant.minAmount, max: choice.maxAmount ?? merchant.maxAmount };
}

/** Balance first, then the limits: an amount equal to a limit or to the balance is valid. */
export function amountStatusOf(amount: Big, balance: Big, limits: AmountLimits): BillAmountStatus {
  if (balance.lt(amount)) return 'overBalance';
  if (amount.lt(limits.min ?? new Big(0))) return 'outOfLimits';
  if (limits.max !== undefined && amount.gt(limits.max)) return 'outOfLimits';
  return 'valid';
}

/** The details screen's amount against the balance and the payment limits. */
export class BillAmountCubit extends Cubit<BillAmountState> {
  constructor(readonly args: BillAmountArgs) {
    super(new BillAmountInitialState(args));
  }

  get limits(): AmountLimits {
    return limitsOf(this.args.choice, this.args.billingInfo.merchant);
  }

  validate(amount: Big): void {
    this.emit(new stateClasses[amountStatusOf(amount, this.args.balance, this.limits)](this.args));
  }
}

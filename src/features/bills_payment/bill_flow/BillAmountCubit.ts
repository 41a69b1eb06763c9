import type Big from 'big.js';
import {
  AmountInsufficientFunds,
  AmountOutOfLimits,
  AmountValid,
  AmountValidationCubit,
  validateAmountWithLimits,
  type AmountLimits,
  type AmountValidationState,
} from '../../../core/payments/AmountValidationCubit';
import { Cubit } from '../../../core/state/StateHolder';
import type { BillingChoice, BillingInfo } from '../../../models/records/billCatalogue';
import type { PaymentProvider } from '../../../models/records/providerCatalogue';
import { defineRecord, kept, own } from '../../../models/base/record';

export interface BillAmountArgs {
  readonly provider: PaymentProvider;
  readonly billingInfo: BillingInfo;
  readonly choice: BillingChoice;
  /** The wallet balance as the screen last heard it; 0 while none is known. */
  readonly balance: Big;
}

export type BillAmountStatus = 'initial' | 'valid' | 'outOfLimits' | 'overBalance';

/** Every state carries the screen's provider, billing info, choice and balance. */
export abstract class BillAmountState extends defineRecord(
  '',
  [
    // Each state's class gives its status.
    ['status', own((): BillAmountStatus => 'initial')],
    ['provider', kept<PaymentProvider>()],
    ['billingInfo', kept<BillingInfo>()],
    ['choice', kept<BillingChoice>()],
    ['balance', kept<Big>()],
  ],
  { byName: true },
) {
  get args(): BillAmountArgs {
    return this;
  }
}
export class BillAmountInitialState extends BillAmountState {
  override readonly status = 'initial';
}
export class BillAmountValidState extends BillAmountState {
  override readonly status = 'valid';
}
export class BillAmountOutOfLimitsState extends BillAmountState {
  override readonly status = 'outOfLimits';
}
export class BillAmountOverBalanceState extends BillAmountState {
  override readonly status = 'overBalance';
}

const stateClasses = {
  initial: BillAmountInitialState,
  valid: BillAmountValidState,
  outOfLimits: BillAmountOutOfLimitsState,
  overBalance: BillAmountOverBalanceState,
} as const;

export type { AmountLimits };

/** The choice's own limits, each completed from the merchant's. */
export function limitsOf(choice: BillingChoice, merchant: PaymentProvider): AmountLimits {
  return { min: choice.minAmount ?? merchant.minAmount, max: choice.maxAmount ?? merchant.maxAmount };
}

/** What the shared amount check found, as this screen's states tell it; 0 or nothing checked is initial. */
function statusOf(result: AmountValidationState): BillAmountStatus {
  if (result instanceof AmountInsufficientFunds) return 'overBalance';
  if (result instanceof AmountOutOfLimits) return 'outOfLimits';
  if (result instanceof AmountValid) return 'valid';
  return 'initial';
}

/**
 * The details screen's amount against the balance and the payment limits (balance first; an amount equal to a
 * limit or to the balance is valid). An emptied field, or 0, is no amount to pay: back to the initial state.
 */
export class BillAmountCubit extends Cubit<BillAmountState> {
  private readonly check = new AmountValidationCubit();
  private amount: Big | undefined;

  constructor(private args: BillAmountArgs) {
    super(new BillAmountInitialState(args));
  }

  get limits(): AmountLimits {
    return limitsOf(this.args.choice, this.args.billingInfo.merchant);
  }

  validate(amount: Big): void {
    this.amount = amount;
    if (amount.eq(0)) this.check.reset();
    else validateAmountWithLimits(this.check, amount, this.args.balance, this.limits);
    this.emit(new stateClasses[statusOf(this.check.state)](this.args));
  }

  /** A new wallet balance: the typed amount is checked again against it. */
  updateBalance(balance: Big): void {
    if (balance.eq(this.args.balance)) return;
    this.args = { ...this.args, balance };
    if (this.amount === undefined) this.emit(new BillAmountInitialState(this.args));
    else this.validate(this.amount);
  }

  override async close(): Promise<void> {
    await this.check.close();
    await super.close();
  }
}

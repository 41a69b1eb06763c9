import type Big from 'big.js';
import { Cubit } from '../../core/state/StateHolder';
import type { Contact } from '../../models/records/contact';
import { ZERO } from '../../models/base/money';
import { mobileTopUpMinimum, type MobilePaymentCubit } from './MobilePaymentCubit';
import { defineRecord, kept } from '../../models/base/record';

/** Whether the pay button may be pressed for the amount last validated. */
export class MobileTopUpAmountState extends defineRecord('MobileTopUpAmountState', [
  ['valid', kept<boolean>()],
  ['amount', kept<Big | undefined>()],
]) {}

/** The pay-button rule of the mobile top-up: at least 1 manat, at most the balance and the operator's maximum. */
export class MobileTopUpAmountCubit extends Cubit<MobileTopUpAmountState> {
  private balance: Big = ZERO;

  constructor() {
    super(new MobileTopUpAmountState(false, undefined));
  }

  setBalance(balance: Big): void {
    this.balance = balance;
    this.validateAmount(ZERO);
  }

  validateAmount(amount: Big, maxAmount?: Big): void {
    const bound = maxAmount !== undefined && maxAmount.lt(this.balance) ? maxAmount : this.balance;
    this.emit(new MobileTopUpAmountState(amount.gte(mobileTopUpMinimum) && amount.lte(bound), amount));
  }
}

export interface MobileTopUpStart {
  readonly amount: MobileTopUpAmountCubit;
  readonly operator: MobilePaymentCubit;
  readonly balance: Big;
  readonly contact: Contact;
  readonly accountId: string;
  readonly initialAmount: Big | undefined;
}

/**
 * The start of the top-up screen. An initial amount is first checked against the balance, and once the operator
 * of the number is known the amount is checked again with the operator's maximum: left so, 300 manat on an
 * Azercell number would stay payable until the field was edited.
 */
export async function startMobileTopUp(start: MobileTopUpStart): Promise<void> {
  const { amount, operator, initialAmount } = start;
  amount.setBalance(start.balance);
  if (initialAmount !== undefined) amount.validateAmount(initialAmount);
  await operator.selectContact(start.contact, start.accountId);
  const current = amount.state.amount;
  if (current !== undefined) amount.validateAmount(current, operator.state.maxAmount);
}

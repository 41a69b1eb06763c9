/*
 * Finds the mobile operator behind a contact's number and publishes it with the bounds for a
 * top-up. The repository makes the check, and the maximum is then looked up by the operator it
 * names.
 */
import type Big from 'big.js';
import { Cubit } from '../../core/state/StateHolder';
import type { BillProviderKind } from '../../models/records/billProviderKind';
import type { Contact } from '../../models/records/contact';
import { toDecimal } from '../../models/base/money';
import { defineRecord, kept, omittable, withDefault } from '../../models/base/record';
import type { MobileProviderRepository } from './data/MobileProviderRepository';
import { mobileProviderMaxAmount } from './data/mobileTopUpRecords';

/**
 * A decimal rather than a plain number, because the amount rule compares it with `Big` values.
 */
export const mobileTopUpMinimum = toDecimal(1);

/** The operator of the chosen number and its bounds; `unknown` without bounds until a check has ended. */
export class MobileOperatorState extends defineRecord('MobileOperatorState', [
  ['operator', withDefault(kept<BillProviderKind>(), 'unknown')],
  ['maxAmount', omittable(kept<Big | undefined>())],
  ['minAmount', omittable(kept<Big | undefined>())],
]) {}

/** Detects the operator of the number to top up. */
export class MobilePaymentCubit extends Cubit<MobileOperatorState> {
  constructor(private readonly repository: MobileProviderRepository) {
    super(new MobileOperatorState());
  }

  /**
   * Only the contact's first number is checked. Without one there is no request and no new state,
   * so the previous operator and bounds remain.
   */
  async selectContact(contact: Contact, accountId: string): Promise<void> {
    const phone = contact.phones[0]?.phone;
    if (phone === undefined) return;
    const operator = await this.repository.checkCarrier(accountId, phone);
    // The minimum is set even for an `unknown` operator, whose maximum is undefined; a finished
    // check therefore differs from the initial state.
    this.emit(new MobileOperatorState(operator, mobileProviderMaxAmount(operator), mobileTopUpMinimum));
  }
}

import Big from 'big.js';
import { logError } from '../../../core/logging/AppLogger';
import type { BillProviderKind } from '../../../models/billProviderKind';
import { EquatableRecord } from '../../../models/equatable';
import type { JsonMap } from '../../../models/json';
import type { PhoneNumber } from '../../../models/phone';
import { providerKindFromWire } from '../../../models/providerKindTables';

/** The four mobile operators a top-up can go to. */
export type MobileOperatorKind = Extract<BillProviderKind, 'nar' | 'naxtel' | 'bakcell' | 'azercell'>;

/** The most one top-up may put on a number, by operator. */
export const maximumByOperator: Readonly<Record<MobileOperatorKind, Big>> = {
  nar: new Big(1000),
  naxtel: new Big(1000),
  bakcell: new Big(250),
  azercell: new Big(200),
};

/** The most one top-up may put on a number of the operator; none for anything but the four operators. */
export function mobileProviderMaxAmount(kind: BillProviderKind): Big | undefined {
  const maximum = kind in maximumByOperator ? maximumByOperator[kind as MobileOperatorKind] : undefined;
  if (maximum === undefined) {
    logError('mobileProviderMaxAmount', `Not found mobile provider max amount by type ${kind}`);
  }
  return maximum;
}

/** The body of the operator check. */
export class MobileCarrierRequest extends EquatableRecord {
  static readonly recordName = 'MobileCarrierRequest';

  constructor(
    readonly fromAccountId: string,
    readonly phoneNumber: PhoneNumber,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.fromAccountId, this.phoneNumber];
  }

  toJson(): JsonMap {
    return { fromAccountId: this.fromAccountId, phoneNumber: this.phoneNumber.international };
  }
}

/** The operator named by the check's payload; anything but a provider kind's wire name is `unknown`. */
export function mobileCarrierFromPayload(payload: unknown): BillProviderKind {
  return typeof payload === 'string' ? providerKindFromWire(payload) : 'unknown';
}

import Big from 'big.js';
import { logError } from '../../../core/logging/AppLogger';
import type { BillProviderKind } from '../../../models/billProviderKind';
import { EquatableRecord } from '../../../models/equatable';
import type { JsonMap } from '../../../models/json';
import type { PhoneNumber } from '../../../models/phone';
import { providerKindFromWire } from '../../../models/providerKindTables';

/** The most one top-up may put on a number, by operator; none for the kinds that are not operators. */
export const maximumByOperator: Readonly<Record<BillProviderKind, Big | undefined>> = {
  nar: new Big(1000),
  naxtel: new Big(1000),
  bakcell: new Big(250),
  azercell: new Big(200),
  azerishiq: undefined,
  azersu: undefined,
  azerigaz: undefined,
  yeloBank: undefined,
  kapitalCredit: undefined,
  unibankCredit: undefined,
  bakTelecomAzTelecom: undefined,
  uninet: undefined,
  hop: undefined,
  kaTvCable: undefined,
  kaTvNet: undefined,
  cityNet: undefined,
  aileTv: undefined,
  aileNet: undefined,
  atvPlus: undefined,
  ulTelIptv: undefined,
  ulTelNet: undefined,
  ulTelPhone: undefined,
  enginet: undefined,
  azerOnline: undefined,
  dalvanor: undefined,
  turkeySupport: undefined,
  unknown: undefined,
};

/** The most one top-up may put on a number of the operator; none for anything but the four operators. */
export function mobileProviderMaxAmount(kind: BillProviderKind): Big | undefined {
  const maximum = maximumByOperator[kind];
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

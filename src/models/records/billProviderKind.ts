import { defineEnum, type EnumMember } from '../base/enumeration';

/** Every payable provider of the payment service; its wire names are in `providerKindTables`. */
export const BillProviderKind = defineEnum('BillProviderKind', [
  'azerishiq',
  'azersu',
  'azerigaz',
  'yeloBank',
  'kapitalCredit',
  'unibankCredit',
  'bakTelecomAzTelecom',
  'uninet',
  'hop',
  'azercell',
  'bakcell',
  'naxtel',
  'nar',
  'kaTvCable',
  'kaTvNet',
  'cityNet',
  'aileTv',
  'aileNet',
  'atvPlus',
  'ulTelIptv',
  'ulTelNet',
  'ulTelPhone',
  'enginet',
  'azerOnline',
  'dalvanor',
  'turkeySupport',
  'unknown',
]);
export type BillProviderKind = EnumMember<typeof BillProviderKind>;

/** The three utilities, paid through the customer-record search and the housing-sector payment. */
export const utilityProviderKinds: readonly BillProviderKind[] = ['azerishiq', 'azersu', 'azerigaz'];

export function isUtilityProvider(kind: BillProviderKind): boolean {
  return utilityProviderKinds.includes(kind);
}

/*
 * Works out which repeat flow an operation's details can start and which event name goes with it.
 * The checks run in a fixed order: wallet transfer, then payment with a provider, then the mobile
 * list, then the utility list, with the provider flow as the fallback. The two event tables supply
 * only the name, so a kind without an entry keeps its flow and gets an undefined event. Nothing is
 * sent or stored here.
 */
import type { BillProviderKind } from '../../../models/records/billProviderKind';
import type { RepeatedOperation } from './RepeatOperationCubit';

/** Which repeat an operation's details start, and the event it sends first. */
export type OperationRepeat =
  | { readonly flow: 'transfer' | 'mobile' | 'utility' | 'provider'; readonly event: string | undefined }
  | { readonly flow: 'none' };

const mobileOperators: readonly BillProviderKind[] = ['azercell', 'bakcell', 'naxtel', 'nar'];

const utilityProviders: readonly BillProviderKind[] = [
  'azerishiq',
  'azersu',
  'azerigaz',
  'yeloBank',
  'kapitalCredit',
  'unibankCredit',
  'hop',
  'dalvanor',
  'unknown',
];

/**
 * The corporate name comes first in each pair. Kinds such as "hop" have no pair, so looking them
 * up gives undefined.
 */
const utilityEvents: Partial<Record<BillProviderKind, readonly [corporate: string, other: string]>> = {
  azerishiq: ['gen_repeat_azerishiq_corporate', 'gen_repeat_azerishiq'],
  azerigaz: ['gen_repeat_azerigaz_corporate', 'gen_repeat_azeriqaz'],
  azersu: ['gen_repeat_azersu_corporate', 'gen_repeat_azersu'],
};

const providerEvents: Partial<Record<BillProviderKind, string>> = {
  uninet: 'gen_repeat_uninet',
  bakTelecomAzTelecom: 'gen_repeat_baktelecom',
  kaTvCable: 'gen_repeat_katv',
  kaTvNet: 'gen_repeat_katv',
  cityNet: 'gen_repeat_citynet',
  aileTv: 'gen_repeat_ailetv',
  aileNet: 'gen_repeat_ailenet',
  atvPlus: 'gen_repeat_atv+_tv',
  enginet: 'gen_repeat_enginet_inet',
  ulTelNet: 'gen_repeat_ultel_internet',
  ulTelIptv: 'gen_repeat_ultel_tv',
  ulTelPhone: 'gen_repeat_ultel_telefon',
  azerOnline: 'gen_repeat_azeronline_inet',
};

/**
 * An undefined target and an empty one both count as missing.
 */
const hasTarget = (operation: RepeatedOperation) => (operation.target ?? '') !== '';

/** The repeat of an operation by its kind and provider: transfers and payments only, mobile ones to a number. */
export function operationRepeatOf(operation: RepeatedOperation): OperationRepeat {
  if (operation.category === 'transferToWallet') {
    return hasTarget(operation) ? { flow: 'transfer', event: 'gen_repeat_w2w' } : { flow: 'none' };
  }
  const provider = operation.providerId;
  // Past this line the provider is known to be defined, which the list and table lookups below
  // need.
  if (operation.category !== 'payment' || provider === undefined) return { flow: 'none' };
  if (mobileOperators.includes(provider)) {
    if (!hasTarget(operation)) return { flow: 'none' };
    return { flow: 'mobile', event: provider === 'naxtel' ? 'gen_repeat_naxtel' : 'gen_repeat_mobile' };
  }
  if (utilityProviders.includes(provider)) {
    const events = utilityEvents[provider];
    const corporate = operation.providerSubType?.subtype === 'corporate';
    // The "events &&" guard covers utilities without a pair. For "azersu" a corporate subtype
    // picks "gen_repeat_azersu_corporate"; another subtype, or none, picks "gen_repeat_azersu".
    return { flow: 'utility', event: events && (corporate ? events[0] : events[1]) };
  }
  return { flow: 'provider', event: providerEvents[provider] };
}

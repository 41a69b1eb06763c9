import type { StandState } from '../state';
import { fromQepik, perStandData } from './shared';

/** Who a payment's money goes to, by the kind of receiver its request or scanned code names. */
export type PayeeKind = 'merchant' | 'cashier' | 'carrier' | 'provider' | 'operator' | 'card' | 'wallet';

// A payee is "<kind>:<the receiver's id as the request or its code names it>", e.g. "operator:azercell".
export const payeeKey = (kind: PayeeKind, id: string): string => `${kind}:${id}`;

/**
 * What moved to each payee since the reset, in qəpik. A refund of a purchase made before the reset leaves its
 * payee below zero: the money came off it all the same.
 */
const ledger = perStandData<number>();

export function creditPayee(state: StandState, key: string, qepik: number): void {
  ledger(state).set(key, (ledger(state).get(key) ?? 0) + qepik);
}

/** A refund or a reversal: the payee gives the money back. */
export function debitPayee(state: StandState, key: string, qepik: number): void {
  creditPayee(state, key, -qepik);
}

/** The payee's balance as decimal text; "0.00" for one that was never paid. */
export function payeeBalance(state: StandState, key: string): string {
  return fromQepik(ledger(state).get(key) ?? 0);
}

import type { StandData, StandState } from '../state';
import { descriptions, type Localised } from './language';

export const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The back end's wrapper around a payload: "200" and "OK" unless a service answers its own code in it. */
export const envelope = (payload: unknown, code = '200', description = 'OK') => ({
  payload,
  status: { code, description },
});

/** A map kept beside the stand's data, so that a reset forgets it with the rest. */
export function perStandData<T>(): (state: StandState) => Map<string, T> {
  const byData = new WeakMap<StandData, Map<string, T>>();
  return (state) => {
    let map = byData.get(state.data);
    if (!map) {
      map = new Map();
      byData.set(state.data, map);
    }
    return map;
  };
}

/**
 * Why a payment back end refuses an amount, or undefined for a payable one: a positive number of whole qəpik
 * (no third decimal to round away, nothing below 0.01), and a whole number for a provider of whole amounts.
 */
export function amountRefusal(amount: unknown, wholeOnly = false): Localised | undefined {
  if (typeof amount !== 'number' || !/^\d+(\.\d{1,2})?$/.test(String(amount)) || amount < 0.01) {
    return descriptions.amountInQepik;
  }
  return wholeOnly && !Number.isInteger(amount) ? descriptions.wholeAmount : undefined;
}

/** Sums are counted in whole qəpik, so that adding and taking away never round; a sign is kept. */
export function toQepik(decimal: string): number {
  const [whole, fraction = ''] = decimal.replace('-', '').split('.');
  const qepik = Number(whole) * 100 + Number((fraction + '00').slice(0, 2));
  return decimal.startsWith('-') ? -qepik : qepik;
}

/** A sum in qəpik as the back end writes a decimal: "12.05", "-0.50". */
export function fromQepik(qepik: number): string {
  const sign = qepik < 0 ? '-' : '';
  const abs = Math.abs(qepik);
  return `${sign}${Math.floor(abs / 100)}.${String(abs % 100).padStart(2, '0')}`;
}

import Big from 'big.js';
import type { BillProviderKind } from '../../../models/records/billProviderKind';
import { JsonReadError, readString, type JsonMap } from '../../../models/base/json';
import { isCorporateSubtype, type UtilitySubtype } from '../../../models/records/paymentService';

/** A utility's reading of one record of the check's outcome. */
export interface UtilityPollResponse {
  readonly accountNumber: string;
  readonly customerName: string;
  readonly debt: Big;
  readonly paymentMetadata: JsonMap;
}

/** The twenty texts of an Azerishiq corporate record, in the order they are written back. */
export const azerishiqCorporateKeys = [
  'Step',
  'input1',
  'listID',
  'scCode',
  'SumSTrs',
  'debtSum',
  'subtype',
  'fullName',
  'listName',
  'trID4HOP',
  'invoiceType',
  'paymentKind',
  'serviceCode',
  'tarikMaxAmt',
  'tarikMinAmt',
  'AWGWProvider',
  'amount2Bpaid',
  'receiverCode',
  'feeCalcMethod',
  'paymentReceiver',
] as const;

/** The value as text, whatever it holds; a missing key reads "null", as the providers' records are read. */
function textOf(json: JsonMap, key: string): string {
  const value = json[key];
  return value === undefined || value === null ? 'null' : String(value);
}

/** A decimal number or a failure: "12,5", "abc" and "" are not numbers. */
function decimalOf(text: string, key: string): Big {
  try {
    return new Big(text.trim());
  } catch {
    throw new JsonReadError('value', key, `Not a number: ${JSON.stringify(text)}`);
  }
}

/** The first run of digits, "_", "." and "-"; none gives 0, a run that is no number fails. */
export function corporateDebtOf(text: string): Big {
  const run = /([0-9_.-]+)/.exec(text)?.[1];
  return run === undefined ? new Big(0) : decimalOf(run, 'debtSum');
}

/** The Azerigaz debt text without its first " AZN". */
export function azerigazDebtOf(text: string): Big {
  return decimalOf(text.replace(' AZN', ''), 'debt');
}

function simple(
  json: JsonMap,
  keys: { account: string; name: string; debt: string },
  debt: (text: string) => Big,
): UtilityPollResponse {
  return {
    accountNumber: textOf(json, keys.account),
    customerName: textOf(json, keys.name),
    debt: debt(textOf(json, keys.debt)),
    paymentMetadata: json,
  };
}

function azerishiqCorporate(json: JsonMap): UtilityPollResponse {
  const texts: JsonMap = {};
  for (const key of azerishiqCorporateKeys) texts[key] = readString(json, key);
  return {
    accountNumber: texts['input1'] as string,
    customerName: texts['fullName'] as string,
    debt: corporateDebtOf(texts['debtSum'] as string),
    paymentMetadata: texts,
  };
}

/** Chooses the reading by utility and subtype; no other kind has one. */
export function readUtilityPollResponse(
  kind: BillProviderKind,
  subtype: UtilitySubtype | undefined,
  json: JsonMap,
): UtilityPollResponse {
  switch (kind) {
    case 'azerishiq':
      return isCorporateSubtype(subtype)
        ? azerishiqCorporate(json)
        : simple(json, { account: 'SubscriberId', name: 'fullName', debt: 'actDebt' }, (t) =>
            decimalOf(t, 'actDebt'),
          );
    case 'azersu':
      return simple(json, { account: 'AbonCode', name: 'NameSurname', debt: 'Debt' }, (t) =>
        decimalOf(t, 'Debt'),
      );
    case 'azerigaz':
      return simple(json, { account: 'subscriberCode', name: 'fullname', debt: 'debt' }, azerigazDebtOf);
    default:
      throw new Error('unknown provider type plz implement in BasePollResponse');
  }
}

/** The check's fields for the typed code. */
export function utilityCheckFields(
  kind: BillProviderKind,
  subtype: UtilitySubtype | undefined,
  code: string,
): JsonMap {
  switch (kind) {
    case 'azerishiq':
      return isCorporateSubtype(subtype)
        ? { input1: code, Step: '2', scCode: '950000', subtype: 'ACC2', paymentKind: 'HOPBeshCorpo' }
        : { SubscriberId: code };
    case 'azersu':
      return { AbonCode: code };
    case 'azerigaz':
      return { subscriberCode: code };
    default:
      return {};
  }
}

import Big from 'big.js';
import type { JsonMap } from '../../../models/base/json';
import type { CheckPayFlowAdapter, CheckPayRecordParser, CheckPayPresenter } from './checkPayFlowTypes';

/** A gateway record as the test double reads it: the map it came from. */
export type PlainRecord = Readonly<Record<string, string>>;

/** A parser for tests: one key to check, the record written back as it came. */
export const plainParser: CheckPayRecordParser<PlainRecord> = {
  checkUrlPart: '/check-pay/check',
  payUrlPart: '/check-pay/pay',
  checkFields: (values) => ({ code: values[0] ?? '' }),
  readRecord: (json: JsonMap) => Object.fromEntries(Object.entries(json).map(([k, v]) => [k, String(v)])),
  paymentFields: (record) => ({ ...record }),
  recipientOf: (record) => record['account'] ?? '',
};

/** A presenter for tests: one text field of at least five characters, the record's "name" as its row. */
export function plainPresenter(
  overrides: Partial<CheckPayPresenter<PlainRecord>> = {},
): CheckPayPresenter<PlainRecord> {
  return {
    providerKind: 'kapitalCredit',
    pageTitle: () => 'Loan payment',
    checkFields: () => [
      { label: 'Code', validate: (text) => text.length >= 5, formatters: [], kind: 'text' },
    ],
    detailRows: (record) => [{ label: 'Name', value: record['name'] ?? '' }],
    paymentChoice: (record, _language, index, onTap) => ({
      key: `bills_payment.paymentChoiceByIndex#${index}`,
      providerKind: 'kapitalCredit',
      title: record['name'] ?? '',
      subtitle: 'Kapital Bank',
      highlighted: false,
      onTap,
    }),
    header: () => undefined,
    initialAmount: () => undefined,
    largestAmount: () => new Big(500),
    ...overrides,
  };
}

export function plainAdapter(
  overrides: Partial<CheckPayPresenter<PlainRecord>> = {},
): CheckPayFlowAdapter<PlainRecord> {
  return { parser: plainParser, uiAdapter: plainPresenter(overrides) };
}

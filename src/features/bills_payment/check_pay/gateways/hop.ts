import Big from 'big.js';
import { firstNumber, firstRun, namedMaximum, positive, row } from '../recordPresenters';
import { describeGateway, first, second, type RecordOf } from './describeGateway';

const lettersRun = /[a-zA-Z]+/;

/** The protocol's series (its first run of letters, "" without one) and its number (the rest). */
export function hopProtocolOf(input1: string | undefined): { series: string; number: string } {
  const text = input1 ?? '';
  const series = firstRun(text, lettersRun) ?? '';
  return { series, number: series === '' ? text : text.split(series).join('') };
}

/** The fine due: the first run of "[-.0-9]+" in "debtSum" read as a number; 0 without one. */
export function hopAmountDue(record: RecordOf<'debtSum'>): Big {
  return firstNumber(record.debtSum ?? '', /[-.0-9]+/) ?? new Big(0);
}

/** Traffic-police fines. */
export const hopGateway = describeGateway({
  gateway: 'hop',
  kinds: {
    hop: { displayName: 'Dövlət Yol Polisi', receiptLayout: 'fine' },
  },
  paths: 'checkPay',
  record: {
    name: 'HopCustomerRecord',
    keys: {
      fullName: 'optional',
      invoiceType: 'optional',
      debtSum: 'optional',
      amount2Bpaid: 'optional',
      paymentReceiver: 'optional',
      tarikMaxAmt: 'optional',
      tarikMinAmt: 'optional',
      trID4HOP: 'optional',
      serviceCode: 'optional',
      receiverCode: 'optional',
      listID: 'optional',
      listName: 'optional',
      Step: 'optional',
      feeCalcMethod: 'optional',
      SumSTrs: 'optional',
      AWGWProvider: 'optional',
      input1: 'optional',
      paymentKind: 'optional',
      scCode: 'optional',
      subtype: 'optional',
    },
  },
  // The series and number of a protocol travel joined, with the gateway's fixed step and codes.
  checkFields: {
    name: 'HopCheckFields',
    keys: {
      input1: (values) => first(values) + second(values),
      Step: () => '2',
      scCode: () => '980500',
      subtype: () => 'DOC2',
      paymentKind: () => 'HOPDYP',
    },
  },
  recipient: (record) => record.input1,
  presenter: {
    name: 'HopRecordPresenter',
    repeatsAmount: false,
    title: ({ texts }) => texts.finePaymentTitle,
    fields: 'protocol',
    rows: (record, { texts }) => {
      const { series, number } = hopProtocolOf(record.input1);
      return [
        row(texts.fullName, record.fullName),
        row(texts.protocolSeries, series),
        row(texts.protocolNumber, number),
        row(texts.fineAmount, record.debtSum),
      ];
    },
    // A fine is offered at the amount due.
    amountDue: (record) => positive(hopAmountDue(record)),
    largestAmount: (record) => namedMaximum(record.tarikMaxAmt),
  },
  sample: {
    fullName: 'Nəsibov Tural',
    invoiceType: 'DYP',
    debtSum: '40.00 AZN',
    amount2Bpaid: '40',
    paymentReceiver: 'DYP',
    tarikMaxAmt: '40',
    tarikMinAmt: '40',
    trID4HOP: 'TR-1',
    serviceCode: '980500',
    receiverCode: 'RC',
    listID: 'L1',
    listName: 'Cərimələr',
    Step: '2',
    feeCalcMethod: 'none',
    SumSTrs: '1',
    AWGWProvider: 'HOP',
    input1: 'AB1234567',
    paymentKind: 'HOPDYP',
    scCode: '980500',
    subtype: 'DOC2',
  },
});

export const HopCustomerRecord = hopGateway.Record;
export type HopCustomerRecord = InstanceType<typeof HopCustomerRecord>;
export const HopCheckFields = hopGateway.CheckFields;
export type HopCheckFields = InstanceType<typeof HopCheckFields>;
export const HopRecordPresenter = hopGateway.Presenter;

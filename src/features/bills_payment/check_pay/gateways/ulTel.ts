import type Big from 'big.js';
import { plainAmountText } from '../../../../models/base/money';
import { ulTelCategoryOfKind, type PaymentCategoryKind } from '../../../../models/records/providerKindTables';
import { pageTitles, paymentCategoryTitle } from '../texts/checkPayTexts';
import { firstNumber, manat, row } from '../recordPresenters';
import { describeGateway, first } from './describeGateway';

/** What UlTel's "PAYTYPE" says: the category, the payment type's name and the debt, when it names one. */
export interface UlTelPaymentType {
  readonly category: PaymentCategoryKind;
  readonly name: string;
  readonly debt: Big | undefined;
}

const ulTelCategories: Readonly<Record<string, PaymentCategoryKind>> = {
  Telefon: 'telephony',
  IPTV: 'cable',
  Internet: 'internet',
};

export function ulTelPaymentTypeOf(payType: string | undefined): UlTelPaymentType {
  const parts = (payType ?? '').split(':');
  const category = parts.length < 2 ? 'unknown' : (ulTelCategories[parts[0].trim()] ?? 'unknown');
  const pieces = parts[parts.length - 1].split('-');
  const debt = pieces.length < 2 ? undefined : firstNumber(pieces[pieces.length - 1]);
  return { category, name: pieces[0].trim(), debt };
}

export const ulTelGateway = describeGateway({
  gateway: 'ulTel',
  kinds: {
    ulTelIptv: { displayName: 'UlTel IPTV', receiptLayout: 'ulTel' },
    ulTelNet: { displayName: 'UlTel Net', receiptLayout: 'ulTel' },
    ulTelPhone: { displayName: 'UlTel Phone', receiptLayout: 'ulTel' },
  },
  paths: 'checkPay',
  record: {
    name: 'UlTelCustomerRecord',
    keys: {
      NumberName: 'required',
      PAYTYPE: 'required',
      PAYTYPECODE: 'required',
      SumTrMin: 'required',
      AWGWProvider: 'required',
      Alternative2CurrentDebtAmount: 'required',
      AlternativeCurrentDebtAmount: 'required',
      CurrentDebtAmount: 'required',
      DisplayType: 'required',
      GeneralAdvanceAmount: 'required',
      IPTVAdvanceAmount: 'required',
      InternetAdvanceAmount: 'required',
      InvoiceDebtAmount: 'required',
      TelephoneAdvanceAmount: 'required',
    },
  },
  checkFields: { name: 'NumberNameCheckFields', keys: { NumberName: first } },
  recipient: (record) => record.NumberName,
  presenter: {
    name: 'UlTelRecordPresenter',
    category: { byKind: ulTelCategoryOfKind },
    repeatsAmount: true,
    title: ({ category, language }) => pageTitles.categoryPaymentTitle(category ?? 'unknown', language),
    fields: 'phoneOrCode',
    rows: (record, { texts }) => {
      const { debt } = ulTelPaymentTypeOf(record.PAYTYPE);
      return [
        row(texts.phoneOrCode, record.NumberName),
        row(texts.advance, record.GeneralAdvanceAmount),
        ...(debt === undefined ? [] : [row(texts.debt, plainAmountText(debt))]),
      ];
    },
    choice: (record, context) => {
      const type = ulTelPaymentTypeOf(record.PAYTYPE);
      const category = type.category === 'unknown' ? (context.category ?? 'unknown') : type.category;
      return {
        title: paymentCategoryTitle(category, context.language),
        subtitle: type.name,
        // A debt is shown as owed; a line with nothing owed reads 0.0 ₼, never "-0.0 ₼".
        amountText:
          type.debt === undefined ? '' : type.debt.gt(0) ? `-${manat(type.debt)}` : manat(type.debt),
        highlighted: type.debt !== undefined && type.debt.gt(0),
      };
    },
  },
  sample: {
    NumberName: '5120011',
    PAYTYPE: 'Internet: Ev paketi - Borc 7.5',
    PAYTYPECODE: '2',
    SumTrMin: '1',
    AWGWProvider: 'UlTel',
    Alternative2CurrentDebtAmount: '0',
    AlternativeCurrentDebtAmount: '0',
    CurrentDebtAmount: '7.5',
    DisplayType: '1',
    GeneralAdvanceAmount: '1.20',
    IPTVAdvanceAmount: '0',
    InternetAdvanceAmount: '1.20',
    InvoiceDebtAmount: '7.5',
    TelephoneAdvanceAmount: '0',
  },
});

export const UlTelCustomerRecord = ulTelGateway.Record;
export type UlTelCustomerRecord = InstanceType<typeof UlTelCustomerRecord>;
export const NumberNameCheckFields = ulTelGateway.CheckFields;
export type NumberNameCheckFields = InstanceType<typeof NumberNameCheckFields>;
export const UlTelRecordPresenter = ulTelGateway.Presenter;

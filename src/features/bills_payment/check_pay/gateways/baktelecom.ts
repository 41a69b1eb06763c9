/*
 * Describes the Baktelecom-Aztelecom gateway, which is checked by phone number and can present its
 * records as choices in a list. The amount arrives inside free text in `debSum`, so both the rows
 * and the choice have to extract it and cope with text that holds none. `describeGateway` turns
 * the description into the classes exported at the end.
 */
import { pageTitles } from '../texts/checkPayTexts';
import { amountColor, debtColor, firstNumber, firstRun, manat, row } from '../recordPresenters';
import { describeGateway, first } from './describeGateway';

export const baktelecomGateway = describeGateway({
  gateway: 'baktelecom',
  kinds: {
    bakTelecomAzTelecom: {
      displayName: 'Baktelecom-Aztelecom',
      receiptLayout: 'phoneLine',
      urlParts: ['/list-pay/check', ''],
    },
  },
  paths: 'listPay',
  record: {
    name: 'BaktelecomCustomerRecord',
    keys: {
      serviceCode: 'optional',
      client: 'required',
      tarif: 'orEmpty',
      title: 'required',
      debSum: 'required',
      debType: 'required',
      TypeDescr: 'orEmpty',
      debNum: 'optional',
      AWGWProvider: 'orEmpty',
      Phone: 'orEmpty',
    },
  },
  checkFields: { name: 'PhoneCheckFields', keys: { Phone: first } },
  recipient: (record) => record.Phone,
  presenter: {
    name: 'BaktelecomRecordPresenter',
    category: { given: 'internet' },
    repeatsAmount: true,
    // Without a category the title uses "internet", the value also given as the presenter's
    // category.
    title: ({ category, language }) => pageTitles.categoryPaymentTitle(category ?? 'internet', language),
    fields: 'phoneNumber',
    rows: (record, { texts }) => {
      // When no balance can be taken from the text, its row is dropped and the other three stay.
      const balance = firstRun(record.debSum);
      return [
        row(texts.fullName, record.client),
        row(texts.accountType, record.tarif),
        ...(balance === undefined ? [] : [row(texts.balance, balance)]),
        row(texts.paymentName, record.TypeDescr),
      ];
    },
    // Builds the entry for picking one of several records. A negative number takes the debt colour
    // and is highlighted: -3 does both, while 0 and 12.50 take the normal colour without a
    // highlight. If `debSum` has no number, the amount keys are left out entirely and
    // `highlighted` is false.
    choice: (record) => {
      const number = firstNumber(record.debSum);
      return {
        title: record.client ?? '',
        subtitle: record.TypeDescr ?? '',
        ...(number === undefined
          ? {}
          : { amountText: manat(number), amountColor: number.lt(0) ? debtColor : amountColor }),
        highlighted: number !== undefined && number.lt(0),
      };
    },
  },
  sample: {
    serviceCode: '11',
    client: 'Həsənov Orxan',
    tarif: 'Ev-20',
    title: 'İnternet',
    debSum: 'Borc: 12.50 AZN',
    debType: '1',
    TypeDescr: 'Aylıq abunə',
    debNum: '3',
    AWGWProvider: 'Baktelecom',
    Phone: '125550101',
  },
});

/**
 * The exported name must match what other modules import, while the fields follow from `keys`
 * above.
 */
export const BaktelecomCustomerRecord = baktelecomGateway.Record;
export type BaktelecomCustomerRecord = InstanceType<typeof BaktelecomCustomerRecord>;
export const PhoneCheckFields = baktelecomGateway.CheckFields;
export type PhoneCheckFields = InstanceType<typeof PhoneCheckFields>;
export const BaktelecomRecordPresenter = baktelecomGateway.Presenter;

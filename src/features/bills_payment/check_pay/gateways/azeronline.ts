/*
 * Describes the Azeronline gateway, where a customer is checked by login and sees the login,
 * tariff, balance and debt. `describeGateway` builds the record, check-fields and presenter
 * classes from this one object. All five record fields are required, so the rows need no handling
 * for absent values.
 */
import { pageTitles } from '../texts/checkPayTexts';
import { row } from '../recordPresenters';
import { describeGateway, first } from './describeGateway';

/**
 * The gateway is spelled "azeronline" and its kind `azerOnline`. The two are separate identifiers,
 * and `gatewayOfKind` maps one to the other by these exact spellings.
 */
export const azeronlineGateway = describeGateway({
  gateway: 'azeronline',
  kinds: {
    azerOnline: { displayName: 'Azeronline', receiptLayout: 'internetWithAgreement' },
  },
  paths: 'checkPay',
  record: {
    name: 'AzeronlineCustomerRecord',
    keys: {
      AWGWProvider: 'required',
      balance: 'required',
      debt: 'required',
      login: 'required',
      tariff: 'required',
    },
  },
  checkFields: { name: 'AzeronlineLoginCheckFields', keys: { login: first } },
  recipient: (record) => record.login,
  presenter: {
    name: 'AzeronlineRecordPresenter',
    repeatsAmount: true,
    title: ({ language }) => pageTitles.internetPaymentTitle(language),
    fields: 'login',
    // The array order is the display order. `AWGWProvider` is required when reading but gets no
    // row.
    rows: (record, { texts }) => [
      row(texts.login, record.login),
      row(texts.tariff, record.tariff),
      row(texts.balance, record.balance),
      row(texts.debt, record.debt),
    ],
  },
  sample: {
    AWGWProvider: 'Azeronline',
    balance: '1.00',
    debt: '15.00',
    login: 'azon01',
    tariff: 'Optima',
  },
});

/**
 * Value and type share a name, so one import serves both uses.
 */
export const AzeronlineCustomerRecord = azeronlineGateway.Record;
export type AzeronlineCustomerRecord = InstanceType<typeof AzeronlineCustomerRecord>;
export const AzeronlineLoginCheckFields = azeronlineGateway.CheckFields;
export type AzeronlineLoginCheckFields = InstanceType<typeof AzeronlineLoginCheckFields>;
export const AzeronlineRecordPresenter = azeronlineGateway.Presenter;

import { capitalizeFirst } from '../../../../models/records/providerKindTables';
import { pageTitles, paymentCategoryTitle } from '../texts/checkPayTexts';
import { row } from '../recordPresenters';
import { describeGateway, first } from './describeGateway';

export const cityNetGateway = describeGateway({
  gateway: 'cityNet',
  kinds: {
    cityNet: { displayName: 'CityNet', receiptLayout: 'internetWithAgreement' },
  },
  paths: 'checkPay',
  record: {
    name: 'CityNetCustomerRecord',
    keys: {
      AWGWProvider: 'required',
      Account: 'required',
      Balance: 'required',
      Contract: 'required',
      Name: 'required',
      SESSID: 'required',
    },
  },
  checkFields: { name: 'CityNetContractCheckFields', keys: { Contract: first } },
  recipient: (record) => record.Account,
  presenter: {
    name: 'CityNetRecordPresenter',
    category: { given: 'internet' },
    repeatsAmount: true,
    title: ({ category, language }) => pageTitles.capitalizedCategoryTitle(category ?? 'internet', language),
    fields: 'cityNetContract',
    rows: (record, { texts }) => [
      row(texts.fullName, record.Name),
      row(texts.cityNetContract, record.Contract),
      row(texts.accountNumber, record.Account),
      row(texts.balance, record.Balance),
    ],
    choice: (record, { category, language, providerName }) => ({
      title: capitalizeFirst(paymentCategoryTitle(category ?? 'internet', language)),
      subtitle: providerName,
      amountText: record.Balance ?? '',
      highlighted: false,
    }),
  },
  sample: {
    AWGWProvider: 'CityNet',
    Account: '880001',
    Balance: '3.10',
    Contract: 'CN-40001',
    Name: 'Abbasova Leyla',
    SESSID: 'S-2',
  },
});

export const CityNetCustomerRecord = cityNetGateway.Record;
export type CityNetCustomerRecord = InstanceType<typeof CityNetCustomerRecord>;
export const CityNetContractCheckFields = cityNetGateway.CheckFields;
export type CityNetContractCheckFields = InstanceType<typeof CityNetContractCheckFields>;
export const CityNetRecordPresenter = cityNetGateway.Presenter;

import { pageTitles, paymentCategoryTitle } from '../texts/checkPayTexts';
import { row } from '../recordPresenters';
import { describeGateway, first } from './describeGateway';

export const katvGateway = describeGateway({
  gateway: 'katv',
  kinds: {
    kaTvCable: { displayName: 'KATV Cable TB', receiptLayout: 'cableTvWithClientCode' },
    kaTvNet: { displayName: 'KATV Internet', receiptLayout: 'internetWithClientCode' },
  },
  paths: 'checkPay',
  record: {
    name: 'KatvCustomerRecord',
    keys: {
      AWGWProvider: 'required',
      id: 'required',
      balance: 'required',
      month: 'optional',
      name: 'optional',
      tarif: 'optional',
      address: 'optional',
    },
  },
  checkFields: { name: 'IdCheckFields', keys: { id: first } },
  recipient: (record) => record.id,
  presenter: {
    name: 'KatvRecordPresenter',
    category: { given: 'internet' },
    repeatsAmount: true,
    title: ({ category, language }) => pageTitles.categoryPaymentTitle(category ?? 'internet', language),
    fields: 'clientCode',
    rows: (record, { texts }) => [row(texts.clientCode, record.id), row(texts.balance, record.balance)],
    choice: (record, { category, language, providerName }) => ({
      title: paymentCategoryTitle(category ?? 'internet', language),
      subtitle: providerName,
      amountText: record.balance ?? '',
      highlighted: false,
    }),
  },
  sample: {
    AWGWProvider: 'KATV',
    id: '300001',
    balance: '-6.00',
    month: '2026-12',
    name: 'Rzayev Kamran',
    tarif: 'Baza',
    address: 'Bakı, Nizami 5',
  },
});

export const KatvCustomerRecord = katvGateway.Record;
export type KatvCustomerRecord = InstanceType<typeof KatvCustomerRecord>;
export const IdCheckFields = katvGateway.CheckFields;
export type IdCheckFields = InstanceType<typeof IdCheckFields>;
export const KatvRecordPresenter = katvGateway.Presenter;

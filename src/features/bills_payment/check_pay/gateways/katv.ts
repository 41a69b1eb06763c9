import { billProviderDisplayName } from '../../../../models/providerKindTables';
import { pageTitles, paymentCategoryTitle } from '../texts/checkPayTexts';
import { row } from '../recordPresenters';
import { describeGateway, first } from './describeGateway';

export const katvGateway = describeGateway({
  gateway: 'katv',
  kinds: ['kaTvCable', 'kaTvNet'],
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
    choice: (record, { providerKind, category, language }) => ({
      title: paymentCategoryTitle(category ?? 'internet', language),
      subtitle: billProviderDisplayName(providerKind, language),
      amountText: record.balance ?? '',
      highlighted: false,
    }),
  },
});

export const KatvCustomerRecord = katvGateway.Record;
export type KatvCustomerRecord = InstanceType<typeof KatvCustomerRecord>;
export const IdCheckFields = katvGateway.CheckFields;
export type IdCheckFields = InstanceType<typeof IdCheckFields>;
export const KatvRecordPresenter = katvGateway.Presenter;

import { pageTitles } from '../texts/checkPayTexts';
import { row } from '../recordPresenters';
import { describeGateway, first } from './describeGateway';

export const uninetGateway = describeGateway({
  gateway: 'uninet',
  kinds: {
    uninet: { displayName: 'uninet', receiptLayout: 'internetWithAgreement' },
  },
  paths: 'checkPay',
  record: {
    name: 'UninetCustomerRecord',
    keys: {
      Contract: 'optional',
      AWGWProvider: 'optional',
      Account: 'optional',
      Balance: 'optional',
      Name: 'optional',
      SESSID: 'optional',
    },
    written: 'present',
  },
  checkFields: { name: 'UninetContractCheckFields', keys: { Contract: first } },
  recipient: (record) => record.Account ?? record.Contract,
  presenter: {
    name: 'UninetRecordPresenter',
    repeatsAmount: true,
    title: ({ language }) => pageTitles.internetPaymentTitle(language),
    fields: 'contractNumber',
    rows: (record, { texts }) => [
      row(texts.fullName, record.Name),
      row(texts.contractNumber, record.Contract),
      row(texts.accountNumber, record.Account),
      row(texts.balance, record.Balance),
    ],
  },
  sample: {
    Contract: 'UN-20001',
    AWGWProvider: 'Uninet',
    Account: '700123',
    Balance: '4.20',
    Name: 'Quliyev Samir',
    SESSID: 'S-1',
  },
});

export const UninetCustomerRecord = uninetGateway.Record;
export type UninetCustomerRecord = InstanceType<typeof UninetCustomerRecord>;
export const UninetContractCheckFields = uninetGateway.CheckFields;
export type UninetContractCheckFields = InstanceType<typeof UninetContractCheckFields>;
export const UninetRecordPresenter = uninetGateway.Presenter;

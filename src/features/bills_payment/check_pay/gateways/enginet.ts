import { pageTitles } from '../texts/checkPayTexts';
import { row } from '../recordPresenters';
import { describeGateway, first } from './describeGateway';

export const enginetGateway = describeGateway({
  gateway: 'enginet',
  kinds: {
    enginet: { displayName: 'Enginet', receiptLayout: 'internetWithSubscriberCode' },
  },
  paths: 'checkPay',
  record: {
    name: 'EnginetCustomerRecord',
    keys: {
      clientName: 'required',
      tarifName: 'required',
      deposit: 'required',
      fee: 'required',
      azedunetTransactionId: 'required',
      serviceID: 'required',
      serviceType: 'required',
      debt: 'required',
      AWGWProvider: 'required',
      phoneNumber: 'required',
    },
  },
  checkFields: { name: 'PhoneNumberCheckFields', keys: { phoneNumber: first } },
  recipient: (record) => record.phoneNumber,
  presenter: {
    name: 'EnginetRecordPresenter',
    repeatsAmount: true,
    title: ({ language }) => pageTitles.capitalizedInternetTitle(language),
    fields: 'phoneNumber',
    rows: (record, { texts }) => [
      row(texts.fullName, record.clientName),
      row(texts.topUp, record.deposit),
      row(texts.serviceFee, record.fee),
      row(texts.serviceType, record.serviceType),
      row(texts.debt, record.debt),
    ],
  },
  sample: {
    clientName: 'Babayev Rəşad',
    tarifName: 'Fiber 50',
    deposit: '2.00',
    fee: '25',
    azedunetTransactionId: 'AZE-1',
    serviceID: '77',
    serviceType: 'Internet',
    debt: '23.00',
    AWGWProvider: 'Enginet',
    phoneNumber: '124440011',
  },
});

export const EnginetCustomerRecord = enginetGateway.Record;
export type EnginetCustomerRecord = InstanceType<typeof EnginetCustomerRecord>;
export const PhoneNumberCheckFields = enginetGateway.CheckFields;
export type PhoneNumberCheckFields = InstanceType<typeof PhoneNumberCheckFields>;
export const EnginetRecordPresenter = enginetGateway.Presenter;

import { row } from '../recordPresenters';
import { describeGateway, first } from './describeGateway';

/** The charity gateway; it serves turkeySupport. */
export const charityGateway = describeGateway({
  gateway: 'charity',
  kinds: {
    turkeySupport: {
      displayName: { az: 'Türkiyə, səninləyəm!', en: 'I stand with Türkiye', ru: 'Мы рядом, Турция!' },
      receiptLayout: 'generic',
    },
  },
  paths: 'checkPay',
  record: {
    name: 'CharityCustomerRecord',
    keys: { phone: 'required', AWGWProvider: 'required', addinfo: 'required', comment: 'required' },
  },
  checkFields: { name: 'LowerPhoneCheckFields', keys: { phone: first } },
  recipient: (record) => record.phone,
  presenter: {
    name: 'CharityRecordPresenter',
    repeatsAmount: false,
    title: ({ providerName }) => providerName,
    fields: 'maskedPhone',
    rows: (record, { texts }) => [row(texts.phoneNumber, record.phone)],
    header: ({ texts }) => ({ kind: 'redCrescent', text: texts.redCrescentName }),
  },
  sample: { phone: '501234567', AWGWProvider: 'Yardimet', addinfo: '', comment: 'Kömək' },
});

export const CharityCustomerRecord = charityGateway.Record;
export type CharityCustomerRecord = InstanceType<typeof CharityCustomerRecord>;
export const LowerPhoneCheckFields = charityGateway.CheckFields;
export type LowerPhoneCheckFields = InstanceType<typeof LowerPhoneCheckFields>;
export const CharityRecordPresenter = charityGateway.Presenter;

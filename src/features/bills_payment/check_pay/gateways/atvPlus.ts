/*
 * Describes the ATV plus gateway: a customer is checked by card number, and the answer is shown as
 * one or two rows. The description is passed to `describeGateway`, and the classes it produces are
 * exported under fixed names. The card number is the check value, the recipient and the first row.
 */
import { pageTitles } from '../texts/checkPayTexts';
import { row } from '../recordPresenters';
import { describeGateway, first } from './describeGateway';

export const atvPlusGateway = describeGateway({
  gateway: 'atvPlus',
  kinds: {
    atvPlus: { displayName: 'ATV plus', receiptLayout: 'cableTvWithSubscriberCode' },
  },
  paths: 'checkPay',
  record: {
    name: 'AtvPlusCustomerRecord',
    keys: { idcard: 'required', AWGWProvider: 'required', cardbalance: 'optional', status: 'optional' },
  },
  checkFields: { name: 'IdCardCheckFields', keys: { idcard: first } },
  recipient: (record) => record.idcard,
  presenter: {
    name: 'AtvPlusRecordPresenter',
    repeatsAmount: true,
    title: ({ language }) => pageTitles.capitalizedCableTitle(language),
    fields: 'cardNumber',
    // The balance row is left out when the record has no `cardbalance`, so no empty row appears.
    // The sample gives two rows, and without its balance just the card number. `status` is read
    // but not shown.
    rows: (record, { texts }) => [
      row(texts.subscriberCode, record.idcard),
      ...(record.cardbalance === undefined ? [] : [row(texts.balance, record.cardbalance)]),
    ],
  },
  sample: { idcard: '4400123', AWGWProvider: 'ATVPlus', cardbalance: '2.00', status: 'active' },
});

/**
 * The class is taken from the description, so its fields change with the `keys` above and not
 * here.
 */
export const AtvPlusCustomerRecord = atvPlusGateway.Record;
export type AtvPlusCustomerRecord = InstanceType<typeof AtvPlusCustomerRecord>;
export const IdCardCheckFields = atvPlusGateway.CheckFields;
export type IdCardCheckFields = InstanceType<typeof IdCardCheckFields>;
export const AtvPlusRecordPresenter = atvPlusGateway.Presenter;

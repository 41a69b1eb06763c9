/*
 * Describes the two Ailə gateways, TV and internet, whose records share the same five required
 * fields. One key table and one row builder serve both, so a change to either affects the two
 * gateways together. `describeGateway` turns each description into a record class, a check-fields
 * class and a presenter, which are exported under their own names at the end. The TV gateway
 * differs by its payment-type row and by the header where that type is chosen.
 */
import { aileTvPaymentTypes, pageTitles } from '../texts/checkPayTexts';
import { row, type PresenterContext } from '../recordPresenters';
import { describeGateway, first, type RecordOf } from './describeGateway';

// The two Ailə gateways answer with records of one shape, each its own kind.

const aileKeys = {
  login: 'required',
  AWGWProvider: 'required',
  balance: 'required',
  date: 'required',
  name: 'required',
} as const;

/**
 * Derived from the key table, so a key added there becomes available to the row builder without a
 * second declaration.
 */
type AileRecord = RecordOf<keyof typeof aileKeys>;

/**
 * Returns the rows by name and not as a list, because each gateway picks its own order and the TV
 * one puts another row between the name and the login.
 */
function aileRows(record: AileRecord, { texts }: PresenterContext) {
  return {
    name: row(texts.fullName, record.name),
    login: row(texts.subscriberCode, record.login),
    date: row(texts.paidTill, record.date),
    balance: row(texts.balance, record.balance),
  };
}

export const aileTvGateway = describeGateway({
  gateway: 'aileTv',
  kinds: {
    aileTv: { displayName: 'Ailə TV', receiptLayout: 'cableTvWithContract' },
  },
  paths: 'checkPay',
  record: { name: 'AileTvCustomerRecord', keys: aileKeys },
  checkFields: { name: 'AileTvLoginCheckFields', keys: { login: first } },
  recipient: (record) => record.login,
  presenter: {
    name: 'AileTvRecordPresenter',
    category: { given: 'cable' },
    repeatsAmount: true,
    // The category can be absent, in which case the title falls back to "cable", the same value
    // the presenter gives as its category.
    title: ({ category, language }) => pageTitles.categoryPaymentTitle(category ?? 'cable', language),
    fields: 'subscriberCode',
    // The payment type comes second, right after the name; the other rows keep the order used for
    // the internet gateway.
    rows: (record, context) => {
      const rows = aileRows(record, context);
      // Looks up the label by the provider code in the record. A code that is not in the list
      // leaves `type` undefined, and the row then gets undefined in place of a label.
      const type = aileTvPaymentTypes.find((item) => item.wire === record.AWGWProvider);
      return [
        rows.name,
        row(context.texts.paymentInformation, type && context.texts[type.label]),
        rows.login,
        rows.date,
        rows.balance,
      ];
    },
    // The payment type (TV or IP TV) is chosen before the check and sent as the sub-type.
    header: ({ texts }) => ({
      kind: 'aileTvPaymentType',
      title: texts.aileTvPaymentTypeTitle,
      items: aileTvPaymentTypes.map(({ wire, label }) => ({ wire, label: texts[label] })),
      initialWire: aileTvPaymentTypes[0].wire,
    }),
  },
  sample: {
    login: 'ailetv01',
    AWGWProvider: 'AileIPTV',
    balance: '9.00',
    date: '01.02.2027',
    name: 'Kərimov Fuad',
  },
});

/**
 * Uses the same keys and login check as the TV gateway but has its own record name and kind, so
 * the generated classes stay separate. It has no category and no header.
 */
export const aileNetGateway = describeGateway({
  gateway: 'aileNet',
  kinds: {
    aileNet: { displayName: 'AiləNET', receiptLayout: 'internetWithSubscriberCode' },
  },
  paths: 'checkPay',
  record: { name: 'AileNetCustomerRecord', keys: aileKeys },
  checkFields: { name: 'AileNetLoginCheckFields', keys: { login: first } },
  recipient: (record) => record.login,
  presenter: {
    name: 'AileNetRecordPresenter',
    repeatsAmount: true,
    title: ({ language }) => pageTitles.internetPaymentTitleCapitalized(language),
    fields: 'subscriberCode',
    // `AWGWProvider` is read and required here too, but it is not shown.
    rows: (record, context) => {
      const rows = aileRows(record, context);
      return [rows.name, rows.login, rows.date, rows.balance];
    },
  },
  sample: {
    login: 'ailenet1',
    AWGWProvider: 'AileNet',
    balance: '0.50',
    date: '15.01.2027',
    name: 'İsmayılova Aynur',
  },
});

/**
 * The class and the type below share one name, so a single import works both for constructing or
 * `instanceof` and as a type annotation. The other pairs follow the same pattern.
 */
export const AileTvCustomerRecord = aileTvGateway.Record;
export type AileTvCustomerRecord = InstanceType<typeof AileTvCustomerRecord>;
export const AileNetCustomerRecord = aileNetGateway.Record;
export type AileNetCustomerRecord = InstanceType<typeof AileNetCustomerRecord>;
/**
 * For code that handles either gateway's record, which is possible because both have the same
 * fields.
 */
export type AileCustomerRecord = AileNetCustomerRecord | AileTvCustomerRecord;
export const AileTvLoginCheckFields = aileTvGateway.CheckFields;
export type AileTvLoginCheckFields = InstanceType<typeof AileTvLoginCheckFields>;
export const AileNetLoginCheckFields = aileNetGateway.CheckFields;
export type AileNetLoginCheckFields = InstanceType<typeof AileNetLoginCheckFields>;
export const AileTvRecordPresenter = aileTvGateway.Presenter;
export const AileNetRecordPresenter = aileNetGateway.Presenter;

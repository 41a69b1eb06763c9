import type Big from 'big.js';
import { isValid, parse } from 'date-fns';
import type { AzerigazSubtype } from '../../models/records/enums';
import type { CardReaderUiAdapter } from '../../models/records/nfcCardStates';
import type { JsonMap } from '../../models/base/json';
import { formatDate } from '../../models/base/dateFormat';
import { decimalToText, formatMoney } from '../../models/base/money';
import type { CheckFields, TextRecord } from '../../models/base/textRecord';
import {
  readUtilityCardReadResponse,
  UtilityCardAccount,
  UtilityCardCheckFields,
  CardDataCheckFields,
  type UtilityCardReadResponse,
} from '../../models/records/utilityCardRecords';
import type { NfcAdapter } from '../../platform/nfc';
import type { CustomerRecordParser } from '../bills_payment';
import { GallusCardSession, GallusRecoverySession } from './cards/gallusCard';
import type { NfcCardSession } from './cards/NfcCardSession';
import { ZennerCardSession } from './cards/zennerCard';
import type { NfcCardPaymentLocalizations } from './texts/NfcCardPaymentLocalizations';

/** The Azerigaz subtypes paid with a card held to the phone. */
export type NfcCardSubtype = Extract<
  AzerigazSubtype,
  'zenner' | 'gallus' | 'zennerRecovery' | 'gallusRecovery'
>;

export const nfcCardSubtypes: readonly NfcCardSubtype[] = [
  'zenner',
  'gallus',
  'zennerRecovery',
  'gallusRecovery',
];

export function isNfcCardSubtype(subtype: AzerigazSubtype): subtype is NfcCardSubtype {
  return (nfcCardSubtypes as readonly AzerigazSubtype[]).includes(subtype);
}

type TextKey = keyof NfcCardPaymentLocalizations & string;

/** One row of the card's account on the pay screen. */
export interface NfcAccountRow {
  readonly label: string;
  readonly value: string;
}

/** One past payment the recovery screen offers. */
export interface NfcRecoveryEntry {
  readonly title: string;
  readonly subtitle: string;
  /** The amount the row shows at its end, as text; none shows no amount. */
  readonly amountText?: string;
  readonly selection: string;
  /** The amount the success page names; none when the entry carries none. */
  readonly amount: Big | undefined;
}

/** The card kind: the subtype, its family, its title and the account rows of its record. */
export interface NfcCardKind<R = unknown> extends CardReaderUiAdapter {
  readonly subtype: NfcCardSubtype;
  readonly recovery: boolean;
  title(texts: NfcCardPaymentLocalizations): string;
  rows(record: R, texts: NfcCardPaymentLocalizations): readonly NfcAccountRow[];
  /** What the success page names under the amount. */
  receiptText(record: R): string;
}

/** Builds the recovery screen's body from the customer record. */
export interface NfcRecoveryListBuilder<R = unknown> extends CardReaderUiAdapter {
  title(texts: NfcCardPaymentLocalizations): string;
  entries(record: R, texts: NfcCardPaymentLocalizations, language: string): readonly NfcRecoveryEntry[];
}

/** Reads the customer records of the check and of the payment result; writes the card data as check fields. */
export interface NfcCardRecordConverter<R> extends CustomerRecordParser<R> {
  /** The card data as the check's values, in the order of the check fields. */
  checkValues(cardData: CheckFields): readonly string[];
}

export interface NfcCardComponents<R extends TextRecord = TextRecord> {
  readonly kind: NfcCardKind<R>;
  readonly recoveryList: NfcRecoveryListBuilder<R>;
  readonly converter: NfcCardRecordConverter<R>;
  readonly session: NfcCardSession<CheckFields, R>;
  /** Built-in card data of the family, for "Simulate card" on test stands. */
  readonly sampleCardData: CheckFields;
  /** What a recovery pays for the chosen entry; none: the recovery writes the record without a payment. */
  recoveryPayment?(record: R, selection: string): R;
}

export type AnyNfcCardComponents =
  NfcCardComponents<UtilityCardAccount> | NfcCardComponents<UtilityCardReadResponse>;

function valuesOf(record: CheckFields, keys: readonly string[]): string[] {
  const json = record.toJson();
  return keys.map((key) => (typeof json[key] === 'string' ? json[key] : ''));
}

function converter<R extends TextRecord>(
  checkKeys: readonly string[],
  readRecord: (json: JsonMap) => R,
): NfcCardRecordConverter<R> {
  return {
    checkUrlPart: '/check-pay/check',
    payUrlPart: '/check-pay/pay',
    checkFields: (values) => Object.fromEntries(checkKeys.map((key, index) => [key, values[index] ?? ''])),
    readRecord,
    paymentFields: (record) => record.toJson(),
    checkValues: (cardData) => valuesOf(cardData, checkKeys),
  };
}

const present = (
  rows: readonly (readonly [TextKey, string | undefined])[],
  texts: NfcCardPaymentLocalizations,
) =>
  rows.flatMap(([label, value]) =>
    value === undefined || value === '' ? [] : [{ label: texts[label], value }],
  );

const numberText = (amount: Big | undefined) =>
  amount === undefined
    ? ''
    : formatMoney(amount, { withSign: false, grouping: false, minDecimals: 0, decimals: 'all' });

function gallusTime(origTime: string | undefined, language: string): string {
  if (origTime === undefined) return '';
  const time = parse(origTime, 'yyyy-MM-dd HH:mm:ss xx', new Date());
  return isValid(time) ? formatDate(time, 'HH:mm • dd MMMM yyyy', language) : '';
}

function zennerTime(created: string | undefined, language: string): string {
  if (created === undefined) return '';
  const time = new Date(created);
  return isValid(time)
    ? `${formatDate(time, 'p', language)} • ${formatDate(time, 'PPP', language)}`
    : created;
}

const zennerKind = (subtype: NfcCardSubtype): NfcCardKind<UtilityCardAccount> => ({
  subtype,
  family: 'zenner',
  recovery: subtype === 'zennerRecovery',
  title: (texts) => texts.zennerTitle,
  rows: (record, texts) =>
    present(
      [
        ['fullName', record.full_name],
        ['address', record.address],
        ['subscriberCode', record.subscriber_id],
        ['counterCode', record.meter_id],
        ['accountNumber', record.account_id],
        ['balance', record.debt],
      ],
      texts,
    ),
  receiptText: (record) => record.subscriber_id ?? record.account_id ?? '',
});

const gallusKind = (subtype: NfcCardSubtype): NfcCardKind<UtilityCardReadResponse> => ({
  subtype,
  family: 'gallus',
  recovery: subtype === 'gallusRecovery',
  title: (texts) => texts.gallusTitle,
  rows: (record, texts) => [
    { label: texts.fullName, value: record.Customer ?? '' },
    ...present([['balance', record.Credit]], texts),
  ],
  receiptText: (record) => record.Customer ?? '',
});

const zennerRecoveryList: NfcRecoveryListBuilder<UtilityCardAccount> = {
  family: 'zenner',
  title: (texts) => texts.zennerTitle,
  entries: (record, texts, language) =>
    record.entries.flatMap((entry) =>
      entry === null
        ? []
        : [
            {
              title: `${texts.recoveryEntry}: ${numberText(entry.gasAmount)}`,
              amountText: entry.chargedAmount && decimalToText(entry.chargedAmount),
              subtitle: zennerTime(entry.createdDate, language),
              selection: entry.id ?? '',
              amount: entry.chargedAmount,
            },
          ],
    ),
};

const gallusRecoveryList: NfcRecoveryListBuilder<UtilityCardReadResponse> = {
  family: 'gallus',
  title: (texts) => texts.gallusRecoveryTitle,
  entries: (record, _texts, language) => [
    {
      title: record.Customer ?? '',
      subtitle: gallusTime(record.origTime, language),
      selection: record.SERIALNUM ?? '',
      amount: undefined,
    },
  ],
};

const zennerConverter = converter(['CardData_in', 'Utility'], (json) => UtilityCardAccount.fromJson(json));
const gallusConverter = converter(
  ['CardType', 'Extra', 'In', 'Out', 'SERIALNUM'],
  readUtilityCardReadResponse,
);
const gallusSerialConverter = converter(['SERIALNUM'], readUtilityCardReadResponse);

// Any values of the right form serve; these name the develop stand's seeded cards.
const zennerSample = new CardDataCheckFields({
  CardData_in: ('5A454E4E45520000000000000000' + '0001').padEnd(1504, '5A'),
  Utility: '1',
});
const gallusSample = new UtilityCardCheckFields({
  CardType: '0C'.repeat(16),
  Extra: '4E'.repeat(16),
  In: '1A'.repeat(32),
  Out: '2B'.repeat(32),
  SERIALNUM: '00000000A1B20001',
});

/** Each card subtype, described once. */
const components: { readonly [S in NfcCardSubtype]: (nfc: NfcAdapter) => NfcCardComponents } = {
  zenner: (nfc) => zenner('zenner', nfc),
  zennerRecovery: (nfc) => zenner('zennerRecovery', nfc),
  gallus: (nfc) => ({
    kind: gallusKind('gallus'),
    recoveryList: gallusRecoveryList,
    converter: gallusConverter,
    session: new GallusCardSession(nfc),
    sampleCardData: gallusSample,
  }),
  gallusRecovery: (nfc) => ({
    kind: gallusKind('gallusRecovery'),
    recoveryList: gallusRecoveryList,
    converter: gallusSerialConverter,
    session: new GallusRecoverySession(nfc),
    sampleCardData: gallusSample,
  }),
};

function zenner(subtype: NfcCardSubtype, nfc: NfcAdapter): NfcCardComponents<UtilityCardAccount> {
  return {
    kind: zennerKind(subtype),
    recoveryList: zennerRecoveryList,
    converter: zennerConverter,
    session: new ZennerCardSession(nfc),
    sampleCardData: zennerSample,
    // Utility "2" asks the gateway for the chosen payment's card data again.
    recoveryPayment: (record, selection) =>
      new UtilityCardAccount({
        ...Object.fromEntries(UtilityCardAccount.keys.map((key) => [key, record[key]])),
        Selection: selection,
        Utility: '2',
      }),
  };
}

/** The components of a card subtype; any other subtype is not paid by card. */
export function createNfcCardComponents(subtype: AzerigazSubtype, nfc: NfcAdapter): NfcCardComponents {
  if (!isNfcCardSubtype(subtype)) {
    throw new Error(`provider subtype ${String(subtype)} is not supported by nfc payments flow`);
  }
  return components[subtype](nfc);
}

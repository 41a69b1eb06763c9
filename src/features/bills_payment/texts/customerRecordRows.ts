import type { Big } from 'big.js';
import {
  type AppLocalizations,
  AppLocalizationsEn,
  AppLocalizationsRu,
} from '../../../ui_kit/texts/families/AppLocalizations';

export interface CustomerRecordRow {
  readonly label: string;
  readonly value: string;
}

type RecordValue = string | number | Big | null | undefined;

export interface ShortCustomerRecord {
  readonly customerName?: RecordValue;
  readonly balance?: RecordValue;
}

export interface FullCustomerRecord {
  readonly fullName?: RecordValue;
  readonly address?: RecordValue;
  readonly subscriberCode?: RecordValue;
  readonly counterCode?: RecordValue;
  readonly accountNumber?: RecordValue;
  readonly balance?: RecordValue;
}

type Label = 'fullName' | 'address' | 'subscriberCode' | 'counterCode' | 'accountNumber' | 'balance';

const labels: Record<'az' | 'en' | 'ru', Record<Label, string>> = {
  az: {
    fullName: 'A.S.A',
    address: 'Ünvan',
    subscriberCode: 'Abunəçi kodu',
    counterCode: 'Sayğac kodu',
    accountNumber: 'Hesab nömrəsi',
    balance: 'Balans',
  },
  en: {
    fullName: 'Full name',
    address: 'Address',
    subscriberCode: 'Subscriber code',
    counterCode: 'Counter code',
    accountNumber: 'Account number',
    balance: 'Balance',
  },
  ru: {
    fullName: 'ФИО',
    address: 'Адрес',
    subscriberCode: 'Код абонента',
    counterCode: 'Код счетчика',
    accountNumber: 'Номер счета',
    balance: 'Баланс',
  },
};

// The row labels follow the language class of the table handed in; anything else reads Azerbaijani.
function labelsFor(texts: AppLocalizations): Record<Label, string> {
  // Every language class gives the same type, so test the classes one by one rather than narrow.
  const classes = [
    [AppLocalizationsRu, labels.ru],
    [AppLocalizationsEn, labels.en],
  ] as const;
  return classes.find(([Language]) => texts instanceof Language)?.[1] ?? labels.az;
}

const isPresent = (value: RecordValue): value is string | number | Big =>
  value !== null && value !== undefined;

/** Name and balance: the name row is always there (empty without a name), the balance row only with a balance. */
export function shortCustomerRecordRows(
  texts: AppLocalizations,
  record: ShortCustomerRecord,
): CustomerRecordRow[] {
  const label = labelsFor(texts);
  const rows: CustomerRecordRow[] = [
    { label: label.fullName, value: isPresent(record.customerName) ? String(record.customerName) : '' },
  ];
  if (isPresent(record.balance)) rows.push({ label: label.balance, value: String(record.balance) });
  return rows;
}

const fullRecordOrder: readonly Label[] = [
  'fullName',
  'address',
  'subscriberCode',
  'counterCode',
  'accountNumber',
  'balance',
];

/** Utility customer record: one row per present value, in a fixed order. */
export function fullCustomerRecordRows(
  texts: AppLocalizations,
  record: FullCustomerRecord,
): CustomerRecordRow[] {
  const label = labelsFor(texts);
  return fullRecordOrder.flatMap((key) => {
    const value = record[key];
    return isPresent(value) ? [{ label: label[key], value: String(value) }] : [];
  });
}

import Big from 'big.js';
import { EquatableRecord } from './equatable';
import { isJsonMap, readOptionalInt, readOptionalNumber, readOptionalString, type JsonMap } from './json';
import { allKeys, CustomerRecord, defineTextRecord, readTextRecord, type WriteMode } from './textRecord';

/** Ailə net gateway. */
export const AileNetCustomerRecord = defineTextRecord('AileNetCustomerRecord', CustomerRecord, {
  login: 'always',
  AWGWProvider: 'always',
  balance: 'always',
  date: 'always',
  name: 'always',
});
export type AileNetCustomerRecord = InstanceType<typeof AileNetCustomerRecord>;

/** Ailə TV gateway. */
export const AileTvCustomerRecord = defineTextRecord('AileTvCustomerRecord', CustomerRecord, {
  login: 'always',
  AWGWProvider: 'always',
  balance: 'always',
  date: 'always',
  name: 'always',
});
export type AileTvCustomerRecord = InstanceType<typeof AileTvCustomerRecord>;

export const AtvPlusCustomerRecord = defineTextRecord('AtvPlusCustomerRecord', CustomerRecord, {
  idcard: 'always',
  AWGWProvider: 'always',
  cardbalance: 'always',
  status: 'always',
});
export type AtvPlusCustomerRecord = InstanceType<typeof AtvPlusCustomerRecord>;

export const AzeronlineCustomerRecord = defineTextRecord('AzeronlineCustomerRecord', CustomerRecord, {
  AWGWProvider: 'always',
  balance: 'always',
  debt: 'always',
  login: 'always',
  tariff: 'always',
});
export type AzeronlineCustomerRecord = InstanceType<typeof AzeronlineCustomerRecord>;

export const BaktelecomCustomerRecord = defineTextRecord('BaktelecomCustomerRecord', CustomerRecord, {
  serviceCode: 'always',
  client: 'always',
  tarif: 'always',
  title: 'always',
  debSum: 'always',
  debType: 'always',
  TypeDescr: 'always',
  debNum: 'always',
  AWGWProvider: 'always',
  Phone: 'always',
});
export type BaktelecomCustomerRecord = InstanceType<typeof BaktelecomCustomerRecord>;

export const CityNetCustomerRecord = defineTextRecord('CityNetCustomerRecord', CustomerRecord, {
  AWGWProvider: 'always',
  Account: 'always',
  Balance: 'always',
  Contract: 'always',
  Name: 'always',
  SESSID: 'always',
});
export type CityNetCustomerRecord = InstanceType<typeof CityNetCustomerRecord>;

export const EnginetCustomerRecord = defineTextRecord('EnginetCustomerRecord', CustomerRecord, {
  clientName: 'always',
  tarifName: 'always',
  deposit: 'always',
  fee: 'always',
  azedunetTransactionId: 'always',
  serviceID: 'always',
  serviceType: 'always',
  debt: 'always',
  AWGWProvider: 'always',
  phoneNumber: 'always',
});
export type EnginetCustomerRecord = InstanceType<typeof EnginetCustomerRecord>;

export const HopCustomerRecord = defineTextRecord('HopCustomerRecord', CustomerRecord, {
  fullName: 'always',
  invoiceType: 'always',
  debtSum: 'always',
  amount2Bpaid: 'always',
  paymentReceiver: 'always',
  tarikMaxAmt: 'always',
  tarikMinAmt: 'always',
  trID4HOP: 'always',
  serviceCode: 'always',
  receiverCode: 'always',
  listID: 'always',
  listName: 'always',
  Step: 'always',
  feeCalcMethod: 'always',
  SumSTrs: 'always',
  AWGWProvider: 'always',
  input1: 'always',
  paymentKind: 'always',
  scCode: 'always',
  subtype: 'always',
});
export type HopCustomerRecord = InstanceType<typeof HopCustomerRecord>;

export const KatvCustomerRecord = defineTextRecord('KatvCustomerRecord', CustomerRecord, {
  AWGWProvider: 'always',
  id: 'always',
  balance: 'always',
  month: 'always',
  name: 'always',
  tarif: 'always',
  address: 'always',
});
export type KatvCustomerRecord = InstanceType<typeof KatvCustomerRecord>;

export const KapitalLoanCustomerRecord = defineTextRecord('KapitalLoanCustomerRecord', CustomerRecord, {
  fio: 'always',
  ContractRefNo: 'always',
  BookDate: 'always',
  Currency: 'always',
  CurrencyName: 'always',
  OriginalAmount: 'always',
  account: 'always',
  amount_cr: 'always',
  TotalDebt: 'always',
  description: 'always',
  Amount: 'always',
  tarikMaxAmt: 'always',
  AWGWProvider: 'always',
  Birthdate: 'always',
  pCifNo: 'always',
});
export type KapitalLoanCustomerRecord = InstanceType<typeof KapitalLoanCustomerRecord>;

export const CharityCustomerRecord = defineTextRecord('CharityCustomerRecord', CustomerRecord, {
  phone: 'always',
  AWGWProvider: 'always',
  addinfo: 'always',
  comment: 'always',
});
export type CharityCustomerRecord = InstanceType<typeof CharityCustomerRecord>;

export const UlTelCustomerRecord = defineTextRecord('UlTelCustomerRecord', CustomerRecord, {
  NumberName: 'always',
  PAYTYPE: 'always',
  PAYTYPECODE: 'always',
  SumTrMin: 'always',
  AWGWProvider: 'always',
  Alternative2CurrentDebtAmount: 'always',
  AlternativeCurrentDebtAmount: 'always',
  CurrentDebtAmount: 'always',
  DisplayType: 'always',
  GeneralAdvanceAmount: 'always',
  IPTVAdvanceAmount: 'always',
  InternetAdvanceAmount: 'always',
  InvoiceDebtAmount: 'always',
  TelephoneAdvanceAmount: 'always',
});
export type UlTelCustomerRecord = InstanceType<typeof UlTelCustomerRecord>;

export const UnibankLoanCustomerRecord = defineTextRecord('UnibankLoanCustomerRecord', CustomerRecord, {
  CreditSubType: 'always',
  LoanAmountToPay: 'always',
  CLIENTNAME: 'always',
  aggreNo: 'always',
  PIN: 'always',
  Curren: 'always',
  AWGWProvider: 'always',
});
export type UnibankLoanCustomerRecord = InstanceType<typeof UnibankLoanCustomerRecord>;

/** Each key is written only when present. */
export const UninetCustomerRecord = defineTextRecord('UninetCustomerRecord', CustomerRecord, {
  Contract: 'present',
  AWGWProvider: 'present',
  Account: 'present',
  Balance: 'present',
  Name: 'present',
  SESSID: 'present',
});
export type UninetCustomerRecord = InstanceType<typeof UninetCustomerRecord>;

/** An NFC utility card as the gateway read it. */
export const UtilityCardReadResponse = defineTextRecord('UtilityCardReadResponse', CustomerRecord, {
  CardType: 'present',
  Extra: 'always',
  In: 'always',
  Out: 'always',
  SERIALNUM: 'present',
  Credit: 'present',
  Customer: 'present',
  origRef: 'present',
  origTime: 'present',
  CardStatus: 'present',
  clientport: 'present',
});
export type UtilityCardReadResponse = InstanceType<typeof UtilityCardReadResponse>;

export function readUtilityCardReadResponse(json: JsonMap): UtilityCardReadResponse {
  return readTextRecord(UtilityCardReadResponse, json, {
    ...allKeys(UtilityCardReadResponse, 'optional'),
    In: 'required',
    Out: 'required',
    Extra: 'required',
  });
}

/** One charge of a utility card account's history ("Listjson"). */
export class UtilityCardListEntry extends EquatableRecord {
  static readonly recordName = 'UtilityCardListEntry';

  constructor(
    /** The gateway's integer id, as its decimal text. */
    readonly id: string | undefined,
    readonly chargedAmount: Big | undefined,
    readonly gasAmount: Big | undefined,
    readonly createdDate: string | undefined,
  ) {
    super();
  }

  static fromJson(json: JsonMap): UtilityCardListEntry {
    const id = readOptionalInt(json, 'id');
    const number = (key: string) => {
      const value = readOptionalNumber(json, key);
      return value === undefined ? undefined : new Big(String(value));
    };
    return new UtilityCardListEntry(
      id === undefined ? undefined : String(id),
      number('charged_amount'),
      number('gas_amount'),
      readOptionalString(json, 'created_date'),
    );
  }

  get props(): readonly unknown[] {
    return [this.id, this.chargedAmount, this.gasAmount, this.createdDate];
  }
}

/**
 * A text that is not JSON fails the reading; a JSON value that is not a list gives no entries, and a list element
 * that is not an object stays in the list as null.
 */
function decodeListjson(text: string | undefined): readonly (UtilityCardListEntry | null)[] {
  if (text === undefined) return [];
  const decoded: unknown = JSON.parse(text);
  if (!Array.isArray(decoded)) return [];
  return decoded.map((item: unknown) => (isJsonMap(item) ? UtilityCardListEntry.fromJson(item) : null));
}

const UtilityCardAccountFields = defineTextRecord('UtilityCardAccount', CustomerRecord, {
  CardData_in: 'always',
  card_data: 'present',
  Utility: 'present',
  AWGWProvider: 'present',
  account_id: 'present',
  address: 'present',
  debt: 'present',
  debt_percent: 'present',
  full_name: 'present',
  meter_id: 'present',
  subscriber_id: 'present',
  Listjson: 'empty',
  Selection: 'present',
});

/** The gateway ignores what "Listjson" held on reading; it is always sent back as "". */
export class UtilityCardAccount extends UtilityCardAccountFields {
  /** Decoded from "Listjson" once, when the record is made. */
  readonly entries: readonly (UtilityCardListEntry | null)[];
  // Set by the record kind it extends.
  declare protected readonly layout: readonly (readonly [key: string, mode: WriteMode])[];

  constructor(values: ConstructorParameters<typeof UtilityCardAccountFields>[0]) {
    super(values);
    this.entries = decodeListjson(this.Listjson);
    Object.freeze(this);
  }

  static override fromJson(json: JsonMap): UtilityCardAccount {
    const read = readTextRecord(UtilityCardAccountFields, json, {
      ...allKeys(UtilityCardAccountFields, 'optional'),
      CardData_in: 'required',
      card_data: 'orEmpty',
    });
    return new UtilityCardAccount(read);
  }
}

export type AileCustomerRecord = AileNetCustomerRecord | AileTvCustomerRecord;

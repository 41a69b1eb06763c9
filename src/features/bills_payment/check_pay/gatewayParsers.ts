/*
 * Defines, for every supported gateway, how typed form values become a check request, how the
 * answer is read into a record, and how that record is sent back to pay. One generic class does
 * the work, and each gateway supplies its path pair, record class, read modes and two small
 * functions. A kind is mapped to a gateway first, and the gateway then selects its parser. The
 * parsers keep no state between calls, so the record that was read has to be handed back by the
 * caller for the payment.
 */
import type { BillProviderKind } from '../../../models/billProviderKind';
import { writeDashedDay } from '../../../models/calendarDays';
import {
  AileNetLoginCheckFields,
  AileTvLoginCheckFields,
  AzeronlineLoginCheckFields,
  CifBirthdateCheckFields,
  CityNetContractCheckFields,
  HopCheckFields,
  IdCardCheckFields,
  IdCheckFields,
  LowerPhoneCheckFields,
  NumberNameCheckFields,
  PhoneCheckFields,
  PhoneNumberCheckFields,
  PinCheckFields,
  UninetContractCheckFields,
} from '../../../models/checkFields';
import {
  AileNetCustomerRecord,
  AileTvCustomerRecord,
  AtvPlusCustomerRecord,
  AzeronlineCustomerRecord,
  BaktelecomCustomerRecord,
  CharityCustomerRecord,
  CityNetCustomerRecord,
  EnginetCustomerRecord,
  HopCustomerRecord,
  KapitalLoanCustomerRecord,
  KatvCustomerRecord,
  UlTelCustomerRecord,
  UnibankLoanCustomerRecord,
  UninetCustomerRecord,
} from '../../../models/customerRecords';
import type { JsonMap } from '../../../models/json';
import {
  allKeys,
  readTextRecord,
  type CheckFields,
  type CustomerRecord,
  type ReadMode,
  type TextRecordClass,
  type TextRecordOf,
} from '../../../models/textRecord';
import { PathPair } from '../payment_service/PathPair';
import type { CustomerRecordParser } from '../payment_service/PaymentServiceRepository';

/** A gateway's parser: check fields, records, its path pair and the recipient named on the success page. */
export interface GatewayRecordParser<
  R extends CustomerRecord = CustomerRecord,
> extends CustomerRecordParser<R> {
  /**
   * Equals the key under which the parser is registered in `gatewayParsers`; the tests check this
   * for each gateway.
   */
  readonly gateway: Gateway;
  readonly pathPair: PathPair;
  /** The record's account or subscriber field; "" when the record has none. */
  recipientOf(record: R): string;
}

/**
 * Adding a name here makes the `satisfies` clause on `gatewayParsers` fail until a parser is
 * added. `gatewayOfKind` is partial, so a missing entry there goes unnoticed by the compiler.
 */
export type Gateway =
  | 'kapitalLoan'
  | 'unibankLoan'
  | 'baktelecom'
  | 'uninet'
  | 'hop'
  | 'katv'
  | 'cityNet'
  | 'aileTv'
  | 'aileNet'
  | 'atvPlus'
  | 'ulTel'
  | 'enginet'
  | 'azeronline'
  | 'charity';

/**
 * `K` is the set of the record's keys and `R` the record type with those keys as text fields.
 * Tying both to one class lets the recipient function use the field names of its own gateway.
 */
class GatewayParser<
  K extends string,
  R extends TextRecordOf<CustomerRecord, K>,
> implements GatewayRecordParser<R> {
  /**
   * `modes` must name every key of the record, so a field added to a record class does not compile
   * until its handling is chosen, unless `allKeys` fills it in. `fields` receives the form values
   * by position, which makes the order of the inputs part of the contract.
   */
  constructor(
    readonly gateway: Gateway,
    readonly pathPair: PathPair,
    private readonly kind: TextRecordClass<CustomerRecord, K>,
    private readonly modes: { readonly [P in K]: ReadMode },
    private readonly fields: (values: readonly string[]) => CheckFields,
    private readonly recipient: (record: R) => string | undefined,
  ) {}

  get checkUrlPart(): string {
    return this.pathPair.checkPath;
  }

  get payUrlPart(): string {
    return this.pathPair.payPath;
  }

  checkFields(values: readonly string[]): JsonMap {
    return this.fields(values).toJson();
  }

  /**
   * The cast is needed because `R` may be narrower than the type the reader is declared to return.
   * A missing or non-text required value makes the read throw an error that names the key.
   */
  readRecord(json: JsonMap): R {
    return readTextRecord(this.kind, json, this.modes) as R;
  }

  /** The chosen record goes back as it was read, in the gateway's key order. */
  paymentFields(record: R): JsonMap {
    return record.toJson();
  }

  recipientOf(record: R): string {
    // Only undefined or null turns into ""; an empty text in the record is returned as it is.
    return this.recipient(record) ?? '';
  }
}

/**
 * A value that was not supplied becomes "", so the check request still carries its key.
 */
const first = (values: readonly string[]): string => values[0] ?? '';
const second = (values: readonly string[]): string => values[1] ?? '';

/**
 * "dd.MM.yyyy" read leniently (one-digit parts, a day or month past its end rolls over) and written as
 * "dd-MM-yyyy". A text that does not read as a date at all is sent as it stands and the gateway answers it.
 */
export function kapitalBirthdate(text: string): string {
  // Spaces around the date are allowed, but the separators must be dots and the year may have one
  // to four digits. "5.3.1990" matches; "1990-03-05" does not and is returned untouched.
  const parts = /^\s*(\d{1,2})\.(\d{1,2})\.(\d{1,4})\s*$/.exec(text);
  if (!parts) return text;
  // The date is set with `setFullYear` because the `Date` constructor would read years 0 to 99 as
  // 1900 to 1999. Starting from a fixed day at midnight keeps the current time out of it.
  const date = new Date(2000, 0, 1);
  // Months count from zero, hence the minus one. "32.01.2000" sets day 32 of month 0, which is 1
  // February, and is written as "01-02-2000".
  date.setFullYear(Number(parts[3]), Number(parts[2]) - 1, Number(parts[1]));
  return Number.isNaN(date.getTime()) ? text : writeDashedDay(date);
}

/**
 * The customer number is the first form value and the birth date the second; swapping the inputs
 * would send each under the other's key. The recipient is the loan account from the answer, not
 * the number that was typed.
 */
export const kapitalLoanParser = new GatewayParser(
  'kapitalLoan',
  PathPair.listPay,
  KapitalLoanCustomerRecord,
  allKeys(KapitalLoanCustomerRecord, 'required'),
  (values) =>
    new CifBirthdateCheckFields({ pCifNo: first(values), Birthdate: kapitalBirthdate(second(values)) }),
  (record) => record.account,
);

export const unibankLoanParser = new GatewayParser(
  'unibankLoan',
  PathPair.listPay,
  UnibankLoanCustomerRecord,
  allKeys(UnibankLoanCustomerRecord, 'required'),
  (values) => new PinCheckFields({ PIN: first(values) }),
  (record) => record.PIN,
);

/**
 * The modes differ per field. A missing `orEmpty` field such as `tarif` is written back as "", a
 * missing `optional` one such as `debNum` as null, and a missing `required` one such as `client`
 * stops the read. As `Phone` is `orEmpty`, the recipient can be "".
 */
export const baktelecomParser = new GatewayParser(
  'baktelecom',
  PathPair.listPay,
  BaktelecomCustomerRecord,
  {
    serviceCode: 'optional',
    client: 'required',
    tarif: 'orEmpty',
    title: 'required',
    debSum: 'required',
    debType: 'required',
    TypeDescr: 'orEmpty',
    debNum: 'optional',
    AWGWProvider: 'orEmpty',
    Phone: 'orEmpty',
  },
  (values) => new PhoneCheckFields({ Phone: first(values) }),
  (record) => record.Phone,
);

/**
 * Nothing is required, so even an empty object reads as a record. `??` moves on to the contract
 * only when the account is absent: a record with just `Contract` "UN-1" names "UN-1", and one with
 * neither names "".
 */
export const uninetParser = new GatewayParser(
  'uninet',
  PathPair.checkPay,
  UninetCustomerRecord,
  allKeys(UninetCustomerRecord, 'optional'),
  (values) => new UninetContractCheckFields({ Contract: first(values) }),
  (record) => record.Account ?? record.Contract,
);

/** The series and number of a traffic-police protocol travel joined, with the gateway's fixed step and codes. */
export const hopParser = new GatewayParser(
  'hop',
  PathPair.checkPay,
  HopCustomerRecord,
  allKeys(HopCustomerRecord, 'optional'),
  (values) =>
    new HopCheckFields({
      input1: first(values) + second(values),
      Step: '2',
      scCode: '980500',
      subtype: 'DOC2',
      paymentKind: 'HOPDYP',
    }),
  (record) => record.input1,
);

/**
 * The spread has to come first, since later keys win: all fields start as optional and three are
 * then made required. Placed last, the spread would turn those three back to optional.
 */
export const katvParser = new GatewayParser(
  'katv',
  PathPair.checkPay,
  KatvCustomerRecord,
  {
    ...allKeys(KatvCustomerRecord, 'optional'),
    AWGWProvider: 'required',
    id: 'required',
    balance: 'required',
  },
  (values) => new IdCheckFields({ id: first(values) }),
  (record) => record.id,
);

/**
 * The check is made by contract and the recipient is the account, so the two differ: the sample is
 * checked with "CN-40001" and names "880001".
 */
export const cityNetParser = new GatewayParser(
  'cityNet',
  PathPair.checkPay,
  CityNetCustomerRecord,
  allKeys(CityNetCustomerRecord, 'required'),
  (values) => new CityNetContractCheckFields({ Contract: first(values) }),
  (record) => record.Account,
);

export const aileTvParser = new GatewayParser(
  'aileTv',
  PathPair.checkPay,
  AileTvCustomerRecord,
  allKeys(AileTvCustomerRecord, 'required'),
  (values) => new AileTvLoginCheckFields({ login: first(values) }),
  (record) => record.login,
);

export const aileNetParser = new GatewayParser(
  'aileNet',
  PathPair.checkPay,
  AileNetCustomerRecord,
  allKeys(AileNetCustomerRecord, 'required'),
  (values) => new AileNetLoginCheckFields({ login: first(values) }),
  (record) => record.login,
);

/**
 * The modes are written out because half of the fields may be missing; `cardbalance` and `status`
 * are then written back as null.
 */
export const atvPlusParser = new GatewayParser(
  'atvPlus',
  PathPair.checkPay,
  AtvPlusCustomerRecord,
  { idcard: 'required', AWGWProvider: 'required', cardbalance: 'optional', status: 'optional' },
  (values) => new IdCardCheckFields({ idcard: first(values) }),
  (record) => record.idcard,
);

/**
 * One parser serves the three `ulTel` kinds in `gatewayOfKind`, so nothing here can depend on
 * which of them was chosen.
 */
export const ulTelParser = new GatewayParser(
  'ulTel',
  PathPair.checkPay,
  UlTelCustomerRecord,
  allKeys(UlTelCustomerRecord, 'required'),
  (values) => new NumberNameCheckFields({ NumberName: first(values) }),
  (record) => record.NumberName,
);

export const enginetParser = new GatewayParser(
  'enginet',
  PathPair.checkPay,
  EnginetCustomerRecord,
  allKeys(EnginetCustomerRecord, 'required'),
  (values) => new PhoneNumberCheckFields({ phoneNumber: first(values) }),
  (record) => record.phoneNumber,
);

export const azeronlineParser = new GatewayParser(
  'azeronline',
  PathPair.checkPay,
  AzeronlineCustomerRecord,
  allKeys(AzeronlineCustomerRecord, 'required'),
  (values) => new AzeronlineLoginCheckFields({ login: first(values) }),
  (record) => record.login,
);

/**
 * The typed phone goes out exactly as entered, spaces included. The recipient is the phone in the
 * answer, which may be formatted differently: "050 123 45 67" against "501234567" in the tests.
 */
export const charityParser = new GatewayParser(
  'charity',
  PathPair.checkPay,
  CharityCustomerRecord,
  allKeys(CharityCustomerRecord, 'required'),
  (values) => new LowerPhoneCheckFields({ phone: first(values) }),
  (record) => record.phone,
);

/** Every gateway's parser, by gateway. */
export const gatewayParsers = {
  kapitalLoan: kapitalLoanParser,
  unibankLoan: unibankLoanParser,
  baktelecom: baktelecomParser,
  uninet: uninetParser,
  hop: hopParser,
  katv: katvParser,
  cityNet: cityNetParser,
  aileTv: aileTvParser,
  aileNet: aileNetParser,
  atvPlus: atvPlusParser,
  ulTel: ulTelParser,
  enginet: enginetParser,
  azeronline: azeronlineParser,
  charity: charityParser,
} satisfies Record<Gateway, { readonly gateway: Gateway }>;

/**
 * The gateway of each check-and-pay kind; the charity gateway serves turkeySupport. Other kinds have none.
 */
export const gatewayOfKind: Readonly<Partial<Record<BillProviderKind, Gateway>>> = {
  kapitalCredit: 'kapitalLoan',
  unibankCredit: 'unibankLoan',
  bakTelecomAzTelecom: 'baktelecom',
  uninet: 'uninet',
  hop: 'hop',
  kaTvCable: 'katv',
  kaTvNet: 'katv',
  cityNet: 'cityNet',
  aileTv: 'aileTv',
  aileNet: 'aileNet',
  atvPlus: 'atvPlus',
  ulTelIptv: 'ulTel',
  ulTelNet: 'ulTel',
  ulTelPhone: 'ulTel',
  enginet: 'enginet',
  azerOnline: 'azeronline',
  turkeySupport: 'charity',
};

/** A gateway's parser, with its record kind left open. */
export function parserOf(gateway: Gateway): GatewayRecordParser {
  // The lookup gives a union of parsers, returned here as one general type. The compiler therefore
  // no longer checks that a record belongs to the gateway, so callers must pass a record only to
  // the parser that read it.
  return gatewayParsers[gateway];
}

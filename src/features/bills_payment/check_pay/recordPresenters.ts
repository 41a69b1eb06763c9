import Big from 'big.js';
import type { BillProviderKind } from '../../../models/billProviderKind';
import type {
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
import { decimalFromWire, MANAT_SIGN, printDouble } from '../../../models/money';
import {
  billProviderDisplayName,
  capitalizeFirst,
  type DisplayLanguage,
  type PaymentCategoryKind,
} from '../../../models/providerKindTables';
import type { CustomerRecord } from '../../../models/textRecord';
import type { AppLocalizations } from '../../../ui_kit/texts/families/AppLocalizations';
import {
  aileTvPaymentTypes,
  aileTvPaymentTypeTitle,
  checkFieldSets,
  displayLanguageOf,
  labels,
  pageTitles,
  paymentCategoryTitle,
  pick,
  redCrescentName,
  type CheckFieldDescription,
  type Texts3,
} from '../texts/checkPayTexts';

/** One label and value of a chosen record; a payment-amount row also shows what the details page puts there. */
export interface RecordDetailRow {
  readonly label: string;
  readonly value: string;
  readonly withPageElement?: boolean;
}

/** One tappable entry of the payment types page. */
export interface PaymentChoiceRow {
  readonly key: string;
  readonly providerKind: BillProviderKind;
  readonly title: string;
  readonly subtitle: string;
  readonly amountText?: string;
  /** ARGB; none leaves the colour to the page. */
  readonly amountColor?: number;
  /** The row carries a debt to pay. */
  readonly highlighted: boolean;
  readonly onTap?: () => void;
}

/** What a presenter shows above the check fields. */
export type PresenterHeader =
  | {
      readonly kind: 'aileTvPaymentType';
      readonly title: string;
      /** The chosen item's wire value is the provider sub-type. */
      readonly items: readonly { readonly wire: string; readonly label: string }[];
      readonly initialWire: string;
    }
  | { readonly kind: 'redCrescent'; readonly text: string };

/** A gateway without a maximum of its own accepts this much at most. */
export const defaultLargestAmount = new Big(5000);

export const debtColor = 0xffff3333;
export const amountColor = 0xff1d2331;

const numberRun = /([0-9_.-]+)/;

/** The first run of the pattern in the text, when there is one. */
function firstRun(text: string | undefined, pattern: RegExp = numberRun): string | undefined {
  return pattern.exec(text ?? '')?.[0];
}

/** The first run read as a number; none when there is no run or it is not a number. */
function firstNumber(text: string | undefined, pattern: RegExp = numberRun): Big | undefined {
  const run = firstRun(text, pattern);
  return run === undefined ? undefined : decimalFromWire(run);
}

/** Plain decimal form, as amount texts show numbers: 12.5, 12.0. */
const manat = (amount: Big) => `${printDouble(amount)} ${MANAT_SIGN}`;

function row(label: Texts3, value: string | undefined, language: DisplayLanguage): RecordDetailRow {
  return { label: pick(label, language), value: value ?? '' };
}

const rowLabels = {
  fullName: ['A.S.A', 'Full name', 'ФИО'],
  paidTill: ['Bu tarixədək ödənilib', 'Paid till', 'Оплачено до'],
  balance: ['Balans', 'Balance', 'Баланс'],
  paymentInformation: ['Ödəniş məlumatı', 'Payment information', 'Информация о платеже'],
  tariff: ['Tarif', 'Tariff', 'Тариф'],
  accountType: ['Tarif', 'Account type', 'Тариф'],
  debt: ['Borc', 'Debt', 'Долг'],
  paymentName: ['Ödəniş təyinati ', 'Payment name', 'Назначение платежа'],
  accountNumber: ['Hesab nömrəsi', 'Account number', 'Номер счета'],
  topUp: ['Artırmaq', 'Top-up', 'Пополнение'],
  serviceFee: ['Xidmətin qiyməti', 'Service Fee', 'Цена услуги'],
  serviceType: ['Xidmətin adı', 'Service type', 'Имя сервиса'],
  fineAmount: ['Cərimə məbləği', 'Total debt', 'Сумма штрафа'],
  loanHolder: ['Ad, soyad, ata adı', 'Name, surname', 'ФИО'],
  loanContract: ['Kontrakt nömrəsi', 'Contract number', 'Номер карты'],
  issueDate: ['Kreditin verilmə tarixi', 'Date of issue', 'Дата выдачи'],
  loanAmount: ['Kredit miqdarı', 'Loan amount', 'Сумма кредита'],
  totalDebt: ['Ümumi borc', 'Total debt', 'Общий долг'],
  paymentAmount: ['Ödəniş məbləği', 'Payment amount', 'Сумма оплаты'],
  clientName: ['Ad, soyad, ata adı', 'Client name', 'Имя клиента'],
  unibankContract: ['Kontrakt nömrəsi', 'Contract number', 'Номер контракта'],
  creditNumber: ['Kredit nömrəsi', 'Credit number', 'Номер кредита'],
  advance: ['Ümumi avans', 'Advance', 'Аванс'],
} satisfies Record<string, Texts3>;

const choiceKey = (index: number) => `bills_payment.paymentChoiceByIndex#${index}`;

/**
 * What the check-and-pay pages show of one gateway: the page title, the check fields, a record's rows and, for
 * the gateways whose check can find several records, a payment choice per record. Texts follow the app's
 * text table.
 */
export abstract class CustomerRecordPresenter<R extends CustomerRecord = CustomerRecord> {
  constructor(
    readonly providerKind: BillProviderKind,
    /** The earlier amount of a repeated payment. */
    readonly prefillAmount?: Big,
    readonly category?: PaymentCategoryKind,
  ) {}

  protected abstract title(language: DisplayLanguage): string;
  protected abstract fields(language: DisplayLanguage): CheckFieldDescription[];
  protected abstract rows(record: R, language: DisplayLanguage): RecordDetailRow[];

  pageTitle(texts: AppLocalizations): string {
    return this.title(displayLanguageOf(texts));
  }

  checkFields(texts: AppLocalizations): CheckFieldDescription[] {
    return this.fields(displayLanguageOf(texts));
  }

  detailRows(record: R, texts: AppLocalizations): RecordDetailRow[] {
    return this.rows(record, displayLanguageOf(texts));
  }

  /**
   * The row of one of several records a check found. A gateway without a row of its own shows the record's
   * first two rows, so that a check finding several records is never a dead end.
   */
  paymentChoice(record: R, texts: AppLocalizations, index: number, onTap?: () => void): PaymentChoiceRow {
    const [first, second] = this.detailRows(record, texts);
    const name = billProviderDisplayName(this.providerKind, displayLanguageOf(texts));
    return {
      key: choiceKey(index),
      providerKind: this.providerKind,
      title: first?.value || name,
      subtitle: second === undefined ? name : `${second.label}: ${second.value}`,
      highlighted: false,
      onTap,
    };
  }

  header(_texts: AppLocalizations): PresenterHeader | undefined {
    return undefined;
  }

  initialAmount(_record: R): Big | undefined {
    return this.prefillAmount;
  }

  largestAmount(_record: R): Big {
    return defaultLargestAmount;
  }
}

/** A positive amount, or none. */
const positive = (amount: Big | undefined) => (amount !== undefined && amount.gt(0) ? amount : undefined);

/** A loan's amount to pay: "-" and the number, empty when there is none or it is 0. */
function loanChoiceAmount(text: string): { amountText: string; highlighted: boolean } {
  const number = firstNumber(text);
  if (number === undefined || number.eq(0)) return { amountText: '', highlighted: false };
  return { amountText: `-${manat(number)}`, highlighted: true };
}

/** The maximum a record names, when it names a positive one. */
const namedMaximum = (text: string | undefined) => positive(decimalFromWire(text ?? ''));

export class KapitalLoanRecordPresenter extends CustomerRecordPresenter<KapitalLoanCustomerRecord> {
  constructor(prefillAmount?: Big) {
    super('kapitalCredit', prefillAmount);
  }

  protected title(language: DisplayLanguage) {
    return pageTitles.loanPaymentTitle(language);
  }

  protected fields(language: DisplayLanguage) {
    return checkFieldSets.customerIdAndBirthDate(language);
  }

  protected rows(record: KapitalLoanCustomerRecord, language: DisplayLanguage) {
    return [
      row(rowLabels.loanHolder, record.fio, language),
      row(rowLabels.loanContract, record.ContractRefNo, language),
      row(rowLabels.issueDate, record.BookDate, language),
      row(rowLabels.loanAmount, `${record.OriginalAmount ?? ''} ${MANAT_SIGN}`, language),
      row(rowLabels.totalDebt, `${record.Amount ?? ''} ${MANAT_SIGN}`, language),
      {
        ...row(rowLabels.paymentAmount, `${record.amount_cr ?? ''} ${MANAT_SIGN}`, language),
        withPageElement: true,
      },
    ];
  }

  override paymentChoice(
    record: KapitalLoanCustomerRecord,
    texts: AppLocalizations,
    index: number,
    onTap?: () => void,
  ): PaymentChoiceRow {
    return {
      key: choiceKey(index),
      providerKind: this.providerKind,
      title: record.description ?? '',
      subtitle: billProviderDisplayName('kapitalCredit', displayLanguageOf(texts)),
      ...loanChoiceAmount(record.amount_cr ?? ''),
      onTap,
    };
  }

  /** The loan's payment amount, unless a repeat gives the earlier one. */
  override initialAmount(record: KapitalLoanCustomerRecord) {
    return this.prefillAmount ?? positive(firstNumber(record.amount_cr));
  }

  override largestAmount(record: KapitalLoanCustomerRecord) {
    return namedMaximum(record.tarikMaxAmt) ?? defaultLargestAmount;
  }
}

export class UnibankLoanRecordPresenter extends CustomerRecordPresenter<UnibankLoanCustomerRecord> {
  constructor(prefillAmount?: Big) {
    super('unibankCredit', prefillAmount);
  }

  protected title(language: DisplayLanguage) {
    return pageTitles.loanPaymentTitle(language);
  }

  protected fields(language: DisplayLanguage) {
    return checkFieldSets.personalOrTaxId(language);
  }

  protected rows(record: UnibankLoanCustomerRecord, language: DisplayLanguage) {
    return [
      row(rowLabels.clientName, record.CLIENTNAME, language),
      row(rowLabels.unibankContract, record.PIN, language),
      row(rowLabels.creditNumber, record.aggreNo, language),
      {
        ...row(rowLabels.paymentAmount, `${record.LoanAmountToPay ?? ''} ${MANAT_SIGN}`, language),
        withPageElement: true,
      },
    ];
  }

  override paymentChoice(
    record: UnibankLoanCustomerRecord,
    _texts: AppLocalizations,
    index: number,
    onTap?: () => void,
  ): PaymentChoiceRow {
    return {
      key: choiceKey(index),
      providerKind: this.providerKind,
      title: record.CreditSubType ?? '',
      subtitle: 'Unibank',
      ...loanChoiceAmount(record.LoanAmountToPay ?? ''),
      onTap,
    };
  }

  override initialAmount(record: UnibankLoanCustomerRecord) {
    return this.prefillAmount ?? positive(firstNumber(record.LoanAmountToPay));
  }
}

export class BaktelecomRecordPresenter extends CustomerRecordPresenter<BaktelecomCustomerRecord> {
  constructor(kind: BillProviderKind, prefillAmount?: Big, category: PaymentCategoryKind = 'internet') {
    super(kind, prefillAmount, category);
  }

  protected title(language: DisplayLanguage) {
    return pageTitles.categoryPaymentTitle(this.category ?? 'internet', language);
  }

  protected fields(language: DisplayLanguage) {
    return checkFieldSets.phoneNumber(language);
  }

  protected rows(record: BaktelecomCustomerRecord, language: DisplayLanguage) {
    const balance = firstRun(record.debSum);
    return [
      row(rowLabels.fullName, record.client, language),
      row(rowLabels.accountType, record.tarif, language),
      ...(balance === undefined ? [] : [row(rowLabels.balance, balance, language)]),
      row(rowLabels.paymentName, record.TypeDescr, language),
    ];
  }

  override paymentChoice(
    record: BaktelecomCustomerRecord,
    _texts: AppLocalizations,
    index: number,
    onTap?: () => void,
  ): PaymentChoiceRow {
    const number = firstNumber(record.debSum);
    return {
      key: choiceKey(index),
      providerKind: this.providerKind,
      title: record.client ?? '',
      subtitle: record.TypeDescr ?? '',
      ...(number === undefined
        ? {}
        : { amountText: manat(number), amountColor: number.lt(0) ? debtColor : amountColor }),
      highlighted: number !== undefined && number.lt(0),
      onTap,
    };
  }
}

export class UninetRecordPresenter extends CustomerRecordPresenter<UninetCustomerRecord> {
  constructor(prefillAmount?: Big) {
    super('uninet', prefillAmount);
  }

  protected title(language: DisplayLanguage) {
    return pageTitles.internetPaymentTitle(language);
  }

  protected fields(language: DisplayLanguage) {
    return checkFieldSets.contractNumber(language);
  }

  protected rows(record: UninetCustomerRecord, language: DisplayLanguage) {
    return [
      row(rowLabels.fullName, record.Name, language),
      row(labels.contractNumber, record.Contract, language),
      row(rowLabels.accountNumber, record.Account, language),
      row(rowLabels.balance, record.Balance, language),
    ];
  }
}

const lettersRun = /[a-zA-Z]+/;

/** The protocol's series (its first run of letters, "" without one) and its number (the rest). */
export function hopProtocolOf(input1: string | undefined): { series: string; number: string } {
  const text = input1 ?? '';
  const series = firstRun(text, lettersRun) ?? '';
  return { series, number: series === '' ? text : text.split(series).join('') };
}

/** The fine due: the first run of "[-.0-9]+" in "debtSum" read as a number; 0 without one. */
export function hopAmountDue(record: HopCustomerRecord): Big {
  return firstNumber(record.debtSum ?? '', /[-.0-9]+/) ?? new Big(0);
}

export class HopRecordPresenter extends CustomerRecordPresenter<HopCustomerRecord> {
  constructor() {
    super('hop');
  }

  protected title(language: DisplayLanguage) {
    return pageTitles.finePaymentTitle(language);
  }

  protected fields(language: DisplayLanguage) {
    return checkFieldSets.protocol(language);
  }

  protected rows(record: HopCustomerRecord, language: DisplayLanguage) {
    const { series, number } = hopProtocolOf(record.input1);
    return [
      row(rowLabels.fullName, record.fullName, language),
      row(labels.protocolSeries, series, language),
      row(labels.protocolNumber, number, language),
      row(rowLabels.fineAmount, record.debtSum, language),
    ];
  }

  /** A fine is offered at the amount due. */
  override initialAmount(record: HopCustomerRecord) {
    return positive(hopAmountDue(record));
  }

  override largestAmount(record: HopCustomerRecord) {
    return namedMaximum(record.tarikMaxAmt) ?? defaultLargestAmount;
  }
}

export class KatvRecordPresenter extends CustomerRecordPresenter<KatvCustomerRecord> {
  constructor(kind: BillProviderKind, prefillAmount?: Big, category: PaymentCategoryKind = 'internet') {
    super(kind, prefillAmount, category);
  }

  protected title(language: DisplayLanguage) {
    return pageTitles.categoryPaymentTitle(this.category ?? 'internet', language);
  }

  protected fields(language: DisplayLanguage) {
    return checkFieldSets.clientCode(language);
  }

  protected rows(record: KatvCustomerRecord, language: DisplayLanguage) {
    return [row(labels.clientCode, record.id, language), row(rowLabels.balance, record.balance, language)];
  }

  override paymentChoice(
    record: KatvCustomerRecord,
    texts: AppLocalizations,
    index: number,
    onTap?: () => void,
  ): PaymentChoiceRow {
    const language = displayLanguageOf(texts);
    return {
      key: choiceKey(index),
      providerKind: this.providerKind,
      title: paymentCategoryTitle(this.category ?? 'internet', language),
      subtitle: billProviderDisplayName(this.providerKind, language),
      amountText: record.balance ?? '',
      highlighted: false,
      onTap,
    };
  }
}

export class CityNetRecordPresenter extends CustomerRecordPresenter<CityNetCustomerRecord> {
  constructor(prefillAmount?: Big, category: PaymentCategoryKind = 'internet') {
    super('cityNet', prefillAmount, category);
  }

  protected title(language: DisplayLanguage) {
    return pageTitles.capitalizedCategoryTitle(this.category ?? 'internet', language);
  }

  protected fields(language: DisplayLanguage) {
    return checkFieldSets.cityNetContract(language);
  }

  protected rows(record: CityNetCustomerRecord, language: DisplayLanguage) {
    return [
      row(rowLabels.fullName, record.Name, language),
      row(labels.cityNetContract, record.Contract, language),
      row(rowLabels.accountNumber, record.Account, language),
      row(rowLabels.balance, record.Balance, language),
    ];
  }

  override paymentChoice(
    record: CityNetCustomerRecord,
    texts: AppLocalizations,
    index: number,
    onTap?: () => void,
  ): PaymentChoiceRow {
    return {
      key: choiceKey(index),
      providerKind: this.providerKind,
      title: capitalizeFirst(paymentCategoryTitle(this.category ?? 'internet', displayLanguageOf(texts))),
      subtitle: 'CityNet',
      amountText: record.Balance ?? '',
      highlighted: false,
      onTap,
    };
  }
}

function aileRows(record: AileTvCustomerRecord | AileNetCustomerRecord, language: DisplayLanguage) {
  return {
    name: row(rowLabels.fullName, record.name, language),
    login: row(labels.subscriberCode, record.login, language),
    date: row(rowLabels.paidTill, record.date, language),
    balance: row(rowLabels.balance, record.balance, language),
  };
}

export class AileTvRecordPresenter extends CustomerRecordPresenter<AileTvCustomerRecord> {
  constructor(prefillAmount?: Big, category: PaymentCategoryKind = 'cable') {
    super('aileTv', prefillAmount, category);
  }

  protected title(language: DisplayLanguage) {
    return pageTitles.categoryPaymentTitle(this.category ?? 'cable', language);
  }

  protected fields(language: DisplayLanguage) {
    return checkFieldSets.subscriberCode(language);
  }

  protected rows(record: AileTvCustomerRecord, language: DisplayLanguage) {
    const rows = aileRows(record, language);
    const type = aileTvPaymentTypes.find((item) => item.wire === record.AWGWProvider);
    return [
      rows.name,
      row(rowLabels.paymentInformation, type?.label, language),
      rows.login,
      rows.date,
      rows.balance,
    ];
  }

  /** The payment type (TV or IP TV) is chosen before the check and sent as the sub-type. */
  override header(texts: AppLocalizations): PresenterHeader {
    return {
      kind: 'aileTvPaymentType',
      title: pick(aileTvPaymentTypeTitle, displayLanguageOf(texts)),
      items: aileTvPaymentTypes.map(({ wire, label }) => ({ wire, label })),
      initialWire: aileTvPaymentTypes[0].wire,
    };
  }
}

export class AileNetRecordPresenter extends CustomerRecordPresenter<AileNetCustomerRecord> {
  constructor(prefillAmount?: Big) {
    super('aileNet', prefillAmount);
  }

  protected title(language: DisplayLanguage) {
    return pageTitles.internetPaymentTitleCapitalized(language);
  }

  protected fields(language: DisplayLanguage) {
    return checkFieldSets.subscriberCode(language);
  }

  protected rows(record: AileNetCustomerRecord, language: DisplayLanguage) {
    const rows = aileRows(record, language);
    return [rows.name, rows.login, rows.date, rows.balance];
  }
}

export class AtvPlusRecordPresenter extends CustomerRecordPresenter<AtvPlusCustomerRecord> {
  constructor(prefillAmount?: Big) {
    super('atvPlus', prefillAmount);
  }

  protected title(language: DisplayLanguage) {
    return pageTitles.capitalizedCableTitle(language);
  }

  protected fields(language: DisplayLanguage) {
    return checkFieldSets.cardNumber(language);
  }

  protected rows(record: AtvPlusCustomerRecord, language: DisplayLanguage) {
    return [
      row(labels.subscriberCode, record.idcard, language),
      ...(record.cardbalance === undefined ? [] : [row(rowLabels.balance, record.cardbalance, language)]),
    ];
  }
}

/** What UlTel's "PAYTYPE" says: the category, the payment type's name and the debt, when it names one. */
export interface UlTelPaymentType {
  readonly category: PaymentCategoryKind;
  readonly name: string;
  readonly debt: Big | undefined;
}

const ulTelCategories: Readonly<Record<string, PaymentCategoryKind>> = {
  Telefon: 'telephony',
  IPTV: 'cable',
  Internet: 'internet',
};

export function ulTelPaymentTypeOf(payType: string | undefined): UlTelPaymentType {
  const parts = (payType ?? '').split(':');
  const category = parts.length < 2 ? 'unknown' : (ulTelCategories[parts[0].trim()] ?? 'unknown');
  const pieces = parts[parts.length - 1].split('-');
  const debt = pieces.length < 2 ? undefined : firstNumber(pieces[pieces.length - 1]);
  return { category, name: pieces[0].trim(), debt };
}

const ulTelCategoryOfKind: Readonly<Partial<Record<BillProviderKind, PaymentCategoryKind>>> = {
  ulTelIptv: 'cable',
  ulTelNet: 'internet',
  ulTelPhone: 'telephony',
};

export class UlTelRecordPresenter extends CustomerRecordPresenter<UlTelCustomerRecord> {
  constructor(kind: BillProviderKind, prefillAmount?: Big) {
    super(kind, prefillAmount, ulTelCategoryOfKind[kind] ?? 'unknown');
  }

  protected title(language: DisplayLanguage) {
    return pageTitles.categoryPaymentTitle(this.category ?? 'unknown', language);
  }

  protected fields(language: DisplayLanguage) {
    return checkFieldSets.phoneOrCode(language);
  }

  protected rows(record: UlTelCustomerRecord, language: DisplayLanguage) {
    const { debt } = ulTelPaymentTypeOf(record.PAYTYPE);
    return [
      row(labels.phoneOrCode, record.NumberName, language),
      row(rowLabels.advance, record.GeneralAdvanceAmount, language),
      ...(debt === undefined ? [] : [row(rowLabels.debt, debt.toFixed(2), language)]),
    ];
  }

  override paymentChoice(
    record: UlTelCustomerRecord,
    texts: AppLocalizations,
    index: number,
    onTap?: () => void,
  ): PaymentChoiceRow {
    const type = ulTelPaymentTypeOf(record.PAYTYPE);
    const category = type.category === 'unknown' ? (this.category ?? 'unknown') : type.category;
    return {
      key: choiceKey(index),
      providerKind: this.providerKind,
      title: paymentCategoryTitle(category, displayLanguageOf(texts)),
      subtitle: type.name,
      // A debt is shown as owed; a line with nothing owed reads 0.0 ₼, never "-0.0 ₼".
      amountText: type.debt === undefined ? '' : type.debt.gt(0) ? `-${manat(type.debt)}` : manat(type.debt),
      highlighted: type.debt !== undefined && type.debt.gt(0),
      onTap,
    };
  }
}

export class EnginetRecordPresenter extends CustomerRecordPresenter<EnginetCustomerRecord> {
  constructor(prefillAmount?: Big) {
    super('enginet', prefillAmount);
  }

  protected title(language: DisplayLanguage) {
    return pageTitles.capitalizedInternetTitle(language);
  }

  protected fields(language: DisplayLanguage) {
    return checkFieldSets.phoneNumber(language);
  }

  protected rows(record: EnginetCustomerRecord, language: DisplayLanguage) {
    return [
      row(rowLabels.fullName, record.clientName, language),
      row(rowLabels.topUp, record.deposit, language),
      row(rowLabels.serviceFee, record.fee, language),
      row(rowLabels.serviceType, record.serviceType, language),
      row(rowLabels.debt, record.debt, language),
    ];
  }
}

export class AzeronlineRecordPresenter extends CustomerRecordPresenter<AzeronlineCustomerRecord> {
  constructor(prefillAmount?: Big) {
    super('azerOnline', prefillAmount);
  }

  protected title(language: DisplayLanguage) {
    return pageTitles.internetPaymentTitle(language);
  }

  protected fields(language: DisplayLanguage) {
    return checkFieldSets.login(language);
  }

  protected rows(record: AzeronlineCustomerRecord, language: DisplayLanguage) {
    return [
      row(labels.login, record.login, language),
      row(rowLabels.tariff, record.tariff, language),
      row(rowLabels.balance, record.balance, language),
      row(rowLabels.debt, record.debt, language),
    ];
  }
}

export class CharityRecordPresenter extends CustomerRecordPresenter<CharityCustomerRecord> {
  constructor() {
    super('turkeySupport');
  }

  protected title(language: DisplayLanguage) {
    return billProviderDisplayName('turkeySupport', language);
  }

  protected fields(language: DisplayLanguage) {
    return checkFieldSets.maskedPhone(language);
  }

  protected rows(record: CharityCustomerRecord, language: DisplayLanguage) {
    return [row(labels.phoneNumber, record.phone, language)];
  }

  override header(): PresenterHeader {
    return { kind: 'redCrescent', text: redCrescentName };
  }
}

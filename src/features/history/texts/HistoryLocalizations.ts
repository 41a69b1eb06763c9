import type { OperationCategory, TransactionStatus } from '../../../models/operation';
import { languageClass, type TextFamily, type TextTable } from '../../../ui_kit/texts/TextFamily';

/** The texts of the history tab, its rows and the operation details. */
export interface HistoryLocalizations extends TextTable {
  readonly listTitle: string;
  readonly emptyText: string;
  readonly tooltipText: string;
  readonly tooltipButton: string;
  readonly back: string;
  readonly openReceipt: string;
  readonly repeatOperation: string;
  readonly address: string;
  readonly route: string;
  readonly dateAndTime: string;
  readonly promocode: string;
  readonly bonus: string;
  readonly cashback: string;
  readonly transport: string;
  readonly transferToYoz: string;
  readonly unknownCard: string;
  readonly unknownOperation: string;
  readonly promocodeActivation: string;
  readonly transferRewards: string;
  readonly winning: string;
  readonly transferFromRussia: string;
  readonly operationError: string;
}

/** The history's tables of texts by kind and status, in one language. */
export interface HistoryTables {
  /** The category line by status or kind. */
  readonly categories: Readonly<Record<CategoryKey, string>>;
  readonly statuses: Readonly<Record<TransactionStatus, string>>;
  /** The long kind titles of the details; incoming wallet transfers have their own. */
  readonly kindTitles: Readonly<Record<OperationCategory | 'transferToWalletIncoming', string>>;
}

export type CategoryKey =
  | 'error'
  | 'reimbursement'
  | 'cancel'
  | 'topUp'
  | 'topUpToYoz'
  | 'transferToCard'
  | 'transfer'
  | 'cashOut'
  | 'bonuses'
  | 'groceries'
  | 'refund'
  | 'payments'
  | 'moneyBack'
  | 'goodsAndServices'
  | 'international'
  | 'yozPayment'
  | 'lemons'
  | 'unknown'
  | 'mobile'
  | 'utilities'
  | 'loans'
  | 'telephone'
  | 'internet'
  | 'cableTv'
  | 'government'
  | 'charity'
  | 'otherServices';

export const HistoryLocalizationsAz = languageClass<HistoryLocalizations>('az', {
  listTitle: 'Əməliyyat tarixçəsi',
  emptyText: 'Əməliyyat yoxdur',
  tooltipText: 'Tezliklə xərclərinə aylar və kateqoriyalar üzrə baxa biləcəksən',
  tooltipButton: 'Əla',
  back: 'Geri',
  openReceipt: 'Çeki açmaq',
  repeatOperation: 'Əməliyyatı\ntəkrarla',
  address: 'Ünvan',
  route: 'Marşrut',
  dateAndTime: 'Əməliyyat tarixi və vaxtı',
  promocode: 'Promokod',
  bonus: 'Bonus',
  cashback: 'Keşbek',
  transport: 'Nəqliyyat',
  transferToYoz: 'Yoz-a köçürmə',
  unknownCard: 'Naməlum kart',
  unknownOperation: 'Naməlum əməliyyat',
  promocodeActivation: 'Promokodun aktivləşdirilməsi',
  transferRewards: 'Köçürmə bonusları',
  winning: 'Uduş',
  transferFromRussia: 'Rusiyadan pulköçürmə',
  operationError: 'Əməliyyat xətası',
});

export const HistoryLocalizationsEn = languageClass<HistoryLocalizations>('en', {
  listTitle: 'Transaction history',
  emptyText: 'No transaction',
  tooltipText: 'Soon you will be able to look at your spending by month and category',
  tooltipButton: 'Great',
  back: 'Back',
  openReceipt: 'Open receipt',
  repeatOperation: 'Repeat\noperation',
  address: 'Address',
  route: 'Route',
  dateAndTime: 'Transaction date and time',
  promocode: 'Promocode',
  bonus: 'Bonus',
  cashback: 'Cashback',
  transport: 'Transport',
  transferToYoz: 'Transfer to Yoz',
  unknownCard: 'Unknown card',
  unknownOperation: 'Unknown operation',
  promocodeActivation: 'Promocode activation',
  transferRewards: 'Transfer rewards',
  winning: 'Winning',
  transferFromRussia: 'Transfer from Russia',
  operationError: 'Operation error',
});

export const HistoryLocalizationsRu = languageClass<HistoryLocalizations>('ru', {
  listTitle: 'История операций',
  emptyText: 'Операций нет',
  tooltipText: 'Скоро сможешь отслеживать свои траты по месяцам и категориям',
  tooltipButton: 'Супер',
  back: 'Назад',
  openReceipt: 'Открыть чек',
  repeatOperation: 'Повторить\nоперацию',
  address: 'Адрес',
  route: 'Маршрут',
  dateAndTime: 'Дата и время операции',
  promocode: 'Промокод',
  bonus: 'Бонус',
  cashback: 'Кэшбек',
  transport: 'Транспорт',
  transferToYoz: 'Перевод на Yoz',
  unknownCard: 'Неизвестная карта',
  unknownOperation: 'Неизвестная операция',
  promocodeActivation: 'Активация промокода',
  transferRewards: 'Бонусы за переводы',
  winning: 'Выигрыш',
  transferFromRussia: 'Перевод из России',
  operationError: 'Ошибка операции',
});

const tablesAz: HistoryTables = {
  categories: {
    error: 'Əməliyyat xətası',
    reimbursement: 'Təzminat',
    cancel: 'İmtina',
    topUp: 'Balans artımı',
    topUpToYoz: 'Balans artımı',
    transferToCard: 'Karta köçürmə',
    transfer: 'Pulköçürmə',
    cashOut: 'Nağdlaşdırma',
    bonuses: 'Bonuslar',
    groceries: 'Qida və məhsullar',
    refund: 'Geri qaytarma',
    payments: 'Ödəmələr',
    moneyBack: 'Məbləğin qaytarılması',
    goodsAndServices: 'Məhsul və xidmətlərin ödənişi',
    international: 'Beynəlxalq pulköçürmə',
    yozPayment: 'Yoz ilə ödəniş',
    lemons: 'Zestik',
    unknown: 'Naməlum kateqoriya',
    mobile: 'Mobil',
    utilities: 'Kommunal xidmətlər',
    loans: 'Kreditlər',
    telephone: 'Telefon',
    internet: 'İnternet',
    cableTv: 'Kabel TV',
    government: 'Dövlət xidmətləri',
    charity: 'Xeyriyyə',
    otherServices: 'Digər xidmətlər',
  },
  statuses: {
    init: 'İcra olunur',
    inProgress: 'İcra olunur',
    success: 'Uğurlu',
    error: 'Xəta',
    cancel: 'İmtina',
    reimbursement: 'Təzminat',
    unknown: 'Naməlum kateqoriya',
  },
  kindTitles: {
    depositFromCard: 'Kartdan balans artımı',
    cardTransfer: 'Karta köçürmə',
    transferToWallet: 'Yoz-a köçürmə',
    transferToWalletIncoming: 'Balans artımı',
    payment: 'Ödəniş',
    depositFromTerminal: 'Terminaldan balans artımı',
    cashOut: 'Nağdlaşdırma',
    cashInZedider: 'Balans artımı',
    referalBonusForSender: 'Yoz balansının artırılması',
    referalBonusForReceiver: 'Yoz balansının artırılması',
    retentionBonus: 'Yoz balansının artırılması',
    w2wBonus: 'Yoz balansının artırılması',
    zarirodBonus: 'Yoz balansının artırılması',
    paymentsCashback: 'Ödəmələr',
    bravoPayments: 'Ödəmələr',
    shopsCashback: 'Ödəmələr',
    shopsCashbackRefund: 'Ödəmələr',
    shopsFare: 'Ödəmələr',
    tovlundBonus: 'Bonus',
    bravoPaymentsRefunds: 'Məbləğin qaytarılması',
    shopsFreeRide: 'Məbləğin qaytarılması',
    velmorbankPosPayment: 'Məhsul və xidmətlərin ödənişi',
    velmorbankPosCashback: 'Məhsul və xidmətlərin ödənişi',
    velmorbankPosRefund: 'Geri qaytarma',
    withdrawVelmorbankPosCashback: 'Geri qaytarma',
    crossborderPayment: 'Rusiyadan pulköçürmə',
    dezazivPayment: 'Yoz ilə ödəniş',
    lemonGamePrize: 'Uduş',
    unknownValue: 'Naməlum kateqoriya',
  },
};

const tablesEn: HistoryTables = {
  categories: {
    error: 'Operation error',
    reimbursement: 'Reimbursement',
    cancel: 'Cancel',
    topUp: 'Top-up',
    topUpToYoz: 'Top up to Yoz',
    transferToCard: 'Transfer to card',
    transfer: 'Transfer',
    cashOut: 'Cash out',
    bonuses: 'Bonuses',
    groceries: 'Groceries',
    refund: 'Refund',
    payments: 'Payments',
    moneyBack: 'Refund',
    goodsAndServices: 'Payment of goods and services',
    international: 'International money transfer',
    yozPayment: 'Yoz payment',
    lemons: 'Lemons',
    unknown: 'Unknown category',
    mobile: 'Mobile',
    utilities: 'Utility services',
    loans: 'Loan payments',
    telephone: 'Telephone',
    internet: 'internet',
    cableTv: 'Cable TV',
    government: 'Government payment',
    charity: 'Charity',
    otherServices: 'Goods & Services',
  },
  statuses: {
    init: 'In progress',
    inProgress: 'In progress',
    success: 'Success',
    error: 'Error',
    cancel: 'Cancel',
    reimbursement: 'Reimbursement',
    unknown: 'Unknown category',
  },
  kindTitles: {
    depositFromCard: 'Top up via card',
    cardTransfer: 'Transfer to card',
    transferToWallet: 'Transfer to Yoz',
    transferToWalletIncoming: 'Balance top up',
    payment: 'Payment',
    depositFromTerminal: 'Top up via terminal',
    cashOut: 'Cash out',
    cashInZedider: 'Top up to Yoz',
    referalBonusForSender: 'Yoz top-up',
    referalBonusForReceiver: 'Yoz top-up',
    retentionBonus: 'Yoz top-up',
    w2wBonus: 'Yoz top-up',
    zarirodBonus: 'Yoz top-up',
    paymentsCashback: 'Payments',
    bravoPayments: 'Payments',
    shopsCashback: 'Payments',
    shopsCashbackRefund: 'Payments',
    shopsFare: 'Payments',
    tovlundBonus: 'Bonus',
    bravoPaymentsRefunds: 'Refund',
    shopsFreeRide: 'Refund',
    velmorbankPosPayment: 'Payment of goods and services',
    velmorbankPosCashback: 'Payment of goods and services',
    velmorbankPosRefund: 'Refund',
    withdrawVelmorbankPosCashback: 'Refund',
    crossborderPayment: 'Transfer from Russia',
    dezazivPayment: 'Yoz payment',
    lemonGamePrize: 'Winning',
    unknownValue: 'Unknown category',
  },
};

const tablesRu: HistoryTables = {
  categories: {
    error: 'Ошибка операции',
    reimbursement: 'Возврат',
    cancel: 'Отмена',
    topUp: 'Пополнение',
    topUpToYoz: 'Пополнение',
    transferToCard: 'Перевод на карту',
    transfer: 'Перевод',
    cashOut: 'Выдача наличных',
    bonuses: 'Бонусы',
    groceries: 'Еда и продукты',
    refund: 'Возврат',
    payments: 'Платежи',
    moneyBack: 'Возврат средств',
    goodsAndServices: 'Оплата товаров и услуг',
    international: 'Международный перевод',
    yozPayment: 'Оплата с Yoz',
    lemons: 'Лимоны',
    unknown: 'Неизвестная категория',
    mobile: 'Мобильная связь',
    utilities: 'Коммунальные услуги',
    loans: 'Кредиты',
    telephone: 'Телефон',
    internet: 'Интернет',
    cableTv: 'Кабельное ТВ',
    government: 'Госуслуги',
    charity: 'Благотворительность',
    otherServices: 'Другие услуги',
  },
  statuses: {
    init: 'В процессе',
    inProgress: 'В процессе',
    success: 'Успешно',
    error: 'Ошибка',
    cancel: 'Отмена',
    reimbursement: 'Возврат',
    unknown: 'Неизвестная категория',
  },
  kindTitles: {
    depositFromCard: 'Пополнение с карты',
    cardTransfer: 'Перевод на карту',
    transferToWallet: 'Перевод на Yoz',
    transferToWalletIncoming: 'Пополнение баланса',
    payment: 'Платеж',
    depositFromTerminal: 'Пополнение с терминала',
    cashOut: 'Выдача наличных',
    cashInZedider: 'Пополнение',
    referalBonusForSender: 'Пополнение Yoz',
    referalBonusForReceiver: 'Пополнение Yoz',
    retentionBonus: 'Пополнение Yoz',
    w2wBonus: 'Пополнение Yoz',
    zarirodBonus: 'Пополнение Yoz',
    paymentsCashback: 'Платежи',
    bravoPayments: 'Платежи',
    shopsCashback: 'Платежи',
    shopsCashbackRefund: 'Платежи',
    shopsFare: 'Платежи',
    tovlundBonus: 'Бонус',
    bravoPaymentsRefunds: 'Возврат средств',
    shopsFreeRide: 'Возврат средств',
    velmorbankPosPayment: 'Оплата товаров и услуг',
    velmorbankPosCashback: 'Оплата товаров и услуг',
    velmorbankPosRefund: 'Возврат',
    withdrawVelmorbankPosCashback: 'Возврат',
    crossborderPayment: 'Перевод из России',
    dezazivPayment: 'Оплата с Yoz',
    lemonGamePrize: 'Выигрыш',
    unknownValue: 'Неизвестная категория',
  },
};

const tablesByLanguage: Readonly<Record<string, HistoryTables>> = {
  az: tablesAz,
  en: tablesEn,
  ru: tablesRu,
};

/** The tables in the language of the texts. */
export function historyTablesOf(texts: HistoryLocalizations): HistoryTables {
  return tablesByLanguage[texts.localeName.slice(0, 2)] ?? tablesAz;
}

export const historyLocalizationsFamily: TextFamily<HistoryLocalizations> = {
  name: 'HistoryLocalizations',
  az: HistoryLocalizationsAz,
  en: HistoryLocalizationsEn,
  ru: HistoryLocalizationsRu,
};

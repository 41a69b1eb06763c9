/*
 * Holds the history's words in Azerbaijani, English and Russian, in two separate sets. The first
 * is a flat table of screen texts per language, bundled as a family that a localization scope
 * provides and a component reads through a hook. The second is a table of category lines, which is
 * not part of the family: historyTablesOf finds it from the locale name of the texts already in
 * hand. Both sets therefore follow the same language choice, and a new language has to be added to
 * each.
 */
import { languageClass, type TextFamily, type TextTable } from '../../../ui_kit/texts/TextFamily';

/** The texts of the history tab, its rows and the operation details. */
export interface HistoryLocalizations extends TextTable {
  readonly listTitle: string;
  readonly emptyText: string;
  readonly tooltipText: string;
  readonly tooltipButton: string;
  readonly back: string;
  readonly openReceipt: string;
  /**
   * Contains a line break in all three languages, so the style of the button decides whether it
   * shows as two lines.
   */
  readonly repeatOperation: string;
  /**
   * Title of a details row that is left out when the shop has no address; the route title below
   * works the same way.
   */
  readonly address: string;
  readonly route: string;
  readonly dateAndTime: string;
  /**
   * Stands in for the other side's name in both referral categories; promocodeActivation is the
   * title line under it.
   */
  readonly promocode: string;
  readonly bonus: string;
  readonly cashback: string;
  /**
   * Names the other side for both shop fares and free rides.
   */
  readonly transport: string;
  readonly transferToYoz: string;
  readonly unknownCard: string;
  readonly unknownOperation: string;
  readonly promocodeActivation: string;
  readonly transferRewards: string;
  readonly winning: string;
  readonly transferFromRussia: string;
  /**
   * Replaces the kind title of an operation whose status is an error, whatever its category. The
   * category tables have their own error line with the same wording, so change both together.
   */
  readonly operationError: string;
}

/** The history's tables of texts by kind and status, in one language. */
export interface HistoryTables {
  /** The category line by status or kind. */
  readonly categories: Readonly<Record<CategoryKey, string>>;
}

/**
 * Language-free keys of the category lines. The tables are records over this union, so a key added
 * here fails to compile until all three languages have a text for it.
 */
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

/**
 * The locale name is not among the texts listed here, though historyTablesOf depends on it; it
 * comes with the TextTable base. The type argument makes a text missing from one language a
 * compile error instead of a blank on the screen.
 */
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

/**
 * The line break in repeatOperation is part of the text, as in the other languages, and should
 * survive a rewording.
 */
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

/**
 * Also the fallback for a locale without a table of its own. The two top-up keys share one text
 * here, as they do in Russian, while English tells them apart.
 */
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
};

/**
 * refund and moneyBack read the same in English but differ in the other two languages, so a
 * displayed line cannot be turned back into its key.
 */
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
};

/**
 * Here it is reimbursement and refund that share a text. Compare operations by key, not by the
 * line shown.
 */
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
};

/**
 * Keyed by the two-letter lowercase language code. The type promises a table for any string, so
 * the compiler may not warn about an unknown code; the lookup below has to handle it.
 */
const tablesByLanguage: Readonly<Record<string, HistoryTables>> = {
  az: tablesAz,
  en: tablesEn,
  ru: tablesRu,
};

/** The tables in the language of the texts. */
export function historyTablesOf(texts: HistoryLocalizations): HistoryTables {
  // Only the first two characters count: "ru_RU" gives "ru" and the Russian tables, while "de"
  // finds nothing and gets the Azerbaijani ones. The match is case-sensitive, so "EN" would also
  // fall back.
  return tablesByLanguage[texts.localeName.slice(0, 2)] ?? tablesAz;
}

/**
 * The same object is given to the scope by the pages and to the hook by the details screen, which
 * ties the two together.
 */
export const historyLocalizationsFamily: TextFamily<HistoryLocalizations> = {
  name: 'HistoryLocalizations',
  az: HistoryLocalizationsAz,
  en: HistoryLocalizationsEn,
  ru: HistoryLocalizationsRu,
};

/*
 * Turns operation kinds, statuses and shop categories into words of the user's language. Each
 * language has one table with the same four sections, and a single helper picks the table from the
 * locale name, falling back to Azerbaijani. The exported functions all go through that helper, so
 * they agree on the language. Kind titles take one step more: the direction of a wallet transfer
 * and the wish for a short title choose the entry.
 */
import type { OperationCategory, ShopCategory, TransactionStatus } from '../../../models/records/operation';

/**
 * The added kind is no operation category of its own. It gives transferToWallet a second title for
 * money coming in, and is used as a table key only.
 */
type TitledKind = OperationCategory | 'transferToWalletIncoming';

/** An operation kind's titles and the status texts, in one language; the details and receipts share them. */
interface OperationTitles {
  /** The details' titles; incoming wallet transfers have their own. */
  readonly long: Readonly<Record<TitledKind, string>>;
  /**
   * The full Record makes the compiler ask for a text for each status: a status added to the type
   * is an error until all three tables have it.
   */
  readonly statuses: Readonly<Record<TransactionStatus, string>>;
  /** The receipts' titles where they differ from the long ones. */
  readonly short: Readonly<Partial<Record<TitledKind, string>>>;
  /**
   * Complete in the same way as the statuses, so a new shop category needs a text in every
   * language.
   */
  readonly shopCategories: Readonly<Record<ShopCategory, string>>;
}

/**
 * Besides serving Azerbaijani, this table answers for locales that have no table of their own. Its
 * short section lists five kinds; the others use their long title on receipts too, so a payment
 * stays "Ödəniş".
 */
const titlesAz: OperationTitles = {
  long: {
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
  statuses: {
    init: 'İcra olunur',
    inProgress: 'İcra olunur',
    success: 'Uğurlu',
    error: 'Xəta',
    cancel: 'İmtina',
    reimbursement: 'Təzminat',
    unknown: 'Naməlum kateqoriya',
  },
  short: {
    depositFromCard: 'Kartdan',
    cardTransfer: 'Karta',
    transferToWallet: 'Digər Yoz-a',
    transferToWalletIncoming: 'digər Yoz-dan',
    depositFromTerminal: 'ZezozIZ-dən',
  },
  shopCategories: {
    goodsAndServices: 'Digər xidmətlər',
    electronics: 'Elektronika',
    clothingAndAccessories: 'Geyim və aksesuarlar',
    cafesAndRestaurants: 'Kafe və restoranlar',
    travelAndRecreation: 'Hotellər və istirahət zonaları',
    petrolStations: 'YDM',
    healthcare: 'Tibb',
    groceries: 'Qida və məhsullar',
    constructionServices: 'Təmir',
    automotive: 'Avtoservis',
    bravoProducts: 'Ərzaq',
    unknown: 'Naməlum kateqoriya',
  },
};

/**
 * Several keys share one text on purpose of display: init and inProgress both read "In progress",
 * and the refund kinds read "Refund". A text therefore cannot be mapped back to its key, and code
 * should compare keys.
 */
const titlesEn: OperationTitles = {
  long: {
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
  statuses: {
    init: 'In progress',
    inProgress: 'In progress',
    success: 'Success',
    error: 'Error',
    cancel: 'Cancel',
    reimbursement: 'Reimbursement',
    unknown: 'Unknown category',
  },
  short: {
    depositFromCard: 'Via card',
    cardTransfer: 'To card',
    transferToWallet: 'To Yoz',
    transferToWalletIncoming: 'from Yoz',
    depositFromTerminal: 'ZezozIZ',
  },
  shopCategories: {
    goodsAndServices: 'Goods & Services',
    electronics: 'Electronics',
    clothingAndAccessories: 'Clothes & Accessories',
    cafesAndRestaurants: 'Cafe & Restaurants',
    travelAndRecreation: 'Hotels & Recreation',
    petrolStations: 'Petrol station',
    healthcare: 'Healthcare',
    groceries: 'Groceries',
    constructionServices: 'Constructions',
    automotive: 'Auto services',
    bravoProducts: 'Products',
    unknown: 'Unknown category',
  },
};

/**
 * Different sections can show the same word: "Возврат" is both the reimbursement status and a
 * refund title. Groceries and bravoProducts are likewise both "Продукты", so only the key tells
 * them apart.
 */
const titlesRu: OperationTitles = {
  long: {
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
  statuses: {
    init: 'В процессе',
    inProgress: 'В процессе',
    success: 'Успешно',
    error: 'Ошибка',
    cancel: 'Отмена',
    reimbursement: 'Возврат',
    unknown: 'Неизвестная категория',
  },
  short: {
    depositFromCard: 'С карты',
    cardTransfer: 'На карту',
    transferToWallet: 'на Yoz',
    transferToWalletIncoming: 'от Yoz',
    depositFromTerminal: 'С ZezozIZ',
  },
  shopCategories: {
    goodsAndServices: 'Другие услуги',
    electronics: 'Электроника',
    clothingAndAccessories: 'Одежда и аксессуары',
    cafesAndRestaurants: 'Кафе и рестораны',
    travelAndRecreation: 'Отели и места отдыха',
    petrolStations: 'АЗС',
    healthcare: 'Медицина',
    groceries: 'Продукты',
    constructionServices: 'Дом и ремонт',
    automotive: 'Автосервисы',
    bravoProducts: 'Продукты',
    unknown: 'Неизвестная категория',
  },
};

/**
 * Keys are two lower-case letters, matching what the helper below cuts from the locale name. The
 * string index type accepts any key, so a lookup can still come back undefined at run time.
 */
const titlesByLanguage: Readonly<Record<string, OperationTitles>> = {
  az: titlesAz,
  en: titlesEn,
  ru: titlesRu,
};

/**
 * Only the first two characters count: "en_US" and "en-GB" both become "en". A language without a
 * table, such as "de", finds nothing and gets the Azerbaijani one. The match is case-sensitive, so
 * "EN" falls back as well.
 */
const titlesOf = (localeName: string) => titlesByLanguage[localeName.slice(0, 2)] ?? titlesAz;

/** The title of an operation kind in the locale's language: long on the details, short on the receipts. */
export function operationKindTitle(
  kind: OperationCategory,
  localeName: string,
  { isOutgoing = true, short = false }: { isOutgoing?: boolean; short?: boolean } = {},
): string {
  // Without options the caller gets the long title of an outgoing operation. Passing only one
  // option keeps the default of the other.
  const titles = titlesOf(localeName);
  // Direction matters for transferToWallet alone. A cardTransfer marked as not outgoing keeps its
  // usual title, because no other kind has an incoming twin.
  const key: TitledKind = kind === 'transferToWallet' && !isOutgoing ? 'transferToWalletIncoming' : kind;
  // The short title is tried first when asked for, and a kind without one falls back to the long
  // title. In English, a short incoming transferToWallet gives "from Yoz"; a short payment finds
  // no short entry and gives "Payment". The fallback cannot miss, as the long section covers every
  // key of the type.
  return (short ? titles.short[key] : undefined) ?? titles.long[key];
}

/** "In progress", "Success", …: an operation's status in the locale's language. */
export function operationStatusText(status: TransactionStatus, localeName: string): string {
  // Only the language has a fallback here. The status is looked up directly, so it must be one of
  // the type's values; anything else forced past the compiler would give undefined.
  return titlesOf(localeName).statuses[status];
}

/** A shop purchase's category in the locale's language. */
export function shopCategoryText(category: ShopCategory, localeName: string): string {
  // Relies on the complete Record in the same way: for "en" and petrolStations the result is
  // "Petrol station".
  return titlesOf(localeName).shopCategories[category];
}

/*
 * Turns an operation into what a history row shows: title, category line, amount text and colour,
 * avatar and day header. The functions keep no state; localized texts, flag values and the
 * provider-name lookup are passed in by the caller. Kind and status make the choices, through two
 * lookup tables and switches over the category. Day headers also depend on the order of the list,
 * because startsDay looks at neighbours alone.
 */
import type { BillProviderKind } from '../../models/records/billProviderKind';
import { formatDate } from '../../models/base/dateFormat';
import { maskCardTitle } from '../../models/base/cardNumber';
import { manatAmountFormat } from '../../models/base/money';
import { maskPhoneTitle } from '../../models/base/phone';
import type { Operation, OperationCategory, TransactionStatus } from '../../models/records/operation';
import { historyTablesOf, type CategoryKey, type HistoryLocalizations } from './texts/HistoryLocalizations';
import * as colours from '../../ui_kit/theme/colours';

/** The flags the rows read. */
export interface HistoryRowFlags {
  /**
   * Lets masksSender hide the phone number of an incoming transfer's sender.
   */
  readonly senderPhoneMask: boolean;
  /**
   * Chooses between full card masking and merely swapping asterisks for bullets in a card
   * transfer's title.
   */
  readonly cardMasking: boolean;
}

/**
 * Partial on purpose of the lookup: a provider without an entry yields undefined, and its row then
 * has no category line.
 */
const providerCategories: Partial<Record<BillProviderKind, CategoryKey>> = {
  azercell: 'mobile',
  bakcell: 'mobile',
  naxtel: 'mobile',
  nar: 'mobile',
  azerishiq: 'utilities',
  azersu: 'utilities',
  azerigaz: 'utilities',
  yeloBank: 'loans',
  kapitalCredit: 'loans',
  unibankCredit: 'loans',
  bakTelecomAzTelecom: 'telephone',
  ulTelPhone: 'telephone',
  uninet: 'internet',
  azerOnline: 'internet',
  aileNet: 'internet',
  cityNet: 'internet',
  kaTvNet: 'internet',
  ulTelNet: 'internet',
  enginet: 'internet',
  atvPlus: 'cableTv',
  aileTv: 'cableTv',
  kaTvCable: 'cableTv',
  ulTelIptv: 'cableTv',
  hop: 'government',
  turkeySupport: 'charity',
  dalvanor: 'otherServices',
  unknown: 'otherServices',
};

/**
 * The full Record makes the compiler demand an entry for a newly added category. 'byProvider' is a
 * marker and not a text key; historyCategoryText must catch it before looking up a text.
 */
const kindCategories: Readonly<Record<OperationCategory, CategoryKey | 'byProvider'>> = {
  depositFromCard: 'topUp',
  depositFromTerminal: 'topUp',
  cashInZedider: 'topUpToYoz',
  cardTransfer: 'transferToCard',
  transferToWallet: 'transfer',
  payment: 'byProvider',
  cashOut: 'cashOut',
  referalBonusForSender: 'bonuses',
  referalBonusForReceiver: 'bonuses',
  retentionBonus: 'bonuses',
  w2wBonus: 'bonuses',
  paymentsCashback: 'bonuses',
  zarirodBonus: 'bonuses',
  tovlundBonus: 'bonuses',
  bravoPayments: 'groceries',
  bravoPaymentsRefunds: 'refund',
  velmorbankPosRefund: 'refund',
  shopsCashback: 'payments',
  shopsCashbackRefund: 'payments',
  shopsFare: 'payments',
  shopsFreeRide: 'moneyBack',
  velmorbankPosPayment: 'goodsAndServices',
  velmorbankPosCashback: 'goodsAndServices',
  withdrawVelmorbankPosCashback: 'reimbursement',
  crossborderPayment: 'international',
  dezazivPayment: 'yozPayment',
  lemonGamePrize: 'lemons',
  unknownValue: 'unknown',
};

/** The row's category line: by status first, then by kind; a payment by its provider (none for some). */
export function historyCategoryText(operation: Operation, texts: HistoryLocalizations): string | undefined {
  // These statuses win over the kind, so a failed payment reads as an error and not as its
  // provider's category. The status names double as keys of the categories table.
  const { status } = operation;
  if (status === 'error' || status === 'reimbursement' || status === 'cancel')
    return historyTablesOf(texts).categories[status];
  const key = kindCategories[operation.category];
  if (key !== 'byProvider') return historyTablesOf(texts).categories[key];
  // A payment without a provider is looked up as 'unknown' and so reads as otherServices;
  // undefined is left for providers absent from the table.
  const byProvider = providerCategories[operation.providerId ?? 'unknown'];
  return byProvider && historyTablesOf(texts).categories[byProvider];
}

/** Whether an incoming wallet transfer's sender must be masked. */
export function masksSender(operation: Operation, flagOn: boolean): boolean {
  // The two comparisons treat undefined differently: an operation without a direction is not
  // masked, while a sender whose contact status is undefined counts as a stranger and is masked.
  return (
    flagOn &&
    operation.isOutgoing === false &&
    operation.isKnownContact !== true &&
    operation.status !== 'reimbursement'
  );
}

/** The row's title by kind. */
export function historyTitle(
  operation: Operation,
  texts: HistoryLocalizations,
  flags: HistoryRowFlags,
  providerName: (kind: BillProviderKind | undefined) => string,
): string {
  // A missing title becomes the empty string, so the cases below have one value to test for.
  const title = operation.counterpartTitle ?? '';
  // There is no default case: with strict null checks, a new category without a title fails to
  // compile.
  switch (operation.category) {
    case 'depositFromCard':
      return title === '' ? texts.unknownCard : maskCardTitle(title);
    case 'cardTransfer':
      // Without the flag the digits stay as they came: '4169****5678' becomes '4169••••5678'.
      return flags.cardMasking ? maskCardTitle(title) : title.replaceAll('*', '•');
    case 'transferToWallet':
      if (title === '') return texts.transferToYoz;
      return masksSender(operation, flags.senderPhoneMask) ? maskPhoneTitle(title) : title;
    case 'payment':
      // The operation's own title goes first; the provider's name is asked for when that title is
      // empty.
      return title !== '' ? title : providerName(operation.providerId);
    case 'depositFromTerminal':
      return 'ZezozIZ';
    case 'cashOut':
      return 'Kapital Bank ATM';
    case 'cashInZedider':
      return 'ZedIder';
    case 'referalBonusForSender':
    case 'referalBonusForReceiver':
      return texts.promocodeActivation;
    case 'retentionBonus':
    case 'w2wBonus':
      return texts.transferRewards;
    case 'paymentsCashback':
    case 'shopsCashback':
    case 'shopsCashbackRefund':
    case 'velmorbankPosCashback':
    case 'withdrawVelmorbankPosCashback':
      return texts.cashback;
    case 'zarirodBonus':
    case 'tovlundBonus':
      return texts.bonus;
    case 'bravoPayments':
    case 'bravoPaymentsRefunds':
      return 'Bravo';
    case 'shopsFare':
    case 'shopsFreeRide':
      return texts.transport;
    case 'velmorbankPosPayment':
    case 'velmorbankPosRefund':
      return operation.shopPurchase?.merchantName ?? texts.unknownOperation;
    case 'crossborderPayment':
      return texts.transferFromRussia;
    case 'dezazivPayment':
      return title.replaceAll('*', '•');
    case 'lemonGamePrize':
      return texts.winning;
    case 'unknownValue':
      return title !== '' ? title : texts.unknownOperation;
  }
}

/**
 * Read by both the amount text and its colour, so a returned or cancelled sum loses its plus and
 * its green together.
 */
const signless: readonly TransactionStatus[] = ['reimbursement', 'cancel'];

/** "+5.0 ₼", "-12.35 ₼": a plus for money in, unless it was given back or cancelled. */
export function historyAmountText(operation: Pick<Operation, 'amount' | 'status'>): string {
  // Zero counts as money in and gets the plus. A minus is never added here, since the formatted
  // negative number already carries it: -3 gives '-3.0 ₼'.
  const plus = operation.amount.gte(0) && !signless.includes(operation.status) ? '+' : '';
  return `${plus}${manatAmountFormat(operation.amount)}`;
}

/**
 * Numbers in 0xAARRGGBB form, such as 0xffff3333, so they need converting before use in CSS.
 */
export const historyColors = {
  error: colours.error,
  dark: colours.ink,
  green: colours.green,
  grey: colours.textSecondary,
};

/**
 * Error is tested first, so a failed operation is red whatever its sign. Of the rest, a cancelled
 * +10 is dark and a successful +5 is green.
 */
export function historyAmountColor(operation: Pick<Operation, 'amount' | 'status'>): number {
  if (operation.status === 'error') return historyColors.error;
  if (operation.amount.lt(0) || signless.includes(operation.status)) return historyColors.dark;
  return historyColors.green;
}

/** Whether item `index` opens a new day (local calendar date) under its own header. */
export function startsDay(items: readonly Operation[], index: number): boolean {
  // Returning early for the first item also keeps items[index - 1] within the array.
  if (index === 0) return true;
  // The list must be sorted by time: a day whose items are not adjacent would get more than one
  // header. toDateString includes the year, so 5 April of two different years stays apart.
  const [a, b] = [items[index - 1].operationTime, items[index].operationTime];
  return a.toDateString() !== b.toDateString();
}

/** The locale's month and day ("5 aprel", "April 5", "5 апреля"). */
export function dayHeaderText(date: Date, localeName: string): string {
  // Cuts a name such as 'en_US' down to 'en'; the full name still goes to formatDate.
  const language = localeName.slice(0, 2);
  return formatDate(date, language === 'en' ? 'MMMM d' : 'd MMMM', localeName);
}

/** The avatar picture's asset name by kind; transfers and payments draw their own. */
export function historyAvatarAsset(operation: Operation): string {
  // The returned names are also the keys of the avatarMarks table in HistoryScreen, so a spelling
  // changed here has to change there too.
  switch (operation.category) {
    case 'depositFromCard':
    case 'cardTransfer': {
      // Indexing an empty title gives undefined, which matches neither digit and ends at the
      // unknown-card picture. '4169738812345678' starts with 4 and takes the first one.
      const first = (operation.counterpartTitle ?? '')[0];
      if (first === '4') return 'history_item_visa_avatar.svg.svg';
      if (first === '5') return 'history_item_master_card_avatar.svg';
      return 'history_item_unknown_card_avatar.svg';
    }
    case 'transferToWallet':
      return 'history_item_w2w_avatart.svg';
    case 'depositFromTerminal':
      return 'history_item_zarirod_avatar.svg';
    case 'cashOut':
      return 'history_item_kapital_avatar.svg';
    case 'cashInZedider':
      return 'zedider.svg';
    case 'tovlundBonus':
      return 'history_bonus_star.svg';
    case 'bravoPayments':
    case 'bravoPaymentsRefunds':
      return 'history_item_bravo_avatar.svg';
    case 'crossborderPayment':
      return 'history_item_crossborder_avatar.svg';
    case 'lemonGamePrize':
      return 'history_lemon_prize_avatar.svg';
    case 'referalBonusForSender':
    case 'referalBonusForReceiver':
    case 'retentionBonus':
    case 'w2wBonus':
    case 'paymentsCashback':
    case 'zarirodBonus':
    case 'shopsCashback':
    case 'shopsCashbackRefund':
    case 'velmorbankPosCashback':
    case 'withdrawVelmorbankPosCashback':
      return 'history_item_bonus_avatar.svg';
    // Shop rides, bank POS payments and refunds, dezazivPayment, unknownValue and payments land
    // here. Unlike historyTitle, this switch lets a new category through without a compile error.
    default:
      return 'history_item_other_avatar.svg';
  }
}

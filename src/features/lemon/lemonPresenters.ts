import type { Argb } from '../../ui_kit/theme/palette';
import { formatDate } from '../../models/base/dateFormat';
import type { LemonCategory, LemonGame, LemonOperation } from './data/lemonRecords';
import { formatLemonAmount } from './formatLemonAmount';
import type { LemonLocalizations } from './texts/LemonLocalizations';
import { formatMoney } from '../../models/base/money';
import * as colours from '../../ui_kit/theme/colours';

type SubtitleKey = {
  [K in keyof LemonLocalizations]: K extends `subtitle${string}` ? K : never;
}[keyof LemonLocalizations];

/** Each kind's second text in the history; total over the kinds, so a new one cannot be left out. */
export const lemonSubtitleOf: Readonly<Record<LemonCategory, SubtitleKey>> = {
  depositFromCard: 'subtitleTopUp',
  depositFromTerminal: 'subtitleTopUp',
  cardTransfer: 'subtitleCardTransfer',
  transferToWallet: 'subtitleTransfer',
  payment: 'subtitlePayment',
  cashOut: 'subtitleCashOut',
  referalBonusForSender: 'subtitleYozTopUp',
  referalBonusForReceiver: 'subtitleYozTopUp',
  retentionBonus: 'subtitleYozTopUp',
  w2wBonus: 'subtitleYozTopUp',
  zarirodBonus: 'subtitleYozTopUp',
  paymentsCashback: 'subtitlePayments',
  bravoPayments: 'subtitlePayments',
  shopsCashback: 'subtitlePayments',
  shopsCashbackRefund: 'subtitlePayments',
  shopsFare: 'subtitlePayments',
  tovlundBonus: 'subtitleBonus',
  bravoPaymentsRefunds: 'subtitleRefund',
  shopsFreeRide: 'subtitleRefund',
  velmorbankPosRefund: 'subtitleRefund',
  withdrawVelmorbankPosCashback: 'subtitleRefund',
  velmorbankPosPayment: 'subtitleGoodsAndServices',
  velmorbankPosCashback: 'subtitleGoodsAndServices',
  dezazivPayment: 'subtitleYozPayment',
  deduction: 'subtitleOther',
  gameDeduction: 'subtitleForThePrize',
  promo: 'subtitlePromo',
  lemonsForRegistration: 'subtitleRegistration',
  unknownValue: 'subtitleUnknown',
};

export const lemonColours = { dark: colours.ink, red: colours.error, green: colours.green } as const;

export type LemonHistoryRowTexts = {
  /** The coloured picture of the deductions, or the plain lemon. */
  coloured: boolean;
  title: string;
  subtitle: string;
  amount: string;
  amountColour: Argb;
  second: string;
};

const signColour = (value: number): Argb =>
  value === 0 ? lemonColours.dark : value < 0 ? lemonColours.red : lemonColours.green;

const signed = (value: number, locale: string) =>
  `${value >= 1 ? '+' : ''}${formatLemonAmount(value, locale)}`;

/** What one history row shows for an operation, in the table's language. */
export function lemonHistoryRowTexts(operation: LemonOperation, t: LemonLocalizations): LemonHistoryRowTexts {
  const locale = t.localeName;
  const category = operation.category ?? 'unknownValue';
  const subtitle = t[lemonSubtitleOf[category]];
  if (category === 'gameDeduction') {
    const prize = operation.prize;
    return {
      coloured: true,
      title: t.titleGameDeduction,
      subtitle,
      amount: prize === undefined ? '' : `${prize >= 1 ? '+' : ''}${wholeManats(prize)}`,
      amountColour: prize !== undefined && prize > 0 ? lemonColours.green : signColour(operation.lemonAmount),
      second: `${signed(operation.lemonAmount, locale)} 🍋`,
    };
  }
  return {
    coloured: category === 'deduction',
    title: category === 'deduction' ? t.titleDeduction : t.titleProgramme,
    subtitle,
    amount: signed(operation.lemonAmount, locale),
    amountColour: signColour(operation.lemonAmount),
    second: operation.operationTime ? formatDate(operation.operationTime, 'd MMMM', locale) : '',
  };
}

/**
 * The line over the threshold cards. Without a playable game the amount still to collect is counted to the
 * first threshold above the total, so a total the back end has not yet turned into a game never reads negative;
 * with none above it, the text of an empty list.
 */
export function lemonCardsSentence(
  total: number,
  game: LemonGame | undefined,
  t: LemonLocalizations,
): string {
  const thresholds = game?.thresholds ?? [];
  const position = game?.game;
  const locale = t.localeName;
  if (thresholds.length === 0) return t.needMoreLemons('');
  if (position === undefined) {
    const next = thresholds.find((threshold) => threshold > total);
    return t.needMoreLemons(next === undefined ? '' : formatLemonAmount(next - total, locale));
  }
  if (position === thresholds.length - 1) return t.redeemNow;
  if (position < thresholds.length - 1)
    return t.redeemOrCollect(formatLemonAmount(thresholds[position + 1] - total, locale));
  return t.needMoreLemons('');
}

/** The bar's fill: never narrower than 5, never wider than the track. */
export function lemonProgressFill(width: number, total: number, max: number): number {
  return Math.min(Math.max((width * total) / max, 5), width);
}

/** A threshold marker's left edge, kept on the track. */
export function lemonMarkerLeft(width: number, threshold: number, max: number): number {
  return Math.min(Math.max(width * (threshold / max - 0.01), 0), width - 6);
}

/** The highest threshold the total has reached, or none. */
export function lemonHighlightedThreshold(total: number, thresholds: readonly number[]): number | undefined {
  let highest: number | undefined;
  for (const threshold of thresholds) if (total >= threshold) highest = threshold;
  return highest;
}

/** A prize of whole manats as the game writes it: "5₼", the sign right after the number. */
export function wholeManats(prize: number): string {
  return formatMoney(prize, { decimals: 'all', grouping: false, signSpace: '' });
}

/*
 * Checks the parts of the screens that need no rendering: the receipt fields, the category and
 * status texts, the rows of the error popup and the shortening of long labels. The text classes
 * are created directly, which works because the tested functions take the texts as an argument.
 * One builder makes the payments, and a test overrides just the fields it is about.
 */
import Big from 'big.js';
import { describe, expect, it } from 'vitest';
import { ApiStatus } from '../../../core/network/envelope';
import { middleEllipsis } from '../../../ui_kit/labels/MiddleEllipsisText';
import { VelmorBankPosMoney, VelmorBankPosPayment } from '../data/VelmorBankPosPayment';
import {
  VelmorBankPosPaymentsLocalizationsAz,
  VelmorBankPosPaymentsLocalizationsEn,
  VelmorBankPosPaymentsLocalizationsRu,
} from '../texts/VelmorBankPosPaymentsLocalizations';
import { categoryIcon, categoryText, statusText } from './categories';
import { receiptArgsOf } from './VelmorBankPosResultScreens';
import { popupRows } from './VelmorPOSErrorPopup';

const en = new VelmorBankPosPaymentsLocalizationsEn();
const az = new VelmorBankPosPaymentsLocalizationsAz();
const ru = new VelmorBankPosPaymentsLocalizationsRu();

/**
 * An undefined amount leaves out the whole money object, while a string is wrapped as it is, so
 * 'abc' and '' reach the parsing. The extra fields are spread last and win over the defaults.
 */
const paid = (amount: string | undefined, extra: Partial<VelmorBankPosPayment['fields']> = {}) =>
  new VelmorBankPosPayment(
    {
      operationType: 'VELMORBANK_POS_PAYMENT',
      operationId: 'OP-1',
      money: amount === undefined ? undefined : new VelmorBankPosMoney(amount, 'AZN'),
      merchantName: 'Corner shop',
      operationStatus: 'success',
      ...extra,
    },
    new ApiStatus('velmorBankPos-00200', undefined),
  );

describe('the receipt of a success', () => {
  it.each([[undefined], ['abc'], ['']])('has no fields for the amount %j', (amount) => {
    expect(receiptArgsOf(paid(amount), en)).toBeUndefined();
  });

  it('takes the absolute amount, the texts of the payment and the time of the tap when it has no date', () => {
    // The builder sets no payment date, so the receipt falls back to the clock passed as the third
    // argument, and operationTime can be compared with a fixed date.
    const now = new Date('2026-03-01T10:00:00Z');
    const fields = receiptArgsOf(
      paid('-12.50', { merchantCategoryKey: 'category.text.groceries' }),
      en,
      () => now,
    );
    expect(fields).toMatchObject({
      operationId: 'OP-1',
      operationTime: now,
      merchantName: 'Corner shop',
      shopAddress: '',
      userId: '',
      isRefund: false,
      categoryText: 'Groceries',
      statusText: 'Success',
      lotteryChance: undefined,
    });
    // The minus of '-12.50' is gone in the receipt. Trailing zeros do not matter here, for Big
    // stores 12.50 and 12.5 alike.
    expect(fields?.amount).toEqual(new Big('12.50'));
  });
});

describe('categories', () => {
  // The last two rows reach the same text by different ways: 'something-new' has the right prefix
  // but no entry in the table, while undefined already fails the prefix check.
  it.each([
    ['category.text.petrol-stations', 'YDM', 'Petrol station', 'АЗС'],
    ['category.text.cafes-and-restaurants', 'Kafe və restoranlar', 'Cafe & Restaurants', 'Кафе и рестораны'],
    ['category.text.something-new', 'Digər xidmətlər', 'Goods & Services', 'Другие услуги'],
    [undefined, 'Digər xidmətlər', 'Goods & Services', 'Другие услуги'],
  ])('%s reads %s / %s / %s', (key, azText, enText, ruText) => {
    expect([categoryText(az, key), categoryText(en, key), categoryText(ru, key)]).toEqual([
      azText,
      enText,
      ruText,
    ]);
  });

  it('shows the goods-and-services icon for a key outside the table', () => {
    // The icons are asset urls, so they are compared with the fallback's url and not with a
    // literal.
    expect(categoryIcon('category.icon.nope')).toBe(categoryIcon(undefined));
    expect(categoryIcon('category.icon.healthcare')).not.toBe(categoryIcon(undefined));
  });

  // The as const keeps the statuses as literal types, which the parameter of statusText needs; a
  // plain string would not compile.
  it.each([
    ['cancel', 'İmtina'],
    ['inProgress', 'İcra olunur'],
    ['success', 'Uğurlu'],
    ['error', 'Xəta'],
    [undefined, ''],
  ] as const)('status %s reads "%s"', (status, text) => {
    expect(statusText(az, status)).toBe(text);
  });
});

describe('the error popup', () => {
  // For 'other' both the result and the secondary label are undefined, so its one button closes
  // the popup with no next step.
  it.each([
    ['insufficientFunds', 'Top up', 'insufficientFunds', 'Back to main page'],
    ['canceledByCashier', 'Try again', 'canceledByCashier', 'Back to main page'],
    ['invalidQR', 'Scan again', 'toQrScanner', undefined],
    ['other', 'Back to main page', undefined, undefined],
  ] as const)('%s: "%s" closes with %s; secondary %s', (kind, primary, result, secondary) => {
    const row = popupRows[kind];
    expect([row.primary(en), row.result?.nextStep, row.secondary?.(en)]).toEqual([
      primary,
      result,
      secondary,
    ]);
  });

  it('breaks the Russian texts with a line separator', () => {
    // Compares the raw text, U+2028 included; the popup swaps it for a newline only when it draws.
    expect(popupRows.canceledByCashier.title(ru)).toBe('Платеж был отменен \u2028на терминале');
  });
});

describe('middleEllipsis', () => {
  // Every character 10 wide.
  const measure = (text: string) => text.length * 10;

  // With 10 px a character, 'abcdef' takes 60 of 200 px and stays whole. The twenty letters take
  // 200 px, so at 130 px they become 11 characters, 110 px wide, and at 30 px just the three dots
  // are left.
  it.each([
    ['', 100, ''],
    ['abcdef', 200, 'abcdef'],
    ['abcdefghijklmnopqrst', 130, 'abcd...qrst'],
    ['abcdefghijklmnopqrst', 30, '...'],
  ])('%j in %i px shows %j', (text, width, shown) => {
    expect(middleEllipsis(text, width, measure)).toBe(shown);
  });
});

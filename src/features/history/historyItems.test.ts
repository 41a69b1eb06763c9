/*
 * Pins down the wording and colours of the history rows, and the way raw operations become the
 * list those rows read. The first group calls the row helpers directly on hand-built values. The
 * second feeds JSON through OperationApiModel.fromJson and prepare, which settle sign, direction
 * and counterpart title, and then checks how mergePage joins two pages.
 */
import Big from 'big.js';
import { describe, expect, it } from 'vitest';
import { Operation, OperationApiModel, type OperationFields } from '../../models/records/operation';
import { prepare } from './data/HistoryRepository';
import { mergePage } from './HistoryBloc';
import { historyAmountColor, historyAmountText, historyCategoryText, startsDay } from './historyItems';
import { maskCardTitle } from '../../models/base/cardNumber';
import { maskPhoneTitle } from '../../models/base/phone';
import { HistoryLocalizationsAz, HistoryLocalizationsEn } from './texts/HistoryLocalizations';

/**
 * Fields left out take Operation's own defaults; the merge case further down relies on this, as
 * its operations without a status read 'error'.
 */
const op = (fields: OperationFields) => new Operation(fields);

describe('history rows', () => {
  // The first two amounts show the number format: -12.345 is a tie and goes away from zero to
  // -12.35, while a whole 5 still gets one decimal.
  it.each([
    [new Big('-12.345'), 'success', '-12.35 ₼', 0xff1d2331],
    [new Big(5), 'success', '+5.0 ₼', 0xff00b749],
    [new Big(-3), 'cancel', '-3.0 ₼', 0xff1d2331],
    [new Big(10), 'reimbursement', '10.0 ₼', 0xff1d2331],
    [new Big(-1), 'error', '-1.0 ₼', 0xffff3333],
  ] as const)('%s %s reads %s', (amount, status, text, color) => {
    expect(historyAmountText({ amount, status })).toBe(text);
    expect(historyAmountColor({ amount, status })).toBe(color);
  });

  it('masks cards and phones', () => {
    expect(maskCardTitle('1234567890123456')).toBe('1234 56•• •••• 3456');
    expect(maskCardTitle('123456789012')).toBe('123456789012');
    expect(maskPhoneTitle('+994 00 111 22 33')).toBe('+994 00 ••• •• 33');
  });

  it('gives a day header before the first and third of 5 April 10:00, 09:00 and 4 April 23:00', () => {
    // Months count from 0 in the Date constructor, so 3 is April. Order matters here, as startsDay
    // compares an item with the one just before it.
    const items = [new Date(2024, 3, 5, 10), new Date(2024, 3, 5, 9), new Date(2024, 3, 4, 23)].map((time) =>
      op({ operationTime: time }),
    );
    expect(items.map((_, index) => startsDay(items, index))).toEqual([true, false, true]);
  });

  it.each([
    [{ category: 'payment', providerId: 'hop' }, new HistoryLocalizationsEn(), 'Government payment'],
    [{ category: 'payment', providerId: 'hop' }, new HistoryLocalizationsAz(), 'Dövlət xidmətləri'],
    [{ category: 'depositFromCard', status: 'error' }, new HistoryLocalizationsEn(), 'Operation error'],
  ] as const)('%j shows the category %s', (fields, texts, text) => {
    // The spread comes after the default status, so a row that brings its own 'error' replaces
    // 'success'.
    expect(historyCategoryText(op({ status: 'success', ...fields }), texts)).toBe(text);
  });
});

describe('a page of the history', () => {
  const me = 'user-1';
  const read = (json: Record<string, unknown>) => prepare(OperationApiModel.fromJson(json), me, new Map());

  // The JSON amounts carry no sign. Sending from the user's own wallet turns 5 into -5, yet a
  // reimbursement from that same wallet stays 5 and counts as incoming. Category 30 gets no
  // direction at all, hence undefined and not false.
  it.each([
    [
      { category: 2, amount: '5', fromWalletId: 'W-user-1', status: 'SUCCESS', toPhone: '+994701234567' },
      '-5',
      true,
    ],
    [
      {
        category: 2,
        amount: '5',
        fromWalletId: 'W-user-1',
        status: 'REIMBURSEMENT',
        fromPhone: '+994701234567',
      },
      '5',
      false,
    ],
    [{ category: 2, amount: '5', fromWalletId: 'W-other', fromPhone: '+994501112267' }, '5', false],
    [{ category: 30, amount: '7.5', status: 'CANCEL' }, '7.5', undefined],
    [{ category: 0, amount: '50', fromCardNumber: '4169738812345678' }, '50', false],
  ])('%j is signed %s', (json, amount, outgoing) => {
    const operation = read(json);
    expect(operation.amount.toString()).toBe(amount);
    expect(operation.isOutgoing).toBe(outgoing);
  });

  it('titles an unknown number with its international form and a phone-book one with its name', () => {
    const json = { category: 2, amount: '1', fromPhone: '+994501112267' };
    expect(read(json).counterpartTitle).toBe('+994 50 111 22 67');
    // The contact map is keyed by the number without its +994 prefix.
    const named = prepare(OperationApiModel.fromJson(json), me, new Map([['501112267', 'Ana']]));
    expect([named.counterpartTitle, named.isKnownContact]).toEqual(['Ana', true]);
  });

  it('replaces a listed operation by its newer copy and sorts newest first', () => {
    const first = op({ operationId: 'a', status: 'inProgress', operationTime: new Date(2024, 0, 2) });
    const second = op({ operationId: 'b', operationTime: new Date(2024, 0, 1) });
    const merged = mergePage(
      [first, second],
      [first.copyWith({ status: 'success' }), op({ operationId: 'c', operationTime: new Date(2024, 0, 3) })],
    );
    // 'a' appears once, with the status of the copy from the later page.
    expect(merged.map((item) => [item.operationId, item.status])).toEqual([
      ['c', 'error'],
      ['a', 'success'],
      ['b', 'error'],
    ]);
  });
});

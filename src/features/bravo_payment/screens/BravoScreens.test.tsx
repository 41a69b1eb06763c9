/*
 * Checks the helper functions behind the error sheet and the receipt, and renders the cashback
 * chip on its own. The helpers take the English texts or a locale as arguments, so they run
 * without a page or a router; only the chip test touches the DOM.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { bravoErrorStatuses, type BravoErrorStatus } from '../data/bravoStatuses';
import { BravoPaymentLocalizationsEn } from '../texts/BravoPaymentLocalizations';
import { errorSheetTexts, sheetAction } from './BravoPaymentScreen';
import { receiptDateLine } from './BravoPaymentReceiptScreen';
import { BravoCashbackChip } from './bravoViews';

const en = new BravoPaymentLocalizationsEn();

describe('the error sheet', () => {
  // One row ties together errorSheetTexts and sheetAction for the same status. Among these rows
  // only userAccountNotEnoughMoney hands back "topUp".
  it.each<[BravoErrorStatus, string, string, 'topUp' | 'repeat']>([
    ['userAccountNotEnoughMoney', 'Insufficient funds', 'Top-up', 'topUp'],
    ['userAccountNoBalance', 'Insufficient funds', 'Top-up', 'repeat'],
    ['operationNotFoundByQr', 'QR code isn’t ready to be \nscanned yet', 'Try again', 'repeat'],
    ['operationNotFound', 'QR code isn’t ready to be \nscanned yet', 'Try again', 'repeat'],
    ['operationWasCanceledByCashier', 'Payment was canceled \nat the cash register', 'Try again', 'repeat'],
    ['operationErrorUnknown', 'Transaction error', 'Try again', 'repeat'],
    ['operationTimeExpired', 'Transaction error', 'Try again', 'repeat'],
  ])('%s: "%s", "%s" hands back %s', (error, title, primary, action) => {
    // toMatchObject compares just the title and the primary label; further fields of the result
    // are not checked here.
    expect(errorSheetTexts(error, en)).toMatchObject({ title, primary });
    expect(sheetAction(error)).toBe(action);
  });

  it('every failure has its texts', () => {
    // Walking the status table covers a newly added status without a new row here. Object.keys
    // gives plain strings, hence the cast.
    for (const error of Object.keys(bravoErrorStatuses) as BravoErrorStatus[]) {
      expect(errorSheetTexts(error, en).title).not.toBe('');
    }
  });
});

describe('the receipt', () => {
  // A missing or unreadable time gives an empty line. English puts the month first, Russian the
  // day, both with a 24-hour clock.
  it.each([
    [undefined, 'en', ''],
    ['not a date', 'en', ''],
    ['2023-12-01T14:05:00', 'en', '12/01/2023 14:05'],
    ['2023-12-01T14:05:00', 'ru', '01.12.2023 14:05'],
  ])('the date line of %s in %s is %j', (dateTime, locale, line) => {
    expect(receiptDateLine(dateTime, locale)).toBe(line);
  });
});

describe('the cashback chip', () => {
  afterEach(cleanup);

  it('shows nothing without the feature’s texts', () => {
    // The amount is filled in and no texts are installed around the chip, so its early null return
    // is what leaves the container empty.
    const { container } = render(<BravoCashbackChip amount="0.25" isRefund={false} />);
    expect(container.innerHTML).toBe('');
    expect(screen.queryByTestId('bravo_payment.cashbackChip')).toBeNull();
  });
});

/*
 * Checks the balance line and the error sheet table as plain values, without rendering the page.
 */
import Big from 'big.js';
import { describe, expect, it } from 'vitest';
import { YozPosPaymentsLocalizationsEn } from '../texts/YozPosPaymentsLocalizations';
import { balanceText, errorSheets } from './YozPosPaymentScreen';

describe('the payment page', () => {
  it.each([
    ['12', 'Balance: 12.00'],
    ['12.5', 'Balance: 12.50'],
    ['1209', 'Balance: 1 209.00'],
    ['0', 'Balance: 0.00'],
  ])('prints a balance of %s as "%s" before the sign', (balance, line) => {
    // The expected lines carry no manat sign, and 1209 shows the space between thousands.
    expect(balanceText(new YozPosPaymentsLocalizationsEn(), new Big(balance))).toBe(line);
  });

  // Both error and unknown expect the same row. The title leaves out goToMain, which the
  // expectation fixes for the second button of every sheet.
  it.each([
    ['expired', 'p2m_entr_error_qrold_scan', 'goToScanner', 'p2m_entr_error_qrold_main'],
    ['insufficientFunds', 'p2m_entr_error_nofunds_topup', 'goToCashIn', 'p2m_entr_error_nofunds_main'],
    ['cancelled', 'p2m_entr_error_canceled_again', 'goToScanner', 'p2m_entr_error_canceled_main'],
    ['error', 'p2m_entr_unknown_error_again', 'goToScanner', 'p2m_entr_unknown_error_main'],
    ['unknown', 'p2m_entr_unknown_error_again', 'goToScanner', 'p2m_entr_unknown_error_main'],
  ] as const)('the %s sheet sends %s and runs %s first', (status, primaryEvent, callback, secondaryEvent) => {
    // Index 1 is the event and index 2 the callback name; index 0 is a label function and is not
    // compared.
    const row = errorSheets[status]!;
    expect([row.primary[1], row.primary[2], row.secondary[1], row.secondary[2]]).toEqual([
      primaryEvent,
      callback,
      secondaryEvent,
      'goToMain',
    ]);
  });

  // These statuses must stay without a row, since showErrorSheet opens nothing for them.
  it.each(['newStatus', 'inProgress', 'success'] as const)('shows no sheet for %s', (status) => {
    expect(errorSheets[status]).toBeUndefined();
  });
});

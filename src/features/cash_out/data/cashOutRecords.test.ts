/*
 * Pins how the cash-out records read notification data, write it back and print it. Amounts come
 * as text in hundredths, unlisted error codes fall back to unknown, and malformed details throw,
 * which the cubit turns into a failure. The last test follows one cash code through the places
 * where it could be printed.
 */
import { describe, expect, it } from 'vitest';
import { UserIdNotificationModel } from '../../../core/notifications/UserIdNotificationModel';
import { redactValue } from '../../../models/base/redact';
import {
  CashOutErrorCode,
  ConfirmQrCashOutError,
  hundredthsAsManats,
  QrCashCode,
  QrCashOutError,
  QrCashOutPayload,
} from './cashOutRecords';
import { CashOutCodeReady } from '../CashOutCubit';

describe('cash-out records', () => {
  // The value is multiplied by 0.01 and keeps at least one decimal: "125050" gives 1250.5 and "0"
  // gives 0.0.
  it.each([
    ['5000', '50.0 ₼'],
    ['12345', '123.45 ₼'],
    ['0', '0.0 ₼'],
    ['1', '0.01 ₼'],
    ['125050', '1250.5 ₼'],
  ])('shows %s hundredths as %s', (hundredths, shown) => {
    expect(hundredthsAsManats(hundredths)).toBe(shown);
  });

  // `LimitExceeded` is not listed, so it reads as unknown and is also written back as "unknown";
  // the original name is not kept.
  it.each([
    ['KapitalError', 'kapitalError'],
    ['InsufficientFunds', 'insufficientFunds'],
    ['OperationFailed', 'operationFailed'],
    ['UnsupportedStatus', 'unsupportedStatus'],
    ['unknown', 'unknown'],
    ['LimitExceeded', 'unknown'],
    [undefined, 'unknown'],
  ])('reads the error code %s as %s and writes its wire name back', (wire, member) => {
    const error = ConfirmQrCashOutError.fromJson(wire === undefined ? {} : { errorCode: wire });
    expect(error.errorCode).toBe(member);
    expect(error.toJson()).toEqual({ errorCode: CashOutErrorCode.wireOf(member as CashOutErrorCode) });
  });

  // A balance must be text even when its number would be valid, and the amount must read as a
  // decimal although the record keeps it as text.
  it.each([
    [
      'a balance that is a JSON number',
      { withdrawAmount: '5000', balance: 1, terminalId: 'T', operationId: 'op' },
    ],
    [
      'a balance that is no number',
      { withdrawAmount: '5000', balance: 'x', terminalId: 'T', operationId: 'op' },
    ],
    [
      'an amount that is no number',
      { withdrawAmount: 'x', balance: '1', terminalId: 'T', operationId: 'op' },
    ],
    ['a missing operation id', { withdrawAmount: '5000', balance: '1', terminalId: 'T' }],
  ])('refuses details with %s', (_, json) => {
    expect(() => QrCashOutPayload.fromJson(json)).toThrow();
  });

  it('reads the details error with or without its balance, and writes a trailing zero away', () => {
    // `Big` holds the number without its trailing zero, so "3.50" prints as 3.5.
    expect(
      QrCashOutError.fromJson({ errorCode: 'InsufficientFunds', balance: '3.50' }).balance?.toString(),
    ).toBe('3.5');
    expect(QrCashOutError.fromJson({ errorCode: 'KapitalError' }).balance).toBeUndefined();
    expect(
      QrCashOutPayload.fromJson({
        withdrawAmount: '5000',
        balance: '12.50',
        terminalId: 'T',
        operationId: 'op',
      }).toJson().balance,
    ).toBe('12.5');
  });

  it.each([['65'], ['300']])(
    'reads a lifetime of %s seconds and refuses one that is no whole number',
    (ttl) => {
      expect(
        QrCashCode.fromJson({ code: '482913', 'code-time-to-live-seconds': ttl }).timeToLiveSeconds,
      ).toBe(Number(ttl));
      // Only digits pass the check; without it `parseInt` would quietly cut "6.5" to 6.
      expect(() => QrCashCode.fromJson({ code: '482913', 'code-time-to-live-seconds': '6.5' })).toThrow();
    },
  );

  it('never prints the cash code: not in its record, its state, its notification or a logged answer', () => {
    const code = QrCashCode.fromJson({ code: '482913', 'code-time-to-live-seconds': '65' });
    const payload = QrCashOutPayload.fromJson({
      withdrawAmount: '5000',
      balance: '1',
      terminalId: 'XYZA1234567',
      operationId: 'op-1',
    });
    const wire = {
      key: 'QR_CASH_OUT_CASH_CODE',
      id: 'n-1',
      time: '2025-03-01T10:00:00Z',
      data: { code: '482913', 'code-time-to-live-seconds': '65' },
    };
    // Four ways to text: the record, the state that holds it, the parsed notification and the raw
    // list after redaction.
    const printed = [
      String(code),
      String(new CashOutCodeReady(payload, code)),
      String(UserIdNotificationModel.fromJson(wire)),
      JSON.stringify(redactValue([wire])),
    ];
    for (const text of printed) expect(text).not.toContain('482913');
    // Only the code is masked; the lifetime beside it stays readable.
    expect(printed[2]).toContain('"code":"[REDACTED]","code-time-to-live-seconds":"65"');
    // Masking in a notification depends on its key: the same data under another key prints the
    // code in full.
    expect(String(UserIdNotificationModel.fromJson({ ...wire, key: 'C2W_ERROR' }))).toContain('482913');
  });
});

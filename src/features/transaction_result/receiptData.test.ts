/*
 * Checks the receipt without rendering it: an operation becomes receipt data, the data becomes
 * rows, and the rows are compared as plain 'label: value' strings. Most cases use the English
 * texts, and the last one the Azerbaijani. Comparing the whole list also fixes the order of the
 * rows and proves that no extra row slips in.
 */
import Big from 'big.js';
import { describe, expect, it } from 'vitest';
import { Operation, type OperationFields } from '../../models/records/operation';
import { PhoneNumber } from '../../models/base/phone';
import { ReceiptData, receiptBodyOf, receiptLines } from './receiptData';
import { ReceiptLocalizationsAz, ReceiptLocalizationsEn } from './texts/ReceiptLocalizations';

const data = (fields: OperationFields) => ReceiptData.fromOperation(new Operation(fields));
/**
 * Joins label and value and leaves the test id out, so these tests don't notice a changed id.
 */
const lines = (fields: OperationFields, senderPhoneMask = false) =>
  receiptLines(data(fields), new ReceiptLocalizationsEn(), { senderPhoneMask }).map(
    (line) => `${line.label}: ${line.value}`,
  );
const phone = (text: string) => new PhoneNumber(text);

describe('the common receipt', () => {
  // The second row shows that the operator outranks the category: a wallet transfer with 'nar' is
  // drawn as mobile. The last one has no case of its own and falls through to the transfer.
  it.each([
    [{ category: 'payment', providerId: 'azercell' }, 'mobile'],
    [{ category: 'transferToWallet', providerId: 'nar' }, 'mobile'],
    [{ category: 'payment', providerId: 'azersu' }, 'service'],
    [{ category: 'cashOut' }, 'cashOut'],
    [{ category: 'depositFromCard' }, 'topUp'],
    [{ category: 'depositFromTerminal' }, 'topUp'],
    [{ category: 'cardTransfer' }, 'transfer'],
    [{ category: 'bravoPayments' }, 'transfer'],
  ] as const)('%o draws the %s body', (fields, body) => {
    expect(receiptBodyOf(data(fields))).toBe(body);
  });

  it('a cash-out lists its commission only when there is one', () => {
    const cashOut: OperationFields = {
      category: 'cashOut',
      amount: new Big(-20),
      fromPhone: phone('0501234567'),
      checkCode: 'C-1',
    };
    // The amount is stored as -20 and shown without its sign; a fee of zero adds no row.
    expect(lines({ ...cashOut, fee: new Big(0) })).toEqual([
      'Operation: Cash out',
      'Yoz account: +994 50 123 45 67',
      'Transaction ID: C-1',
      'Amount: 20.0 ₼',
    ]);
    expect(lines({ ...cashOut, fee: new Big('0.5') })).toContain('Commission: 0.5 ₼');
  });

  it('a mobile top-up names the operator and both numbers', () => {
    // The sign goes and the amount is rounded to two decimals, so -12.345 reads 12.35. Both ways
    // of writing a phone number end in the same international format.
    expect(
      lines({
        category: 'payment',
        providerId: 'azercell',
        amount: new Big('-12.345'),
        fromPhone: phone('+994501234567'),
        toPhone: phone('0552223344'),
        operationId: 'op-1',
      }),
    ).toEqual([
      'Service: Azercell',
      'Where from: +994 50 123 45 67',
      'Where to: +994 55 222 33 44',
      'Amount: 12.35 ₼',
      'Operation ID: op-1',
    ]);
  });

  // The extra row appears only when the full amount reads differently from the amount: 10 matches
  // the 10 paid and is left out, 11 is shown.
  it.each([
    [new Big(10), []],
    [undefined, []],
    [new Big(11), ['Operation amount: 11.0 ₼']],
  ])('a payment with amountAll %s shows %o beyond the amount', (amountAll, extra) => {
    const shown = lines({ category: 'payment', providerId: 'azersu', amount: new Big(-10), amountAll });
    expect(shown.filter((line) => line.startsWith('Operation amount'))).toEqual(extra);
  });

  // Masking needs the flag on and a sender who is not a known contact; only the middle row meets
  // both.
  it.each([
    [false, false, '+994 50 123 45 67'],
    [true, false, '+994 50 *** ** 67'],
    [true, true, '+994 50 123 45 67'],
  ])('an incoming transfer, mask %s, known contact %s: sender %s', (mask, known, sender) => {
    const shown = lines(
      {
        category: 'transferToWallet',
        isOutgoing: false,
        isKnownContact: known,
        fromPhone: phone('0501234567'),
        toPhone: phone('0552223344'),
        status: 'success',
      },
      mask,
    );
    // No amount was given, yet its row stays and reads zero; the missing check code leaves no row.
    expect(shown).toEqual([
      'Transfer: from Yoz',
      'Recipient: +994 55 222 33 44',
      `Sender: ${sender}`,
      'Amount: 0.0 ₼',
    ]);
  });

  it('a card top-up hides the middle of the card in Azerbaijani', () => {
    const shown = receiptLines(
      data({ category: 'depositFromCard', cardNumber: '4169738812343456', toPhone: phone('0501234567') }),
      new ReceiptLocalizationsAz(),
      { senderPhoneMask: false },
    );
    expect(shown.map((line) => `${line.label}: ${line.value}`)).toEqual([
      'Balans artımı: Kartdan',
      'Qəbul edən: +994 50 123 45 67',
      'Göndərən: 4169 73** **** 3456',
      'Məbləğ: 0.0 ₼',
    ]);
  });
});

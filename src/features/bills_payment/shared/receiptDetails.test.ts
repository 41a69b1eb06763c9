/*
 * Pins the receipt rows of payment operations: which appear, in what order, under which labels and
 * with what values. Each operation goes through `receiptDetailsBuilderFor`, and the builder it
 * gives turns the operation, a text table and the customer's phone into rows, which are flattened
 * to short texts for comparison. The main table runs in English; later tests repeat chosen
 * operations in Russian and Azerbaijani, and the last one checks the choice of builder by itself.
 */
import Big from 'big.js';
import { describe, expect, it } from 'vitest';
import type { BillProviderKind } from '../../../models/records/billProviderKind';
import { Operation, ShopPurchase, type OperationFields } from '../../../models/records/operation';
import { PhoneNumber } from '../../../models/base/phone';
import {
  AppLocalizationsAz,
  AppLocalizationsEn,
  AppLocalizationsRu,
} from '../../../ui_kit/texts/families/AppLocalizations';
import { ReceiptDetailsBuilder, receiptDetailsBuilderFor } from './receiptDetails';

const az = new AppLocalizationsAz();
const en = new AppLocalizationsEn();
const ru = new AppLocalizationsRu();
/**
 * The paying customer in every case. The payment receipts show this number as the source of the
 * money, while the cross-border rows leave it out.
 */
const customer = new PhoneNumber('+994501112233');
/**
 * The same number as `customer`, grouped the way the receipt prints it: +994501112233 becomes +994
 * 50 111 22 33.
 */
const from = '+994 50 111 22 33';

/**
 * The caller's fields are spread last, so they win over the defaults. Passing `{ checkCode:
 * undefined }` therefore removes 'C-77', and the expected row becomes 'Operation code='.
 */
function payment(providerId: BillProviderKind | undefined, fields: OperationFields = {}): Operation {
  return new Operation({ category: 'payment', providerId, checkCode: 'C-77', ...fields });
}

/** The rows as "label=value" texts, in order. */
function rowsOf(operation: Operation, texts = en): string[] {
  // Goes through the real choice of builder, so a kind sent to the wrong builder shows up as wrong
  // rows too.
  const builder = receiptDetailsBuilderFor(operation);
  // An operation may have no builder, as 'bravoPayments' below; throwing here names the cause
  // instead of failing on an undefined value.
  if (!builder) throw new Error('no receipt for this operation');
  // An empty value still leaves its label, as in 'Subscriber code=', so a row that is present but
  // empty can be told from a row that is left out.
  return builder.rows(texts, operation, customer).map((row) => `${row.label}=${row.value}`);
}

/**
 * Each field has a value of its own, so an expected row reveals which field it came from. The same
 * field changes its label with the kind: 'PA-9' is a gas volume for 'azerigaz', a protocol number
 * for 'hop', a card number for 'kapitalCredit' and an account number for 'cityNet'.
 */
const full: OperationFields = {
  target: '0552223344',
  subscriberFullName: 'Aysel Məmmədova',
  paymentAgreementId: 'PA-9',
  receiptPaymentType: 'Loan repayment',
};

describe('receipt rows of payment-service operations', () => {
  // The cases mark where a missing field drops its row and where it leaves an empty one. Without a
  // target, 'kaTvCable' has four rows, but 'ulTelNet' keeps 'Phone number / code=' as its fourth.
  // For the generic receipt the service is the provider's own name first, then the merchant, then
  // the receipt payment type, then nothing: 'yeloBank' stays 'Kapital Bank' despite the merchant
  // 'Bravo', while 'unknown' shows 'Bravo'. Months in `Date` count from zero, so 2 is March.
  it.each<{ name: string; operation: Operation; rows: string[] }>([
    {
      name: 'Kabel TV without name and target: four rows',
      operation: payment('kaTvCable'),
      rows: ['Service=KATV Cable TB', 'Payment type=Cable ТV', `Where from=${from}`, 'Operation code=C-77'],
    },
    {
      name: 'cable TV with subscriber code without name and target: the same four',
      operation: payment('atvPlus'),
      rows: ['Service=ATV plus', 'Payment type=Cable ТV', `Where from=${from}`, 'Operation code=C-77'],
    },
    {
      name: 'UlTel without target keeps five rows, the fourth empty',
      operation: payment('ulTelNet', { checkCode: undefined }),
      rows: [
        'Service=Ultel',
        'Payment type=Internet',
        `Where from=${from}`,
        'Phone number / code=',
        'Operation code=',
      ],
    },
    {
      name: 'UlTel telephony with target',
      operation: payment('ulTelPhone', { target: '12345' }),
      rows: [
        'Service=Ultel',
        'Payment type=Telephone',
        `Where from=${from}`,
        'Phone number / code=12345',
        'Operation code=C-77',
      ],
    },
    {
      name: 'generic with the merchant "Bravo"',
      operation: payment('unknown', { shopPurchase: new ShopPurchase({ merchantName: 'Bravo' }) }),
      rows: ['Service=Bravo', `Where from=${from}`, 'Transaction ID=C-77'],
    },
    {
      name: 'generic without a shop purchase takes the receipt payment type',
      operation: payment('dalvanor', { receiptPaymentType: 'Donation', target: '' }),
      rows: ['Service=Donation', `Where from=${from}`, 'Subscriber code=', 'Transaction ID=C-77'],
    },
    {
      name: 'generic without both has an empty service',
      operation: payment(undefined),
      rows: ['Service=', `Where from=${from}`, 'Transaction ID=C-77'],
    },
    {
      name: 'generic of a named provider keeps its name',
      operation: payment('yeloBank', { shopPurchase: new ShopPurchase({ merchantName: 'Bravo' }) }),
      rows: ['Service=Kapital Bank', `Where from=${from}`, 'Transaction ID=C-77'],
    },
    {
      name: 'utility',
      operation: payment('azersu', full),
      rows: [
        'Service=Azersu',
        'Subscriber name=Aysel Məmmədova',
        `Where from=${from}`,
        'Subscriber code=0552223344',
        'Transaction ID=C-77',
      ],
    },
    {
      name: 'gas with its volume',
      operation: payment('azerigaz', full),
      rows: [
        'Service=Azeriqaz',
        'Subscriber name=Aysel Məmmədova',
        `Where from=${from}`,
        'Subscriber code=0552223344',
        'Transaction ID=C-77',
        'Gas volume=PA-9',
      ],
    },
    {
      name: 'phone line shows the target as a phone',
      operation: payment('bakTelecomAzTelecom', full),
      rows: [
        'Service=Baktelecom-Aztelecom',
        `Where from=${from}`,
        'Subscriber name=Aysel Məmmədova',
        'Phone number=+994 55 222 33 44',
        'Transaction ID=C-77',
      ],
    },
    {
      name: 'fine',
      operation: payment('hop', full),
      rows: [
        'Service=Dövlət Yol Polisi',
        'Payment type=Government payments',
        `Where from=${from}`,
        'Subscriber name=Aysel Məmmədova',
        'Protocol number=PA-9',
        'Operation code=C-77',
      ],
    },
    {
      name: 'mobile with the country code and blanks',
      operation: payment('bakcell', { target: '+994 55 222 33 44' }),
      rows: ['Service=Bakcell', `Where from=${from}`, 'Where to=+994 55 222 33 44', 'Transaction ID=C-77'],
    },
    {
      name: 'mobile with the trunk prefix shows the same number',
      operation: payment('nar', { target: '0552223344' }),
      rows: ['Service=Nar Mobile', `Where from=${from}`, 'Where to=+994 55 222 33 44', 'Transaction ID=C-77'],
    },
    {
      name: 'loan with card',
      operation: payment('kapitalCredit', full),
      rows: [
        'Service=Kapital Bank',
        'Payment type=Loan repayment',
        `Where from=${from}`,
        'Subscriber name=Aysel Məmmədova',
        'Card number=PA-9',
        'Operation code=C-77',
      ],
    },
    {
      name: 'loan with contract',
      operation: payment('unibankCredit', full),
      rows: [
        'Service=Unibank',
        'Payment type=Loan repayment',
        `Where from=${from}`,
        'Subscriber name=Aysel Məmmədova',
        'Contract number=PA-9',
        'Operation code=C-77',
      ],
    },
    {
      name: 'cable TV with contract puts the contract last',
      operation: payment('aileTv', full),
      rows: [
        'Service=Ailə TV',
        'Payment type=Cable ТV',
        `Where from=${from}`,
        'Subscriber name=Aysel Məmmədova',
        'Operation code=C-77',
        'Contract number=0552223344',
      ],
    },
    {
      name: 'internet with subscriber code',
      operation: payment('enginet', full),
      rows: [
        'Service=Enginet',
        'Payment type=Internet',
        `Where from=${from}`,
        'Subscriber name=Aysel Məmmədova',
        'Subscriber code=0552223344',
        'Operation code=C-77',
      ],
    },
    {
      name: 'internet with client code',
      operation: payment('kaTvNet', full),
      rows: [
        'Service=KATV Internet',
        'Payment type=Internet',
        `Where from=${from}`,
        'Subscriber’s code=0552223344',
        'Operation code=C-77',
      ],
    },
    {
      name: 'internet with agreement',
      operation: payment('cityNet', full),
      rows: [
        'Service=CityNet',
        'Payment type=Internet',
        `Where from=${from}`,
        'Subscriber name=Aysel Məmmədova',
        'Contract number=0552223344',
        'Account number=PA-9',
        'Operation code=C-77',
      ],
    },
    {
      name: 'cross-border with a whole foreign amount',
      operation: new Operation({
        category: 'crossborderPayment',
        operationTime: new Date(2024, 2, 5, 14, 7),
        toPhone: new PhoneNumber('+994552223344'),
        maskedSenderFio: 'A*** M***',
        checkCode: 'X-1',
        externalMoneyAmount: new Big(1500),
      }),
      rows: [
        'Date=5 March 2024, 14:07',
        'Recipient=+994 55 222 33 44',
        'Sender=A*** M***',
        'Operation code=X-1',
        'Foreign currency amount=1500.00 ₽',
      ],
    },
    {
      name: 'cross-border without its optional fields',
      operation: new Operation({ category: 'crossborderPayment', operationTime: new Date(2024, 0, 9, 8, 0) }),
      rows: ['Date=9 January 2024, 08:00', 'Recipient=', 'Operation code='],
    },
  ])('$name', ({ operation, rows }) => {
    // Compares whole lists, so an extra, missing or moved row fails; the contract number of
    // 'aileTv', for one, must come after the operation code.
    expect(rowsOf(operation)).toEqual(rows);
  });

  it('gives the same rows in every language; only labels and fixed values change', () => {
    // The target '12' adds a fifth row to the four this kind has without one, so the label of the
    // client code is covered as well.
    const operation = payment('kaTvCable', { target: '12' });
    // The service name, phone and codes stay as they are, while the payment type is a value that
    // is translated along with the labels.
    expect(rowsOf(operation, ru)).toEqual([
      'Услуга=KATV Cable TB',
      'Тип оплаты=Кабельное ТВ',
      `Откуда=${from}`,
      'Код клиента=12',
      'Код операции=C-77',
    ]);
    expect(rowsOf(operation, az)).toEqual([
      'Xidmət=KATV Cable TB',
      'Ödəniş növü=Kabel TV',
      `Haradan=${from}`,
      'Abonent kodu=12',
      'Əməliyyat kodu=C-77',
    ]);
  });

  // Only the first row is compared, since the date opens the cross-border receipt. The same moment
  // gives '5 Mart' and '5 марта': the day, year and time keep their form and only the month's name
  // changes.
  it('writes the cross-border date with the month names of the language', () => {
    const operation = new Operation({
      category: 'crossborderPayment',
      operationTime: new Date(2024, 2, 5, 14, 7),
    });
    expect(rowsOf(operation, az)[0]).toBe('Tarix=5 Mart 2024, 14:07');
    expect(rowsOf(operation, ru)[0]).toBe('Дата=5 марта 2024, 14:07');
  });

  // Builds the 'mobile' builder directly, without the choice by operation. The table is given the
  // locale name 'az_AZ', and the labels must still come out Azerbaijani, so they may not hang on
  // the name being exactly 'az'.
  it('takes Azerbaijani labels from an Azerbaijani table under another locale name', () => {
    const rows = new ReceiptDetailsBuilder('mobile').rows(
      new AppLocalizationsAz('az_AZ'),
      payment('azercell'),
      customer,
    );
    // Three labels and not four, because this payment has no target and the row for the receiving
    // number is left out.
    expect(rows.map((row) => row.label)).toEqual(['Xidmət', 'Haradan', 'Əməliyyat kodu']);
  });

  // The category outranks the provider: a cross-border operation gets the 'crossBorder' builder
  // even with 'azercell' set. 'ulTel' is the one builder here that is also given the provider
  // kind, and a category without a receipt gives undefined.
  it.each<{ operation: Operation; builder: ReceiptDetailsBuilder | undefined }>([
    { operation: payment('ulTelIptv'), builder: new ReceiptDetailsBuilder('ulTel', 'ulTelIptv') },
    { operation: payment('azerishiq'), builder: new ReceiptDetailsBuilder('utility') },
    { operation: payment('turkeySupport'), builder: new ReceiptDetailsBuilder('generic') },
    {
      operation: new Operation({ category: 'crossborderPayment', providerId: 'azercell' }),
      builder: new ReceiptDetailsBuilder('crossBorder'),
    },
    { operation: new Operation({ category: 'bravoPayments' }), builder: undefined },
  ])('chooses the builder of $operation.category $operation.providerId', ({ operation, builder }) => {
    // `toEqual` compares the builders by their fields, so a freshly made builder matches, and a
    // wrong kind in the second argument fails.
    expect(receiptDetailsBuilderFor(operation)).toEqual(builder);
  });
});

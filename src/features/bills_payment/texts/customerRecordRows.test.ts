/*
 * Checks which labelled rows the short and full record builders give for each language table. The
 * short builder keeps its name row even when the name is missing, whereas the full builder drops a
 * row whose value is null or absent. Records are plain object literals, so no model class is
 * involved.
 */
import { describe, expect, it } from 'vitest';
import {
  type AppLocalizations,
  AppLocalizationsAz,
  AppLocalizationsEn,
  AppLocalizationsRu,
} from '../../../ui_kit/texts/families/AppLocalizations';
import { fullCustomerRecordRows, shortCustomerRecordRows } from './customerRecordRows';

describe('shortCustomerRecordRows', () => {
  it.each<[AppLocalizations, object, [string, string][]]>([
    [
      new AppLocalizationsAz(),
      { customerName: 'Əliyev Vüsal', balance: '12.40' },
      [
        ['A.S.A', 'Əliyev Vüsal'],
        ['Balans', '12.40'],
      ],
    ],
    [
      new AppLocalizationsEn(),
      { balance: 3 },
      [
        ['Full name', ''],
        ['Balance', '3'],
      ],
    ],
    [new AppLocalizationsRu(), {}, [['ФИО', '']]],
  ])('%o', (texts, record, expected) => {
    // Rows are flattened to label and value pairs; the numeric balance 3 must come out as the
    // string '3'.
    expect(shortCustomerRecordRows(texts, record).map((r) => [r.label, r.value])).toEqual(expected);
  });
});

describe('fullCustomerRecordRows', () => {
  it('lists every present value in order', () => {
    // The keys are given out of order on purpose: the row order comes from the builder's own list,
    // not from the record.
    const rows = fullCustomerRecordRows(new AppLocalizationsRu(), {
      balance: '-5.20',
      accountNumber: '1002003',
      counterCode: 'C-77',
      subscriberCode: '55501',
      address: 'Bakı, Nizami 1',
      fullName: 'Иванов И.',
    });
    expect(rows.map((r) => r.label)).toEqual([
      'ФИО',
      'Адрес',
      'Код абонента',
      'Код счетчика',
      'Номер счета',
      'Баланс',
    ]);
    expect(rows[5].value).toBe('-5.20');
  });

  it.each<[AppLocalizations, string]>([
    [new AppLocalizationsAz(), 'Hesab nömrəsi'],
    [new AppLocalizationsEn(), 'Account number'],
    [new AppLocalizationsRu(), 'Номер счета'],
  ])('an account number alone yields one row (%s)', (texts, label) => {
    // A null address counts as absent, so only the account row is left.
    expect(fullCustomerRecordRows(texts, { accountNumber: '1002003', address: null })).toEqual([
      { label, value: '1002003' },
    ]);
  });
});

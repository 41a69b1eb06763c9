import Big from 'big.js';
import { describe, expect, it, vi } from 'vitest';
import type { JsonMap } from '../../../models/base/json';
import { billProviderDisplayName } from '../shared/providerKinds';
import { displayLanguageOf } from './texts/checkPayTexts';
import {
  AppLocalizationsAz,
  AppLocalizationsEn,
  AppLocalizationsRu,
  type AppLocalizations,
} from '../../../ui_kit/texts/families/AppLocalizations';
import { gatewayParsers, parserOf, type Gateway } from './gatewayParsers';
import {
  AileNetRecordPresenter,
  AileTvRecordPresenter,
  AtvPlusRecordPresenter,
  AzeronlineRecordPresenter,
  BaktelecomRecordPresenter,
  CharityRecordPresenter,
  CityNetRecordPresenter,
  EnginetRecordPresenter,
  hopAmountDue,
  HopRecordPresenter,
  KapitalLoanRecordPresenter,
  KatvRecordPresenter,
  UlTelRecordPresenter,
  ulTelPaymentTypeOf,
  UnibankLoanRecordPresenter,
  UninetRecordPresenter,
} from './gateways';
import { gatewaySamples, sampleOf } from './gateways/testing';
import {
  amountColor,
  debtColor,
  type CustomerRecordPresenter,
  type PaymentChoiceRow,
} from './recordPresenters';

const az = new AppLocalizationsAz();
const en = new AppLocalizationsEn();
const ru = new AppLocalizationsRu();

type Choice = Omit<PaymentChoiceRow, 'key' | 'providerKind' | 'onTap'> | undefined;

interface Case {
  name: string;
  gateway: Gateway;
  presenter: CustomerRecordPresenter;
  texts: AppLocalizations;
  record: JsonMap;
  rows: [string, string][];
  choice: Choice;
}

const kapital = gatewaySamples.kapitalLoan;
const ulTel = (PAYTYPE: string) => sampleOf('ulTel', { PAYTYPE });
/** A Baktelecom record without the keys it reads as "" when absent. */
const baktelecom = (debSum: string, changes: Record<string, string> = {}) =>
  sampleOf('baktelecom', { debSum, ...changes }, ['serviceCode', 'tarif', 'debNum', 'AWGWProvider', 'Phone']);

const cases: Case[] = [
  {
    name: 'Kapital loan, az',
    gateway: 'kapitalLoan',
    presenter: new KapitalLoanRecordPresenter(),
    texts: az,
    record: kapital,
    rows: [
      ['Ad, soyad, ata adı', 'Məmmədov Elvin Rauf'],
      ['Kontrakt nömrəsi', 'KB-0042'],
      ['Kreditin verilmə tarixi', '12.01.2024'],
      ['Kredit miqdarı', '3000 ₼'],
      ['Ümumi borc', '1820.10 ₼'],
      ['Ödəniş məbləği', '125.40 ₼'],
    ],
    choice: { title: 'Nağd kredit', subtitle: 'Kapital Bank', amountText: '-125.4 ₼', highlighted: true },
  },
  {
    name: 'Kapital loan with amount_cr 0, en',
    gateway: 'kapitalLoan',
    presenter: new KapitalLoanRecordPresenter(),
    texts: en,
    record: { ...kapital, amount_cr: '0' },
    rows: [
      ['Name, surname', 'Məmmədov Elvin Rauf'],
      ['Contract number', 'KB-0042'],
      ['Date of issue', '12.01.2024'],
      ['Loan amount', '3000 ₼'],
      ['Total debt', '1820.10 ₼'],
      ['Payment amount', '0 ₼'],
    ],
    choice: { title: 'Nağd kredit', subtitle: 'Kapital Bank', amountText: '', highlighted: false },
  },
  {
    name: 'Unibank loan, ru',
    gateway: 'unibankLoan',
    presenter: new UnibankLoanRecordPresenter(),
    texts: ru,
    record: sampleOf('unibankLoan', { CreditSubType: 'Потребительский', LoanAmountToPay: '88' }),
    rows: [
      ['Имя клиента', 'Əliyeva Günay'],
      ['Номер контракта', '5ZX9K2L'],
      ['Номер кредита', 'UB-771'],
      ['Сумма оплаты', '88 ₼'],
    ],
    choice: { title: 'Потребительский', subtitle: 'Unibank', amountText: '-88.0 ₼', highlighted: true },
  },
  {
    name: 'Baktelecom with a debt, az',
    gateway: 'baktelecom',
    presenter: new BaktelecomRecordPresenter('bakTelecomAzTelecom'),
    texts: az,
    record: baktelecom('Borc: -12.50 AZN', { tarif: 'Ev-20' }),
    rows: [
      ['A.S.A', 'Həsənov Orxan'],
      ['Tarif', 'Ev-20'],
      ['Balans', '-12.50'],
      ['Ödəniş təyinati ', 'Aylıq abunə'],
    ],
    choice: {
      title: 'Həsənov Orxan',
      subtitle: 'Aylıq abunə',
      amountText: '-12.5 ₼',
      amountColor: debtColor,
      highlighted: true,
    },
  },
  {
    name: 'Baktelecom without digits in debSum, en',
    gateway: 'baktelecom',
    presenter: new BaktelecomRecordPresenter('bakTelecomAzTelecom'),
    texts: en,
    record: baktelecom('no debt'),
    rows: [
      ['Full name', 'Həsənov Orxan'],
      ['Account type', ''],
      ['Payment name', 'Aylıq abunə'],
    ],
    choice: { title: 'Həsənov Orxan', subtitle: 'Aylıq abunə', highlighted: false },
  },
  {
    name: 'Baktelecom with credit, ru',
    gateway: 'baktelecom',
    presenter: new BaktelecomRecordPresenter('bakTelecomAzTelecom'),
    texts: ru,
    record: baktelecom('12'),
    rows: [
      ['ФИО', 'Həsənov Orxan'],
      ['Тариф', ''],
      ['Баланс', '12'],
      ['Назначение платежа', 'Aylıq abunə'],
    ],
    choice: {
      title: 'Həsənov Orxan',
      subtitle: 'Aylıq abunə',
      amountText: '12.0 ₼',
      amountColor: amountColor,
      highlighted: false,
    },
  },
  {
    name: 'Uninet, en',
    gateway: 'uninet',
    presenter: new UninetRecordPresenter(),
    texts: en,
    record: { Contract: 'UN-1', Name: 'Quliyev Samir' },
    rows: [
      ['Full name', 'Quliyev Samir'],
      ['Contract number', 'UN-1'],
      ['Account number', ''],
      ['Balance', ''],
    ],
    choice: undefined,
  },
  {
    name: 'HOP, az',
    gateway: 'hop',
    presenter: new HopRecordPresenter(),
    texts: az,
    record: { fullName: 'Nəsibov Tural', input1: 'AB1234567', debtSum: '40.00 AZN' },
    rows: [
      ['A.S.A', 'Nəsibov Tural'],
      ['Protokolun seriya nömrəsi', 'AB'],
      ['Protokol nömrəsi', '1234567'],
      ['Cərimə məbləği', '40.00 AZN'],
    ],
    choice: undefined,
  },
  {
    name: 'HOP with input1 without letters, ru',
    gateway: 'hop',
    presenter: new HopRecordPresenter(),
    texts: ru,
    record: { input1: '1234567' },
    rows: [
      ['ФИО', ''],
      ['Серия протокола', ''],
      ['Номер протокола', '1234567'],
      ['Сумма штрафа', ''],
    ],
    choice: undefined,
  },
  {
    name: 'KATV, ru',
    gateway: 'katv',
    presenter: new KatvRecordPresenter('kaTvCable', undefined, 'cable'),
    texts: ru,
    record: gatewaySamples.katv,
    rows: [
      ['Код клиента', '300001'],
      ['Баланс', '-6.00'],
    ],
    choice: { title: 'Кабельное ТВ', subtitle: 'KATV Cable TB', amountText: '-6.00', highlighted: false },
  },
  {
    name: 'CityNet, en',
    gateway: 'cityNet',
    presenter: new CityNetRecordPresenter(),
    texts: en,
    record: gatewaySamples.cityNet,
    rows: [
      ['Full name', 'Abbasova Leyla'],
      ['Subscriber’s code', 'CN-40001'],
      ['Account number', '880001'],
      ['Balance', '3.10'],
    ],
    choice: { title: 'Internet', subtitle: 'CityNet', amountText: '3.10', highlighted: false },
  },
  {
    name: 'Ailə TV on IP TV, az',
    gateway: 'aileTv',
    presenter: new AileTvRecordPresenter(),
    texts: az,
    record: gatewaySamples.aileTv,
    rows: [
      ['A.S.A', 'Kərimov Fuad'],
      ['Ödəniş məlumatı', 'IP TV'],
      ['Abunəçi kodu', 'ailetv01'],
      ['Bu tarixədək ödənilib', '01.02.2027'],
      ['Balans', '9.00'],
    ],
    choice: undefined,
  },
  {
    name: 'Ailə TV of another tag, en',
    gateway: 'aileTv',
    presenter: new AileTvRecordPresenter(),
    texts: en,
    record: sampleOf('aileTv', { AWGWProvider: 'AileTV' }),
    rows: [
      ['Full name', 'Kərimov Fuad'],
      ['Payment information', ''],
      ['Subscriber code', 'ailetv01'],
      ['Paid till', '01.02.2027'],
      ['Balance', '9.00'],
    ],
    choice: undefined,
  },
  {
    name: 'AiləNET, ru',
    gateway: 'aileNet',
    presenter: new AileNetRecordPresenter(),
    texts: ru,
    record: gatewaySamples.aileNet,
    rows: [
      ['ФИО', 'İsmayılova Aynur'],
      ['Код абонента', 'ailenet1'],
      ['Оплачено до', '15.01.2027'],
      ['Баланс', '0.50'],
    ],
    choice: undefined,
  },
  {
    name: 'ATV plus without a card balance, en',
    gateway: 'atvPlus',
    presenter: new AtvPlusRecordPresenter(),
    texts: en,
    record: sampleOf('atvPlus', {}, ['cardbalance', 'status']),
    rows: [['Subscriber code', '4400123']],
    choice: undefined,
  },
  {
    name: 'ATV plus, az',
    gateway: 'atvPlus',
    presenter: new AtvPlusRecordPresenter(),
    texts: az,
    record: gatewaySamples.atvPlus,
    rows: [
      ['Abunəçi kodu', '4400123'],
      ['Balans', '2.00'],
    ],
    choice: undefined,
  },
  {
    name: 'UlTel with a debt, en',
    gateway: 'ulTel',
    presenter: new UlTelRecordPresenter('ulTelNet'),
    texts: en,
    record: ulTel('IPTV: Ev paketi - Borc 7.5'),
    rows: [
      ['Phone number / code', '5120011'],
      ['Advance', '1.20'],
      ['Debt', '7.50'],
    ],
    choice: { title: 'Cable ТV', subtitle: 'Ev paketi', amountText: '-7.5 ₼', highlighted: true },
  },
  {
    name: 'UlTel with nothing owed, en',
    gateway: 'ulTel',
    presenter: new UlTelRecordPresenter('ulTelPhone'),
    texts: en,
    record: ulTel('Telefon: Şəhər xətti - Borc 0'),
    rows: [
      ['Phone number / code', '5120011'],
      ['Advance', '1.20'],
      ['Debt', '0.00'],
    ],
    choice: { title: 'Telephone', subtitle: 'Şəhər xətti', amountText: '0.0 ₼', highlighted: false },
  },
  {
    name: 'UlTel PAYTYPE without ":", az',
    gateway: 'ulTel',
    presenter: new UlTelRecordPresenter('ulTelPhone'),
    texts: az,
    record: ulTel('Ev paketi 7.5'),
    rows: [
      ['Telefon nömrəsi / kod', '5120011'],
      ['Ümumi avans', '1.20'],
    ],
    choice: { title: 'Telefon', subtitle: 'Ev paketi 7.5', amountText: '', highlighted: false },
  },
  {
    name: 'Enginet, ru',
    gateway: 'enginet',
    presenter: new EnginetRecordPresenter(),
    texts: ru,
    record: gatewaySamples.enginet,
    rows: [
      ['ФИО', 'Babayev Rəşad'],
      ['Пополнение', '2.00'],
      ['Цена услуги', '25'],
      ['Имя сервиса', 'Internet'],
      ['Долг', '23.00'],
    ],
    choice: undefined,
  },
  {
    name: 'Azeronline, en',
    gateway: 'azeronline',
    presenter: new AzeronlineRecordPresenter(),
    texts: en,
    record: gatewaySamples.azeronline,
    rows: [
      ['Login', 'azon01'],
      ['Tariff', 'Optima'],
      ['Balance', '1.00'],
      ['Debt', '15.00'],
    ],
    choice: undefined,
  },
  {
    name: 'Charity, az',
    gateway: 'charity',
    presenter: new CharityRecordPresenter(),
    texts: az,
    record: gatewaySamples.charity,
    rows: [['Telefon nömrəsi', '501234567']],
    choice: undefined,
  },
];

describe('record presenters', () => {
  it.each(cases)(
    '$name shows its rows and choice row',
    ({ gateway, presenter, texts, record, rows, choice }) => {
      const read = parserOf(gateway).readRecord(record);
      expect(presenter.detailRows(read, texts).map((r) => [r.label, r.value])).toEqual(rows);
      const onTap = vi.fn();
      const row = presenter.paymentChoice(read, texts, 3, onTap);
      const { key, providerKind, onTap: tap, ...shown } = row;
      // A gateway without a row of its own shows the record's first row as the title, else its own name.
      const name = billProviderDisplayName(providerKind, displayLanguageOf(texts));
      if (choice === undefined) expect(shown.title).toBe(rows[0][1] || name);
      else expect(shown).toEqual(choice);
      expect(key).toBe('bills_payment.paymentChoiceByIndex#3');
      expect(providerKind).toBe(presenter.providerKind);
      expect(tap).toBe(onTap);
    },
  );

  it('marks the loans’ payment-amount rows for the details page', () => {
    const rows = new KapitalLoanRecordPresenter().detailRows(
      gatewayParsers.kapitalLoan.readRecord(kapital),
      en,
    );
    expect(rows.map((r) => r.withPageElement === true)).toEqual([false, false, false, false, false, true]);
  });

  it.each([
    ['Telefon: Ev - Borc 3', 'telephony', 'Ev', '3'],
    [' Internet : Fiber 50 - 12.25 AZN', 'internet', 'Fiber 50', '12.25'],
    ['TV: Baza - Borc 2', 'unknown', 'Baza', '2'],
    ['IPTV: Baza', 'cable', 'Baza', undefined],
    ['IPTV: Baza - borc yoxdur', 'cable', 'Baza', undefined],
    ['Internet', 'unknown', 'Internet', undefined],
  ])('reads the UlTel PAYTYPE %j', (payType, category, name, debt) => {
    const type = ulTelPaymentTypeOf(payType);
    expect([type.category, type.name, type.debt?.toFixed()]).toEqual([category, name, debt]);
  });

  it.each([
    ['40.00 AZN', '40'],
    ['Borc: -3.5', '-3.5'],
    ['yoxdur', '0'],
    ['1.2.3', '0'],
    [undefined, '0'],
  ])('reads the HOP amount due of %j as %s', (debtSum, due) => {
    expect(hopAmountDue(gatewayParsers.hop.readRecord({ debtSum })).toFixed()).toBe(due);
  });

  it('offers the amount due, the earlier amount of a repeat, and the record’s own maximum', () => {
    const kapitalRecord = gatewayParsers.kapitalLoan.readRecord(kapital);
    expect(new KapitalLoanRecordPresenter().initialAmount(kapitalRecord)?.toFixed()).toBe('125.4');
    expect(
      new KapitalLoanRecordPresenter('kapitalCredit', new Big(20)).initialAmount(kapitalRecord)?.toFixed(),
    ).toBe('20');
    expect(new KapitalLoanRecordPresenter().largestAmount(kapitalRecord).toFixed()).toBe('2000');
    const hop = gatewayParsers.hop.readRecord({ debtSum: '40 AZN' });
    expect(new HopRecordPresenter().initialAmount(hop)?.toFixed()).toBe('40');
    expect(new HopRecordPresenter().largestAmount(hop).toFixed()).toBe('5000');
    const uninet = gatewayParsers.uninet.readRecord({});
    expect(new UninetRecordPresenter('uninet', new Big('7.5')).initialAmount(uninet)?.toFixed()).toBe('7.5');
    expect(new UninetRecordPresenter().initialAmount(uninet)).toBeUndefined();
  });

  it.each([
    [new KapitalLoanRecordPresenter(), ru, 'Оплата кредита', ['Код клиента (CIF)', 'Дата рождения']],
    [new HopRecordPresenter(), en, 'Government payments', ['Protocol series', 'Protocol number']],
    // "İ" lower-cases to "i" and a combining dot, which upper-cases back to "I" and the dot: it reads "İ".
    [new BaktelecomRecordPresenter('bakTelecomAzTelecom'), az, 'I\u0307nternet ödənişi', ['Telefon nömrəsi']],
    [new UlTelRecordPresenter('ulTelIptv'), ru, 'Оплата за кабельное тв', ['Номер телефона / Код']],
    [new CityNetRecordPresenter(), en, 'Internet', ['Subscriber’s code']],
    [new CharityRecordPresenter(), en, 'I stand with Türkiye', ['Phone number']],
  ])('gives %o its page title and check fields', (presenter, texts, title, fieldLabels) => {
    expect(presenter.pageTitle(texts)).toBe(title);
    expect(presenter.checkFields(texts).map((field) => field.label)).toEqual(fieldLabels);
  });

  it('lets Ailə TV choose TV or IP TV before the check', () => {
    expect(new AileTvRecordPresenter().header(az)).toEqual({
      kind: 'aileTvPaymentType',
      title: 'Ailə TV  üçün ödəniş növü',
      items: [
        { wire: 'AileTVTV', label: 'TV' },
        { wire: 'AileIPTV', label: 'IP TV' },
      ],
      initialWire: 'AileTVTV',
    });
  });
});

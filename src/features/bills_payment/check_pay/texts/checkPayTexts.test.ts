/*
 * Pins down the titles, input masks and check fields that checkPayTexts builds for the bill
 * payment forms. Most cases are tables of input and expected result, with exact strings, so a
 * change of wording in the language tables shows up here. The masks and the validators are tested
 * apart, because a mask only limits what can be typed and the validator decides whether the
 * finished text passes.
 */
import { layIntoMask } from '../../../../ui_kit/inputs/mask';
import { describe, expect, it } from 'vitest';
import { PaymentCategoryKind } from '../../../../models/records/providerKindTables';
import { applyFormatters, textValue } from '../../../../ui_kit/inputs/textEditing';
import {
  AppLocalizationsAz,
  AppLocalizationsEn,
  AppLocalizationsRu,
} from '../../../../ui_kit/texts/families/AppLocalizations';
import {
  birthDateInputMask,
  checkFieldSets,
  displayLanguageOf,
  pageTitles,
  paymentCategoryTitle,
  phoneInputMask,
  SeriesInputFormatter,
} from './checkPayTexts';

describe('payment category titles', () => {
  // The Cyrillic and Latin letters look alike on screen, so the escape and the second expectation
  // make a silent swap to the Latin one fail.
  it('keeps the English cable title’s Cyrillic "Т" and the Russian utilities title’s line break', () => {
    expect(paymentCategoryTitle('cable', 'en')).toBe('Cable \u0422V');
    expect(paymentCategoryTitle('cable', 'en')).not.toBe('Cable TV');
    expect(paymentCategoryTitle('housingSector', 'ru')).toBe('Коммунальные услуги\n');
  });

  it.each(['az', 'en', 'ru'] as const)(
    'leaves charity and unknown empty in %s, with the fixed words',
    (language) => {
      // Both categories answer an empty title, which the payment phrase then wraps. Capitalizing
      // changes nothing in the results: the Azerbaijani and English phrases start with a blank,
      // and the Russian one already has a capital.
      expect(paymentCategoryTitle('charity', language)).toBe('');
      expect(paymentCategoryTitle('unknown', language)).toBe('');
      expect(pageTitles.categoryPaymentTitle('charity', language)).toBe(
        { az: ' ödənişi', en: ' payment', ru: 'Оплата за ' }[language],
      );
    },
  );

  it('has a title for every category', () => {
    // The expected list follows the order of PaymentCategoryKind.values, with charity fourth and
    // unknown last as empty strings. A new or moved kind has to be matched here.
    expect(PaymentCategoryKind.values.map((kind) => paymentCategoryTitle(kind, 'az'))).toEqual([
      'İnternet',
      'Mobil operatorlar',
      'Kommunal',
      '',
      'Kredit ödənişləri',
      'Telefon',
      'Kabel TV',
      'Dövlət ödənişləri',
      '',
    ]);
  });

  // The first column only names the row in the report; the title is computed while the table is
  // built. Titles that pass through lowering lose inner capitals too: "Kabel TV" becomes "kabel
  // tv", then "Kabel tv ödənişi". internetPaymentTitle skips the lowering and so keeps "Интернет"
  // with its capital.
  it.each([
    ['categoryPaymentTitle', pageTitles.categoryPaymentTitle('loanPayments', 'en'), 'Loan payments payment'],
    ['categoryPaymentTitle', pageTitles.categoryPaymentTitle('telephony', 'ru'), 'Оплата за телефон'],
    ['categoryPaymentTitle', pageTitles.categoryPaymentTitle('cable', 'az'), 'Kabel tv ödənişi'],
    // The English title keeps its Cyrillic "Т", which the lowering turns into "т".
    ['categoryPaymentTitle', pageTitles.categoryPaymentTitle('cable', 'en'), 'Cable \u0442v payment'],
    ['capitalizedCableTitle', pageTitles.capitalizedCableTitle('en'), 'Cable \u0422V'],
    ['internetPaymentTitle', pageTitles.internetPaymentTitle('ru'), 'Оплата за Интернет'],
    ['internetPaymentTitle', pageTitles.internetPaymentTitle('az'), 'İnternet ödənişi'],
    ['internetPaymentTitleCapitalized', pageTitles.internetPaymentTitleCapitalized('en'), 'Internet payment'],
    [
      'internetPaymentTitleCapitalized',
      pageTitles.internetPaymentTitleCapitalized('ru'),
      'Оплата за интернет',
    ],
    ['capitalizedCableTitle', pageTitles.capitalizedCableTitle('ru'), 'Кабельное ТВ'],
    ['capitalizedCategoryTitle', pageTitles.capitalizedCategoryTitle('mobile', 'en'), 'Mobile connection'],
    ['finePaymentTitle', pageTitles.finePaymentTitle('az'), 'Cərimə ödənişi'],
    ['loanPaymentTitle', pageTitles.loanPaymentTitle('ru'), 'Оплата кредита'],
  ])('%s gives %j', (_variant, title, expected) => {
    expect(title).toBe(expected);
  });

  it('follows the class of the app’s text table', () => {
    expect(
      [new AppLocalizationsAz(), new AppLocalizationsEn(), new AppLocalizationsRu()].map(displayLanguageOf),
    ).toEqual(['az', 'en', 'ru']);
    // The locale name passed in says English, yet the answer is Russian, because the class decides
    // and not the name.
    expect(displayLanguageOf(new AppLocalizationsRu('en_US'))).toBe('ru');
  });
});

describe('masks', () => {
  // A character that doesn't fit the current slot is dropped and the slot waits for the next one.
  // For "45031990" the day slot refuses 4 and 5, takes 0 and 3, the month takes 1 and 9, and the
  // year refuses 9, 9 and 0, leaving "03.19.". The separator appears once something is typed after
  // the full group, even if it is refused, so "0523" gives "05." but "0503" ends without a dot.
  it.each([
    ['phone', phoneInputMask, '0501234567', '050 123 45 67'],
    ['phone', phoneInputMask, '050 123 45 67 89', '050 123 45 67'],
    ['phone', phoneInputMask, '05a0', '050'],
    ['phone', phoneInputMask, '0501', '050 1'],
    ['date', birthDateInputMask, '05031990', '05.03.1990'],
    ['date', birthDateInputMask, '32012000', '32.01.2000'],
    ['date', birthDateInputMask, '45031990', '03.19.'],
    ['date', birthDateInputMask, '0523', '05.'],
    ['date', birthDateInputMask, '0503', '05.03'],
  ] as const)('the %s mask turns the typed %j into %j', (_name, mask, typed, shown) => {
    expect(layIntoMask(mask.mask, mask.definitions, typed)).toBe(shown);
  });

  it('keeps its filters in the form an input-mask library takes', () => {
    expect(phoneInputMask.mask).toBe('### ### ## ##');
    expect(birthDateInputMask.mask).toBe('D#.M#.Y###');
    expect(Object.keys(birthDateInputMask.definitions)).toEqual(['#', 'D', 'M', 'Y']);
  });
});

describe('check fields', () => {
  // The order matters: the customer ID comes first and the birth date second.
  const [cif, birthDate] = checkFieldSets.customerIdAndBirthDate('en');

  // The rows cover the lower limit, where 1 January 1900 is the first accepted day, leap years
  // (2000 is one, 2001 is not) and a year cut to two digits.
  it.each([
    ['31.12.1899', false],
    ['01.01.1900', true],
    ['32.01.2000', false],
    ['29.02.2001', false],
    ['29.02.2000', true],
    ['05.03.1990', true],
    ['05.03.19', false],
    ['', false],
  ])('the birth date %j passes: %s', (text, valid) => {
    expect(birthDate.validate(text)).toBe(valid);
  });

  it('makes the birth date a masked, picked date and the CIF plain text', () => {
    expect([cif.kind, cif.mask, birthDate.kind, birthDate.mask]).toEqual([
      'text',
      undefined,
      'date',
      birthDateInputMask,
    ]);
    // Day 32 fits the mask, since it checks one character at a time; the validator is what turns
    // it down.
    expect(layIntoMask(birthDate.mask!.mask, birthDate.mask!.definitions, '32012000')).toBe('32.01.2000');
  });

  // The masked phone needs exactly the 13 characters of its mask, so 12 fail. The other sets have
  // a minimum only: five for subscriberCode and cityNetContract, six for phoneNumber,
  // contractNumber and personalOrTaxId.
  it.each([
    ['maskedPhone', '050 123 45 6', false],
    ['maskedPhone', '050 123 45 67', true],
    ['subscriberCode', '1234', false],
    ['subscriberCode', '12345', true],
    ['phoneNumber', '12345', false],
    ['phoneNumber', '123456', true],
    ['contractNumber', '12345', false],
    ['cityNetContract', '12345', true],
    ['personalOrTaxId', '5ZX9K2', true],
  ] as const)('%s accepts %j: %s', (set, text, valid) => {
    expect(checkFieldSets[set]('az')[0].validate(text)).toBe(valid);
  });

  // The validator counts characters and nothing else; the kind of letter is left to the field's
  // formatters.
  it.each([
    ['A', false],
    ['AB', true],
  ])('a protocol series %j passes: %s', (text, valid) => {
    expect(checkFieldSets.protocol('ru')[0].validate(text)).toBe(valid);
  });

  // "АБ" is Cyrillic here and vanishes in spite of its looks, as do the Azerbaijani letters
  // outside A to Z. In "A1b-" the digit and the dash go, and the remaining letters are joined and
  // raised to "AB".
  it.each([
    ['ab', 'AB'],
    ['A1b-', 'AB'],
    ['АБ', ''],
    ['Şə', ''],
  ])('the series field keeps only the Latin letters of %j, in capitals', (typed, kept) => {
    const [series] = checkFieldSets.protocol('az');
    expect(applyFormatters(series.formatters, textValue(''), textValue(typed)).text).toBe(kept);
    // Compares by identity, so the shared filter itself must stay first in the list, ahead of the
    // capitals.
    expect(series.formatters[0]).toBe(SeriesInputFormatter);
  });

  it('labels the fields in the table’s language', () => {
    expect(checkFieldSets.personalOrTaxId('ru')[0].label).toBe('PIN код, № Военного билета или ИНН');
    expect(checkFieldSets.protocol('az').map((field) => field.label)).toEqual([
      'Protokolun seriya nömrəsi',
      'Protokol nömrəsi',
    ]);
  });
});

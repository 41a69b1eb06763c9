/*
 * Checks how a provider attribute becomes a form field and when that field's text counts as valid.
 * Fields are built from JSON through `ProviderAttribute`, so the parsing of the attribute type is
 * exercised too. Date rows depend on a fixed `now`, which is also handed to the validator.
 */
import { format, addDays } from 'date-fns';
import { describe, expect, it } from 'vitest';
import { ProviderAttribute } from '../../../models/records/providerCatalogue';
import { AttributeFieldModel, datePatternOf, isFieldValid } from './AttributeFieldModel';

/**
 * The given JSON is spread last and so overrides the defaults; without `value` the field keeps the
 * starting value chosen by `fromAttribute`.
 */
const field = (json: Record<string, unknown>, value?: string) => {
  const model = AttributeFieldModel.fromAttribute(
    ProviderAttribute.fromJson({
      id: 'a',
      name: 'code',
      attributeType: 'string',
      displayName: 'Code',
      paymentInformation: 'pi',
      ...json,
    }),
  );
  return value === undefined ? model : model.withValue(value);
};

/**
 * Months count from 0, so this is 31 December 2026 at 14:00. Today's date is read as midnight and
 * passes, while tomorrow falls in the next year.
 */
const now = new Date(2026, 11, 31, 14, 0);
const dateField = (text: string) => field({ attributeType: 'date', dateFormat: '%d.%m.%Y' }, text);
const tenDigits = { regex: '^\\d{10}$' };

describe('AttributeFieldModel', () => {
  it('converts the network date format once per part', () => {
    expect(datePatternOf('%d.%m.%Y')).toBe('dd.MM.yyyy');
    // Each part is replaced at its first occurrence only, so the second `%d` stays as it is.
    expect(datePatternOf('%Y-%m-%d %d')).toBe('yyyy-MM-dd %d');
  });

  it('starts a list field at its first choice and one without choices empty', () => {
    const list = [
      { name: 'Home', value: 'HOME' },
      { name: 'Office', value: 'OFFICE' },
    ];
    expect(field({ attributeType: 'list', list }).value).toBe('HOME');
    expect(field({ attributeType: 'list' }).value).toBe('');
  });
});

describe('isFieldValid', () => {
  // The last two columns are the regex flag and the expected result. 31.02.2020 rolls over to
  // 02.03.2020, which no longer equals the typed text. 'ab.cd.efgh' has the right length but no
  // digits to read. The phone placeholder is 12 characters long, spaces included, so '12 345 67
  // 89' fits and one character fewer does not. With the flag off a pattern is ignored, yet empty
  // text still fails.
  it.each([
    ['a real past date', dateField('15.06.2020'), false, true],
    ['31 February', dateField('31.02.2020'), false, false],
    ['a date before 1900', dateField('01.01.1899'), false, false],
    ['1 January 1900', dateField('01.01.1900'), false, true],
    ['today', dateField(format(now, 'dd.MM.yyyy')), false, true],
    ['tomorrow', dateField(format(addDays(now, 1), 'dd.MM.yyyy')), false, false],
    ['a short date', dateField('1.6.2020'), false, false],
    ['text that is no date', dateField('ab.cd.efgh'), false, false],
    [
      'a phone of the placeholder length',
      field({ attributeType: 'phone_number', placeHolder: '+994 ___ ___' }, '12 345 67 89'),
      false,
      true,
    ],
    [
      'a phone one short',
      field({ attributeType: 'phone_number', placeHolder: '+994 ___ ___' }, '12 345 67 8'),
      false,
      false,
    ],
    ['a phone without placeholder', field({ attributeType: 'phone_number' }, '123'), false, false],
    ['text without pattern', field({}, 'x'), true, true],
    ['empty text', field({}, ''), true, false],
    ['any text, regex flag off', field(tenDigits, 'abc'), false, true],
    ['empty text, regex flag off', field(tenDigits, ''), false, false],
    ['ten digits, regex flag on', field(tenDigits, '0123456789'), true, true],
    ['eleven digits, regex flag on', field(tenDigits, '01234567890'), true, false],
    ['a match inside an unanchored pattern', field({ regex: '\\d{3}' }, 'ab123cd'), true, true],
  ])('%s', (_, model, regexFlag, valid) => {
    expect(isFieldValid(model, regexFlag, now)).toBe(valid);
  });
});

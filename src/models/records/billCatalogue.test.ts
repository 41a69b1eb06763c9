/*
 * Covers the records that a bill check is read into and the helpers that pick one value out of a
 * choice. The reading tests feed wire JSON through fromJson and check defaults, null handling and
 * required fields. The helper tests build small choices through the same reader, so the attribute
 * defaults take part in their results too.
 */
import { describe, expect, it } from 'vitest';
import {
  BillCategory,
  BillCheckResult,
  BillingChoice,
  choiceDebt,
  choiceTitle,
  choiceUserCode,
  shownAttributes,
} from './billCatalogue';
import { JsonReadError, type JsonMap } from '../base/json';

const merchant = { id: 'm1', name: 'Azersu', displayName: 'Azərsu', icon: 'i' };
/**
 * A choice cannot be read without its attribute list, so an empty one is supplied first; spreading
 * json after it lets a case replace it.
 */
const choice = (json: JsonMap) => BillingChoice.fromJson({ attributes: [], ...json });

describe('BillCategory', () => {
  it('writes its keys in order and rejects a category without a name', () => {
    const json = { iconUrl: 'u', id: '1', name: 'communal', cashbackPercent: '2', displayName: 'Kommunal' };
    // The keys come out in the record's field order, id first, although the input starts with
    // iconUrl.
    expect(Object.keys(BillCategory.fromJson(json).toJson())).toEqual([
      'id',
      'name',
      'displayName',
      'iconUrl',
      'cashbackPercent',
    ]);
    expect(() => BillCategory.fromJson({ ...json, name: undefined })).toThrow(JsonReadError);
  });
});

describe('BillCheckResult', () => {
  it('reads choices with their attribute defaults and nullable ids', () => {
    const result = BillCheckResult.fromJson({
      billingInfo: { id: 'b1', merchant },
      choices: [
        { attributes: [{ value: '5', helper: 'SKIP_NEXT_STEP' }, { value: '6' }], balance: 5, name: null },
      ],
      paymentInformationId: null,
    });
    const [first, second] = result.choices[0].attributes;
    // The wire text is turned into its member name, while flags absent from the JSON read as
    // false.
    expect(first).toMatchObject({ helper: 'skipNextStep', userCodeField: false, debtField: false });
    expect(second.helper).toBe('shown');
    expect(result.choices[0].balance?.toFixed(2)).toBe('5.00');
    expect(result.choices[0].name).toBeUndefined();
    expect(result.paymentInformationId).toBeUndefined();
    expect(result.billingInfo.merchant.name).toBe('Azersu');
  });

  it('fails without choices', () => {
    expect(() => BillCheckResult.fromJson({ billingInfo: { id: 'b1', merchant } })).toThrow(JsonReadError);
  });
});

describe('choice helpers', () => {
  it.each([
    [
      'its own title',
      { title: 'Home', attributes: [{ value: 'a' }, { value: 'b', userInfoField: true }] },
      'Home',
    ],
    ['the user-info value', { attributes: [{ value: 'a' }, { value: 'b', userInfoField: true }] }, 'b'],
    ['the first value', { attributes: [{ value: 'a' }, { value: 'b' }] }, 'a'],
    ['nothing', {}, ''],
  ])('titles a choice by %s', (_, json, title) => {
    expect(choiceTitle(choice(json))).toBe(title);
  });

  it('takes the user code from its field, else the first value', () => {
    expect(
      choiceUserCode(choice({ attributes: [{ value: 'a' }, { value: 'c', userCodeField: true }] })),
    ).toBe('c');
    expect(choiceUserCode(choice({ attributes: [{ value: 'a' }] }))).toBe('a');
  });

  // Whitespace and letters are removed before parsing, so "1 250.5" becomes 1250.5. From "due"
  // nothing is left, Big throws, and choiceDebt answers 0 rather than undefined.
  it.each([
    ['12.40 AZN', '12.4'],
    ['1 250.5', '1250.5'],
    ['due', '0'],
  ])('reads the debt %j as %s', (value, debt) => {
    expect(choiceDebt(choice({ attributes: [{ value: 'x' }, { value, debtField: true }] }))?.toFixed()).toBe(
      debt,
    );
  });

  it('has no debt without a debt field and shows only SHOWN attributes', () => {
    // Only b passes: it has no helper and so defaults to shown, while the other two name a
    // different one.
    const json = {
      attributes: [{ value: 'a', helper: 'NOT_SHOWN' }, { value: 'b' }, { value: 'c', helper: 'EDITABLE' }],
    };
    expect(choiceDebt(choice(json))).toBeUndefined();
    expect(shownAttributes(choice(json)).map((a) => a.value)).toEqual(['b']);
  });
});

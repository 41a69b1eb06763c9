/*
 * Checks how `Operation.fromJson` turns one history item into an operation. The cases separate
 * three outcomes: a missing value takes a default, a value of the right type but unknown content
 * falls back, and a value of the wrong type rejects the whole item.
 */
import Big from 'big.js';
import { describe, expect, it } from 'vitest';
import { JsonReadError } from './json';
import { Operation, ShopPurchase } from './operation';
import { PhoneNumber } from './phone';

describe('Operation read from a history item', () => {
  it('applies the defaults to an item with only its id', () => {
    // Taken before the read, because a missing operationTime becomes the current moment and can
    // only be bounded from below.
    const before = Date.now();
    const operation = Operation.fromJson({ operationId: 'op-1' });
    expect(operation).toMatchObject({
      operationId: 'op-1',
      operationType: '',
      currency: '',
      status: 'error',
      category: 'unknownValue',
    });
    expect(operation.amount.eq(0)).toBe(true);
    expect(operation.operationTime.getTime()).toBeGreaterThanOrEqual(before);
  });

  // Each row holds a single key, so the other fields take their defaults. In the Date values the
  // month counts from zero, so 2 is March.
  it.each([
    { json: { amount: ' 12.50 ' }, field: 'amount', value: new Big('12.50') },
    { json: { amount: 'abc' }, field: 'amount', value: new Big(0) },
    { json: { status: 'PAUSED' }, field: 'status', value: 'unknown' },
    { json: { status: 'IN_PROGRESS' }, field: 'status', value: 'inProgress' },
    { json: { category: 26 }, field: 'category', value: 'lemonGamePrize' },
    { json: { category: 7 }, field: 'category', value: 'unknownValue' },
    { json: { category: 50 }, field: 'category', value: 'crossborderPayment' },
    { json: { providerId: 'KATV_CABLE_NOPE' }, field: 'providerId', value: 'unknown' },
    { json: { externalMoneyAmount: 1500 }, field: 'externalMoneyAmount', value: new Big(1500) },
    {
      json: { shopPurchase: { merchantName: 'Bravo', categoryKey: 'category.text.groceries' } },
      field: 'shopPurchase',
      value: new ShopPurchase({ merchantName: 'Bravo' }),
    },
    {
      json: { operationTime: '2024-03-05T10:07:00Z' },
      field: 'operationTime',
      value: new Date(Date.UTC(2024, 2, 5, 10, 7)),
    },
    {
      json: { operationTime: '2024-03-05T14:07:00' },
      field: 'operationTime',
      value: new Date(2024, 2, 5, 14, 7),
    },
  ])('reads $json', ({ json, field, value }) => {
    expect(Operation.fromJson(json)[field as keyof Operation]).toEqual(value);
  });

  it('reads a recipient phone with the country code and blanks as the same number with the trunk prefix', () => {
    // If no phone were read, the optional call below would give undefined, which also fails the
    // check for true.
    const phone = Operation.fromJson({ toPhone: '+994 55 222 33 44' }).toPhone;
    expect(phone?.equals(new PhoneNumber('0552223344'))).toBe(true);
  });

  // The amount must arrive as text but externalMoneyAmount as a number, so 12.5 and "1500" are
  // each wrong in their own field.
  it.each([{ amount: 12.5 }, { category: '3' }, { externalMoneyAmount: '1500' }, { shopPurchase: 'Bravo' }])(
    'fails an item with a value of the wrong type: %j',
    (json) => {
      expect(() => Operation.fromJson(json)).toThrow(JsonReadError);
    },
  );
});

/*
 * Pins down how one JSON item of the history turns into an `Operation`: which gaps get defaults,
 * how each field converts, which inputs fail and when two operations are equal.
 * `Operation.fromJson` first builds an `OperationApiModel` and then copies its fields across, so
 * most cases run through both steps. The model is read directly where a field is dropped during
 * that copy, as `paymentOperationType` and the shop purchase are.
 */
import Big from 'big.js';
import { describe, expect, it } from 'vitest';
import { JsonReadError } from '../base/json';
import { Operation, OperationApiModel, ProviderSubtypeJsonConverter, ShopPurchase } from './operation';
import { PhoneNumber } from '../base/phone';

describe('Operation read from a history item', () => {
  it('applies the defaults to an item with only its id', () => {
    // Taken before the read, because a missing time defaults to the clock at construction and so
    // has no exact expected value.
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

  // Each row sets one key and leaves the rest to defaults. An unreadable value is first left empty
  // by the model, so the outcome depends on whether `Operation` has a default: amount 'abc' ends
  // as 0, while fee 'x' stays undefined. Category 26 is turned into the text '26' before its
  // lookup, and 7, which has no entry, falls back to `unknownValue`.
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
    { json: { category: 404 }, field: 'category', value: 'unknownValue' },
    {
      json: { providerSubType: 'GALLUS_CARD' },
      field: 'providerSubType',
      value: ProviderSubtypeJsonConverter.fromJson('GALLUS_CARD'),
    },
    { json: { providerSubType: 'GAS' }, field: 'providerSubType', value: undefined },
    { json: { fee: 'x' }, field: 'fee', value: undefined },
    { json: { operationTime: 'yesterday' }, field: 'operationTime', value: expect.any(Date) as unknown },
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
    const phone = Operation.fromJson({ toPhone: '+994 55 222 33 44' }).toPhone;
    expect(phone?.equals(new PhoneNumber('0552223344'))).toBe(true);
  });

  // The two money fields differ on the wire: `amount` must be text, `externalMoneyAmount` a
  // number. Swapping the types fails the item instead of converting it.
  it.each([{ amount: 12.5 }, { category: '3' }, { externalMoneyAmount: '1500' }, { shopPurchase: 'Bravo' }])(
    'fails an item with a value of the wrong type: %j',
    (json) => {
      expect(() => Operation.fromJson(json)).toThrow(JsonReadError);
    },
  );

  // Unlike `status`, this field has no fallback member, so an unmatched text throws, and matching
  // is case-sensitive.
  it('fails a lower-case "debit" with the supported values', () => {
    expect(() => Operation.fromJson({ paymentOperationType: 'debit' })).toThrow(
      '`debit` is not one of the supported values: DEBIT, CREDIT',
    );
    expect(OperationApiModel.fromJson({ paymentOperationType: 'CREDIT' }).fields.paymentOperationType).toBe(
      'credit',
    );
  });

  it('reads the shop purchase block, its category by key, and hands it on only as the extra field', () => {
    const model = OperationApiModel.fromJson({
      shopPurchase: { merchantName: 'Bravo', categoryKey: 'category.text.groceries' },
    });
    const shop = model.fields.shopPurchase!;
    expect(shop.categoryKey).toBe('groceries');
    expect(ShopPurchase.fromJson({}).categoryKey).toBe('unknown');
    // Absent texts are written as null rather than left out, and the category returns to its full
    // wire key.
    expect(shop.toJson()).toEqual({
      shopAddress: null,
      transactionId: null,
      merchantName: 'Bravo',
      shopLocalDateTime: null,
      categoryKey: 'category.text.groceries',
      route: null,
    });
    // The copy drops the model's own block; only one passed in the extras reaches the operation.
    expect(Operation.fromApiModel(model).shopPurchase).toBeUndefined();
    expect(Operation.fromApiModel(model, { shopPurchase: shop }).shopPurchase).toBe(shop);
  });

  it('keeps the subtype code both ways', () => {
    const corporate = ProviderSubtypeJsonConverter.fromJson('AZERIGAZ_CORPORATE');
    expect(corporate).toMatchObject({ provider: 'azerigaz', subtype: 'corporate' });
    expect(ProviderSubtypeJsonConverter.toJson(corporate)).toBe('AZERIGAZ_CORPORATE');
    expect(ProviderSubtypeJsonConverter.toJson(undefined)).toBeNull();
  });

  it('compares by every field, the extra ones included', () => {
    // The time is fixed here because the clock default could differ between two reads and break
    // equality.
    const json = {
      operationId: 'op-1',
      operationTime: '2024-03-05T14:07:00',
      amount: '5',
      status: 'SUCCESS',
    };
    const one = Operation.fromJson(json);
    expect(Operation.fromJson(json).equals(one)).toBe(true);
    expect(Operation.fromJson({ ...json, status: 'ERROR' }).equals(one)).toBe(false);
    expect(Operation.fromJson({ ...json, userComment: 'x' }).equals(one)).toBe(false);
    const model = OperationApiModel.fromJson(json);
    expect(Operation.fromApiModel(model, { isOutgoing: true }).equals(one)).toBe(false);
    // `copyWith` takes the member name 'error', whereas the JSON carries the wire text 'ERROR'.
    expect(one.copyWith({ status: 'error' }).equals(Operation.fromJson({ ...json, status: 'ERROR' }))).toBe(
      true,
    );
  });
});

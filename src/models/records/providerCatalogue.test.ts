import Big from 'big.js';
import { describe, expect, it } from 'vitest';
import { JsonReadError, type JsonMap } from '../base/json';
import {
  PaymentProvider,
  ProviderAttribute,
  ProviderPaymentInfo,
  ProviderService,
} from './providerCatalogue';

const provider: JsonMap = {
  id: 'p1',
  name: 'azersu',
  displayName: 'Azərsu',
  icon: 'https://cdn/azersu.png',
  minAmount: 0.1,
  maxAmount: '1500.55',
  cashbackPercentage: 2,
  amountType: 'integer',
  payButtonClickedForCategoryEventName: 'pay_utility',
};

const attribute: JsonMap = {
  id: 'a1',
  name: 'subscriber',
  attributeType: 'phone_number',
  displayName: 'Abonent',
  paymentInformation: 'SUBSCRIBER',
  list: [{ name: 'One', value: '1' }],
};

const info: JsonMap = {
  paymentInformation: [
    { id: 's1', icon: 'i', attributes: [attribute], type: 'MULTI_STEP_PARAM', stepCount: 2 },
  ],
  provider,
};

describe('PaymentProvider', () => {
  it('reads amounts as decimals and the pay-button event name', () => {
    const read = PaymentProvider.fromJson(provider);
    expect(read.minAmount?.toFixed()).toBe('0.1');
    expect(read.maxAmount?.toFixed()).toBe('1500.55');
    expect(read.amountType).toBe('integer');
    expect(read.payButtonEventName).toBe('pay_utility');
  });

  it.each([[{ amountType: 'float' }], [{ amountType: undefined }], [{ amountType: null }]])(
    'reads %j as double',
    (override) => {
      expect(PaymentProvider.fromJson({ ...provider, ...override }).amountType).toBe('double');
    },
  );

  it.each(['id', 'name', 'displayName', 'icon'])('rejects a provider without "%s"', (key) => {
    const json = { ...provider };
    delete json[key];
    expect(() => PaymentProvider.fromJson(json)).toThrow(JsonReadError);
  });

  it('rejects a cashback percentage that is not a whole number', () => {
    expect(() => PaymentProvider.fromJson({ ...provider, cashbackPercentage: 2.5 })).toThrow(
      /cashbackPercentage/,
    );
  });

  it('writes every key in order, absent ones as null, and not the event name', () => {
    const json = new PaymentProvider({
      id: 'p',
      name: 'n',
      displayName: 'd',
      icon: 'i',
      minAmount: new Big('0.3'),
    }).toJson();
    expect(Object.keys(json)).toEqual([
      'id',
      'name',
      'displayName',
      'icon',
      'service',
      'serviceName',
      'paymentHint',
      'minAmount',
      'maxAmount',
      'cashbackPercentage',
      'amountType',
    ]);
    expect(json).toMatchObject({ minAmount: 0.3, maxAmount: null, amountType: 'double' });
  });

  it('compares by value, decimals by amount', () => {
    const a = PaymentProvider.fromJson(provider);
    expect(a.equals(PaymentProvider.fromJson({ ...provider, minAmount: '0.10' }))).toBe(true);
    expect(
      a.equals(PaymentProvider.fromJson({ ...provider, payButtonClickedForCategoryEventName: 'x' })),
    ).toBe(false);
  });
});

describe('ProviderService', () => {
  it.each([
    [undefined, 'nonStep'],
    ['SOMETHING_NEW', 'nonStep'],
    ['MULTI_STEP_BASIC', 'multiStepBasic'],
  ])('reads type %j as %s', (type, expected) => {
    expect(ProviderService.fromJson({ id: 's', icon: 'i', attributes: [], type }).type).toBe(expected);
  });
});

describe('ProviderAttribute', () => {
  it.each([
    ['phone_number', 'phoneNumber'],
    ['date', 'date'],
    ['barcode', 'string'],
  ])('reads attributeType %s as %s', (wire, expected) => {
    expect(ProviderAttribute.fromJson({ ...attribute, attributeType: wire }).attributeType).toBe(expected);
  });

  it('rejects an attribute without a type, listing the supported ones', () => {
    const json = { ...attribute };
    delete json.attributeType;
    expect(() => ProviderAttribute.fromJson(json)).toThrow(
      'A value must be provided. Supported values: string, integer, date, list, phone_number',
    );
  });

  it('writes every key in order with its wire type', () => {
    const json = ProviderAttribute.fromJson(attribute).toJson();
    expect(Object.keys(json)).toEqual([
      'id',
      'name',
      'attributeType',
      'description',
      'displayName',
      'dateFormat',
      'hint',
      'regex',
      'list',
      'paymentInformation',
      'placeHolder',
    ]);
    expect(json.attributeType).toBe('phone_number');
    expect(json.list).toEqual([{ name: 'One', payValue: null, value: '1' }]);
  });
});

describe('ProviderPaymentInfo', () => {
  it('reads services and provider and knows the first service', () => {
    const read = ProviderPaymentInfo.fromJson(info);
    expect(read.firstServiceType).toBe('multiStepParam');
    expect(read.firstStepCount).toBe(2);
    expect(read.services[0].attributes[0].list?.[0].value).toBe('1');
  });

  it('has no first service type without services', () => {
    expect(
      ProviderPaymentInfo.fromJson({ ...info, paymentInformation: [] }).firstServiceType,
    ).toBeUndefined();
  });

  it('survives a round trip through its JSON text', () => {
    const read = ProviderPaymentInfo.fromJson(info);
    const again = ProviderPaymentInfo.fromJson(JSON.parse(JSON.stringify(read.toJson())));
    // The event name is read only, so it is the one value the text does not carry.
    expect(again.services).toEqual(read.services);
    expect(
      again.provider.equals(new PaymentProvider({ ...read.provider, payButtonEventName: undefined })),
    ).toBe(true);
    expect(Object.keys(read.toJson())).toEqual(['paymentInformation', 'provider']);
  });

  it('rejects a provider that is not an object', () => {
    expect(() => ProviderPaymentInfo.fromJson({ ...info, provider: 'p1' })).toThrow(/"provider"/);
  });
});

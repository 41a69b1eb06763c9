/*
 * Checks how the my-payments payload is read from JSON and written back, and how saved providers
 * are taken out of the popular list. The first group feeds plain maps to
 * MyPaymentsResponse.fromJson: full, partial and malformed ones, then one written out and read
 * again. The second works on records built in memory.
 */
import Big from 'big.js';
import { describe, expect, it } from 'vitest';
import { JsonReadError, type JsonMap } from '../../../models/base/json';
import {
  MyPaymentItem,
  MyPaymentsResponse,
  PopularProvider,
  popularPaymentsWithoutSaved,
} from './myPaymentsRecords';

/**
 * The keys stand in PagingMeta's field order, because the write test compares the output's key
 * order with this map's.
 */
const meta = { totalPages: 2, totalResults: 41, pageNumber: 0, pageSize: 40 };

function popular(icon: string, name = icon): PopularProvider {
  return new PopularProvider({ id: name, name, displayName: name, icon });
}

describe('my-payments answer', () => {
  it('reads a page of saved payments, a null subtitle as none and integer limits as decimals', () => {
    const answer = MyPaymentsResponse.fromJson({
      myPayments: { data: [{ id: '7', title: 'Home', subtitle: null, icon: 'azersu.png' }], meta },
      providers: [{ id: '1', name: 'Socar', displayName: 'Socar', icon: 's.png', minAmount: 5 }],
    });
    expect(answer.myPayments?.data).toEqual([new MyPaymentItem('7', 'Home', undefined, 'azersu.png')]);
    expect(answer.myPayments?.meta.totalResults).toBe(41);
    // Amounts are held as Big, so the wire's integer 5 has to equal new Big(5), not a plain 5.
    expect(answer.providers?.[0]?.minAmount).toEqual(new Big(5));
  });

  it('takes an absent or null page as an answer of providers only', () => {
    expect(MyPaymentsResponse.fromJson({ myPayments: null, providers: [] }).myPayments).toBeUndefined();
    expect(MyPaymentsResponse.fromJson({}).myPayments).toBeUndefined();
  });

  it.each([
    ['no data', { myPayments: { meta } }],
    ['no meta', { myPayments: { data: [] } }],
    ['a meta field that is no integer', { myPayments: { data: [], meta: { ...meta, pageNumber: 0.5 } } }],
    ['an entry without icon', { myPayments: { data: [{ id: '7', title: 'Home' }], meta } }],
  ])('fails as a whole on %s', (_case, json) => {
    // One bad field rejects the whole answer: pageNumber 0.5 throws although the other three meta
    // fields are sound.
    expect(() => MyPaymentsResponse.fromJson(json)).toThrow(JsonReadError);
  });

  it('writes every key in order and reads back what it wrote', () => {
    const answer = MyPaymentsResponse.fromJson({
      myPayments: { data: [{ id: '7', title: 'Home', icon: 'a.png' }], meta },
      providers: [{ id: '1', name: 'Nar', displayName: 'Nar', icon: 'n.png', maxAmount: 12.5 }],
    });
    const json = answer.toJson();
    expect(Object.keys(json)).toEqual(['myPayments', 'providers']);
    expect(Object.keys((json['myPayments'] as { meta: object }).meta)).toEqual(Object.keys(meta));
    // Fields the input left out, such as service, still appear as keys.
    expect(Object.keys((json['providers'] as object[])[0] ?? {})).toEqual([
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
    ]);
    expect(MyPaymentsResponse.fromJson(JSON.parse(JSON.stringify(json)) as JsonMap)).toEqual(answer);
  });
});

describe('popularPaymentsWithoutSaved', () => {
  const offered = [popular('a.png'), popular('b.png'), popular('c.png')];
  // Ids are positions and titles are all 'x', so nothing but the icon can link an entry to a
  // provider.
  const saved = (...icons: string[]) =>
    icons.map((icon, i) => new MyPaymentItem(String(i), 'x', undefined, icon));

  // The last case saves c, a, b, an order other than the offered one, and still removes all three.
  it.each([
    ['nothing saved: every provider, in order', saved(), ['a.png', 'b.png', 'c.png']],
    ['one saved: the others, in order', saved('b.png'), ['a.png', 'c.png']],
    ['every provider saved: none', saved('c.png', 'a.png', 'b.png'), []],
  ])('%s', (_case, items, icons) => {
    expect(popularPaymentsWithoutSaved(items, offered).map((provider) => provider.icon)).toEqual(icons);
  });
});

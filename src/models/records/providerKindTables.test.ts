import { describe, expect, it } from 'vitest';
import { BillProviderKind } from './billProviderKind';
import { providerKindFromWire, providerTypeCode } from './providerKindTables';
import {
  analyticsCategoryOf,
  analyticsNameOf,
  capitalizeFirst,
  paymentCategoryKindFromWire,
} from './providerKindTables';
import { foldForSearch, searchMatches } from '../base/searchFold';
import { generateUuid } from '../base/uuid';
import { manatAmountFormat } from '../base/money';

describe('BillProviderKind', () => {
  it.each([
    ['azercell', 'azercell'],
    ['Azercell', 'unknown'],
    ['AZERISHIQ', 'azerishiq'],
    ['AZERON', 'azerOnline'],
    [undefined, 'unknown'],
  ] as const)('reads %s as %s', (wire, kind) => {
    expect(providerKindFromWire(wire)).toBe(kind);
  });

  it.each([
    ['azerOnline', 'AZERON'],
    ['bakcell', 'bakcell'],
    ['dalvanor', 'Dalvanor'],
    ['unknown', 'unknown'],
  ] as const)('codes %s as %s', (kind, code) => {
    expect(providerTypeCode(kind)).toBe(code);
  });

  it('writes every member back to the name it is read from', () => {
    for (const kind of BillProviderKind.values)
      expect(providerKindFromWire(providerTypeCode(kind))).toBe(kind);
  });

  it.each([
    ['yeloBank', 'bank', 'Yelo Bank'],
    ['nar', 'mobile', 'Nar'],
    ['dalvanor', '', 'Dalvanor'],
    ['unknown', '', ''],
  ] as const)('logs %s as %s / %s', (kind, category, name) => {
    expect([analyticsCategoryOf(kind), analyticsNameOf(kind)]).toEqual([category, name]);
  });

  it('reads category kinds by member name', () => {
    expect(paymentCategoryKindFromWire('housingSector')).toBe('housingSector');
    expect(paymentCategoryKindFromWire('HOUSING')).toBe('unknown');
  });

  it.each([
    ['', ''],
    ['uninet', 'Uninet'],
  ])('capitalizes %j as %j', (text, expected) => {
    expect(capitalizeFirst(text)).toBe(expected);
  });
});

describe('foldForSearch', () => {
  it.each([
    ['İnternet', 'int', true],
    ['Internet', 'INT', true],
    ['Işıq', 'ışı', true],
    ['Kommunal', ' kom', false],
    ['Mobil rabitə', 'RABİTƏ', true],
  ])('%s contains %j: %s', (text, query, found) => {
    expect(searchMatches(text, query)).toBe(found);
  });

  it('keeps the text one letter per letter', () => {
    expect(foldForSearch('İnternet')).toHaveLength('İnternet'.length);
  });
});

describe('generateUuid', () => {
  it('makes distinct version-4 identifiers', () => {
    const ids = Array.from({ length: 50 }, generateUuid);
    expect(new Set(ids).size).toBe(50);
    for (const id of ids)
      expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  });
});

describe('manatAmountFormat', () => {
  it.each([
    [12, '12.0 ₼'],
    [12.5, '12.5 ₼'],
    ['1234.567', '1234.57 ₼'],
    [15, '15.0 ₼'],
    ['2000.01', '2000.01 ₼'],
  ])('%s as %s', (value, text) => {
    expect(manatAmountFormat(value)).toBe(text);
  });
});

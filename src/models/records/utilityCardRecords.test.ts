import Big from 'big.js';
import { describe, expect, it } from 'vitest';
import { readUtilityCardReadResponse, UtilityCardAccount, UtilityCardListEntry } from './utilityCardRecords';

describe('utility card records', () => {
  it.each<[string, string | undefined, (UtilityCardListEntry | null)[]]>([
    ['no "Listjson"', undefined, []],
    ['an empty list', '[]', []],
    ['a JSON object', '{"id":1}', []],
    ['a JSON text', '"text"', []],
    [
      'objects and other elements',
      '[{"id":7,"charged_amount":12.5,"gas_amount":3,"created_date":"2026-12-01"},5,{}]',
      [
        new UtilityCardListEntry('7', new Big('12.5'), new Big('3'), '2026-12-01'),
        null,
        new UtilityCardListEntry(undefined, undefined, undefined, undefined),
      ],
    ],
  ])('a card account with %s decodes its entries', (_case, listjson, entries) => {
    const account = UtilityCardAccount.fromJson({ CardData_in: 'D1', Listjson: listjson });
    expect(account.entries).toEqual(entries);
    expect(account.toJson()['Listjson']).toBe('');
  });

  it('fails on a malformed "Listjson" and on an entry value of the wrong type', () => {
    expect(() => UtilityCardAccount.fromJson({ CardData_in: 'D1', Listjson: '[{' })).toThrow(SyntaxError);
    expect(() => UtilityCardAccount.fromJson({ CardData_in: 'D1', Listjson: '[{"id":1.5}]' })).toThrow(
      /"id"/,
    );
  });

  it('requires "CardData_in", defaults "card_data" to "" and writes only what it holds', () => {
    expect(() => UtilityCardAccount.fromJson({ card_data: 'x' })).toThrow(/"CardData_in"/);
    const account = UtilityCardAccount.fromJson({
      Selection: 'S',
      CardData_in: 'D1',
      debt: '4.5',
      meter_id: 'M',
    });
    expect(JSON.stringify(account.toJson())).toBe(
      '{"CardData_in":"D1","card_data":"","debt":"4.5","meter_id":"M","Listjson":"","Selection":"S"}',
    );
    expect(Object.isFrozen(account)).toBe(true);
  });

  it('reads a card read answer with its three required keys and writes the optional ones only when present', () => {
    expect(() => readUtilityCardReadResponse({ In: 'i', Out: 'o' })).toThrow(/"Extra"/);
    const read = readUtilityCardReadResponse({
      clientport: '7',
      Out: 'o',
      In: 'i',
      Extra: 'e',
      CardType: 'G',
    });
    expect(JSON.stringify(read.toJson())).toBe(
      '{"CardType":"G","Extra":"e","In":"i","Out":"o","clientport":"7"}',
    );
  });
});

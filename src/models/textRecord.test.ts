/*
 * Pins down the JSON form, equality and printing of the gateway's customer records and check
 * fields. Key order is checked along with content, and absent fields are treated differently by
 * kind: some are written as null, others are left out. The last cases look at what the kinds
 * share, namely their base classes, their printed form and being frozen.
 */
import { describe, expect, it } from 'vitest';
import {
  CifBirthdateCheckFields,
  HopCheckFields,
  CityNetContractCheckFields,
  UninetContractCheckFields,
} from './checkFields';
import {
  AileNetCustomerRecord,
  AileTvCustomerRecord,
  CityNetCustomerRecord,
  UninetCustomerRecord,
  UtilityCardAccount,
  UtilityCardReadResponse,
} from './customerRecords';
import { CheckFields, CustomerRecord } from './textRecord';

describe('gateway records', () => {
  it.each([
    [
      'CityNet writes all six keys',
      new CityNetCustomerRecord({ Contract: 'C1' }).toJson(),
      { AWGWProvider: null, Account: null, Balance: null, Contract: 'C1', Name: null, SESSID: null },
    ],
    [
      'Uninet writes only what it holds',
      new UninetCustomerRecord({ Contract: 'C1' }).toJson(),
      { Contract: 'C1' },
    ],
    [
      'a utility card account always sends "Listjson" as ""',
      new UtilityCardAccount({ CardData_in: 'D', Listjson: '[{"a":1}]', debt: '3' }).toJson(),
      { CardData_in: 'D', debt: '3', Listjson: '' },
    ],
    [
      'a card read keeps "Extra", "In" and "Out"',
      new UtilityCardReadResponse({ SERIALNUM: '77' }).toJson(),
      { Extra: null, In: null, Out: null, SERIALNUM: '77' },
    ],
  ])('%s', (_case, json, expected) => {
    expect(json).toEqual(expected);
    // Adds what toEqual lets pass: a different key order, and keys that are present but hold
    // undefined.
    expect(Object.keys(json)).toEqual(Object.keys(expected));
  });

  it('writes check fields in the gateway order', () => {
    // The fields are given out of order on purpose, with paymentKind first, to show that the
    // output order comes from the record kind and not from the caller.
    const fields = new HopCheckFields({
      paymentKind: 'k',
      input1: '1',
      Step: '2',
      scCode: 's',
      subtype: 't',
    });
    expect(Object.keys(fields.toJson())).toEqual(['input1', 'Step', 'scCode', 'subtype', 'paymentKind']);
    expect(
      JSON.stringify(new CifBirthdateCheckFields({ pCifNo: '9', Birthdate: '01.02.1990' }).toJson()),
    ).toBe('{"pCifNo":"9","Birthdate":"01.02.1990"}');
  });

  it('reads a record back from its JSON', () => {
    // The unknown key "extra" is dropped on reading, so the record equals one built from the two
    // known fields alone.
    const record = CityNetCustomerRecord.fromJson({ Contract: 'C1', Balance: '12.40', extra: 'ignored' });
    expect(record.Balance).toBe('12.40');
    expect(record.equals(new CityNetCustomerRecord({ Contract: 'C1', Balance: '12.40' }))).toBe(true);
  });

  it('rejects a gateway value that is not text', () => {
    // The number 12.4 is refused, not turned into text, and the error has to name the key in
    // quotes.
    expect(() => CityNetCustomerRecord.fromJson({ Balance: 12.4 })).toThrow(/"Balance"/);
  });

  it('tells record kinds of the same shape apart', () => {
    // Both records hold the same login and still differ, so equality takes the kind into account
    // as well as the values. The last check of this test covers the opposite case, one kind with
    // two logins.
    expect(new AileNetCustomerRecord({ login: 'x' }).equals(new AileTvCustomerRecord({ login: 'x' }))).toBe(
      false,
    );
    expect(
      new CityNetContractCheckFields({ Contract: 'x' }).equals(
        new UninetContractCheckFields({ Contract: 'x' }),
      ),
    ).toBe(false);
    expect(new AileNetCustomerRecord({ login: 'x' }).equals(new AileNetCustomerRecord({ login: 'y' }))).toBe(
      false,
    );
  });

  it('prints with its own name and is one of its base kinds', () => {
    const record = new UninetCustomerRecord({ Contract: 'C1' });
    // Printing shows all six fields, absent ones as undefined, although toJson of the same record
    // writes the contract alone.
    expect(String(record)).toBe(
      'UninetCustomerRecord(C1, undefined, undefined, undefined, undefined, undefined)',
    );
    expect(record).toBeInstanceOf(CustomerRecord);
    expect(new HopCheckFields({})).toBeInstanceOf(CheckFields);
    expect(Object.isFrozen(record)).toBe(true);
  });
});

import { describe, expect, it } from 'vitest';
import { CheckFields, GatewayRecord } from '../../../../models/base/textRecord';
import {
  AileNetCustomerRecord,
  AileTvCustomerRecord,
  CityNetContractCheckFields,
  CityNetCustomerRecord,
  gateways,
  HopCheckFields,
  UninetContractCheckFields,
  UninetCustomerRecord,
  type DescribedGateway,
  type Gateway,
} from './index';
import { gatewaySamples } from './testing';

// Walked with their record kinds left open.
const described = Object.values(gateways) as unknown as readonly DescribedGateway[];

describe('every gateway description', () => {
  it('is walked, one per gateway, each with its own record, check fields and presenter names', () => {
    expect(described.map((gateway) => gateway.description.gateway).sort()).toEqual(
      (Object.keys(gatewaySamples) as Gateway[]).sort(),
    );
    const names = described.flatMap(({ Record, CheckFields, Presenter }) => [
      Record.recordName,
      CheckFields.recordName,
      Presenter.name,
    ]);
    expect(new Set(names).size).toBe(names.length);
  });

  it.each(described)('$description.gateway reads, writes and reads back the same record', (gateway) => {
    const { parser, Record, description } = gateway;
    const sample = gatewaySamples[description.gateway as Gateway];
    const read = parser.readRecord(sample);
    const written = parser.paymentFields(read);
    const readAgain = parser.readRecord(written);
    expect(readAgain.equals(read)).toBe(true);
    expect(JSON.stringify(parser.paymentFields(readAgain))).toBe(JSON.stringify(sample));
    expect(read).toBeInstanceOf(Record);
    expect(read).toBeInstanceOf(GatewayRecord);
    expect(Object.isFrozen(read)).toBe(true);
    // Printed with the record's name and its values in wire order.
    expect(String(read)).toBe(`${Record.recordName}(${Object.values(sample).join(', ')})`);
  });

  it.each(described)('$description.gateway writes its check fields in their own order', (gateway) => {
    const { CheckFields: Fields, parser, description } = gateway;
    const fields = parser.checkFields(['AB', '1234567']);
    expect(Object.keys(fields)).toEqual(Fields.keys);
    expect(Object.keys(fields)).toEqual(Object.keys(description.checkFields.keys));
    expect(new Fields({})).toBeInstanceOf(CheckFields);
  });
});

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
  ])('%s', (_case, json, expected) => {
    expect(json).toEqual(expected);
    expect(Object.keys(json)).toEqual(Object.keys(expected));
  });

  it('writes the HOP check fields in the gateway order', () => {
    const fields = new HopCheckFields({
      paymentKind: 'k',
      input1: '1',
      Step: '2',
      scCode: 's',
      subtype: 't',
    });
    expect(Object.keys(fields.toJson())).toEqual(['input1', 'Step', 'scCode', 'subtype', 'paymentKind']);
  });

  it('tells record kinds of the same shape apart', () => {
    expect(new AileNetCustomerRecord({ login: 'x' }).equals(new AileTvCustomerRecord({ login: 'x' }))).toBe(
      false,
    );
    expect(
      new CityNetContractCheckFields({ Contract: 'x' }).equals(
        new UninetContractCheckFields({ Contract: 'x' }),
      ),
    ).toBe(false);
  });

  it('prints a record with the values it lacks', () => {
    expect(String(new UninetCustomerRecord({ Contract: 'C1' }))).toBe(
      'UninetCustomerRecord(C1, undefined, undefined, undefined, undefined, undefined)',
    );
  });
});

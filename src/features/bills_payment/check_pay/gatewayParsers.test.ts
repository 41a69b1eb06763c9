/*
 * Pins down what each gateway's parser reads, writes and sends, using one sample record per
 * gateway. Records go through a round trip of reading and writing, with keys removed or spoiled to
 * show which are required and what an absent optional one turns into. Check fields are compared as
 * exact JSON text, because key order is part of the expectation. The last group ties every gateway
 * to its path pair and to the field that names the recipient.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadError } from '../../../models/base/json';
import { PathPair } from './PathPair';
import { gatewayParsers, kapitalBirthdate, parserOf, type Gateway } from './gatewayParsers';
import { gatewaySamples, sampleOf } from './gateways/testing';

/**
 * `Object.keys` is typed as plain strings, hence the cast. A gateway gets the round-trip test by
 * having a sample.
 */
const gateways = Object.keys(gatewaySamples) as Gateway[];

/**
 * The gateway's sample with one key left out.
 */
const without = (gateway: Gateway, key: string) => sampleOf(gateway, {}, [key]);

describe('gateway records', () => {
  it.each(gateways)('%s reads a full record and writes it back in its key order', (gateway) => {
    const parser = parserOf(gateway);
    // The extra key shows that unknown input is ignored and does not reach the payment request.
    const written = parser.paymentFields(parser.readRecord({ ...gatewaySamples[gateway], unknownKey: 'x' }));
    // Comparing text also checks the key order, which `toEqual` on objects would not.
    expect(JSON.stringify(written)).toBe(JSON.stringify(gatewaySamples[gateway]));
  });

  it.each<[Gateway, string]>([
    ['kapitalLoan', 'amount_cr'],
    ['kapitalLoan', 'pCifNo'],
    ['unibankLoan', 'LoanAmountToPay'],
    ['baktelecom', 'client'],
    ['baktelecom', 'debSum'],
    ['katv', 'balance'],
    ['katv', 'AWGWProvider'],
    ['cityNet', 'SESSID'],
    ['aileTv', 'date'],
    ['aileNet', 'login'],
    ['atvPlus', 'idcard'],
    ['ulTel', 'PAYTYPE'],
    ['enginet', 'azedunetTransactionId'],
    ['azeronline', 'tariff'],
    ['charity', 'addinfo'],
  ])('%s without the required "%s" fails', (gateway, key) => {
    // Kept as a function because `toThrow` has to make the call itself; it runs twice, once for
    // the error type and once for the key in its message.
    const read = () => parserOf(gateway).readRecord(without(gateway, key));
    expect(read).toThrow(JsonReadError);
    expect(read).toThrow(`"${key}"`);
  });

  it('fails on a required value that is null or not text', () => {
    expect(() => gatewayParsers.cityNet.readRecord({ ...gatewaySamples.cityNet, Name: null })).toThrow(
      /"Name"/,
    );
    expect(() => gatewayParsers.cityNet.readRecord({ ...gatewaySamples.cityNet, Balance: 3.1 })).toThrow(
      /"Balance"/,
    );
    // Uninet's fields are all optional, yet a number is still refused: optional permits absence,
    // not another type.
    expect(() => gatewayParsers.uninet.readRecord({ Balance: 4 })).toThrow(/"Balance"/);
  });

  // The third column is what is written for the absent key: "" where the mode is `orEmpty`, null
  // for most optional fields, and undefined where the key is left out altogether. Uninet's
  // `Balance` and Hop's `debtSum` are both read as optional but differ here, so that choice
  // belongs to the record class and not to the read mode.
  it.each<[Gateway, string, string | null | undefined]>([
    ['baktelecom', 'tarif', ''],
    ['baktelecom', 'TypeDescr', ''],
    ['baktelecom', 'AWGWProvider', ''],
    ['baktelecom', 'Phone', ''],
    ['baktelecom', 'debNum', null],
    ['baktelecom', 'serviceCode', null],
    ['uninet', 'Balance', undefined],
    ['hop', 'debtSum', null],
    ['katv', 'month', null],
    ['katv', 'address', null],
    ['atvPlus', 'cardbalance', null],
    ['atvPlus', 'status', null],
  ])('%s without the optional "%s" reads and writes it back as %o', (gateway, key, written) => {
    const parser = parserOf(gateway);
    const json = parser.paymentFields(parser.readRecord(without(gateway, key)));
    // The key list is checked separately because reading a missing key and reading a key set to
    // undefined both give undefined.
    expect(Object.keys(json)).toEqual(
      written === undefined
        ? Object.keys(gatewaySamples[gateway]).filter((k) => k !== key)
        : Object.keys(gatewaySamples[gateway]),
    );
    expect(json[key]).toBe(written);
  });

  it('writes a Uninet record of a contract and a name as just those two keys', () => {
    // The input names `Name` first and the output starts with `Contract`, so the order comes from
    // the record class and not from the incoming JSON.
    const json = gatewayParsers.uninet.paymentFields(
      gatewayParsers.uninet.readRecord({ Name: 'Quliyev Samir', Contract: 'UN-1' }),
    );
    expect(JSON.stringify(json)).toBe('{"Contract":"UN-1","Name":"Quliyev Samir"}');
  });
});

describe('check fields', () => {
  // Values are given in the order of the form's inputs. Hop joins its two, "AB" and "1234567",
  // into one field, and the charity phone keeps its spaces.
  it.each<[Gateway, string[], string]>([
    ['kapitalLoan', ['123', '05.03.1990'], '{"pCifNo":"123","Birthdate":"05-03-1990"}'],
    ['kapitalLoan', ['123', '5.3.1990'], '{"pCifNo":"123","Birthdate":"05-03-1990"}'],
    [
      'hop',
      ['AB', '1234567'],
      '{"input1":"AB1234567","Step":"2","scCode":"980500","subtype":"DOC2","paymentKind":"HOPDYP"}',
    ],
    ['unibankLoan', ['5ZX9K2L'], '{"PIN":"5ZX9K2L"}'],
    ['baktelecom', ['125550101'], '{"Phone":"125550101"}'],
    ['uninet', ['UN-20001'], '{"Contract":"UN-20001"}'],
    ['katv', ['300001'], '{"id":"300001"}'],
    ['cityNet', ['CN-40001'], '{"Contract":"CN-40001"}'],
    ['aileTv', ['ailetv01'], '{"login":"ailetv01"}'],
    ['aileNet', ['ailenet1'], '{"login":"ailenet1"}'],
    ['atvPlus', ['4400123'], '{"idcard":"4400123"}'],
    ['ulTel', ['5120011'], '{"NumberName":"5120011"}'],
    ['enginet', ['124440011'], '{"phoneNumber":"124440011"}'],
    ['azeronline', ['azon01'], '{"login":"azon01"}'],
    ['charity', ['050 123 45 67'], '{"phone":"050 123 45 67"}'],
  ])('%s sends %j as %s', (gateway, values, expected) => {
    expect(JSON.stringify(parserOf(gateway).checkFields(values))).toBe(expected);
  });

  // January has 31 days, so day 32 rolls over to 1 February. Text that does not match the date
  // pattern, the empty one included, comes back unchanged.
  it.each([
    ['32.01.2000', '01-02-2000'],
    ['not a date', 'not a date'],
    ['', ''],
  ])('reads the birth date %j leniently as %j', (text, sent) => {
    expect(kapitalBirthdate(text)).toBe(sent);
  });
});

describe('paths and recipients', () => {
  // The recipient is read from the record, not from the typed value: Uninet is checked with
  // "UN-20001" but names the account "700123".
  it.each<[Gateway, PathPair, string]>([
    ['kapitalLoan', PathPair.listPay, 'AZ21KAPT0000000042'],
    ['unibankLoan', PathPair.listPay, '5ZX9K2L'],
    ['baktelecom', PathPair.listPay, '125550101'],
    ['uninet', PathPair.checkPay, '700123'],
    ['hop', PathPair.checkPay, 'AB1234567'],
    ['katv', PathPair.checkPay, '300001'],
    ['cityNet', PathPair.checkPay, '880001'],
    ['aileTv', PathPair.checkPay, 'ailetv01'],
    ['aileNet', PathPair.checkPay, 'ailenet1'],
    ['atvPlus', PathPair.checkPay, '4400123'],
    ['ulTel', PathPair.checkPay, '5120011'],
    ['enginet', PathPair.checkPay, '124440011'],
    ['azeronline', PathPair.checkPay, 'azon01'],
    ['charity', PathPair.checkPay, '501234567'],
  ])('%s checks and pays on its pair and names its recipient', (gateway, pair, recipient) => {
    const parser = parserOf(gateway);
    expect(parser.gateway).toBe(gateway);
    // Both paths are compared together, so a parser cannot check on one pair and pay on the other.
    expect([parser.checkUrlPart, parser.payUrlPart]).toEqual([pair.checkPath, pair.payPath]);
    expect(parser.recipientOf(parser.readRecord(gatewaySamples[gateway]))).toBe(recipient);
  });

  it('names the Uninet contract when the record has no account, and nothing without either', () => {
    // The account is tried first, then the contract, then "" as the last resort.
    expect(gatewayParsers.uninet.recipientOf(gatewayParsers.uninet.readRecord({ Contract: 'UN-1' }))).toBe(
      'UN-1',
    );
    expect(gatewayParsers.uninet.recipientOf(gatewayParsers.uninet.readRecord({}))).toBe('');
  });
});

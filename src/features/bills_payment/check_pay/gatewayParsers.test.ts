import { describe, expect, it } from 'vitest';
import { JsonReadError } from '../../../models/json';
import { PathPair } from '../payment_service/PathPair';
import { gatewayParsers, kapitalBirthdate, parserOf, type Gateway } from './gatewayParsers';

/** One complete record per gateway, keys in the gateway's own order. */
const fullRecords: Record<Gateway, Record<string, string>> = {
  kapitalLoan: {
    fio: 'Məmmədov Elvin Rauf',
    ContractRefNo: 'KB-0042',
    BookDate: '12.01.2024',
    Currency: '944',
    CurrencyName: 'AZN',
    OriginalAmount: '3000',
    account: 'AZ21KAPT0000000042',
    amount_cr: '125.40',
    TotalDebt: '1820.10',
    description: 'Nağd kredit',
    Amount: '1820.10',
    tarikMaxAmt: '2000',
    AWGWProvider: 'KapitalCredit',
    Birthdate: '05-03-1990',
    pCifNo: '12345',
  },
  unibankLoan: {
    CreditSubType: 'İstehlak krediti',
    LoanAmountToPay: '88.20',
    CLIENTNAME: 'Əliyeva Günay',
    aggreNo: 'UB-771',
    PIN: '5ZX9K2L',
    Curren: 'AZN',
    AWGWProvider: 'UnibankCredit',
  },
  baktelecom: {
    serviceCode: '11',
    client: 'Həsənov Orxan',
    tarif: 'Ev-20',
    title: 'İnternet',
    debSum: 'Borc: 12.50 AZN',
    debType: '1',
    TypeDescr: 'Aylıq abunə',
    debNum: '3',
    AWGWProvider: 'Baktelecom',
    Phone: '125550101',
  },
  uninet: {
    Contract: 'UN-20001',
    AWGWProvider: 'Uninet',
    Account: '700123',
    Balance: '4.20',
    Name: 'Quliyev Samir',
    SESSID: 'S-1',
  },
  hop: {
    fullName: 'Nəsibov Tural',
    invoiceType: 'DYP',
    debtSum: '40.00 AZN',
    amount2Bpaid: '40',
    paymentReceiver: 'DYP',
    tarikMaxAmt: '40',
    tarikMinAmt: '40',
    trID4HOP: 'TR-1',
    serviceCode: '980500',
    receiverCode: 'RC',
    listID: 'L1',
    listName: 'Cərimələr',
    Step: '2',
    feeCalcMethod: 'none',
    SumSTrs: '1',
    AWGWProvider: 'HOP',
    input1: 'AB1234567',
    paymentKind: 'HOPDYP',
    scCode: '980500',
    subtype: 'DOC2',
  },
  katv: {
    AWGWProvider: 'KATV',
    id: '300001',
    balance: '-6.00',
    month: '2026-12',
    name: 'Rzayev Kamran',
    tarif: 'Baza',
    address: 'Bakı, Nizami 5',
  },
  cityNet: {
    AWGWProvider: 'CityNet',
    Account: '880001',
    Balance: '3.10',
    Contract: 'CN-40001',
    Name: 'Abbasova Leyla',
    SESSID: 'S-2',
  },
  aileTv: {
    login: 'ailetv01',
    AWGWProvider: 'AileIPTV',
    balance: '9.00',
    date: '01.02.2027',
    name: 'Kərimov Fuad',
  },
  aileNet: {
    login: 'ailenet1',
    AWGWProvider: 'AileNet',
    balance: '0.50',
    date: '15.01.2027',
    name: 'İsmayılova Aynur',
  },
  atvPlus: { idcard: '4400123', AWGWProvider: 'ATVPlus', cardbalance: '2.00', status: 'active' },
  ulTel: {
    NumberName: '5120011',
    PAYTYPE: 'Internet: Ev paketi - Borc 7.5',
    PAYTYPECODE: '2',
    SumTrMin: '1',
    AWGWProvider: 'UlTel',
    Alternative2CurrentDebtAmount: '0',
    AlternativeCurrentDebtAmount: '0',
    CurrentDebtAmount: '7.5',
    DisplayType: '1',
    GeneralAdvanceAmount: '1.20',
    IPTVAdvanceAmount: '0',
    InternetAdvanceAmount: '1.20',
    InvoiceDebtAmount: '7.5',
    TelephoneAdvanceAmount: '0',
  },
  enginet: {
    clientName: 'Babayev Rəşad',
    tarifName: 'Fiber 50',
    deposit: '2.00',
    fee: '25',
    azedunetTransactionId: 'AZE-1',
    serviceID: '77',
    serviceType: 'Internet',
    debt: '23.00',
    AWGWProvider: 'Enginet',
    phoneNumber: '124440011',
  },
  azeronline: {
    AWGWProvider: 'Azeronline',
    balance: '1.00',
    debt: '15.00',
    login: 'azon01',
    tariff: 'Optima',
  },
  charity: { phone: '501234567', AWGWProvider: 'Yardimet', addinfo: '', comment: 'Kömək' },
};

const gateways = Object.keys(fullRecords) as Gateway[];

const without = (gateway: Gateway, key: string): Record<string, string> => {
  const { [key]: _left, ...rest } = fullRecords[gateway];
  return rest;
};

describe('gateway records', () => {
  it.each(gateways)('%s reads a full record and writes it back in its key order', (gateway) => {
    const parser = parserOf(gateway);
    const written = parser.paymentFields(parser.readRecord({ ...fullRecords[gateway], unknownKey: 'x' }));
    expect(JSON.stringify(written)).toBe(JSON.stringify(fullRecords[gateway]));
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
    const read = () => parserOf(gateway).readRecord(without(gateway, key));
    expect(read).toThrow(JsonReadError);
    expect(read).toThrow(`"${key}"`);
  });

  it('fails on a required value that is null or not text', () => {
    expect(() => gatewayParsers.cityNet.readRecord({ ...fullRecords.cityNet, Name: null })).toThrow(/"Name"/);
    expect(() => gatewayParsers.cityNet.readRecord({ ...fullRecords.cityNet, Balance: 3.1 })).toThrow(
      /"Balance"/,
    );
    expect(() => gatewayParsers.uninet.readRecord({ Balance: 4 })).toThrow(/"Balance"/);
  });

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
    expect(Object.keys(json)).toEqual(
      written === undefined
        ? Object.keys(fullRecords[gateway]).filter((k) => k !== key)
        : Object.keys(fullRecords[gateway]),
    );
    expect(json[key]).toBe(written);
  });

  it('writes a Uninet record of a contract and a name as just those two keys', () => {
    const json = gatewayParsers.uninet.paymentFields(
      gatewayParsers.uninet.readRecord({ Name: 'Quliyev Samir', Contract: 'UN-1' }),
    );
    expect(JSON.stringify(json)).toBe('{"Contract":"UN-1","Name":"Quliyev Samir"}');
  });
});

describe('check fields', () => {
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

  it.each([
    ['32.01.2000', '01-02-2000'],
    ['not a date', 'not a date'],
    ['', ''],
  ])('reads the birth date %j leniently as %j', (text, sent) => {
    expect(kapitalBirthdate(text)).toBe(sent);
  });
});

describe('paths and recipients', () => {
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
    expect([parser.checkUrlPart, parser.payUrlPart]).toEqual([pair.checkPath, pair.payPath]);
    expect(parser.recipientOf(parser.readRecord(fullRecords[gateway]))).toBe(recipient);
  });

  it('names the Uninet contract when the record has no account, and nothing without either', () => {
    expect(gatewayParsers.uninet.recipientOf(gatewayParsers.uninet.readRecord({ Contract: 'UN-1' }))).toBe(
      'UN-1',
    );
    expect(gatewayParsers.uninet.recipientOf(gatewayParsers.uninet.readRecord({}))).toBe('');
  });
});

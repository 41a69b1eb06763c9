import Big from 'big.js';
import { describe, expect, it } from 'vitest';
import { UtilityCardAccount, UtilityCardReadResponse } from '../../models/records/utilityCardRecords';
import { NoNfcAdapter } from '../../platform/nfc';
import { NfcWrittenState } from './NfcCardReaderCubit';
import { createNfcCardComponents } from './nfcCardComponents';
import { isPayable, writtenText } from './screens/NfcCardPaymentScreens';
import { NfcCardPaymentLocalizationsEn } from './texts/NfcCardPaymentLocalizations';

const texts = new NfcCardPaymentLocalizationsEn();
const nfc = new NoNfcAdapter();

describe('the card subtypes', () => {
  it('refuses a subtype that is not a card', () => {
    expect(() => createNfcCardComponents('corporate', nfc)).toThrow(
      'provider subtype corporate is not supported by nfc payments flow',
    );
  });

  it('shows a Gallus record without "Credit" as its full name alone, an absent name empty', () => {
    const { kind } = createNfcCardComponents('gallus', nfc);
    expect(kind.rows(new UtilityCardReadResponse({ In: 'A', Out: 'B', Extra: 'C' }), texts)).toEqual([
      { label: 'Full name', value: '' },
    ]);
  });

  it('leaves out the Zenner rows without a value', () => {
    const { kind } = createNfcCardComponents('zenner', nfc);
    const account = new UtilityCardAccount({ CardData_in: 'AB', full_name: 'Əliyev Rəşad', debt: '12.40' });
    expect(kind.rows(account, texts).map((row) => row.label)).toEqual(['Full name', 'Balance']);
  });

  it('lists no Zenner entry for an empty payment list, and the Gallus record as its one entry', () => {
    const zenner = createNfcCardComponents('zennerRecovery', nfc).recoveryList;
    expect(
      zenner.entries(new UtilityCardAccount({ CardData_in: 'AB', Listjson: '[]' }), texts, 'en'),
    ).toEqual([]);
    const gallus = createNfcCardComponents('gallusRecovery', nfc).recoveryList;
    const record = new UtilityCardReadResponse({
      In: 'A',
      Out: 'B',
      Extra: 'C',
      Customer: 'Leyla',
      SERIALNUM: '01',
    });
    expect(gallus.entries(record, texts, 'en')).toMatchObject([
      { title: 'Leyla', selection: '01', amount: undefined },
    ]);
    expect(gallus.title(texts)).toBe('Gallus pay NFC');
  });
});

describe('the pay screen', () => {
  it.each([
    ['0.99', '50', false],
    ['1', '50', true],
    ['1000', '5000', true],
    ['1000.01', '5000', false],
    ['50.01', '50', false],
  ])('takes %s with a balance of %s: %s', (amount, balance, payable) => {
    expect(isPayable(new Big(amount), new Big(balance))).toBe(payable);
  });

  it.each([
    [false, '25', '-25.00 ₼ \n Data is written to the card'],
    [true, '12.5', '12.50 ₼ Data is written to the card'],
    [true, '0', 'Data is written to the card'],
  ])('writes the success text (recovery %s, %s)', (recovery, amount, text) => {
    expect(writtenText(new NfcWrittenState('', new Big(amount)), recovery, texts.written)).toBe(text);
  });
});

/*
 * Checks how a provider kind is matched with its parser and presenter, and what the optional
 * category and earlier amount do to the presenter. The table covers the supported kinds it lists,
 * and the last cases cover kinds that must be refused with an error.
 */
import Big from 'big.js';
import { describe, expect, it } from 'vitest';
import { BillProviderKind } from '../../../models/records/billProviderKind';
import { CheckPayAdapters } from './CheckPayAdapters';

describe('CheckPayAdapters.forProvider', () => {
  // Each row holds the kind, the parser's gateway, the presenter's class name and the category
  // when the caller gives none. Several kinds may share a gateway: the three UlTel kinds differ
  // only in category, and both KATV kinds default to "internet".
  it.each([
    ['kapitalCredit', 'kapitalLoan', 'KapitalLoanRecordPresenter', undefined],
    ['unibankCredit', 'unibankLoan', 'UnibankLoanRecordPresenter', undefined],
    ['bakTelecomAzTelecom', 'baktelecom', 'BaktelecomRecordPresenter', 'internet'],
    ['uninet', 'uninet', 'UninetRecordPresenter', undefined],
    ['hop', 'hop', 'HopRecordPresenter', undefined],
    ['kaTvCable', 'katv', 'KatvRecordPresenter', 'internet'],
    ['kaTvNet', 'katv', 'KatvRecordPresenter', 'internet'],
    ['cityNet', 'cityNet', 'CityNetRecordPresenter', 'internet'],
    ['aileTv', 'aileTv', 'AileTvRecordPresenter', 'cable'],
    ['aileNet', 'aileNet', 'AileNetRecordPresenter', undefined],
    ['atvPlus', 'atvPlus', 'AtvPlusRecordPresenter', undefined],
    ['ulTelIptv', 'ulTel', 'UlTelRecordPresenter', 'cable'],
    ['ulTelNet', 'ulTel', 'UlTelRecordPresenter', 'internet'],
    ['ulTelPhone', 'ulTel', 'UlTelRecordPresenter', 'telephony'],
    ['enginet', 'enginet', 'EnginetRecordPresenter', undefined],
    ['azerOnline', 'azeronline', 'AzeronlineRecordPresenter', undefined],
    ['turkeySupport', 'charity', 'CharityRecordPresenter', undefined],
  ] as const)('pairs %s with the %s gateway', (kind, gateway, presenter, category) => {
    const adapter = CheckPayAdapters.forProvider(kind);
    expect(adapter.parser.gateway).toBe(gateway);
    expect(adapter.presenter.constructor.name).toBe(presenter);
    // Both names must give the very same object, not an equal copy.
    expect(adapter.uiAdapter).toBe(adapter.presenter);
    expect(adapter.presenter.providerKind).toBe(kind);
    expect(adapter.presenter.category).toBe(category);
  });

  it('hands the catalogue’s category to the presenters that take one, but never to UlTel', () => {
    expect(CheckPayAdapters.forProvider('kaTvCable', 'cable').presenter.category).toBe('cable');
    expect(CheckPayAdapters.forProvider('aileTv', 'internet').presenter.category).toBe('internet');
    // The kind decides here: "cable" is passed in, yet ulTelNet keeps "internet".
    expect(CheckPayAdapters.forProvider('ulTelNet', 'cable').presenter.category).toBe('internet');
  });

  it('keeps the earlier amount of a repeat, except for the loans, the fines and the charity', () => {
    const amount = new Big('12.5');
    // `toBe` compares identity, so the presenter has to hold the very `Big` it was given; for the
    // kinds below it is dropped and no amount is prefilled.
    expect(CheckPayAdapters.forProvider('azerOnline', undefined, amount).presenter.prefillAmount).toBe(
      amount,
    );
    expect(
      CheckPayAdapters.forProvider('kapitalCredit', undefined, amount).presenter.prefillAmount,
    ).toBeUndefined();
    expect(CheckPayAdapters.forProvider('hop', undefined, amount).presenter.prefillAmount).toBeUndefined();
  });

  it.each(['azerishiq', 'azersu', 'azerigaz', 'yeloBank', 'azercell', 'nar', 'dalvanor', 'unknown'] as const)(
    'refuses %s',
    (kind) => {
      // The call is wrapped in a function because the refusal is thrown at once, not returned. The
      // expected text uses the printed form of the kind, which need not equal the key used here.
      expect(() => CheckPayAdapters.forProvider(kind)).toThrow(
        `providerType ${BillProviderKind.print(kind)} is not supported by check&pay flow`,
      );
    },
  );
});

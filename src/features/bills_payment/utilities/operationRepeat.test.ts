/*
 * Checks, row by row, which repeat flow and event name an operation's category, provider, subtype
 * and target lead to. The wallet transfer and mobile provider rows without a target expect no
 * repeat, while the utility and provider flows are expected without one.
 */
import { describe, expect, it } from 'vitest';
import { ProviderSubtypeJsonConverter } from '../../../models/records/operation';
import { operationRepeatOf } from './operationRepeat';

/**
 * Read through the JSON converter, so the rows hold the value the converter yields and not a
 * hand-written one. The azerigaz rows with and without it expect different events.
 */
const corporateGas = ProviderSubtypeJsonConverter.fromJson('AZERIGAZ_CORPORATE');
const corporateWater = ProviderSubtypeJsonConverter.fromJson('AZERSU_CORPORATE');

describe('the repeat of an operation', () => {
  it.each([
    [{ category: 'transferToWallet', target: '0701234567' }, 'transfer', 'gen_repeat_w2w'],
    [{ category: 'transferToWallet' }, 'none', undefined],
    [{ category: 'payment', providerId: 'azercell', target: '0552223344' }, 'mobile', 'gen_repeat_mobile'],
    [{ category: 'payment', providerId: 'naxtel', target: '0602223344' }, 'mobile', 'gen_repeat_naxtel'],
    [{ category: 'payment', providerId: 'nar' }, 'none', undefined],
    [
      { category: 'payment', providerId: 'azerigaz', providerSubType: corporateGas },
      'utility',
      'gen_repeat_azerigaz_corporate',
    ],
    [{ category: 'payment', providerId: 'azerigaz' }, 'utility', 'gen_repeat_azeriqaz'],
    [
      { category: 'payment', providerId: 'azersu', providerSubType: corporateWater },
      'utility',
      'gen_repeat_azersu_corporate',
    ],
    [{ category: 'payment', providerId: 'azerishiq' }, 'utility', 'gen_repeat_azerishiq'],
    [{ category: 'payment', providerId: 'kapitalCredit' }, 'utility', undefined],
    [{ category: 'payment', providerId: 'unknown' }, 'utility', undefined],
    [{ category: 'payment', providerId: 'atvPlus' }, 'provider', 'gen_repeat_atv+_tv'],
    [{ category: 'payment', providerId: 'kaTvNet' }, 'provider', 'gen_repeat_katv'],
    [{ category: 'payment', providerId: 'turkeySupport' }, 'provider', undefined],
    [{ category: 'payment' }, 'none', undefined],
    [{ category: 'cashOut', target: '1' }, 'none', undefined],
  ] as const)('%o repeats as %s, sending %s', (fields, flow, event) => {
    const repeat = operationRepeatOf(fields);
    // toEqual treats an undefined property as absent, so the kapitalCredit row passes whether the
    // event is undefined or left out. A "none" result with a defined event would still fail.
    expect(repeat).toEqual(flow === 'none' ? { flow } : { flow, event });
  });
});

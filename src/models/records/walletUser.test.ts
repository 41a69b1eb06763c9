/*
 * Checks how the signed-in customer's record is read from JSON, written back and reduced to what
 * the app uses. The cases start from one shared payload and spread an override over it, so a
 * changed result comes from the overridden key. Cases that look at the log must start listening
 * before they read, because the warning is raised during the read. The listener is held in a
 * shared variable and removed after the test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AppLogger, type LogRecord } from '../../core/logging/AppLogger';
import { JsonReadError, type JsonMap } from '../base/json';
import { UserInfo, UserInfoApiModel } from './walletUser';

/**
 * A complete record that reads without error. Its keys stand in another order than the one they
 * are written in, and its phone has blanks, so a plain copy of the input would fail the writing
 * test.
 */
const payload: JsonMap = {
  userId: 'u-1',
  username: 'Aysel',
  email: { email: 'aysel@example.az', emailConfirmed: true, confirmCode: null },
  notificationType: 'PUSH',
  wallets: [{ accounts: [{ accountId: 'acc-1', initialBalance: '0.00', currency: 'AZN' }] }],
  phone: '+994 50 123 45 67',
  language: 'az',
  promoCode: 'AYS10',
};

let stopListening: (() => void) | undefined;
afterEach(() => stopListening?.());

/**
 * Returns the array while it is still empty; the listener fills it as records arrive, so call this
 * first and look at the result after the read. Records of other levels are passed over.
 */
function warnings(): LogRecord[] {
  const records: LogRecord[] = [];
  stopListening = AppLogger.onRecord((record) => record.level === 'warning' && records.push(record));
  return records;
}

describe('UserInfoApiModel', () => {
  it('writes back in its key order, with the phone without blanks', () => {
    const json = UserInfoApiModel.fromJson(payload).toJson();
    // The key order needs its own check, since toEqual on two objects ignores the order of their
    // keys.
    expect(Object.keys(json)).toEqual([
      'userId',
      'username',
      'phone',
      'promoCode',
      'language',
      'email',
      'notificationType',
      'wallets',
    ]);
    expect(json).toEqual({
      userId: 'u-1',
      username: 'Aysel',
      phone: '+994501234567',
      promoCode: 'AYS10',
      language: 'az',
      email: { email: 'aysel@example.az', emailConfirmed: true, confirmCode: null },
      notificationType: 'PUSH',
      wallets: [{ accounts: [{ accountId: 'acc-1', initialBalance: '0.00', currency: 'AZN' }] }],
    });
  });

  it('reads its own writing as an equal record', () => {
    const read = UserInfoApiModel.fromJson(payload);
    // The phone goes out as "+994501234567" and not as it came in, so the two records must be
    // equal although their source texts differ.
    expect(UserInfoApiModel.fromJson(read.toJson()).equals(read)).toBe(true);
  });

  it.each([
    ['null', null],
    ['not an object', 'aysel@example.az'],
  ])('has no e-mail when "email" is %s', (_case, email) => {
    expect(UserInfoApiModel.fromJson({ ...payload, email }).email).toBeUndefined();
  });

  it('reads an absent "emailConfirmed" as false and absent optional texts as absent', () => {
    // An empty map still makes an e-mail record, unlike null or a text. Null and undefined both
    // count as absent, and both are written as null.
    const read = UserInfoApiModel.fromJson({ ...payload, email: {}, username: null, promoCode: undefined });
    expect(read.email?.emailConfirmed).toBe(false);
    expect(read.toJson()).toMatchObject({ username: null, promoCode: null });
  });

  it.each([
    [{ notificationType: 'EMAIL' }, 'value', '`EMAIL` is not one of the supported values: PUSH, SMS'],
    [{ notificationType: undefined }, 'missing', 'A value must be provided. Supported values: PUSH, SMS'],
    [{ wallets: [{ accounts: [{ accountId: 'a', currency: 'USD' }] }] }, 'value', 'supported values: AZN'],
    [{ wallets: ['w'] }, 'type', 'wallets[0]'],
    [{ userId: 7 }, 'type', 'userId'],
    [{ phone: undefined }, 'missing', 'phone'],
  ])('rejects %j', (override, kind, message) => {
    const read = () => UserInfoApiModel.fromJson({ ...payload, ...override });
    expect(read).toThrow(JsonReadError);
    // Given a text, toThrow looks for it anywhere in the message, so a row may hold just the
    // telling part, such as "wallets[0]" for the place of the bad item.
    expect(read).toThrow(message);
    // Reads once more to get at the error's kind. The catch is certain to run, because the lines
    // above have already shown that this read throws.
    try {
      read();
    } catch (error) {
      expect((error as JsonReadError).kind).toBe(kind);
    }
  });

  it('stores a phone of another country as empty, warns, and writes "+994" alone', () => {
    const logged = warnings();
    const read = UserInfoApiModel.fromJson({ ...payload, phone: '+7 900 123 45 67' });
    expect(read.phone.nationalDigits).toBe('');
    expect(read.toJson().phone).toBe('+994');
    expect(logged.map((record) => record.text)).toEqual([
      'Phone number +7 900 123 45 67 has wrong country code and stored as empty. Expected country code: 994',
    ]);
  });
});

describe('UserInfo.fromApiModel', () => {
  it('takes the first account of the first wallet', () => {
    const json = {
      ...payload,
      wallets: [
        {
          accounts: [
            { accountId: 'first', currency: 'AZN' },
            { accountId: 'second', currency: 'AZN' },
          ],
        },
        { accounts: [{ accountId: 'other', currency: 'AZN' }] },
      ],
    };
    const info = UserInfo.fromApiModel(UserInfoApiModel.fromJson(json));
    expect(info.account?.accountId).toBe('first');
    expect(info.profile.phone.nationalDigits).toBe('501234567');
    expect(info.profile.notificationType).toBe('push');
  });

  // Each row is spread into arguments, hence the extra brackets: the first row passes an empty
  // wallet list, the second a list with one wallet that has no accounts.
  it.each([[[]], [[{ accounts: [] }]]])('has no account for wallets %j', (wallets) => {
    expect(UserInfo.fromApiModel(UserInfoApiModel.fromJson({ ...payload, wallets })).account).toBeUndefined();
  });
});

/*
 * Describes the user record as lists of fields, each paired with the rule that reads and writes
 * it. The API models turn JSON into typed values and back, nested from user to wallets to
 * accounts. UserInfo.fromApiModel then reduces that tree to one account and a flat profile, whose
 * fields take values that have already been read. The order of a list matters: JSON keys are
 * written in it, and the positional constructor calls below follow it.
 */
import { AccountCurrency, NotificationChannel } from './enums';
import { isJsonMap, readString, type JsonMap } from '../base/json';
import { PhoneNumber } from '../base/phone';
import {
  defineRecord,
  kept,
  list,
  member,
  optBool,
  optText,
  orNull,
  text,
  wire,
  withDefault,
  type FieldArgs,
} from '../base/record';

export class UserEmailModel extends defineRecord('UserEmailModel', [
  ['email', orNull(optText)],
  ['emailConfirmed', withDefault(optBool, false)],
  ['confirmCode', orNull(optText)],
]) {
  /**
   * Only narrows the type of the inherited reader, so callers get this class back; a declare field
   * emits no JavaScript and so does not shadow the inherited function.
   */
  declare static readonly fromJson: (json: JsonMap) => UserEmailModel;
}

export class WalletAccountApiModel extends defineRecord('WalletAccountApiModel', [
  ['accountId', text],
  /** Kept as the text the back end sent. */
  ['initialBalance', orNull(optText)],
  ['currency', member(AccountCurrency)],
]) {
  declare static readonly fromJson: (json: JsonMap) => WalletAccountApiModel;
}

/**
 * Account reading is left to the nested model, so an account with an unsupported currency makes
 * the read of the whole user record throw.
 */
export class UserWalletApiModel extends defineRecord('UserWalletApiModel', [
  ['accounts', list(WalletAccountApiModel)],
]) {
  declare static readonly fromJson: (json: JsonMap) => UserWalletApiModel;
}

/** The signed-in customer's record as the user endpoint sends it and as it is written back. */
export class UserInfoApiModel extends defineRecord(
  'UserInfoApiModel',
  [
    ['userId', text],
    ['username', orNull(optText)],
    [
      'phone',
      wire(
        (json, key) => new PhoneNumber(readString(json, key)),
        (phone) => phone.international,
      ),
    ],
    ['promoCode', orNull(optText)],
    ['language', text],
    // Anything but a map reads as no email.
    [
      'email',
      orNull(
        wire<UserEmailModel | undefined>(
          (json, key) => {
            const email = json[key];
            // Null, a missing key and a plain text all end as undefined here instead of raising an
            // error. An empty map does count as an e-mail, with emailConfirmed false.
            return isJsonMap(email) ? UserEmailModel.fromJson(email) : undefined;
          },
          (email) => email?.toJson(),
        ),
      ),
    ],
    ['notificationType', member(NotificationChannel)],
    ['wallets', list(UserWalletApiModel)],
  ],
  {
    byName: true,
    printed: ['userId', 'username', 'email', 'notificationType', 'wallets', 'phone', 'language', 'promoCode'],
  },
) {
  declare static readonly fromJson: (json: JsonMap) => UserInfoApiModel;
}
/**
 * Derived from the field list above, so a change to that list changes this type with it.
 */
export type UserInfoApiModelFields = FieldArgs<typeof UserInfoApiModel.fields>;

export class UserAccount extends defineRecord('UserAccount', [
  ['accountId', kept<string>()],
  ['currency', kept<AccountCurrency>()],
]) {}

/**
 * The order is that of the arguments in fromApiModel. The username and the promo code have the
 * same type, so swapping them in one place only would still compile.
 */
export class UserProfileInfo extends defineRecord('UserProfileInfo', [
  ['username', kept<string | undefined>()],
  ['phone', kept<PhoneNumber>()],
  ['language', kept<string>()],
  ['promoCode', kept<string | undefined>()],
  ['email', kept<UserEmailModel | undefined>()],
  ['notificationType', kept<NotificationChannel>()],
]) {}

/** What the app uses of the user record. */
export class UserInfo extends defineRecord('UserInfo', [
  ['userId', kept<string>()],
  /** The first account of the first wallet; absent for a record that has none. */
  ['account', kept<UserAccount | undefined>()],
  ['profile', kept<UserProfileInfo>()],
]) {
  static fromApiModel(model: UserInfoApiModel): UserInfo {
    // Covers both empty cases: with no wallets the chain stops at the first index, and with a
    // wallet whose account list is empty the second index gives undefined. Further wallets and
    // accounts are ignored.
    const first = model.wallets[0]?.accounts[0];
    return new UserInfo(
      model.userId,
      first ? new UserAccount(first.accountId, first.currency) : undefined,
      new UserProfileInfo(
        model.username,
        model.phone,
        model.language,
        model.promoCode,
        model.email,
        model.notificationType,
      ),
    );
  }
}

/*
 * Reads the signed-in customer's record from JSON, holds it as typed immutable fields and writes
 * it back. Reading goes down from user to wallets to accounts through the static fromJson methods,
 * and toJson goes down the same tree. Each API model names its fields by hand in the constructor,
 * fromJson, props and toJson, so a new field has to be added in all four. UserInfo.fromApiModel
 * then picks out the part the app works with.
 */
import { AccountCurrency, NotificationChannel } from './enums';
import { EquatableRecord } from './equatable';
import {
  isJsonMap,
  readEnum,
  readList,
  readOptionalBool,
  readOptionalString,
  readString,
  type JsonMap,
} from './json';
import { PhoneNumber } from './phone';
import { defineRecord, kept } from './record';

export class UserEmailModel extends EquatableRecord {
  static readonly recordName = 'UserEmailModel';

  constructor(
    readonly email: string | undefined,
    readonly emailConfirmed: boolean,
    readonly confirmCode: string | undefined,
  ) {
    super();
  }

  /**
   * A missing confirmation flag counts as not confirmed, so emailConfirmed is a plain boolean from
   * here on. The two texts stay undefined when absent.
   */
  static fromJson(json: JsonMap): UserEmailModel {
    return new UserEmailModel(
      readOptionalString(json, 'email'),
      readOptionalBool(json, 'emailConfirmed') ?? false,
      readOptionalString(json, 'confirmCode'),
    );
  }

  get props(): readonly unknown[] {
    return [this.email, this.emailConfirmed, this.confirmCode];
  }

  /**
   * Absent texts become null because JSON.stringify drops keys that hold undefined; with null the
   * key stays in the output.
   */
  toJson(): JsonMap {
    return {
      email: this.email ?? null,
      emailConfirmed: this.emailConfirmed,
      confirmCode: this.confirmCode ?? null,
    };
  }
}

export class WalletAccountApiModel extends EquatableRecord {
  static readonly recordName = 'WalletAccountApiModel';

  constructor(
    readonly accountId: string,
    /** Kept as the text the back end sent. */
    readonly initialBalance: string | undefined,
    readonly currency: AccountCurrency,
  ) {
    super();
  }

  /**
   * The currency is looked up among the wire names in AccountCurrency.wireMap, and toJson turns it
   * back with wireOf. The balance is not parsed, so "0.00" keeps its two decimals when written
   * back.
   */
  static fromJson(json: JsonMap): WalletAccountApiModel {
    return new WalletAccountApiModel(
      readString(json, 'accountId'),
      readOptionalString(json, 'initialBalance'),
      readEnum(json, 'currency', AccountCurrency.wireMap),
    );
  }

  get props(): readonly unknown[] {
    return [this.accountId, this.initialBalance, this.currency];
  }

  toJson(): JsonMap {
    return {
      accountId: this.accountId,
      initialBalance: this.initialBalance ?? null,
      currency: AccountCurrency.wireOf(this.currency),
    };
  }
}

export class UserWalletApiModel extends EquatableRecord {
  static readonly recordName = 'UserWalletApiModel';

  constructor(readonly accounts: readonly WalletAccountApiModel[]) {
    super();
  }

  static fromJson(json: JsonMap): UserWalletApiModel {
    // The reader is handed over without its class, so it is called with no useful "this". That
    // works because WalletAccountApiModel.fromJson names its class outright; using "this" inside
    // it would break here.
    return new UserWalletApiModel(readList(json, 'accounts', WalletAccountApiModel.fromJson));
  }

  get props(): readonly unknown[] {
    return [this.accounts];
  }

  toJson(): JsonMap {
    return { accounts: this.accounts.map((account) => account.toJson()) };
  }
}

/**
 * The constructor takes its values by name because several are plain texts that could be swapped
 * unnoticed in a positional call. The phone and e-mail are expected as parsed objects, not as raw
 * JSON.
 */
export interface UserInfoApiModelFields {
  userId: string;
  username?: string;
  email?: UserEmailModel;
  notificationType: NotificationChannel;
  wallets: readonly UserWalletApiModel[];
  phone: PhoneNumber;
  language: string;
  promoCode?: string;
}

/** The signed-in customer's record as the user endpoint sends it and as it is written back. */
export class UserInfoApiModel extends EquatableRecord {
  static readonly recordName = 'UserInfoApiModel';

  readonly userId: string;
  readonly username: string | undefined;
  readonly email: UserEmailModel | undefined;
  readonly notificationType: NotificationChannel;
  readonly wallets: readonly UserWalletApiModel[];
  readonly phone: PhoneNumber;
  readonly language: string;
  readonly promoCode: string | undefined;

  constructor(fields: UserInfoApiModelFields) {
    super();
    this.userId = fields.userId;
    this.username = fields.username;
    this.email = fields.email;
    this.notificationType = fields.notificationType;
    this.wallets = fields.wallets;
    this.phone = fields.phone;
    this.language = fields.language;
    this.promoCode = fields.promoCode;
  }

  /**
   * Fields are read one after another and a reader that throws ends the whole read, so no
   * half-filled record is made. With several bad fields, the first in this order is the one
   * reported: a bad userId comes before a bad phone.
   */
  static fromJson(json: JsonMap): UserInfoApiModel {
    const userId = readString(json, 'userId');
    const username = readOptionalString(json, 'username');
    // Anything other than a map gives no e-mail instead of an error, so a null or a plain text
    // here does not stop the user record from being read.
    const email = isJsonMap(json.email) ? UserEmailModel.fromJson(json.email) : undefined;
    const notificationType = readEnum(json, 'notificationType', NotificationChannel.wireMap);
    const wallets = readList(json, 'wallets', UserWalletApiModel.fromJson);
    const phone = new PhoneNumber(readString(json, 'phone'));
    const language = readString(json, 'language');
    const promoCode = readOptionalString(json, 'promoCode');
    return new UserInfoApiModel({
      userId,
      username,
      email,
      notificationType,
      wallets,
      phone,
      language,
      promoCode,
    });
  }

  /**
   * This order differs from the key order in toJson; the two lists are separate, and changing one
   * does not move the other.
   */
  get props(): readonly unknown[] {
    return [
      this.userId,
      this.username,
      this.email,
      this.notificationType,
      this.wallets,
      this.phone,
      this.language,
      this.promoCode,
    ];
  }

  /**
   * The key order here is the order in the output. The phone is written in its international form,
   * not as the text that was received, so blanks in the input do not come back.
   */
  toJson(): JsonMap {
    return {
      userId: this.userId,
      username: this.username ?? null,
      phone: this.phone.international,
      promoCode: this.promoCode ?? null,
      language: this.language,
      email: this.email ? this.email.toJson() : null,
      notificationType: NotificationChannel.wireOf(this.notificationType),
      wallets: this.wallets.map((wallet) => wallet.toJson()),
    };
  }
}

export class UserAccount extends defineRecord('UserAccount', [
  ['accountId', kept<string>()],
  ['currency', kept<AccountCurrency>()],
]) {}

/**
 * Built by position in fromApiModel. The username and promoCode types are identical, so the
 * compiler would not notice if the two changed places.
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
    // Gives undefined both for an empty wallet list and for a first wallet without accounts. A
    // second wallet is not consulted even when the first one is empty.
    const first = model.wallets[0]?.accounts[0];
    // The balance is left behind here: the app's account carries just the id and the currency. The
    // phone and e-mail objects are passed on as they are, not copied.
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

import { EquatableRecord } from '../../../models/equatable';
import {
  readOptionalBool,
  readOptionalMap,
  readOptionalString,
  readString,
  type JsonMap,
} from '../../../models/json';
import { PhoneNumber } from '../../../models/phone';
import { defineRecord, kept, omittable } from '../../../models/record';

/** The e-mail object of the profile answers; unconfirmed unless the back end says otherwise. */
export class EmailInfo extends EquatableRecord {
  static readonly recordName = 'EmailInfo';

  constructor(
    readonly email: string | undefined,
    readonly emailConfirmed: boolean,
    readonly confirmCode: string | undefined,
  ) {
    super();
  }

  static fromJson(json: JsonMap): EmailInfo {
    return new EmailInfo(
      readOptionalString(json, 'email'),
      readOptionalBool(json, 'emailConfirmed') ?? false,
      readOptionalString(json, 'confirmCode'),
    );
  }

  get props(): readonly unknown[] {
    return [this.email, this.emailConfirmed, this.confirmCode];
  }
}

/** The profile screen's answer: phone and language always, name and e-mail when set. */
export class UserProfileResponse extends EquatableRecord {
  static readonly recordName = 'UserProfileResponse';

  constructor(
    readonly phone: PhoneNumber,
    readonly username: string | undefined,
    readonly email: EmailInfo | undefined,
    readonly language: string,
  ) {
    super();
  }

  static fromJson(json: JsonMap): UserProfileResponse {
    const email = readOptionalMap(json, 'email');
    return new UserProfileResponse(
      new PhoneNumber(readString(json, 'phone')),
      readOptionalString(json, 'username'),
      email ? EmailInfo.fromJson(email) : undefined,
      readString(json, 'language'),
    );
  }

  get props(): readonly unknown[] {
    return [this.phone, this.username, this.email, this.language];
  }
}

/** The answer of the name and data updates; every key optional. */
export class UserInfoResponse extends EquatableRecord {
  static readonly recordName = 'UserInfoResponse';

  constructor(
    readonly fields: {
      username?: string;
      phone?: string;
      userId?: string;
      firstName?: string;
      lastName?: string;
      language?: string;
      promoCode?: string;
      email?: EmailInfo;
    },
  ) {
    super();
  }

  static fromJson(json: JsonMap): UserInfoResponse {
    const email = readOptionalMap(json, 'email');
    return new UserInfoResponse({
      username: readOptionalString(json, 'username'),
      phone: readOptionalString(json, 'phone'),
      userId: readOptionalString(json, 'userId'),
      firstName: readOptionalString(json, 'firstName'),
      lastName: readOptionalString(json, 'lastName'),
      language: readOptionalString(json, 'language'),
      promoCode: readOptionalString(json, 'promoCode'),
      email: email ? EmailInfo.fromJson(email) : undefined,
    });
  }

  get props(): readonly unknown[] {
    const f = this.fields;
    return [f.username, f.phone, f.userId, f.firstName, f.lastName, f.language, f.promoCode, f.email];
  }
}

/** The profile the screen shows; a copy always keeps the phone. */
export class UserProfile extends defineRecord('UserProfile', [
  ['phone', kept<PhoneNumber>()],
  ['language', kept<string>()],
  ['name', omittable(kept<string>())],
  ['email', omittable(kept<string>())],
]) {
  static fromResponse(response: UserProfileResponse): UserProfile {
    return new UserProfile(response.phone, response.language, response.username, response.email?.email);
  }

  copyWith(changes: { email?: string; language?: string; name?: string }): UserProfile {
    return new UserProfile(
      this.phone,
      changes.language ?? this.language,
      changes.name ?? this.name,
      changes.email ?? this.email,
    );
  }
}

/** What the editing screen is opened with and closes with: name, e-mail and the formatted phone. */
export class UserProfileModel extends defineRecord('UserProfileModel', [
  ['name', kept<string | undefined>()],
  ['email', kept<string | undefined>()],
  ['phone', kept<string | undefined>()],
]) {}

/** Drops the keys whose value is absent: the back end reads a missing key as "leave as it is". */
function withoutEmpty(body: Record<string, string | undefined>): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(body)) if (value !== undefined) out[key] = value;
  return out;
}

export function updateProfileRequest(p: { email?: string; userName?: string; language?: string }) {
  return withoutEmpty({ email: p.email, userName: p.userName, language: p.language });
}

export function updateUserNameRequest(username: string) {
  return { username };
}

export function updateUserDataRequest(p: { email?: string; username?: string }) {
  return withoutEmpty({ email: p.email, username: p.username });
}

/** A failed call or a refused status code. */
export class ProfileUpdateFailure extends Error {
  override name = 'ProfileUpdateFailure';
  constructor(message = 'Request failed when updating user profile') {
    super(message);
  }
}

export class ProfileEmptyPayloadFailure extends Error {
  override name = 'ProfileEmptyPayloadFailure';
  constructor() {
    super('The profile answer has no payload');
  }
}

export class ProfileWrongFormatFailure extends Error {
  override name = 'ProfileWrongFormatFailure';
  constructor() {
    super('The profile answer is not a JSON object');
  }
}

export class NothingToUpdateFailure extends Error {
  override name = 'NothingToUpdateFailure';
  constructor() {
    super('Neither name nor e-mail to update');
  }
}

/** No wallet id is stored: the call fails here rather than asking for ".../users//user-profile". */
export class ProfileNoWalletIdFailure extends ProfileUpdateFailure {
  override name = 'ProfileNoWalletIdFailure';
}

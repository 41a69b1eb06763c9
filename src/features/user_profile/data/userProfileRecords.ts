import { readOptionalMap, readString, type JsonMap } from '../../../models/base/json';
import { PhoneNumber } from '../../../models/base/phone';
import {
  defineRecord,
  kept,
  omittable,
  optBool,
  optText,
  readOnly,
  text,
  withDefault,
} from '../../../models/base/record';

/** The e-mail object of the profile answers; unconfirmed unless the back end says otherwise. */
export class EmailInfo extends defineRecord('EmailInfo', [
  ['email', readOnly(optText)],
  ['emailConfirmed', withDefault(readOnly(optBool), false)],
  ['confirmCode', readOnly(optText)],
]) {
  declare static readonly fromJson: (json: JsonMap) => EmailInfo;
}

const optEmail = {
  read: (json: JsonMap, key: string) => {
    const email = readOptionalMap(json, key);
    return email ? EmailInfo.fromJson(email) : undefined;
  },
};

/** The profile screen's answer: phone and language always, name and e-mail when set. */
export class UserProfileResponse extends defineRecord('UserProfileResponse', [
  ['phone', { read: (json: JsonMap, key: string) => new PhoneNumber(readString(json, key)) }],
  ['username', readOnly(optText)],
  ['email', optEmail],
  ['language', readOnly(text)],
]) {
  declare static readonly fromJson: (json: JsonMap) => UserProfileResponse;
}

/** The answer of the name and data updates; every key optional. */
export class UserInfoResponse extends defineRecord(
  'UserInfoResponse',
  [
    ['username', readOnly(optText)],
    ['phone', readOnly(optText)],
    ['userId', readOnly(optText)],
    ['firstName', readOnly(optText)],
    ['lastName', readOnly(optText)],
    ['language', readOnly(optText)],
    ['promoCode', readOnly(optText)],
    ['email', optEmail],
  ],
  { byName: true },
) {
  declare static readonly fromJson: (json: JsonMap) => UserInfoResponse;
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

/**
 * A user-info fetch that failed for a reason the app expects (no stored user id, an answer of the wrong
 * shape): logged where it is caught. Reading errors of the record itself are not of this kind.
 */
export class UserInfoException extends Error {
  override name = 'UserInfoException';
}

/** A record that reads but names no wallet account to use. */
export class UserInfoMappingError extends Error {
  override name = 'UserInfoMappingError';
}

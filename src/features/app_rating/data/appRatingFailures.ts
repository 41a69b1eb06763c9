/** The answer to a rating was not a JSON object. */
export class AppRatingWrongFormatFailure extends Error {
  override name = 'AppRatingWrongFormatFailure';
  constructor() {
    super('The rating answer is not a JSON object');
  }
}

/** The answer carried a status whose code is not "200". */
export class AppRatingRefusedFailure extends Error {
  override name = 'AppRatingRefusedFailure';
  constructor(readonly code: unknown) {
    super(`The rating was refused with status ${String(code)}`);
  }
}

/** The request itself failed. */
export class AppRatingRequestFailure extends Error {
  override name = 'AppRatingRequestFailure';
  constructor(override readonly cause: unknown) {
    super('Request failed when registering the rating');
  }
}

/** Whatever went wrong below the repository. */
export class AppRatingRepositoryFailure extends Error {
  override name = 'AppRatingRepositoryFailure';
  constructor(override readonly cause: unknown) {
    super('The rating was not registered');
  }
}

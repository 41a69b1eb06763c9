/** Any failed call of the programme's back end; the coded refusals of an activation end as this too. */
export class ReferralApiFailure extends Error {
  override name = 'ReferralApiFailure';
  constructor(readonly reason?: unknown) {
    super('The referral programme call failed');
  }
}

/** The activation's refusal codes; they never leave the API service. */
export class ReferralFailure40200 extends Error {
  override name = 'ReferralFailure40200';
}
export class ReferralFailure50200 extends Error {
  override name = 'ReferralFailure50200';
}
export class ReferralFailure60200 extends Error {
  override name = 'ReferralFailure60200';
}

/** The code was not activated, whatever the cause. */
export class ReferralActivationFailure extends Error {
  override name = 'ReferralActivationFailure';
  constructor(readonly reason?: unknown) {
    super('The referral code was not activated');
  }
}

/** The programme's invitation or statistics could not be read. */
export class ReferralRepositoryFailure extends Error {
  override name = 'ReferralRepositoryFailure';
  constructor(readonly reason?: unknown) {
    super('The referral programme could not be read');
  }
}

/*
 * Holds the state behind the two bonus views: a single total for the month, and the sums by
 * category for a chosen period. Each cubit turns an API call into loading, loaded or error states,
 * so a failed request reaches the view as a state and not as a rejected promise. Both check that
 * they are still open before emitting, because an answer can arrive after the view has closed its
 * cubit.
 */
import type Big from 'big.js';
import { Cubit } from '../../core/state/StateHolder';
import { FieldlessRecord } from '../../models/base/fieldlessRecord';
import { defineRecord, kept } from '../../models/base/record';
import type { UserBonusesApiService } from './api/UserBonusesApiService';
import {
  sumOfRows,
  type BonusCategorySum,
  type BonusPeriodTypeEnum,
  type UserBonusesDetails,
} from './data/userBonusesRecords';

export class UserBonusesInitial extends FieldlessRecord {
  static readonly recordName = 'UserBonusesInitial';
}

export class UserBonusesLoading extends FieldlessRecord {
  static readonly recordName = 'UserBonusesLoading';
}

export class UserBonusesLoaded extends defineRecord('UserBonusesLoaded', [['total', kept<Big>()]]) {}

export class UserBonusesError extends FieldlessRecord {
  static readonly recordName = 'UserBonusesError';
}

export type UserBonusesState = UserBonusesInitial | UserBonusesLoading | UserBonusesLoaded | UserBonusesError;

/** The home card: this month's total. */
export class UserBonusesCubit extends Cubit<UserBonusesState> {
  constructor(private readonly api: Pick<UserBonusesApiService, 'getCurrentMonthBonus'>) {
    super(new UserBonusesInitial());
  }

  async getCurrentMonthBonus(showLoading = true): Promise<void> {
    // Without the loading state the last total stays on display until the answer replaces it; a
    // failed reload still replaces it with the error.
    if (showLoading) this.emitIfOpen(new UserBonusesLoading());
    try {
      const { total } = await this.api.getCurrentMonthBonus();
      // An answer without a total counts as a failure, whereas a total of zero is a real value and
      // loads normally.
      this.emitIfOpen(total === undefined ? new UserBonusesError() : new UserBonusesLoaded(total));
    } catch {
      this.emitIfOpen(new UserBonusesError());
    }
  }

  /** The pull-to-refresh's reload: no loading state in between. */
  reload(): Promise<void> {
    return this.getCurrentMonthBonus(false);
  }

  private emitIfOpen(state: UserBonusesState): void {
    if (!this.isClosed) this.emit(state);
  }
}

export class UserBonusesDetailsInitial extends FieldlessRecord {
  static readonly recordName = 'UserBonusesDetailsInitial';
}

export class UserBonusesDetailsLoading extends FieldlessRecord {
  static readonly recordName = 'UserBonusesDetailsLoading';
}

/**
 * Keeps the full details beside the rows and sum drawn from them, so another period can be worked
 * out later without a request.
 */
export class UserBonusesDetailsLoaded extends defineRecord('UserBonusesDetailsLoaded', [
  ['period', kept<BonusPeriodTypeEnum>()],
  ['details', kept<UserBonusesDetails>()],
  ['rows', kept<readonly BonusCategorySum[]>()],
  ['sum', kept<Big>()],
]) {}

export class UserBonusesDetailsError extends FieldlessRecord {
  static readonly recordName = 'UserBonusesDetailsError';
}

export type UserBonusesDetailsState =
  UserBonusesDetailsInitial | UserBonusesDetailsLoading | UserBonusesDetailsLoaded | UserBonusesDetailsError;

/**
 * Builds rows and sum together, which keeps the sum in step with the period: rows of 2 and 3.5
 * give 5.5.
 */
function loaded(period: BonusPeriodTypeEnum, details: UserBonusesDetails): UserBonusesDetailsLoaded {
  const rows = details.rowsOf(period);
  return new UserBonusesDetailsLoaded(period, details, rows, sumOfRows(rows));
}

/** The bonuses screen: the sums by category, one load per opening; switching periods asks nothing. */
export class UserBonusesDetailsCubit extends Cubit<UserBonusesDetailsState> {
  constructor(private readonly api: Pick<UserBonusesApiService, 'getBonusDetails'>) {
    super(new UserBonusesDetailsInitial());
  }

  async load(): Promise<void> {
    this.emitIfOpen(new UserBonusesDetailsLoading());
    try {
      // Each load starts at the current month, so loading again drops a period picked before.
      this.emitIfOpen(loaded('currentMonth', await this.api.getBonusDetails()));
    } catch {
      this.emitIfOpen(new UserBonusesDetailsError());
    }
  }

  selectPeriod(period: BonusPeriodTypeEnum): void {
    // Works from the details already held. In the initial, loading and error states there are
    // none, and the choice is ignored rather than remembered.
    if (this.state instanceof UserBonusesDetailsLoaded) this.emitIfOpen(loaded(period, this.state.details));
  }

  private emitIfOpen(state: UserBonusesDetailsState): void {
    if (!this.isClosed) this.emit(state);
  }
}

/*
 * Turns the result of one repository call into screen states: loading first, then loaded with the
 * status or an error. The load starts in the constructor, so creating the cubit is enough to send
 * the request, and calling load again repeats the cycle.
 */
import { Cubit } from '../../core/state/StateHolder';
import { FieldlessRecord } from '../../models/base/fieldlessRecord';
import type { TariffPlansKycStatusResponse } from './data/TariffPlansKycStatusResponse';
import type { TariffPlansRepository } from './data/TariffPlansRepository';
import { defineRecord, kept } from '../../models/base/record';

export class TariffPlansInitial extends FieldlessRecord {
  static readonly recordName = 'TariffPlansInitial';
}

export class TariffPlansLoading extends FieldlessRecord {
  static readonly recordName = 'TariffPlansLoading';
}

export class TariffPlansLoaded extends defineRecord('TariffPlansLoaded', [
  ['status', kept<TariffPlansKycStatusResponse>()],
]) {}

export class TariffPlansError extends FieldlessRecord {
  static readonly recordName = 'TariffPlansError';
}

export type TariffPlansState = TariffPlansInitial | TariffPlansLoading | TariffPlansLoaded | TariffPlansError;

/** The tariff-plans screen's holder: the customer's KYC status, or the error state when none came. */
export class TariffPlansCubit extends Cubit<TariffPlansState> {
  constructor(private readonly repository: Pick<TariffPlansRepository, 'getKycStatus'>) {
    super(new TariffPlansInitial());
    // Runs synchronously up to its first await, so the state is already loading when the
    // constructor returns.
    void this.load();
  }

  async load(): Promise<void> {
    this.emitIfOpen(new TariffPlansLoading());
    const status = await this.repository.getKycStatus();
    // An undefined status is the repository's way of saying that none came, and it carries no
    // reason, so the error state has none either.
    this.emitIfOpen(status ? new TariffPlansLoaded(status) : new TariffPlansError());
  }

  private emitIfOpen(state: TariffPlansState): void {
    // The cubit may be closed while the request is still running, and a late answer is then
    // dropped.
    if (!this.isClosed) this.emit(state);
  }
}

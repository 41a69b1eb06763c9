/*
 * Loads the referral programme's info and publishes it as a state. A call to load makes one
 * repository request and emits one result, either the loaded record or an error state without
 * details. No loading state is emitted, so the previous state stays until the answer arrives.
 */
import { Cubit } from '../../core/state/StateHolder';
import { FieldlessRecord } from '../../models/base/fieldlessRecord';
import { defineRecord, kept } from '../../models/base/record';
import type { ReferralProgramRepository } from './data/ReferralProgramRepository';
import type { ReferralProgramInfo } from './data/referralRecords';

export class ReferralProgramInitial extends FieldlessRecord {
  static readonly recordName = 'ReferralProgramInitial';
}
export class ReferralProgramLoaded extends defineRecord('ReferralProgramLoaded', [
  ['info', kept<ReferralProgramInfo>()],
]) {}
export class ReferralProgramError extends FieldlessRecord {
  static readonly recordName = 'ReferralProgramError';
}

export type ReferralProgramState = ReferralProgramInitial | ReferralProgramLoaded | ReferralProgramError;

/** The programme screen's statistics and invite, read once per opening of the programme. */
export class ReferralProgramCubit extends Cubit<ReferralProgramState> {
  constructor(private readonly repository: Pick<ReferralProgramRepository, 'fetchProgramInfo'>) {
    super(new ReferralProgramInitial());
  }

  async load(): Promise<void> {
    // Chosen inside the try but emitted after it, so an error thrown while emitting is not
    // mistaken for a failed fetch.
    let next: ReferralProgramState;
    try {
      next = new ReferralProgramLoaded(await this.repository.fetchProgramInfo());
    } catch {
      // The repository has logged it; the screen keeps its placeholders.
      next = new ReferralProgramError();
    }
    // The cubit may have been closed while the request was running; its result is then discarded.
    if (!this.isClosed) this.emit(next);
  }
}

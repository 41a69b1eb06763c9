import { Cubit } from '../../core/state/StateHolder';
import { EquatableRecord } from '../../models/equatable';

export class VersionCheckInitial extends EquatableRecord {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Holds no state of its own yet; its repository is shared with the start-up step. */
export class VersionCheckCubit extends Cubit<VersionCheckInitial> {
  constructor() {
    super(new VersionCheckInitial());
  }
}

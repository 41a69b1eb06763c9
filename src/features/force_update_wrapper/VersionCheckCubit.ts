import { Cubit } from '../../core/state/StateHolder';
import { defineRecord } from '../../models/base/record';

export class VersionCheckInitial extends defineRecord('VersionCheckInitial', []) {}

/** Holds no state of its own yet; its repository is shared with the start-up step. */
export class VersionCheckCubit extends Cubit<VersionCheckInitial> {
  constructor() {
    super(new VersionCheckInitial());
  }
}

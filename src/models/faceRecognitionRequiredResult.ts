import { EquatableRecord } from './equatable';
import type { LivenessConfig } from './livenessConfig';

/** The face step runs next; `isInitial` is the customer's first face enrolment. */
export class FaceRecognitionRequiredResult extends EquatableRecord {
  static readonly recordName = 'FaceRecognitionRequiredResult';
  readonly kind = 'faceRecognitionRequired';

  constructor(
    readonly livenessConfig: LivenessConfig,
    readonly isInitial: boolean,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.livenessConfig, this.isInitial];
  }
}

import type { LivenessConfig } from './livenessConfig';
import { defineRecord, kept } from '../base/record';

/** The face step runs next; `isInitial` is the customer's first face enrolment. */
export class FaceRecognitionRequiredResult extends defineRecord('FaceRecognitionRequiredResult', [
  ['livenessConfig', kept<LivenessConfig>()],
  ['isInitial', kept<boolean>()],
]) {
  readonly kind = 'faceRecognitionRequired';
}

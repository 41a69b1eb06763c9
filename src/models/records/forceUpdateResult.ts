import type { LocalizedText } from '../base/localizedText';
import { defineRecord, kept } from '../base/record';

/** The back end demands an update; its texts come with the answer. */
export class ForceUpdateResult extends defineRecord('ForceUpdateResult', [
  ['title', kept<LocalizedText>()],
  ['subtitle', kept<LocalizedText>()],
  ['buttonText', kept<LocalizedText>()],
]) {}

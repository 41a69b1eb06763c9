import type { LocalizedText } from './localizedText';
import { BlockResult } from './blockResult';

/** The back end demands an update; its texts come with the answer. */
export class ForceUpdateResult extends BlockResult {
  constructor(
    readonly title: LocalizedText,
    readonly subtitle: LocalizedText,
    readonly buttonText: LocalizedText,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.title, this.subtitle, this.buttonText];
  }
}

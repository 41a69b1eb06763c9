import { EquatableRecord } from '../base/equatable';

/** What a start-up step answers when the customer may not go on. */
export abstract class BlockResult extends EquatableRecord {}

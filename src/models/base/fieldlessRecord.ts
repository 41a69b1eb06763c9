import { EquatableRecord } from './equatable';

/**
 * A record with no fields, such as a state that only its class tells apart: two are equal when their classes are.
 * Its own module, so that the first screen, which needs none, does not carry it.
 */
export abstract class FieldlessRecord extends EquatableRecord {
  get props(): readonly unknown[] {
    return [];
  }
}

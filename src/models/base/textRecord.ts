import { EquatableRecord } from './equatable';
import { readOptionalString, readString, type JsonMap } from './json';
import { defineRecord } from './record';

/**
 * How a key is written: `always` (null when absent), `present` (left out when absent) or `empty` (always "",
 * whatever the record holds).
 */
export type WriteMode = 'always' | 'present' | 'empty';

export type TextValues<K extends string> = { readonly [P in K]?: string | null };

/**
 * A record of texts keyed by the gateway's own wire names, which are kept as the field names. Compared by every
 * field in key order; written with the keys in that order.
 */
export abstract class TextRecord extends EquatableRecord {
  // Given by the kind that `defineTextRecord` makes.
  declare readonly props: readonly unknown[];
  declare readonly toJson: () => JsonMap;
}

/** The body of a customer look-up; each gateway form has its own kind. */
export abstract class CheckFields extends TextRecord {}

/** A payment gateway's answer about one customer; each gateway has its own kind. */
export abstract class GatewayRecord extends TextRecord {}

export type TextRecordOf<Base extends TextRecord, K extends string> = Base & {
  readonly [P in K]: string | undefined;
};

export interface TextRecordClass<Base extends TextRecord, K extends string> {
  new (values: TextValues<K>): TextRecordOf<Base, K>;
  readonly recordName: string;
  readonly keys: readonly K[];
  fromJson(json: JsonMap): TextRecordOf<Base, K>;
}

type AbstractBase<Base extends TextRecord> = abstract new () => Base;

const writes: Readonly<Record<WriteMode, (value: string | undefined) => unknown>> = {
  always: (value) => value ?? null,
  present: (value) => value,
  empty: () => '',
};

/**
 * One text-record kind: its name, its base (check fields or gateway record) and its keys with their write
 * modes, in wire order. Made from one object of texts (null reads as absent); frozen once made.
 */
export function defineTextRecord<Base extends TextRecord, const K extends string>(
  recordName: string,
  base: AbstractBase<Base>,
  keys: { readonly [P in K]: WriteMode },
): TextRecordClass<Base, K> {
  const layout = Object.entries(keys) as [K, WriteMode][];
  const fields = layout.map(
    ([key, mode]) =>
      [
        key,
        { read: readOptionalString, write: writes[mode], make: (text?: string | null) => text ?? undefined },
      ] as const,
  );
  const Kind = defineRecord(recordName, fields, { byName: true, base }) as unknown as new (
    values: TextValues<K>,
  ) => TextRecord;
  class Frozen extends Kind {
    static readonly keys = Object.freeze(layout.map(([key]) => key));

    constructor(values: TextValues<K>) {
      super(values);
      // A subclass that adds derived fields freezes itself once they are set.
      if (new.target === Frozen) Object.freeze(this);
    }
  }
  return Frozen as unknown as TextRecordClass<Base, K>;
}

/**
 * How a key is read: `required` (present and text, else the reading fails), `optional` (absent or null stays
 * absent) or `orEmpty` (absent or null becomes "").
 */
export type ReadMode = 'required' | 'optional' | 'orEmpty';

/** Reads a record by the gateway's rule for each key; a value that is present must be text. */
export function readTextRecord<Base extends TextRecord, K extends string>(
  kind: TextRecordClass<Base, K>,
  json: JsonMap,
  modes: { readonly [P in K]: ReadMode },
): TextRecordOf<Base, K> {
  const values: Partial<Record<K, string>> = {};
  for (const key of kind.keys) {
    const mode = modes[key];
    if (mode === 'required') values[key] = readString(json, key);
    else values[key] = readOptionalString(json, key) ?? (mode === 'orEmpty' ? '' : undefined);
  }
  return new kind(values);
}

/** Every key of the record read with one rule. */
export function allKeys<K extends string>(
  kind: { readonly keys: readonly K[] },
  mode: ReadMode,
): { readonly [P in K]: ReadMode } {
  return Object.fromEntries(kind.keys.map((key) => [key, mode])) as { [P in K]: ReadMode };
}

import { EquatableRecord, type Equatable } from './equatable';
import {
  readBool,
  readInt,
  readList,
  readMap,
  readNumber,
  readOptionalBool,
  readOptionalInt,
  readOptionalList,
  readOptionalMap,
  readOptionalNumber,
  readOptionalString,
  readString,
  type JsonMap,
} from './json';

/**
 * How a field meets the wire: `read` takes it from its key (and refuses what the record refuses), `write` gives
 * what is sent (undefined leaves the key out). A field without them is not on the wire. `omittable` only lets a
 * trailing constructor argument be left out.
 */
export interface FieldKind<T> {
  readonly read?: (json: JsonMap, key: string) => T;
  readonly write?: (value: T) => unknown;
  readonly omittable?: true;
}

/** One field: its name, its kind and, where the wire names it otherwise, its key. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type FieldSpec = readonly [name: string, kind: FieldKind<any>, key?: string];

type ValueOf<F> = F extends readonly [string, FieldKind<infer T>, ...unknown[]] ? T : never;
type Args<F> = F extends readonly [infer H, ...infer R]
  ? H extends readonly [string, { readonly omittable: true }, ...unknown[]]
    ? [ValueOf<H>?, ...Args<R>]
    : [ValueOf<H>, ...Args<R>]
  : [];

/** The fields of a record, by name. */
export type FieldValues<F extends readonly FieldSpec[]> = {
  readonly [E in F[number] as E[0]]: ValueOf<E>;
};

type Has<F extends readonly FieldSpec[], P extends string, T> = [
  Extract<F[number], readonly [string, { readonly [K in P]: unknown }, ...unknown[]]>,
] extends [never]
  ? unknown
  : T;

export type DefinedRecord<F extends readonly FieldSpec[]> = Equatable &
  FieldValues<F> & { equals(other: unknown): boolean } & Has<
    F,
    'write',
    {
      /** Every field with a writer, under its key, in field order. */
      toJson(): JsonMap;
    }
  >;

export type RecordKind<F extends readonly FieldSpec[]> = {
  new (...values: Args<F>): DefinedRecord<F>;
  readonly recordName: string;
  readonly fields: F;
} & Has<
  F,
  'read',
  {
    /**
     * Reads every field that has a reader; the others stay undefined. A kind that adds members of its own
     * declares it for them: `declare static readonly fromJson: (json: JsonMap) => Kind`.
     */
    readonly fromJson: (json: JsonMap) => DefinedRecord<F>;
  }
>;

/**
 * One record kind, its fields listed once in constructor order: from that list come its fields, its equality
 * and printed form ("Name(a, b)"), and its JSON reader and writer.
 */
export function defineRecord<const F extends readonly FieldSpec[]>(
  recordName: string,
  fields: F,
): RecordKind<F> {
  class Kind extends EquatableRecord {
    static readonly recordName = recordName;
    static readonly fields = fields;

    constructor(...values: unknown[]) {
      super();
      fields.forEach(([name], index) => ((this as Record<string, unknown>)[name] = values[index]));
    }

    get props(): readonly unknown[] {
      return fields.map(([name]) => (this as Record<string, unknown>)[name]);
    }

    // A getter, so that the reader of a kind's subclass makes that subclass even when handed on unbound.
    static get fromJson() {
      return (json: JsonMap) =>
        new this(...fields.map(([name, kind, key]) => kind.read?.(json, key ?? name)));
    }
  }
  // A record none of whose fields is sent has no writer, so that stringifying it still shows its fields.
  if (fields.some(([, kind]) => kind.write)) {
    Object.defineProperty(Kind.prototype, 'toJson', {
      value(this: Record<string, unknown>): JsonMap {
        const json: JsonMap = {};
        for (const [name, kind, key] of fields) {
          const value = kind.write?.(this[name]);
          if (value !== undefined) json[key ?? name] = value;
        }
        return json;
      },
    });
  }
  return Kind as unknown as RecordKind<F>;
}

const same = <T>(value: T): T => value;

/** A field read by `read` and written as `write` gives (as it is when none). */
export const wire = <T>(read: (json: JsonMap, key: string) => T, write: (value: T) => unknown = same) => ({
  read,
  write,
});

/** A field that is not on the wire: states, and values a record only carries. */
export const kept = <T>(): FieldKind<T> => ({});

/** A field that is sent as it is and never read. */
export const sent = <T>(): FieldKind<T> & { readonly write: (value: T) => unknown } => ({ write: same });

/** The same kind, its constructor argument left out when absent (trailing fields only). */
export const omittable = <T>(kind: FieldKind<T>) =>
  ({ ...kind, omittable: true }) as FieldKind<T | undefined> & { readonly omittable: true };

export const text = wire(readString);
export const optText = wire(readOptionalString);
export const int = wire(readInt);
export const optInt = wire(readOptionalInt);
export const num = wire(readNumber);
export const optNum = wire(readOptionalNumber);
export const bool = wire(readBool);
export const optBool = wire(readOptionalBool);

type Nested<R> = { readonly fromJson: (json: JsonMap) => R };
type Written = { toJson(): JsonMap };

/** A record under its key, read and written by its own kind. */
export const one = <R extends Written>(kind: Nested<R>) =>
  wire(
    (json, key) => kind.fromJson(readMap(json, key)),
    (value: R) => value.toJson(),
  );

export const optOne = <R extends Written>(kind: Nested<R>) =>
  wire(
    (json, key) => {
      const map = readOptionalMap(json, key);
      return map && kind.fromJson(map);
    },
    (value: R | undefined) => value?.toJson(),
  );

/** A list of records under its key. */
export const list = <R extends Written>(kind: Nested<R>) =>
  wire<readonly R[]>(
    (json, key) => readList(json, key, kind.fromJson),
    (items) => items.map((item) => item.toJson()),
  );

export const optList = <R extends Written>(kind: Nested<R>) =>
  wire<readonly R[] | undefined>(
    (json, key) => readOptionalList(json, key, kind.fromJson),
    (items) => items?.map((item) => item.toJson()),
  );

/** The same kind, an absent value written as null. */
export const orNull = <T>(kind: FieldKind<T | undefined>) =>
  wire<T | undefined>(
    (json, key) => kind.read?.(json, key),
    (value) => (value === undefined ? null : (kind.write ?? same)(value)),
  );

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
  readEnum,
  readString,
  type EnumValueMap,
  type JsonMap,
} from './json';

/**
 * How a field meets the wire: `read` takes it from its key (and refuses what the record refuses), `write` gives
 * what is sent (undefined leaves the key out). A field without them is not on the wire. `omittable` only lets a
 * trailing constructor argument (or a key of a one-object constructor) be left out; `make` turns what the
 * constructor (or the reader) is given into the field's value; `compared` is what equality and printing see;
 * `own` makes a field no constructor argument (its `make` gives it); `elided` leaves an absent value out of
 * equality and printing; `spread` compares and prints the list `compared` gives as fields of the record.
 */
export interface FieldKind<T, In = T> {
  readonly read?: (json: JsonMap, key: string) => In;
  readonly write?: (value: T) => unknown;
  readonly omittable?: true;
  readonly make?: (given: In) => T;
  readonly compared?: (value: T) => unknown;
  readonly own?: true;
  readonly elided?: true;
  readonly spread?: true;
}

/** One field: its name, its kind and, where the wire names it otherwise, its key. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type FieldSpec = readonly [name: string, kind: FieldKind<any, any>, key?: string];

type KindValue<K> = K extends { readonly make: (given: never) => infer T }
  ? T
  : K extends FieldKind<infer T>
    ? T
    : never;
type KindInput<K> = K extends { readonly make: (given: infer I) => unknown } ? I : KindValue<K>;
type ValueOf<F> = F extends readonly [string, infer K, ...unknown[]] ? KindValue<K> : never;
type InputOf<F> = F extends readonly [string, infer K, ...unknown[]] ? KindInput<K> : never;
type Args<F> = F extends readonly [infer H, ...infer R]
  ? H extends readonly [string, { readonly own: true }, ...unknown[]]
    ? Args<R>
    : H extends readonly [string, { readonly omittable: true }, ...unknown[]]
      ? [InputOf<H>?, ...Args<R>]
      : [InputOf<H>, ...Args<R>]
  : [];

/** The fields of a record, by name. */
export type FieldValues<F extends readonly FieldSpec[]> = {
  readonly [E in F[number] as E[0]]: ValueOf<E>;
};

type Optional<E> = E extends readonly [string, { readonly omittable: true }, ...unknown[]]
  ? true
  : undefined extends InputOf<E>
    ? true
    : false;

/** The one argument of a record made by name: a key may be left out where its field may be absent. */
type Given<F extends readonly FieldSpec[]> = Exclude<
  F[number],
  readonly [string, { readonly own: true }, ...unknown[]]
>;
export type FieldArgs<F extends readonly FieldSpec[]> = {
  readonly [E in Given<F> as Optional<E> extends true ? E[0] : never]?: InputOf<E> | undefined;
} & { readonly [E in Given<F> as Optional<E> extends true ? never : E[0]]: InputOf<E> };

/**
 * `byName`: the constructor takes one object of the fields (and `fields` gives them back, as the record itself);
 * `printed`: the order of the printed form and of equality, where it differs from the list's; `base`: a record
 * kind this one extends, whose fields its list begins with (`[...Base.fields, …]`).
 */
export interface RecordOptions {
  readonly byName?: true;
  readonly printed?: readonly string[];
  readonly base?: abstract new (...values: never[]) => EquatableRecord;
}

type BaseOf<O> = O extends { readonly base: abstract new (...values: never[]) => infer I } ? I : unknown;

type Has<F extends readonly FieldSpec[], P extends string, T> = [
  Extract<F[number], readonly [string, { readonly [K in P]: unknown }, ...unknown[]]>,
] extends [never]
  ? unknown
  : T;

export type DefinedRecord<F extends readonly FieldSpec[], O = unknown> = Equatable &
  FieldValues<F> & { equals(other: unknown): boolean } & (O extends { readonly byName: true }
    ? { readonly fields: FieldValues<F> }
    : unknown) &
  Has<
    F,
    'write',
    {
      /** Every field with a writer, under its key, in field order. */
      toJson(): JsonMap;
    }
  >;

export type RecordKind<F extends readonly FieldSpec[], O = unknown> = (O extends { readonly byName: true }
  ? { new (values: FieldArgs<F>): DefinedRecord<F, O> & BaseOf<O> }
  : { new (...values: Args<F>): DefinedRecord<F, O> & BaseOf<O> }) & {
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
      readonly fromJson: (json: JsonMap) => DefinedRecord<F, O>;
    }
  >;

/**
 * One record kind, its fields listed once in constructor order: from that list come its fields, its equality
 * and printed form ("Name(a, b)"), and its JSON reader and writer.
 */
export function defineRecord<const F extends readonly FieldSpec[], const O extends RecordOptions = object>(
  recordName: string,
  fields: F,
  options?: O,
): RecordKind<F, O> {
  const names = fields.map(([name]) => name);
  const printed = options?.printed ?? names;
  const byName = options?.byName;
  const given = fields.filter(([, kind]) => !kind.own);
  // A base takes the same arguments; the fields are set here again, in this kind's order.
  const Base = (options?.base ?? EquatableRecord) as unknown as new (...values: unknown[]) => EquatableRecord;
  class Kind extends Base {
    // An abstract base names no record (""): each of its kinds prints under its own class name.
    static readonly recordName = recordName || undefined;
    static readonly fields = fields;

    constructor(...values: unknown[]) {
      super(...values);
      const named = byName && (values[0] as Record<string, unknown>);
      let index = 0;
      for (const [name, { make, own }] of fields) {
        const value = own ? undefined : named ? named[name] : values[index++];
        (this as Record<string, unknown>)[name] = make ? make(value) : value;
      }
    }

    get props(): readonly unknown[] {
      return printed.flatMap((name) => {
        const value = (this as Record<string, unknown>)[name];
        const kind = fields.find((field) => field[0] === name)?.[1];
        if (value === undefined && kind?.elided) return [];
        const compared = kind?.compared ? kind.compared(value) : value;
        return kind?.spread ? compared : [compared];
      });
    }

    // A getter, so that the reader of a kind's subclass makes that subclass even when handed on unbound.
    static get fromJson() {
      return (json: JsonMap) => {
        const values = given.map(([name, kind, key]) => kind.read?.(json, key ?? name));
        return byName
          ? new this(Object.fromEntries(given.map(([name], index) => [name, values[index]])))
          : new this(...values);
      };
    }
  }
  if (byName && !names.includes('fields')) {
    Object.defineProperty(Kind.prototype, 'fields', {
      get() {
        return this;
      },
    });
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
  return Kind as unknown as RecordKind<F, O>;
}

const same = <T>(value: T): T => value;

/** A field read by `read` and written as `write` gives (as it is when none). */
export const wire = <T>(read: (json: JsonMap, key: string) => T, write: (value: T) => unknown = same) => ({
  read,
  write,
});

/** A field that is not on the wire: states, and values a record only carries. */
export const kept = <T>(): FieldKind<T> => ({});

/** A field no constructor argument gives: `make` gives it anew for each record. */
export const own = <T>(make: () => T) => ({ own: true as const, make });

/** A holder of values that are compared and printed as fields of their own, in the order `values` gives. */
export const spread = <T>(values: (holder: T) => readonly unknown[]): FieldKind<T> => ({
  compared: values,
  spread: true,
});

/** The same kind, an absent value left out of equality and printing (trailing fields only). */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export const elided = <K extends FieldKind<any>>(kind: K) => ({ ...kind, elided: true as const });

/** The same kind, read but never written. */
export const readOnly = <T>(kind: FieldKind<T>): FieldKind<T> => ({ read: kind.read });

/** A field only read, by `read` from its key. */
export const reads = <T>(read: (json: JsonMap, key: string) => T) => ({ read });

/** A field that is sent (as it is, or as `write` gives it) and never read. */
export const sent = <T>(
  write: (value: T) => unknown = same,
): FieldKind<T> & { readonly write: (value: T) => unknown } => ({ write });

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

type WireEnum<N> = { readonly wireMap: EnumValueMap<N>; wireOf(member: N): unknown };

/** A member of a wire enumeration, written as its wire name; an absent one is `fallback`, else refused. */
export const member = <N>(kind: WireEnum<N>, fallback?: N) =>
  wire<N>(
    (json, key) => readEnum(json, key, kind.wireMap, fallback),
    (value) => kind.wireOf(value),
  );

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

/** The same kind, its value made by `make` from what the record is given. */
export const made = <In, T>(kind: FieldKind<In>, make: (given: In) => T) =>
  ({ ...kind, make }) as unknown as FieldKind<T, In> & { readonly make: (given: In) => T };

/** The same kind, an absent (or null) value made `value`; a function gives it anew for each record. */
export const withDefault = <T>(kind: FieldKind<T>, value: NonNullable<T> | (() => NonNullable<T>)) => ({
  ...made(
    kind,
    (given) => given ?? (typeof value === 'function' ? (value as () => NonNullable<T>)() : value),
  ),
  omittable: true as const,
});

/** The same kind, an absent value written as null. */
export const orNull = <T>(kind: FieldKind<T | undefined>) =>
  wire<T | undefined>(
    (json, key) => kind.read?.(json, key),
    (value) => (value === undefined ? null : (kind.write ?? same)(value)),
  );

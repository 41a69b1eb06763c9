/**
 * Closed sets of values as string unions with the behaviour the app expects of them: an index (declaration
 * position), a printed form "EnumName.member", look-up by name and, where the back end names members, by wire name.
 *
 *   export const KycStatus = defineEnum('KycStatus', ['incomplete', 'new', …]);
 *   export type KycStatus = EnumMember<typeof KycStatus>;
 */
export interface Enumeration<N extends string> {
  readonly enumName: string;
  /** Members in declaration order. */
  readonly values: readonly N[];
  index(member: N): number;
  /** "EnumName.member". */
  print(member: N): string;
  is(value: unknown): value is N;
  /** The member whose name equals the text; the fallback (or undefined) when none does. */
  byName(text: string | null | undefined): N | undefined;
  byName(text: string | null | undefined, fallback: N): N;
}

export interface WireEnumeration<N extends string, W extends string> extends Enumeration<N> {
  /** Wire name to member, for `readEnum`. Members without a wire value are not in it. */
  readonly wireMap: Readonly<Record<W, N>>;
  wireOf(member: N): W | undefined;
  fromWire(text: string | null | undefined): N | undefined;
  fromWire(text: string | null | undefined, fallback: N): N;
}

export type EnumMember<E> = E extends Enumeration<infer N> ? N : never;

export function defineEnum<const N extends string>(enumName: string, names: readonly N[]): Enumeration<N> {
  const values = Object.freeze([...names]);
  const positions = new Map<string, number>(values.map((name, index) => [name, index]));
  function byName(text: string | null | undefined): N | undefined;
  function byName(text: string | null | undefined, fallback: N): N;
  function byName(text: string | null | undefined, fallback?: N): N | undefined {
    return text !== null && text !== undefined && positions.has(text) ? (text as N) : fallback;
  }
  return Object.freeze({
    enumName,
    values,
    index(member: N): number {
      const position = positions.get(member);
      if (position === undefined) throw new RangeError(`${member} is not a member of ${enumName}`);
      return position;
    },
    print: (member: N) => `${enumName}.${member}`,
    is: (value: unknown): value is N => typeof value === 'string' && positions.has(value),
    byName,
  });
}

/** An enumeration whose members carry wire values; a member mapped to undefined has none. */
export function defineWireEnum<const N extends string, const W extends string>(
  enumName: string,
  wires: { readonly [K in N]: W | undefined },
): WireEnumeration<N, W> {
  const base = defineEnum(enumName, Object.keys(wires) as N[]);
  const wireMap = Object.freeze(
    Object.fromEntries(
      base.values.flatMap((member) => (wires[member] === undefined ? [] : [[wires[member], member]])),
    ) as Record<W, N>,
  );
  function fromWire(text: string | null | undefined): N | undefined;
  function fromWire(text: string | null | undefined, fallback: N): N;
  function fromWire(text: string | null | undefined, fallback?: N): N | undefined {
    if (text === null || text === undefined) return fallback;
    return Object.prototype.hasOwnProperty.call(wireMap, text) ? wireMap[text as W] : fallback;
  }
  return Object.freeze({
    ...base,
    wireMap,
    wireOf: (member: N) => wires[member],
    fromWire,
  });
}

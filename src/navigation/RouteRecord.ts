/**
 * Route records: the value a feature hands to the router to open a page.
 *
 * Declaring a record (one class per route, in `src/navigation/routes/<area>.ts`):
 *
 *   // A route without arguments: one shared constant record.
 *   export class SplashRoute extends RouteRecord {
 *     static readonly routeName = 'SplashRoute';
 *     static readonly route = new SplashRoute();
 *   }
 *
 *   // A container route: optional initial children.
 *   export class QrContainerRoute extends RouteRecord {
 *     static readonly routeName = 'QrContainerRoute';
 *     constructor(children?: readonly AnyRouteRecord[]) {
 *       super(undefined, children);
 *     }
 *   }
 *
 *   // A route with arguments: the argument record names each field once, in declared order (`key` included
 *   // where it stands), and prints as "HistoryRouteArgs{userId: 7, key: null}". Mark doubles with 'double' so a
 *   // whole number prints with ".0"; `arg.withDefault` fills an absent field, `arg.member` holds an enumeration
 *   // member printed as "EnumName.member".
 *   export class HistoryRouteArgs extends defineRouteArgs('HistoryRouteArgs', {
 *     userId: arg.required<string>(),
 *     key: arg.optional<ViewKey>(),
 *   }) {}
 *   export class HistoryRoute extends RouteRecord<HistoryRouteArgs> {
 *     static readonly routeName = 'HistoryRoute';
 *     static readonly argsType = HistoryRouteArgs;
 *     constructor(p: ConstructorParameters<typeof HistoryRouteArgs>[0]) {
 *       super(new HistoryRouteArgs(p));
 *     }
 *   }
 *
 *   // A page that is closed with a value states it as the second type parameter:
 *   export class LemonGameRoute extends RouteRecord<LemonGameRouteArgs, boolean> { … }
 *
 * Names are static strings rather than `constructor.name`, so that printed forms and matching never depend on
 * what a minifier does to class names.
 */
import type { Enumeration } from '../models/base/enumeration';
import { EquatableRecord, printValue } from '../models/base/equatable';

/** An optional view key of a screen; absent in every flow of this app. */
export type ViewKey = string;

/** One field of an argument record: name, value and, for doubles, 'double'. */
export type ArgField = readonly [name: string, value: unknown, kind?: 'double'];

export interface RouteArgsClass {
  readonly argsName: string;
  readonly prototype: RouteArgs;
}

/** Renders one value of an argument record the way the records print everywhere else. */
export function printArgValue(value: unknown, kind?: 'double'): string {
  return printValue(value, { routeArg: true, double: kind === 'double' });
}

const elementIdentities = new WeakMap<object, symbol>();

// View elements compare by identity: walking their props (and, in development, their owner fibres) is both
// meaningless and cyclic.
function comparableArgValue(value: unknown): unknown {
  if (typeof value !== 'object' || value === null || !('$$typeof' in value)) return value;
  let identity = elementIdentities.get(value);
  if (!identity) {
    identity = Symbol('element');
    elementIdentities.set(value, identity);
  }
  return identity;
}

/** Base of every …RouteArgs: immutable, compared by its fields, printed as "Name{field: value, …}". */
export abstract class RouteArgs extends EquatableRecord {
  /** The fields in declared order. */
  protected abstract get fields(): readonly ArgField[];

  get argsName(): string {
    return (this.constructor as Partial<RouteArgsClass>).argsName ?? this.constructor.name;
  }

  get props(): readonly unknown[] {
    return this.fields.map(([, value]) => comparableArgValue(value));
  }

  override toString(): string {
    const body = this.fields
      .map(([name, value, kind]) => `${name}: ${printArgValue(value, kind)}`)
      .join(', ');
    return `${this.argsName}{${body}}`;
  }
}

/** How one field of an argument record is given: required, optional, or optional with a default. */
export interface ArgSpec<T, Optional extends boolean> {
  readonly optional: Optional;
  readonly kind?: 'double';
  readonly fallback?: T;
  /** A member of this enumeration, printed and compared as "EnumName.member". */
  readonly enumeration?: Enumeration<string>;
  /** Only carries the field's type. */
  readonly type?: (value: T) => T;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type ArgSpecs = Readonly<Record<string, ArgSpec<any, boolean>>>;
type ArgValue<S> = S extends ArgSpec<infer T, boolean> ? T : never;
type OptionalArgNames<S extends ArgSpecs> = {
  [K in keyof S]: S[K]['optional'] extends true ? K : never;
}[keyof S];
type Simplify<T> = { [K in keyof T]: T[K] } & {};

/** The values of an argument record, one per field. */
export type ArgValues<S extends ArgSpecs> = { readonly [K in keyof S]: ArgValue<S[K]> };

/** What an argument record is built from: the optional and defaulted fields may be left out. */
export type ArgParams<S extends ArgSpecs> = Simplify<
  { [K in Exclude<keyof S, OptionalArgNames<S>>]: ArgValue<S[K]> } & {
    [K in OptionalArgNames<S>]?: ArgValue<S[K]>;
  }
>;

/** The fields of an argument record, each given once. */
export const arg = {
  required: <T>(kind?: 'double'): ArgSpec<T, false> => ({ optional: false, kind }),
  optional: <T>(kind?: 'double'): ArgSpec<T | undefined, true> => ({ optional: true, kind }),
  withDefault: <T>(fallback: T, kind?: 'double'): ArgSpec<T, true> => ({ optional: true, kind, fallback }),
  member: <N extends string>(enumeration: Enumeration<N>): ArgSpec<N, false> => ({
    optional: false,
    enumeration,
  }),
  memberWithDefault: <N extends string>(enumeration: Enumeration<N>, fallback: N): ArgSpec<N, true> => ({
    optional: true,
    enumeration,
    fallback,
  }),
};

/** The class `defineRouteArgs` makes: built from its params, its fields readable by name. */
export interface RouteArgsKind<S extends ArgSpecs> {
  new (
    ...p: Record<never, never> extends ArgParams<S> ? [p?: ArgParams<S>] : [p: ArgParams<S>]
  ): DefinedRouteArgs & ArgValues<S>;
  readonly prototype: DefinedRouteArgs & ArgValues<S>;
  readonly argsName: string;
  readonly argSpecs: S;
}

/** An argument record made by `defineRouteArgs`: its fields are those its kind was defined with. */
export abstract class DefinedRouteArgs extends RouteArgs {
  protected get fields(): readonly ArgField[] {
    const { argSpecs } = this.constructor as unknown as { argSpecs: ArgSpecs };
    const values = this as unknown as Record<string, unknown>;
    return Object.entries(argSpecs).map(([name, spec]): ArgField => {
      const value = values[name];
      if (spec.enumeration) return [name, spec.enumeration.print(value as string)];
      return spec.kind ? [name, value, spec.kind] : [name, value];
    });
  }
}

/**
 * One argument record kind: its name and its fields in declared order, each given once. The record is frozen,
 * compared by those fields and printed with them, so no field can drop out of either.
 */
export function defineRouteArgs<const S extends ArgSpecs>(argsName: string, specs: S): RouteArgsKind<S> {
  const layout = Object.freeze(Object.entries(specs));
  class Kind extends DefinedRouteArgs {
    static readonly argsName = argsName;
    static readonly argSpecs = specs;

    constructor(p: Readonly<Record<string, unknown>> = {}) {
      super();
      const target = this as unknown as Record<string, unknown>;
      for (const [name, spec] of layout) {
        target[name] = 'fallback' in spec ? (p[name] ?? spec.fallback) : p[name];
      }
      Object.freeze(this);
    }
  }
  Object.defineProperty(Kind, 'name', { value: argsName });
  return Kind as unknown as RouteArgsKind<S>;
}

export interface RouteRecordClass {
  readonly routeName: string;
  /** The argument record the route's page needs; absent for routes without arguments. */
  readonly argsType?: RouteArgsClass;
}

const knownRouteClasses = new Map<string, RouteRecordClass>();

/**
 * Keeps a route class for lookups by name. Every record notes its class when it is made, so a class is known once
 * its area's code has run (its constant record) or a record of it exists; the rest come with `loadRouteClasses`.
 */
export function noteRouteClass(routeClass: Partial<RouteRecordClass>): void {
  const name = routeClass.routeName;
  if (typeof name === 'string' && !knownRouteClasses.has(name)) {
    knownRouteClasses.set(name, routeClass as RouteRecordClass);
  }
}

/** The route class of a name, when its code has loaded; undefined for one not loaded yet or not a route. */
export function knownRouteClass(name: string): RouteRecordClass | undefined {
  return knownRouteClasses.get(name);
}

/**
 * Kebab-case form of a route name: each shortest run followed by a capital becomes that run, "-" and the
 * capital, all lower-cased ("SelectPhoneNumberW2wRoute" → "select-phone-number-w2w-route").
 */
export function kebabRouteName(name: string): string {
  return name.replace(/(.+?)([A-Z])/g, '$1-$2').toLowerCase();
}

/** One requested page: its route name, argument record and, for a container, the children to open inside. */
export abstract class RouteRecord<A = undefined, R = void> extends EquatableRecord {
  /** Only carries the type of the value the page is closed with. */
  declare readonly resultType?: R;
  readonly args: A | undefined;
  readonly children: readonly AnyRouteRecord[] | undefined;
  readonly pathParams: Readonly<Record<string, unknown>> = {};
  readonly queryParams: Readonly<Record<string, unknown>> = {};
  readonly fragment: string = '';

  constructor(args?: A, children?: readonly AnyRouteRecord[]) {
    super();
    this.args = args;
    this.children = children;
    noteRouteClass(new.target as Partial<RouteRecordClass>);
  }

  get routeName(): string {
    return (this.constructor as Partial<RouteRecordClass>).routeName ?? this.constructor.name;
  }

  /** The path segment derived from the name; the route table decides where an entry's path differs. */
  get path(): string {
    return kebabRouteName(this.routeName);
  }

  get props(): readonly unknown[] {
    return [this.routeName, this.args, this.children ?? []];
  }

  /** "HistoryRoute(HistoryRouteArgs{…})"; a container shows its initial children after the arguments. */
  override toString(): string {
    const parts: string[] = [];
    if (this.args !== undefined) parts.push(printArgValue(this.args));
    if (this.children && this.children.length > 0) {
      parts.push(`children: [${this.children.map(String).join(', ')}]`);
    }
    return `${this.routeName}(${parts.join(', ')})`;
  }
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type AnyRouteRecord = RouteRecord<any, any>;

/** The value type a route's page is closed with. */
export type RouteResult<T> = T extends RouteRecord<unknown, infer R> ? R : never;

/** A page was opened without the argument record its screen needs. */
export class MissingRouteArgsError extends Error {
  override name = 'MissingRouteArgsError';
  constructor(
    readonly routeName: string,
    readonly argsName: string,
  ) {
    super(`${routeName} requires its arguments of type ${argsName}, but none were given`);
  }
}

/** A page was opened with an argument record of another type. */
export class WrongRouteArgsError extends Error {
  override name = 'WrongRouteArgsError';
  constructor(
    readonly routeName: string,
    readonly expected: string,
    readonly found: string,
  ) {
    super(`${routeName} expects arguments of type ${expected}, but found ${found}`);
  }
}

function nameOfArgs(value: unknown): string {
  if (value instanceof RouteArgs) return value.argsName;
  if (value === null || value === undefined) return 'null';
  return typeof value === 'object' ? value.constructor.name : typeof value;
}

/**
 * The argument record of a route, checked: missing arguments fail naming the expected …RouteArgs unless a
 * default is given (routes whose every field is optional).
 */
export function requireArgs<T extends RouteArgs>(
  route: AnyRouteRecord,
  type: abstract new (...args: never[]) => T,
  fallback?: () => T,
): T {
  const expected = (type as unknown as Partial<RouteArgsClass>).argsName ?? type.name;
  const args: unknown = route.args;
  if (args === undefined || args === null) {
    if (fallback) return fallback();
    throw new MissingRouteArgsError(route.routeName, expected);
  }
  if (!(args instanceof type)) throw new WrongRouteArgsError(route.routeName, expected, nameOfArgs(args));
  return args;
}

/**
 * A record opened by name alone, for routes whose record class is not at hand (links, tests). Page builders
 * that need arguments fail on it exactly as on a record built without them.
 */
export class NamedRoute extends RouteRecord<unknown, unknown> {
  constructor(
    private readonly name: string,
    args?: unknown,
    children?: readonly AnyRouteRecord[],
  ) {
    super(args, children);
  }

  override get routeName(): string {
    return this.name;
  }
}

/*
 * Checks route records and argument records from both sides: classes written by hand on RouteArgs
 * and RouteRecord, and a class made by defineRouteArgs. A record's `fields` feed its printed form
 * as well as its equality, so the tests read both through String() and equals(). Further tests
 * cover the path derived from a route name and the errors requireArgs throws for absent or foreign
 * arguments. The sample classes are shared between tests and hold no changing state.
 */
import { describe, expect, it } from 'vitest';
import { defineEnum } from '../models/base/enumeration';
import {
  arg,
  defineRouteArgs,
  kebabRouteName,
  MissingRouteArgsError,
  requireArgs,
  RouteArgs,
  RouteRecord,
  WrongRouteArgsError,
  type AnyRouteRecord,
  type ArgField,
  type ViewKey,
} from './RouteRecord';

/**
 * Written out by hand instead of through defineRouteArgs, so the RouteArgs base is tested alone. A
 * field missing from `fields` would drop out of both printing and equality.
 */
class SampleRouteArgs extends RouteArgs {
  static readonly argsName = 'SampleRouteArgs';
  readonly amount: number;
  readonly key: ViewKey | undefined;
  readonly title: string | undefined;
  constructor(p: { amount: number; key?: ViewKey; title?: string }) {
    super();
    this.amount = p.amount;
    this.key = p.key;
    this.title = p.title;
  }
  protected get fields(): readonly ArgField[] {
    return [
      ['amount', this.amount, 'double'],
      ['key', this.key],
      ['title', this.title],
    ];
  }
}

class SampleRoute extends RouteRecord<SampleRouteArgs> {
  static readonly routeName = 'SampleRoute';
  constructor(p: { amount: number; title?: string }) {
    super(new SampleRouteArgs(p));
  }
}

class OtherRouteArgs extends RouteArgs {
  static readonly argsName = 'OtherRouteArgs';
  protected get fields(): readonly ArgField[] {
    return [['key', undefined]];
  }
}

class PlainRoute extends RouteRecord {
  static readonly routeName = 'PlainRoute';
  /**
   * Static fields are set in order, so routeName has to stand above this line: the constructor
   * notes the class under its routeName, and would skip it while that is still undefined.
   */
  static readonly route = new PlainRoute();
}

class BoxContainerRoute extends RouteRecord {
  static readonly routeName = 'BoxContainerRoute';
  constructor(children?: readonly AnyRouteRecord[]) {
    super(undefined, children);
  }
}

describe('route records', () => {
  it('print their name with the argument record in declared order, absent values as null', () => {
    // The 'double' kind turns 5 into "5.0", while 2.5 below prints unchanged; undefined fields
    // print as null instead of being left out.
    expect(String(new SampleRoute({ amount: 5 }))).toBe(
      'SampleRoute(SampleRouteArgs{amount: 5.0, key: null, title: null})',
    );
    expect(String(new SampleRoute({ amount: 2.5, title: 'x' }).args)).toBe(
      'SampleRouteArgs{amount: 2.5, key: null, title: x}',
    );
  });

  it('print a container with its initial children', () => {
    expect(String(new BoxContainerRoute([PlainRoute.route]))).toBe(
      'BoxContainerRoute(children: [PlainRoute()])',
    );
    expect(String(PlainRoute.route)).toBe('PlainRoute()');
  });

  it('compare by value', () => {
    expect(new SampleRoute({ amount: 1 }).equals(new SampleRoute({ amount: 1 }))).toBe(true);
    expect(new SampleRoute({ amount: 1 }).equals(new SampleRoute({ amount: 2 }))).toBe(false);
  });

  // A capital closes the shortest run before it. In the last name "Lemon" meets C, "ontainer"
  // meets V and "2" meets R, which gives "lemon-container-v2-route": a digit starts no new part.
  it.each([
    ['HomeRoute', 'home-route'],
    ['SelectPhoneNumberW2wRoute', 'select-phone-number-w2w-route'],
    ['LemonContainerV2Route', 'lemon-container-v2-route'],
  ])('derive the path of %s', (name, path) => {
    expect(kebabRouteName(name)).toBe(path);
  });

  it('fail naming the missing argument record', () => {
    const bare = new BoxContainerRoute();
    expect(() => requireArgs(bare, SampleRouteArgs)).toThrow(MissingRouteArgsError);
    expect(() => requireArgs(bare, SampleRouteArgs)).toThrow(/SampleRouteArgs/);
  });

  it('fail naming the expected and the found type for arguments of another type', () => {
    // Borrows the name SampleRoute but carries the other argument record, so the check has to rest
    // on the class of the arguments and not on the route's name.
    const wrong = new (class extends RouteRecord<OtherRouteArgs> {
      static readonly routeName = 'SampleRoute';
    })(new OtherRouteArgs());
    expect(() => requireArgs(wrong, SampleRouteArgs)).toThrow(WrongRouteArgsError);
    // The pattern fixes the order in the message: the expected type first, then the one found.
    expect(() => requireArgs(wrong, SampleRouteArgs)).toThrow(/SampleRouteArgs.*OtherRouteArgs/);
  });

  it('use the default argument record when every field is optional', () => {
    const fallback = new SampleRouteArgs({ amount: 0 });
    expect(requireArgs(new BoxContainerRoute(), SampleRouteArgs, () => fallback)).toBe(fallback);
  });
});

const Tone = defineEnum('Tone', ['plain', 'loud']);

class DefinedRouteArgsSample extends defineRouteArgs('DefinedRouteArgsSample', {
  amount: arg.required<number>('double'),
  key: arg.optional<ViewKey>(),
  tone: arg.memberWithDefault(Tone, 'plain'),
  shared: arg.withDefault(false),
  note: arg.optional<string>(),
}) {}

describe('argument records made by defineRouteArgs', () => {
  it.each<[string, DefinedRouteArgsSample, string]>([
    [
      'defaults and absent values',
      new DefinedRouteArgsSample({ amount: 3 }),
      'DefinedRouteArgsSample{amount: 3.0, key: null, tone: Tone.plain, shared: false, note: null}',
    ],
    [
      'every field given',
      new DefinedRouteArgsSample({ amount: 1.5, key: 'k', tone: 'loud', shared: true, note: 'n' }),
      'DefinedRouteArgsSample{amount: 1.5, key: k, tone: Tone.loud, shared: true, note: n}',
    ],
  ])('print %s in declared order', (_, args, printed) => {
    expect(String(args)).toBe(printed);
  });

  it.each<[string, DefinedRouteArgsSample, boolean]>([
    ['the same fields', new DefinedRouteArgsSample({ amount: 3 }), true],
    ['a default given explicitly', new DefinedRouteArgsSample({ amount: 3, shared: false }), true],
    ['another enum member', new DefinedRouteArgsSample({ amount: 3, tone: 'loud' }), false],
    ['another optional field', new DefinedRouteArgsSample({ amount: 3, note: 'n' }), false],
  ])('compare every field: %s', (_, other, equal) => {
    // The default is filled in when the record is built, so leaving `shared` out and passing false
    // give equal fields. The enum member is compared in its printed form, "Tone.plain" against
    // "Tone.loud".
    expect(new DefinedRouteArgsSample({ amount: 3 }).equals(other)).toBe(equal);
  });

  it('keep their class, name and values, frozen', () => {
    const args = new DefinedRouteArgsSample({ amount: 2 });
    expect(args).toBeInstanceOf(DefinedRouteArgsSample);
    expect(args.argsName).toBe('DefinedRouteArgsSample');
    expect([args.amount, args.tone, args.shared]).toEqual([2, 'plain', false]);
    // Reflect.set reports the refused write on a frozen object as false, where a plain assignment
    // in a module would throw.
    expect(Reflect.set(args, 'amount', 4)).toBe(false);
  });

  // The checks on fields exist in the types alone. At run time the constructor walks the declared
  // fields, so a missing amount is stored as undefined and the extra `other` is ignored; the type
  // check fails if either marked error disappears.
  it('require the required fields at compile time', () => {
    // @ts-expect-error amount is required
    expect(() => new DefinedRouteArgsSample({})).not.toThrow();
    // @ts-expect-error a field the record does not have
    expect(() => new DefinedRouteArgsSample({ amount: 1, other: 2 })).not.toThrow();
  });
});

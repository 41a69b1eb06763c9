import { describe, expect, it } from 'vitest';
import {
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
    const wrong = new (class extends RouteRecord<OtherRouteArgs> {
      static readonly routeName = 'SampleRoute';
    })(new OtherRouteArgs());
    expect(() => requireArgs(wrong, SampleRouteArgs)).toThrow(WrongRouteArgsError);
    expect(() => requireArgs(wrong, SampleRouteArgs)).toThrow(/SampleRouteArgs.*OtherRouteArgs/);
  });

  it('use the default argument record when every field is optional', () => {
    const fallback = new SampleRouteArgs({ amount: 0 });
    expect(requireArgs(new BoxContainerRoute(), SampleRouteArgs, () => fallback)).toBe(fallback);
  });
});

/*
 * Checks the registry's entry kinds, duplicate and missing entries and disposal, then the
 * environment rule that the registrar applies. Each test that registers something builds a fresh
 * registry, so entries do not carry over; the shared filter holds a fixed set of active
 * environment names.
 */
import { describe, expect, it, vi } from 'vitest';
import { EnvironmentFilter, Registrar, ServiceRegistry, token } from './ServiceRegistry';

class Clock {
  now = Date.now();
}
const Greeting = token<string>('Greeting');

const shipped = new EnvironmentFilter(new Set(['prod', 'old_arch_injection', 'customerAppInjection']));

describe('ServiceRegistry', () => {
  it('makes a new object per factory resolution and one per lazy singleton', () => {
    const registry = new ServiceRegistry();
    // The name fresh keeps this entry apart from the unnamed one, so both kinds can be registered
    // for Clock.
    registry.registerFactory(Clock, () => new Clock(), 'fresh');
    registry.registerLazySingleton(Clock, () => new Clock());
    expect(registry.get(Clock, { instanceName: 'fresh' })).not.toBe(
      registry.get(Clock, { instanceName: 'fresh' }),
    );
    expect(registry.get(Clock)).toBe(registry.get(Clock));
  });

  it('passes the argument record to a factory with a parameter and ignores a second one', () => {
    const registry = new ServiceRegistry();
    // Declares one parameter, so the second argument that get passes along has no effect on the
    // result.
    const factory = vi.fn((name: string) => `hello ${name}`);
    registry.registerFactoryParam(Greeting, factory);
    expect(registry.get(Greeting, { param1: 'Aysel', param2: 'ignored' })).toBe('hello Aysel');
  });

  it('refuses a second entry of the same type and name, naming both', () => {
    const registry = new ServiceRegistry();
    registry.registerFactory(Greeting, () => 'a', 'apiClientHeaders');
    expect(() => registry.registerFactory(Greeting, () => 'b', 'apiClientHeaders')).toThrow(
      /Greeting with instance name apiClientHeaders is already registered/,
    );
    // The unnamed slot is separate from apiClientHeaders, so the same type fits once more.
    expect(() => registry.registerFactory(Greeting, () => 'c')).not.toThrow();
  });

  it('fails for a type without an entry', () => {
    expect(() => new ServiceRegistry().get(Clock)).toThrow(/Clock is not registered/);
  });

  it('disposes only made objects that carry a dispose function, then starts empty', async () => {
    const registry = new ServiceRegistry();
    const disposed: string[] = [];
    registry.registerLazySingleton(Clock, () => new Clock(), { dispose: () => disposed.push('clock') });
    registry.registerLazySingleton(Greeting, () => 'never made', {
      dispose: () => disposed.push('greeting'),
    });
    // Only Clock is resolved, so the Greeting factory never runs and there is nothing of it to
    // dispose.
    registry.get(Clock);
    await registry.reset();
    expect(disposed).toEqual(['clock']);
    expect(registry.isRegistered(Clock)).toBe(false);
    // Registering again would throw if the old entry were still there.
    registry.registerLazySingleton(Clock, () => new Clock());
    expect(registry.get(Clock)).toBeInstanceOf(Clock);
  });
});

describe('environment rule', () => {
  // Absent or empty names always register; otherwise one active name is enough, as prod is among
  // develop, stage and prod.
  it.each([
    [undefined, true],
    [[], true],
    [['prod'], true],
    [['develop', 'stage', 'prod'], true],
    [['stage', 'develop', 'feature'], false],
    [['new_arch_injection'], false],
    [['businessAppInjection'], false],
  ])('names %j registered in the shipped set: %s', (names, expected) => {
    expect(shipped.canRegister(names)).toBe(expected);
  });

  it('does not run an asynchronous factory that the rule refuses', async () => {
    const registrar = new Registrar(new ServiceRegistry(), shipped);
    const factory = vi.fn(async () => 'value');
    await registrar.singletonAsync(Greeting, factory, { env: ['feature'] });
    expect(factory).not.toHaveBeenCalled();
    expect(registrar.registry.isRegistered(Greeting)).toBe(false);
  });

  it('hands out the one awaited object of an entry made during registration', async () => {
    const registrar = new Registrar(new ServiceRegistry(), shipped);
    await registrar.lazySingletonAsync(Clock, async () => new Clock());
    // The factory ran once, during registration; both calls return that object through the lazy
    // singleton.
    expect(registrar.get(Clock)).toBe(registrar.get(Clock));
  });
});

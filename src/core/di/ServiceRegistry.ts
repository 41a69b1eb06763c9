/** A key for a registry entry: a class, or a named token for interfaces and plain values. */
export type ServiceType<T> = { readonly prototype: T; readonly name: string } | Token<T>;

export class Token<T> {
  /**
   * Exists for the type checker alone and emits no field. Without it T would be unused in the
   * class, and tokens of different types would be interchangeable.
   */
  declare readonly _type: T;
  constructor(readonly name: string) {}
  toString(): string {
    return this.name;
  }
}

/**
 * The registry compares tokens by identity, so two calls with the same name give two unrelated
 * keys; share one constant between registration and lookup.
 */
export function token<T>(name: string): Token<T> {
  return new Token<T>(name);
}

type Kind = 'factory' | 'lazySingleton' | 'factoryParam' | 'singleton';

interface Entry<T> {
  type: ServiceType<T>;
  instanceName: string | undefined;
  kind: Kind;
  factory: (param1?: unknown, param2?: unknown) => T;
  dispose?: (instance: T) => unknown;
  instance?: T;
  /**
   * Kept apart from instance so that a factory result of undefined still counts as made.
   */
  made: boolean;
}

export function typeName(type: ServiceType<unknown>): string {
  return type instanceof Token ? type.name : type.name;
}

export class RegistryError extends Error {
  override name = 'RegistryError';
}

/** The set of active environment names and the rule that decides whether an entry is made. */
export class EnvironmentFilter {
  constructor(readonly environments: ReadonlySet<string>) {}

  /**
   * No names means any environment; otherwise one match is enough. With prod active, stage and
   * prod together pass, while stage alone does not.
   */
  canRegister(names: readonly string[] | undefined): boolean {
    if (!names || names.length === 0) return true;
    return names.some((name) => this.environments.has(name));
  }
}

/** The process-wide service locator: entries by type and name, lazy singletons, reset with disposal. */
export class ServiceRegistry {
  /**
   * Keyed by type, then by instance name, with undefined as the key of the unnamed entry. Maps
   * iterate in insertion order, so reset walks types by first registration and, within a type,
   * names by registration.
   */
  private readonly entries = new Map<ServiceType<unknown>, Map<string | undefined, Entry<unknown>>>();

  private find<T>(type: ServiceType<T>, instanceName?: string): Entry<T> | undefined {
    return this.entries.get(type)?.get(instanceName) as Entry<T> | undefined;
  }

  private add<T>(entry: Entry<T>): void {
    let byName = this.entries.get(entry.type);
    if (!byName) {
      byName = new Map();
      this.entries.set(entry.type, byName);
    }
    // A clash throws instead of replacing, and the first entry stays as it was.
    if (byName.has(entry.instanceName)) {
      throw new RegistryError(
        `${typeName(entry.type)} with instance name ${entry.instanceName ?? '(none)'} is already registered`,
      );
    }
    byName.set(entry.instanceName, entry as Entry<unknown>);
  }

  isRegistered<T>(type: ServiceType<T>, instanceName?: string): boolean {
    return this.find(type, instanceName) !== undefined;
  }

  registerFactory<T>(type: ServiceType<T>, factory: () => T, instanceName?: string): void {
    this.add({ type, instanceName, kind: 'factory', factory, made: false });
  }

  /**
   * Takes no instance name, so a type can have one parameterised entry at most, and it shares the
   * unnamed slot with the other kinds.
   */
  registerFactoryParam<T, P>(type: ServiceType<T>, factory: (param: P, ignored?: unknown) => T): void {
    this.add({
      type,
      instanceName: undefined,
      kind: 'factoryParam',
      factory: factory as Entry<T>['factory'],
      made: false,
    });
  }

  registerLazySingleton<T>(
    type: ServiceType<T>,
    factory: () => T,
    options: { instanceName?: string; dispose?: (instance: T) => unknown } = {},
  ): void {
    this.add({
      type,
      instanceName: options.instanceName,
      kind: 'lazySingleton',
      factory,
      dispose: options.dispose,
      made: false,
    });
  }

  registerSingleton<T>(
    type: ServiceType<T>,
    instance: T,
    options: { instanceName?: string; dispose?: (instance: T) => unknown } = {},
  ): void {
    this.add({
      type,
      instanceName: options.instanceName,
      kind: 'singleton',
      // get does not call this, since made is already true; it fills the field that Entry
      // requires.
      factory: () => instance,
      dispose: options.dispose,
      instance,
      made: true,
    });
  }

  get<T>(
    type: ServiceType<T>,
    options: { instanceName?: string; param1?: unknown; param2?: unknown } = {},
  ): T {
    const entry = this.find(type, options.instanceName);
    if (!entry) {
      throw new RegistryError(
        `${typeName(type)}${options.instanceName ? ` with instance name ${options.instanceName}` : ''} is not registered`,
      );
    }
    // Factories build anew for each call and record nothing, so reset cannot dispose their
    // objects; that stays with whoever resolved them.
    switch (entry.kind) {
      case 'factory':
        return entry.factory();
      case 'factoryParam':
        return entry.factory(options.param1, options.param2);
      case 'lazySingleton':
      case 'singleton':
        if (!entry.made) {
          // made is set only after the factory returns: if it throws, the entry stays unmade and
          // the next get tries again.
          entry.instance = entry.factory();
          entry.made = true;
        }
        return entry.instance as T;
    }
  }

  /** Disposes every made object that has a dispose function, in the order of registration, and empties the registry. */
  async reset(): Promise<void> {
    for (const byName of this.entries.values()) {
      for (const entry of byName.values()) {
        // Disposals run one at a time. If one fails, reset rejects there and the entries are not
        // cleared.
        if (entry.made && entry.dispose) await entry.dispose(entry.instance);
      }
    }
    // Cleared last, so lookups still work while dispose functions run.
    this.entries.clear();
  }
}

/** The registry as modules see it: every call applies the environment rule first. */
export class Registrar {
  constructor(
    readonly registry: ServiceRegistry,
    readonly filter: EnvironmentFilter,
  ) {}

  factory<T>(
    type: ServiceType<T>,
    factory: () => T,
    options: { instanceName?: string; env?: readonly string[] } = {},
  ): void {
    // A refused entry is skipped silently; resolving it later fails as not registered unless
    // another registration fills the slot.
    if (this.filter.canRegister(options.env))
      this.registry.registerFactory(type, factory, options.instanceName);
  }

  factoryParam<T, P>(
    type: ServiceType<T>,
    factory: (param: P) => T,
    options: { env?: readonly string[] } = {},
  ): void {
    if (this.filter.canRegister(options.env)) this.registry.registerFactoryParam(type, factory);
  }

  lazySingleton<T>(
    type: ServiceType<T>,
    factory: () => T,
    options: { instanceName?: string; env?: readonly string[]; dispose?: (instance: T) => unknown } = {},
  ): void {
    if (this.filter.canRegister(options.env)) this.registry.registerLazySingleton(type, factory, options);
  }

  /** Awaits the factory now and hands out its one object; the factory is not run when the rule refuses. */
  async lazySingletonAsync<T>(
    type: ServiceType<T>,
    factory: () => Promise<T>,
    options: { instanceName?: string; env?: readonly string[]; dispose?: (instance: T) => unknown } = {},
  ): Promise<void> {
    if (!this.filter.canRegister(options.env)) return;
    const instance = await factory();
    // The object exists already, but the entry counts as made only after the first get, so its
    // dispose function is skipped if nobody resolves it.
    this.registry.registerLazySingleton(type, () => instance, options);
  }

  async singletonAsync<T>(
    type: ServiceType<T>,
    factory: () => Promise<T>,
    options: { instanceName?: string; env?: readonly string[]; dispose?: (instance: T) => unknown } = {},
  ): Promise<void> {
    if (!this.filter.canRegister(options.env)) return;
    const instance = await factory();
    // Unlike the lazy form, this entry is made from the start, so reset disposes it even if nobody
    // resolved it.
    this.registry.registerSingleton(type, instance, options);
  }

  /**
   * The options offer no dispose function, so reset just drops the object and its owner must
   * release it.
   */
  singleton<T>(
    type: ServiceType<T>,
    instance: T,
    options: { instanceName?: string; env?: readonly string[] } = {},
  ): void {
    if (this.filter.canRegister(options.env)) this.registry.registerSingleton(type, instance, options);
  }

  get<T>(type: ServiceType<T>, options: { instanceName?: string; param1?: unknown } = {}): T {
    return this.registry.get(type, options);
  }
}

/** A feature package's registrations. */
export interface RegistrationModule {
  readonly name: string;
  /**
   * May be asynchronous: await it before resolving, because entries with async factories are added
   * only once their factory has finished.
   */
  init(registrar: Registrar): void | Promise<void>;
}

/** The one registry of the process. */
export const getIt = new ServiceRegistry();

import type { Registrar, RegistrationModule } from '../../core/di/ServiceRegistry';
import { logInfo } from '../../core/logging/AppLogger';

/**
 * A module that only the signed-in part uses. Its code stays out of the signed-out first screen: it downloads
 * with the prefetch behind that screen and registers when the signed-in part opens, still in its place among the
 * other modules of this kind.
 */
export interface SignedInModule {
  readonly name: string;
  readonly signedInOnly: true;
  load(): Promise<RegistrationModule>;
}

/** The signed-in module exported as `name` by the module that `importModule` loads. */
export function signedInModule<N extends string>(
  name: N,
  importModule: () => Promise<Record<N, RegistrationModule>>,
): SignedInModule {
  let loading: Promise<RegistrationModule> | undefined;
  return {
    name,
    signedInOnly: true,
    load: () =>
      (loading ??= importModule().then(
        (exports) => exports[name],
        (error: unknown) => {
          // A failed download may be tried again by the next caller.
          loading = undefined;
          throw error;
        },
      )),
  };
}

export function isSignedInModule(module: RegistrationModule | SignedInModule): module is SignedInModule {
  return 'signedInOnly' in module;
}

interface HeldPart {
  readonly registrar: Registrar;
  readonly modules: readonly SignedInModule[];
  registered?: Promise<void>;
  done?: boolean;
  /** Settles once the modules are registered, whichever attempt succeeds. */
  readonly ready: Promise<void>;
  readonly markReady: () => void;
}

let held: HeldPart | undefined;

/** Keeps the signed-in modules of the registration just made, to register when the signed-in part opens. */
export function holdSignedInPart(registrar: Registrar, modules: readonly SignedInModule[]): void {
  let markReady!: () => void;
  const ready = new Promise<void>((resolve) => (markReady = resolve));
  held = { registrar, modules, ready, markReady };
}

const loadAll = (modules: readonly SignedInModule[]) => Promise.all(modules.map((module) => module.load()));

/** Downloads the signed-in modules' code without registering them. */
export async function loadSignedInPart(): Promise<void> {
  await loadAll(held?.modules ?? []);
}

/**
 * Registers the signed-in modules once per registration, in their order; every caller waits for the same run. A
 * failed download registers none of them, and the next caller tries again.
 */
export function registerSignedInPart(): Promise<void> {
  const part = held;
  if (!part) return Promise.resolve();
  part.registered ??= loadAll(part.modules).then(
    async (loaded) => {
      // A registry filled afresh meanwhile has signed-in modules of its own.
      if (held !== part) return;
      for (const module of loaded) await module.init(part.registrar);
      part.done = true;
      part.markReady();
    },
    (error: unknown) => {
      part.registered = undefined;
      throw error;
    },
  );
  return part.registered;
}

/** Whether the signed-in modules of the current registration are registered. */
export function signedInPartRegistered(): boolean {
  return held?.done === true;
}

/**
 * Settles once the signed-in modules are registered, starting their registration: a failed download does not end
 * the wait, the next attempt (the signed-in part opening once more) does.
 */
export function signedInPartReady(): Promise<void> {
  const part = held;
  if (!part) return Promise.resolve();
  registerSignedInPart().catch((error: unknown) =>
    logInfo('signedInRegistrations', `Registering the signed-in part failed: ${String(error)}`),
  );
  return part.ready;
}

/*
 * Runs the holding back and later registering of signed-in modules against real registries. Each
 * case hands initDependencies some signed-in modules, with or without plain ones, then opens the
 * signed-in part and checks what the registry holds. The held part is module state shared by the
 * cases, and a new registration replaces it, so each case begins with its own initDependencies
 * call.
 */
import { describe, expect, it, vi } from 'vitest';
import { EnvironmentFilter, ServiceRegistry, Token } from '../../core/di/ServiceRegistry';
import type { Registrar, RegistrationModule } from '../../core/di/ServiceRegistry';
import { initDependencies } from './configureDependencies';
import {
  registerSignedInPart,
  signedInModule,
  signedInPartReady,
  signedInPartRegistered,
} from './signedInRegistrations';

const First = new Token<string>('First');
const Later = new Token<string>('Later');
const Last = new Token<string>('Last');

const anyFilter = new EnvironmentFilter(new Set());

/** A module of its own file: exported under its name, as the app's modules are. */
function moduleFile<N extends string>(
  name: N,
  init: (registrar: Registrar) => void,
): Record<N, RegistrationModule> {
  const exports = {} as Record<N, RegistrationModule>;
  exports[name] = { name, init };
  return exports;
}

describe('signed-in registrations', () => {
  it('are held back by the registration and registered, in their order, when the signed-in part opens', async () => {
    const order: string[] = [];
    const registry = new ServiceRegistry();
    await initDependencies(registry, anyFilter, [
      { name: 'First', init: (r) => r.singleton(First, 'first') },
      signedInModule('Later', async () =>
        moduleFile('Later', (r) => {
          order.push('Later');
          // The lookup of Last runs only when Later is resolved, not while Later is being
          // registered.
          r.factory(Later, () => `later after ${r.get(Last)}`);
        }),
      ),
      { name: 'Last', init: (r) => r.singleton(Last, 'last') },
      signedInModule('Latest', async () => moduleFile('Latest', () => void order.push('Latest'))),
    ]);
    expect(registry.isRegistered(First)).toBe(true);
    expect(registry.isRegistered(Later)).toBe(false);
    expect(signedInPartRegistered()).toBe(false);

    // Both calls get the one promise kept on the held part, so each init runs once. Two separate
    // runs would put four names in the order list.
    await Promise.all([registerSignedInPart(), registerSignedInPart()]);
    expect(order).toEqual(['Later', 'Latest']);
    expect(registry.get(Later)).toBe('later after last');
    expect(signedInPartRegistered()).toBe(true);
  });

  it('register none when a download fails, and the next opening tries again', async () => {
    // The first call rejects and later ones succeed. The module forgets its failed download, so
    // the second attempt calls this loader again.
    const load = vi
      .fn<() => Promise<Record<'Later', RegistrationModule>>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(moduleFile('Later', (r) => r.singleton(Later, 'later')));
    const registry = new ServiceRegistry();
    await initDependencies(registry, anyFilter, [
      signedInModule('Other', async () => moduleFile('Other', (r) => r.singleton(Last, 'other'))),
      signedInModule('Later', load),
    ]);

    // A session entry waits through the failed attempt for the one that succeeds.
    let ready = false;
    // Asking for readiness already starts a registration, and the call below joins that same run,
    // so the single rejection serves both.
    const entered = signedInPartReady().then(() => (ready = true));
    await expect(registerSignedInPart()).rejects.toThrow('offline');
    // Other downloaded without trouble, yet its init has not run: inits start only after all
    // downloads have succeeded.
    expect(registry.isRegistered(Last)).toBe(false);
    expect(ready).toBe(false);
    await registerSignedInPart();
    await entered;
    expect([registry.get(Last), registry.get(Later)]).toEqual(['other', 'later']);
  });

  it('of a registration made afresh meanwhile replace the old ones', async () => {
    const old = new ServiceRegistry();
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    await initDependencies(old, anyFilter, [
      signedInModule('Slow', async () => {
        // Keeps this download open until release is called, so the second registration takes place
        // while the first opening is still under way.
        await held;
        return moduleFile('Slow', (r) => r.singleton(Later, 'old'));
      }),
    ]);
    const opening = registerSignedInPart();
    const fresh = new ServiceRegistry();
    await initDependencies(fresh, anyFilter, [
      signedInModule('Fresh', async () => moduleFile('Fresh', (r) => r.singleton(Later, 'fresh'))),
    ]);
    release();
    await opening;
    // The old run finds another part held once its download ends, and resolves without calling any
    // init.
    expect(old.isRegistered(Later)).toBe(false);
    await registerSignedInPart();
    expect(fresh.get(Later)).toBe('fresh');
  });
});

/*
 * Checks the start-up sequence of AppInitCubit against a private registry and fake steps. Each
 * fake writes its name to a shared `order` list before it may throw, so a failed step still shows
 * as reached. Error records gathered from AppLogger tell which failure was logged, and the final
 * state tells whether that failure stopped the start.
 */
import { describe, expect, it } from 'vitest';
import { ServiceRegistry } from '../core/di/ServiceRegistry';
import { AppLogger } from '../core/logging/AppLogger';
import { FirstRunCheck } from '../core/storage/LocalStorage';
import { FirebaseApp } from '../features/app_init/firebase';
import { AppInitCubit, AppInitDone, AppInitFailed } from './AppInitCubit';

function setUp(
  options: { registrationFails?: boolean; firstRunFails?: boolean; firebaseFails?: boolean } = {},
) {
  const order: string[] = [];
  const registry = new ServiceRegistry();
  // The fakes enter the registry only when this runs, so the cubit must await it before looking
  // either of them up. When it fails, neither is registered.
  const registration = async () => {
    order.push('registration');
    if (options.registrationFails) throw new Error('duplicate entry');
    registry.registerSingleton(FirstRunCheck, {
      run: async () => {
        order.push('first run');
        if (options.firstRunFails) throw new Error('storage');
      },
    } as unknown as FirstRunCheck);
    registry.registerSingleton(FirebaseApp, {
      name: '[DEFAULT]',
      initialize: async () => {
        order.push('firebase');
        if (options.firebaseFails) throw new Error('no app');
      },
    });
  };
  const cubit = new AppInitCubit(registration, {
    registry,
    installErrorHook: () => order.push('error hook'),
  });
  const errors: string[] = [];
  // Listening starts before `initialise` is called, so no start-up error is missed. The tests call
  // `stop` before their expectations, so a failing expectation cannot skip it.
  const stop = AppLogger.onRecord((record) => {
    if (record.level === 'error') errors.push(record.text);
  });
  return { cubit, order, errors, stop };
}

describe('AppInitCubit.initialise', () => {
  it('installs the error hook, registers, checks the first run, then starts Firebase', async () => {
    const { cubit, order, stop } = setUp();
    await cubit.initialise();
    // The second call must add nothing: a repeated run would double the four entries expected
    // below.
    await cubit.initialise();
    stop();
    expect(order).toEqual(['error hook', 'registration', 'first run', 'firebase']);
    expect(cubit.state).toBeInstanceOf(AppInitDone);
  });

  it.each([
    ['registration', { registrationFails: true }],
    ['first-run check', { firstRunFails: true }],
  ])('fails the start when the %s fails', async (_case, options) => {
    const { cubit, order, errors, stop } = setUp(options);
    await cubit.initialise();
    stop();
    expect(cubit.state).toBeInstanceOf(AppInitFailed);
    expect(errors).toEqual(['Error in app initialization']);
    // Both failures end the run before the Firebase step, unlike a failure of Firebase itself.
    expect(order).not.toContain('firebase');
  });

  it('goes on without Firebase when it cannot start', async () => {
    const { cubit, errors, stop } = setUp({ firebaseFails: true });
    await cubit.initialise();
    stop();
    expect(cubit.state).toBeInstanceOf(AppInitDone);
    expect(errors).toEqual(['Firebase initialization error']);
  });
});

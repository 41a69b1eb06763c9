/*
 * Drives application start-up as a state machine: initial, loading, then done or failed.
 * Registration and the first-run check are mandatory, so an error in either ends in the failed
 * state, while a Firebase error still leads to done. Registration has to finish first because the
 * later steps are taken from the registry.
 */
import { getIt, type ServiceRegistry } from '../core/di/ServiceRegistry';
import { logError } from '../core/logging/AppLogger';
import { Cubit } from '../core/state/StateHolder';
import { FirstRunCheck } from '../core/storage/LocalStorage';
import { installErrorHook } from '../features/app_init/errorHook';
import { FirebaseApp } from '../features/app_init/firebase';

export abstract class AppInitState {
  toString(): string {
    return this.constructor.name;
  }
}
export class AppInitInitial extends AppInitState {}
export class AppInitLoading extends AppInitState {}
export class AppInitDone extends AppInitState {}
export class AppInitFailed extends AppInitState {}

export interface AppInitSteps {
  installErrorHook: () => void;
  registry: ServiceRegistry;
}

/** Runs the start-up steps once: error hook, registration, first-run check, then Firebase. */
export class AppInitCubit extends Cubit<AppInitState> {
  private started = false;
  private readonly steps: AppInitSteps;

  constructor(
    private readonly registration: () => Promise<void>,
    steps: Partial<AppInitSteps> = {},
  ) {
    super(new AppInitInitial());
    // The spread comes last so that given steps replace the defaults; the tests pass their own
    // registry and hook this way.
    this.steps = { installErrorHook, registry: getIt, ...steps };
  }

  async initialise(): Promise<void> {
    if (this.started) return;
    // Set before the first await, so a call made during a run returns at once without waiting for
    // it. It is never reset: a failed start is not retried by this instance.
    this.started = true;
    this.emit(new AppInitLoading());
    this.steps.installErrorHook();
    try {
      await this.registration();
      await this.steps.registry.get(FirstRunCheck).run();
    } catch (error) {
      logError(this, error, { message: 'Error in app initialization' });
      this.emitIfOpen(new AppInitFailed());
      return;
    }
    await this.initFirebase();
    this.emitIfOpen(new AppInitDone());
  }

  /** A Firebase failure is logged and the start goes on without it. */
  private async initFirebase(): Promise<void> {
    try {
      await this.steps.registry.get(FirebaseApp).initialize();
    } catch (error) {
      logError(this, error, { message: 'Firebase initialization error' });
    }
  }

  /**
   * The holder may be closed while a step is awaited, so states that follow an await go through
   * this check.
   */
  private emitIfOpen(state: AppInitState): void {
    if (!this.isClosed) this.emit(state);
  }
}

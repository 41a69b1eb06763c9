import type { RegistrationModule } from '../../core/di/ServiceRegistry';

/**
 * The default Firebase application. The web build talks to no Firebase SDK: its remote configuration, push and
 * analytics are adapters of ours, so starting the app only marks it started.
 */
export abstract class FirebaseApp {
  abstract readonly name: string;
  abstract initialize(): Promise<void>;
}

export class WebFirebaseApp extends FirebaseApp {
  readonly name = '[DEFAULT]';
  private started: Promise<void> | undefined;

  initialize(): Promise<void> {
    this.started ??= Promise.resolve();
    return this.started;
  }
}

/** Registers the default Firebase application; the main module runs it at its place. */
export const FirebaseAppModule: RegistrationModule = {
  name: 'FirebaseAppModule',
  init(registrar) {
    registrar.lazySingleton(FirebaseApp, () => new WebFirebaseApp());
  },
};

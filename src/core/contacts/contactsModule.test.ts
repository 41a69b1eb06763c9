/*
 * Runs the module's init against its own registry, filled with in-memory storage and an analytics
 * facade without targets, so the process-wide registry stays untouched.
 */
import { describe, expect, it } from 'vitest';
import { InMemoryPreferencesBackend } from '../../platform/keyValueStore';
import { InMemorySecureStore } from '../../platform/secureStore';
import { AnalyticsFacade } from '../analytics/AnalyticsFacade';
import { EnvironmentFilter, Registrar, ServiceRegistry } from '../di/ServiceRegistry';
import { LocalStorage } from '../storage/LocalStorage';
import { ContactsModule } from './contactsModule';
import { ContactsService } from './ContactsService';

describe('ContactsModule', () => {
  it('gives every caller its own service, all sharing the asked flag of the preferences', async () => {
    const services = new ServiceRegistry();
    // The contacts registration names no environment, so it passes even with an empty active set.
    const registrar = new Registrar(services, new EnvironmentFilter(new Set()));
    registrar.singleton(
      LocalStorage,
      await LocalStorage.open(new InMemoryPreferencesBackend(), new InMemorySecureStore()),
    );
    registrar.singleton(AnalyticsFacade, new AnalyticsFacade([], '1', '1'));
    await ContactsModule.init(registrar);

    const first = services.get(ContactsService);
    const second = services.get(ContactsService);
    expect(first).not.toBe(second);
    await first.markPermissionRequested();
    // The second service never marked anything itself; it reads the flag from the LocalStorage
    // both were given.
    expect(second.isPermissionRequested()).toBe(true);
  });
});

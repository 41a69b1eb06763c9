// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { AnalyticsFacade } from '../../core/analytics/AnalyticsFacade';
import { TokenModule } from '../../core/auth/tokenModule';
import { EnvironmentFilter, Registrar, ServiceRegistry } from '../../core/di/ServiceRegistry';
import { buildSettings } from '../../core/env/buildSettings';
import { environmentModule, mainEnvironmentValues, ssoConfigModule } from '../../core/env/environmentModule';
import { NetworkModule } from '../../core/network/networkModule';
import { LocalStorage } from '../../core/storage/LocalStorage';
import { InMemoryPreferencesBackend } from '../../platform/keyValueStore';
import { InMemorySecureStore } from '../../platform/secureStore';
import { AuthStepsApiService } from './api/AuthStepsApiService';
import { MockAuthStepsApiService } from './api/MockAuthStepsApiService';
import { MockSsoApiService } from './api/MockSsoApiService';
import { SsoApiService } from './api/SsoApiService';
import { AuthCubit } from './AuthCubit';
import { AuthService } from './AuthService';
import { DeferredSignInRepository } from './data/DeferredSignInRepository';
import { LegacyAuthRepository } from './data/LegacyAuthRepository';
import { NewAuthRepository } from './data/NewAuthRepository';
import {
  AuthStepsApiServiceToken,
  authModule,
  SignInMainModule,
  SignInRepositoryToken,
  SsoApiServiceToken,
} from './module';

async function registryFor(names: string[], env: Record<string, string> = {}) {
  const settings = buildSettings({
    VITE_API_HOST: 'api.example',
    VITE_SSO_HOST: 'sso.example',
    VITE_SSO_REALM: 'yoz',
    VITE_SSO_CLIENT_ID: 'app',
    VITE_WIREMOCK_HOST: 'mock.example',
    VITE_WIREMOCK_NEW_HOST: 'http://127.0.0.1:8080',
    VITE_DEVELOP_GATEWAY_HOST: 'gateway.example',
    ...env,
  });
  const registry = new ServiceRegistry();
  const registrar = new Registrar(registry, new EnvironmentFilter(new Set(names)));
  for (const module of [TokenModule, NetworkModule, environmentModule(settings), ssoConfigModule(settings)]) {
    await module.init(registrar);
  }
  registry.registerSingleton(
    LocalStorage,
    await LocalStorage.open(new InMemoryPreferencesBackend(), new InMemorySecureStore()),
  );
  registry.registerSingleton(AnalyticsFacade, new AnalyticsFacade([], '1.0.0', '1'));
  await mainEnvironmentValues(settings).init(registrar);
  await SignInMainModule.init(registrar);
  await authModule(settings).init(registrar);
  return registry;
}

/** The back end the sign-in repository loads on demand. */
async function backendOf(registry: ServiceRegistry) {
  const repository = registry.get(SignInRepositoryToken);
  expect(repository).toBeInstanceOf(DeferredSignInRepository);
  return (repository as DeferredSignInRepository).backend();
}

describe('sign-in registrations', () => {
  it('the shipped set signs in through the realm flow with the real services', async () => {
    const registry = await registryFor(['prod', 'old_arch_injection', 'customerAppInjection']);
    expect(await backendOf(registry)).toBeInstanceOf(LegacyAuthRepository);
    expect(registry.get(SsoApiServiceToken)).toBeInstanceOf(SsoApiService);
    expect(registry.get(SsoApiServiceToken)).not.toBeInstanceOf(MockSsoApiService);
    expect(registry.get(AuthStepsApiServiceToken)).toBeInstanceOf(AuthStepsApiService);
    expect(registry.get(AuthStepsApiServiceToken)).not.toBeInstanceOf(MockAuthStepsApiService);
    expect(registry.get(AuthService)).toBe(registry.get(AuthService));
    const cubit = registry.get(AuthCubit);
    await cubit.started;
    expect(cubit.state.toString()).toBe('AuthSignedOutState()');
  });

  it('a set with the step-based back end signs in through the steps', async () => {
    const registry = await registryFor(['develop', 'new_arch_injection', 'customerAppInjection']);
    expect(await backendOf(registry)).toBeInstanceOf(NewAuthRepository);
  });

  it('a test deployment puts the mock-server services in place: bare host joined, full address kept', async () => {
    const registry = await registryFor(['stage', 'old_arch_injection', 'customerAppInjection']);
    await backendOf(registry);
    const sso = registry.get(SsoApiServiceToken) as MockSsoApiService;
    const steps = registry.get(AuthStepsApiServiceToken) as MockAuthStepsApiService;
    expect(sso).toBeInstanceOf(MockSsoApiService);
    expect(sso.mockServerAddress).toBe('https://mock.example:443/wiremock');
    expect(steps).toBeInstanceOf(MockAuthStepsApiService);
    expect(steps.mockServerAddress).toBe('http://127.0.0.1:8080');
  });
});

/*
 * Runs the KYC module against a real registry in which only the API client is a stub. The
 * dependencies are registered first, then the module, and the resolved repository is used for one
 * status request. That single request covers the lifetimes, the base address and the parsing
 * together.
 */
import { describe, expect, it, vi } from 'vitest';
import { InMemoryPreferencesBackend } from '../../platform/keyValueStore';
import { InMemorySecureStore } from '../../platform/secureStore';
import { TokenProvider } from '../auth/TokenProvider';
import { EnvironmentFilter, Registrar, ServiceRegistry } from '../di/ServiceRegistry';
import { EnvironmentConfig, ProdEnvironmentConfig } from '../env/EnvironmentConfig';
import { buildSettings } from '../env/buildSettings';
import { ApiClient } from '../network/ApiClient';
import { LocalStorage } from '../storage/LocalStorage';
import { KycRepository } from './KycRepository';
import { KycServiceApi } from './KycServiceApi';
import { KycServiceModule } from './kycServiceModule';

describe('KycServiceModule', () => {
  it('gives one shared repository over the environment base address and a new service call per caller', async () => {
    // The status is upper case here and expected as 'passed' below, so the test also goes through
    // the wire mapping.
    const get = vi.fn(async () => ({
      payload: { kycStatus: 'PASSED', hasRegistrationAttempts: true, hasTried: true, turnover: 1, limit: 2 },
    }));
    const services = new ServiceRegistry();
    const registrar = new Registrar(services, new EnvironmentFilter(new Set()));
    // The stub has get alone, which is all a status request needs; a test that registers a user
    // would have to add post.
    registrar.singleton(ApiClient, { get } as unknown as ApiClient);
    registrar.singleton(
      EnvironmentConfig,
      new ProdEnvironmentConfig(buildSettings({ VITE_API_HOST: 'api.test' })),
    );
    registrar.singleton(TokenProvider, new TokenProvider());
    registrar.singleton(
      LocalStorage,
      await LocalStorage.open(new InMemoryPreferencesBackend(), new InMemorySecureStore()),
    );
    // This only stores the builders; the services are made by the get calls below.
    await KycServiceModule.init(registrar);

    expect(services.get(KycServiceApi)).not.toBe(services.get(KycServiceApi));
    const repository = services.get(KycRepository);
    expect(services.get(KycRepository)).toBe(repository);
    expect(repository.baseAddress).toBe('https://api.test');
    expect(repository.listenerCount).toBe(0);
    expect((await repository.getKycStatus()).kycStatus).toBe('passed');
    // Shows that the repository's answer came through the API class, with base address, service
    // path and status path joined.
    expect(get).toHaveBeenCalledWith('https://api.test/kyc-service/api/v1/kyc-service/kyc-info/self');
  });
});

/*
 * Checks what a build's settings and its comma-separated environment names make the registry
 * resolve: the environment config, SSO values, request headers and the HTTP client. `registryFor`
 * is the shared path: it parses the names into a filter, runs the registration modules over
 * in-memory storage and returns the filled registry, from which the cases read instances and named
 * values. Name parsing, address building and the feature stand's override are called directly,
 * since they need no registry.
 */
import { describe, expect, it } from 'vitest';
import { TokenModule } from '../auth/tokenModule';
import { TokenProvider } from '../auth/TokenProvider';
import { EnvironmentFilter, Registrar, ServiceRegistry } from '../di/ServiceRegistry';
import type { RegistrationModule } from '../di/ServiceRegistry';
import { ApiClient } from '../network/ApiClient';
import { HttpClient } from '../network/HttpClient';
import { HttpTrafficLogger } from '../network/HttpTrafficLogger';
import { HttpInterceptors, NetworkModule } from '../network/networkModule';
import { LocalStorage } from '../storage/LocalStorage';
import { InMemoryPreferencesBackend } from '../../platform/keyValueStore';
import { InMemorySecureStore } from '../../platform/secureStore';
import { buildSettings, hostAddress, mockServerAddress } from './buildSettings';
import { EnvironmentConfig, FeatureEnvironmentConfig } from './EnvironmentConfig';
import {
  environmentModule,
  mainEnvironmentValues,
  registerMockServerValues,
  ssoConfigModule,
} from './environmentModule';
import { parseDiEnvironment } from './environmentNames';
import { FlagValue, HeadersValue, NamedValue, TextValue } from './namedValues';

/**
 * Passing an object here replaces `import.meta.env`, so the results don't depend on the .env file
 * of the machine that runs the tests. Cases that need another value spread this object into a copy
 * and leave the shared one unchanged.
 */
const settings = buildSettings({
  VITE_API_HOST: 'api.example.test',
  VITE_SSO_HOST: 'sso.example.test',
  VITE_SSO_REALM: 'yoz',
  VITE_SSO_CLIENT_ID: 'app',
  VITE_WIREMOCK_HOST: 'mock.example.test',
  VITE_DEVELOP_GATEWAY_HOST: 'gw.example.test',
  VITE_DEFAULT_FEATURE_STAND: 'stand1',
  VITE_DEVELOPMENT_DOMAIN: 'dev.example.test',
  VITE_APP_VERSION: '2.4.1',
});

/**
 * Stands in for the storage registration with in-memory back ends, so the token and network
 * modules can be resolved without touching browser storage.
 */
const storageModule: RegistrationModule = {
  name: 'TestStorage',
  async init(registrar) {
    await registrar.lazySingletonAsync(LocalStorage, () =>
      LocalStorage.open(new InMemoryPreferencesBackend(), new InMemorySecureStore()),
    );
  },
};

/**
 * Builds a new registry on each call, so singletons and registrations can't leak from one case to
 * the next. A bad name set already fails in `parseDiEnvironment`, before anything is registered.
 */
async function registryFor(names: string, apiSettings = settings) {
  const registry = new ServiceRegistry();
  const registrar = new Registrar(registry, new EnvironmentFilter(parseDiEnvironment(names)));
  const modules = [
    TokenModule,
    NetworkModule,
    environmentModule(apiSettings),
    ssoConfigModule(apiSettings),
    storageModule,
    mainEnvironmentValues(apiSettings),
  ];
  // Modules run one after another because `init` may be asynchronous. The environment module comes
  // before the one that registers the sign-in toggle, which works because its develop factory
  // reads the toggle on resolution, not during `init`.
  for (const module of modules) await module.init(registrar);
  // The mock-server values come from a plain function rather than a module, so they need their own
  // call with the same registrar.
  registerMockServerValues(registrar, apiSettings);
  const text = (name: string) => registry.get(TextValue, { instanceName: name });
  return { registry, text };
}

describe('parseDiEnvironment', () => {
  it('takes the develop set when the build names none', () => {
    expect([...parseDiEnvironment(undefined)]).toEqual([
      'develop',
      'old_arch_injection',
      'customerAppInjection',
    ]);
  });

  // Each set breaks one rule and keeps the others: "qa" belongs to no group, prod with stage makes
  // two choices in the deployment group, and the last set makes none in the sign-in group.
  it.each([
    ['an unknown name', 'prod,old_arch_injection,customerAppInjection,qa'],
    ['two deployments', 'prod,stage,old_arch_injection,customerAppInjection'],
    ['no sign-in back end', 'prod,customerAppInjection'],
  ])('refuses a set with %s', (_name, text) => {
    expect(() => parseDiEnvironment(text)).toThrow();
  });
});

describe('addresses', () => {
  // The rows cover the three branches: a bare host gains a scheme and, for the mock server, a port
  // and path; a full address only loses its trailing slash; an empty setting falls back to the
  // page's origin.
  it.each([
    ['api.example.test', 'https://api.example.test', 'https://api.example.test:443/wiremock'],
    ['http://127.0.0.1:8080/', 'http://127.0.0.1:8080', 'http://127.0.0.1:8080'],
    ['', window.location.origin, window.location.origin],
  ])('the setting %j is the host %s and the mock server %s', (setting, host, mock) => {
    expect(hostAddress(setting)).toBe(host);
    expect(mockServerAddress(setting)).toBe(mock);
  });
});

describe('registrations by environment', () => {
  it('the shipped set resolves the production config, its SSO client and the version header', async () => {
    const { registry, text } = await registryFor('prod,old_arch_injection,customerAppInjection');
    const config = registry.get(EnvironmentConfig);
    expect([config.kind, config.baseAddress]).toEqual(['prod', 'https://api.example.test']);
    expect([text(NamedValue.keycloakRealm), text(NamedValue.keycloakClientId)]).toEqual(['yoz', 'app']);
    expect(text(NamedValue.keycloakBaseUrl)).toBe('https://sso.example.test');
    expect(text(NamedValue.keycloakClientSecret)).toBe('');
    expect(registry.get(HeadersValue, { instanceName: NamedValue.apiClientHeaders })).toEqual({
      YozVersion: '2.4.1',
    });
    expect(registry.get(FlagValue, { instanceName: NamedValue.newArchToggle })).toBe(false);
    // The settings do name a mock host, so this result comes from the production branch of
    // `registerMockServerValues` and not from a missing setting.
    expect(text(NamedValue.wiremockBaseUrl)).toBe('');
  });

  // The first two rows differ only in the sign-in back end, which shows that the toggle alone
  // moves develop from the API host to the gateway path. The stage row uses the business flavour,
  // which doesn't affect the address.
  it.each([
    ['develop,new_arch_injection,customerAppInjection', 'develop', 'https://gw.example.test/ingateway'],
    ['develop,old_arch_injection,customerAppInjection', 'develop', 'https://api.example.test'],
    ['feature,old_arch_injection,customerAppInjection', 'feature', 'https://stand1.dev.example.test'],
    ['stage,old_arch_injection,businessAppInjection', 'stage', 'https://api.example.test'],
  ])('%s resolves a %s config at %s', async (names, kind, base) => {
    const { registry } = await registryFor(names);
    const config = registry.get(EnvironmentConfig);
    expect([config.kind, config.baseAddress]).toEqual([kind, base]);
  });

  it('the step-based back end sends "User-Agent" instead of the version', async () => {
    const { registry } = await registryFor('develop,new_arch_injection,customerAppInjection');
    expect(registry.get(HeadersValue, { instanceName: NamedValue.apiClientHeaders })).toEqual({
      'User-Agent': 'Yoz',
    });
  });

  it('an empty API host in develop is the origin that served the app', async () => {
    const { registry } = await registryFor('develop,old_arch_injection,customerAppInjection', {
      ...settings,
      apiHost: '',
    });
    expect(registry.get(EnvironmentConfig).baseAddress).toBe(window.location.origin);
  });

  it('builds one HTTP client with the traffic logger and the environment headers behind one ApiClient', async () => {
    const { registry } = await registryFor('prod,old_arch_injection,customerAppInjection');
    const api = registry.get(ApiClient);
    // A second lookup must give the same object; otherwise callers would hold separate clients.
    expect(registry.get(ApiClient)).toBe(api);
    expect(api.httpClient).toBe(registry.get(HttpClient));
    expect(api.tokenProvider).toBe(registry.get(TokenProvider));
    // Comparing constructors pins both the number and the type of the interceptors without needing
    // the logger instance itself.
    expect(registry.get(HttpInterceptors).map((i) => i.constructor)).toEqual([HttpTrafficLogger]);
    expect(api.httpClient.interceptors[0]).toBeInstanceOf(HttpTrafficLogger);
    expect(api.httpClient.options.headers).toEqual({ YozVersion: '2.4.1' });
    // The timeout is in milliseconds: 90,000 is 90 seconds.
    expect(api.httpClient.options.connectTimeoutMs).toBe(90_000);
    expect(api.gatewayConfig?.baseAddress).toBe('https://api.example.test');
  });

  // The feature row above covers the default stand, so the constructor is called directly here to
  // pass a name of its own.
  it('a non-empty feature stand name replaces the default stand', () => {
    expect(new FeatureEnvironmentConfig(settings, 'fr-stand').baseAddress).toBe(
      'https://fr-stand.dev.example.test',
    );
  });

  // Develop and feature share their other SSO registrations but have one each for the secret, so
  // both are run. The mock host is expected exactly as configured, because the scheme, port and
  // path are added later by `mockServerAddress`.
  it.each(['develop', 'feature'])('%s registers its own client secret', async (deployment) => {
    const { text } = await registryFor(`${deployment},old_arch_injection,customerAppInjection`, {
      ...settings,
      ssoClientSecret: 'abc',
    });
    expect(text(NamedValue.keycloakClientSecret)).toBe('abc');
    expect(text(NamedValue.wiremockBaseUrl)).toBe('mock.example.test');
  });
});

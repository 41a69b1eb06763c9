import { AnalyticsFacade } from '../../core/analytics/AnalyticsFacade';
import { TokenProvider } from '../../core/auth/TokenProvider';
import { token, type Registrar, type RegistrationModule } from '../../core/di/ServiceRegistry';
import { buildSettings, mockServerAddress, type BuildSettings } from '../../core/env/buildSettings';
import { EnvironmentConfig } from '../../core/env/EnvironmentConfig';
import { registerMockServerValues } from '../../core/env/environmentModule';
import { Env } from '../../core/env/environmentNames';
import { NamedValue, TextValue } from '../../core/env/namedValues';
import { ApiClient } from '../../core/network/ApiClient';
import {
  BrowserDevicePlatform,
  InMemoryDevicePlatform,
  type DevicePlatform,
} from '../../platform/deviceInfo';
import { InMemoryPushTokenSource, installationPushToken, type PushTokenSource } from '../../platform/push';
import type { AuthStepsApiService } from './api/AuthStepsApiService';
import { NotificationsApiService } from './api/NotificationsApiService';
import type { SsoApiService, SsoSettings } from './api/SsoApiService';
import type { WalletPhoneApiService } from './api/WalletPhoneApiService';
import { AuthCubit } from './AuthCubit';
import { AuthService } from './AuthService';
import { AuthRepository } from './data/AuthRepository';
import { DeviceInfoService } from './data/DeviceInfoService';
import { PushTokenRepository } from './data/PushTokenRepository';
import type { SignInRepository } from './data/SignInRepository';
import { DeferredSignInRepository } from './data/DeferredSignInRepository';
import { SecureKeys } from '../../core/storage/PreferenceKeys';
import { LocalStorage } from '../../core/storage/LocalStorage';
import { secureValuePresent } from '../../platform/secureStore';

type SignInBackends = typeof import('./data/signInBackends');
type MockServerServices = typeof import('./api/mockServerServices');

let backends: SignInBackends | undefined;
let mockServices: MockServerServices | undefined;
let loadingBackends: Promise<SignInBackends> | undefined;

/**
 * Loads the sign-in back ends' code: the repositories and the services they talk through (with the test
 * deployments' mock-server services where the build has them). A failed download is tried again by the next caller.
 */
export function signInBackends(): Promise<SignInBackends> {
  loadingBackends ??= Promise.all([
    import('./data/signInBackends'),
    // The production build carries no mock-server code: the branch is dropped when it is built.
    import.meta.env.MODE === 'production' ? undefined : import('./api/mockServerServices'),
  ]).then(
    ([loaded, mocks]) => {
      mockServices = mocks;
      return (backends = loaded);
    },
    (error: unknown) => {
      loadingBackends = undefined;
      throw error;
    },
  );
  return loadingBackends;
}

/**
 * Starts loading the sign-in back end without waiting for it: for the sign-in chat once its greeting is painted, so
 * that the first screen's downloads never share the network with it, and the phone step finds it there.
 */
export function preloadSignInBackend(): void {
  signInBackends().catch(() => undefined);
}

/** The back ends' code, which their repository has loaded before it asks the registry for their services. */
function loaded<T>(code: T | undefined): T {
  if (!code) throw new Error("A sign-in service is made before the sign-in back end's code has loaded");
  return code;
}

/** The sign-in back ends' services, made from their loaded code. */
export const WalletPhoneApiServiceToken = token<WalletPhoneApiService>('WalletPhoneApiService');
export const SsoApiServiceToken = token<SsoApiService>('SsoApiService');
export const AuthStepsApiServiceToken = token<AuthStepsApiService>('AuthStepsApiService');

/** The sign-in back end of the environment set. */
export const SignInRepositoryToken = token<SignInRepository>('AuthRepositoryContract');
export const DevicePlatformToken = token<DevicePlatform>('DevicePlatform');
/** The device's push token; the push-messaging service takes this place when it is registered. */
export const PushTokenSourceToken = token<PushTokenSource>('PushMessageService');

const testDeployments = [Env.feature, Env.develop, Env.stage];

function text(registrar: Registrar, instanceName: string): string {
  return registrar.get(TextValue, { instanceName });
}

function ssoSettings(registrar: Registrar): SsoSettings {
  return {
    baseUrl: text(registrar, NamedValue.keycloakBaseUrl),
    realm: text(registrar, NamedValue.keycloakRealm),
    clientId: text(registrar, NamedValue.keycloakClientId),
    clientSecret: text(registrar, NamedValue.keycloakClientSecret),
  };
}

const walletBase = (registrar: Registrar) => `${registrar.get(EnvironmentConfig).baseAddress}/wallet/api`;

/**
 * The sign-in services. Production talks to the real SSO realm and step endpoints; the test deployments put the
 * mock-server services in their place. The environment set's sign-in back end picks the repository.
 */
export function authModule(settings: BuildSettings = buildSettings()): RegistrationModule {
  return {
    name: 'AuthModule',
    init(r) {
      r.factory(
        WalletPhoneApiServiceToken,
        () =>
          new (loaded(backends).WalletPhoneApiService)(
            r.get(ApiClient),
            walletBase(r),
            text(r, NamedValue.keycloakClientId),
          ),
      );
      r.factory(
        SsoApiServiceToken,
        () => new (loaded(backends).SsoApiService)(r.get(ApiClient), ssoSettings(r)),
        { env: [Env.prod] },
      );
      r.factory(
        AuthStepsApiServiceToken,
        () => new (loaded(backends).AuthStepsApiService)(r.get(ApiClient), r.get(EnvironmentConfig)),
        { env: [Env.prod] },
      );
      if (!r.registry.isRegistered(DevicePlatformToken)) {
        r.lazySingleton(DevicePlatformToken, () =>
          typeof window === 'undefined' ? new InMemoryDevicePlatform() : new BrowserDevicePlatform(),
        );
      }
      r.lazySingleton(DeviceInfoService, () => new DeviceInfoService(r.get(DevicePlatformToken)));
      // The production build carries no mock-server code: the branch is dropped when it is built.
      if (import.meta.env.MODE !== 'production') registerMockServerServices(r, settings);
      // The repositories' code is not the first screen's: it loads behind the chat's greeting
      // (`preloadSignInBackend`), at the first step that needs it, and at once for a stored session, whose start
      // renews the tokens through it.
      if (typeof window !== 'undefined' && secureValuePresent(SecureKeys.token)) preloadSignInBackend();
      const deferred = (make: (backends: SignInBackends) => SignInRepository) => () =>
        new DeferredSignInRepository(() => signInBackends().then(make));
      r.factory(
        SignInRepositoryToken,
        deferred((backends) => backends.legacyAuthRepository(r, ssoSettings(r))),
        { env: [Env.oldArch] },
      );
      r.factory(
        SignInRepositoryToken,
        deferred((backends) => backends.newAuthRepository(r)),
        { env: [Env.newArch] },
      );
      r.lazySingleton(
        AuthService,
        () => new AuthService(r.get(SignInRepositoryToken), r.get(TokenProvider), r.get(LocalStorage)),
      );
    },
  };
}

/** The test environments' sign-in services, which read the code the mock server caught. */
function registerMockServerServices(r: Registrar, settings: BuildSettings): void {
  registerMockServerValues(r, settings);
  r.factory(
    SsoApiServiceToken,
    () =>
      new (loaded(mockServices).MockSsoApiService)(
        r.get(ApiClient),
        ssoSettings(r),
        mockServerAddress(text(r, NamedValue.wiremockBaseUrl)),
      ),
    { env: testDeployments },
  );
  r.factory(
    AuthStepsApiServiceToken,
    () =>
      new (loaded(mockServices).MockAuthStepsApiService)(
        r.get(ApiClient),
        r.get(EnvironmentConfig),
        mockServerAddress(text(r, NamedValue.wiremockNewBaseUrl)),
      ),
    { env: testDeployments },
  );
}

export const AuthModule = authModule();

/** The main module's sign-in rows, each callable at its place in that module's order. */
export const signInMainRegistrations = {
  authRepository(r: Registrar): void {
    r.factory(AuthRepository, () => new AuthRepository(r.get(LocalStorage)));
  },
  pushTokenSource(r: Registrar): void {
    if (!r.registry.isRegistered(PushTokenSourceToken)) {
      // This installation's own token, the one the push client of the signed-in part listens with.
      r.lazySingleton(PushTokenSourceToken, () => new InMemoryPushTokenSource(installationPushToken()));
    }
  },
  notificationsApiService(r: Registrar): void {
    r.factory(NotificationsApiService, () => new NotificationsApiService(r.get(ApiClient), walletBase(r)));
  },
  pushTokenRepository(r: Registrar): void {
    r.factory(PushTokenRepository, () => new PushTokenRepository(r.get(NotificationsApiService)));
  },
  authCubit(r: Registrar): void {
    r.factory(
      AuthCubit,
      () =>
        new AuthCubit({
          pushTokens: r.get(PushTokenRepository),
          analytics: r.get(AnalyticsFacade),
          push: r.get(PushTokenSourceToken),
          authService: r.get(AuthService),
          authRepository: r.get(AuthRepository),
        }),
    );
  },
};

/** The sign-in rows of the main module in its order, as one module that the main module runs. */
export const SignInMainModule: RegistrationModule = {
  name: 'SignInMainModule',
  init(r) {
    signInMainRegistrations.authRepository(r);
    signInMainRegistrations.pushTokenSource(r);
    signInMainRegistrations.notificationsApiService(r);
    signInMainRegistrations.pushTokenRepository(r);
    signInMainRegistrations.authCubit(r);
  },
};

import { AnalyticsFacade } from '../../core/analytics/AnalyticsFacade';
import { TokenProvider } from '../../core/auth/TokenProvider';
import { RealmTokenRefresh, StepTokenRefresh } from '../../core/auth/tokenRefresh';
import { token, type Registrar, type RegistrationModule } from '../../core/di/ServiceRegistry';
import { buildSettings, mockServerAddress, type BuildSettings } from '../../core/env/buildSettings';
import { EnvironmentConfig } from '../../core/env/EnvironmentConfig';
import { registerMockServerValues } from '../../core/env/environmentModule';
import { Env } from '../../core/env/environmentNames';
import { NamedValue, TextValue } from '../../core/env/namedValues';
import { ApiClient } from '../../core/network/ApiClient';
import { LocalStorage } from '../../core/storage/LocalStorage';
import {
  BrowserDevicePlatform,
  InMemoryDevicePlatform,
  type DevicePlatform,
} from '../../platform/deviceInfo';
import { InMemoryPushTokenSource, installationPushToken, type PushTokenSource } from '../../platform/push';
import { AuthStepsApiService } from './api/AuthStepsApiService';
import { MockAuthStepsApiService } from './api/MockAuthStepsApiService';
import { MockSsoApiService } from './api/MockSsoApiService';
import { NotificationsApiService } from './api/NotificationsApiService';
import { SsoApiService, type SsoSettings } from './api/SsoApiService';
import { WalletPhoneApiService } from './api/WalletPhoneApiService';
import { AuthCubit } from './AuthCubit';
import { AuthService } from './AuthService';
import { AuthRepository } from './data/AuthRepository';
import { DeviceInfoService } from './data/DeviceInfoService';
import { JwtDecoder } from './data/JwtDecoder';
import { LegacyAuthRepository } from './data/LegacyAuthRepository';
import { NewAuthRepository } from './data/NewAuthRepository';
import { PushTokenRepository } from './data/PushTokenRepository';
import type { SignInRepository } from './data/SignInRepository';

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
        WalletPhoneApiService,
        () =>
          new WalletPhoneApiService(r.get(ApiClient), walletBase(r), text(r, NamedValue.keycloakClientId)),
      );
      r.factory(SsoApiService, () => new SsoApiService(r.get(ApiClient), ssoSettings(r)), {
        env: [Env.prod],
      });
      r.factory(
        AuthStepsApiService,
        () => new AuthStepsApiService(r.get(ApiClient), r.get(EnvironmentConfig)),
        {
          env: [Env.prod],
        },
      );
      if (!r.registry.isRegistered(DevicePlatformToken)) {
        r.lazySingleton(DevicePlatformToken, () =>
          typeof window === 'undefined' ? new InMemoryDevicePlatform() : new BrowserDevicePlatform(),
        );
      }
      r.lazySingleton(DeviceInfoService, () => new DeviceInfoService(r.get(DevicePlatformToken)));
      r.factory(JwtDecoder, () => new JwtDecoder());
      // The production build carries no mock-server code: the branch is dropped when it is built.
      if (import.meta.env.MODE !== 'production') registerMockServerServices(r, settings);
      r.factory(
        SignInRepositoryToken,
        () => {
          const sso = ssoSettings(r);
          const storage = r.get(LocalStorage);
          return new LegacyAuthRepository({
            ssoApi: r.get(SsoApiService),
            walletPhoneApi: r.get(WalletPhoneApiService),
            storage,
            jwtDecoder: r.get(JwtDecoder),
            deviceInfo: r.get(DeviceInfoService),
            clientId: sso.clientId,
            realmAddress: `${sso.baseUrl}/realms/${sso.realm}`,
            refreshGrant: new RealmTokenRefresh(r.get(ApiClient), storage, sso).refresh,
          });
        },
        { env: [Env.oldArch] },
      );
      r.factory(
        SignInRepositoryToken,
        () => {
          const storage = r.get(LocalStorage);
          const baseUrl = r.get(EnvironmentConfig).baseAddress;
          return new NewAuthRepository({
            authStepsApi: r.get(AuthStepsApiService),
            jwtDecoder: r.get(JwtDecoder),
            deviceInfo: r.get(DeviceInfoService),
            storage,
            baseUrl,
            refreshGrant: new StepTokenRefresh(r.get(ApiClient), storage, baseUrl).refresh,
          });
        },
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
    SsoApiService,
    () =>
      new MockSsoApiService(
        r.get(ApiClient),
        ssoSettings(r),
        mockServerAddress(text(r, NamedValue.wiremockBaseUrl)),
      ),
    { env: testDeployments },
  );
  r.factory(
    AuthStepsApiService,
    () =>
      new MockAuthStepsApiService(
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

import { TokenProvider } from '../auth/TokenProvider';
import { token } from '../di/ServiceRegistry';
import type { RegistrationModule } from '../di/ServiceRegistry';
import { EnvironmentConfig, GatewayConfig } from '../env/EnvironmentConfig';
import { HeadersValue, NamedValue } from '../env/namedValues';
import { LocalStorage } from '../storage/LocalStorage';
import { ApiClient } from './ApiClient';
import { HttpClient } from './HttpClient';
import type { HttpInterceptor } from './HttpClient';
import { HttpTrafficLogger } from './HttpTrafficLogger';

export const HttpInterceptors = token<HttpInterceptor[]>('List<Interceptor>');

export const networkTimeoutMs = 90_000;

export const NetworkModule: RegistrationModule = {
  name: 'NetworkModule',
  init(registrar) {
    registrar.factory(GatewayConfig, () => new GatewayConfig(registrar.get(EnvironmentConfig)));
    // The rate-limit interceptor is not listed here: its state holder adds and removes it on the live client.
    // The production build writes no traffic to the console (it would show phone numbers and bodies).
    registrar.factory(HttpInterceptors, () =>
      import.meta.env.MODE === 'production' ? [] : [new HttpTrafficLogger()],
    );
    registrar.lazySingleton(
      HttpClient,
      () =>
        new HttpClient({
          headers: registrar.get(HeadersValue, { instanceName: NamedValue.apiClientHeaders }),
          connectTimeoutMs: networkTimeoutMs,
          sendTimeoutMs: networkTimeoutMs,
          receiveTimeoutMs: networkTimeoutMs,
          interceptors: registrar.get(HttpInterceptors),
        }),
    );
    registrar.lazySingleton(
      ApiClient,
      () =>
        new ApiClient(
          registrar.get(TokenProvider),
          registrar.get(HttpClient),
          registrar.get(LocalStorage),
          registrar.get(GatewayConfig),
        ),
    );
  },
};

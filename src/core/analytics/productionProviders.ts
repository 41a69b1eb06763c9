/*
 * Builds the production list of analytics providers from the build settings and the registered
 * services. Each provider gets its transport, keys and storage here, while the facade later starts
 * them and hands them events. The module is loaded through a dynamic import in the production
 * registration, so a static import elsewhere would pull the providers into other builds.
 */
import { BrowserDevicePlatform } from '../../platform/deviceInfo';
import {
  HttpAnalyticsTransport,
  InMemoryAnalyticsTransport,
  type AnalyticsTransport,
} from '../../platform/analyticsTransport';
import type { Registrar } from '../di/ServiceRegistry';
import { EnvironmentConfig } from '../env/EnvironmentConfig';
import { AppLogger } from '../logging/AppLogger';
import { ApiClient } from '../network/ApiClient';
import { RemoteConfigWrapper } from '../remote_config/RemoteConfigWrapper';
import { LocalStorage } from '../storage/LocalStorage';
import type { AnalyticsProvider } from './AnalyticsProvider';
import {
  AmplitudeProvider,
  AppsFlyerProvider,
  ConversionEventStore,
  FirebaseAnalyticsProvider,
  OneSignalProvider,
  RudderStackProvider,
  SentryProvider,
} from './providers';

/**
 * Settings are passed in as a plain record, so a caller can supply its own instead of the build's.
 * Any of them may be missing.
 */
type Env = Partial<Record<string, string | undefined>>;

/** The service's endpoint from the build settings; a deployment that names none keeps its events in memory. */
function transport(env: Env, name: string, headers: Record<string, string> = {}): AnalyticsTransport {
  // A setting made only of spaces counts as unset, the same as a missing one.
  const endpoint = env[name]?.trim() ?? '';
  return endpoint === '' ? new InMemoryAnalyticsTransport() : new HttpAnalyticsTransport(endpoint, headers);
}

/** The push vendor's identity hash for the signed-in customer, computed by the back end. */
export async function fetchPushIdentityHash(api: ApiClient, base: string, userId: string): Promise<string> {
  // The id is encoded to stay a single path segment: a/b becomes a%2Fb.
  const answer = await api.get(
    `${base}/wallet/api/v1/wallet-service/users/${encodeURIComponent(userId)}/push-identity`,
  );
  const payload = answer?.payload as { hash?: unknown } | undefined;
  // The answer is untyped, so the hash is checked before use. A missing payload or a hash that
  // isn't a string rejects the call rather than passing undefined on as a hash.
  if (typeof payload?.hash !== 'string') throw new Error('No push identity hash in the answer');
  return payload.hash;
}

/** The seven providers of the production build, each an adapter over HTTP (or memory, where unset). */
export function productionProviders(r: Registrar, env: Env = import.meta.env): AnalyticsProvider[] {
  // Storage and remote config are resolved right away and must be registered before this runs. The
  // API client and the base address are looked up only when an identity hash is requested.
  const storage = r.get(LocalStorage);
  const remote = r.get(RemoteConfigWrapper);
  const api = () => r.get(ApiClient);
  const base = () => r.get(EnvironmentConfig).baseAddress;
  // The facade hands events over in this order, and a test pins it. The RudderStack header is HTTP
  // Basic with the write key as user name and an empty password, hence the colon after the key.
  return [
    new OneSignalProvider(transport(env, 'VITE_ONESIGNAL_API_URL'), env.VITE_ONESIGNAL_APP_ID ?? '', (id) =>
      fetchPushIdentityHash(api(), base(), id),
    ),
    new AppsFlyerProvider(
      transport(env, 'VITE_APPSFLYER_API_URL', { authentication: env.VITE_APPSFLYER_DEV_KEY ?? '' }),
    ),
    new FirebaseAnalyticsProvider(transport(env, 'VITE_FIREBASE_ANALYTICS_URL'), storage),
    new ConversionEventStore(transport(env, 'VITE_CONVERSION_EVENTS_URL'), remote),
    new AmplitudeProvider(
      transport(env, 'VITE_AMPLITUDE_API_URL'),
      remote,
      storage,
      env.VITE_AMPLITUDE_API_KEY ?? '',
    ),
    new SentryProvider((id) => AppLogger.reporter.setUser?.(id)),
    new RudderStackProvider(
      transport(env, 'VITE_RUDDERSTACK_DATA_PLANE_URL', {
        authorization: `Basic ${btoa(`${env.VITE_RUDDERSTACK_WRITE_KEY ?? ''}:`)}`,
      }),
      remote,
      storage,
    ),
  ];
}

/** The per-install device id the common parameters carry. */
export function readDeviceId(): Promise<string | undefined> {
  // Makes a new platform object on each call; the facade keeps the first successful answer, and
  // turns undefined into an empty string.
  return new BrowserDevicePlatform().deviceId();
}

import {
  BrowserLocalNotifications,
  BrowserPushMessagingClient,
  InAppBannerFeed,
} from '../../platform/pushMessaging';
import { StandPushFeed } from '../../platform/standPushFeed';
import type { Registrar } from '../di/ServiceRegistry';
import { LocalNotificationsToken, PushMessagingClientToken } from './pushTokens';
import { buildSettings, hostAddress } from '../env/buildSettings';
import { Env } from '../env/environmentNames';
import { logError } from '../logging/AppLogger';
import { PushMessageService } from './PushMessageService';

/** The banners that stand in for notifications the browser does not show; the app's banner view renders them. */
export const inAppBanners = new InAppBannerFeed();
const browserNotifications = new BrowserLocalNotifications(inAppBanners);

/** A tap on an in-app banner counts as a tap on its notification. */
export function tapInAppBanner(payload: string): void {
  browserNotifications.tap(payload);
}

const developClients = new WeakMap<object, StandPushFeed>();

/**
 * The push client, the local notifications and the push-message service. The develop build feeds its client from
 * the stand's event stream; no other build has a feed, and the production build carries none of its code.
 */
export function pushRegistrations(registrar: Registrar): void {
  registrar.lazySingleton(PushMessagingClientToken, () => new BrowserPushMessagingClient(), {
    env: [Env.prod, Env.stage, Env.feature],
  });
  if (import.meta.env.MODE !== 'production') registerStandFeed(registrar);
  registrar.lazySingleton(LocalNotificationsToken, () => browserNotifications);
  registrar.lazySingleton(
    PushMessageService,
    () => {
      const service = new PushMessageService(
        registrar.get(PushMessagingClientToken),
        registrar.get(LocalNotificationsToken),
      );
      service.start().catch((error: unknown) => logError(service, error, { message: 'Push start failed' }));
      return service;
    },
    { dispose: (service) => service.dispose() },
  );
}

/** The develop build's client listens to the stand's stream for this installation's token. */
function registerStandFeed(registrar: Registrar): void {
  registrar.lazySingleton(
    PushMessagingClientToken,
    () => {
      const client = new BrowserPushMessagingClient();
      const feed = new StandPushFeed(client, hostAddress(buildSettings().apiHost));
      developClients.set(client, feed);
      feed.start().catch((error: unknown) => logError('PushModule', error, { message: 'Stand feed failed' }));
      return client;
    },
    {
      env: [Env.develop],
      dispose: (client) => {
        developClients.get(client)?.stop();
      },
    },
  );
}

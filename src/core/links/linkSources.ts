/*
 * Adapts two platform clients to the link source contract, passing raw addresses to the callback
 * given to start. Neither source judges hosts or kinds; that is left to the receiver. Each keeps
 * the function that ends its subscription, so stop can release it.
 */
import type { DynamicLinksClient } from '../../platform/links';
import type { PushMessagingClient } from '../../platform/pushMessaging';
import { AnalyticsEvent } from '../analytics/AnalyticsEvent';
import type { AnalyticsFacade } from '../analytics/AnalyticsFacade';
import { logError } from '../logging/AppLogger';
import type { LinkSource } from './LinkDispatcher';

/** The link the app was started with, then every later link of the dynamic-links client. */
export class DynamicLinkSource implements LinkSource {
  private stopListening: (() => void) | undefined;
  /**
   * Never set back to false, so a stopped source cannot be started again.
   */
  private stopped = false;

  constructor(private readonly client: DynamicLinksClient) {}

  start(onLink: (address: string) => void): void {
    void (async () => {
      try {
        const initial = await this.client.getInitialLink();
        // stop may run while the initial link is awaited, when there is no subscription to end
        // yet. Without these two checks a link would still be handed on, and a listener added that
        // nobody removes.
        if (initial !== undefined && !this.stopped) onLink(initial);
        if (!this.stopped) this.stopListening = this.client.onLink(onLink);
      } catch (error) {
        logError(this, error);
      }
    })();
  }

  stop(): void {
    this.stopped = true;
    this.stopListening?.();
    this.stopListening = undefined;
  }
}

/** Launch addresses of opened notifications and action names of clicked in-app messages. */
export class PushLinkSource implements LinkSource {
  private stopListening: (() => void) | undefined;

  constructor(
    private readonly client: PushMessagingClient,
    private readonly analytics: AnalyticsFacade,
  ) {}

  start(onLink: (address: string) => void): void {
    this.stopListening = this.client.onLinkOpened((address, origin) => {
      let url: URL;
      try {
        url = new URL(address);
      } catch {
        // An address that does not parse is dropped before both the analytics event and the
        // callback.
        return;
      }
      if (origin === 'notification') {
        // For a repeated query name the last value wins here: '?a=1&a=2' is logged as a = '2'.
        this.analytics.logEvent(
          new AnalyticsEvent('os_notification_opened', Object.fromEntries(url.searchParams)),
        );
      }
      onLink(address);
    });
  }

  stop(): void {
    this.stopListening?.();
    this.stopListening = undefined;
  }
}

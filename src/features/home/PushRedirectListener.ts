import { useEffect } from 'react';
import { RemoteFeatureFlags, type FeatureFlagSource } from '../../core/feature_flags/FeatureFlagSource';
import { logInfo } from '../../core/logging/AppLogger';
import { useLatest } from '../../core/state/useLatest';
import type { Subscription } from '../../core/notifications/streams';
import type { PushMessageService } from '../../core/push/PushMessageService';
import type { PushPayload } from '../../core/push/PushPayload';

/**
 * Opens the destination of a tapped push message while its screen lives. The payload is consumed once read, so
 * a listener that starts later does not open it again.
 */
export class PushRedirectListener {
  private subscription: Subscription | undefined;

  constructor(
    private readonly push: PushMessageService,
    private readonly flags: FeatureFlagSource,
    private readonly openLemon: () => void,
  ) {}

  start(): void {
    this.subscription ??= this.push.payloads.listen((payload) => this.onPayload(payload));
  }

  stop(): void {
    this.subscription?.cancel();
    this.subscription = undefined;
  }

  private remoteOff(feature: 'PUSH_NOTIFICATION_REDIRECT' | 'FRONT_LEMON_CAMPAIGN_VOL_2'): boolean {
    return this.flags instanceof RemoteFeatureFlags && !this.flags.isEnabled(feature);
  }

  private onPayload(payload: PushPayload | undefined): void {
    logInfo(this, `_notificationListener ${payload === undefined ? 'null' : payload.toString()}`);
    if (this.remoteOff('PUSH_NOTIFICATION_REDIRECT')) return;
    if (payload === undefined) return;
    this.push.consumePayload();
    if (payload.destination === undefined) return;
    if (this.remoteOff('FRONT_LEMON_CAMPAIGN_VOL_2')) return;
    this.openLemon();
  }
}

/** The listener of the calling screen, from its start until it goes away. */
export function usePushRedirectListener(
  push: PushMessageService,
  flags: FeatureFlagSource,
  openLemon: () => void,
): void {
  const latest = useLatest(openLemon);
  useEffect(() => {
    const listener = new PushRedirectListener(push, flags, () => latest.current());
    listener.start();
    return () => listener.stop();
  }, [push, flags, latest]);
}

/*
 * Tests the push listener against the real message service with in-memory platform clients. A
 * message is opened before the listener starts, so the cases rely on the service holding the
 * payload for a late subscriber. They check how often the destination opens and whether the
 * payload is used up.
 */
import { describe, expect, it } from 'vitest';
import { AllFeaturesOnFlags, RemoteFeatureFlags } from '../../core/feature_flags/FeatureFlagSource';
import { PushMessageService } from '../../core/push/PushMessageService';
import { PushPayload } from '../../core/push/PushPayload';
import { InMemoryLocalNotifications, InMemoryPushMessagingClient } from '../../platform/pushMessaging';
import { PushRedirectListener } from './PushRedirectListener';

/**
 * Fetches before returning, because a source whose list is not loaded counts its flags as on; once
 * loaded, a name missing from the list is off.
 */
async function flagsWith(on: readonly string[]): Promise<RemoteFeatureFlags> {
  const flags = new RemoteFeatureFlags(
    { baseAddress: '' } as never,
    { getList: async () => on.map((name) => ({ name, enabled: true })) } as never,
  );
  await flags.fetch();
  return flags;
}

async function opened(destinationScreen: string, flags: RemoteFeatureFlags | AllFeaturesOnFlags) {
  const client = new InMemoryPushMessagingClient();
  const service = new PushMessageService(client, new InMemoryLocalNotifications());
  await service.start();
  client.open({ messageId: 'm', data: { destinationScreen } });
  let opens = 0;
  const listener = new PushRedirectListener(service, flags, () => opens++);
  listener.start();
  const left: (PushPayload | undefined)[] = [];
  // A second subscription shows what the service still holds: the payload arrives at once if it
  // was not consumed, and the last value is undefined if it was.
  service.payloads.listen((payload) => left.push(payload));
  listener.stop();
  return { opens, consumed: left.at(-1) === undefined };
}

describe('PushRedirectListener', () => {
  // Consumption follows the order of the listener's checks. The redirect flag is tested first, so
  // with it off the payload stays; the destination and the lemon flag are tested after consuming,
  // so those cases open nothing but still use the payload up.
  it.each([
    ['both flags on', 'zestik', ['PUSH_NOTIFICATION_REDIRECT', 'FRONT_LEMON_CAMPAIGN_VOL_2'], 1, true],
    ['the lemon flag off', 'zestik', ['PUSH_NOTIFICATION_REDIRECT'], 0, true],
    ['another destination', 'other', ['PUSH_NOTIFICATION_REDIRECT', 'FRONT_LEMON_CAMPAIGN_VOL_2'], 0, true],
    ['the redirect flag off', 'zestik', ['FRONT_LEMON_CAMPAIGN_VOL_2'], 0, false],
  ])('with %s opens %i time(s); consumed: %s', async (_case, destination, on, opens, consumed) => {
    expect(await opened(destination, await flagsWith(on))).toEqual({ opens, consumed });
  });

  // The listener lets flags block it only when the source is a RemoteFeatureFlags, so this one
  // passes both checks.
  it('opens on a source without a list', async () => {
    expect((await opened('zestik', new AllFeaturesOnFlags())).opens).toBe(1);
  });

  it('leaves a payload it consumed for no later listener', async () => {
    const client = new InMemoryPushMessagingClient();
    const service = new PushMessageService(client, new InMemoryLocalNotifications());
    await service.start();
    client.open({ messageId: 'm', data: { destinationScreen: 'zestik' } });
    // Both listeners add to one counter, so a total of 1 shows that the first opened the
    // destination and the second did not.
    let opens = 0;
    const first = new PushRedirectListener(service, new AllFeaturesOnFlags(), () => opens++);
    first.start();
    first.stop();
    const second = new PushRedirectListener(service, new AllFeaturesOnFlags(), () => opens++);
    second.start();
    expect(opens).toBe(1);
  });
});

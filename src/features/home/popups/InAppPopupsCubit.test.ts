/*
 * Tests the popup queue and the mapping from request to content without rendering anything.
 * Messages are pushed through a broadcast controller, and the queue's states are recorded as short
 * strings, so both order and number can be compared. The content tests take their requests from a
 * real queue, so they use the same request objects the view would get.
 */
import { describe, expect, it } from 'vitest';
import { AllFeaturesOnFlags, RemoteFeatureFlags } from '../../../core/feature_flags/FeatureFlagSource';
import { BroadcastController } from '../../../core/notifications/streams';
import type { PushMessage } from '../../../platform/pushMessaging';
import {
  InAppPopupShowing,
  InAppPopupsCubit,
  InAppPopupsSource,
  type InAppPopupsState,
} from './InAppPopupsCubit';
import { inAppPopupContent } from './popupContents';
import { InAppPopupsLocalizationsEn } from './texts/InAppPopupsLocalizations';

/**
 * A showing state is recorded with its push type and amount, the others by class name. For
 * example, amount '5' gives 'showing BONUS_MISSION_COMPLETED 5', and the trim drops the trailing
 * space when there is no amount.
 */
function queue() {
  const messages = new BroadcastController<PushMessage>();
  const cubit = new InAppPopupsCubit(new InAppPopupsSource(messages));
  const states: string[] = [];
  cubit.subscribe((state: InAppPopupsState) =>
    states.push(
      state instanceof InAppPopupShowing
        ? `showing ${state.request.pushType} ${String(state.request.payload.amount ?? '')}`.trim()
        : state.constructor.name,
    ),
  );
  // The message id is the same for every send, as the queue never reads it.
  const send = (data: Record<string, unknown>) => messages.add({ messageId: 'm', data });
  return { cubit, states, send, messages };
}

const texts = new InAppPopupsLocalizationsEn();

/**
 * Names in the list are on. The rest are left out of the fetched list, not sent as disabled.
 */
async function flagsWith(on: readonly string[]): Promise<RemoteFeatureFlags> {
  const flags = new RemoteFeatureFlags(
    { baseAddress: '' } as never,
    { getList: async () => on.map((name) => ({ name, enabled: true })) } as never,
  );
  await flags.fetch();
  return flags;
}

describe('InAppPopupsCubit', () => {
  it('shows one popup at a time, in arrival order, the next once the shown one closes', () => {
    const { cubit, states, send } = queue();
    send({ pushType: 'BONUS_MISSION_COMPLETED', amount: '5' });
    send({ pushType: 'BONUS_MISSION_COMPLETED', amount: '7' });
    expect(states).toEqual(['showing BONUS_MISSION_COMPLETED 5']);
    // The first close emits closed and then shows 7. The second finds the queue empty, so closed
    // is followed by idle.
    cubit.onPopupClosed();
    cubit.onPopupClosed();
    expect(states).toEqual([
      'showing BONUS_MISSION_COMPLETED 5',
      'InAppPopupClosed',
      'showing BONUS_MISSION_COMPLETED 7',
      'InAppPopupClosed',
      'InAppPopupsIdle',
    ]);
  });

  // Neither the equal data nor the shared message id merges them: the second waits and is shown
  // after the first closes.
  it('shows two equal messages as two popups', () => {
    const { cubit, states, send } = queue();
    send({ pushType: 'APP_RATING' });
    send({ pushType: 'APP_RATING' });
    cubit.onPopupClosed();
    expect(states.filter((state) => state.startsWith('showing'))).toHaveLength(2);
  });

  // The cases leave by different paths: an absent or null type returns early, 'PROMO' fails the
  // accepted-types check, and 7 throws a TypeError that the queue catches and logs.
  it.each([
    ['no push type', {}],
    ['a null push type', { pushType: null }],
    ['another push type', { pushType: 'PROMO' }],
    ['a push type that is no text', { pushType: 7 }],
  ])('drops a message with %s and leaves the queue as it was', (_case, data) => {
    const { cubit, states, send } = queue();
    send(data);
    expect(states).toEqual([]);
    expect(cubit.queueLength).toBe(0);
  });

  it('stops listening when it is closed', async () => {
    const { cubit, messages } = queue();
    await cubit.close();
    expect(messages.hasListeners).toBe(false);
  });
});

describe('popup contents', () => {
  // Works only for accepted push types: with any other the queue stays idle and its state has no
  // request.
  const request = (pushType: string, payload: Record<string, unknown>) => {
    const { send, cubit } = queue();
    send({ pushType, ...payload });
    return (cubit.state as InAppPopupShowing).request;
  };

  it('shows a completed mission as a popup, also without an amount', () => {
    expect(
      inAppPopupContent(request('BONUS_MISSION_COMPLETED', {}), new AllFeaturesOnFlags(), texts),
    ).toMatchObject({
      presentation: 'popup',
      label: 'Mission completed 🎉',
    });
  });

  it('offers the rating as a sheet only while IN_APP_RATING is on', async () => {
    const rating = request('APP_RATING', {});
    expect(inAppPopupContent(rating, await flagsWith(['IN_APP_RATING']), texts)?.presentation).toBe(
      'bottomSheet',
    );
    // No content here makes the registry skip the popup and go on to the next.
    expect(inAppPopupContent(rating, await flagsWith([]), texts)).toBeUndefined();
  });
});

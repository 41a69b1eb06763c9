/*
 * Drives the registry with the real queue and push service over in-memory messaging, so a
 * delivered message travels the whole way to a dialog in the sheet host. Each test starts the push
 * service, registers it and the queue's factory in getIt, fetches the flags and only then renders,
 * because the registry resolves both while rendering. Sheet contents may load on demand, so the
 * tests wait for text and dialogs instead of reading them straight after a delivery.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppRatingCubit } from '../../app_rating/AppRatingCubit';
import { getIt } from '../../../core/di/ServiceRegistry';
import { RemoteFeatureFlags } from '../../../core/feature_flags/FeatureFlagSource';
import { PushMessageService } from '../../../core/push/PushMessageService';
import { InMemoryLocalNotifications, InMemoryPushMessagingClient } from '../../../platform/pushMessaging';
import { InMemoryStoreReview } from '../../../platform/storeReview';
import { BottomSheetHost, dismissAllBottomSheets } from '../../../ui_kit';
import { LocalizationScope } from '../../../ui_kit/texts';
import { InAppPopupRegistry } from './InAppPopupRegistry';
import { InAppPopupsCubit, type InAppPopupsSource } from './InAppPopupsCubit';
import { inAppPopupsLocalizationsFamily } from './texts/InAppPopupsLocalizations';

// The open sheets and getIt both outlive a render. Without this, a sheet or a registration from
// one test would still be there in the next.
afterEach(async () => {
  cleanup();
  dismissAllBottomSheets();
  await getIt.reset();
});

describe('InAppPopupRegistry', () => {
  it('moves on at once past a popup with nothing to show', async () => {
    const client = new InMemoryPushMessagingClient();
    const push = new PushMessageService(client, new InMemoryLocalNotifications());
    await push.start();
    getIt.registerSingleton(PushMessageService, push);
    // The registry builds the source from the registered push service and passes it as the
    // parameter, so the queue hears what the client delivers.
    getIt.registerFactoryParam(
      InAppPopupsCubit,
      (source) => new InAppPopupsCubit(source as InAppPopupsSource),
    );
    // It has to be a RemoteFeatureFlags: the rating content checks IN_APP_RATING only on that
    // class, and other flag sources count as on.
    const flags = new RemoteFeatureFlags(
      { baseAddress: '' } as never,
      { getList: async () => [{ name: 'IN_APP_RATING', enabled: false }] } as never,
    );
    await flags.fetch();
    render(
      <LocalizationScope families={[inAppPopupsLocalizationsFamily]} locale="en">
        <InAppPopupRegistry flags={flags}>
          <p>home</p>
        </InAppPopupRegistry>
        <BottomSheetHost />
      </LocalizationScope>,
    );

    // Both messages arrive before the first is reported closed. The rating takes the showing state
    // but yields no content, while the mission waits in the queue until onPopupClosed moves it up.
    await act(async () => {
      client.deliver({ messageId: '1', data: { pushType: 'APP_RATING', isSilent: 'true' } });
      client.deliver({
        messageId: '2',
        data: { pushType: 'BONUS_MISSION_COMPLETED', amount: '3', isSilent: 'true' },
      });
    });
    const popup = await screen.findByRole('dialog', { name: 'Mission completed 🎉' });
    // The dialog has its name at once, but its body is a lazy component with an empty fallback, so
    // the amount '3' turns up later as +3.
    await waitFor(() => expect(popup.textContent).toContain('+3\u2009₼'), { timeout: 5000 });
    expect(screen.queryByText('Enjoying the app?')).toBeNull();
  });

  it('shows a popup queued before it mounted, and the next one after it', async () => {
    const client = new InMemoryPushMessagingClient();
    const push = new PushMessageService(client, new InMemoryLocalNotifications());
    await push.start();
    getIt.registerSingleton(PushMessageService, push);
    // The queue subscribes in its constructor, so delivering right after construction puts it in
    // the showing state before the registry listens. The popup appears only because the listener
    // starts from the current state.
    getIt.registerFactoryParam(InAppPopupsCubit, (source) => {
      const cubit = new InAppPopupsCubit(source as InAppPopupsSource);
      // The message arrives while the host is still rendering, before its effects subscribe.
      client.deliver({
        messageId: '1',
        data: { pushType: 'BONUS_MISSION_COMPLETED', amount: '3', isSilent: 'true' },
      });
      return cubit;
    });
    const flags = new RemoteFeatureFlags(
      { baseAddress: '' } as never,
      { getList: async () => [{ name: 'IN_APP_RATING', enabled: false }] } as never,
    );
    await flags.fetch();
    render(
      <LocalizationScope families={[inAppPopupsLocalizationsFamily]} locale="en">
        <InAppPopupRegistry flags={flags}>
          <p>home</p>
        </InAppPopupRegistry>
        <BottomSheetHost />
      </LocalizationScope>,
    );

    const first = await screen.findByRole('dialog', { name: 'Mission completed 🎉' });
    await waitFor(() => expect(first.textContent).toContain('+3\u2009₼'), { timeout: 5000 });
    // The first popup is still open, so this message is only queued: one dialog stays on screen
    // until that one is dismissed.
    await act(async () => {
      client.deliver({
        messageId: '2',
        data: { pushType: 'BONUS_MISSION_COMPLETED', amount: '5', isSilent: 'true' },
      });
    });
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    // Dismissing settles the promise the registry awaits. It then calls onPopupClosed, and the
    // queue emits the request with amount '5'.
    dismissAllBottomSheets();
    await waitFor(() => expect(screen.getByRole('dialog').textContent).toContain('+5\u2009₼'));
  });

  it('a rating popup shows the rating sheet; a dislike records itself once, closes it and opens the form', async () => {
    const client = new InMemoryPushMessagingClient();
    const push = new PushMessageService(client, new InMemoryLocalNotifications());
    await push.start();
    getIt.registerSingleton(PushMessageService, push);
    getIt.registerFactoryParam(
      InAppPopupsCubit,
      (source) => new InAppPopupsCubit(source as InAppPopupsSource),
    );
    // Stands in for the feedback call, so the test can count the calls and see their arguments.
    const registerFeedback = vi.fn(async () => undefined);
    getIt.registerFactory(
      AppRatingCubit,
      () =>
        new AppRatingCubit(
          { registerFeedback },
          { logEvent: () => undefined },
          new InMemoryStoreReview(false),
        ),
    );
    // With the flag on, the same APP_RATING message that the first test skips now yields a sheet.
    const flags = new RemoteFeatureFlags(
      { baseAddress: '' } as never,
      { getList: async () => [{ name: 'IN_APP_RATING', enabled: true }] } as never,
    );
    await flags.fetch();
    const openFeedbackForm = vi.fn();
    render(
      <LocalizationScope families={[inAppPopupsLocalizationsFamily]} locale="en">
        <InAppPopupRegistry flags={flags} openFeedbackForm={openFeedbackForm}>
          <p>home</p>
        </InAppPopupRegistry>
        <BottomSheetHost />
      </LocalizationScope>,
    );

    await act(async () => {
      client.deliver({ messageId: '1', data: { pushType: 'APP_RATING', isSilent: 'true' } });
    });
    // The rating sheet's code loads on demand; a busy machine can take more than the default second.
    const sheet = await screen.findByRole('dialog', { name: 'Enjoying the app?' }, { timeout: 5000 });
    const dislike = await screen.findByRole('button', { name: 'I don’t like it' });
    fireEvent.click(dislike);
    // A second tap while the sheet leaves records nothing more.
    fireEvent.click(dislike);
    // One call with the single argument false: the first tap recorded the dislike and the second
    // added nothing.
    expect(registerFeedback.mock.calls).toEqual([[false]]);
    // The sheet hears its cubit from its first effect, which a busy machine may run after the taps.
    await waitFor(() => expect(openFeedbackForm).toHaveBeenCalledTimes(1), { timeout: 5000 });
    await waitFor(() => expect(sheet.isConnected).toBe(false), { timeout: 5000 });
    // Counted again once the sheet has left the page, so a second opening caused by the closing
    // itself would be caught.
    expect(openFeedbackForm).toHaveBeenCalledTimes(1);
  });
});

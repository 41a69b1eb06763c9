import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { getIt } from '../../../core/di/ServiceRegistry';
import { RemoteFeatureFlags } from '../../../core/feature_flags/FeatureFlagSource';
import { PushMessageService } from '../../../core/push/PushMessageService';
import { InMemoryLocalNotifications, InMemoryPushMessagingClient } from '../../../platform/pushMessaging';
import { BottomSheetHost, dismissAllBottomSheets } from '../../../ui_kit';
import { LocalizationScope } from '../../../ui_kit/texts';
import { InAppPopupRegistry } from './InAppPopupRegistry';
import { InAppPopupsCubit, type InAppPopupsSource } from './InAppPopupsCubit';
import { inAppPopupsLocalizationsFamily } from './texts/InAppPopupsLocalizations';

afterEach(async () => {
  dismissAllBottomSheets();
  await getIt.reset();
});

describe('InAppPopupRegistry', () => {
  it('moves on at once past a popup with nothing to show', async () => {
    const client = new InMemoryPushMessagingClient();
    const push = new PushMessageService(client, new InMemoryLocalNotifications());
    await push.start();
    getIt.registerSingleton(PushMessageService, push);
    getIt.registerFactoryParam(
      InAppPopupsCubit,
      (source) => new InAppPopupsCubit(source as InAppPopupsSource),
    );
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

    await act(async () => {
      client.deliver({ messageId: '1', data: { pushType: 'APP_RATING', isSilent: 'true' } });
      client.deliver({
        messageId: '2',
        data: { pushType: 'BONUS_MISSION_COMPLETED', amount: '3', isSilent: 'true' },
      });
    });
    const popup = await screen.findByRole('dialog', { name: 'Mission completed!' });
    expect(popup.textContent).toContain('Your bonus: 3.00 ₼');
    expect(screen.queryByText('Enjoying the app?')).toBeNull();
  });
});

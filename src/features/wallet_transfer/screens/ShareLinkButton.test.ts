/*
 * Checks the order of steps when a recipient without a wallet is invited: the event is logged, the
 * text is shared, and the page closes if it is still shown. Fakes for the analytics, the share
 * sheet and the router write to one list of steps, so a single comparison covers both what
 * happened and in which order. The services are found through the global registry, so each test
 * registers its own.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AnalyticsFacade } from '../../../core/analytics/AnalyticsFacade';
import type { AnalyticsEvent } from '../../../core/analytics/AnalyticsEvent';
import { getIt } from '../../../core/di/ServiceRegistry';
import { ShareService } from '../../../core/share/ShareService';
import type { StackRouter } from '../../../navigation/StackRouter';
import type { ShareSheet } from '../../../platform/share';
import { inviteContactBySms } from './ShareLinkButton';

/** What happened, in order: the event, the share, the close. */
function setUp(share: () => Promise<'shared'> = async () => 'shared') {
  const steps: string[] = [];
  getIt.registerSingleton(AnalyticsFacade, {
    logEvent: (event: AnalyticsEvent) => void steps.push(`event ${event.name}`),
  } as unknown as AnalyticsFacade);
  const sheet: Pick<ShareSheet, 'shareText'> = {
    shareText: async (text) => {
      // The outcome is awaited before the step is recorded, so a rejected share leaves no "shared"
      // entry.
      const outcome = await share();
      steps.push(`shared ${text}`);
      return outcome;
    },
  };
  getIt.registerSingleton(ShareService, new ShareService(sheet as ShareSheet));
  const router = { pop: async () => void steps.push('closed') } as unknown as StackRouter;
  return { steps, router };
}

// Clears the global registry, so the next setup can register its fakes afresh and no test sees the
// steps of another.
afterEach(async () => {
  await getIt.reset();
});

describe('inviteContactBySms', () => {
  it.each([
    ['a shown page closes once the text is shared', true, ['closed']],
    ['a page already gone is not closed', false, []],
  ] as const)('%s', async (_case, shown, after) => {
    const { steps, router } = setUp();
    await inviteContactBySms({ router, isMounted: () => shown }, 'Yoz: https://yoz.az/app');
    expect(steps).toEqual([
      'event share_sms_contact_has_no_yoz_w2w',
      'shared Yoz: https://yoz.az/app',
      ...after,
    ]);
  });

  // Without a context there is no route to close, yet the event and the share still take place.
  it('closes nothing without a page', async () => {
    const { steps } = setUp();
    await inviteContactBySms(undefined, 'link');
    expect(steps).toEqual(['event share_sms_contact_has_no_yoz_w2w', 'shared link']);
  });

  it('leaves a failed share to the error guard, and the page open', async () => {
    const { steps, router } = setUp(() => Promise.reject(new Error('no sheet')));
    await expect(inviteContactBySms({ router, isMounted: () => true }, 'link')).rejects.toThrow('no sheet');
    // The event stays because it is logged before the share; no "closed" follows, as the rejection
    // ends the function before the router is used.
    expect(steps).toEqual(['event share_sms_contact_has_no_yoz_w2w']);
  });
});

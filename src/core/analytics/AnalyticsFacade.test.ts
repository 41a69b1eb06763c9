import { describe, expect, it } from 'vitest';
import { AnalyticsEvent } from './AnalyticsEvent';
import { AnalyticsFacade, type AnalyticsProvider } from './AnalyticsFacade';

function recordingProvider(): AnalyticsProvider & { events: AnalyticsEvent[] } {
  const events: AnalyticsEvent[] = [];
  return {
    name: 'Recorder',
    events,
    addEvent: async (event) => void events.push(event),
    setUserId: async () => undefined,
    removeUserId: async () => {
      throw new Error('offline');
    },
  };
}

describe('AnalyticsFacade', () => {
  it('adds the common parameters, the user only once set, and replaces a clashing key', async () => {
    const provider = recordingProvider();
    const facade = new AnalyticsFacade([provider], '2.1.0', '77');
    facade.logEvent(new AnalyticsEvent('screen_view', { appVersion: 'old' }));
    await facade.setUserId('u-1');
    facade.logEvent(new AnalyticsEvent('gen_log_out'));
    const [first, second] = provider.events.map((event) => event.parameters);
    expect(first).toMatchObject({ appVersion: '2.1.0', buildNumber: '77', deviceId: '' });
    expect(first).not.toHaveProperty('userId');
    expect(second).toMatchObject({
      userId: 'u-1',
      userSessionId: expect.stringMatching(/^u-1_\d+(\.\d+)?$/),
    });
    expect(first.event_id).not.toBe(second.event_id);
  });

  it('keeps going when a provider fails to remove the user', async () => {
    const facade = new AnalyticsFacade([recordingProvider()], '1', '1');
    await expect(facade.removeUserId()).resolves.toBeUndefined();
  });
});

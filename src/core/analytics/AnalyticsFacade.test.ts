/*
 * Checks the facade from the outside: events go in through logEvent, and the assertions read what
 * a recording provider received. The facade writes the common parameters into the event's own map,
 * possibly only after the device id has been read, so tests that look at a provider wait with
 * settle first. The last block checks the mapping from bill category to event name on its own,
 * without a facade.
 */
import { describe, expect, it } from 'vitest';
import { AnalyticsEvent } from './AnalyticsEvent';
import { BillsConfirmedEvent } from './BillsConfirmedEvent';
import { AnalyticsFacade } from './AnalyticsFacade';
import { RecordingAnalyticsProvider } from './AnalyticsProvider';

/**
 * logEvent returns nothing to await, while the device id read and the providers' queues run on
 * promises. A zero timeout fires after the promise callbacks already queued, so the events have
 * arrived by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('AnalyticsFacade', () => {
  it('adds the common parameters over the event’s own, and the user only once it is set', async () => {
    const provider = new RecordingAnalyticsProvider();
    const facade = new AnalyticsFacade([provider], '2.1.0', '77', async () => 'device-1');
    // Logged before any user is set, with parameter names that clash with the common ones. The
    // device id is still unread here, so the hand-over waits, yet the user fields are fixed at the
    // moment of logging. That is why this event carries no user even though setUserId follows at
    // once.
    facade.logEvent(
      new AnalyticsEvent('screen_view', { appVersion: 'old', timestamp: '1', event_id: 'mine' }),
    );
    await facade.setUserId('u-1');
    facade.logEvent(new AnalyticsEvent('gen_log_out'));
    await settle();
    const [first, second] = provider.sent.map((event) => event.parameters);
    expect(first).toMatchObject({ appVersion: '2.1.0', buildNumber: '77', deviceId: 'device-1' });
    expect(first.timestamp).not.toBe('1');
    expect(first.event_id).not.toBe('mine');
    expect(first).not.toHaveProperty('userId');
    expect(first).not.toHaveProperty('userSessionId');
    // The session id is the user id, an underscore and the time in seconds, such as
    // u-1_1700000000.123. The fraction is optional because a time on a whole second prints without
    // one. The device session stays the same across the sign-in.
    expect(second).toMatchObject({
      userId: 'u-1',
      userSessionId: expect.stringMatching(/^u-1_\d+(\.\d+)?$/),
      deviceSessionId: first.deviceSessionId,
    });
    expect(first.event_id).not.toBe(second.event_id);
  });

  it('gives events built without parameters a map of their own', async () => {
    const provider = new RecordingAnalyticsProvider();
    const facade = new AnalyticsFacade([provider], '1', '1');
    const a = new AnalyticsEvent('a');
    const b = new AnalyticsEvent('b');
    facade.logEvent(a);
    await settle();
    // Logging the first event fills its map in place, so a default map shared between events would
    // show those keys here too.
    expect(Object.keys(b.parameters)).toEqual([]);
    expect(a.parameters).toHaveProperty('event_id');
  });

  it('hands no token, code, PIN or card number to a provider', async () => {
    const provider = new RecordingAnalyticsProvider();
    const facade = new AnalyticsFacade([provider], '1', '1');
    // Covers both ways a value is masked: by its field name, also inside a nested object, and by
    // its content, where only the card digits in the note are replaced. The phone number has to
    // come through unchanged.
    facade.logEvent(
      new AnalyticsEvent('leak', {
        otp: '123456',
        pin: '1357',
        access_token: 'abc',
        note: 'card 4169 7388 1234 5678',
        nested: { cvv: '123' },
        phone: '+994501234567',
      }),
    );
    await settle();
    expect(provider.sent[0].parameters).toMatchObject({
      otp: '[REDACTED]',
      pin: '[REDACTED]',
      access_token: '[REDACTED]',
      note: 'card [REDACTED]',
      nested: { cvv: '[REDACTED]' },
      phone: '+994501234567',
    });
  });

  it('keeps going when reading the device id or removing the user fails', async () => {
    const provider = new RecordingAnalyticsProvider();
    const facade = new AnalyticsFacade([provider], '1', '1', async () => {
      throw new Error('no device');
    });
    facade.logEvent(new AnalyticsEvent('a'));
    await settle();
    // A failed read still lets the event go out, with an empty device id.
    expect(provider.sent[0].parameters.deviceId).toBe('');
    await expect(facade.removeUserId()).resolves.toBeUndefined();
  });

  // No settle is needed: without providers logEvent returns before it adds anything, so the map is
  // still empty.
  it('only logs an event when it has no providers', () => {
    const event = new AnalyticsEvent('a');
    new AnalyticsFacade([], '1', '1').logEvent(event);
    expect(event.parameters).toEqual({});
  });
});

describe('core events', () => {
  it.each([
    ['internet', 'bills_internet_confirmed'],
    ['housingSector', 'bills_utility_confirmed'],
    ['loanPayments', 'bills_banks_confirmed'],
    ['cable', 'bills_cable_tv_confirmed'],
    ['unknown', undefined],
  ] as const)('a confirmed %s bill is %s', (category, name) => {
    expect(BillsConfirmedEvent.forCategory(category)?.name).toBe(name);
  });
});

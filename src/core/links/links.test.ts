/*
 * Follows links from the platform clients through the sources and the dispatcher to the handlers,
 * using in-memory clients. The pure steps, kind, query and host, are checked first from tables of
 * addresses. The dispatcher tests then depend on timing: a source subscribes only after an
 * asynchronous look-up, and a waiting link is replayed by a timer. They therefore yield once
 * before opening links, and those about replay run on fake timers.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserDynamicLinks, InMemoryDynamicLinks } from '../../platform/links';
import { InMemoryPushMessagingClient } from '../../platform/pushMessaging';
import { AnalyticsFacade } from '../analytics/AnalyticsFacade';
import type { AnalyticsEvent } from '../analytics/AnalyticsEvent';
import { deepLinkKindOf, linkQueryOf } from './DeepLinkKind';
import { DeepLinkHandler, DeepLinkHandlerLink, LinkDispatcher, linkReplayDelayMs } from './LinkDispatcher';
import { linkHostPolicy, trustedLink } from './linkHosts';
import { DynamicLinkSource, PushLinkSource } from './linkSources';

// Puts real timers back even after a failed test, so fake ones do not leak into the next.
afterEach(() => vi.useRealTimers());

const appOrigin = 'https://app.yoz.test';
/**
 * The space after the comma is deliberate input: the policy trims each host, giving two entries.
 */
const policy = linkHostPolicy('links.yoz.test, go.yoz.test', appOrigin);

describe('link kinds', () => {
  // Only the last non-empty segment counts, so '/a/b/payWithYoz' matches and the trailing slash of
  // '/bills/' is ignored. The whole segment must match: 'sendMoney' is 'unknown', not 'send'. The
  // last two rows both have the path '/', which holds no segment and so gives no kind at all.
  it.each([
    ['https://links.yoz.test/send', 'send'],
    ['https://links.yoz.test/SEND?rphone=994501112233', 'send'],
    ['https://links.yoz.test/a/b/payWithYoz', 'payWithYoz'],
    ['https://links.yoz.test/bills/', 'bills'],
    ['https://links.yoz.test/PAYMENTINSTRUCTIONS', 'paymentInstructions'],
    ['https://links.yoz.test/invite?refCode=X1', 'invite'],
    ['https://links.yoz.test/sendMoney', 'unknown'],
    ['https://links.yoz.test/', undefined],
    ['https://links.yoz.test', undefined],
  ])('%s is %s', (address, kind) => {
    expect(deepLinkKindOf(new URL(address))).toBe(kind);
  });

  it('reads the query by name', () => {
    expect(linkQueryOf(new URL('https://x.test/merchantsList?category=food&index=2'))).toEqual({
      category: 'food',
      index: '2',
    });
  });
});

describe('link hosts', () => {
  // The app's own address passes by its origin although it is not among the link hosts. Hosts are
  // compared whole, so one that merely begins with a configured host is refused, and plain http
  // fails even on a configured host.
  it.each([
    ['https://links.yoz.test/send', true],
    ['https://GO.yoz.test/send', true],
    ['https://app.yoz.test/send', true],
    ['http://links.yoz.test/send', false],
    ['https://links.yoz.test.evil.test/send', false],
    ['https://evil.test/send', false],
    ['javascript:alert(1)//links.yoz.test/send', false],
    ['data:text/html,<a>send</a>', false],
    ['not an address', false],
  ])('%s is taken: %s', (address, taken) => {
    expect(trustedLink(address, policy) !== undefined).toBe(taken);
  });
});

/**
 * Returns before the source is listening, because start awaits the initial link first. Callers
 * must yield once before they open a link or count listeners.
 */
function dispatcherWith() {
  const links = new InMemoryDynamicLinks();
  const dispatcher = new LinkDispatcher([new DynamicLinkSource(links)], policy);
  dispatcher.start();
  return { links, dispatcher };
}

/**
 * Subscribes at once and returns a live array, so call it before the link is delivered. The reset
 * that follows each link is left out.
 */
function received(handler: DeepLinkHandler): string[] {
  const seen: string[] = [];
  handler.subscribe((state) => {
    if (state instanceof DeepLinkHandlerLink) seen.push(`${state.kind}${JSON.stringify(state.query)}`);
  });
  return seen;
}

describe('LinkDispatcher', () => {
  it('hands each link to the handlers of its kind, in registration order, and keeps the first', async () => {
    const { links, dispatcher } = dispatcherWith();
    await Promise.resolve();
    const order: string[] = [];
    const home = new DeepLinkHandler(['send', 'bills'], dispatcher);
    const other = new DeepLinkHandler(['send'], dispatcher);
    home.subscribe((s) => s instanceof DeepLinkHandlerLink && order.push('home'));
    other.subscribe((s) => s instanceof DeepLinkHandlerLink && order.push('other'));
    // Of these four addresses, 'send' reaches both handlers and 'bills' only home. The third fails
    // the host check and the last has no path segment, so neither changes the order or the pending
    // link.
    links.open('https://links.yoz.test/send?rphone=1');
    links.open('https://links.yoz.test/bills');
    links.open('https://evil.test/bills');
    links.open('https://links.yoz.test/');
    expect(order).toEqual(['home', 'other', 'home']);
    expect(dispatcher.firstLink).toEqual({ kind: 'send', query: { rphone: '1' } });
    expect(dispatcher.pendingLink).toBeUndefined();
  });

  it('gives a waiting link to the first handler of its kind, 100 ms after it registers, and to no other', async () => {
    vi.useFakeTimers();
    // No handler exists when this start link is received, so the dispatcher keeps it as pending.
    const links = new InMemoryDynamicLinks('https://app.yoz.test/SEND?rphone=994501112233');
    const dispatcher = new LinkDispatcher([new DynamicLinkSource(links)], policy);
    dispatcher.start();
    // Lets the source hand over the start link before the handler registers. The other way round,
    // the link would be delivered directly and no replay would be tested.
    await vi.advanceTimersByTimeAsync(0);
    const handler = new DeepLinkHandler(['send'], dispatcher);
    const seen = received(handler);
    // At 99 ms nothing may have arrived; one more millisecond reaches the delay of 100.
    await vi.advanceTimersByTimeAsync(linkReplayDelayMs - 1);
    expect(seen).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(seen).toEqual(['send{"rphone":"994501112233"}']);
    const other = new DeepLinkHandler(['bills'], dispatcher);
    const otherSeen = received(other);
    // A new home (after a payment, a sign-in) does not get the link again.
    const nextHome = new DeepLinkHandler(['send', 'bills'], dispatcher);
    const nextSeen = received(nextHome);
    // Waits 300 ms, well past the delay, so a wrongly scheduled replay would show up.
    await vi.advanceTimersByTimeAsync(linkReplayDelayMs * 3);
    expect(otherSeen).toEqual([]);
    expect(nextSeen).toEqual([]);
    expect(dispatcher.pendingLink).toBeUndefined();
  });

  it('gives a link that came while a handler was there to no later handler', async () => {
    vi.useFakeTimers();
    const { links, dispatcher } = dispatcherWith();
    await vi.advanceTimersByTimeAsync(0);
    const home = new DeepLinkHandler(['bills'], dispatcher);
    const homeSeen = received(home);
    // Delivered at once to home, which leaves nothing pending for the handler that registers after
    // home has closed.
    links.open('https://links.yoz.test/bills');
    await home.close();
    const nextHome = new DeepLinkHandler(['bills'], dispatcher);
    const nextSeen = received(nextHome);
    await vi.advanceTimersByTimeAsync(linkReplayDelayMs * 3);
    expect(homeSeen).toEqual(['bills{}']);
    expect(nextSeen).toEqual([]);
  });

  it.each([
    ['the root', 'https://app.yoz.test/', undefined],
    [
      'a page of the app (a reload)',
      'https://app.yoz.test/app-state-routing-container-route/authorized-app-state-container-route',
      undefined,
    ],
    ['a link', 'https://app.yoz.test/SEND?rphone=1', 'https://app.yoz.test/SEND?rphone=1'],
  ])(
    'takes a start address at %s as the start link only when it is not the app’s own',
    async (_, start, link) => {
      const ownPaths = new Set(['app-state-routing-container-route', 'authorized-app-state-container-route']);
      // For the root address the segment list is empty and every answers true, so it counts as the
      // app's own and gives no start link.
      const own = (path: string) =>
        path
          .split('/')
          .filter((segment) => segment !== '')
          .every((segment) => ownPaths.has(segment));
      await expect(new BrowserDynamicLinks(start, own).getInitialLink()).resolves.toBe(link);
    },
  );

  it('only keeps links while the PIN is asked for, and hands the kept one to the next home', async () => {
    vi.useFakeTimers();
    const { links, dispatcher } = dispatcherWith();
    await vi.advanceTimersByTimeAsync(0);
    // No handler serves this yet, so it becomes pending and the registration below schedules its
    // replay.
    links.open('https://links.yoz.test/popular');
    const before = new DeepLinkHandler(['popular', 'send'], dispatcher);
    const beforeSeen = received(before);
    // Comes before the replay timer fires. Clearing the pending link makes the timer's check fail,
    // so 'popular' is never delivered, even though the timer still runs.
    dispatcher.holdLinks();
    expect(dispatcher.pendingLink).toBeUndefined();
    await vi.advanceTimersByTimeAsync(linkReplayDelayMs);
    // The handler is registered and serves 'send', yet a held dispatcher only stores the link.
    links.open('https://links.yoz.test/send');
    expect(beforeSeen).toEqual([]);
    await before.close();

    // Releasing delivers nothing by itself; the stored link moves only when the next handler
    // registers and its delay has passed.
    dispatcher.releaseLinks();
    const after = new DeepLinkHandler(['popular', 'send'], dispatcher);
    const afterSeen = received(after);
    await vi.advanceTimersByTimeAsync(linkReplayDelayMs);
    expect(afterSeen).toEqual(['send{}']);
  });

  it('forgets a handler whose view went away', async () => {
    const { links, dispatcher } = dispatcherWith();
    await Promise.resolve();
    const handler = new DeepLinkHandler(['send'], dispatcher);
    await handler.close();
    // Closing took the handler out of the dispatcher's list, so the link opened next finds no
    // handler and is simply kept.
    expect(dispatcher.handlerCount).toBe(0);
    expect(() => links.open('https://links.yoz.test/send')).not.toThrow();
  });

  it('stops its sources when disposed', async () => {
    const { links, dispatcher } = dispatcherWith();
    await Promise.resolve();
    // One listener shows that the source had subscribed, without which the zero after dispose
    // would prove nothing.
    expect(links.listenerCount).toBe(1);
    dispatcher.dispose();
    expect(links.listenerCount).toBe(0);
  });
});

describe('PushLinkSource', () => {
  it('reports an opened notification with its query and hands its address on; in-app clicks only the address', () => {
    const client = new InMemoryPushMessagingClient();
    const events: AnalyticsEvent[] = [];
    const analytics = new AnalyticsFacade([], '1', '1');
    // Replaces the real logging, so events are only collected here.
    vi.spyOn(analytics, 'logEvent').mockImplementation((event) => void events.push(event));
    const addresses: string[] = [];
    new PushLinkSource(client, analytics).start((address) => addresses.push(address));
    client.open({ messageId: 'm1', data: {}, launchUrl: 'https://links.yoz.test/zestik?utm=push' });
    client.postLink('https://links.yoz.test/bills', 'inAppMessage');
    // Dropped although its origin is a notification: the address does not parse, so it adds
    // neither an address nor an event. That leaves two addresses, and one event from the opened
    // notification.
    client.postLink('not an address', 'notification');
    expect(addresses).toEqual(['https://links.yoz.test/zestik?utm=push', 'https://links.yoz.test/bills']);
    expect(events.map((event) => [event.name, event.parameters.utm])).toEqual([
      ['os_notification_opened', 'push'],
    ]);
  });
});

/*
 * Runs the inline scripts that the build writes into index.html inside the test's own DOM, and
 * holds them to what the app does with the same answers. The first script starts two requests and
 * leaves them in window.yozEarlyRequests; the second reads them to decide whether to show the
 * chat's frame, and the app's own code later takes them over. Every test that runs a page script
 * must stub fetch first, because the requests start at once. The page, the app and the tests share
 * localStorage, the window and the document, so the hooks clear them between tests.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { configureDependencies } from '../src/app/di/configureDependencies';
import { getIt } from '../src/core/di/ServiceRegistry';
import { FeatureFlagSource, RemoteFeatureFlags } from '../src/core/feature_flags/FeatureFlagSource';
import { LocalStorage } from '../src/core/storage/LocalStorage';
import { VersionCheckRepository } from '../src/features/force_update_wrapper/data/VersionCheckRepository';
import { authOtpChatLocalizationsFamily } from '../src/features/auth_chat/texts/AuthOtpChatLocalizations';
import { AppAvailabilityCubit, AppAvailable } from '../src/features/feature_manager/AppAvailabilityCubit';
import { resolveAvailabilitySteps } from '../src/features/feature_manager/screens/AppAvailabilityContainerView';
import {
  chatGreetings,
  earlyRequestsScript,
  startUpChatLifetimeMs,
  startUpChatScript,
  startUpChatTag,
  startUpCheckRequests,
} from './buildPlugins';

/** Runs the inline script of index.html as the page does, with this build's settings. */
function runPageScript(): void {
  const requests = startUpCheckRequests(import.meta.env);
  // Without requests there would be nothing to compare, so an unsuitable build setting fails
  // loudly here.
  if (!requests) throw new Error('this build starts no early requests');
  // The script catches its own errors, so a failure inside it shows only as a missing
  // window.yozEarlyRequests, not as an exception.
  new Function(earlyRequestsScript(requests))();
}

/**
 * Returns the live array: calls made after this returns still appear in it.
 */
function recordFetches(): { url: string; headers: Headers }[] {
  const calls: { url: string; headers: Headers }[] = [];
  vi.stubGlobal(
    'fetch',
    vi.fn(async (input: string, init: RequestInit = {}) => {
      calls.push({ url: input, headers: new Headers(init.headers) });
      return new Response(input.endsWith('/feature/list') ? '[]' : '{"status":"NO_ACTION"}');
    }),
  );
  return calls;
}

afterEach(() => {
  // The script returns early on a stored session without touching this property, so a value left
  // by an earlier test would look like its own.
  delete window.yozEarlyRequests;
  localStorage.clear();
  vi.unstubAllGlobals();
});

describe("the page's early start-up requests", () => {
  it.each(['az', 'ru'])(
    'are the very calls the app makes, so it takes both answers over (language %s)',
    async (language) => {
      await configureDependencies();
      // Stored through the app's own class, which checks that the page reads the same key and
      // format. Since "az" is also the page's fallback, only the "ru" run proves that the stored
      // value is used.
      await getIt.get(LocalStorage).setLanguage(language);
      const calls = recordFetches();

      runPageScript();
      // Both fetches start synchronously while the script runs, so they can be checked without
      // waiting.
      expect(calls.map((call) => call.headers.get('locale'))).toEqual([language, language]);
      const flags = getIt.get(FeatureFlagSource);
      expect(flags).toBeInstanceOf(RemoteFeatureFlags);
      await (flags as RemoteFeatureFlags).fetch();
      await getIt.get(VersionCheckRepository).getConfig();

      // Both answers were handed over: nothing more went to the network.
      expect(calls).toHaveLength(2);
      // The app removes each entry it takes, leaving the array in place but empty.
      expect(window.yozEarlyRequests).toEqual([]);
    },
  );

  it('are left to the app on a device with a stored session, whose token may need refreshing first', () => {
    // The script only asks whether the key exists, so the value does not matter.
    localStorage.setItem('yoz.secure.token', 'sealed');
    const calls = recordFetches();
    runPageScript();
    expect(calls).toEqual([]);
    expect(window.yozEarlyRequests).toBeUndefined();
  });
});

describe('startUpCheckRequests', () => {
  // The first row is refused for containing "feature", the second for lacking old_arch_injection,
  // the third for lacking customerAppInjection.
  it.each([
    ['a feature stand, chosen at run time', 'feature,old_arch_injection,customerAppInjection'],
    ['the gateway sign-in back end', 'develop,new_arch_injection,customerAppInjection'],
    [
      'the business flavour, which asks for no feature list',
      'develop,old_arch_injection,businessAppInjection',
    ],
  ])('leaves %s to the app', (_, environment) => {
    expect(startUpCheckRequests({ VITE_DI_ENVIRONMENT: environment })).toBeUndefined();
  });

  // An empty host stays empty, meaning the page's origin; a bare host gets https; a host with a
  // scheme keeps it and loses its trailing slash.
  it.each([
    ['', ''],
    ['api.example.az', 'https://api.example.az'],
    ['http://127.0.0.1:8080/', 'http://127.0.0.1:8080'],
  ])('reads the API host "%s" as the app does', (host, base) => {
    expect(startUpCheckRequests({ VITE_API_HOST: host, VITE_APP_VERSION: '2.1.0' })).toEqual({
      base,
      headers: { YozVersion: '2.1.0' },
    });
  });
});

describe("the page's drawing of the chat, once the start-up checks have answered", () => {
  const ready = [
    { name: 'PEER_TO_PEER', enabled: true },
    { name: 'APPLICATION_READY', enabled: true },
  ];
  type Answer = { status?: number; body: unknown };

  function answer(featureList: Answer, version: Answer): void {
    vi.stubGlobal(
      'fetch',
      vi.fn(async (input: string) => {
        const { status = 200, body } = input.endsWith('/feature/list') ? featureList : version;
        // A body can be read only once, so each call gets a fresh Response.
        return new Response(JSON.stringify(body), { status });
      }),
    );
  }

  /** The page as the build writes it: the head's requests, the frame, then its script. */
  async function loadPage(): Promise<HTMLElement> {
    // The order matters: the chat script looks up the requests and the frame once, when it runs,
    // and gives up if either is absent.
    runPageScript();
    const tag = startUpChatTag('<svg xmlns="http://www.w3.org/2000/svg"/>');
    const frame = document.createElement('div');
    frame.id = String(tag.attrs!.id);
    frame.hidden = true;
    frame.innerHTML = String(tag.children);
    document.body.append(frame);
    new Function(startUpChatScript())();
    await vi.waitFor(() => Promise.all(window.yozEarlyRequests!.map((early) => early.response)));
    // The script reads the bodies after the responses arrive; one turn of the timer queue lets
    // that finish before the frame is examined.
    await new Promise((resolve) => setTimeout(resolve, 0));
    return frame;
  }

  /** What the app decides from the same answers, taken over from the page. */
  async function appDecides(): Promise<'chat' | 'blocked'> {
    // Call this after loadPage, or there are no early answers to take over. The page reads clones
    // of the responses, which leaves the bodies unread for the app.
    await configureDependencies();
    const cubit = getIt.get(AppAvailabilityCubit, { param1: resolveAvailabilitySteps() });
    await cubit.check();
    return cubit.state instanceof AppAvailable ? 'chat' : 'blocked';
  }

  afterEach(() => {
    vi.useRealTimers();
    // The script finds its frame by id, so a frame left behind would be found instead of the next
    // test's.
    document.body.replaceChildren();
  });

  it.each([
    ['az', undefined, 'Salam! 👋🏻'],
    ['ru', 'ru', 'Привет! 👋🏻'],
    ['en', 'en', 'Hello! 👋🏻'],
  ])('draws the greeting in the chosen language (%s) when the chat may open', async (lang, stored, text) => {
    // Stored as JSON because the page parses it; a bare word would fail to parse and fall back to
    // "az".
    if (stored) localStorage.setItem('yoz.prefs.language', JSON.stringify(stored));
    answer({ body: ready }, { body: { status: 'SOFT' } });
    const frame = await loadPage();
    expect(frame.hidden).toBe(false);
    expect(frame.querySelector('main')!.lang).toBe(lang);
    expect(frame.querySelector('li')!.dataset.greeting).toBe(text);
    // Ties the greeting table kept for the build to the app's own first message, so changing one
    // alone fails here.
    expect(chatGreetings[lang as 'az']).toBe(new authOtpChatLocalizationsFamily[lang as 'az']().firstMessage);
  });

  // The page stays hidden in every row; the last column is the app's own decision, which differs
  // only for the unknown status.
  it.each<[string, Answer, Answer, 'chat' | 'blocked']>([
    [
      'the application switched off',
      { body: [{ name: 'APPLICATION_READY', enabled: false }] },
      { body: { status: 'NO_ACTION' } },
      'blocked',
    ],
    [
      'no application switch',
      { body: [{ name: 'PEER_TO_PEER', enabled: true }] },
      { body: { status: 'NO_ACTION' } },
      'blocked',
    ],
    ['a forced update', { body: ready }, { body: { status: 'FORCE' } }, 'blocked'],
    // The app opens the chat on a version answer it cannot read; the page leaves that to the app.
    ['an unknown update status', { body: ready }, { body: { status: 'LATER' } }, 'chat'],
  ])(
    'leaves the start to the app on %s, and never draws the chat where the app blocks',
    async (_, list, version, app) => {
      answer(list, version);
      const frame = await loadPage();
      expect(frame.hidden).toBe(true);
      expect(await appDecides()).toBe(app);
    },
  );

  it('draws it only where the app opens the chat from the same answers', async () => {
    answer({ body: ready }, { body: { status: 'NO_ACTION' } });
    const frame = await loadPage();
    expect(frame.hidden).toBe(false);
    expect(await appDecides()).toBe('chat');
  });

  // A failed response is read as null. The incomplete entry stops the drawing even though
  // APPLICATION_READY was already found on before it.
  it.each<[string, Answer, Answer]>([
    ['a failed feature list', { status: 503, body: {} }, { body: { status: 'NO_ACTION' } }],
    ['a failed version check', { body: ready }, { status: 500, body: {} }],
    [
      'a feature list entry that does not read',
      { body: [...ready, { name: 'CASH_OUT_TO_CARD' }] },
      { body: { status: 'NO_ACTION' } },
    ],
    ['a feature list that is no list', { body: { values: ready } }, { body: { status: 'NO_ACTION' } }],
  ])('draws nothing on %s', async (_, list, version) => {
    answer(list, version);
    expect((await loadPage()).hidden).toBe(true);
  });

  it('goes by itself should the app never take it, but not while the scripts are on their way', async () => {
    // loadPage itself waits on a timer, so the fake clock has to move along with real time or it
    // would never return.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    answer({ body: ready }, { body: { status: 'NO_ACTION' } });
    // Must be there before the page loads: the script looks up the start-up view once, when it
    // shows the frame.
    document.body.innerHTML = '<div id="root"><div class="startup-view"></div></div>';
    const frame = await loadPage();
    expect(frame.hidden).toBe(false);
    // The timer fires after each lifetime of 10 seconds and sets itself again while the start-up
    // view is connected, so 30 seconds change nothing.
    await vi.advanceTimersByTimeAsync(startUpChatLifetimeMs * 3);
    expect(frame.isConnected).toBe(true);
    // The app draws: the page's own start-up view leaves.
    document.getElementById('root')!.replaceChildren();
    // The next check is at most one lifetime away once the view has left, so this is enough.
    await vi.advanceTimersByTimeAsync(startUpChatLifetimeMs);
    expect(frame.isConnected).toBe(false);
  });

  it("draws nothing once the app's own chat is on the page", async () => {
    answer({ body: ready }, { body: { status: 'NO_ACTION' } });
    // The frame's own main has the same class, so the script looks for it only under #root, where
    // the app draws.
    document.body.innerHTML = '<div id="root"><main class="auth-chat"></main></div>';
    expect((await loadPage()).hidden).toBe(true);
  });

  it("applies the chat's preloaded stylesheet first, never drawing the frame unstyled", async () => {
    answer({ body: ready }, { body: { status: 'NO_ACTION' } });
    document.head.innerHTML = '<link rel="preload" as="style" crossorigin href="/assets/first-screen-x.css">';
    const frame = await loadPage();
    const sheet = document.head.querySelector<HTMLLinkElement>('link[rel="stylesheet"]')!;
    expect(sheet.getAttribute('href')).toBe('/assets/first-screen-x.css');
    // The frame waits for the stylesheet's load event, which the test sends by hand.
    expect(frame.hidden).toBe(true);
    sheet.dispatchEvent(new Event('load'));
    expect(frame.hidden).toBe(false);
    // The hooks clear only the body; a preload left in the head would make later tests wait for a
    // stylesheet.
    document.head.replaceChildren();
  });
});

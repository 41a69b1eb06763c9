import { afterEach, describe, expect, it, vi } from 'vitest';
import { configureDependencies } from '../src/app/di/configureDependencies';
import { getIt } from '../src/core/di/ServiceRegistry';
import { FeatureFlagSource, RemoteFeatureFlags } from '../src/core/feature_flags/FeatureFlagSource';
import { LocalStorage } from '../src/core/storage/LocalStorage';
import { VersionCheckRepository } from '../src/features/force_update_wrapper/data/VersionCheckRepository';
import { earlyRequestsScript, startUpCheckRequests } from './buildPlugins';

/** Runs the inline script of index.html as the page does, with this build's settings. */
function runPageScript(): void {
  const requests = startUpCheckRequests(import.meta.env);
  if (!requests) throw new Error('this build starts no early requests');
  new Function(earlyRequestsScript(requests))();
}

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
  delete window.yozEarlyRequests;
  localStorage.clear();
  vi.unstubAllGlobals();
});

describe("the page's early start-up requests", () => {
  it.each(['az', 'ru'])(
    'are the very calls the app makes, so it takes both answers over (language %s)',
    async (language) => {
      await configureDependencies();
      await getIt.get(LocalStorage).setLanguage(language);
      const calls = recordFetches();

      runPageScript();
      expect(calls.map((call) => call.headers.get('locale'))).toEqual([language, language]);
      const flags = getIt.get(FeatureFlagSource);
      expect(flags).toBeInstanceOf(RemoteFeatureFlags);
      await (flags as RemoteFeatureFlags).fetch();
      await getIt.get(VersionCheckRepository).getConfig();

      // Both answers were handed over: nothing more went to the network.
      expect(calls).toHaveLength(2);
      expect(window.yozEarlyRequests).toEqual([]);
    },
  );

  it('are left to the app on a device with a stored session, whose token may need refreshing first', () => {
    localStorage.setItem('yoz.secure.token', 'sealed');
    const calls = recordFetches();
    runPageScript();
    expect(calls).toEqual([]);
    expect(window.yozEarlyRequests).toBeUndefined();
  });
});

describe('startUpCheckRequests', () => {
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

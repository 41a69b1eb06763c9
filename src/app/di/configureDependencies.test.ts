import { afterEach, describe, expect, it, vi } from 'vitest';
import { TokenProvider } from '../../core/auth/TokenProvider';
import { getIt } from '../../core/di/ServiceRegistry';
import { EnvironmentConfig } from '../../core/env/EnvironmentConfig';
import { parseDiEnvironment } from '../../core/env/environmentNames';
import { ApiClient } from '../../core/network/ApiClient';
import { configureDependencies } from './configureDependencies';

afterEach(() => vi.useRealTimers());

describe('configureDependencies', () => {
  it('runs twice without duplicates and stops the old token timer', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const environment = parseDiEnvironment('develop,old_arch_injection,customerAppInjection');
    await configureDependencies(environment);
    const first = getIt.get(TokenProvider);
    const refresh = vi.fn(async () => ({ accessToken: 'b', expiresAt: Date.now() + 60_000 }));
    await first.startSession({ accessToken: 'a', expiresAt: Date.now() + 60_000 }, () => undefined, refresh);

    await configureDependencies(environment);
    await vi.advanceTimersByTimeAsync(60_000);
    expect(refresh).not.toHaveBeenCalled();
    expect(getIt.get(TokenProvider)).not.toBe(first);
    expect(getIt.get(EnvironmentConfig).kind).toBe('develop');
    expect(getIt.get(ApiClient)).toBeInstanceOf(ApiClient);
  });
});

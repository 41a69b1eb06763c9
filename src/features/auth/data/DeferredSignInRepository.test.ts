import { describe, expect, it, vi } from 'vitest';
import { DeferredSignInRepository } from './DeferredSignInRepository';
import type { SignInRepository } from './SignInRepository';

function backend(): SignInRepository {
  let phone: string | undefined;
  return {
    sendPhone: vi.fn(async (value: string) => {
      phone = value;
      return '1234';
    }),
    userExists: vi.fn(async () => true),
    confirmOtp: vi.fn(),
    resendOtp: vi.fn(async () => undefined),
    phone: () => phone ?? '',
    takeSessionTokens: vi.fn(),
    refresh: vi.fn(),
    resetFlow: vi.fn(() => (phone = undefined)),
  };
}

describe('DeferredSignInRepository', () => {
  it('loads its back end once and runs every step on it', async () => {
    const real = backend();
    const load = vi.fn(async () => real);
    const repository = new DeferredSignInRepository(load);
    expect(() => repository.phone()).toThrow(/phone is null/);
    repository.resetFlow();
    await expect(repository.sendPhone('501234567')).resolves.toBe('1234');
    await expect(repository.userExists('501234567')).resolves.toBe(true);
    expect(repository.phone()).toBe('501234567');
    repository.resetFlow();
    expect(real.resetFlow).toHaveBeenCalledOnce();
    expect(load).toHaveBeenCalledOnce();
  });

  it('tries the download again after it failed', async () => {
    const real = backend();
    const load = vi
      .fn<() => Promise<SignInRepository>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue(real);
    const repository = new DeferredSignInRepository(load);
    await expect(repository.sendPhone('501234567')).rejects.toThrow(TypeError);
    await expect(repository.sendPhone('501234567')).resolves.toBe('1234');
    expect(load).toHaveBeenCalledTimes(2);
  });
});

/*
 * Checks when `useChatSteps` asks for the phone and code steps and when the view receives them, by
 * changing the control kind and moving fake time forward. The mocked modules record each request
 * in `calls`. The steps module is imported inside the tests, after the registry reset, because it
 * keeps the loaded steps and the pending download in module variables that would otherwise carry
 * over.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Hoisted because vitest moves the `vi.mock` calls above the imports, where an ordinary constant
 * would not be initialised yet.
 */
const calls = vi.hoisted(() => ({ stepsFetched: vi.fn(), backendPreloaded: vi.fn() }));

// Stand-ins for the steps' chunk and the sign-in back end: the test sees when each is asked for (the chunk's
// stand-in is made once, at the file's first fetch of it).
vi.mock('./chatStepControls', () => {
  calls.stepsFetched();
  return { PhoneControl: () => null, OtpControl: () => null, AuthPhoneBloc: class {}, AuthOtpBloc: class {} };
});
vi.mock('../../auth', () => ({ preloadSignInBackend: calls.backendPreloaded }));

beforeEach(() => {
  vi.useFakeTimers();
  vi.resetModules();
  calls.stepsFetched.mockClear();
  calls.backendPreloaded.mockClear();
});
afterEach(() => vi.useRealTimers());

const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

async function renderSteps(control: string) {
  const { useChatSteps } = await import('./chatSteps');
  return renderHook(({ kind }) => useChatSteps(kind), { initialProps: { kind: control } });
}

describe("the chat's later steps", () => {
  it('are not fetched while the greeting is typed, nor with the start button, but a while after it shows', async () => {
    const { result, rerender } = await renderSteps('none');
    await advance(5000);
    expect(calls.stepsFetched).not.toHaveBeenCalled();

    rerender({ kind: 'start' });
    // With the start button the hook waits `chatMessageDelayMs`, expected here to be 700 ms:
    // nothing at 699, the download one millisecond later.
    await advance(699);
    expect(calls.stepsFetched).not.toHaveBeenCalled();
    expect(result.current).toBeUndefined();

    await advance(1);
    await act(() => vi.dynamicImportSettled());
    expect(calls.stepsFetched).toHaveBeenCalledOnce();
    expect(result.current?.PhoneControl).toBeDefined();
    expect(calls.backendPreloaded).not.toHaveBeenCalled();
  });

  it('come to the view when the start button has asked for them, while the phone messages are typed', async () => {
    // No registry reset comes between this import and the one in `renderSteps`, so both use the
    // same module and its one `loading` promise.
    const { loadChatSteps } = await import('./chatSteps');
    const { result, rerender } = await renderSteps('start');
    void loadChatSteps();
    // Leaving 'start' clears the pending timer; the effect then runs again, finds the download
    // under way and waits for it.
    rerender({ kind: 'none' });
    await act(() => vi.dynamicImportSettled());
    expect(result.current?.PhoneControl).toBeDefined();
  });

  it.each(['phone', 'otp'])(
    'come at once, with the back end, for a chat that opens on the %s step',
    async (kind) => {
      const { result } = await renderSteps(kind);
      expect(calls.backendPreloaded).toHaveBeenCalledOnce();
      // No time passes: the steps are there as soon as their chunk is.
      await act(() => vi.dynamicImportSettled());
      expect(result.current?.OtpControl).toBeDefined();
    },
  );
});

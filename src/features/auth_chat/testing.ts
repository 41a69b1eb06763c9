import { vi } from 'vitest';
import { AppLogger } from '../../core/logging/AppLogger';
import type { AuthStepResult } from '../auth/data/authRecords';
import { SignedInResult } from '../auth/data/authRecords';
import type { ChatAnalytics, ChatAuthService } from './chatServices';

/** A sign-in service stand-in whose steps the test scripts with `vi` mocks. */
export function fakeAuthService(overrides: Partial<Record<keyof ChatAuthService, unknown>> = {}) {
  const service = {
    requestOtp: vi.fn(async (): Promise<string | undefined> => undefined),
    isUserRegistered: vi.fn(async () => true),
    confirmOtp: vi.fn(async (): Promise<AuthStepResult> => new SignedInResult()),
    resendOtp: vi.fn(async () => undefined),
    phone: vi.fn(() => '501234567'),
    ...overrides,
  };
  return service as typeof service & ChatAuthService;
}

/** Collects the analytics events in the order they were sent. */
export function recordingAnalytics() {
  const events: { name: string; params: Record<string, unknown> }[] = [];
  const analytics: ChatAnalytics = {
    logEvent: (event) => void events.push({ name: event.name, params: event.parameters }),
  };
  return { analytics, events, names: () => events.map((event) => event.name) };
}

/** Keeps the expected failure logs of a test out of the runner's output. */
export function silenceDeveloperLog(): () => void {
  const original = AppLogger.developerLog;
  AppLogger.developerLog = { write: () => undefined };
  return () => {
    AppLogger.developerLog = original;
  };
}

/*
 * Checks that `requestPermission` sends a single-entry request and returns only the status given
 * for the permission asked. An answer of `{ camera: 'granted' }` or `{}` therefore yields
 * 'denied', because a missing key falls back to that.
 */
import { describe, expect, it } from 'vitest';
import { InMemoryPermissionPrompter } from '../../platform/permissionPrompt';
import { requestPermission } from './requestPermission';

describe('requestPermission', () => {
  it.each([
    ['its own status', { storage: 'granted' } as const, 'granted'],
    ['a refusal for good', { storage: 'permanentlyDenied' } as const, 'permanentlyDenied'],
    ['only another permission', { camera: 'granted' } as const, 'denied'],
    ['nothing', {}, 'denied'],
  ])('answers %s for the asked permission', async (_case, answer, status) => {
    const prompter = new InMemoryPermissionPrompter(answer);
    expect(await requestPermission('storage', prompter)).toBe(status);
    expect(prompter.prompts).toEqual([['storage']]);
  });
});

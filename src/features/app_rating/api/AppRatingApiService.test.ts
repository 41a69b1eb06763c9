/*
 * Runs the rating service against a scripted request function and checks three things: the exact
 * call it makes, which answers it accepts, and which failure class each bad answer or rejected
 * request turns into. The helper returns the service together with the mock behind it, so a test
 * can script the answer and inspect the call. The last case puts the repository on top of the
 * service, to show that the service's failure classes do not pass through it.
 */
import { describe, expect, it, vi } from 'vitest';
import { captureLogs } from '../../../core/notifications/testing';
import {
  AppRatingRefusedFailure,
  AppRatingRepositoryFailure,
  AppRatingRequestFailure,
  AppRatingWrongFormatFailure,
} from '../data/appRatingFailures';
import { AppRatingRepository } from '../data/AppRatingRepository';
import { AppRatingApiService } from './AppRatingApiService';

const logs = captureLogs();

/**
 * The scripted answer is a function rather than a value, so a rejecting promise is created when
 * the request is made and not while the test is being set up.
 */
function service(answer: () => Promise<unknown>) {
  const request = vi.fn(answer);
  return { request, api: new AppRatingApiService({ request }, 'https://api.test') };
}

describe('AppRatingApiService.registerFeedback', () => {
  it('posts {"like": …} to the rating address', async () => {
    const { api, request } = service(async () => ({ status: { code: '200' } }));
    await api.registerFeedback(false);
    // The arguments are positional, so the two undefined ones hold the places between the content
    // type and the options that carry the body.
    expect(request).toHaveBeenCalledWith(
      'https://api.test/app-rating/feedback',
      'POST',
      'application/json',
      undefined,
      undefined,
      { data: { like: false } },
    );
  });

  // An answer without a status passes because the code is compared only when the status is itself
  // a JSON object.
  it.each([
    ['a status "200"', { payload: null, status: { code: '200' } }],
    ['no status', { payload: null }],
  ])('accepts an answer with %s', async (_case, answer) => {
    await expect(service(async () => answer).api.registerFeedback(true)).resolves.toBeUndefined();
  });

  // The first two rows fail before any status is read. The last one pins the strict comparison:
  // the number 200 is not the string "200", so it is refused.
  it.each([
    ['an empty answer', undefined, AppRatingWrongFormatFailure],
    ['a list', [], AppRatingWrongFormatFailure],
    ['another status code', { status: { code: '500' } }, AppRatingRefusedFailure],
    ['the code as a number', { status: { code: 200 } }, AppRatingRefusedFailure],
  ])('fails on %s', async (_case, answer, failure) => {
    await expect(service(async () => answer).api.registerFeedback(true)).rejects.toBeInstanceOf(failure);
  });

  // Both halves matter: the caller gets the typed failure, while the log keeps a text naming the
  // operation that failed.
  it('logs a failed request and fails with the request failure', async () => {
    const { api } = service(() => Promise.reject(new Error('offline')));
    await expect(api.registerFeedback(true)).rejects.toBeInstanceOf(AppRatingRequestFailure);
    expect(logs.records.map((r) => r.text)).toContain('app_rating: Error in making registerFeedback');
  });

  // Code "403" makes the service throw its refusal, and the repository wraps that in its own
  // class.
  it('the repository turns every failure into its own', async () => {
    const repository = new AppRatingRepository(service(async () => ({ status: { code: '403' } })).api);
    await expect(repository.registerFeedback(true)).rejects.toBeInstanceOf(AppRatingRepositoryFailure);
  });
});

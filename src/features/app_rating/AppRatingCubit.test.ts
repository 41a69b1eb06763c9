/*
 * Checks what a like and a dislike lead to: the analytics event, the recorded feedback, the
 * request for a store review and the states shown. The rating helper builds a cubit around fakes
 * that note their calls and collects the class names of its states, so a test can compare a whole
 * sequence. The failure cases reject one dependency and expect the same states as a success.
 */
import { describe, expect, it, vi } from 'vitest';
import type { AnalyticsEvent } from '../../core/analytics/AnalyticsEvent';
import { captureLogs } from '../../core/notifications/testing';
import { InMemoryStoreReview, type StoreReviewService } from '../../platform/storeReview';
import { AppRatingClose, AppRatingCubit, AppRatingDone, AppRatingOpenFeedback } from './AppRatingCubit';

const logs = captureLogs();

/**
 * By default the store review is unavailable, as in a browser, and recording succeeds; a test
 * passes only what it wants to change.
 */
function rating(p: { review?: StoreReviewService; register?: (like: boolean) => Promise<void> } = {}) {
  const events: AnalyticsEvent[] = [];
  const registerFeedback = vi.fn(p.register ?? (async () => undefined));
  const review = p.review ?? new InMemoryStoreReview(false);
  const cubit = new AppRatingCubit({ registerFeedback }, { logEvent: (e) => events.push(e) }, review);
  const states: string[] = [];
  // The resting AppRatingDone set by the constructor is not delivered here, so the expected lists
  // begin with the first state emitted by an answer.
  cubit.subscribe((state) => states.push(state.constructor.name));
  return { cubit, states, events, registerFeedback, review };
}

describe('AppRatingCubit', () => {
  // The last column is the number of review requests expected; the record, the states and the
  // event are the same in both rows.
  it.each([
    ['with the store review', true, 1],
    ['without it (a browser)', false, 0],
  ])('a like %s is recorded as like = true and closes the sheet', async (_case, available, requests) => {
    const review = new InMemoryStoreReview(available);
    const { cubit, states, events, registerFeedback } = rating({ review });
    await cubit.onLike();
    expect(review.requests).toBe(requests);
    expect(registerFeedback.mock.calls).toEqual([[true]]);
    expect(states).toEqual([AppRatingClose.name, AppRatingDone.name]);
    expect(events.map((e) => [e.name, e.parameters])).toEqual([
      ['click_inapp_feedback', { feedback_type: 'positive', event_category: 'click' }],
    ]);
  });

  it('a like is still recorded when the store review fails', async () => {
    const review: StoreReviewService = {
      isAvailable: async () => true,
      requestReview: () => Promise.reject(new Error('store gone')),
    };
    const { cubit, states, registerFeedback } = rating({ review });
    // The rejection is caught inside offerStoreReview, so onLike still resolves and goes on to
    // record and close.
    await cubit.onLike();
    expect(registerFeedback.mock.calls).toEqual([[true]]);
    expect(states).toEqual([AppRatingClose.name, AppRatingDone.name]);
  });

  it('the review is asked for before the like is recorded', async () => {
    const order: string[] = [];
    const review: StoreReviewService = {
      isAvailable: async () => true,
      requestReview: async () => void order.push('review'),
    };
    const { cubit } = rating({ review, register: async () => void order.push('record') });
    await cubit.onLike();
    expect(order).toEqual(['review', 'record']);
  });

  it('a dislike is recorded as like = false and opens the feedback form', () => {
    const { cubit, states, events, registerFeedback } = rating();
    // Nothing is awaited: onDislike starts the record and emits both states before it returns, so
    // the checks can follow at once.
    cubit.onDislike();
    expect(registerFeedback.mock.calls).toEqual([[false]]);
    expect(states).toEqual([AppRatingOpenFeedback.name, AppRatingDone.name]);
    expect(events[0].parameters).toEqual({ feedback_type: 'negative', event_category: 'click' });
  });

  it.each([
    ['like', (cubit: AppRatingCubit) => cubit.onLike(), [AppRatingClose.name, AppRatingDone.name]],
    [
      'dislike',
      (cubit: AppRatingCubit) => cubit.onDislike(),
      [AppRatingOpenFeedback.name, AppRatingDone.name],
    ],
  ])('a failed %s record changes nothing on screen', async (_case, answer, expected) => {
    const { cubit, states } = rating({ register: () => Promise.reject(new Error('offline')) });
    await answer(cubit);
    // The record is not awaited by either answer, so its warning may come after the answer has
    // ended, and the test polls for it.
    await vi.waitFor(() => expect(logs.records.some((r) => r.level === 'warning')).toBe(true));
    expect(states).toEqual(expected);
    expect(cubit.state).toBeInstanceOf(AppRatingDone);
  });

  it('a sheet closed while the review is asked for gets no state', async () => {
    let finish: () => void = () => undefined;
    const review: StoreReviewService = {
      isAvailable: async () => true,
      // Hands the resolve function to finish, so the test decides when the review request ends.
      requestReview: () => new Promise<void>((resolve) => (finish = resolve)),
    };
    const { cubit, states, registerFeedback } = rating({ review });
    const like = cubit.onLike();
    await vi.waitFor(() => expect(finish).not.toBe(undefined));
    // Closing comes before finish, so onLike resumes on a closed cubit. emitIfOpen then drops both
    // states, while the like is still recorded, since that does not depend on the sheet being
    // open.
    await cubit.close();
    finish();
    await like;
    expect(states).toEqual([]);
    expect(registerFeedback.mock.calls).toEqual([[true]]);
  });
});

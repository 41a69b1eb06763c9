/*
 * Checks the feedback form from its helper functions up to the cubit: the checkbox text for
 * analytics, the comment limit, when the form may be sent and what sending does. The form helper
 * gives each caller a fresh cubit with lists that collect its events and states. A test can
 * therefore check both what was sent and how many state changes led there.
 */
import { describe, expect, it } from 'vitest';
import type { AnalyticsEvent } from '../../core/analytics/AnalyticsEvent';
import {
  commentLength,
  feedbackCheckboxText,
  FeedbackFormState,
  InAppFeedbackCubit,
  limitFeedbackComment,
  type FeedbackTopic,
} from './InAppFeedbackCubit';

function form() {
  const events: AnalyticsEvent[] = [];
  const cubit = new InAppFeedbackCubit({ logEvent: (e) => events.push(e) });
  const states: FeedbackFormState[] = [];
  cubit.subscribe((state) => states.push(state));
  return { cubit, events, states };
}

describe('feedbackCheckboxText', () => {
  // The text names all five topics in a fixed order, ticked or not, so the order of ticking must
  // not show in it. Its keys differ from the topic names: transfers becomes w2w and cashWithdrawal
  // becomes withdrawal. The comparison is exact, so the spaces count too.
  it.each<[string, FeedbackTopic[], string]>([
    ['nothing', [], '{"w2w": false, "qr": false, "bills": false, "withdrawal": false, "other": false}'],
    [
      '"other" only',
      ['other'],
      '{"w2w": false, "qr": false, "bills": false, "withdrawal": false, "other": true}',
    ],
    [
      'everything, ticked in another order',
      ['cashWithdrawal', 'transfers', 'other', 'qrPayment', 'billsPayment'],
      '{"w2w": true, "qr": true, "bills": true, "withdrawal": true, "other": true}',
    ],
  ])('%s', (_case, topics, expected) => {
    expect(feedbackCheckboxText(topics)).toBe(expected);
  });
});

describe('the comment limit of 200 characters', () => {
  // The last row has 199 letters and two emoji: 201 characters by this count, but 203 UTF-16
  // units. A cut at 200 units would leave half of the first emoji, whereas the expected result
  // keeps it whole and drops the second.
  it.each([
    ['199 characters stay', 'a'.repeat(199), 199],
    ['200 characters stay', 'a'.repeat(200), 200],
    ['the 201st is cut', 'a'.repeat(201), 200],
    ['a pasted 250 keep their first 200', `${'b'.repeat(200)}${'c'.repeat(50)}`, 200],
    ['a pair of surrogates counts once and is never split', `${'a'.repeat(199)}😀😀`, 200],
  ])('%s', (_case, typed, length) => {
    const kept = limitFeedbackComment(typed);
    expect(commentLength(kept)).toBe(length);
    // The length alone would also be right if the wrong end were cut, so the result must be a
    // beginning of the typed text.
    expect(typed.startsWith(kept)).toBe(true);
  });
});

describe('FeedbackFormState.canSend', () => {
  // Only an unset or empty comment counts as nothing: spaces are enough to send, and so is a topic
  // without a comment.
  it.each<[string, FeedbackTopic[], string | undefined, boolean]>([
    ['a fresh form', [], undefined, false],
    ['an emptied comment', [], '', false],
    ['a comment of spaces', [], '   ', true],
    ['a topic without comment', ['qrPayment'], undefined, true],
  ])('%s: %s', (_case, topics, comment, expected) => {
    expect(new FeedbackFormState(topics, comment).canSend).toBe(expected);
  });
});

describe('InAppFeedbackCubit', () => {
  it('keeps the topics in the order given, the cut comment, and sends them to analytics once', () => {
    const { cubit, events, states } = form();
    cubit.setTopics(['other']);
    cubit.setTopics(['other', 'transfers']);
    // The 230 characters are cut when the comment is set, so the state and the later event both
    // carry 200.
    cubit.setComment('x'.repeat(230));
    cubit.send();
    // The repeated send adds neither a state nor an event: three edits and one successful send
    // give the four states below.
    cubit.send();
    expect(states.map((s) => [s.topics, commentLength(s.comment ?? ''), s.status])).toEqual([
      [['other'], 0, 'pending'],
      [['other', 'transfers'], 0, 'pending'],
      [['other', 'transfers'], 200, 'pending'],
      [['other', 'transfers'], 200, 'success'],
    ]);
    expect(events.map((e) => [e.name, e.parameters])).toEqual([
      [
        'send_inapp_feedback',
        {
          text: 'x'.repeat(200),
          event_category: 'interaction',
          checkbox: '{"w2w": true, "qr": false, "bills": false, "withdrawal": false, "other": true}',
        },
      ],
    ]);
  });

  it('counts the form as viewed once, however often it is told', () => {
    const { cubit, events } = form();
    cubit.viewed();
    cubit.viewed();
    expect(events.map((e) => [e.name, e.parameters])).toEqual([
      ['view_inapp_feedback', { event_category: 'screen_view' }],
    ]);
  });

  it('sends a comment-less form with text null, and nothing for an empty one', () => {
    const empty = form();
    // With neither topic nor comment the call is ignored, which shows in the missing event and in
    // the status staying pending.
    empty.cubit.send();
    expect(empty.events).toEqual([]);
    expect(empty.cubit.state.status).toBe('pending');

    const topicsOnly = form();
    topicsOnly.cubit.setTopics(['billsPayment']);
    topicsOnly.cubit.send();
    // An unset comment is undefined in the state but goes to analytics as an explicit null;
    // toBeNull would fail on undefined.
    expect(topicsOnly.events[0].parameters.text).toBeNull();
    expect(topicsOnly.cubit.state.status).toBe('success');
  });

  it('a new form starts empty', () => {
    expect(form().cubit.state).toEqual(new FeedbackFormState([], undefined, 'pending'));
  });
});

import type { AnalyticsFacade } from '../../core/analytics/AnalyticsFacade';
import { AnalyticsEvent } from '../../core/analytics/AnalyticsEvent';
import { Cubit } from '../../core/state/StateHolder';
import { defineRecord, kept, omittable, withDefault } from '../../models/base/record';

export type FeedbackTopic = 'transfers' | 'qrPayment' | 'billsPayment' | 'cashWithdrawal' | 'other';

/** The checklist's order. */
export const feedbackTopics: readonly FeedbackTopic[] = [
  'transfers',
  'qrPayment',
  'billsPayment',
  'cashWithdrawal',
  'other',
];

export type FeedbackStatus = 'pending' | 'success';

/** The most characters a comment keeps. */
export const feedbackCommentLimit = 200;

/** Characters as the customer counts them: a pair of surrogates is one. */
export function commentLength(text: string): number {
  return Array.from(text).length;
}

/** Longer input is cut to its first characters up to the limit. */
export function limitFeedbackComment(text: string): string {
  const characters = Array.from(text);
  return characters.length > feedbackCommentLimit ? characters.slice(0, feedbackCommentLimit).join('') : text;
}

/** The "checkbox" parameter: every topic, in a fixed order, true when chosen. */
export function feedbackCheckboxText(topics: readonly FeedbackTopic[]): string {
  const chosen = (topic: FeedbackTopic) => String(topics.includes(topic));
  return (
    `{"w2w": ${chosen('transfers')}, "qr": ${chosen('qrPayment')}, "bills": ${chosen('billsPayment')}, ` +
    `"withdrawal": ${chosen('cashWithdrawal')}, "other": ${chosen('other')}}`
  );
}

export class FeedbackFormState extends defineRecord('FeedbackFormState', [
  ['topics', withDefault(kept<readonly FeedbackTopic[]>(), () => [])],
  ['comment', omittable(kept<string>())],
  ['status', withDefault(kept<FeedbackStatus>(), 'pending')],
]) {
  /** A ticked topic or any comment, spaces included, may be sent. */
  get canSend(): boolean {
    return this.topics.length > 0 || (this.comment !== undefined && this.comment !== '');
  }

  copyWith(p: { topics?: readonly FeedbackTopic[]; comment?: string; status?: FeedbackStatus }) {
    return new FeedbackFormState(p.topics ?? this.topics, p.comment ?? this.comment, p.status ?? this.status);
  }
}

/** The feedback form after a dislike: its answers go to analytics only, never to the back end. */
export class InAppFeedbackCubit extends Cubit<FeedbackFormState> {
  private viewLogged = false;

  constructor(private readonly analytics: Pick<AnalyticsFacade, 'logEvent'>) {
    super(new FeedbackFormState());
  }

  /** The form is on screen: counted once per form. */
  viewed(): void {
    if (this.viewLogged) return;
    this.viewLogged = true;
    this.analytics.logEvent(new AnalyticsEvent('view_inapp_feedback', { event_category: 'screen_view' }));
  }

  setTopics(topics: readonly FeedbackTopic[]): void {
    this.emitIfOpen(this.state.copyWith({ topics: [...topics] }));
  }

  setComment(comment: string): void {
    this.emitIfOpen(this.state.copyWith({ comment: limitFeedbackComment(comment) }));
  }

  send(): void {
    if (!this.state.canSend || this.state.status === 'success') return;
    this.analytics.logEvent(
      new AnalyticsEvent('send_inapp_feedback', {
        text: this.state.comment ?? null,
        event_category: 'interaction',
        checkbox: feedbackCheckboxText(this.state.topics),
      }),
    );
    this.emitIfOpen(this.state.copyWith({ status: 'success' }));
  }

  private emitIfOpen(state: FeedbackFormState): void {
    if (!this.isClosed) this.emit(state);
  }
}

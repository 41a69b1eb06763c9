/*
 * Turns push messages into a queue of popups and publishes which one is to be shown. An accepted
 * message becomes a request; it is shown at once when nothing is showing and otherwise waits. The
 * view must call onPopupClosed after each showing state, even when it had nothing to show, because
 * only that call brings up the next request. The queue listens from construction until close.
 */
import { logError } from '../../../core/logging/AppLogger';
import type { Stream, Subscription } from '../../../core/notifications/streams';
import { Cubit } from '../../../core/state/StateHolder';
import { FieldlessRecord } from '../../../models/base/fieldlessRecord';
import type { PushMessage } from '../../../platform/pushMessaging';
import { defineRecord, kept, own } from '../../../models/base/record';

/** How a popup kind is presented: the app's modal sheet or the transparent sheet. */
export type InAppPopupPresentation = 'popup' | 'bottomSheet';

/**
 * The union type below and the default accepted types both derive from this list. A kind added
 * here also needs a case in inAppPopupContent, or its requests pass through without showing
 * anything.
 */
export const inAppPopupKinds = [
  { pushType: 'BONUS_MISSION_COMPLETED', presentation: 'popup' },
  { pushType: 'APP_RATING', presentation: 'bottomSheet' },
] as const satisfies readonly { pushType: string; presentation: InAppPopupPresentation }[];

export type InAppPopupType = (typeof inAppPopupKinds)[number]['pushType'];

/**
 * Shared by all queues in the module, so ids stay distinct even when a home is rebuilt with a new
 * queue.
 */
let nextRequestId = 1;

/** One queued popup: its push type and the message's whole data map. */
export class InAppPopupRequest extends defineRecord(
  'InAppPopupRequest',
  [
    /** Two messages with equal data are still two popups. */
    ['id', own(() => nextRequestId++)],
    ['pushType', kept<string>()],
    ['payload', kept<Readonly<Record<string, unknown>>>()],
  ],
  { printed: ['id', 'pushType'] },
) {}

/** The push-message stream and the push types the queue accepts. */
export class InAppPopupsSource {
  constructor(
    readonly messages: Stream<PushMessage>,
    readonly pushTypes: readonly string[] = inAppPopupKinds.map((kind) => kind.pushType),
  ) {}
}

export class InAppPopupsIdle extends FieldlessRecord {
  static readonly recordName = 'InAppPopupsIdle';
}

export class InAppPopupShowing extends defineRecord('InAppPopupShowing', [
  ['request', kept<InAppPopupRequest>()],
]) {}

export class InAppPopupClosed extends FieldlessRecord {
  static readonly recordName = 'InAppPopupClosed';
}

export type InAppPopupsState = InAppPopupsIdle | InAppPopupShowing | InAppPopupClosed;

/** Popups asked for by push messages, one at a time, in the order their messages arrived. */
export class InAppPopupsCubit extends Cubit<InAppPopupsState> {
  /**
   * Holds only the waiting requests: the one being shown has already been taken off, so the length
   * is 0 while a single popup is open.
   */
  private readonly queue: InAppPopupRequest[] = [];
  private showing = false;
  private readonly subscription: Subscription;

  constructor(private readonly source: InAppPopupsSource) {
    super(new InAppPopupsIdle());
    this.subscription = source.messages.listen((message) => this.onMessage(message));
  }

  get queueLength(): number {
    return this.queue.length;
  }

  private onMessage(message: PushMessage): void {
    const pushType = message.data.pushType;
    if (pushType === undefined || pushType === null) return;
    try {
      // Thrown inside the try on purpose of the catch below: a type such as 7 is logged and
      // dropped, and the error does not reach the message stream.
      if (typeof pushType !== 'string')
        throw new TypeError(`"pushType" must be a text, not ${typeof pushType}`);
      const request = new InAppPopupRequest(pushType, message.data);
      if (!this.source.pushTypes.includes(request.pushType)) return;
      this.queue.push(request);
      if (!this.showing) this.showNext();
    } catch (error) {
      logError(this, error, { message: 'Error while parsing push message payload' });
    }
  }

  /**
   * Replaces whatever is showing, so it must run only when nothing is. An empty queue gives idle
   * and leaves the showing flag as it was.
   */
  showNext(): void {
    const next = this.queue.shift();
    if (next) {
      this.showing = true;
      this.emit(new InAppPopupShowing(next));
    } else {
      this.emit(new InAppPopupsIdle());
    }
  }

  /**
   * A sheet may finish after the queue was closed, hence the check. The flag is cleared before
   * showNext, which never clears it; otherwise, after the last popup, new messages would wait
   * forever.
   */
  onPopupClosed(): void {
    if (this.isClosed) return;
    this.showing = false;
    this.emit(new InAppPopupClosed());
    this.showNext();
  }

  override async close(): Promise<void> {
    // Cancelled first, so no message can reach a queue that is already closed.
    this.subscription.cancel();
    await super.close();
  }
}

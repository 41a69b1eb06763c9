import { FieldlessRecord } from '../../models/base/fieldlessRecord';
import { defineRecord, kept } from '../../models/base/record';
import { logInfo } from '../logging/AppLogger';
import { Cubit } from '../state/StateHolder';
import {
  deepLinkKindOf,
  linkQueryOf,
  type DeepLinkKind,
  type LinkQuery,
  type ReceivedLink,
} from './DeepLinkKind';
import { trustedLink, type LinkHostPolicy } from './linkHosts';

/** Where links come from; started once with the dispatcher's callback, stopped when the dispatcher goes. */
export interface LinkSource {
  start(onLink: (address: string) => void): void;
  stop(): void;
}

/** A handler that registers gets the link waiting for it this long after it registers. */
export const linkReplayDelayMs = 100;

export class DeepLinkHandlerInitial extends FieldlessRecord {
  static readonly recordName = 'DeepLinkHandlerInitial';
}

export class DeepLinkHandlerLink extends defineRecord('DeepLinkHandlerLink', [
  ['kind', kept<DeepLinkKind>()],
  ['query', { compared: (query: LinkQuery) => JSON.stringify(query) }],
]) {}

export class DeepLinkHandlerReset extends FieldlessRecord {
  static readonly recordName = 'DeepLinkHandlerReset';
}

export type DeepLinkHandlerState = DeepLinkHandlerInitial | DeepLinkHandlerLink | DeepLinkHandlerReset;

/** One view's share of the links: the kinds it serves. Each link is a link state followed by a reset. */
export class DeepLinkHandler extends Cubit<DeepLinkHandlerState> {
  private unregister: () => void = () => undefined;

  constructor(
    readonly kinds: readonly DeepLinkKind[],
    dispatcher: LinkDispatcher,
  ) {
    super(new DeepLinkHandlerInitial());
    this.unregister = dispatcher.register(this);
  }

  serves(kind: DeepLinkKind): boolean {
    return this.kinds.includes(kind);
  }

  deliver(link: ReceivedLink): void {
    if (this.isClosed) return;
    this.emit(new DeepLinkHandlerLink(link.kind, link.query));
    this.emit(new DeepLinkHandlerReset());
  }

  override async close(): Promise<void> {
    // The view that made the handler is gone: it must not hear later links.
    this.unregister();
    await super.close();
  }
}

/**
 * Turns every link of its sources into a kind and a query and hands it to the handlers that serve the kind. A
 * link is delivered once: one that no handler serves yet (or that comes while links are held, as the PIN is
 * asked for) waits, and the next handler of its kind to register gets it shortly after it registers.
 */
export class LinkDispatcher {
  private readonly handlers: DeepLinkHandler[] = [];
  private readonly replays = new Set<ReturnType<typeof setTimeout>>();
  private first: ReceivedLink | undefined;
  private pending: ReceivedLink | undefined;
  private holding = false;
  private started = false;

  constructor(
    private readonly sources: readonly LinkSource[],
    private readonly policy: LinkHostPolicy,
  ) {}

  /** The first link since start; the referral programme reads its "refCode". */
  get firstLink(): ReceivedLink | undefined {
    return this.first;
  }

  /** The link still waiting for a handler of its kind. */
  get pendingLink(): ReceivedLink | undefined {
    return this.pending;
  }

  get isHolding(): boolean {
    return this.holding;
  }

  get handlerCount(): number {
    return this.handlers.length;
  }

  start(): void {
    if (this.started) return;
    this.started = true;
    for (const source of this.sources) source.start((address) => this.receive(address));
  }

  receive(address: string): void {
    const url = trustedLink(address, this.policy);
    if (!url) {
      logInfo(this, 'Ignored a link from a host the app does not take links from');
      return;
    }
    const kind = deepLinkKindOf(url);
    if (kind === undefined) return;
    const link: ReceivedLink = { kind, query: linkQueryOf(url) };
    if (this.holding) {
      this.pending = link;
      return;
    }
    this.first ??= link;
    const serving = this.handlers.filter((handler) => handler.serves(kind));
    this.pending = serving.length === 0 ? link : undefined;
    for (const handler of serving) handler.deliver(link);
  }

  /** Adds a handler; returns the function that takes it off again. */
  register(handler: DeepLinkHandler): () => void {
    this.handlers.push(handler);
    const waiting = this.pending;
    if (waiting && handler.serves(waiting.kind)) {
      const timer = setTimeout(() => {
        this.replays.delete(timer);
        // Another handler may have taken it meanwhile, or a newer link replaced it.
        if (this.pending !== waiting || this.holding || !this.handlers.includes(handler)) return;
        this.pending = undefined;
        handler.deliver(waiting);
      }, linkReplayDelayMs);
      this.replays.add(timer);
    }
    return () => {
      const index = this.handlers.indexOf(handler);
      if (index >= 0) this.handlers.splice(index, 1);
    };
  }

  /** The PIN is asked for: keep links for later and forget the one kept before. */
  holdLinks(): void {
    this.holding = true;
    this.pending = undefined;
  }

  /** The PIN was entered: links are handed on again. */
  releaseLinks(): void {
    this.holding = false;
  }

  dispose(): void {
    for (const timer of this.replays) clearTimeout(timer);
    this.replays.clear();
    for (const source of this.sources) source.stop();
    this.handlers.length = 0;
  }
}

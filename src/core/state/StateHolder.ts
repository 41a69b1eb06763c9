import { valueEquals } from '../../models/base/equatable';

export interface Change<S> {
  readonly currentState: S;
  readonly nextState: S;
}

export interface StateHolderObserver {
  onCreate(holder: StateHolderBase<unknown>): void;
  onEvent(holder: StateHolderBase<unknown>, event: unknown): void;
  onChange(holder: StateHolderBase<unknown>, change: Change<unknown>): void;
  onError(holder: StateHolderBase<unknown>, error: unknown, stackTrace?: string): void;
  onClose(holder: StateHolderBase<unknown>): void;
}

const silentObserver: StateHolderObserver = {
  onCreate() {},
  onEvent() {},
  onChange() {},
  onError() {},
  onClose() {},
};

/** Runs one event's work; the global transformer decides how events' work is ordered. */
export type EventTransformer = () => (work: () => Promise<void>) => Promise<void>;

/** Each event is handled only after the previous one's work has ended. */
export const sequentialEventTransformer: EventTransformer = () => {
  let tail: Promise<void> = Promise.resolve();
  return (work) => {
    const run = tail.then(work, work);
    tail = run.catch(() => undefined);
    return run;
  };
};

export const StateHolderConfig: { observer: StateHolderObserver; transformer: EventTransformer } = {
  observer: silentObserver,
  transformer: sequentialEventTransformer,
};

export class StateError extends Error {
  override name = 'StateError';
}

// Method syntax keeps listeners bivariant, so any holder can be handled as a StateHolderBase<unknown>.
type Listener<S> = { notify(state: S): void }['notify'];

/** What every Cubit and Bloc shares: the current state, the emit rules, the listeners and the observer. */
export abstract class StateHolderBase<S> {
  private currentState: S;
  private closed = false;
  private emitted = false;
  private readonly listeners = new Set<Listener<S>>();
  protected readonly observer: StateHolderObserver;

  constructor(initialState: S) {
    this.currentState = initialState;
    this.observer = StateHolderConfig.observer;
    this.observer.onCreate(this);
  }

  get state(): S {
    return this.currentState;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** Listens to every later state; returns the function that stops listening. */
  subscribe(listener: Listener<S>): () => void {
    if (this.closed) return () => undefined;
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  protected emit(nextState: S): void {
    if (this.closed) throw new StateError('Cannot emit new states after calling close');
    if (this.emitted && valueEquals(nextState, this.currentState)) return;
    this.observer.onChange(this, {
      currentState: this.currentState,
      nextState,
    });
    this.currentState = nextState;
    this.emitted = true;
    for (const listener of [...this.listeners]) listener(nextState);
  }

  /** Reports a failure inside the holder to the observer. */
  addError(error: unknown, stackTrace?: string): void {
    this.observer.onError(this, error, stackTrace ?? (error instanceof Error ? error.stack : undefined));
  }

  async close(): Promise<void> {
    if (this.closed) return;
    this.observer.onClose(this);
    this.closed = true;
    this.listeners.clear();
  }
}

/** A state holder whose public methods are the screen's verbs. */
export abstract class Cubit<S> extends StateHolderBase<S> {}

export interface Emitter<S> {
  (state: S): void;
  /** True once the holder closed while the handler ran: the handler should stop. */
  readonly isDone: boolean;
}

type EventClass<E> = abstract new (...args: never[]) => E;
type Handler<E, S> = (event: E, emit: Emitter<S>) => Promise<void> | void;

/** An event-driven state holder: events are handled one after another. */
export abstract class Bloc<E, S> extends StateHolderBase<S> {
  private readonly handlers: { type: EventClass<E>; handler: Handler<E, S> }[] = [];
  private readonly schedule = StateHolderConfig.transformer();
  private readonly running = new Set<{ cancelled: boolean; done: Promise<void> }>();
  private accepting = true;

  protected on<T extends E>(type: EventClass<T>, handler: Handler<T, S>): void {
    this.handlers.push({ type, handler: handler as Handler<E, S> });
  }

  add(event: E): void {
    if (!this.accepting) throw new StateError('Cannot add new events after calling close');
    this.observer.onEvent(this, event);
    const entry = this.handlers.find(({ type }) => event instanceof type);
    if (!entry) {
      throw new StateError(`add(${String(event)}) was called without a registered event handler.`);
    }
    const job = { cancelled: false, done: Promise.resolve() };
    const emit = Object.defineProperty(
      (state: S) => {
        if (job.cancelled) return;
        this.emit(state);
      },
      'isDone',
      { get: () => job.cancelled },
    ) as Emitter<S>;
    job.done = this.schedule(async () => {
      if (job.cancelled) return;
      try {
        await entry.handler(event, emit);
      } catch (error) {
        this.addError(error);
      }
    });
    this.running.add(job);
    void job.done.finally(() => this.running.delete(job));
  }

  override async close(): Promise<void> {
    if (this.isClosed) return;
    this.accepting = false;
    const jobs = [...this.running];
    for (const job of jobs) job.cancelled = true;
    await Promise.allSettled(jobs.map((job) => job.done));
    await super.close();
  }
}

/*
 * Exercises the rules that cubits and blocs share: what gets logged, when an equal state is
 * dropped, how events queue, and what closing forbids. Small counter holders run against the real
 * logger and observer, and the tests read the collected log lines and error reports. The observer
 * and the logger's sinks are global, so they are set before each test, and the observer is put
 * back afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { EquatableRecord } from '../../models/base/equatable';
import { AppLogger } from '../logging/AppLogger';
import { InMemoryErrorReporter } from '../../platform/errorReporter';
import { AppStateHolderObserver } from './AppStateHolderObserver';
import { Bloc, Cubit, StateHolderConfig, type StateHolderObserver } from './StateHolder';

class CounterState extends EquatableRecord {
  constructor(readonly count: number) {
    super();
  }
  /**
   * Equality of states rests on this list, so two states of the same class with the same count are
   * equal.
   */
  get props() {
    return [this.count];
  }
}
/**
 * Has the same props as its parent, so only its class tells a loading state from a plain one with
 * an equal count.
 */
class CounterLoading extends CounterState {}

class CounterCubit extends Cubit<CounterState> {
  constructor() {
    super(new CounterState(0));
  }
  set(count: number) {
    this.emit(new CounterState(count));
  }
  load() {
    this.emit(new CounterLoading(this.state.count));
  }
}

class Increment {
  constructor(readonly delayMs: number) {}
  toString() {
    return `Increment(${this.delayMs})`;
  }
}
class Fail {
  toString() {
    return 'Fail()';
  }
}

class CounterBloc extends Bloc<Increment | Fail, CounterState> {
  readonly seen: number[] = [];
  constructor() {
    super(new CounterState(0));
    // The count is read before the wait and used after it, so overlapping handlers would start
    // from the same number and lose increments. That makes the order of handling visible.
    this.on(Increment, async (event, emit) => {
      const start = this.state.count;
      await new Promise((resolve) => setTimeout(resolve, event.delayMs));
      this.seen.push(start);
      emit(new CounterState(start + 1));
    });
    this.on(Fail, () => {
      throw new Error('boom');
    });
  }
}

let lines: string[];
let reporter: InMemoryErrorReporter;
let stopListening: () => void;
/**
 * Taken once while the module loads, before any test replaces the observer.
 */
const previousObserver: StateHolderObserver = StateHolderConfig.observer;

beforeEach(() => {
  lines = [];
  reporter = new InMemoryErrorReporter();
  AppLogger.reporter = reporter;
  AppLogger.developerLog = { write: () => undefined };
  stopListening = AppLogger.onRecord((record) => lines.push(record.text));
  // A holder keeps the observer it finds at construction, so this must be set before a test
  // creates its holder.
  StateHolderConfig.observer = new AppStateHolderObserver();
});

afterEach(() => {
  stopListening();
  StateHolderConfig.observer = previousObserver;
});

describe('Cubit', () => {
  // The second set(1) equals the current state and leaves no line. load() keeps the count at 1 but
  // changes the class, so it counts as a change.
  it('logs create, one change per distinct state with type names, and close', async () => {
    const cubit = new CounterCubit();
    cubit.set(1);
    cubit.set(1);
    cubit.load();
    await cubit.close();
    expect(lines).toEqual([
      '[On Create CounterCubit]',
      '[On Change CounterCubit] | CounterState -> CounterState',
      '[On Change CounterCubit] | CounterState -> CounterLoading',
      '[On Close CounterCubit]',
    ]);
  });

  // The state is a plain object whose constructor name would say nothing useful, so the log uses
  // its "kind". The phone field is there to show that contents stay out of the log.
  it('names a state written as a tagged object by its tag, and never prints its fields', async () => {
    class TaggedCubit extends Cubit<{ kind: 'loading' } | { kind: 'loaded'; phone: string }> {
      constructor() {
        super({ kind: 'loading' });
      }
      load() {
        this.emit({ kind: 'loaded', phone: '+994701234567' });
      }
    }
    const cubit = new TaggedCubit();
    cubit.load();
    await cubit.close();
    expect(lines).toContain('[On Change TaggedCubit] | loading -> loaded');
    expect(lines.join('\n')).not.toContain('1234567');
  });

  // Equal states are dropped only after a first emit: the first set(0) is delivered although the
  // count is already 0, and the second is not.
  it('delivers the first emit even when it equals the initial state', () => {
    const cubit = new CounterCubit();
    const seen: number[] = [];
    cubit.subscribe((state) => seen.push(state.count));
    cubit.set(0);
    cubit.set(0);
    expect(seen).toEqual([0]);
  });

  it('refuses to emit after close', async () => {
    const cubit = new CounterCubit();
    await cubit.close();
    expect(() => cubit.set(2)).toThrow(/after calling close/);
  });
});

describe('Bloc', () => {
  // The first event waits longest on purpose. Run side by side, all three would read 0 and the
  // count would end at 1; one after another they read 0, 1 and 2 and end at 3. The waits add up to
  // 25 ms, well within the 60 ms allowed.
  it('handles events one after another, in order', async () => {
    const bloc = new CounterBloc();
    bloc.add(new Increment(20));
    bloc.add(new Increment(0));
    bloc.add(new Increment(5));
    await new Promise((resolve) => setTimeout(resolve, 60));
    expect(bloc.seen).toEqual([0, 1, 2]);
    expect(bloc.state.count).toBe(3);
    expect(lines.filter((line) => line.startsWith('[On Event'))).toEqual([
      '[On Event CounterBloc] e - Increment(20)',
      '[On Event CounterBloc] e - Increment(0)',
      '[On Event CounterBloc] e - Increment(5)',
    ]);
  });

  it('logs the type names of events only where events may not be shown', async () => {
    // Passing false gives the production behaviour without changing the build mode, and it has to
    // happen before the bloc is created.
    StateHolderConfig.observer = new AppStateHolderObserver(false);
    const bloc = new CounterBloc();
    bloc.add(new Increment(20));
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(lines.filter((line) => line.startsWith('[On Event'))).toEqual([
      '[On Event CounterBloc] e - Increment',
    ]);
    await bloc.close();
  });

  it('reports a failing handler through the observer and the error reporter', async () => {
    const bloc = new CounterBloc();
    bloc.add(new Fail());
    // The handler runs in a microtask, so a zero timeout is enough for its error to be caught and
    // reported.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(lines).toContain('[On Error CounterBloc]');
    expect(reporter.reports).toHaveLength(1);
    expect(reporter.reports[0].extra.message).toBe('[On Error CounterBloc]');
  });

  it('stops a running handler at close: no state after close, close line last', async () => {
    const bloc = new CounterBloc();
    bloc.add(new Increment(20));
    // close() is called right after add(), before the queued work has begun, so the job is already
    // cancelled when its turn comes and the count stays 0. The close line is written only once
    // that job has settled.
    await bloc.close();
    expect(bloc.state.count).toBe(0);
    expect(lines.at(-1)).toBe('[On Close CounterBloc]');
    // add() throws at once and logs no event, since the check for closing comes before the
    // observer is told.
    expect(() => bloc.add(new Increment(0))).toThrow(/after calling close/);
  });
});

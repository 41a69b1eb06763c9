import { logError, logInfo } from '../logging/AppLogger';
import type { Change, StateHolderBase, StateHolderObserver } from './StateHolder';

function typeName(value: unknown): string {
  if (value === null) return 'Null';
  if (value === undefined) return 'Undefined';
  if (typeof value === 'function') return 'Function';
  if (typeof value !== 'object') return typeof value;
  // A state written as a tagged object is named by its tag, which holds no personal data.
  const tag: unknown = (value as { kind?: unknown }).kind;
  if (isPlainObject(value) && typeof tag === 'string') return tag;
  return value.constructor?.name ?? 'Object';
}

function isPlainObject(value: object): boolean {
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/** Writes one log line per life-cycle step of every state holder. */
export class AppStateHolderObserver implements StateHolderObserver {
  /** Events carry what the customer types; a production build logs their type names only. */
  constructor(private readonly eventDetails: boolean = import.meta.env.MODE !== 'production') {}

  onCreate(holder: StateHolderBase<unknown>): void {
    logInfo(this, `[On Create ${typeName(holder)}]`);
  }

  onEvent(holder: StateHolderBase<unknown>, event: unknown): void {
    const shown = this.eventDetails ? String(event) : typeName(event);
    logInfo(this, `[On Event ${typeName(holder)}] e - ${shown}`);
  }

  onChange(holder: StateHolderBase<unknown>, change: Change<unknown>): void {
    // Type names only: states may carry personal data.
    logInfo(
      this,
      `[On Change ${typeName(holder)}] | ${typeName(change.currentState)} -> ${typeName(change.nextState)}`,
    );
  }

  onError(holder: StateHolderBase<unknown>, error: unknown, stackTrace?: string): void {
    logError(this, error, { stackTrace, message: `[On Error ${typeName(holder)}]` });
  }

  onClose(holder: StateHolderBase<unknown>): void {
    logInfo(this, `[On Close ${typeName(holder)}]`);
  }
}

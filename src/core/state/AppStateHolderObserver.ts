import { logError, logInfo } from '../logging/AppLogger';
import type { Change, StateHolderBase, StateHolderObserver } from './StateHolder';

function typeName(value: unknown): string {
  if (value === null) return 'Null';
  if (value === undefined) return 'Undefined';
  if (typeof value === 'object' || typeof value === 'function') return value.constructor?.name ?? 'Object';
  return typeof value;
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

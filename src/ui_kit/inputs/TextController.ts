import { useCallback, useState, useSyncExternalStore } from 'react';
import { textValue, type TextEditingValue } from './textEditing';

/** The edited text of an input, shared between the input and whoever owns it. */
export class TextController {
  private current: TextEditingValue;
  private readonly listeners = new Set<() => void>();

  constructor(text = '') {
    this.current = textValue(text);
  }

  get value(): TextEditingValue {
    return this.current;
  }

  set value(value: TextEditingValue) {
    this.current = value;
    for (const listener of [...this.listeners]) listener();
  }

  get text(): string {
    return this.current.text;
  }

  /** Replaces the text and puts the caret at its end. */
  set text(text: string) {
    this.value = textValue(text);
  }

  clear(): void {
    this.text = '';
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

/** The given controller, or one owned by the calling view; re-renders on every change. */
export function useTextController(given?: TextController): [TextController, TextEditingValue] {
  const [own] = useState(() => new TextController());
  const controller = given ?? own;
  const subscribe = useCallback((notify: () => void) => controller.subscribe(notify), [controller]);
  const value = useSyncExternalStore(
    subscribe,
    () => controller.value,
    () => controller.value,
  );
  return [controller, value];
}

import {
  createContext,
  useContext,
  useEffect,
  useId,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { createPortal } from 'react-dom';
import { cssColor, type Argb } from '../theme/palette';
import { OpenerTextScope, textFamiliesOnScreen } from '../texts/LocalizationScope';
import type { TextFamily } from '../texts/TextFamily';
import * as colours from '../theme/colours';

export type SheetCloser<T> = (value?: T) => void;
export type SheetContent<T> = ReactNode | ((close: SheetCloser<T>) => ReactNode);

export interface BottomSheetOptions {
  /** "white": the app's white sheet with rounded top corners; "transparent": the content draws its own card. */
  background?: 'white' | 'transparent';
  barrierColor?: Argb;
  /** A tap on the barrier (or Escape) closes the sheet without a value. */
  barrierDismissible?: boolean;
  /** The sheet may take the full height; otherwise at most 9/16 of it. */
  scrollControlled?: boolean;
  transitionMs?: number;
  /** Accessible name of the dialog. */
  label?: string;
  testId?: string;
}

interface SheetEntry {
  id: number;
  content: SheetContent<unknown>;
  options: Required<Omit<BottomSheetOptions, 'label' | 'testId'>> &
    Pick<BottomSheetOptions, 'label' | 'testId'>;
  settle: (value: unknown) => void;
  closing: boolean;
  /** The texts of the screen that opened the sheet. */
  families: readonly TextFamily[];
}

/** The open sheets, bottom to top; a host renders them. Navigation presents sheets through this too. */
class BottomSheetStack {
  private entries: readonly SheetEntry[] = [];
  private readonly listeners = new Set<() => void>();
  private nextId = 1;

  get current(): readonly SheetEntry[] {
    return this.entries;
  }

  subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  open<T>(
    content: SheetContent<T>,
    options: SheetEntry['options'],
    onOpened?: (id: number) => void,
  ): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      let settled = false;
      const entry: SheetEntry = {
        id: this.nextId++,
        content: content as SheetContent<unknown>,
        options,
        closing: false,
        families: textFamiliesOnScreen(),
        settle: (value) => {
          if (settled) return;
          settled = true;
          resolve(value as T | undefined);
        },
      };
      this.update([...this.entries, entry]);
      onOpened?.(entry.id);
    });
  }

  /** Completes the caller's wait at once; the sheet leaves after its transition. */
  close(id: number, value?: unknown): void {
    const entry = this.entries.find((e) => e.id === id);
    if (!entry || entry.closing) return;
    entry.settle(value);
    this.update(this.entries.map((e) => (e.id === id ? { ...e, closing: true } : e)));
    setTimeout(() => this.update(this.entries.filter((e) => e.id !== id)), entry.options.transitionMs);
  }

  /** The back action: the topmost sheet closes when it may be dismissed; false when no sheet is open. */
  back(): boolean {
    const top = this.entries.filter((e) => !e.closing).at(-1);
    if (!top) return false;
    if (top.options.barrierDismissible) this.close(top.id);
    return true;
  }

  closeAll(): void {
    for (const entry of this.entries) entry.settle(undefined);
    this.update([]);
  }

  private update(entries: readonly SheetEntry[]) {
    this.entries = entries;
    for (const listener of [...this.listeners]) listener();
  }
}

const stack = new BottomSheetStack();

const SheetContext = createContext<SheetCloser<unknown> | null>(null);

/** Closes the sheet the caller is shown in, completing the opener's wait with the value. */
export function useBottomSheet<T = unknown>(): { close: SheetCloser<T> } {
  const close = useContext(SheetContext);
  if (!close) throw new Error('useBottomSheet is used outside a bottom sheet');
  return { close: close };
}

/** The app's white modal sheet: 30 rounded top corners, barrier 0x6614234B, closed by a barrier tap, 400 ms. */
export function showAppBottomSheet<T = unknown>(
  content: SheetContent<T>,
  options: BottomSheetOptions = {},
): Promise<T | undefined> {
  return stack.open(content, {
    background: options.background ?? 'white',
    barrierColor: options.barrierColor ?? colours.barrier,
    barrierDismissible: options.barrierDismissible ?? true,
    scrollControlled: options.scrollControlled ?? true,
    transitionMs: options.transitionMs ?? 400,
    label: options.label,
    testId: options.testId,
  });
}

/** A sheet whose own background is transparent, so the content draws its card; the usual modal defaults otherwise. */
export function showTransparentBottomSheet<T = unknown>(
  content: SheetContent<T>,
  options: Pick<BottomSheetOptions, 'scrollControlled' | 'label' | 'testId'> = {},
): Promise<T | undefined> {
  return openTransparentBottomSheet(content, options).closed;
}

/** An open sheet: `closed` completes however it closes; `close` closes this sheet and no other. */
export interface BottomSheetHandle<T> {
  readonly closed: Promise<T | undefined>;
  close(value?: T): void;
}

/** `showTransparentBottomSheet`, giving its opener a handle on this one sheet. */
export function openTransparentBottomSheet<T = unknown>(
  content: SheetContent<T>,
  options: Pick<BottomSheetOptions, 'scrollControlled' | 'label' | 'testId'> = {},
): BottomSheetHandle<T> {
  let id = 0;
  const closed = stack.open(
    content,
    {
      background: 'transparent',
      barrierColor: colours.scrim,
      barrierDismissible: true,
      scrollControlled: options.scrollControlled ?? true,
      transitionMs: 250,
      label: options.label,
      testId: options.testId,
    },
    (opened) => (id = opened),
  );
  return { closed, close: (value) => stack.close(id, value) };
}

/**
 * The system back action, heard before the router's: closes the topmost sheet without a value, as a barrier tap
 * would. A sheet that may not be dismissed stays and takes the back action too, so the page under it stays.
 * Answers whether a sheet was open.
 */
export function backToTopBottomSheet(): boolean {
  return stack.back();
}

/** Closes every open sheet without a value (sign-out, tests). */
export function dismissAllBottomSheets(): void {
  stack.closeAll();
}

/** Whether a sheet is open and not on its way out; `subscribeBottomSheets` hears each change of the stack. */
export function isBottomSheetOpen(): boolean {
  return stack.current.some((entry) => !entry.closing);
}

export function subscribeBottomSheets(listener: () => void): () => void {
  return stack.subscribe(listener);
}

function SheetLayer({ entry, topmost }: { entry: SheetEntry; topmost: boolean }) {
  const [shown, setShown] = useState(false);
  const dialog = useRef<HTMLDivElement>(null);
  const headingId = useId();
  const { options } = entry;

  // A sheet opened without a label is named by its heading, so that a screen reader announces more than "dialog".
  useLayoutEffect(() => {
    const element = dialog.current;
    if (!element || options.label) return;
    // Content that is a dialog of its own carries its name; a second dialog of that name would only repeat it.
    if (element.querySelector('[role="dialog"]')) {
      element.removeAttribute('aria-labelledby');
      return;
    }
    const heading = element.querySelector<HTMLElement>('h1, h2, h3, h4, [role="heading"]');
    if (!heading) {
      element.removeAttribute('aria-labelledby');
      return;
    }
    if (!heading.id) heading.id = headingId;
    element.setAttribute('aria-labelledby', heading.id);
  });
  const close: SheetCloser<unknown> = (value) => stack.close(entry.id, value);

  useEffect(() => {
    const frame = requestAnimationFrame(() => setShown(true));
    const before = document.activeElement as HTMLElement | null;
    dialog.current?.focus({ preventScroll: true });
    return () => {
      cancelAnimationFrame(frame);
      before?.focus?.({ preventScroll: true });
    };
  }, []);

  useEffect(() => {
    if (!topmost || !options.barrierDismissible) return;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') stack.close(entry.id);
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [topmost, options.barrierDismissible, entry.id]);

  const visible = shown && !entry.closing;
  const duration = `${options.transitionMs}ms`;
  const white = options.background === 'white';
  return (
    <div
      style={{
        position: 'fixed',
        inset: 0,
        zIndex: 1000 + entry.id,
        display: 'flex',
        justifyContent: 'center',
        pointerEvents: entry.closing ? 'none' : 'auto',
      }}
    >
      <div
        data-testid="bottomSheetBarrier"
        aria-hidden
        onClick={options.barrierDismissible ? () => close(undefined) : undefined}
        style={{
          position: 'absolute',
          inset: 0,
          backgroundColor: cssColor(options.barrierColor),
          opacity: visible ? 1 : 0,
          transition: `opacity ${duration} ease-out`,
        }}
      />
      <div
        ref={dialog}
        role="dialog"
        aria-modal="true"
        aria-label={options.label}
        tabIndex={-1}
        data-testid={options.testId}
        style={{
          position: 'absolute',
          bottom: 0,
          width: '100%',
          maxWidth: 430,
          maxHeight: options.scrollControlled ? '100%' : '56.25%',
          overflowY: 'auto',
          outline: 'none',
          boxSizing: 'border-box',
          backgroundColor: white ? 'var(--yoz-white)' : 'transparent',
          borderRadius: white ? '30px 30px 0 0' : undefined,
          transform: visible ? 'translateY(0)' : 'translateY(100%)',
          transition: `transform ${duration} cubic-bezier(0.2, 0, 0, 1)`,
        }}
      >
        <SheetContext.Provider value={close}>
          <OpenerTextScope families={entry.families}>
            {typeof entry.content === 'function' ? entry.content(close) : entry.content}
          </OpenerTextScope>
        </SheetContext.Provider>
      </div>
    </div>
  );
}

/** Renders the open sheets; mount once at the app root, inside the theme scope, so sheets see the theme. */
export function BottomSheetHost() {
  const entries = useSyncExternalStore(
    stack.subscribe,
    () => stack.current,
    () => stack.current,
  );
  if (entries.length === 0) return null;
  const open = entries.filter((e) => !e.closing);
  const top = open[open.length - 1];
  return createPortal(
    <>
      {entries.map((entry) => (
        <SheetLayer key={entry.id} entry={entry} topmost={entry === top} />
      ))}
    </>,
    document.body,
  );
}

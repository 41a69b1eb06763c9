import { useEffect, useRef, type ReactNode } from 'react';
import { useLatest } from '../../../core/state/useLatest';
import { VectorPicture } from '../../../ui_kit';
import backspaceUrl from '../assets/icons/backspace.svg?url';

export interface CustomKeyboardProps {
  /** A digit key appends its digit to the screen's entry. */
  onDigit: (digit: string) => void;
  /** Removes the entry's last character; the screen ignores it on an empty entry. */
  onBackspace: () => void;
  backspaceLabel: string;
  /** The key left of 0 (the biometric key); an empty space when absent. */
  extraKey?: ReactNode;
  testId?: string;
}

function DigitKey({ digit, onPressed }: { digit: number; onPressed: () => void }) {
  return (
    <button
      type="button"
      className="pin-key pin-key--digit"
      data-testid={`pin.CustomKeyboard.getDigitByNumber_${digit}`}
      onClick={onPressed}
    >
      {digit}
    </button>
  );
}

function isTextEntry(target: EventTarget | null): boolean {
  return (
    target instanceof HTMLElement &&
    (target.isContentEditable || target instanceof HTMLInputElement || target instanceof HTMLTextAreaElement)
  );
}

/** The device's digit keys and Backspace act as the pad's keys while the pad's page is the one in use. */
function useDeviceKeys(
  pad: { readonly current: HTMLElement | null },
  keys: { readonly current: CustomKeyboardProps },
) {
  useEffect(() => {
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.defaultPrevented || event.ctrlKey || event.metaKey || event.altKey) return;
      if (isTextEntry(event.target)) return;
      const element = pad.current;
      // A page covered by another one is inert: its pad must not take the keys.
      if (!element || element.closest('[inert]')) return;
      if (/^[0-9]$/.test(event.key)) {
        event.preventDefault();
        keys.current.onDigit(event.key);
      } else if (event.key === 'Backspace') {
        event.preventDefault();
        keys.current.onBackspace();
      }
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [pad, keys]);
}

/** The digit pad of the PIN screens; it never limits the length (the screens cut the text). */
export function CustomKeyboard(props: CustomKeyboardProps) {
  const { onDigit, onBackspace, backspaceLabel, extraKey, testId } = props;
  const pad = useRef<HTMLDivElement | null>(null);
  useDeviceKeys(pad, useLatest(props));
  const digit = (value: number) => <DigitKey digit={value} onPressed={() => onDigit(String(value))} />;
  const row = (values: number[]) => (
    <div className="pin-keyboard__row">
      {values.map((value) => (
        <span key={value}>{digit(value)}</span>
      ))}
    </div>
  );
  return (
    <div className="pin-keyboard" data-testid={testId} ref={pad}>
      {row([1, 2, 3])}
      {row([4, 5, 6])}
      {row([7, 8, 9])}
      <div className="pin-keyboard__row">
        {extraKey ?? <span className="pin-key pin-key--blank" aria-hidden="true" />}
        {digit(0)}
        <button
          type="button"
          className="pin-key"
          aria-label={backspaceLabel}
          data-testid="pin.CustomKeyboard.backspace"
          onClick={onBackspace}
        >
          <VectorPicture url={backspaceUrl} asset="assets/icons/backspace.svg" width={32} height={32} />
        </button>
      </div>
    </div>
  );
}

/**
 * The keyboard of both PIN screens as it slides in: a digit extends the entry and backspace shortens it, both
 * read at the tap (the entry outruns the renders), and neither while the screen is locked.
 */
export function PinEntryKeyboard({
  entered,
  entry,
  locked,
  onEntryChanged,
  backspaceLabel,
  extraKey,
}: {
  entered: boolean;
  entry: { readonly current: string };
  locked: () => boolean;
  onEntryChanged: (text: string) => void;
  backspaceLabel: string;
  extraKey?: ReactNode;
}) {
  return (
    <div className="pin-enter-frame">
      <div className={`pin-enter${entered ? '' : ' pin-enter--keyboard-hidden'}`}>
        <CustomKeyboard
          testId="pin.PinScreen.keyboard"
          backspaceLabel={backspaceLabel}
          extraKey={extraKey}
          onDigit={(digit) => {
            if (!locked()) onEntryChanged(entry.current + digit);
          }}
          onBackspace={() => {
            if (!locked() && entry.current !== '') onEntryChanged(entry.current.slice(0, -1));
          }}
        />
      </div>
    </div>
  );
}

import {
  useCallback,
  useState,
  type KeyboardEvent,
  type MouseEvent,
  type PointerEvent,
  type ReactNode,
} from 'react';

export interface PressHandlers {
  onPointerDown: (event: PointerEvent) => void;
  onPointerUp: () => void;
  onPointerCancel: () => void;
  onPointerLeave: () => void;
  onMouseDown?: (event: MouseEvent) => void;
}

// A finger's press does not move focus to a control, as a phone's would not: a tap that then takes the control
// away (a card that opens the next page, a button that pays) does not pay for a focus change on the way. Keys
// still reach it.
function preventFocus(event: MouseEvent): void {
  event.preventDefault();
}

/** The shared press detector: true from touch-down until touch-up, cancel or the pointer leaving. */
export function usePressHandlers(
  onHighlightChanged: (pressed: boolean) => void,
  enabled = true,
): PressHandlers {
  const release = useCallback(() => onHighlightChanged(false), [onHighlightChanged]);
  return {
    onPointerDown: (event) => {
      // Only the primary button of a mouse; touch and pen report 0.
      if (enabled && !(event.button > 0)) onHighlightChanged(true);
    },
    onPointerUp: release,
    onPointerCancel: release,
    onPointerLeave: release,
    onMouseDown: enabled ? preventFocus : undefined,
  };
}

/** A `pressed` flag driven by the press detector; it changes only while `enabled`. */
export function usePressed(enabled = true): [boolean, PressHandlers] {
  const [pressed, setPressed] = useState(false);
  const handlers = usePressHandlers(setPressed, enabled);
  return [pressed && enabled, handlers];
}

/** Space and Enter activate a non-native button. */
export function activateOnKey(action: (() => void) | undefined) {
  return (event: KeyboardEvent) => {
    if (!action) return;
    if (event.key === 'Enter' || event.key === ' ') {
      event.preventDefault();
      action();
    }
  };
}

export interface UiKitPressableProps {
  onTap?: () => void;
  onHighlightChanged?: (pressed: boolean) => void;
  /** Accessible name, when the child has no text of its own. */
  label?: string;
  testId?: string;
  children: ReactNode;
}

/** Reacts to taps on its whole area, transparent parts included; a button for assistive technology when tappable. */
export function UiKitPressable({ onTap, onHighlightChanged, label, testId, children }: UiKitPressableProps) {
  const handlers = usePressHandlers(onHighlightChanged ?? (() => undefined));
  return (
    <div
      {...handlers}
      role={onTap ? 'button' : undefined}
      tabIndex={onTap ? 0 : undefined}
      aria-label={label}
      data-testid={testId}
      className={onTap ? 'uikit-focusable' : undefined}
      onClick={onTap}
      onKeyDown={activateOnKey(onTap)}
      onMouseDown={onTap ? preventFocus : undefined}
      style={{ cursor: onTap ? 'pointer' : undefined, touchAction: 'manipulation' }}
    >
      {children}
    </div>
  );
}

import { useRef, type ReactNode, type RefObject } from 'react';
import { readIsoDay, writeIsoDay } from '../../../models/base/calendarDays';

/** The first day a date field offers: 1 January 1970, local time. */
export const firstPickableDate = new Date(1970, 0, 1);

/** The hidden platform picker of a date field and the tap that opens it. */
export function useDayPicker(): { ref: RefObject<HTMLInputElement | null>; open: () => void } {
  const ref = useRef<HTMLInputElement>(null);
  const open = () => {
    const element = ref.current;
    if (!element) return;
    if (typeof element.showPicker === 'function') {
      try {
        element.showPicker();
        return;
      } catch {
        // Not from a user's tap (tests): fall back to a click.
      }
    }
    element.click();
  };
  return { ref, open };
}

/**
 * The platform's date picker behind a bill's date field: any day from 1 January 1970 up to today, local time.
 * It is out of sight and out of the tab order; the field's own tap opens it.
 */
export function HiddenDayPicker({
  pickerRef,
  shown,
  onPicked,
  testId,
}: {
  pickerRef: RefObject<HTMLInputElement | null>;
  /** The day the picker opens on; without one it follows what the customer picks. */
  shown?: Date;
  onPicked: (day: Date) => void;
  testId?: string;
}): ReactNode {
  const today = writeIsoDay(new Date());
  return (
    <input
      ref={pickerRef}
      type="date"
      tabIndex={-1}
      aria-hidden
      data-testid={testId}
      className="uikit-visually-hidden"
      style={{ right: 0, bottom: 0 }}
      min={writeIsoDay(firstPickableDate)}
      max={today}
      {...(shown === undefined ? {} : { value: writeIsoDay(shown) })}
      onChange={(event) => {
        const picked = readIsoDay(event.target.value);
        if (picked) onPicked(picked);
      }}
    />
  );
}

import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';

const dots = '...';

/**
 * The text that fits the width with its middle cut out: as many characters as fit by the average width of one
 * character, less one, split evenly around "...". The whole text when it fits.
 */
export function middleEllipsis(
  text: string,
  availableWidth: number,
  measure: (text: string) => number,
): string {
  if (text === '') return '';
  const whole = measure(text);
  if (whole <= 0) return text;
  const count = Math.floor(((availableWidth - measure(dots)) / whole) * text.length);
  if (count - 1 >= text.length) return text;
  const kept = Math.max(0, Math.trunc((count - 1) / 2));
  return `${text.slice(0, kept)}${dots}${text.slice(text.length - kept)}`;
}

let canvas: HTMLCanvasElement | undefined;

function measureIn(element: HTMLElement): (text: string) => number {
  canvas ??= document.createElement('canvas');
  const context = canvas.getContext('2d');
  if (!context) return (text) => text.length;
  const style = getComputedStyle(element);
  context.font = `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
  return (text) => context.measureText(text).width;
}

/** One right-aligned line that keeps the start and end of a long text (an id) and drops its middle. */
export function MiddleEllipsisText({
  text,
  style,
  className,
  testId,
}: {
  text: string;
  style?: CSSProperties;
  className?: string;
  testId?: string;
}): ReactNode {
  const box = useRef<HTMLSpanElement>(null);
  const [shown, setShown] = useState(text);
  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return;
    const fit = () => setShown(middleEllipsis(text, element.clientWidth, measureIn(element)));
    fit();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(fit);
    observer.observe(element);
    return () => observer.disconnect();
  }, [text]);
  if (text === '') return null;
  return (
    <span
      ref={box}
      className={className}
      data-testid={testId}
      title={text}
      style={{ display: 'block', textAlign: 'right', whiteSpace: 'nowrap', overflow: 'hidden', ...style }}
    >
      {shown}
    </span>
  );
}

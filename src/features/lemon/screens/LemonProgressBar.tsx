import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { lemonHighlightedThreshold, lemonMarkerLeft, lemonProgressFill } from '../lemonPresenters';

const key = (name: string) => `lemon.LemonProgressBar.${name}`;

/**
 * The track with its yellow fill and one marker per threshold, the highest one reached highlighted. It only draws
 * the total the banner already says, so it is hidden from readers: inside the banner's button its value would be
 * read a second time, as a bare number.
 */
export function LemonProgressBar({
  total,
  max,
  thresholds,
}: {
  total: number;
  max: number;
  thresholds: readonly number[];
}): ReactNode {
  const track = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(0);
  useLayoutEffect(() => {
    const element = track.current;
    if (!element) return undefined;
    const measure = () => setWidth(element.clientWidth);
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  const highlighted = lemonHighlightedThreshold(total, thresholds);
  return (
    <div
      className="lemon-progress"
      ref={track}
      role="progressbar"
      aria-hidden
      aria-valuemin={0}
      aria-valuemax={max}
      aria-valuenow={Math.min(total, max)}
    >
      <div className="lemon-progress__track" data-testid={key('background')} />
      <div
        className="lemon-progress__fill"
        data-testid={key('progress')}
        style={{ width: width === 0 ? 5 : lemonProgressFill(width, total, max) }}
      />
      {thresholds.map((threshold) => (
        <span
          key={threshold}
          data-testid={key(`threshold_${threshold}`)}
          data-highlighted={threshold === highlighted}
          className={`lemon-progress__marker${threshold === highlighted ? ' lemon-progress__marker--on' : ''}`}
          style={{ left: lemonMarkerLeft(width, threshold, max) }}
        />
      ))}
    </div>
  );
}

import { useRef, useState, type CSSProperties, type ReactNode, type RefObject } from 'react';
import { logError } from '../../../core/logging/AppLogger';
import { cssColor } from '../../../ui_kit';
import { useLocalizations } from '../../../ui_kit/texts';
import { mainScreenLocalizationsFamily } from '../texts/MainScreenLocalizations';
import * as colours from '../../../ui_kit/theme/colours';

const triggerDistance = 64;
// Past this a press is a pull, not a tap: only then does the area take the pointer over.
const dragSlop = 8;

/**
 * A vertically scrolling area that runs `onRefresh` when pulled down from its top, by finger, pen or mouse. The
 * indicator sits 40 px below the top edge while the action runs.
 */
export function PullToRefresh({
  onRefresh,
  strokeWidth,
  style,
  testId,
  areaRef,
  children,
}: {
  onRefresh: () => Promise<void>;
  strokeWidth: number;
  style?: CSSProperties;
  testId?: string;
  /** Set to the scrolling element, for a caller that moves its scroll position. */
  areaRef?: RefObject<HTMLDivElement | null>;
  children: ReactNode;
}): ReactNode {
  const area = useRef<HTMLDivElement>(null);
  const start = useRef<number | undefined>(undefined);
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const [atTop, setAtTop] = useState(true);
  const texts = useLocalizations(mainScreenLocalizationsFamily);
  const run = () => {
    setRefreshing(true);
    onRefresh()
      .catch((error: unknown) => logError('PullToRefresh', error, { message: 'Refresh failed' }))
      .finally(() => setRefreshing(false));
  };
  return (
    <div
      ref={(element) => {
        area.current = element;
        if (areaRef) areaRef.current = element;
      }}
      data-testid={testId}
      data-refreshing={refreshing || undefined}
      // A mouse pull would otherwise select the texts, and the next pull would drag the selection instead.
      style={{
        overflowY: 'auto',
        position: 'relative',
        overscrollBehavior: 'contain',
        userSelect: 'none',
        WebkitUserSelect: 'none',
        // At the top a finger moving down is the pull, not the browser's overscroll, so its pointer events go on;
        // anywhere else the finger scrolls as usual.
        touchAction: atTop ? 'pan-x pan-down' : 'auto',
        ...style,
      }}
      onScroll={() => setAtTop((area.current?.scrollTop ?? 0) <= 0)}
      onPointerDown={(event) => {
        if ((area.current?.scrollTop ?? 0) <= 0 && !refreshing) start.current = event.clientY;
      }}
      onPointerMove={(event) => {
        if (start.current === undefined) return;
        const distance = Math.max(0, event.clientY - start.current);
        // Held from here on, the pull follows the pointer outside the area too; a tap keeps its own target.
        if (
          distance > dragSlop &&
          'setPointerCapture' in event.currentTarget &&
          !event.currentTarget.hasPointerCapture(event.pointerId)
        ) {
          event.currentTarget.setPointerCapture(event.pointerId);
        }
        setPull(distance);
      }}
      onPointerUp={() => {
        if (start.current !== undefined && pull >= triggerDistance) run();
        start.current = undefined;
        setPull(0);
      }}
      onPointerCancel={() => {
        start.current = undefined;
        setPull(0);
      }}
      // An image's native drag would cancel the pointer in the middle of the pull.
      onDragStart={(event) => event.preventDefault()}
    >
      {(refreshing || pull > 0) && (
        <div
          role="progressbar"
          aria-label={texts.refreshing}
          style={{
            position: 'absolute',
            top: refreshing ? 40 : Math.min(pull, triggerDistance) - 40,
            left: '50%',
            transform: 'translateX(-50%)',
            width: 32,
            height: 32,
            borderRadius: 'var(--yoz-radius-card)',
            background: 'var(--yoz-white)',
            boxShadow: '0 1px 4px var(--yoz-black-20)',
            zIndex: 2,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <svg
            width="20"
            height="20"
            viewBox="0 0 20 20"
            className={refreshing ? 'main-screen-spin' : undefined}
          >
            <path
              d="M10 2a8 8 0 1 1-8 8"
              fill="none"
              stroke={cssColor(colours.slate)}
              strokeWidth={strokeWidth}
              strokeLinecap="round"
            />
          </svg>
        </div>
      )}
      {children}
    </div>
  );
}

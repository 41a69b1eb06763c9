/*
 * Draws the waiting and result visuals of the kit as inline SVG and CSS: loader, success mark,
 * shimmering skeletons, a hide-and-collapse wrapper and a ring chart. Colours come from the theme
 * unless a caller passes its own, and pass through cssColor on their way into styles.
 * ShimmerSkeleton hands its two colours down through a context, which SkeletonBox reads to choose
 * between a still and a sweeping fill. FadeAwayAndSquash drives its own animation frame by frame,
 * while the loader, success mark and shimmer name CSS keyframes that must exist in a stylesheet.
 * RingChart keeps its rotation in state and recomputes its arcs on each render.
 */
import {
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type PointerEvent,
  type ReactNode,
} from 'react';
import { cssColor, type Argb } from '../theme/palette';
import { useUiKitTheme } from '../theme/UiKitTheme';
import * as colours from '../theme/colours';

export interface UiKitLoaderProps {
  /** Accessible name, for example "Loading". */
  label?: string;
}

/** The kit's loader animation: 130 by 130, repeating every 1.2 s. */
export function UiKitLoader({ label }: UiKitLoaderProps) {
  const theme = useUiKitTheme();
  // Start delay in ms and colour, drawn left to right at x = 37, 65 and 93, so the middle dot sits
  // at the centre of the 130 box. The delay is also the React key, so two dots may not share one.
  const dots: Array<[number, Argb]> = [
    [0, theme.palette.ink],
    [200, theme.palette.accent],
    [400, theme.palette.purple],
  ];
  return (
    <div
      role="progressbar"
      aria-label={label}
      aria-busy="true"
      data-animation="assets/animations/loader.json"
      style={{
        width: 130,
        height: 130,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        flexShrink: 0,
      }}
    >
      <svg width="130" height="130" viewBox="0 0 130 130" aria-hidden>
        {dots.map(([delay, color], index) => (
          <circle
            key={delay}
            cx={37 + index * 28}
            cy={65}
            r={10}
            fill={cssColor(color)}
            className="uikit-motion"
            style={{
              transformBox: 'fill-box',
              transformOrigin: 'center',
              animation: `uikit-loader-dot 1200ms ease-in-out ${delay}ms infinite`,
            }}
          />
        ))}
      </svg>
    </div>
  );
}

/** A white area filling its parent with the loader in the middle. */
export function UiKitFullScreenLoader({ label }: UiKitLoaderProps) {
  // Absolute with inset 0, so it covers the nearest positioned ancestor; a parent without
  // positioning would let it spread further.
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        backgroundColor: 'var(--yoz-white)',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <UiKitLoader label={label} />
    </div>
  );
}

/**
 * Length of the success animation in ms: the tick waits 800 while the ring draws, then pops for
 * 700. Those times are written out again in the animation strings below, so change them together.
 */
export const successAnimationMs = 1500;

/** The success mark of result screens, 250 by 250, played once: the ring draws, then the tick pops in. */
export function UiKitSuccessAnimation() {
  const theme = useUiKitTheme();
  const green = cssColor(theme.palette.green);
  // With pathLength 1 the dash pattern is measured as a share of the ring, so one dash of 1 covers
  // the whole circle whatever its radius. The turn of -90 degrees moves the start of the stroke
  // from three o'clock to the top.
  return (
    <div
      data-animation="assets/animations/snap_and_done.json"
      aria-hidden
      style={{ width: 250, height: 250, flexShrink: 0 }}
    >
      <svg width="250" height="250" viewBox="0 0 250 250">
        <circle
          cx="125"
          cy="125"
          r="90"
          fill="none"
          stroke={green}
          strokeWidth="10"
          strokeLinecap="round"
          pathLength={1}
          strokeDasharray="1"
          className="uikit-motion"
          style={{
            transform: 'rotate(-90deg)',
            transformOrigin: 'center',
            animation: 'uikit-success-circle 800ms ease-out both',
          }}
        />
        <g
          className="uikit-motion"
          style={{
            transformBox: 'fill-box',
            transformOrigin: 'center',
            animation: 'uikit-success-pop 700ms cubic-bezier(0.3, 1.4, 0.6, 1) 800ms both',
          }}
        >
          <circle cx="125" cy="125" r="70" fill={green} />
          <path
            d="M92 127l22 22 44-46"
            fill="none"
            stroke={cssColor(colours.white)}
            strokeWidth="12"
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </g>
      </svg>
    </div>
  );
}

interface ShimmerColors {
  base: Argb;
  highlight: Argb;
}

/**
 * Null means no ShimmerSkeleton stands above, and boxes then stay a plain still colour.
 */
const ShimmerContext = createContext<ShimmerColors | null>(null);

export interface ShimmerSkeletonProps {
  children: ReactNode;
  baseColor?: Argb;
  highlightColor?: Argb;
}

/** Sweeps a highlight left to right over the skeleton boxes inside, every 1.5 s. */
export function ShimmerSkeleton({ children, baseColor, highlightColor }: ShimmerSkeletonProps) {
  const theme = useUiKitTheme();
  return (
    <ShimmerContext.Provider
      value={{
        base: baseColor ?? theme.palette.surface,
        highlight: highlightColor ?? theme.palette.shimmerHighlight,
      }}
    >
      <div aria-busy="true">{children}</div>
    </ShimmerContext.Provider>
  );
}

/**
 * The gradient is three times as wide as the box and keeps the base colour at both ends. A box 200
 * wide gets a gradient of 600 whose highlight peaks near 300 and has faded out by about 210 and
 * 390, so at either end of its travel the box shows just the base colour.
 */
function shimmerFill({ base, highlight }: ShimmerColors): CSSProperties {
  const b = cssColor(base);
  return {
    backgroundImage: `linear-gradient(100deg, ${b} 0%, ${b} 35%, ${cssColor(highlight)} 50%, ${b} 65%, ${b} 100%)`,
    backgroundSize: '300% 100%',
    animation: 'uikit-shimmer 1500ms linear infinite',
  };
}

export interface SkeletonBoxProps {
  height: number;
  /** A number of pixels, or a CSS width such as "100%". */
  width?: number | string;
  radius: number;
}

export function SkeletonBox({ height, width = '100%', radius }: SkeletonBoxProps) {
  const theme = useUiKitTheme();
  // The nearest ShimmerSkeleton decides both the base colour and whether the box moves.
  const shimmer = useContext(ShimmerContext);
  return (
    <div
      className={shimmer ? 'uikit-motion' : undefined}
      style={{
        height,
        width,
        borderRadius: radius,
        backgroundColor: cssColor(shimmer?.base ?? theme.palette.surface),
        flexShrink: 0,
        ...(shimmer ? shimmerFill(shimmer) : {}),
      }}
    />
  );
}

/**
 * A short line over a full-width one, 64 px high in all (16 + 8 + 16 + 24); the trailing gap lets
 * several be stacked without extra spacing.
 */
export function SkeletonTwoLines() {
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      <SkeletonBox height={16} width={179} radius={16} />
      <div style={{ height: 8 }} />
      <SkeletonBox height={16} radius={16} />
      <div style={{ height: 24 }} />
    </div>
  );
}

/**
 * The thin variant takes 40 px (8 + 8 + 8 + 16), its trailing gap included.
 */
export function SkeletonTwoThinLines() {
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      <SkeletonBox height={8} width={200} radius={5} />
      <div style={{ height: 8 }} />
      <SkeletonBox height={8} radius={5} />
      <div style={{ height: 16 }} />
    </div>
  );
}

export interface FadeAwayAndSquashProps {
  visible: boolean;
  children: ReactNode;
  /**
   * Milliseconds for a full run from shown to hidden; a reversal midway takes proportionally less.
   */
  duration?: number;
  /**
   * Start and end of the fade as fractions of progress, not milliseconds; squashInterval uses the
   * same scale.
   */
  fadeInterval?: [number, number];
  squashInterval?: [number, number];
}

/**
 * Maps t to its share of the interval, clamped to 0..1: 0.2 within [0, 0.4] gives 0.5. An interval
 * without length becomes a step at its end, which avoids dividing by zero.
 */
const within = (t: number, [begin, end]: [number, number]) =>
  end <= begin ? (t >= end ? 1 : 0) : Math.min(1, Math.max(0, (t - begin) / (end - begin)));

/** Hides its child by fading it out, then collapsing its height; shows it by the reverse. */
export function FadeAwayAndSquash({
  visible,
  children,
  duration = 250,
  fadeInterval = [0, 0.4],
  squashInterval = [0.4, 1],
}: FadeAwayAndSquashProps) {
  // progress: 0 fully shown, 1 fully hidden; it starts shown whatever `visible` says.
  const [progress, setProgress] = useState(0);
  // The same value as the state, readable by the frame callback without making progress a
  // dependency of the effect, which would restart the animation on each frame.
  const progressRef = useRef(0);
  const first = useRef(true);
  // Measured instead of the outer element, whose height is the one being squashed.
  const inner = useRef<HTMLDivElement>(null);
  const [height, setHeight] = useState<number | undefined>(undefined);

  useEffect(() => {
    // The first run animates nothing, so a child built hidden stays shown until `visible` or
    // `duration` changes.
    if (first.current) {
      first.current = false;
      return;
    }
    const target = visible ? 0 : 1;
    let frame = 0;
    let last: number | undefined;
    const step = (now: number) => {
      // The first frame has no earlier timestamp to compare with, so it moves nothing and serves
      // as the starting point.
      const elapsed = last === undefined ? 0 : now - last;
      last = now;
      const delta = elapsed / duration;
      // Steps towards the target and stops exactly on it: with a duration of 250, a 16 ms frame
      // moves progress by 0.064. The clamp is what lets the strict comparison below end the loop.
      const next =
        target > progressRef.current
          ? Math.min(target, progressRef.current + delta)
          : Math.max(target, progressRef.current - delta);
      progressRef.current = next;
      setProgress(next);
      if (next !== target) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    // A reversal starts from where the running animation stands.
    return () => cancelAnimationFrame(frame);
  }, [visible, duration]);

  // Runs before paint, so the natural height is known before a collapse needs it. The parent's
  // fixed height and the transform do not change offsetHeight, so measuring during an animation
  // still gives the full height.
  useLayoutEffect(() => {
    if (inner.current) setHeight(inner.current.offsetHeight);
  }, [children]);

  // With the default intervals, progress 0.7 gives opacity 0 and factor 0.5; a child 100 high then
  // sits in a box of 50, moved up by 25 so that its middle stays in view.
  const opacity = 1 - within(progress, fadeInterval);
  const factor = 1 - within(progress, squashInterval);
  // While this is false no height or clipping is set, so a shown child can grow and shrink freely.
  const squashing = factor < 1 && height !== undefined;
  // At progress 1 the child stays mounted and keeps its state, but is taken out of focus order and
  // the accessibility tree.
  return (
    <div
      aria-hidden={progress === 1 || undefined}
      inert={progress === 1 || undefined}
      style={{ overflow: squashing ? 'hidden' : undefined, height: squashing ? height * factor : undefined }}
    >
      <div
        ref={inner}
        style={{
          opacity,
          transform: squashing ? `translateY(${(-(1 - factor) * height) / 2}px)` : undefined,
        }}
      >
        {children}
      </div>
    </div>
  );
}

export interface RingChartSegment {
  /**
   * A share relative to the sum of all segments; the values need not add up to 1 or 100.
   */
  value: number;
  color: Argb;
}

export interface RingChartProps {
  segments: readonly RingChartSegment[];
  /** Where drawing starts, in whole turns. */
  startTurn?: number;
  label?: string;
}

const ringSize = 174;
const ringStroke = 31;
/**
 * A stroke is centred on its path, so half its width is taken off: 87 - 15.5 = 71.5, and the outer
 * edge just touches the box.
 */
const ringRadius = ringSize / 2 - ringStroke / 2;

/** A ring of coloured arcs that turns with the finger. */
export function RingChart({ segments, startTurn = 0, label }: RingChartProps) {
  const theme = useUiKitTheme();
  const [rotation, setRotation] = useState(0);
  // A ref, because starting or ending a drag changes nothing on screen and needs no render.
  const dragging = useRef(false);
  const total = segments.reduce((sum, s) => sum + s.value, 0);
  // Sets the rotation to the pointer's angle around the centre, in radians: 0 to the right, a
  // quarter turn straight below. It replaces the previous rotation instead of adding to it.
  const turnTo = (event: PointerEvent<SVGSVGElement>) => {
    const rect = event.currentTarget.getBoundingClientRect();
    setRotation(
      Math.atan2(event.clientY - rect.top - ringSize / 2, event.clientX - rect.left - ringSize / 2),
    );
  };
  const circumference = 2 * Math.PI * ringRadius;
  let offset = 0;
  // SVG rotates in degrees and clockwise, and a circle's stroke starts at three o'clock, so
  // startTurn 0.25 begins at the bottom and -0.25 at the top.
  const startDegrees = (startTurn * 2 * Math.PI + rotation) * (180 / Math.PI);
  return (
    <svg
      width={ringSize}
      height={ringSize}
      viewBox={`0 0 ${ringSize} ${ringSize}`}
      role="img"
      aria-label={label}
      style={{ touchAction: 'none' }}
      onPointerDown={(event) => {
        dragging.current = true;
        // Capture keeps the moves coming when the finger leaves the ring; the optional call allows
        // for environments without that method.
        event.currentTarget.setPointerCapture?.(event.pointerId);
      }}
      onPointerMove={(event) => {
        if (dragging.current) turnTo(event);
      }}
      onPointerUp={() => (dragging.current = false)}
      onPointerCancel={() => (dragging.current = false)}
    >
      <circle
        cx={ringSize / 2}
        cy={ringSize / 2}
        r={ringRadius}
        fill="none"
        stroke={cssColor(theme.palette.surface)}
        strokeWidth={ringStroke}
      />
      <g transform={`rotate(${startDegrees} ${ringSize / 2} ${ringSize / 2})`}>
        {total > 0 &&
          segments.map((segment, index) => {
            // Values 1 and 3 on a circumference of about 449.2 give arcs of about 112.3 and 336.9.
            // The total is above 0 here, so the division is defined.
            const length = (segment.value / total) * circumference;
            const arc = (
              <circle
                key={index}
                cx={ringSize / 2}
                cy={ringSize / 2}
                r={ringRadius}
                fill="none"
                stroke={cssColor(segment.color)}
                strokeWidth={ringStroke}
                strokeDasharray={`${length} ${circumference - length}`}
                strokeDashoffset={-offset}
              />
            );
            // Advanced after the arc is built, since the arc needs the sum of the lengths before
            // it; the negative dash offset pushes it forward to that place.
            offset += length;
            return arc;
          })}
      </g>
    </svg>
  );
}

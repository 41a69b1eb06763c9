/*
 * Lays out the app's page frames: a large title that collapses on scroll, a fixed header,
 * safe-area padding and the app's column. In the collapsing page, the scroll container keeps its
 * offset in state and passes it to the bar, which derives its height, text styles and title
 * position from it on every render. The bar also measures its title in a hidden copy, because the
 * expanded height depends on whether the title wraps. The fixed-header page needs no scroll state:
 * its header and footer simply stand outside the scrolling body.
 */
import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode, type Ref } from 'react';
import { UiKitBackButton, RoundIconButton } from '../buttons/Buttons';
import { activateOnKey } from '../buttons/UiKitPressable';
import { UiKitAssets } from '../pictures/assets';
import { vectorIcon } from '../pictures/icon';
import { cssColor, withOpacity } from '../theme/palette';
import { textCss } from '../theme/textStyles';
import { white } from '../theme/colours';
import { useUiKitTheme } from '../theme/UiKitTheme';
import { useAppLocalizations } from '../texts/appTexts';

/**
 * Also the minimum height of the title block, so the collapsed title is centred over the full
 * height of the bar.
 */
export const sliverAppBarCollapsedHeight = 48;

/** 100, or 130 with a subtitle; 32 more for a title of several lines; 12 more with a back button. */
export function sliverAppBarExpandedHeight({
  hasSubtitle,
  titleLines,
  hasBack,
}: {
  hasSubtitle: boolean;
  /**
   * Only the step from one line to several matters: two lines and five give the same height.
   */
  titleLines: number;
  hasBack: boolean;
}): number {
  // A subtitle, a two-line title and a back button together give 130 + 32 + 12 = 174.
  return (hasSubtitle ? 130 : 100) + (titleLines > 1 ? 32 : 0) + (hasBack ? 12 : 0);
}

/**
 * Used for the title on its way back to the large style; shrinking into the slim bar runs
 * linearly.
 */
const easeInCirc = 'cubic-bezier(0.6, 0.04, 0.98, 0.335)';

export interface YozSliverAppBarProps {
  title: string;
  subtitle?: string;
  /**
   * Its presence alone shows the back button, adds to the expanded height and moves the collapsed
   * title aside.
   */
  onBack?: () => void;
  withShadow?: boolean;
  onTitleTap?: () => void;
  /** Accessible name of the back button. */
  backLabel?: string;
  /** Scroll offset of the page; the bar counts as at the top below 1. */
  scrollOffset: number;
}

/** The collapsing app bar: a large title at the top that shrinks into a slim pinned bar as the page scrolls. */
export function YozSliverAppBar({
  title,
  subtitle,
  onBack,
  withShadow = false,
  onTitleTap,
  backLabel,
  scrollOffset,
}: YozSliverAppBarProps) {
  const theme = useUiKitTheme();
  // Read even when `backLabel` is given, because hooks must run in the same order on every render.
  const backName = useAppLocalizations().back;
  const backLabelShown = backLabel ?? backName;
  // Points at an invisible copy of the title that keeps the large style whatever the scroll
  // offset. Measuring the visible title instead would change the line count, and with it the
  // expanded height, as the bar collapses.
  const measure = useRef<HTMLSpanElement>(null);
  const [titleLines, setTitleLines] = useState(1);
  const largeTitle = theme.textStyles.largeTitle;

  // A layout effect runs before the browser paints, so a wrapping title does not first show at the
  // one-line height.
  useLayoutEffect(() => {
    const element = measure.current;
    if (!element) return;
    const count = () => {
      const lineHeight = largeTitle.fontSize * largeTitle.height;
      // The 0.01 absorbs fractional pixels: a measured 2.004 lines becomes 1.994 and rounds up to
      // 2, not 3. A height of zero, as in a document without layout, still counts as one line.
      setTitleLines(Math.max(1, Math.ceil(element.getBoundingClientRect().height / lineHeight - 0.01)));
    };
    count();
    // Without an observer the count just taken stands until the title or its style changes; with
    // one, a change of width that rewraps the title is counted again.
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(count);
    observer.observe(element);
    return () => observer.disconnect();
  }, [title, largeTitle]);

  const hasBack = onBack !== undefined;
  const expanded = sliverAppBarExpandedHeight({ hasSubtitle: subtitle !== undefined, titleLines, hasBack });
  // With a back button and a one-line title `expanded` is 112: an offset of 30 gives 82, and from
  // 64 on the bar stays at 48. The outer `Math.min` keeps a negative offset from stretching it.
  // The spacer after the header takes up the difference, 30 at that offset, so the two add up to
  // 112 throughout and the page's scroll length does not change.
  const height = Math.min(expanded, Math.max(sliverAppBarCollapsedHeight, expanded - scrollOffset));
  // The height follows the scroll pixel by pixel, but the text styles and positions switch once at
  // this threshold and rely on the 200 ms transitions to look continuous.
  const atTop = scrollOffset < 1;
  const transition = (properties: string[], curve: string) =>
    properties.map((p) => `${p} 200ms ${curve}`).join(', ');
  // At the top the title may wrap, even inside a long word; once collapsed it has to fit one line
  // and is cut with an ellipsis.
  const titleCss: CSSProperties = {
    ...textCss(atTop ? largeTitle : theme.textStyles.bodyStrong),
    margin: 0,
    transition: transition(
      ['font-size', 'line-height', 'font-weight', 'letter-spacing'],
      atTop ? easeInCirc : 'linear',
    ),
    ...(atTop
      ? { overflowWrap: 'anywhere' }
      : { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }),
  };
  const subtitleCss: CSSProperties = {
    ...textCss(atTop ? theme.textStyles.bodySmall : theme.textStyles.caption, {
      color: theme.palette.textSecondary,
    }),
    margin: 0,
    paddingTop: atTop ? 8 : 0,
    paddingBottom: atTop ? 2 : 0,
    transition: transition(['padding', 'font-size', 'line-height'], 'linear'),
    whiteSpace: atTop ? undefined : 'nowrap',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
  };
  // The back button covers 1 to 49 px from the left, so a collapsed title beside it starts at 56.
  // At the top the title sits at the foot of the taller bar, below the button, and can use the
  // normal 16 px margin.
  const titleLeft = atTop || !hasBack ? 16 : 56;

  return (
    <>
      <header
        data-testid="sliverAppBar"
        style={{
          position: 'sticky',
          top: 0,
          zIndex: 2,
          height,
          flexShrink: 0,
          backgroundColor: cssColor(theme.palette.white),
          boxShadow: withShadow ? `0 4px 10px ${cssColor(withOpacity(theme.palette.blueGrey, 0.1))}` : 'none',
          overflow: 'hidden',
        }}
      >
        <span
          ref={measure}
          aria-hidden
          style={{
            ...textCss(largeTitle),
            position: 'absolute',
            visibility: 'hidden',
            left: 16,
            right: 16,
            top: 0,
            overflowWrap: 'anywhere',
          }}
        >
          {title}
        </span>
        {hasBack && (
          <div
            style={{
              position: 'absolute',
              left: 1,
              top: 1,
              width: 48,
              height: 46,
              display: 'flex',
              alignItems: 'center',
              zIndex: 1,
            }}
          >
            <UiKitBackButton onTap={onBack} label={backLabelShown} testId="ui_kit.YozSliverAppBar.back" />
          </div>
        )}
        <div
          role={onTitleTap ? 'button' : undefined}
          tabIndex={onTitleTap ? 0 : undefined}
          onClick={onTitleTap}
          onKeyDown={activateOnKey(onTitleTap)}
          style={{
            position: 'absolute',
            left: titleLeft,
            right: 16,
            bottom: 0,
            minHeight: sliverAppBarCollapsedHeight,
            paddingBottom: atTop ? 12 : 0,
            boxSizing: 'border-box',
            display: 'flex',
            flexDirection: 'column',
            justifyContent: atTop ? 'flex-end' : 'center',
            transition: 'left 200ms linear, padding 200ms linear',
            cursor: onTitleTap ? 'pointer' : undefined,
          }}
        >
          <h1 data-testid="ui_kit.YozSliverAppBar.title" style={titleCss}>
            {title}
          </h1>
          {subtitle !== undefined && (
            <p data-testid="ui_kit.YozSliverAppBar.subtitle" style={subtitleCss}>
              {subtitle}
            </p>
          )}
        </div>
      </header>
      {/* Keeps the content moving one to one with the scroll while the bar shrinks. */}
      <div aria-hidden style={{ height: expanded - height, flexShrink: 0 }} />
    </>
  );
}

export interface UiKitSliverPageProps {
  title: string;
  subtitle?: string;
  onBack?: () => void;
  children?: ReactNode;
  /**
   * Receives the element that actually scrolls, so a caller can read or set its scroll position.
   */
  scrollRef?: Ref<HTMLDivElement>;
  withShadow?: boolean;
  onTitleTap?: () => void;
  backLabel?: string;
  testId?: string;
}

/** A page whose large title collapses into a slim bar as its content scrolls. */
export function UiKitSliverPage({
  title,
  subtitle,
  onBack,
  children,
  scrollRef,
  withShadow,
  onTitleTap,
  backLabel,
  testId,
}: UiKitSliverPageProps) {
  // Each scroll event that changes this value renders the page again, since the bar's height is
  // computed in render.
  const [offset, setOffset] = useState(0);
  const theme = useUiKitTheme();
  // This element is both the scroll container and the frame the sticky bar pins to, so the bar
  // must stay inside it. Its height is 100%, so the parent needs a definite height for the content
  // to scroll here. `scrollTop` can go below zero while a browser bounces at the top, hence the
  // clamp to 0.
  return (
    <div
      ref={scrollRef}
      data-testid={testId}
      onScroll={(event) => setOffset(Math.max(0, event.currentTarget.scrollTop))}
      style={{
        height: '100%',
        minHeight: 0,
        overflowY: 'auto',
        overscrollBehavior: 'contain',
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: cssColor(theme.palette.white),
      }}
    >
      <YozSliverAppBar
        title={title}
        subtitle={subtitle}
        onBack={onBack}
        withShadow={withShadow}
        onTitleTap={onTitleTap}
        backLabel={backLabel}
        scrollOffset={offset}
      />
      {/* A tab with a floating button over it sets how far below the last row the page ends. */}
      <main style={{ flex: '1 0 auto', paddingBottom: 'var(--yoz-tab-end-clearance, 0px)' }}>{children}</main>
    </div>
  );
}

export interface UiKitHeaderProps {
  title: string;
  /**
   * Left out when empty, unlike in the collapsing bar, where any string counts as a subtitle and
   * adds 30 px.
   */
  subtitle?: string;
  onBack?: () => void;
  /**
   * Placed 8 px from the trailing edge, and the title keeps 56 px clear on each side, so an action
   * wider than 48 px can run over a long title.
   */
  action?: ReactNode;
  backLabel?: string;
  height?: number;
}

/** A fixed, non-scrolling header: centred title, back button at the leading edge, action at the trailing edge. */
export function UiKitHeader({ title, subtitle, onBack, action, backLabel, height = 56 }: UiKitHeaderProps) {
  const theme = useUiKitTheme();
  const backName = useAppLocalizations().back;
  const backLabelShown = backLabel ?? backName;
  // The back button and the action are positioned absolutely, out of the flex flow, so the title
  // stays centred on the full width whether one, both or neither is present.
  return (
    <header
      style={{
        position: 'relative',
        height,
        flexShrink: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          textAlign: 'center',
          padding: '0 56px',
          minWidth: 0,
        }}
      >
        <h1 style={{ ...textCss(theme.textStyles.bodyStrong, { color: theme.palette.ink }), margin: 0 }}>
          {title}
        </h1>
        {subtitle && (
          <p
            style={{
              ...textCss(theme.textStyles.caption, { color: theme.palette.textSecondary }),
              margin: 0,
            }}
          >
            {subtitle}
          </p>
        )}
      </div>
      {onBack && (
        <div
          style={{ position: 'absolute', left: 8, top: 0, bottom: 0, display: 'flex', alignItems: 'center' }}
        >
          <RoundIconButton
            icon={vectorIcon(UiKitAssets.back)}
            iconWidth={12}
            iconHeight={14}
            onTap={onBack}
            label={backLabelShown}
            testId="ui_kit.UiKitHeader.back"
          />
        </div>
      )}
      {action && (
        <div
          style={{ position: 'absolute', right: 8, top: 0, bottom: 0, display: 'flex', alignItems: 'center' }}
        >
          {action}
        </div>
      )}
    </header>
  );
}

export interface UiKitSafeAreaProps {
  children: ReactNode;
  /**
   * When on, the larger of the minimum and the system inset wins: an inset of 47 gives 47, none
   * gives 20. When off, the padding is 0 even if the system reports an inset, so the child must
   * deal with it.
   */
  top?: boolean;
  bottom?: boolean;
  whiteBackground?: boolean;
}

/** Keeps the child clear of the system's intrusions, at least 20 at the top and 30 at the bottom when asked. */
export function UiKitSafeArea({
  children,
  top = true,
  bottom = true,
  whiteBackground = false,
}: UiKitSafeAreaProps) {
  // `border-box` counts the padding within the 100% minimum height; without it, a short page would
  // overflow its parent by the size of the insets.
  return (
    <div
      style={{
        boxSizing: 'border-box',
        paddingLeft: 'env(safe-area-inset-left, 0px)',
        paddingRight: 'env(safe-area-inset-right, 0px)',
        paddingTop: top ? 'max(20px, env(safe-area-inset-top, 0px))' : 0,
        paddingBottom: bottom ? 'max(30px, env(safe-area-inset-bottom, 0px))' : 0,
        backgroundColor: whiteBackground ? 'var(--yoz-white)' : undefined,
        minHeight: '100%',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      {children}
    </div>
  );
}

/** The app's phone-width column (360–430 px), centred on wider screens. */
export function UiKitAppColumn({ children }: { children: ReactNode }) {
  return <div className="uikit-app-column">{children}</div>;
}

/** A white page: the fixed header, a scrolling body and, below it, what stays at the bottom (a pay button). */
export function UiKitHeaderPage({
  testId,
  title,
  onBack,
  backLabel,
  bodyGap,
  footer,
  children,
}: {
  testId: string;
  title: string;
  onBack: () => void;
  backLabel?: string;
  /**
   * Pixels between the body's direct children; when absent, they follow one another without a gap.
   */
  bodyGap?: number;
  /**
   * Stands after the scrolling body, not in it, so it stays in view however long the content is.
   */
  footer?: ReactNode;
  children: ReactNode;
}): ReactNode {
  // The column fills its parent, and the body takes what the header and footer leave. Its
  // `overflowY` lets it shrink below its content's height and scroll, where it would otherwise
  // push the footer off the page.
  return (
    <div
      data-testid={testId}
      style={{ display: 'flex', flexDirection: 'column', height: '100%', background: cssColor(white) }}
    >
      <UiKitHeader title={title} onBack={onBack} backLabel={backLabel} />
      <div
        style={{
          flex: 1,
          overflowY: 'auto',
          padding: '8px 16px 16px',
          display: 'flex',
          flexDirection: 'column',
          gap: bodyGap,
        }}
      >
        {children}
      </div>
      {footer}
    </div>
  );
}

/*
 * Draws selectable tiles and chips, a list row and two wrappers for other content. Selection
 * belongs to the caller: `selected` comes in as a prop, a tap goes out through `onTap`, and
 * nothing here flips it. The only state kept is the passing press, held through `usePressed` in
 * the option tile and the list tile and in a local flag in `PressScale`. The icon tile is an
 * option tile with ready-made content, so it shares that tile's size, border and press effect.
 */
import { useState, type CSSProperties, type ReactNode } from 'react';
import { UiKitAssets } from '../pictures/assets';
import { IconBox, type UiKitIcon } from '../pictures/icon';
import { UiKitSvgAsset } from '../pictures/Pictures';
import { cssColor } from '../theme/palette';
import { clampLines, oneLineEllipsis, textCss } from '../theme/textStyles';
import { useUiKitTheme } from '../theme/UiKitTheme';
import { activateOnKey, usePressed } from './UiKitPressable';

/**
 * With `overflowWrap` normal, a long word is not broken in the middle to fit the clamped lines.
 */
const ellipsis = (lines: number): CSSProperties =>
  lines === 1 ? oneLineEllipsis : { ...clampLines(lines), overflowWrap: 'normal' };

export interface UiKitOptionTileProps {
  onTap?: () => void;
  content: ReactNode;
  selected: boolean;
  /** Accessible name when the content is not plain text. */
  label?: string;
  testId?: string;
}

/**
 * The border is 2px in both states and only its colour changes, so selecting a tile moves nothing.
 * With border-box sizing the content gets 104 - 4 - 20 = 80px by 82 - 4 - 20 = 58px.
 */
export function UiKitOptionTile({ onTap, content, selected, label, testId }: UiKitOptionTileProps) {
  const theme = useUiKitTheme();
  // The handlers also cancel mousedown, so a mouse press does not focus the tile. The scale is a
  // transform and leaves the neighbouring tiles where they are.
  const [pressed, handlers] = usePressed(true);
  return (
    <button
      type="button"
      className="uikit-reset-button uikit-focusable"
      aria-pressed={selected}
      aria-label={label}
      onClick={onTap}
      data-testid={testId}
      {...handlers}
      style={{
        width: 104,
        height: 82,
        // A row of tiles scrolls sideways; a tile squeezed below its width would clip its label.
        flexShrink: 0,
        padding: 10,
        boxSizing: 'border-box',
        borderRadius: 'var(--yoz-radius-card)',
        border: `2px solid ${cssColor(selected ? theme.palette.ink : theme.palette.mist)}`,
        backgroundColor: cssColor(pressed ? theme.palette.surface : theme.palette.white),
        transform: `scale(${pressed ? 0.98 : 1})`,
        transition: 'transform 200ms linear',
        cursor: 'pointer',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {content}
    </button>
  );
}

export interface UiKitIconTileProps {
  label: string;
  icon: UiKitIcon;
  selected: boolean;
  onTap?: () => void;
  testId?: string;
}

/**
 * Passes no `label` to the option tile: the caption inside the content is real text and names the
 * button.
 */
export function UiKitIconTile({ label, icon, selected, onTap, testId }: UiKitIconTileProps) {
  const theme = useUiKitTheme();
  return (
    <UiKitOptionTile
      onTap={onTap}
      selected={selected}
      testId={testId}
      content={
        <span style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          <IconBox icon={icon} size={24} />
          <span
            style={{
              ...textCss(theme.textStyles.captionStrong),
              ...ellipsis(2),
              marginTop: 8,
              textAlign: 'center',
            }}
          >
            {label}
          </span>
        </span>
      }
    />
  );
}

export interface UiKitChipProps {
  label: string;
  selected: boolean;
  onTap?: () => void;
  testId?: string;
}

/**
 * The radius of 17 is half the height of 34, which makes the ends fully round; change them
 * together.
 */
export function UiKitChip({ label, selected, onTap, testId }: UiKitChipProps) {
  const theme = useUiKitTheme();
  return (
    <button
      type="button"
      className="uikit-reset-button uikit-focusable"
      aria-pressed={selected}
      onClick={onTap}
      data-testid={testId}
      style={{
        height: 34,
        borderRadius: 17,
        padding: '0 16px',
        boxSizing: 'border-box',
        backgroundColor: cssColor(theme.palette.surface),
        // The border is drawn inside, so a selected chip keeps its size.
        boxShadow: selected ? `inset 0 0 0 2px ${cssColor(theme.palette.ink)}` : 'none',
        ...textCss(theme.textStyles.bodySmall),
        whiteSpace: 'nowrap',
        cursor: 'pointer',
      }}
    >
      {label}
    </button>
  );
}

/**
 * Border and padding must change together: vertically 2 + 7 and 1 + 8 both give 9px, so the chip
 * keeps its height when selected, as it keeps its width.
 */
export function UiKitChoiceChip({ label, selected, onTap, testId }: UiKitChipProps) {
  const theme = useUiKitTheme();
  return (
    <button
      type="button"
      className="uikit-reset-button uikit-focusable"
      aria-pressed={selected}
      onClick={onTap}
      data-testid={testId}
      style={{
        backgroundColor: cssColor(theme.palette.white),
        borderRadius: 'var(--yoz-radius-large)',
        boxSizing: 'border-box',
        // 2 + 15 and 1 + 16: the label does not move when the selection changes.
        border: selected
          ? `2px solid ${cssColor(theme.palette.ink)}`
          : `1px solid ${cssColor(theme.palette.steel)}`,
        padding: selected ? '7px 15px' : '8px 16px',
        ...textCss(theme.textStyles.bodySmall),
        whiteSpace: 'nowrap',
        cursor: 'pointer',
      }}
    >
      {label}
    </button>
  );
}

export type UiKitListTileSize = 'medium' | 'large';

export interface UiKitListTileProps {
  onTap?: () => void;
  /**
   * Sits in a fixed square that is kept even when empty, so the titles of rows with and without a
   * picture line up.
   */
  leading?: ReactNode;
  trailing?: ReactNode;
  title?: string;
  /**
   * Left out only when undefined, like `title`: an empty string still renders its span.
   */
  subtitle?: string;
  showArrow?: boolean;
  size?: UiKitListTileSize;
  testId?: string;
}

/**
 * The row is a div, not a native button, so the role, the tab stop and the Enter and Space
 * handling are added by hand. They take effect only with `onTap`; without it the row is plain
 * content for assistive technology.
 */
export function UiKitListTile({
  onTap,
  leading,
  trailing,
  title,
  subtitle,
  showArrow = false,
  size = 'medium',
  testId,
}: UiKitListTileProps) {
  const theme = useUiKitTheme();
  const [pressed, handlers] = usePressed(true);
  // Equals the row's inner height: 64 - 2 × 12 = 40 for medium, 80 - 2 × 12 = 56 for large. A new
  // row height or padding has to be matched here.
  const box = size === 'medium' ? 40 : 56;
  return (
    <div
      role={onTap ? 'button' : undefined}
      tabIndex={onTap ? 0 : undefined}
      className={onTap ? 'uikit-focusable' : undefined}
      onClick={onTap}
      onKeyDown={activateOnKey(onTap)}
      data-testid={testId}
      {...handlers}
      style={{
        display: 'flex',
        alignItems: 'center',
        width: '100%',
        height: size === 'medium' ? 64 : 80,
        padding: '12px 16px',
        boxSizing: 'border-box',
        backgroundColor: pressed ? cssColor(theme.palette.secondaryButtonPressed) : undefined,
        cursor: onTap ? 'pointer' : undefined,
        userSelect: 'none',
      }}
    >
      <span
        style={{
          width: box,
          height: box,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          flexShrink: 0,
        }}
      >
        {leading}
      </span>
      <span
        style={{
          marginLeft: 16,
          flex: 1,
          minWidth: 0,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
        }}
      >
        {title !== undefined && (
          <span
            data-testid="ui_kit.yozListTile.title"
            style={{ ...textCss(theme.textStyles.body), ...ellipsis(1) }}
          >
            {title}
          </span>
        )}
        {subtitle !== undefined && (
          <span
            data-testid="ui_kit.yozListTile.subtitle"
            style={{
              ...textCss(theme.textStyles.bodySmall, { color: theme.palette.textSecondary }),
              ...ellipsis(1),
              marginTop: title !== undefined ? 2 : 0,
            }}
          >
            {subtitle}
          </span>
        )}
      </span>
      {trailing !== undefined && (
        <span style={{ marginLeft: 8, display: 'flex', alignItems: 'center' }}>{trailing}</span>
      )}
      {showArrow && <UiKitSvgAsset path={UiKitAssets.rightArrowLittle} />}
    </div>
  );
}

/** Clips its child to the kit's avatar outline: a circle. */
export function UiKitAvatarClip({ children }: { children: ReactNode }) {
  // `isolation` gives the child its own stacking context, so a z-index inside it does not compete
  // with the page around it.
  return (
    <span
      style={{
        display: 'inline-flex',
        borderRadius: 'var(--yoz-radius-circle)',
        overflow: 'hidden',
        isolation: 'isolate',
      }}
    >
      {children}
    </span>
  );
}

/** Shrinks its child to 0.95 while a pointer rests on it; the child still gets the touches. */
export function PressScale({ children }: { children: ReactNode }) {
  // Set on pointer down, not on hover, and cleared on leaving too, so a press dragged off the
  // child does not stay shrunk. The child's pointer events bubble up to the wrapper; a child that
  // stops them loses the effect.
  const [down, setDown] = useState(false);
  return (
    <div
      onPointerDown={() => setDown(true)}
      onPointerUp={() => setDown(false)}
      onPointerCancel={() => setDown(false)}
      onPointerLeave={() => setDown(false)}
      style={{
        transform: `scale(${down ? 0.95 : 1})`,
        transition: 'transform 150ms cubic-bezier(0.42, 0, 0.58, 1)',
      }}
    >
      {children}
    </div>
  );
}

/*
 * Draws the kit's buttons from the current theme's colours and text styles. The full-width kinds
 * go through one shell, which picks the background from the pressed and enabled state and hands
 * `enabled` to a render function, so the label can choose its own colour. A loading flag becomes a
 * busy look, and the shell then returns a spinner button with the same box in place of the usual
 * one. The round and tile buttons stand apart from that shell: they have fixed sizes and are not
 * disabled when no tap handler is given.
 */
import type { CSSProperties, ReactNode } from 'react';
import { UiKitAssets } from '../pictures/assets';
import { IconBox, isVectorIcon, vectorIcon, type UiKitIcon } from '../pictures/icon';
import { cssColor } from '../theme/palette';
import { textCss } from '../theme/textStyles';
import { useUiKitTheme } from '../theme/UiKitTheme';
import type { UiKitFilledButtonColors, UiKitLoadingButtonColors } from '../theme/UiKitThemeData';
import { usePressed } from './UiKitPressable';

/**
 * Shared by the idle and the busy button, so switching between them does not shift the layout;
 * border-box keeps the 16px side padding inside the full width.
 */
const fullWidthBox: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  width: '100%',
  height: 56,
  borderRadius: 'var(--yoz-radius-card)',
  boxSizing: 'border-box',
  padding: '0 16px',
  touchAction: 'manipulation',
  userSelect: 'none',
  transition: 'background-color 100ms linear',
};

interface ButtonCommon {
  label: string;
  /** Absent: the button is disabled. */
  onPressed?: () => void;
  /** Shows the loading look in place of the button; taps are ignored meanwhile. */
  loading?: boolean;
  testId?: string;
}

export interface UiKitPrimaryButtonProps extends ButtonCommon {
  subtitle?: string;
  icon?: UiKitIcon;
}

/**
 * Draws its own label block rather than going through FilledButton, as a subtitle may sit under
 * the label. An empty subtitle is falsy and draws no second line. A disabled icon is not tinted
 * here.
 */
export function UiKitPrimaryButton({
  label,
  subtitle,
  icon,
  onPressed,
  loading,
  testId,
}: UiKitPrimaryButtonProps) {
  const theme = useUiKitTheme();
  const colors = theme.buttonStyles.primary;
  return (
    <FilledButtonShell
      busy={loading ? { label, colors: theme.buttonStyles.primaryLoading } : undefined}
      icon={icon}
      onPressed={onPressed}
      colors={colors}
      testId={testId}
      pressableWhenDisabled={false}
      tintDisabledIcon={false}
    >
      {(enabled) => (
        <span
          style={{
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            textAlign: 'center',
            minWidth: 0,
          }}
        >
          <span style={textCss(colors.labelStyle, { color: enabled ? colors.label : colors.disabledLabel })}>
            {label}
          </span>
          {subtitle && (
            <span
              style={{
                ...textCss(colors.subtitleStyle, {
                  color: enabled ? colors.subtitle : colors.disabledSubtitle,
                }),
                marginTop: 4,
              }}
            >
              {subtitle}
            </span>
          )}
        </span>
      )}
    </FilledButtonShell>
  );
}

/** What a button shows while its action runs: its name for assistive technology and the loading colours. */
interface BusyLook {
  label?: string;
  colors: UiKitLoadingButtonColors;
}

/**
 * The full-width filled button every kind draws: the background follows the press, then an icon and the label.
 * Busy, the same element shows the spinner instead, so the button just tapped keeps its focus and is not built
 * anew.
 */
function FilledButtonShell({
  icon,
  onPressed,
  colors,
  testId,
  pressableWhenDisabled,
  tintDisabledIcon,
  busy,
  children,
}: Pick<ButtonCommon, 'onPressed' | 'testId'> & {
  icon?: UiKitIcon;
  colors: UiKitFilledButtonColors;
  /**
   * Asks usePressed to track presses even without `onPressed`; the element itself stays
   * `disabled`, so no click action follows.
   */
  pressableWhenDisabled: boolean;
  /** A disabled vector icon follows the disabled label colour; other icons keep their own colours. */
  tintDisabledIcon: boolean;
  busy?: BusyLook;
  children: (enabled: boolean) => ReactNode;
}) {
  const enabled = onPressed !== undefined;
  // Called before the busy return so that React sees the same hooks on every render. Busy passes
  // false, whatever the other two flags say.
  const [pressed, handlers] = usePressed(busy === undefined && (enabled || pressableWhenDisabled));
  // Called as a plain function, not rendered as a component: the shell then yields a `button`
  // element at the same place in both states, and React updates that element. A component here
  // would be a different type, so the button would be remounted and lose its focus.
  if (busy) return busyButton(busy, testId);
  // Pressed comes first, ahead of the disabled colour, so a kind with `pressableWhenDisabled` can
  // show its pressed background without an action.
  const background = pressed
    ? colors.pressedBackground
    : enabled
      ? colors.background
      : colors.disabledBackground;
  // True just for a vector icon on a button without an action, and only if the kind asks for it;
  // otherwise `color` stays undefined and IconBox gets no tint.
  const iconColor = tintDisabledIcon && !enabled && icon !== undefined && isVectorIcon(icon);
  return (
    <button
      type="button"
      className="uikit-reset-button uikit-focusable"
      disabled={!enabled}
      onClick={onPressed}
      data-testid={testId}
      {...handlers}
      style={{
        ...fullWidthBox,
        backgroundColor: cssColor(background),
        cursor: enabled ? 'pointer' : 'default',
      }}
    >
      {icon !== undefined && (
        <span style={{ display: 'inline-flex', marginRight: 6 }}>
          <IconBox icon={icon} size={16} color={iconColor ? colors.disabledLabel : undefined} />
        </span>
      )}
      {children(enabled)}
    </button>
  );
}

function FilledButton({
  label,
  colors,
  ...props
}: ButtonCommon & {
  icon?: UiKitIcon;
  colors: UiKitFilledButtonColors;
  pressableWhenDisabled: boolean;
  busy?: BusyLook;
}) {
  return (
    <FilledButtonShell {...props} colors={colors} tintDisabledIcon>
      {(enabled) => (
        <span
          style={{
            ...textCss(colors.labelStyle, { color: enabled ? colors.label : colors.disabledLabel }),
            textAlign: 'center',
          }}
        >
          {label}
        </span>
      )}
    </FilledButtonShell>
  );
}

export interface UiKitSecondaryButtonProps extends ButtonCommon {
  icon?: UiKitIcon;
}

/**
 * Takes `loading` out of the props and turns it into the `busy` look the shell understands; the
 * label goes along because the spinner button needs a name.
 */
export function UiKitSecondaryButton({ loading, ...props }: UiKitSecondaryButtonProps) {
  const theme = useUiKitTheme();
  return (
    <FilledButton
      {...props}
      busy={loading ? { label: props.label, colors: theme.buttonStyles.secondaryLoading } : undefined}
      colors={theme.buttonStyles.secondary}
      pressableWhenDisabled={false}
    />
  );
}

export type UiKitDangerButtonProps = Omit<ButtonCommon, 'loading'>;

/**
 * Offers no `loading`, so it has no spinner state; without `onPressed` it is disabled yet still
 * asks for press tracking.
 */
export function UiKitDangerButton(props: UiKitDangerButtonProps) {
  const theme = useUiKitTheme();
  return <FilledButton {...props} colors={theme.buttonStyles.danger} pressableWhenDisabled />;
}

export interface UiKitLoadingButtonProps {
  /** Accessible name of the busy button, usually the label of the button it stands in for. */
  label?: string;
  testId?: string;
}

export function UiKitSpinner({ size, stroke, color }: { size: number; stroke: number; color: number }) {
  // The stroke is centred on the radius, half of it outside, so the circle is drawn in by that
  // half: size 22 and stroke 3 give r = 9.5, and 9.5 + 1.5 reaches the edge at 11 exactly.
  const r = (size - stroke) / 2;
  // Length of the full ring, about 59.7 for r = 9.5. The dash takes 70% of it, about 41.8, and the
  // gap is a whole ring long, so a single arc shows and the dash does not start again.
  const circumference = 2 * Math.PI * r;
  return (
    <svg
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
      className="uikit-motion"
      style={{ animation: 'uikit-spin 900ms linear infinite' }}
      aria-hidden
    >
      <circle
        cx={size / 2}
        cy={size / 2}
        r={r}
        fill="none"
        stroke={cssColor(color)}
        strokeWidth={stroke}
        strokeLinecap="round"
        strokeDasharray={`${circumference * 0.7} ${circumference}`}
      />
    </svg>
  );
}

/**
 * The busy button's element. Not pressable: it stays a busy button for assistive technology but has no action;
 * its colour changes at once, not through the press's transition.
 */
function busyButton({ label, colors }: BusyLook, testId: string | undefined): ReactNode {
  // Uses `aria-disabled` instead of `disabled`, because a disabled button cannot hold focus; with
  // no `onClick`, and `type="button"` so it submits no form, a tap does nothing.
  return (
    <button
      type="button"
      className="uikit-reset-button uikit-focusable"
      aria-busy="true"
      aria-disabled="true"
      aria-label={label}
      data-testid={testId}
      style={{
        ...fullWidthBox,
        transition: 'none',
        backgroundColor: cssColor(colors.background),
        cursor: 'progress',
      }}
    >
      <UiKitSpinner size={22} stroke={3} color={colors.spinner} />
    </button>
  );
}

export function UiKitPrimaryLoadingButton({ label, testId }: UiKitLoadingButtonProps) {
  return busyButton({ label, colors: useUiKitTheme().buttonStyles.primaryLoading }, testId);
}

export function UiKitSecondaryLoadingButton({ label, testId }: UiKitLoadingButtonProps) {
  return busyButton({ label, colors: useUiKitTheme().buttonStyles.secondaryLoading }, testId);
}

export interface RoundIconButtonProps {
  icon: UiKitIcon;
  onTap?: () => void;
  /** Accessible name; the icon has no text. */
  label: string;
  testId?: string;
  /** Size of a vector icon; 16 unless a widget says otherwise. */
  iconWidth?: number;
  /**
   * Only the larger of width and height counts: 16 by 24 draws a vector icon at 24. Other icons
   * are drawn at 16 whatever is passed.
   */
  iconHeight?: number;
}

export function RoundIconButton({
  icon,
  onTap,
  label,
  testId,
  iconWidth = 16,
  iconHeight = 16,
}: RoundIconButtonProps) {
  const theme = useUiKitTheme();
  const [pressed, handlers] = usePressed(true);
  return (
    <button
      type="button"
      className="uikit-reset-button uikit-focusable"
      aria-label={label}
      onClick={onTap}
      data-testid={testId}
      {...handlers}
      style={{
        width: 40,
        height: 40,
        margin: 3,
        borderRadius: 'var(--yoz-radius-circle)',
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        flexShrink: 0,
        backgroundColor: pressed ? cssColor(theme.buttonStyles.iconButton.pressedBackground) : 'transparent',
        cursor: 'pointer',
      }}
    >
      {isVectorIcon(icon) ? (
        <IconBox
          icon={icon}
          size={Math.max(iconWidth, iconHeight)}
          color={theme.buttonStyles.iconButton.icon}
        />
      ) : (
        <IconBox icon={icon} size={16} />
      )}
    </button>
  );
}

/** The back button of the app bars. */
export function UiKitBackButton({
  onTap,
  label,
  testId,
}: {
  onTap: () => void;
  label: string;
  testId?: string;
}) {
  return <RoundIconButton icon={vectorIcon(UiKitAssets.back)} onTap={onTap} label={label} testId={testId} />;
}

export interface LabeledIconButtonProps {
  label: string;
  icon: ReactNode;
  onTap?: () => void;
  testId?: string;
}

/**
 * The visible label inside names the button, so no `aria-label` is set; the caller's `icon` is
 * drawn as given, with no tint or size from here.
 */
export function LabeledIconButton({ label, icon, onTap, testId }: LabeledIconButtonProps) {
  const theme = useUiKitTheme();
  return (
    <button
      type="button"
      className="uikit-reset-button uikit-focusable"
      onClick={onTap}
      data-testid={testId}
      style={{
        width: 145,
        height: 100,
        borderRadius: 'var(--yoz-radius-card)',
        backgroundColor: cssColor(theme.palette.secondaryButton),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        cursor: 'pointer',
      }}
    >
      {icon}
      <span style={{ ...textCss(theme.textStyles.bodyStrong), marginTop: 10, textAlign: 'center' }}>
        {label}
      </span>
    </button>
  );
}

export interface OperationDetailsButtonProps {
  icon: ReactNode;
  onTap?: () => void;
  /**
   * Set as the `aria-label`, since the text is not drawn beside the icon.
   */
  label: string;
  testId?: string;
}

export function OperationDetailsButton({ icon, onTap, label, testId }: OperationDetailsButtonProps) {
  const theme = useUiKitTheme();
  return (
    <button
      type="button"
      className="uikit-reset-button uikit-focusable"
      aria-label={label}
      onClick={onTap}
      data-testid={testId}
      style={{
        width: 62,
        height: 62,
        borderRadius: 'var(--yoz-radius-circle)',
        backgroundColor: cssColor(theme.palette.secondaryButton),
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        cursor: 'pointer',
      }}
    >
      {icon}
    </button>
  );
}

import type { CSSProperties, ReactNode } from 'react';
import { oneLineEllipsis, textCss } from '../theme/textStyles';
import { useUiKitTheme } from '../theme/UiKitTheme';
import { UiKitPressable } from './UiKitPressable';

/**
 * A tappable row of a list: an icon, the title (wrapped, or cut to one line with `oneLine`) with its subtitle
 * under it, and what ends the row (an arrow, a sticker, an action's name). `label` names the row for assistive
 * technology, the title by default.
 */
export function IconRow({
  icon,
  title,
  subtitle,
  trailing,
  oneLine = false,
  onTap,
  label = title,
  testId,
  paddingBlock = 8,
  paddingInline = 0,
  minHeight,
}: {
  icon: ReactNode;
  title: string;
  subtitle?: string;
  trailing?: ReactNode;
  oneLine?: boolean;
  onTap: () => void;
  label?: string;
  testId?: string;
  paddingBlock?: number;
  paddingInline?: number;
  minHeight?: number;
}): ReactNode {
  const theme = useUiKitTheme();
  const titleStyle: CSSProperties = {
    ...textCss(theme.textStyles.bodyStrong),
    ...(oneLine ? oneLineEllipsis : { overflowWrap: 'anywhere' }),
  };
  return (
    <UiKitPressable onTap={onTap} label={label} testId={testId}>
      <span
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 12,
          padding: `${paddingBlock}px ${paddingInline}px`,
          minHeight,
          minWidth: 0,
        }}
      >
        {icon}
        {subtitle === undefined ? (
          <span style={{ ...titleStyle, flex: 1, minWidth: 0 }}>{title}</span>
        ) : (
          <span style={{ display: 'flex', flexDirection: 'column', gap: 2, flex: 1, minWidth: 0 }}>
            <span style={titleStyle}>{title}</span>
            <span style={textCss(theme.textStyles.caption, { color: theme.palette.textSecondary })}>
              {subtitle}
            </span>
          </span>
        )}
        {trailing}
      </span>
    </UiKitPressable>
  );
}

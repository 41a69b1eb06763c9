import type { ReactNode } from 'react';
import { balanceFromText, manatAmountFormat } from '../../../models/base/money';
import { VectorPicture } from '../../../ui_kit/pictures/Pictures';
import { hairline, textSecondary } from '../../../ui_kit/theme/colours';
import { cssColor } from '../../../ui_kit/theme/palette';
import { clampLines, textCss } from '../../../ui_kit/theme/textStyles';
import { useUiKitTheme } from '../../../ui_kit/theme/UiKitTheme';
import recoveryIcon from '../assets/icons/nfc_card_recovery.svg?url';

/**
 * One past payment of a utility card: the recovery icon, the title (four lines at most) over the subtitle, and at
 * the end the amount, when one is given, and the trailing view. An amount text that is not a number shows 0.
 */
export function CardRecoveryRow({
  title,
  subtitle,
  amountText,
  trailing,
  onTap,
}: {
  title: string;
  subtitle: string;
  amountText?: string;
  trailing?: ReactNode;
  onTap?: () => void;
}): ReactNode {
  const theme = useUiKitTheme();
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        padding: 16,
        border: `1px solid ${cssColor(hairline)}`,
        borderRadius: 'var(--yoz-radius-card)',
        background: 'transparent',
        textAlign: 'start',
        width: '100%',
      }}
    >
      <VectorPicture url={recoveryIcon} width={24} height={24} />
      <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4 }}>
        <span style={{ ...textCss(theme.textStyles.bodyStrong), ...clampLines(4) }}>{title}</span>
        <span style={textCss(theme.textStyles.caption, { color: textSecondary })}>{subtitle}</span>
      </span>
      {amountText !== undefined && (
        <span style={{ ...textCss(theme.textStyles.bodyStrong), whiteSpace: 'nowrap' }}>
          {manatAmountFormat(balanceFromText(amountText))}
        </span>
      )}
      {trailing}
    </button>
  );
}

import type { ReactNode } from 'react';
import { clampLines, textCss } from '../theme/textStyles';
import { useUiKitTheme } from '../theme/UiKitTheme';

/** An icon over a centred caption of at most two lines: the tiles of the payments tab's rows. */
export function CaptionedIcon({
  icon,
  caption,
  width,
  gap,
}: {
  icon: ReactNode;
  caption: string;
  width: number;
  gap: number;
}): ReactNode {
  const theme = useUiKitTheme();
  return (
    <span
      style={{ width, display: 'flex', flexDirection: 'column', alignItems: 'center', gap, flexShrink: 0 }}
    >
      {icon}
      <span
        style={{
          ...textCss(theme.textStyles.labelSmall),
          textAlign: 'center',
          ...clampLines(2),
        }}
      >
        {caption}
      </span>
    </span>
  );
}

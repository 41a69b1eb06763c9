/*
 * Holds the pieces the top-up screens share: the hook that gives the feature's texts in the
 * current language, and a tile with an icon above a label. IconLabelTile builds on TileContent and
 * leaves selection and tapping to UiKitOptionTile.
 */
import type { ReactNode } from 'react';
import { VectorPicture } from '../../../ui_kit/pictures/Pictures';
import { UiKitOptionTile } from '../../../ui_kit/buttons/Tiles';
import { useLocalizations } from '../../../ui_kit/texts';
import { textCss } from '../../../ui_kit/theme/textStyles';
import { useUiKitTheme } from '../../../ui_kit/theme/UiKitTheme';
import {
  cardToWalletLocalizationsFamily,
  type CardToWalletLocalizations,
} from '../texts/CardToWalletLocalizations';

/**
 * Screens call this below a LocalizationScope that lists the same family, as the container and
 * withTexts set up.
 */
export function useCardToWalletTexts(): CardToWalletLocalizations {
  return useLocalizations(cardToWalletLocalizationsFamily);
}

/** A tile's content: its icon above its label. */
export function TileContent({ icon, label }: { icon: ReactNode; label: string }): ReactNode {
  const theme = useUiKitTheme();
  return (
    <span
      style={{
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'space-between',
        alignItems: 'flex-start',
        width: '100%',
        height: '100%',
      }}
    >
      {icon}
      <span style={{ ...textCss(theme.textStyles.bodySmall), textAlign: 'left' }}>{label}</span>
    </span>
  );
}

/** A tile with a picture of this feature and a label, never shown as selected unless told. */
export function IconLabelTile({
  icon,
  label,
  selected = false,
  onTap,
  testId,
}: {
  /**
   * The address of an SVG imported with "?url", not the markup or a component.
   */
  icon: string;
  label: string;
  selected?: boolean;
  onTap?: () => void;
  testId?: string;
}): ReactNode {
  // The label is passed twice: to the tile itself and to the content that draws it.
  return (
    <UiKitOptionTile
      selected={selected}
      onTap={onTap}
      label={label}
      testId={testId}
      content={<TileContent icon={<VectorPicture url={icon} width={24} height={24} />} label={label} />}
    />
  );
}

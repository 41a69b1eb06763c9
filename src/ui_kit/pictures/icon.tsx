import { isValidElement, type ReactNode } from 'react';
import type { Argb } from '../theme/palette';
import { appAssetUrl, uiKitAssetUrl } from './assets';
import { VectorPicture } from './Pictures';

/** A vector picture handed to a widget, so the widget can redraw it in its own colour and size. */
export interface VectorIcon {
  readonly kind: 'vector';
  readonly path: string;
  readonly source: 'ui_kit' | 'app';
}

export type UiKitIcon = VectorIcon | ReactNode;

export function vectorIcon(path: string, source: 'ui_kit' | 'app' = 'ui_kit'): VectorIcon {
  return { kind: 'vector', path, source };
}

export function isVectorIcon(icon: unknown): icon is VectorIcon {
  return (
    typeof icon === 'object' &&
    icon !== null &&
    !isValidElement(icon) &&
    (icon as VectorIcon).kind === 'vector'
  );
}

/** Draws an icon in a box of the given size; a vector icon takes the colour when one is given. */
export function IconBox({ icon, size, color }: { icon: UiKitIcon; size: number; color?: Argb }) {
  if (isVectorIcon(icon)) {
    const url = icon.source === 'ui_kit' ? uiKitAssetUrl(icon.path) : appAssetUrl(icon.path);
    return (
      <VectorPicture
        url={url}
        asset={icon.source === 'ui_kit' ? `ui_kit/${icon.path}` : icon.path}
        width={size}
        height={size}
        color={color}
      />
    );
  }
  return (
    <span
      style={{
        display: 'inline-flex',
        width: size,
        height: size,
        alignItems: 'center',
        justifyContent: 'center',
        overflow: 'hidden',
        flexShrink: 0,
      }}
    >
      {icon}
    </span>
  );
}

import type { ReactNode } from 'react';
import { LocalizationScope, useLocalizations } from '../../../ui_kit/texts';
import {
  payWithYozLocalizationsFamily,
  type PayWithYozLocalizations,
} from '../texts/PayWithYozLocalizations';

const families = [payWithYozLocalizationsFamily];

/** Puts the pay-with texts above its child (sheets are shown above the container, so they wrap themselves). */
export function PayWithYozTextScope({ children }: { children: ReactNode }): ReactNode {
  return <LocalizationScope families={families}>{children}</LocalizationScope>;
}

export function usePayWithYozTexts(): PayWithYozLocalizations {
  return useLocalizations(payWithYozLocalizationsFamily);
}

/** The language of a localised text: the table's own locale. */
export function useLanguageCode(): string {
  return usePayWithYozTexts().localeName.slice(0, 2);
}

/** A picture from an address of the content; an address that fails leaves its box as it is. */
export function NetworkImage({
  src,
  width,
  height,
  fallback,
  alt = '',
  style,
}: {
  src: string;
  width: number | string;
  height: number | string;
  fallback?: string;
  alt?: string;
  style?: React.CSSProperties;
}): ReactNode {
  return (
    <img
      src={src === '' ? fallback : src}
      alt={alt}
      width={typeof width === 'number' ? width : undefined}
      height={typeof height === 'number' ? height : undefined}
      loading="lazy"
      style={{ width, height, objectFit: 'contain', flexShrink: 0, ...style }}
      onError={(event) => {
        const image = event.currentTarget;
        if (fallback !== undefined && image.dataset.fellBack !== 'true') {
          image.dataset.fellBack = 'true';
          image.src = fallback;
        } else {
          image.style.visibility = 'hidden';
        }
      }}
    />
  );
}

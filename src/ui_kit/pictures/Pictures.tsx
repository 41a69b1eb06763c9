import type { CSSProperties } from 'react';
import { cssColor, type Argb } from '../theme/palette';
import { appAssetUrl, uiKitAssetUrl } from './assets';

export type PictureFit = 'contain' | 'cover' | 'fill' | 'none' | 'scale-down';

export interface VectorPictureProps {
  width?: number;
  height?: number;
  /** Tints every opaque part of the picture. */
  color?: Argb;
  fit?: PictureFit;
  /** Text for screen readers; pictures are decorative when absent. */
  alt?: string;
  testId?: string;
}

const px = (value: number | undefined) => (value === undefined ? undefined : `${value}px`);

/** A vector picture at a URL, centred in its box and clipped to it; a colour tints all of it. */
export function VectorPicture({
  url,
  asset,
  width,
  height,
  color,
  fit = 'contain',
  alt,
  testId,
}: VectorPictureProps & { url: string; asset?: string }) {
  const box: CSSProperties = {
    display: 'inline-flex',
    position: 'relative',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    flexShrink: 0,
    width: px(width),
    height: px(height),
  };
  const a11y = alt ? { role: 'img', 'aria-label': alt } : { 'aria-hidden': true };
  // The image gives the box its intrinsic size where no size is given; the mask paints the tint over it.
  const image: CSSProperties = {
    width: px(width),
    height: px(height),
    objectFit: fit,
    display: 'block',
    visibility: color === undefined ? 'visible' : 'hidden',
  };
  const fitMask =
    fit === 'cover' ? 'cover' : fit === 'fill' ? '100% 100%' : fit === 'none' ? 'auto' : 'contain';
  return (
    <span
      style={box}
      data-testid={testId}
      data-asset={asset}
      data-tint={color === undefined ? undefined : cssColor(color)}
      {...a11y}
    >
      <img src={url} alt="" style={image} draggable={false} />
      {color !== undefined && (
        <span
          style={{
            position: 'absolute',
            inset: 0,
            backgroundColor: cssColor(color),
            maskImage: `url("${url}")`,
            maskSize: fitMask,
            maskRepeat: 'no-repeat',
            maskPosition: 'center',
            WebkitMaskImage: `url("${url}")`,
            WebkitMaskSize: fitMask,
            WebkitMaskRepeat: 'no-repeat',
            WebkitMaskPosition: 'center',
          }}
        />
      )}
    </span>
  );
}

/** A vector picture of the kit ("assets/icons/….svg"). */
export function UiKitSvgAsset({ path, ...props }: VectorPictureProps & { path: string }) {
  return <VectorPicture url={uiKitAssetUrl(path)} asset={`ui_kit/${path}`} {...props} />;
}

/** A vector picture of the app, from its public folder; fit is always "contain". */
export function SvgAsset({ path, ...props }: Omit<VectorPictureProps, 'fit'> & { path: string }) {
  return <VectorPicture url={appAssetUrl(path)} asset={path} {...props} />;
}

export interface PngAssetProps {
  path: string;
  fit?: PictureFit;
  width?: number;
  height?: number;
  alt?: string;
}

/** A bitmap picture of the app, from its public folder. */
export function PngAsset({ path, fit, width, height, alt }: PngAssetProps) {
  return (
    <img
      src={appAssetUrl(path)}
      alt={alt ?? ''}
      aria-hidden={alt ? undefined : true}
      style={{ objectFit: fit, width: px(width), height: px(height) }}
    />
  );
}

import type { CSSProperties, ReactNode } from 'react';
import { assetImageCss, assetImagePath, assetImageSrcSet } from '../res/images';

export type ImageFit = 'contain' | 'cover' | 'fill' | 'none' | 'scale-down';

export interface LoadAssetImageProps {
  /** Asset name, for example "empty/no_order". */
  readonly name: string;
  readonly width?: number;
  readonly height?: number;
  readonly fit?: ImageFit;
  /** Every pixel takes this colour and keeps its own opacity. */
  readonly tint?: string;
  readonly style?: CSSProperties;
}

/**
 * A packaged picture; decorative, so left out of the accessibility tree. The browser fetches the
 * file of the screen's density alone; without a width or height the picture shows at its
 * drawing's size on the widest phone.
 */
export function LoadAssetImage({ name, width, height, fit, tint, style }: LoadAssetImageProps): ReactNode {
  if (tint) {
    // The picture becomes a mask over a block of the tint colour.
    const mask = `${assetImageCss(name)} center / ${maskSize(fit)} no-repeat`;
    return (
      <span
        aria-hidden
        data-asset={name}
        style={{
          display: 'inline-block',
          flex: 'none',
          width: width ?? '1em',
          height: height ?? width ?? '1em',
          backgroundColor: tint,
          WebkitMask: mask,
          mask,
          ...style,
        }}
      />
    );
  }
  return (
    <img
      src={assetImagePath(name)}
      srcSet={assetImageSrcSet(name)}
      alt=""
      aria-hidden
      data-asset={name}
      draggable={false}
      width={width}
      height={height}
      style={{ display: 'block', flex: 'none', width, height, objectFit: fit, ...style }}
    />
  );
}

function maskSize(fit: ImageFit | undefined): string {
  if (fit === 'cover') return 'cover';
  if (fit === 'fill') return '100% 100%';
  return 'contain';
}

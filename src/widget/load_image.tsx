import type { CSSProperties, ReactNode } from 'react';
import { Image } from 'antd-mobile';
import { LoadAssetImage, type ImageFit } from './load_asset_image';
import { ImageUtil } from '../util/image_util';

export enum ImageShape {
  circle = 'circle',
  rectangle = 'rectangle',
}

export interface ImageBorder {
  readonly width: number;
  readonly color: string;
}

export interface LoadImageProps {
  /** A network address (starts with "http") or an asset name. */
  readonly src?: string | null;
  readonly width?: number;
  readonly height?: number;
  readonly fit?: ImageFit;
  /** Use a network address exactly as given, without the image-host suffix. */
  readonly keepAddress?: boolean;
  readonly shape?: ImageShape;
  /** Corner radius of the rectangle shape. */
  readonly borderRadius?: number;
  readonly border?: ImageBorder;
  /** Asset shown when there is no source and when loading fails. */
  readonly placeholder?: string;
  readonly style?: CSSProperties;
}

// Without IntersectionObserver (old web views, test DOMs) pictures load at once.
const lazyLoading = typeof IntersectionObserver !== 'undefined';

export function isNetworkAddress(src: string): boolean {
  return src.startsWith('http');
}

/** A picture from the network or the packaged assets, loaded lazily and once. */
export function LoadImage(props: LoadImageProps): ReactNode {
  const { src, width, height, fit = 'cover', keepAddress = false, placeholder, style } = props;
  const box = <div style={{ width, height }} />;
  const fallback = placeholder ? (
    <LoadAssetImage name={placeholder} width={width} height={height} fit="cover" />
  ) : (
    box
  );
  if (!src) {
    if (placeholder)
      return <LoadAssetImage name={placeholder} width={width} height={height} fit="cover" style={style} />;
    return <div style={{ width, height, ...style }} />;
  }
  if (!isNetworkAddress(src))
    return <LoadAssetImage name={src} width={width} height={height} fit={fit} style={style} />;

  const radius =
    props.shape === ImageShape.circle
      ? '50%'
      : props.shape === ImageShape.rectangle
        ? props.borderRadius
        : undefined;
  return (
    <div
      style={{
        position: 'relative',
        width,
        height,
        borderRadius: radius,
        overflow: 'hidden',
        flex: 'none',
        ...style,
      }}
    >
      <Image
        src={keepAddress ? src : ImageUtil.format(src)}
        width={width ?? '100%'}
        height={height ?? '100%'}
        fit={fit}
        lazy={lazyLoading}
        draggable={false}
        placeholder={box}
        fallback={fallback}
      />
      {props.border && (
        <div
          aria-hidden
          style={{
            position: 'absolute',
            inset: 0,
            borderRadius: radius,
            border: `${props.border.width}px solid ${props.border.color}`,
            pointerEvents: 'none',
          }}
        />
      )}
    </div>
  );
}

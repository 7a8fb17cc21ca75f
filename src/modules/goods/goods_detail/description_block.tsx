import type { ReactNode } from 'react';
import { AppColors } from '../../../res/colors';
import { dp, sp } from '../../../util/screen_util';

/** "商品详情" (or a heading of the page's own) and the description pictures, as wide as the screen, loaded from their address as given. */
export function DescriptionBlock({
  images,
  heading,
}: {
  images?: readonly string[];
  heading?: ReactNode;
}): ReactNode {
  return (
    <div data-testid="goods-description" style={{ marginTop: dp(20), background: AppColors.white }}>
      {heading ?? (
        <div
          style={{
            padding: dp(30),
            fontSize: sp(30),
            fontWeight: 700,
            color: AppColors.black,
            textAlign: 'left',
          }}
        >
          商品详情
        </div>
      )}
      {/* Each picture is as high as its own proportions make it, known only once it has loaded;
          the browser's own lazy loading fetches it before it scrolls into view. */}
      {(images ?? []).map((url, index) => (
        <img
          key={`${index}:${url}`}
          src={url}
          alt=""
          loading="lazy"
          decoding="async"
          draggable={false}
          data-testid="goods-description-picture"
          style={{ display: 'block', width: '100%', height: 'auto' }}
        />
      ))}
    </div>
  );
}
